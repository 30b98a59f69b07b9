import { CoachMarkBorder } from './CoachMarkBorder';

const rect = { x: 100, y: 50, width: 200, height: 60 };

describe('CoachMarkBorder', () => {
  it.each([
    // Above the target: the box loses its bottom 12 and the arrow hangs from its bottom edge.
    ['above the target, pointing down', true, 'M160 98 l-7 8.4 q-3 3.6 -6 0 l-7 -8.4 Z', 'M107.5 50 '],
    // Below it: the box loses its top 12 and the arrow rises from its top edge.
    ['below the target, pointing up', false, 'M160 62 l-7 -8.4 q-3 -3.6 -6 0 l-7 8.4 Z', 'M107.5 62 '],
  ])('draws the arrow at the centre + 10 %s', (_case, isTop, arrow, boxStart) => {
    const path = new CoachMarkBorder(150, isTop).getOuterPath(rect);

    expect(path.endsWith(arrow)).toBe(true);
    expect(path.startsWith(boxStart)).toBe(true);
  });

  it('keeps 12 at the bottom whichever way the arrow points, and fills the inner path even-odd', () => {
    for (const isTop of [true, false]) {
      const border = new CoachMarkBorder(0, isTop);
      expect(border.dimensions).toEqual({ top: 0, bottom: 12, left: 0, right: 0 });
      expect(border.getInnerPath(rect)).toEqual({ d: border.getOuterPath(rect), fillRule: 'evenodd' });
    }
  });
});
