/*
 * Connects a body page's native scroll view to the enclosing nested scroll scope. Scroll offsets
 * and measured sizes flow from the native events into one page object, and moves flow back through
 * the target set on that page. The page is registered with the scope by an effect, and the scope
 * also supplies the top padding.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { isHiddenScrollEvent } from 'tavolin_components';

import { NestedBodyPage, useNestedScrollScope } from './NestedScrollScope';

/** Anything with the scroll-to of a `FlatList` or `ScrollView`. */
interface Scrollable {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { y: number; animated?: boolean }) => void;
}

export interface NestedScrollBodyProps {
  readonly ref: (node: Scrollable | null) => void;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  readonly scrollEventThrottle: number;
  readonly contentContainerStyle: { paddingTop: number };
}

/**
 * The props of a body page's scroll view (a `FlatList` for long lists): it becomes one of the
 * nested view's inner positions, and its top carries the header's room.
 */
export function useNestedScrollBody(): NestedScrollBodyProps {
  const scope = useNestedScrollScope();
  const node = useRef<Scrollable | null>(null);
  // Created once per mounted component: the effects and callbacks below depend on its identity,
  // and a new page would be registered anew.
  const [page] = useState(() => new NestedBodyPage());
  useEffect(() => {
    page.setTarget((y) => {
      // Read at call time, so a replaced native view is followed without setting the target again.
      const target = node.current;
      if (target?.scrollToOffset) target.scrollToOffset({ offset: y, animated: false });
      else target?.scrollTo?.({ y, animated: false });
    });
    return () => page.setTarget(undefined);
  }, [page]);
  const { registerPage, onPageScroll, coordinator } = scope;
  // What `registerPage` returns becomes the effect's cleanup.
  useEffect(() => registerPage(page), [registerPage, page]);

  const updateExtents = useCallback(() => {
    // The outer position's range is taken off the page's own: content of 2000 in a viewport of 800
    // with an outer range of 104 leaves 1096. Content too short to scroll gives 0, not a negative
    // range.
    const max = Math.max(0, page.contentHeight - page.viewportHeight - coordinator.outer.maxScrollExtent);
    page.position.setExtents(0, max, page.viewportHeight);
  }, [page, coordinator]);

  return {
    ref: useCallback((value: Scrollable | null) => {
      node.current = value;
    }, []),
    onScroll: useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Hidden scroll events are dropped here, so their offsets never reach the scope.
        if (!isHiddenScrollEvent(event)) onPageScroll(page, event.nativeEvent.contentOffset.y);
      },
      [onPageScroll, page],
    ),
    onLayout: useCallback(
      (event: LayoutChangeEvent) => {
        // Stored before the update, which reads both heights from the page; layout and content
        // size may therefore arrive in either order.
        page.setViewportHeight(event.nativeEvent.layout.height);
        updateExtents();
      },
      [page, updateExtents],
    ),
    onContentSizeChange: useCallback(
      (_: number, height: number) => {
        page.setContentHeight(height);
        updateExtents();
      },
      [page, updateExtents],
    ),
    // Every frame: the header follows the page's scroll.
    scrollEventThrottle: 16,
    contentContainerStyle: { paddingTop: scope.bodyInset },
  };
}
