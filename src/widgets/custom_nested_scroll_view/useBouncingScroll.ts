import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ScrollController } from './ScrollController';
import type { ScrollPosition } from './ScrollPosition';

interface Scrollable {
  scrollTo?: (params: { y: number; animated?: boolean }) => void;
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
}

export interface BouncingScroll {
  readonly position: ScrollPosition;
  /** Spread on the `ScrollView` or `FlatList`; the pull past its edges is the controller's `pull`, drawn by an `OverscrollFrame`. */
  readonly scrollProps: {
    readonly ref: (node: Scrollable | null) => void;
    readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    readonly onScrollBeginDrag: () => void;
    readonly onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    readonly onMomentumScrollEnd: () => void;
    readonly onLayout: (event: LayoutChangeEvent) => void;
    readonly onContentSizeChange: (width: number, height: number) => void;
    readonly scrollEventThrottle: number;
    readonly bounces: boolean;
    readonly alwaysBounceVertical: boolean;
    readonly overScrollMode: 'never';
  };
}

/** The web reports no end of a wheel scroll: a pause this long counts as one. */
const WEB_SCROLL_END_MS = 120;

/**
 * A scroll view over the controller's one position: its native scrolling is recorded there, the
 * controller's moves reach it, and `onScrollEnd` runs when a scroll comes to rest. The pull past
 * its edges goes to the controller's `pull` (iOS reports it; elsewhere `OverscrollFrame` draws it).
 */
export function useBouncingScroll(controller: ScrollController, onScrollEnd?: () => void): BouncingScroll {
  const [position] = useState(() => controller.createPosition());
  const node = useRef<Scrollable | null>(null);
  const dragging = useRef(false);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const content = useRef({ height: 0, viewport: 0 });
  const latestEnd = useRef(onScrollEnd);
  useEffect(() => {
    latestEnd.current = onScrollEnd;
  });

  useLayoutEffect(() => {
    controller.attach(position);
    return () => controller.detach(position);
  }, [controller, position]);

  useEffect(() => {
    position.setMover((pixels) => {
      const y = Math.max(0, pixels);
      if (node.current?.scrollToOffset) node.current.scrollToOffset({ offset: y, animated: false });
      else node.current?.scrollTo?.({ y, animated: false });
    });
    return () => {
      position.setMover(undefined);
      position.goIdle();
      clearTimeout(endTimer.current);
    };
  }, [position]);

  const ended = useCallback(() => {
    clearTimeout(endTimer.current);
    if (!dragging.current) latestEnd.current?.();
  }, []);

  const updateExtents = () => {
    const { height, viewport } = content.current;
    position.setExtents(0, Math.max(0, height - viewport), viewport);
    controller.pull.noteViewportHeight(viewport);
    controller.pull.noteContentHeight(0, height);
  };

  return {
    position,
    scrollProps: {
      ref: useCallback((value: Scrollable | null) => {
        node.current = value;
      }, []),
      onScroll: (event) => {
        if (!controller.pull.noteScroll(event)) return;
        position.syncFromNative(event.nativeEvent.contentOffset.y);
        if (Platform.OS === 'web') {
          clearTimeout(endTimer.current);
          endTimer.current = setTimeout(ended, WEB_SCROLL_END_MS);
        }
      },
      onScrollBeginDrag: () => {
        dragging.current = true;
      },
      onScrollEndDrag: (event) => {
        dragging.current = false;
        // Without a fling no momentum end follows: the drag's end is the scroll's end.
        const velocity = event.nativeEvent.velocity?.y ?? 0;
        if (Math.abs(velocity) < 0.01) ended();
      },
      onMomentumScrollEnd: ended,
      onLayout: (event) => {
        content.current.viewport = event.nativeEvent.layout.height;
        updateExtents();
      },
      onContentSizeChange: (_, height) => {
        content.current.height = height;
        updateExtents();
      },
      scrollEventThrottle: 16,
      bounces: true,
      alwaysBounceVertical: true,
      // Android's own stretch at an edge would come on top of the drawn pull.
      overScrollMode: 'never',
    },
  };
}
