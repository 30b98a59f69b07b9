import type { Segment } from './Segment';

/** The timeline's vertical line runs at this x, the centre of the 16-wide pin column. */
export const TIMELINE_X = 8;

const DASH = 3;
const DASH_STEP = 5;
/**
 * Dashes keep coming while their start is above h + 28.5, so the dashed part reaches under the
 * next row's pin instead of stopping short at the row's edge.
 */
const DASH_OVERRUN = 28.5;

/** The dashes of the dashed timeline part in an area `h` high, the first starting at `start`. */
export function dashSegments(start: number, h: number): readonly Segment[] {
  const dashes: Segment[] = [];
  if (!Number.isFinite(start) || !Number.isFinite(h)) return dashes;
  for (let y = start; y < h + DASH_OVERRUN; y += DASH_STEP) {
    dashes.push({ x1: TIMELINE_X, y1: y, x2: TIMELINE_X, y2: y + DASH });
  }
  return dashes;
}
