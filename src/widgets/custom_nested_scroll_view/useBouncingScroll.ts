import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, type GestureResponderHandlers, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ScrollController } from './ScrollController';
import type { ScrollPosition } from './ScrollPosition';
import { useTopPull } from './useTopPull';

interface Scrollable {
  scrollTo?: (params: { y: number; animated?: boolean }) => void;
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
}

export interface BouncingScroll {
  readonly position: ScrollPosition;
  /** Spread on the `ScrollView` or `FlatList`. */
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
  };
  /** Spread on a view around the scroll view: the drawn pull of Android and the web. */
  readonly panHandlers: GestureResponderHandlers | undefined;
}

/** The web reports no end of a wheel scroll: a pause this long counts as one. */
const WEB_SCROLL_END_MS = 120;

/**
 * A scroll view with bouncing physics over the controller's one position: iOS bounces natively,
 * Android and the web get a drawn pull past the top that springs back. `onScrollEnd` runs when
 * a scroll comes to rest.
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
    // Only the part in range reaches the native view; the pull above the top is drawn.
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
  };

  const panHandlers = useTopPull({
    canPull: () => position.pixels <= 0,
    drag: (delta) => {
      position.goIdle();
      position.applyFullDragUpdate(delta);
    },
    release: (velocity) => {
      const wasPulled = position.pixels < 0;
      position.goBallistic(wasPulled ? Math.min(velocity, 0) : velocity);
      if (!wasPulled) ended();
    },
  });

  return {
    position,
    panHandlers,
    scrollProps: {
      ref: useCallback((value: Scrollable | null) => {
        node.current = value;
      }, []),
      onScroll: (event) => {
        const y = event.nativeEvent.contentOffset.y;
        // A drawn pull owns the position until it springs back; the view resting at 0 must not undo it.
        if (position.pixels < 0 && y >= 0 && Platform.OS !== 'ios') return;
        position.syncFromNative(y);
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
    },
  };
}
