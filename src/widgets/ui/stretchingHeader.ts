import { useDerivedValue, type DerivedValue, type SharedValue } from 'react-native-reanimated';
import type { OverscrollPull } from 'tavolin_components';

/**
 * The shape of a pinned header that collapses as its page scrolls and stretches as the page is
 * pulled past its top. `offset` is the page's scroll offset from the header's place: positive
 * once scrolled, negative while pulled down. These run on the UI thread as well as in tests.
 */

/** Full at rest, shrinking with the scroll down to `collapsed` and no further, taller by the pull. */
export function pinnedHeaderHeight(offset: number, expanded: number, collapsed: number): number {
  'worklet';
  if (offset < 0) return expanded - offset;
  return Math.max(collapsed, expanded - offset);
}

/** How far the header's flexible area has slid up under the pinned toolbar: 0 at rest and pulled. */
export function collapsedBy(offset: number, expanded: number, collapsed: number): number {
  'worklet';
  return Math.min(Math.max(offset, 0), Math.max(expanded - collapsed, 0));
}

/**
 * The height of a header's flexible area (its background): its resting height, and taller by
 * the pull, so a picture that covers its box zooms and a title at its foot rides down with it.
 */
export function stretchedHeight(offset: number, expanded: number): number {
  'worklet';
  return offset < 0 ? expanded - offset : expanded;
}

/**
 * The page's offset as a stretching header reads it: where the page has scrolled to, less how far
 * it is pulled below its top. The pull comes from the page's `OverscrollPull`: a drawn pull on
 * Android and the web, the native bounce on iOS, where the scroll offset itself goes negative too,
 * so each counts only on its own side of the top. A push past the end stretches nothing.
 */
export function stretchOffset(scrolled: number, pulled: number): number {
  'worklet';
  return Math.max(scrolled, 0) - Math.max(pulled, 0);
}

/**
 * `stretchOffset` on the UI thread for the page whose pull is `pull`, its scroll offset taken from
 * `scrolled` (by default the offset the scroll view's events last gave the pull).
 */
export function useStretchOffset(pull: OverscrollPull, scrolled: SharedValue<number> = pull.scrollY): DerivedValue<number> {
  const { offset } = pull;
  return useDerivedValue(() => stretchOffset(scrolled.value, offset.value), [scrolled, offset]);
}
