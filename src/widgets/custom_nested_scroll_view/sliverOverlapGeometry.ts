import type { SliverOverlapAbsorberHandle } from './SliverOverlapAbsorberHandle';

/** The extents a sliver reports after layout, in logical pixels along the scroll axis. */
export interface SliverGeometry {
  readonly scrollExtent: number;
  readonly paintExtent: number;
  readonly paintOrigin: number;
  readonly layoutExtent: number;
  readonly maxPaintExtent: number;
  readonly maxScrollObstructionExtent: number;
  readonly hitTestExtent: number;
  readonly cacheExtent: number;
  readonly visible: boolean;
  readonly hasVisualOverflow: boolean;
  readonly scrollOffsetCorrection?: number;
}

export const zeroGeometry: SliverGeometry = {
  scrollExtent: 0,
  paintExtent: 0,
  paintOrigin: 0,
  layoutExtent: 0,
  maxPaintExtent: 0,
  maxScrollObstructionExtent: 0,
  hitTestExtent: 0,
  cacheExtent: 0,
  visible: false,
  hasVisualOverflow: false,
};

/**
 * The absorber's geometry for its child's, and what it writes to the handle. While the header is
 * pulled past the top its bar paints more than it scrolls: then it obstructs nothing and the
 * stretch comes off its extents, so the body moves down with the stretch instead of under it.
 */
export function absorbOverlap(child: SliverGeometry | undefined, handle: SliverOverlapAbsorberHandle): SliverGeometry {
  if (!child) return zeroGeometry;
  const stretch = Math.max(0, child.paintExtent - child.scrollExtent);
  const absorbed = child.paintExtent > child.scrollExtent ? 0 : child.maxScrollObstructionExtent;
  const layoutExtent = child.paintExtent - absorbed - stretch;
  handle.setExtents(absorbed, absorbed);
  return {
    ...child,
    scrollExtent: child.scrollExtent - absorbed - stretch,
    layoutExtent,
    cacheExtent: layoutExtent,
  };
}

/** The injector's geometry: the handle's extent, of which the part still in view is painted. */
export function injectOverlap(layoutExtent: number, scrollOffset: number, remainingPaintExtent: number): SliverGeometry {
  const paintExtent = Math.max(0, Math.min(layoutExtent - scrollOffset, remainingPaintExtent));
  return {
    ...zeroGeometry,
    scrollExtent: layoutExtent,
    paintExtent,
    maxPaintExtent: layoutExtent,
    layoutExtent: paintExtent,
    hitTestExtent: paintExtent,
    cacheExtent: paintExtent,
    visible: paintExtent > 0,
  };
}

/** Moves an absorber's writer from one handle to the other, taking the extents along. */
export function moveAbsorberHandle(from: SliverOverlapAbsorberHandle | undefined, to: SliverOverlapAbsorberHandle): void {
  if (from === to) return;
  if (from) {
    from.writers -= 1;
    if (from.layoutExtent !== undefined && from.scrollExtent !== undefined) to.setExtents(from.layoutExtent, from.scrollExtent);
  }
  to.writers += 1;
}
