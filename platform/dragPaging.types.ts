import type { RefObject } from 'react';
import type { ViewProps } from 'react-native';

/** Props for the view around a horizontal pager. */
export type DragPagingProps = Pick<ViewProps, 'onPointerDown' | 'onPointerUp'>;

/** What paging needs of a horizontal list (a FlatList has it). */
export type PagedList = {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
  getScrollableNode(): unknown;
};

/** A horizontal, page-wide list of `count` pages, each `width` wide. */
export type DragPager = { list: RefObject<PagedList | null>; width: number; count: number };
