import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { revealAfterDrag, settlesOpen } from './swipeReveal';
import { SETTLE_MS, SWIPE_SLOP, type SwipeRowProps } from './SwipeRowProps';

/** The row's drag on phones: a pan of the gesture handler, followed on the UI thread. */
export function SwipeRow({ reveal, actionSpan, rtl, testID, dragging, rowRef, began, ended, children }: SwipeRowProps) {
  const dragStart = useSharedValue(0);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID}.pan`)
        .activeOffsetX([-SWIPE_SLOP, SWIPE_SLOP])
        .failOffsetY([-SWIPE_SLOP, SWIPE_SLOP])
        .onStart(() => {
          cancelAnimation(reveal);
          dragStart.set(reveal.get());
          scheduleOnRN(began);
        })
        .onUpdate((event) => {
          // The translation runs from where the finger landed, so the row follows it from there.
          reveal.set(revealAfterDrag(dragStart.get(), event.translationX, actionSpan.get(), rtl));
        })
        .onEnd((event) => {
          // The rule reads speeds in points per millisecond.
          const open = settlesOpen(reveal.get(), event.velocityX / 1000, actionSpan.get(), rtl);
          reveal.set(withTiming(open ? actionSpan.get() : 0, { duration: SETTLE_MS }));
        })
        .onFinalize((_event, success) => {
          if (!success) reveal.set(withTiming(reveal.get() > actionSpan.get() / 2 ? actionSpan.get() : 0, { duration: SETTLE_MS }));
          scheduleOnRN(ended);
        }),
    [testID, reveal, dragStart, actionSpan, rtl, began, ended],
  );

  return (
    // The detector holds a plain view that stays put while the content slides inside it: it lets
    // the pointer through to the content and, where the content has slid away, to the action;
    // while dragged it takes the pointer itself, so the release lands on it, not on the content.
    <GestureDetector gesture={pan} touchAction="pan-y" userSelect="none">
      <View ref={rowRef} testID={`${testID}.row`} pointerEvents={dragging ? 'box-only' : 'box-none'} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}
