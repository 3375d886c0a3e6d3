import type { DragPager, DragPagingProps } from './dragPaging.types';

/** The phone pages with the finger on its own: nothing is added. */
export function useDragPaging(_pager: DragPager): DragPagingProps {
  return {};
}
