import { Image, StyleSheet } from 'react-native';

import { Images } from '../../components/images';
import { dynamicSize } from '../../components/scaling';
import { windowWidth } from '../../components/windowSize';

/** The app's logo at the top of the package screens. */
export function PointsLogo() {
  return (
    <Image
      source={Images.AppLogo}
      style={styles.logo}
      resizeMode="contain"
      role="img"
      accessibilityLabel="tovika"
    />
  );
}

const logoSide = windowWidth / 2 - dynamicSize(50);

const styles = StyleSheet.create({ logo: { width: logoSide, height: logoSide } });
