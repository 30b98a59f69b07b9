/** The share of the row's width that the delete action takes. */
export const ACTION_SHARE = 0.2;

/**
 * How far the action is revealed after a drag of `dx` that began at `start`, within 0 and
 * `actionWidth`: the drag toward the reading direction's start edge opens (leftward in left-to-right
 * text, rightward in right-to-left text).
 */
export function revealAfterDrag(start: number, dx: number, actionWidth: number, rtl: boolean): number {
  'worklet';
  const toward = rtl ? dx : -dx;
  return Math.min(actionWidth, Math.max(0, start + toward));
}

/**
 * Whether a released row stays open: a flick decides by its direction, a slow release by whether
 * more than half of the action shows.
 */
export function settlesOpen(reveal: number, vx: number, actionWidth: number, rtl: boolean): boolean {
  'worklet';
  const openingSpeed = rtl ? vx : -vx;
  // 0.3 px/ms is a deliberate flick; slower releases are read as a placement, not a throw.
  if (Math.abs(openingSpeed) > 0.3) return openingSpeed > 0;
  return reveal > actionWidth / 2;
}
