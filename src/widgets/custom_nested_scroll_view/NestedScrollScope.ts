import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { NestedScrollCoordinatorX } from './NestedScrollCoordinatorX';
import { ScrollPosition } from './ScrollPosition';
import type { SliverOverlapAbsorberHandle } from './SliverOverlapAbsorberHandle';

/** What a nested scroll view shares with its header and body pages. */
export interface NestedScrollScope {
  readonly coordinator: NestedScrollCoordinatorX;
  readonly handle: SliverOverlapAbsorberHandle;
  /** The room at the top of each body page that the header's absorber laid out (the injector adds the rest). */
  readonly bodyInset: number;
  /** Registers a body page's scroll view; answers its scroll props and the removal. */
  readonly registerPage: (page: NestedBodyPage) => () => void;
  /** A body page scrolled natively to the combined offset `y`. */
  readonly onPageScroll: (page: NestedBodyPage, y: number) => void;
}

/** A body page's scroll view as the nested view drives it. */
export class NestedBodyPage {
  readonly position = new ScrollPosition();
  contentHeight = 0;
  viewportHeight = 0;
  /** The native offset last set or seen, so a sync never scrolls a view to where it already is. */
  lastNativeY = 0;
  private target?: (y: number) => void;

  setTarget(target: ((y: number) => void) | undefined): void {
    this.target = target;
  }

  noteNativeY(y: number): void {
    this.lastNativeY = y;
  }

  scrollTo(y: number): void {
    this.lastNativeY = y;
    this.target?.(y);
  }

  setViewportHeight(height: number): void {
    this.viewportHeight = height;
  }

  setContentHeight(height: number): void {
    this.contentHeight = height;
  }
}

export const NestedScrollScopeContext = createContext<NestedScrollScope | undefined>(undefined);

export function useNestedScrollScope(): NestedScrollScope {
  const scope = useContext(NestedScrollScopeContext);
  if (!scope) throw new Error('Only a view inside a CustomNestedScrollView reaches its scroll scope');
  return scope;
}

/** How far the header is pulled past its top (0 when not); redrawn only when that changes. */
export function useNestedOuterStretch(): number {
  const { coordinator } = useNestedScrollScope();
  const subscribe = useCallback((listener: () => void) => coordinator.outer.addListener(listener), [coordinator]);
  return useSyncExternalStore(subscribe, () => Math.max(0, -coordinator.outer.pixels));
}
