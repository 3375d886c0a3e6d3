import { StyleSheet } from 'react-native';

import { AppLogo } from '../../components/AppLogo';
import { dynamicSize } from '../../components/scaling';
import { windowWidth } from '../../components/windowSize';

const logoSide = windowWidth / 2 - dynamicSize(50);

/**
 * The logo that heads the package screens, which have no header bar: the app's frame already
 * keeps it below the status bar, and a little room keeps it off the top edge.
 */
export function PackagesLogo() {
  return <AppLogo style={styles.logo} />;
}

const styles = StyleSheet.create({
  logo: { width: logoSide, height: logoSide, marginTop: dynamicSize(15) },
});
