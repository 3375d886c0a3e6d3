import type { TextStyle } from 'react-native';

import { getFontSize } from './scaling';
import { fieldTextSize } from '../platform/fieldTextSize';

/**
 * The browser draws its own focus ring inside a focused field, on top of the raised row that
 * already shows focus. Chromium keeps drawing it for an `auto` outline even at width 0, so the
 * outline style is set as well.
 */
export const withoutFocusRing: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

/** A field's text at `size` design units: scaled, and in the browser never small enough to zoom. */
export function fieldText(size: number): TextStyle {
  return { fontSize: fieldTextSize(getFontSize(size)) };
}

/** The browser preview's placeholder grey and autofill name for a field; nothing on the phone. */
export { fieldHints } from '../platform/fieldHints';
