import type { ViewStyle } from 'react-native';

// In a browser a stack's card grows with its content unless it is told to fill the window, and
// then a screen's own scroll view never scrolls: the content is cut at the window's edge.
export const BOUNDED_CARD: ViewStyle = { flex: 1 };
