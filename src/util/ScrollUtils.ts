import type { RefObject } from 'react';

/** What a scroll view's ref offers: `ScrollView` has `scrollTo`, `FlatList` and `SectionList`'s list have `scrollToOffset`. */
export interface ScrollTarget {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
}

export interface ScrollToTopOptions {
  readonly animate?: boolean;
}

/**
 * Scrolling a view from outside it, through its ref. A ref without a mounted view is a detached
 * controller and does nothing. React Native scroll views start at 0 and animate with the
 * platform's own timing, so there is no extent to read and no duration or curve to pass.
 */
export const ScrollUtils = {
  scrollToTop(ref: RefObject<ScrollTarget | null>, { animate = true }: ScrollToTopOptions = {}): void {
    ScrollUtils.scrollToOffset(ref, animate, 0);
  },

  scrollToOffset(ref: RefObject<ScrollTarget | null>, animate: boolean, offset: number): void {
    const target = ref.current;
    if (!target) return;
    if (target.scrollToOffset) target.scrollToOffset({ offset, animated: animate });
    else target.scrollTo?.({ y: offset, animated: animate });
  },
};
