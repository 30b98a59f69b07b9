import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { TavolinColors } from '../theme/TavolinColors';
import { TextStyles } from '../theme/TextStyles';
import { BaseText } from '../typography/BaseText';
import { ACTION_SHARE } from './swipeReveal';
import { SwipeRow } from './SwipeRow';
import { SETTLE_MS } from './SwipeRowProps';
import type { SwipeToDeleteCloser } from './SwipeToDeleteCloser';
import { SwipeToDismissTrashIcon } from './SwipeToDismissTrashIcon';
import { useSwallowedClicks } from './useSwallowedClicks';

export interface SwipeToDeleteProps {
  readonly children: ReactNode;
  readonly onDelete: () => void;
  readonly label?: string;
  /** The list's closer, so the row closes when the list scrolls. */
  readonly closer?: SwipeToDeleteCloser;
  readonly testID?: string;
}

/**
 * How long after a drag ends the content still takes no presses. In the web build a press is the
 * click that follows the mouse's release, which the gesture cannot cancel, so the control the drag
 * started on would open. The click comes within a frame; a slow machine gets some margin.
 */
const CLICK_GUARD_MS = 250;

/**
 * A row that slides toward the reading direction's start edge to reveal a red delete action on its
 * trailing side. The drag never deletes: only a tap on the action does, and the caller then takes
 * the row out of its list. The row follows the finger (`SwipeRow`: on phones on the UI thread).
 */
export function SwipeToDelete({ children, onDelete, label = 'Delete', closer, testID = 'swipeToDelete' }: SwipeToDeleteProps) {
  const rtl = I18nManager.isRTL;
  const [width, setWidth] = useState(0);
  const actionWidth = width * ACTION_SHARE;
  const reveal = useSharedValue(0);
  // Read by the drag (on phones on the UI thread), so a new width needs no new gesture.
  const actionSpan = useSharedValue(0);
  const { dragging, swallowing, began, ended } = useClickGuard();
  const row = useRef<View>(null);
  useSwallowedClicks(row, swallowing);

  const settle = useCallback((to: number) => reveal.set(withTiming(to, { duration: SETTLE_MS })), [reveal]);
  useEffect(() => (closer !== undefined ? closer.register(() => settle(0)) : undefined), [closer, settle]);

  const toStart = rtl ? 1 : -1;
  const rowSlide = useAnimatedStyle(() => ({ transform: [{ translateX: reveal.get() * toStart + 0 }] }));
  // The action rides in with the row: hidden just past the trailing edge when closed.
  const actionSlide = useAnimatedStyle(() => ({ transform: [{ translateX: (actionWidth - reveal.get()) * -toStart + 0 }] }));

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    actionSpan.set(event.nativeEvent.layout.width * ACTION_SHARE);
  };
  const deleteRow = () => {
    onDelete();
    settle(0);
  };

  return (
    <View
      testID={testID}
      style={styles.clip}
      onLayout={onLayout}
      accessibilityActions={[{ name: 'delete', label }]}
      onAccessibilityAction={(event) => (event.nativeEvent.actionName === 'delete' ? deleteRow() : undefined)}
    >
      {width > 0 ? (
        <Animated.View style={[styles.actionSlot, rtl ? styles.left : styles.right, { width: actionWidth }, actionSlide]}>
          <Pressable testID={`${testID}.action`} accessibilityRole="button" accessibilityLabel={label} onPress={deleteRow} style={styles.action}>
            <SwipeToDismissTrashIcon />
            <BaseText text={label} textStyle={TextStyles.button} color={TavolinColors.white} fontSize={10} padding={{ top: 12 }} />
          </Pressable>
        </Animated.View>
      ) : null}
      <SwipeRow reveal={reveal} actionSpan={actionSpan} rtl={rtl} testID={testID} dragging={dragging} rowRef={row} began={began} ended={ended}>
        <Animated.View testID={`${testID}.slide`} style={rowSlide}>
          {children}
        </Animated.View>
      </SwipeRow>
    </View>
  );
}

/** Whether the row is dragged, or was a moment ago: the content takes no press then. */
function useClickGuard() {
  const [dragging, setDragging] = useState(false);
  // The same, at once: a click may come before the row has drawn the state.
  const swallowing = useRef(false);
  const guard = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const began = useCallback(() => {
    clearTimeout(guard.current);
    swallowing.current = true;
    setDragging(true);
  }, []);
  const ended = useCallback(() => {
    clearTimeout(guard.current);
    guard.current = setTimeout(() => {
      swallowing.current = false;
      setDragging(false);
    }, CLICK_GUARD_MS);
  }, []);
  useEffect(() => () => clearTimeout(guard.current), []);
  return { dragging, swallowing, began, ended };
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  actionSlot: { position: 'absolute', top: 0, bottom: 0 },
  right: { right: 0 },
  left: { left: 0 },
  action: { flex: 1, backgroundColor: TavolinColors.error, alignItems: 'center', justifyContent: 'center' },
});
