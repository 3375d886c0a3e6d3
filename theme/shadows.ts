import type { ViewStyle } from 'react-native';

import { Colors } from './colors';

/** The drop shadow of raised rows and cards (focused field rows, summary rows). */
export const raisedShadow: ViewStyle = {
  elevation: 8,
  shadowColor: Colors.grey,
  shadowOffset: { width: 5, height: 5 },
  shadowOpacity: 0.5,
  shadowRadius: 5,
};
