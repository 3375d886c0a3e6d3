import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the app sets of a stacked screen. Both the phone's full stack and the browser's plain one
 * (`plainStack.tsx`) draw all of it; the plain one never animates and gives each screen its own
 * header, as the stack does in a browser, so `animation` and `headerMode` are read only by the
 * full stack.
 */
export type AppStackOptions = Pick<
  StackNavigationOptions,
  'title' | 'headerShown' | 'headerTransparent' | 'animation' | 'headerMode'
> & {
  /** The screen's own header bar; every header of the app is drawn by the app. */
  header?: () => ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
};
