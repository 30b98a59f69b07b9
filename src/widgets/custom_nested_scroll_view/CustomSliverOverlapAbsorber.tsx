import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { useNestedOuterStretch } from './NestedScrollScope';
import type { SliverOverlapAbsorberHandle } from './SliverOverlapAbsorberHandle';
import { absorbOverlap, moveAbsorberHandle, type SliverGeometry } from './sliverOverlapGeometry';

export interface CustomSliverOverlapAbsorberProps {
  readonly handle: SliverOverlapAbsorberHandle;
  /** The bar's height at rest, fully expanded. */
  readonly expandedHeight: number;
  /** The part that stays pinned over the body when the header is scrolled away. */
  readonly pinnedHeight: number;
  /** The bar, drawn at the height it is given (taller while stretched). */
  readonly children: (height: number, stretch: number) => ReactNode;
}

/** The bar's geometry for the header's pixels: pinned when scrolled away, taller when pulled past the top. */
export function appBarGeometry(expandedHeight: number, pinnedHeight: number, outerPixels: number): SliverGeometry {
  const paintExtent = outerPixels < 0 ? expandedHeight - outerPixels : Math.max(pinnedHeight, expandedHeight - outerPixels);
  return {
    scrollExtent: expandedHeight,
    paintExtent,
    paintOrigin: 0,
    layoutExtent: Math.min(paintExtent, expandedHeight),
    maxPaintExtent: expandedHeight,
    maxScrollObstructionExtent: pinnedHeight,
    hitTestExtent: paintExtent,
    cacheExtent: paintExtent,
    visible: true,
    hasVisualOverflow: false,
  };
}

/**
 * Wraps the header's pinned bar and publishes, through the handle, how much of it lies over the
 * body pages. While the header is pulled past the top it reports nothing, so the pages move down
 * with the stretch.
 */
export function CustomSliverOverlapAbsorber({ handle, expandedHeight, pinnedHeight, children }: CustomSliverOverlapAbsorberProps) {
  // Only the stretch changes what the absorber draws and publishes; collapsing is the header's move.
  const outerPixels = -useNestedOuterStretch();
  const attached = useRef<SliverOverlapAbsorberHandle | undefined>(undefined);

  useLayoutEffect(() => {
    moveAbsorberHandle(attached.current, handle);
    attached.current = handle;
  }, [handle]);
  useLayoutEffect(
    () => () => {
      if (attached.current) attached.current.writers -= 1;
      attached.current = undefined;
    },
    [],
  );

  const geometry = appBarGeometry(expandedHeight, pinnedHeight, outerPixels);
  useLayoutEffect(() => {
    absorbOverlap(geometry, handle);
  });
  const stretch = Math.max(0, geometry.paintExtent - geometry.scrollExtent);
  return <View style={{ height: expandedHeight + stretch }}>{children(expandedHeight + stretch, stretch)}</View>;
}
