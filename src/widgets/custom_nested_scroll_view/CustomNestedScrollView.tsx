import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { OverscrollFrame } from 'tavolin_components';

import { NestedScrollCoordinatorX } from './NestedScrollCoordinatorX';
import { NestedScrollScopeContext, useNestedScrollScope, type NestedBodyPage, type NestedScrollScope } from './NestedScrollScope';
import type { ScrollController } from './ScrollController';
import { SliverOverlapAbsorberHandle } from './SliverOverlapAbsorberHandle';

export interface CustomNestedScrollViewProps {
  /** The parent controller: its one position is the header's, so watchers of it see a pull at the top. */
  readonly controller: ScrollController;
  /** The header slivers, given whether a body page is scrolled past its start. */
  readonly headerSliverBuilder: (innerBoxIsScrolled: boolean) => ReactNode;
  /** The tab pages; each page's scroll view takes its props from `useNestedScrollBody`. */
  readonly body: ReactNode;
  /** The page's `SliverRefreshIndicator` on `controller`: drawn in the room a pull opens above the header. */
  readonly refreshIndicator?: ReactNode;
  readonly testID?: string;
}

/**
 * A header and tabbed body pages that scroll as one surface. Each page's own scroll view carries
 * the header's room at its top, so one native scroll moves both: the header takes the offset up
 * to its collapsed height, the page the rest. A pull at the top is the parent controller's
 * `pull`: header and pages move down together and a refresh indicator in the header follows it.
 */
export function CustomNestedScrollView({ controller, headerSliverBuilder, body, refreshIndicator, testID = 'customNestedScrollView' }: CustomNestedScrollViewProps) {
  // Made once: a new parent controller takes over the same header position.
  const [coordinator] = useState(() => new NestedScrollCoordinatorX(controller.initialScrollOffset));
  const [handle] = useState(() => new SliverOverlapAbsorberHandle());
  const pages = useRef(new Set<NestedBodyPage>());
  // Moved outside React: a re-render of the frame on every scrolled pixel costs frames.
  const [translateY] = useState(() => new Animated.Value(0));
  const [headerHeight, setHeaderHeight] = useState(0);
  const [absorbed, setAbsorbed] = useState(handle.layoutExtent ?? 0);
  const [innerBoxIsScrolled, setInnerBoxIsScrolled] = useState(false);

  useLayoutEffect(() => {
    controller.attach(coordinator.outer);
    return () => controller.detach(coordinator.outer);
  }, [controller, coordinator]);

  useEffect(() => () => coordinator.dispose(), [coordinator]);

  // Programmatic moves of the header or a page reach the pages' native scroll views.
  const syncNative = useCallback(
    (source?: NestedBodyPage) => {
      const o = coordinator.outer;
      const header = Math.max(0, o.pixels);
      for (const page of pages.current) {
        if (page === source) continue;
        const y = header + (page.position.pixels - page.position.minScrollExtent);
        if (Math.abs(y - page.lastNativeY) > 0.5) {
          page.scrollTo(y);
        }
      }
    },
    [coordinator],
  );

  useEffect(() => {
    coordinator.outer.setMover(() => syncNative());
    const o = coordinator.outer;
    const removeOuter = o.addListener(() => translateY.setValue(-Math.min(Math.max(o.pixels, 0), o.maxScrollExtent)));
    // The flag is re-checked after each change, and the header rebuilt only when it flips.
    const removeFlag = coordinator.addListener(() => setInnerBoxIsScrolled(coordinator.hasScrolledBody));
    const removeHandle = handle.addListener(() => setAbsorbed(handle.layoutExtent ?? 0));
    return () => {
      coordinator.outer.setMover(undefined);
      removeOuter();
      removeFlag();
      removeHandle();
    };
  }, [coordinator, handle, syncNative, translateY]);

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeaderHeight(height);
    // Only the header at rest decides how far it scrolls; a stretch is not more to scroll away.
    if (coordinator.outer.pixels >= 0) {
      const pinned = handle.layoutExtent ?? 0;
      const o = coordinator.outer;
      o.setExtents(0, Math.max(0, height - pinned), o.viewportDimension);
      updatePageExtents();
    }
  };

  const updatePageExtents = useCallback(() => {
    const o = coordinator.outer;
    for (const page of pages.current) {
      page.position.setExtents(0, Math.max(0, page.contentHeight - page.viewportHeight - o.maxScrollExtent), page.viewportHeight);
    }
  }, [coordinator]);

  const scope = useMemo<NestedScrollScope>(
    () => ({
      coordinator,
      handle,
      bodyInset: Math.max(0, headerHeight - absorbed),
      registerPage: (page) => {
        pages.current.add(page);
        page.position.setMover(() => syncNative());
        const detach = coordinator.attachInner(page.position);
        return () => {
          detach();
          page.position.setMover(undefined);
          pages.current.delete(page);
        };
      },
      onPageScroll: (page, y) => {
        page.noteNativeY(y);
        const o = coordinator.outer;
        // The pull past the top is the parent controller's, which the header's refresh indicator follows.
        controller.pull.noteOffset(y);
        o.syncFromNative(coordinator.nestOffset(y, o));
        page.position.syncFromNative(coordinator.nestOffset(y, page.position));
        // Pages out of view follow the header while it is not fully scrolled away.
        if (o.pixels < o.maxScrollExtent) {
          for (const other of pages.current) if (other !== page) other.position.syncFromNative(other.position.minScrollExtent);
        }
        syncNative(page);
      },
    }),
    [controller, coordinator, handle, headerHeight, absorbed, syncNative],
  );

  return (
    <NestedScrollScopeContext.Provider value={scope}>
      <View
        testID={testID}
        style={styles.frame}
        onLayout={(e) => {
          const o = coordinator.outer;
          o.setExtents(o.minScrollExtent, o.maxScrollExtent, e.nativeEvent.layout.height);
        }}
      >
        {/* A pull at the top moves header and pages down together, under the header's refresh indicator. */}
        <OverscrollFrame pull={controller.pull} overlay={refreshIndicator}>
        <View style={styles.body}>{body}</View>
        <Animated.View
          testID={`${testID}.header`}
          pointerEvents="box-none"
          onLayout={onHeaderLayout}
          style={[styles.header, { transform: [{ translateY }] }]}
        >
          {headerSliverBuilder(innerBoxIsScrolled)}
        </Animated.View>
        </OverscrollFrame>
      </View>
    </NestedScrollScopeContext.Provider>
  );
}

/** The overlap handle of the nearest enclosing nested scroll view; a hook, for its header and pages. */
export function useSliverOverlapAbsorberHandle(): SliverOverlapAbsorberHandle {
  return useNestedScrollScope().handle;
}

CustomNestedScrollView.sliverOverlapAbsorberHandleFor = useSliverOverlapAbsorberHandle;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  body: { ...StyleSheet.absoluteFill },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
