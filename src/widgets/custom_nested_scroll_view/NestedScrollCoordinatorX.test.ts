/*
 * Checks how one combined scroll offset is shared between a header and a body page, using bare
 * positions and no rendering. With a 200 pixel header, the first 200 of the offset belong to the
 * header and the rest to the page. The early tests check that arithmetic and single drags, which
 * take effect at once; the later ones run animations and flings, which move only as the fake clock
 * is advanced.
 */
import { NestedScrollCoordinatorX } from './NestedScrollCoordinatorX';
import { ScrollPosition } from './ScrollPosition';

/** A header that scrolls away over 200 pixels and one body page of 1000. */
function setup({ outer = 0, inner = 0 } = {}) {
  const coordinator = new NestedScrollCoordinatorX(outer);
  coordinator.outer.setExtents(0, 200, 800);
  const page = new ScrollPosition({ pixels: inner, min: 0, max: 1000, viewport: 600 });
  // Drags, jumps and flings reach only attached pages; without this the header would take every
  // drag alone.
  coordinator.attachInner(page);
  return { coordinator, outer: coordinator.outer, page };
}

describe('NestedScrollCoordinatorX', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['header partly collapsed: the body adds nothing', 120, 450, 120],
    ['header collapsed to within 1e-10', 200 - 1e-11, 300, 200 + 300],
    ['header fully collapsed', 200, 0, 200],
  ])('combines the offset of a body page, %s', (_, outerPixels, innerPixels, combined) => {
    // At 120 the header still has 80 to go, so the page's 450 is ignored; a gap of 1e-11 is under
    // the tolerance and counts as collapsed, giving 500.
    const { coordinator, page } = setup({ outer: outerPixels, inner: innerPixels });
    expect(coordinator.unnestOffset(page.pixels, page)).toBeCloseTo(combined, 6);
  });

  it.each([
    [-40, -40, 0],
    [150, 150, 0],
    [200, 200, 0],
    [450, 200, 250],
  ])('splits the combined offset %p into header %p and page %p', (combined, outerPixels, innerPixels) => {
    const { coordinator, outer, page } = setup();
    expect([coordinator.nestOffset(combined, outer), coordinator.nestOffset(combined, page)]).toEqual([outerPixels, innerPixels]);
  });

  it('gives a pull at the top to the header, under resistance, and leaves the page at its start', () => {
    const { coordinator, outer, page } = setup();
    coordinator.applyUserOffset(30);
    expect(outer.pixels).toBe(-30);
    coordinator.applyUserOffset(30);
    // Already past the top: the second step meets the bouncing friction.
    expect(outer.pixels).toBeGreaterThan(-60);
    expect(outer.pixels).toBeLessThan(-30);
    expect(page.pixels).toBe(0);
    expect(coordinator.hasScrolledBody).toBe(false);
  });

  it('scrolls the header away before the page, and a drag of 0 changes nothing', () => {
    const { coordinator, outer, page } = setup();
    coordinator.applyUserOffset(-150);
    expect([outer.pixels, page.pixels]).toEqual([150, 0]);
    // The header has only 50 left before 200, so the other 50 of this drag passes to the page.
    coordinator.applyUserOffset(-100);
    expect([outer.pixels, page.pixels]).toEqual([200, 50]);
    expect(coordinator.hasScrolledBody).toBe(true);
    coordinator.applyUserOffset(0);
    expect([outer.pixels, page.pixels]).toEqual([200, 50]);
  });

  it('moves the header with full physics when no page is attached', () => {
    const coordinator = new NestedScrollCoordinatorX();
    coordinator.outer.setExtents(0, 200, 800);
    coordinator.applyUserOffset(20);
    expect(coordinator.outer.pixels).toBe(-20);
  });

  it('jumps every page to its start for a target inside the header', () => {
    const { coordinator, outer, page } = setup({ outer: 200, inner: 400 });
    coordinator.jumpTo(120);
    expect([outer.pixels, page.pixels]).toEqual([120, 0]);
  });

  it('animates past the header into the page', async () => {
    const { coordinator, outer, page } = setup();
    // Not awaited yet: the promise settles only once the fake clock has moved, so waiting here
    // would hang.
    const done = coordinator.animateTo(200 + 200, { durationMs: 300 });
    await jest.advanceTimersByTimeAsync(400);
    await done;
    expect([outer.pixels, page.pixels]).toEqual([200, 200]);
  });

  it('lets a pulled header spring back to its top on release', async () => {
    const { coordinator, outer, page } = setup();
    coordinator.applyUserOffset(80);
    // Zero velocity picks no page, so the header runs its own simulation and the page is left
    // alone.
    coordinator.goBallistic(0);
    await jest.advanceTimersByTimeAsync(2000);
    expect(outer.pixels).toBe(0);
    expect(page.pixels).toBe(0);
  });

  it('carries an upward fling from the expanded header through the header into the page', async () => {
    const { coordinator, outer, page } = setup();
    const seen: number[] = [];
    outer.addListener(() => seen.push(outer.pixels));
    coordinator.goBallistic(3000);
    await jest.advanceTimersByTimeAsync(5000);
    expect(outer.pixels).toBe(200);
    expect(page.pixels).toBeGreaterThan(0);
    // The fling covers the combined range 0 to 1200, and the header's share of each value is
    // capped at 200, so no recorded step may exceed it.
    expect(Math.max(...seen)).toBe(200);
  });
});
