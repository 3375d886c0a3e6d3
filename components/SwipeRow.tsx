// Screens reach the swipe row through here: gesture-handler's row on the phone, a small row of
// our own on the web preview.
export { SwipeRow } from '../platform/swipeRow';
export type { SwipeRowProps } from '../platform/swipeRow.types';
