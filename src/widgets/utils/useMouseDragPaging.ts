import type { RefObject } from 'react';

/** What a paged scroll view's ref offers the web build: `ScrollView` and `FlatList` both have it. */
export interface PagedScrollable {
  getScrollableNode?: () => unknown;
}

/**
 * A mouse drag sideways pages a horizontal paged scroll view (the web build's form): on the
 * phones a finger's swipe pages it already.
 */
export function useMouseDragPaging(_pager: RefObject<PagedScrollable | null>, _pageWidth: number): void {}
