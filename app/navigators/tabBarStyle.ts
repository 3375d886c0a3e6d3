import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';

/** The white tab bar with a shadow above it; only iOS draws a hairline rule on top as well. */
export const tabBarStyle: ViewStyle = {
  backgroundColor: Colors.white,
  borderTopWidth: Platform.OS === 'ios' ? StyleSheet.hairlineWidth : 0,
  ...Platform.select<ViewStyle>({
    web: { boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.12)' },
    default: {
      shadowColor: Colors.black,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.12,
      shadowRadius: 6,
      elevation: 8,
    },
  }),
};
