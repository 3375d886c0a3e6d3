import { useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Press } from './Press';
import { Text } from './Text';
import { useDragPaging } from '../platform/dragPaging';
import { Popup } from '../platform/popup';
import { Colors } from '../theme/colors';
import { dynamicSize, getFontSize } from '../theme/scaling';
import { useAppSize, windowWidth } from '../theme/windowSize';

/** One picture of the gallery; `index` (from 0) identifies its page. */
export type GalleryPicture = {
  source: { uri: string };
  index: number;
};

export type GalleryComponentProps = {
  data: readonly GalleryPicture[];
  galleryVisible: boolean;
  /** The "Close" button. */
  closePress: () => void;
  /** The system back action. */
  onRequestClose: () => void;
};

/**
 * Full-screen pager over a gym's pictures, swiped page by page on the phone and in the web
 * preview alike. It keeps no visibility of its own: the opening screen closes it in both actions.
 */
export function GalleryComponent({
  data,
  galleryVisible,
  closePress,
  onRequestClose,
}: GalleryComponentProps) {
  const { width, height } = useAppSize();
  const list = useRef<FlatList<GalleryPicture>>(null);
  const dragPaging = useDragPaging({ list, width, count: data.length });
  return (
    <Popup
      label="Gym pictures"
      visible={galleryVisible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
    >
      <View style={styles.ground} {...dragPaging}>
        <FlatList
          ref={list}
          data={data}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          // The pages hold no control of their own: the list itself takes the keyboard focus, so
          // its pages can be scrolled without a pointer.
          focusable
          keyExtractor={(picture) => String(picture.index)}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item }) => (
            // A page remembers that its picture failed; a new picture at the same place starts
            // afresh, so the failure never sticks to a picture that loads.
            <GalleryPage
              key={item.source.uri}
              picture={item}
              count={data.length}
              width={width}
              height={height}
            />
          )}
        />
        <Press
          fades
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={closePress}
          style={styles.close}
        >
          <Text style={styles.closeText}>Close</Text>
        </Press>
      </View>
    </Popup>
  );
}

type GalleryPageProps = {
  picture: GalleryPicture;
  /** How many pictures the gallery holds, so a page says where it stands. */
  count: number;
  width: number;
  height: number;
};

function GalleryPage({ picture, count, width, height }: GalleryPageProps) {
  const [hasFailed, setFailed] = useState(false);
  const label = `Picture ${picture.index + 1} of ${count}`;
  if (hasFailed) {
    return (
      <View
        style={[styles.failed, { width, height }]}
        accessible
        accessibilityLabel={`${label} cannot be displayed`}
        testID={`gallery.page.${picture.index}`}
      >
        <Text style={styles.failedText}>This image cannot be displayed...</Text>
        <Text style={styles.failedText}>... but this is fine :)</Text>
      </View>
    );
  }
  return (
    <View style={{ width, height }} testID={`gallery.page.${picture.index}`}>
      <Image
        source={picture.source}
        resizeMode="contain"
        style={styles.picture}
        role="img"
        accessibilityLabel={label}
        accessibilityIgnoresInvertColors
        onError={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: Colors.galleryGround,
  },
  picture: {
    flex: 1,
  },
  failed: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  failedText: {
    color: Colors.white,
    fontStyle: 'italic',
    fontSize: getFontSize(15),
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    bottom: dynamicSize(30),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: windowWidth / 3,
    height: dynamicSize(40),
    borderRadius: dynamicSize(5),
    backgroundColor: Colors.accent,
  },
  closeText: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: getFontSize(15),
  },
});
