import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pageAt } from './pagerPage';
import { Press } from './Press';
import { Text } from './Text';
import { Popup } from '../platform/popup';
import { Colors } from '../theme/colors';
import { Images, type ImageName } from '../theme/images';
import { dynamicSize, getFontSize } from '../theme/scaling';
import { useAppSize } from '../theme/windowSize';

export type WalkthroughPagerProps = {
  isVisible: boolean;
  pages: readonly ImageName[];
  /** The done control on the last page; the back key does not close the pager. */
  onDone: () => void;
  /** Names the pager and, with `.page.N`, each page (tests and journeys find them by it). */
  testID?: string;
  /** What a screen reader calls a page, before its number. */
  pageLabel?: string;
};

const ignoreBack = () => {};

/**
 * A full-screen horizontal pager of pictures on a black ground, with page dots and next and
 * done controls. It always opens at its first page.
 */
export function WalkthroughPager({
  isVisible,
  pages,
  onDone,
  testID = 'walkthrough',
  pageLabel = 'Page',
}: WalkthroughPagerProps) {
  const { width, height } = useAppSize();
  const list = useRef<FlatList<ImageName>>(null);
  const [page, setPage] = useState(0);
  /** The page a Next press scrolls to: the scroll events on the way there do not move the dots. */
  const scrollingTo = useRef<number | null>(null);
  const isLast = page >= pages.length - 1;

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const shown = pageAt(event.nativeEvent.contentOffset.x, width, pages.length);
    if (scrollingTo.current !== null) {
      if (shown === scrollingTo.current) scrollingTo.current = null;
      return;
    }
    setPage(shown);
  }
  function next() {
    const target = Math.min(page + 1, pages.length - 1);
    scrollingTo.current = target;
    list.current?.scrollToOffset({ offset: target * width, animated: true });
    setPage(target);
  }
  function done() {
    scrollingTo.current = null;
    setPage(0);
    onDone();
  }

  return (
    <Popup label={pageLabel} visible={isVisible} animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.ground} testID={testID}>
        <FlatList
          ref={list}
          data={pages}
          keyExtractor={(name) => name}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          // The pages hold no control of their own: the list itself takes the keyboard focus, so
          // its pages can be scrolled without a pointer.
          focusable
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item, index }) => (
            <Image
              source={Images[item]}
              style={{ width, height }}
              resizeMode="contain"
              testID={`${testID}.page.${index + 1}`}
              role="img"
              accessibilityLabel={`${pageLabel} ${index + 1} of ${pages.length}`}
            />
          )}
        />
        <View style={styles.controls}>
          <View style={styles.dots} role="img" accessibilityLabel={`Page ${page + 1}`}>
            {pages.map((name, index) => (
              <View key={name} style={[styles.dot, index === page && styles.activeDot]} />
            ))}
          </View>
          <Press
            fades
            accessibilityRole="button"
            accessibilityLabel={isLast ? 'Done' : 'Next'}
            onPress={isLast ? done : next}
            style={styles.control}
          >
            <Text style={styles.controlText}>{isLast ? 'Done' : 'Next'}</Text>
          </Press>
        </View>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.black },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: dynamicSize(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row' },
  dot: {
    width: dynamicSize(8),
    height: dynamicSize(8),
    borderRadius: dynamicSize(4),
    marginHorizontal: dynamicSize(4),
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  activeDot: { backgroundColor: Colors.white },
  // A dark backdrop keeps the white label readable over a light part of a page's picture.
  control: {
    position: 'absolute',
    right: dynamicSize(20),
    padding: dynamicSize(10),
    borderRadius: dynamicSize(5),
    backgroundColor: Colors.controlBackdrop,
  },
  controlText: { color: Colors.white, fontWeight: 'bold', fontSize: getFontSize(15) },
});
