import { StyleSheet } from 'react-native';

import { AppLogo } from '../../components/AppLogo';
import { dynamicSize } from '../../theme/scaling';
import { windowWidth } from '../../theme/windowSize';

/**
 * The app's logo at the top of the package screens, which have no header bar: the app's frame
 * already keeps it below the status bar, and a little room keeps it off the top edge.
 */
export function PointsLogo() {
  return <AppLogo style={styles.logo} />;
}

const logoSide = windowWidth / 2 - dynamicSize(50);

const styles = StyleSheet.create({
  logo: { width: logoSide, height: logoSide, marginTop: dynamicSize(15) },
});
