// How much of a long list is drawn: about a screenful at first, then batches of ten while a few
// screens' worth around the view stay drawn, so opening a list costs what is in view.
export const ROW_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;
