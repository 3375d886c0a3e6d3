import { useRef } from 'react';

import type { DragPager, DragPagingProps } from './dragPaging.types';

// A browser scrolls a paged list under a finger or a trackpad, but a mouse drag only selects.
// The preview turns a mouse drag into the swipe a finger would make: one page on, or one back.
/** How far the mouse must travel before a drag turns the page, in points. */
export const DRAG_MIN = 30;

type Pointer = { pointerType?: string; button?: number; clientX: number };

export function useDragPaging({ list, width, count }: DragPager): DragPagingProps {
  const start = useRef<{ x: number; page: number } | null>(null);
  return {
    onPointerDown: (event) => {
      const pointer = event.nativeEvent as unknown as Pointer;
      if (pointer.pointerType !== 'mouse' || pointer.button !== 0) return;
      const node = list.current?.getScrollableNode() as { scrollLeft?: number } | null | undefined;
      start.current = { x: pointer.clientX, page: Math.round((node?.scrollLeft ?? 0) / width) };
    },
    onPointerUp: (event) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const moved = (event.nativeEvent as unknown as Pointer).clientX - from.x;
      if (Math.abs(moved) < DRAG_MIN) return;
      const page = Math.min(count - 1, Math.max(0, from.page + (moved < 0 ? 1 : -1)));
      if (page !== from.page) list.current?.scrollToIndex({ index: page, animated: true });
    },
  };
}
