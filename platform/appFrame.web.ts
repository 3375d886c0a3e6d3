import { Dimensions, useWindowDimensions } from 'react-native';

import type { AppSize } from './appFrame.types';

// On a window wider than a phone the preview draws in a centred column of phone width on a quiet
// backdrop, so a desktop browser shows the app as a phone does instead of stretched across the
// screen. The page's body is the column: message boxes and overlays, which the browser places
// over the whole body, stay inside it. Decided once at start-up, like the scale factor.
export const PHONE_WIDTH = 390;
/** Windows at most this wide are phones (or phone-sized windows): the app takes all of them. */
export const WIDEST_PHONE = 500;
const BACKDROP = '#d9dcdf';

const windowWidth = Dimensions.get('window').width;
export const isFramed = windowWidth > WIDEST_PHONE;

/** The app's width at start-up: the phone column on a wide window, else the window's. */
export const appWidth = isFramed ? PHONE_WIDTH : windowWidth;

if (isFramed && typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.id = 'phone-frame';
  // A transformed body holds the fixed layers (modals) inside it.
  style.textContent = [
    `html { background: ${BACKDROP}; }`,
    `body { width: ${PHONE_WIDTH}px; margin: 0 auto; transform: translateZ(0);`,
    '  box-shadow: 0 0 0 1px rgba(0, 0, 0, 0.08), 0 8px 40px rgba(0, 0, 0, 0.18); }',
  ].join('\n');
  document.head.appendChild(style);
}

/** The app's size as it is now: the column's width and the window's height when framed. */
export function useAppSize(): AppSize {
  const { width, height } = useWindowDimensions();
  return { width: isFramed ? PHONE_WIDTH : width, height };
}
