/*
 * Pins down when a target yields a box and where that box lies. Every case passes its own route
 * check, so no navigator is needed, and the fake views call back synchronously.
 */
import { getTargetPosition, type CoachMarkTargetKey } from './getTargetPosition';

/** A key whose view reports this box in window coordinates. */
const keyAt = (x: number, y: number, width: number, height: number): CoachMarkTargetKey => ({
  current: { measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => callback(x, y, width, height) },
});

describe('getTargetPosition', () => {
  it('gives the view size and its top-left corner moved 12 down', async () => {
    const position = await getTargetPosition(keyAt(40, 700, 60, 48), () => true);

    expect(position?.size).toEqual({ width: 60, height: 48 });
    expect(position?.offset).toEqual({ x: 40, y: 712 });
    // The centre follows the moved corner: 40 + 60 / 2 = 70 and 712 + 48 / 2 = 736.
    expect(position?.center).toEqual({ x: 70, y: 736 });
  });

  it.each<[string, CoachMarkTargetKey | undefined, () => boolean]>([
    ['no key', undefined, () => true],
    ['a key without a mounted view', { current: null }, () => true],
    ['a view not laid out yet', keyAt(0, 0, 0, 0), () => true],
    ['a view under another route', keyAt(40, 700, 60, 48), () => false],
  ])('gives nothing for %s', async (_case, key, isRouteCurrent) => {
    // The promise must resolve to undefined, not reject, as callers attach no error handler.
    await expect(getTargetPosition(key, isRouteCurrent)).resolves.toBeUndefined();
  });

  it('gives nothing when a route covers the view while it is being measured', async () => {
    let covered = false;
    const key = {
      current: {
        // The route check passes before measuring, then flips just before the box is reported, so
        // only the second check can reject it.
        measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => {
          covered = true;
          callback(40, 700, 60, 48);
        },
      },
    };

    await expect(getTargetPosition(key, () => !covered)).resolves.toBeUndefined();
  });
});
