import { StyleSheet, View } from 'react-native';

import { useCheckToken } from './useCheckToken';
import { Colors } from '../theme/colors';

/** The start-up gate: an empty screen while it decides where the app starts. */
export function CheckTokenScreen() {
  useCheckToken();
  return <View style={styles.screen} testID="screen.checkToken" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
});
