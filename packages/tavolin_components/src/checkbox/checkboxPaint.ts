/** The box is drawn from the top-left corner of its 40 × 40 area, so it reaches 1 past it. */
export const CHECKBOX_SIZE = 41;
export const CHECKBOX_RADIUS = 8;

type Point = readonly [number, number];

const CHECK_START: Point = [8.43, 21.6];
const CHECK_MIDDLE: Point = [16.4, 28.7];
const CHECK_END: Point = [30.0, 12.0];

const lerp = (a: Point, b: Point, f: number): Point => [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f];
const at = ([x, y]: Point) => `${Number(x.toFixed(3))} ${Number(y.toFixed(3))}`;

/** The check mark drawn to `extent` (0..1): the short stroke first, then the long one. */
export function checkMarkPath(extent: number): string {
  if (extent < 0.5) return `M${at(CHECK_START)} L${at(lerp(CHECK_START, CHECK_MIDDLE, extent * 2))}`;
  return `M${at(CHECK_START)} L${at(CHECK_MIDDLE)} L${at(lerp(CHECK_MIDDLE, CHECK_END, (extent - 0.5) * 2))}`;
}

/** What one frame of the box shows. */
export type CheckboxFrame =
  /** The unchecked look: the outline, doubled inwards by `inset` (0 draws a single line). */
  | { readonly kind: 'outline'; readonly inset: number }
  /** The checked look: a filled box with the check mark drawn to `extent`. */
  | { readonly kind: 'filled'; readonly extent: number };

/**
 * The frame at toggle position `t` (0 unchecked … 1 checked). The outline thickens inwards over the
 * first half; the fill and the mark take the second half.
 */
export function checkboxFrame(t: number): CheckboxFrame {
  if (t <= 0.5) return { kind: 'outline', inset: Math.min(CHECKBOX_SIZE / 2, CHECKBOX_SIZE * t * 0.1) };
  return { kind: 'filled', extent: (t - 0.5) * 2 };
}
