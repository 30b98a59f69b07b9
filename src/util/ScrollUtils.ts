import type { RefObject } from 'react';

/** What a scroll view's ref offers: `ScrollView` has `scrollTo`, `FlatList` and `SectionList`'s list have `scrollToOffset`. */
export interface ScrollTarget {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
}

/** An easing curve: the share of the way covered (0 to 1) at a share of the time (0 to 1). */
export type ScrollCurve = (t: number) => number;

export const ScrollCurves = {
  /** Fast at first and settling gently: the tabs' scroll back to the top. */
  easeOutQuint: ((t) => 1 - (1 - t) ** 5) as ScrollCurve,
  easeOut: ((t) => 1 - (1 - t) ** 2) as ScrollCurve,
};

export interface ScrollToTopOptions {
  readonly animate?: boolean;
  readonly curve?: ScrollCurve;
  /** Where the view is now; without it the platform's own scroll animation runs, which takes no curve. */
  readonly from?: number;
  /** 300 when none. */
  readonly durationMs?: number;
}

const DURATION_MS = 300;

/** The run going on for each view, so a new scroll of the same view stops the old one. */
const running = new WeakMap<ScrollTarget, () => void>();

function jump(target: ScrollTarget, offset: number, animated: boolean): void {
  if (target.scrollToOffset) target.scrollToOffset({ offset, animated });
  else target.scrollTo?.({ y: offset, animated });
}

/**
 * Scrolling a view from outside it, through its ref. A ref without a mounted view is a detached
 * controller and does nothing. A scroll view's own animation has the platform's timing and no
 * curve, so where the caller knows the view's offset the way is stepped frame by frame over 300 ms
 * along the curve (ease-out-quint unless told otherwise).
 */
export const ScrollUtils = {
  scrollToTop(ref: RefObject<ScrollTarget | null>, options: ScrollToTopOptions = {}): void {
    ScrollUtils.scrollToOffset(ref, options.animate ?? true, 0, options);
  },

  scrollToOffset(ref: RefObject<ScrollTarget | null>, animate: boolean, offset: number, { curve = ScrollCurves.easeOutQuint, from, durationMs = DURATION_MS }: Omit<ScrollToTopOptions, 'animate'> = {}): void {
    const target = ref.current;
    if (!target) return;
    running.get(target)?.();
    running.delete(target);
    if (!animate || from === undefined || from === offset) {
      jump(target, offset, animate && from === undefined);
      return;
    }
    let frame: number | undefined;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const share = Math.min(1, (now - start) / durationMs);
      jump(target, from + (offset - from) * curve(share), false);
      if (share < 1) frame = requestAnimationFrame(step);
      else running.delete(target);
    };
    running.set(target, () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    });
    frame = requestAnimationFrame(step);
  },
};
