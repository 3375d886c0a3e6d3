import { createContext, useContext } from 'react';
import { View } from 'react-native';

import { dynamicSize } from '../theme/scaling';

/** The middle tab's large plus: a square of this side, lifted this far above its slot. */
export const RAISED_TAB_ICON = { side: dynamicSize(70), lift: dynamicSize(40) } as const;

/** The tab bar's own height above the phone's bottom inset (React Navigation's bar). */
export const TAB_BAR_HEIGHT = 49;

/** A little air between the last row and the plus. */
const GAP = dynamicSize(10);

/**
 * How far the plus stands out above the tab bar, and so how much room the end of a list needs
 * to come clear of it when scrolled to the end. The same room lifts the preview's toasts.
 */
export const RAISED_BUTTON_ROOM =
  RAISED_TAB_ICON.side / 2 + RAISED_TAB_ICON.lift - TAB_BAR_HEIGHT / 2 + GAP;

/**
 * Set by the tab navigator around its screens. Our own flag rather than the tab navigator's bar
 * height, so the screens outside the tabs (the first ones in the browser) go without its code.
 */
export const InTabsContext = createContext(false);

/** The room at the end of a screen's scrolled content: only screens above the tab bar need it. */
export function useRaisedButtonRoom(): number {
  return useContext(InTabsContext) ? RAISED_BUTTON_ROOM : 0;
}

/**
 * The end of a list or scrolled page in the tabs: empty room as tall as the plus stands out, so
 * the last row comes clear of it. Outside the tabs it takes no room.
 */
export function RaisedButtonRoom() {
  const room = useRaisedButtonRoom();
  return room > 0 ? (
    <View style={{ width: '100%', height: room }} testID="raisedButtonRoom" />
  ) : null;
}
