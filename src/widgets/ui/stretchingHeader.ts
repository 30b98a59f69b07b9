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
 * The zoom of a stretched header's background, whose box keeps its resting height `expanded`:
 * scaled about its centre and moved down by half the pull, it fills the header's grown box from
 * its top to its new bottom. At rest and scrolled it is not zoomed.
 */
export function zoomBackground(offset: number, expanded: number): { scale: number; translateY: number } {
  'worklet';
  if (offset >= 0 || expanded <= 0) return { scale: 1, translateY: 0 };
  const pull = -offset;
  return { scale: (expanded + pull) / expanded, translateY: pull / 2 };
}
