import { Dimensions, useWindowDimensions } from 'react-native';

import type { AppSize } from './appFrame.types';

/** The app's width at start-up: on the phone, the window's. */
export const appWidth = Dimensions.get('window').width;

/** The app's size as it is now: on the phone, the window's. */
export function useAppSize(): AppSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
