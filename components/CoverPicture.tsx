import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { coverBox, type BoxSize } from './coverBox';
import { Images, type ImageName } from '../theme/images';
import { ImageDesignSizes } from '../theme/imageSizes';
import { useAppSize } from '../theme/windowSize';

/**
 * A picture over the whole of its holder, drawn at its own ratio and centred, the holder cropping
 * what overflows: the look of "cover", with the picture's box never stretched out of its ratio.
 * Until the holder is measured it is taken to be the app's size, which a full screen's is.
 */
export function CoverPicture({ picture }: { picture: ImageName }) {
  const appSize = useAppSize();
  const [holder, setHolder] = useState<BoxSize | null>(null);
  const { width, height } = ImageDesignSizes[picture];
  const box = coverBox(holder ?? appSize, width / height);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const measured = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
    if (measured.width > 0 && measured.height > 0) setHolder(measured);
  };
  return (
    <View style={styles.holder} onLayout={onLayout} pointerEvents="none">
      <Image
        source={Images[picture]}
        style={[styles.picture, box]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  picture: { position: 'absolute' },
});
