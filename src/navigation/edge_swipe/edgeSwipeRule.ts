/** The numbers of the edge swipe back, in points and points per second. */
export const EDGE_SWIPE = Object.freeze({
  /** How far from the left edge a swipe may start: iOS's own edge is about this wide. */
  edgeWidth: 24,
  /** A finger moves this far to the right before the swipe is taken from the page. */
  activeOffset: 12,
  /** Moving this far up or down first is a scroll, not a swipe. */
  verticalSlop: 20,
  /** A slow swipe goes back once it has crossed this far. */
  distance: 120,
  /** A quick flick goes back from a shorter way, as on iOS. */
  flingVelocity: 800,
  flingDistance: 40,
});

/** Whether a swipe that ended at this translation and speed (rightward positive) goes back. */
export function isSwipeBack(translationX: number, velocityX: number): boolean {
  if (translationX >= EDGE_SWIPE.distance) return true;
  return translationX >= EDGE_SWIPE.flingDistance && velocityX >= EDGE_SWIPE.flingVelocity;
}
