import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { dynamicSize } from './scaling';
import { windowWidth } from './windowSize';

/** The width of a message box: the window less a margin on each side. */
export const BOX_WIDTH = windowWidth - dynamicSize(100);

/** The dimmed ground a message box sits on, centred, and the white box itself. */
export const boxLook = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.alertDim,
  },
  box: {
    width: BOX_WIDTH,
    // Never taller than the window (or the desktop column): what does not fit scrolls inside.
    maxHeight: '90%',
    padding: dynamicSize(15),
    borderRadius: dynamicSize(10),
    backgroundColor: Colors.white,
  },
});
