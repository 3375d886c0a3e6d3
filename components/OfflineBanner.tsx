/*
 * Turns the connection state from useIsOnline into a one-line alert, and renders again when that
 * hook reports a change.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { useIsOnline } from '../services/online';
import { Colors } from '../theme/colors';
import { dynamicSize, getFontSize } from '../theme/scaling';

export const OFFLINE_BANNER_TEXT = 'No connection: you are offline';

/** A thin line at the top while the device has no network; nothing otherwise. */
export function OfflineBanner() {
  const isOnline = useIsOnline();
  // Returning null leaves no empty strip behind, so content below the banner moves down when it
  // appears and back up when it goes.
  if (isOnline) return null;
  return (
    <View style={styles.banner} testID="offlineBanner" accessibilityRole="alert">
      <Text style={styles.text} numberOfLines={1}>
        {OFFLINE_BANNER_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    paddingVertical: dynamicSize(3),
    paddingHorizontal: dynamicSize(10),
    alignItems: 'center',
    backgroundColor: Colors.black,
  },
  text: { color: Colors.white, fontSize: getFontSize(12), fontWeight: 'bold' },
});
