/** A straight stroke from (x1, y1) to (x2, y2), in the painted box's coordinates. */
export interface Segment {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}
