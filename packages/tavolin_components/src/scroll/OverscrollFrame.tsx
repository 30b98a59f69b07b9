import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { NATIVE_BOUNCE } from './nativeBounce';
import type { OverscrollFrameProps } from './OverscrollFrameProps';
import { contentShift } from './OverscrollPull';
import { PULL_SLOP, resistedStep, SPRING_BACK } from './overscrollPhysics';

export type { OverscrollFrameProps } from './OverscrollFrameProps';

/**
 * The pull past the top (and, with `bottom`, past the end) of the scroll view it holds, on the
 * UI thread. On Android and the web a drag that starts at an edge and goes outward is taken from
 * the scroll view: the content follows it under growing resistance and springs back when let go,
 * or comes to rest under the room a refresh holds open. iOS bounces by itself: there the frame
 * only passes the pull its scroll view reports (`OverscrollPull.noteScroll`), and draws the room a
 * refresh holds once the bounce has sprung back past it. The web build has
 * its own form of the drag (`OverscrollFrame.web.tsx`).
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

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: contentShift(offset.get(), scrollY.get(), NATIVE_BOUNCE) }] }));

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
