import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { getFontSize } from './scaling';

export const textStyles = StyleSheet.create({
  /** Empty-list messages and other notices that must stand out: centred, bold, accent red. */
  emphasis: {
    color: Colors.accent,
    fontWeight: 'bold',
    fontSize: getFontSize(15),
    textAlign: 'center',
  },
  /** A field's error text, directly under its row. */
  fieldError: {
    color: Colors.error,
    fontSize: getFontSize(12),
    textAlign: 'left',
  },
  /** Message of a status alert after a successful request. */
  success: {
    color: Colors.success,
  },
  /** Message of a status alert after a failed request. */
  failure: {
    color: Colors.black,
  },
});
