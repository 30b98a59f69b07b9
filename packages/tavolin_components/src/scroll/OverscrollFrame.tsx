import { useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { NATIVE_BOUNCE } from './nativeBounce';
import type { OverscrollPull } from './OverscrollPull';

/** A few pixels of slack, so a tap or a sideways swipe is not read as a pull. */
const PULL_SLOP = 4;

/** The spring back of iOS: mass 0.5, stiffness 100, critically damped, so it never overshoots the edge. */
const SPRING_BACK = { mass: 0.5, stiffness: 100, damping: 2 * Math.sqrt(100 * 0.5), overshootClamping: true } as const;

/**
 * The share of a finger's step that moves content already `pull` past its edge: the resistance
 * grows with the square of how far out it is, in viewports; a step back towards the edge is
 * taken whole.
 */
export function resistedStep(pull: number, step: number, viewport: number): number {
  'worklet';
  const outward = (pull > 0 && step > 0) || (pull < 0 && step < 0) || pull === 0;
  if (!outward) return step;
  const fraction = Math.min(Math.abs(pull) / Math.max(viewport, 1), 1);
  return step * 0.52 * (1 - fraction) ** 2;
}

export interface OverscrollFrameProps {
  readonly pull: OverscrollPull;
  /** The scroll view (or a view holding it) whose content the pull moves. */
  readonly children: ReactNode;
  /** Whether the content may also be pushed up past its end. */
  readonly bottom?: boolean;
  /** False stops new pulls (a page that is refreshing and must not scroll). */
  readonly enabled?: boolean;
  /** Whether content that fits its viewport may be pulled too; false pulls only content that scrolls. */
  readonly whenShort?: boolean;
  /** Drawn over the frame's top and not moved by the pull: a refresh indicator in the room the pull opens. */
  readonly overlay?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The pull past the top (and, with `bottom`, past the end) of the scroll view it holds, on the
 * UI thread. On Android and the web a drag that starts at an edge and goes outward is taken from
 * the scroll view: the content follows it under growing resistance and springs back when let go,
 * or comes to rest under the room a refresh holds open. iOS bounces by itself: there the frame
 * only passes the pull its scroll view reports (`OverscrollPull.noteScroll`).
 */
export function OverscrollFrame({ pull, children, bottom = false, enabled = true, whenShort = true, overlay, style, testID }: OverscrollFrameProps) {
  const viewport = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  // Which edge this drag pulls from: 1 the top, −1 the end.
  const edge = useSharedValue(0);
  const { offset, hold, dragging, scrollY, maxScroll } = pull;
  const report = pull.report;

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID ?? 'overscrollFrame')
        .enabled(enabled && !NATIVE_BOUNCE)
        .manualActivation(true)
        .onTouchesDown((event) => {
          edge.set(0);
          const touch = event.allTouches[0];
          if (touch === undefined) return;
          startX.set(touch.absoluteX);
          startY.set(touch.absoluteY);
        })
        .onTouchesMove((event, manager) => {
          const touch = event.allTouches[0];
          if (touch === undefined || event.numberOfTouches !== 1) {
            manager.fail();
            return;
          }
          const dx = touch.absoluteX - startX.get();
          const dy = touch.absoluteY - startY.get();
          if (Math.abs(dy) <= PULL_SLOP && Math.abs(dx) <= PULL_SLOP) return;
          if (Math.abs(dx) >= Math.abs(dy)) {
            manager.fail();
            return;
          }
          if (!whenShort && !(maxScroll.get() > 0)) {
            manager.fail();
            return;
          }
          // Content still on its way back is caught where it is.
          if (offset.get() > 0 || (dy > 0 && scrollY.get() <= 0.5)) edge.set(1);
          else if (bottom && (offset.get() < 0 || (dy < 0 && scrollY.get() >= maxScroll.get() - 0.5))) edge.set(-1);
          else {
            manager.fail();
            return;
          }
          manager.activate();
        })
        .onStart(() => {
          cancelAnimation(offset);
          dragging.set(true);
        })
        .onChange((event) => {
          // An activation that named no edge: the first step's direction decides.
          if (edge.get() === 0) edge.set(event.changeY >= 0 ? 1 : -1);
          const next = offset.get() + resistedStep(offset.get(), event.changeY, viewport.get());
          // A pull from the top never turns into one past the end, nor the other way round.
          offset.set(edge.get() > 0 ? Math.max(next, 0) : Math.min(next, 0));
          scheduleOnRN(report, offset.get(), false);
        })
        // A drag that ends any way, cancelled too, lets the content go.
        .onEnd(() => {
          if (!dragging.get()) return;
          dragging.set(false);
          const released = offset.get();
          // Reported first: a refresh started by this release holds its room before the spring starts.
          scheduleOnRN(report, released, true);
          const target = released > 0 ? Math.min(hold.get(), released) : 0;
          offset.set(
            withSpring(target, SPRING_BACK, (finished) => {
              // At rest again: the followers hear where the content stopped.
              if (finished === true) scheduleOnRN(report, offset.get(), true);
            }),
          );
        }),
    [testID, enabled, bottom, whenShort, offset, hold, dragging, scrollY, maxScroll, report, startX, startY, edge, viewport],
  );

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: NATIVE_BOUNCE ? 0 : offset.get() }] }));

  return (
    <GestureDetector gesture={gesture} userSelect="none">
      <Animated.View
        testID={testID}
        style={[styles.frame, style]}
        collapsable={false}
        onLayout={(event) => {
          viewport.set(event.nativeEvent.layout.height);
          pull.noteViewportHeight(event.nativeEvent.layout.height);
        }}
      >
        <Animated.View style={[styles.frame, moved]}>{children}</Animated.View>
        {overlay}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
