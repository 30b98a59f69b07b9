/*
 * Checks the extents that the header's absorber and a body page's injector report, and what the
 * absorber writes to the handle they share. The functions are called with plain numbers, so
 * nothing is rendered.
 */
import { appBarGeometry } from './CustomSliverOverlapAbsorber';
import { SliverOverlapAbsorberHandle } from './SliverOverlapAbsorberHandle';
import { absorbOverlap, injectOverlap, moveAbsorberHandle } from './sliverOverlapGeometry';

describe('absorbOverlap', () => {
  it('publishes the pinned height of a bar at rest, and keeps the layout extent unclamped', () => {
    const handle = new SliverOverlapAbsorberHandle();
    const geometry = absorbOverlap(appBarGeometry(160, 56, 0), handle);
    // Paint and scroll extents are both 160, so there is no stretch: 56 is absorbed and 160 − 56 =
    // 104 remains.
    expect([handle.layoutExtent, handle.scrollExtent]).toEqual([56, 56]);
    expect(geometry).toMatchObject({ scrollExtent: 104, layoutExtent: 104, cacheExtent: 104, paintExtent: 160 });
  });

  it('publishes nothing while the bar is stretched, and takes the stretch off its extents', () => {
    const handle = new SliverOverlapAbsorberHandle();
    const geometry = absorbOverlap(appBarGeometry(160, 56, -40), handle);
    // Painting 200 against a scroll extent of 160 is a stretch of 40: the layout extent is 200 −
    // 40 = 160 and the scroll extent 160 − 40 = 120.
    expect([handle.layoutExtent, handle.scrollExtent]).toEqual([0, 0]);
    expect(geometry).toMatchObject({ scrollExtent: 120, layoutExtent: 160, paintExtent: 200 });
  });

  it('leaves the handle alone without a child', () => {
    const handle = new SliverOverlapAbsorberHandle();
    // Filled beforehand, so a write of zeros would show.
    handle.setExtents(56, 56);
    expect(absorbOverlap(undefined, handle)).toMatchObject({ scrollExtent: 0, paintExtent: 0, visible: false });
    expect(handle.layoutExtent).toBe(56);
  });

  it('moves the writer and the extents to a new handle; two writers on one handle both count', () => {
    const first = new SliverOverlapAbsorberHandle();
    const second = new SliverOverlapAbsorberHandle();
    moveAbsorberHandle(undefined, first);
    // The first handle needs extents before the move, since undefined ones are not carried over.
    absorbOverlap(appBarGeometry(160, 56, 0), first);
    moveAbsorberHandle(first, second);
    expect([first.writers, second.writers, second.layoutExtent]).toEqual([0, 1, 56]);
    moveAbsorberHandle(undefined, second);
    expect(second.writers).toBe(2);
  });
});

describe('injectOverlap', () => {
  it.each([
    [0, 800, 56],
    [30, 800, 26],
    [80, 800, 0],
    [0, 20, 20],
  ])('paints what is left of 56 after scrolling %p with %p of room: %p', (scrollOffset, remaining, paint) => {
    // After scrolling 30, 56 − 30 = 26 is left; after 80 the result would be −24 and is raised to
    // 0; with 20 of room the paint stops at 20. The scroll extent stays 56 throughout.
    expect(injectOverlap(56, scrollOffset, remaining)).toMatchObject({ scrollExtent: 56, paintExtent: paint, layoutExtent: paint, visible: paint > 0 });
  });
});
