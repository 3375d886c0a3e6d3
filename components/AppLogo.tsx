import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '../theme/images';

/** The app's logo, named for screen readers; the screen gives its size. */
export function AppLogo({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={Images.AppLogo}
      style={style}
      resizeMode="contain"
      role="img"
      accessibilityLabel="tovika"
    />
  );
}
