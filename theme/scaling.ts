import { appWidth } from '../platform/appFrame';

// Screens are laid out for a window 375 units wide. The factor is taken once, from the app's
// width at start-up (the preview's phone column on a wide window), so a rotation or a resized
// browser window keeps every size as it was.
const DESIGN_WIDTH = 375;
const factor = appWidth / DESIGN_WIDTH;

/** A length in design units, scaled to this device. */
export function dynamicSize(size: number): number {
  return size * factor;
}

/** A font size in design units, scaled to this device. */
export function getFontSize(size: number): number {
  return size * factor;
}
