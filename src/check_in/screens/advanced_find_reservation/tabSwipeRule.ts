/** The numbers of the swipe between the find page's tabs, in points and points per second. */
export const TAB_SWIPE = Object.freeze({
  /** A finger moves this far sideways before the forms take the drag from a tap or a scroll. */
  activeOffset: 12,
  /** Moving this far up or down first is the page's scroll. */
  verticalSlop: 12,
  /** How far a slow drag travels before the next tab is turned to; shorter ones fall back. */
  distance: 48,
  /** A quick flick turns from a shorter way. */
  flingVelocity: 800,
  /** How hard the forms resist a drag towards a side with no tab: a third of the finger's way. */
  edgeResistance: 1 / 3,
  /** How long the forms take to settle or to slide the next tab's in. */
  settleMs: 250,
});

/**
 * The tab a sideways drag ends on: the neighbour on the side the forms were pulled towards (a
 * drag to the left brings the next tab), when it exists and the drag was long or quick enough.
 */
export function swipeTarget(translationX: number, velocityX: number, index: number, count: number): number {
  'worklet';
  const flung = Math.abs(velocityX) >= TAB_SWIPE.flingVelocity && Math.sign(velocityX) === Math.sign(translationX) && Math.abs(translationX) >= TAB_SWIPE.activeOffset;
  if (Math.abs(translationX) < TAB_SWIPE.distance && !flung) return index;
  const next = index + (translationX < 0 ? 1 : -1);
  return next >= 0 && next < count ? next : index;
}

/** Where the forms are drawn for the finger's way: with it, or held back towards a side with no tab. */
export function followFinger(translationX: number, index: number, count: number): number {
  'worklet';
  const towardsNone = (translationX > 0 && index === 0) || (translationX < 0 && index === count - 1);
  return towardsNone ? translationX * TAB_SWIPE.edgeResistance : translationX;
}
