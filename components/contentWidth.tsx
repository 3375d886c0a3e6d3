import { createContext, forwardRef, useContext, useState } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { dynamicSize } from '../theme/scaling';
import { windowWidth } from '../theme/windowSize';

// Grids, tiles and full-width pieces take their width from the box they sit in, not from the
// window: in a browser with classic scroll bars a scrolling box is narrower inside than the
// window by its bar, and a piece sized from the window would stick out under it. The scale
// factor stays the window's (or the phone column's), so only the bar changes.
const ContentWidth = createContext<number>(windowWidth);

/** The width inside the nearest scrolling column (the window's until it is measured). */
export function useContentWidth(): number {
  return useContext(ContentWidth);
}

/**
 * A vertical scroll view that measures the width inside it (its content's, inside any scroll
 * bar) and gives it to what it holds.
 */
export const ContentScrollView = forwardRef<ScrollView, ScrollViewProps>(function ContentScrollView(
  { onContentSizeChange, children, ...props },
  ref,
) {
  const outer = useContentWidth();
  const [width, setWidth] = useState<number | null>(null);
  return (
    <ScrollView
      ref={ref}
      {...props}
      onContentSizeChange={(contentWidth, contentHeight) => {
        if (contentWidth > 0) setWidth(contentWidth);
        onContentSizeChange?.(contentWidth, contentHeight);
      }}
    >
      <ContentWidth.Provider value={width ?? outer}>{children}</ContentWidth.Provider>
    </ScrollView>
  );
});

/** The width of a full-width row: the column's, less 25 design units on each side. */
export function useRowWidth(): number {
  return useContentWidth() - dynamicSize(50);
}
