import { contentShift, OverscrollPull } from './OverscrollPull';

// A scroll view that bounces by itself, as on iOS.
jest.mock('./nativeBounce', () => ({ NATIVE_BOUNCE: true }));

describe('the held room under a bounce of the scroll view itself', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The gap above the content the guest sees: the bounce, and the frame's shift of the content. */
  const gap = (pull: OverscrollPull) => Math.max(0, -pull.scrollY.value) + contentShift(pull.offset.value, pull.scrollY.value, true);

  it('stays open as the bounce springs back past it, and closes once the refresh ends', () => {
    const pull = new OverscrollPull();
    pull.noteViewportHeight(800);
    pull.noteContentHeight(390, 2400);
    pull.noteOffset(-120);
    pull.holdOpen(56);
    // Held by the bounce itself while it is deeper than the room: the frame shifts nothing.
    expect([pull.offset.value, gap(pull)]).toEqual([120, 120]);
    pull.noteOffset(-30);
    expect([pull.offset.value, contentShift(pull.offset.value, pull.scrollY.value, true), gap(pull)]).toEqual([56, 26, 56]);
    pull.noteOffset(0);
    expect([pull.offset.value, gap(pull)]).toEqual([56, 56]);
    pull.letGo();
    jest.advanceTimersByTime(1000);
    expect([pull.offset.value, gap(pull)]).toEqual([0, 0]);
  });

  it.each([
    ['a plain bounce, no refresh', [-80, -20, 0], [80, 20, 0]],
    ['a pull past the end', [1700, 1650, 1600], [-100, -50, 0]],
  ])('%s follows the scroll view alone', (_case, offsets, expected) => {
    const pull = new OverscrollPull();
    pull.noteViewportHeight(800);
    pull.noteContentHeight(390, 2400);
    expect(
      offsets.map((y) => {
        pull.noteOffset(y);
        return [pull.offset.value, contentShift(pull.offset.value, pull.scrollY.value, true)];
      }),
    ).toEqual(expected.map((offset) => [offset, 0]));
  });
});
