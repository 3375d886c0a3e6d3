// iPhone Safari zooms the whole page into a focused field whose text is under 16 px, and the
// page stays zoomed after. A field's text in the browser is at least that large; the rest of
// its look (row, label, icon) stays as scaled.
export const UNZOOMED_FIELD_TEXT = 16;

/** The size a field draws its text at: the scaled size, or 16 px where that is smaller. */
export function fieldTextSize(scaled: number): number {
  return Math.max(scaled, UNZOOMED_FIELD_TEXT);
}
