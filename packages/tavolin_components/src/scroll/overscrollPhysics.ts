/** How a pull past an edge follows the finger and springs back, alike on every platform. */

/** A few pixels of slack, so a tap or a sideways swipe is not read as a pull. */
export const PULL_SLOP = 4;

/** The spring back of iOS: mass 0.5, stiffness 100, critically damped, so it never overshoots the edge. */
export const SPRING_BACK = { mass: 0.5, stiffness: 100, damping: 2 * Math.sqrt(100 * 0.5), overshootClamping: true } as const;

/**
 * The share of a finger's step that moves content already `pull` past its edge: the resistance
 * grows with the square of how far out it is, in viewports; a step back towards the edge is
 * taken whole.
 */
export function resistedStep(pull: number, step: number, viewport: number): number {
  'worklet';
  const outward = (pull > 0 && step > 0) || (pull < 0 && step < 0) || pull === 0;
  if (!outward) return step;
  const fraction = Math.min(Math.abs(pull) / Math.max(viewport, 1), 1);
  return step * 0.52 * (1 - fraction) ** 2;
}
