import { useEffect, useState, type ReactNode } from 'react';
import { Animated, I18nManager, PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TavolinColors } from '../theme/TavolinColors';
import { TextStyles } from '../theme/TextStyles';
import { BaseText } from '../typography/BaseText';
import { ACTION_SHARE, revealAfterDrag, settlesOpen } from './swipeReveal';
import type { SwipeToDeleteCloser } from './SwipeToDeleteCloser';
import { SwipeToDismissTrashIcon } from './SwipeToDismissTrashIcon';

export interface SwipeToDeleteProps {
  readonly children: ReactNode;
  readonly onDelete: () => void;
  readonly label?: string;
  /** The list's closer, so the row closes when the list scrolls. */
  readonly closer?: SwipeToDeleteCloser;
  readonly testID?: string;
}

/** A horizontal move is a swipe once it passes this and leads the vertical one; less is a tap. */
const SWIPE_SLOP = 8;
const SETTLE_MS = 200;
/**
 * How long after a drag ends the content still takes no presses. In the web build a press is the
 * click that follows the mouse's release, which the responder system cannot cancel, so the control
 * the drag started on would open. The click comes within a frame; a slow machine gets some margin.
 */
const CLICK_GUARD_MS = 250;

/**
 * A row that slides toward the reading direction's start edge to reveal a red delete action on its
 * trailing side. The drag never deletes: only a tap on the action does, and the caller then takes
 * the row out of its list.
 */
export function SwipeToDelete({ children, onDelete, label = 'Delete', closer, testID = 'swipeToDelete' }: SwipeToDeleteProps) {
  const rtl = I18nManager.isRTL;
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [drag] = useState(() => new SwipeRowDrag(rtl, setDragging));
  const { reveal } = drag;
  const actionWidth = width * ACTION_SHARE;

  useEffect(() => (closer !== undefined ? closer.register(() => drag.settle(0)) : undefined), [closer, drag]);
  useEffect(() => () => drag.dispose(), [drag]);

  const toStart = rtl ? 1 : -1;
  const rowShift = Animated.multiply(reveal, toStart);
  // The action rides in with the row: hidden just past the trailing edge when closed.
  const actionShift = Animated.multiply(Animated.subtract(actionWidth, reveal), -toStart);

  const onLayout = (event: LayoutChangeEvent) => {
    drag.layOut(event.nativeEvent.layout.width);
    setWidth(event.nativeEvent.layout.width);
  };
  const deleteRow = () => {
    onDelete();
    drag.settle(0);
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
        <Animated.View
          style={[styles.actionSlot, rtl ? styles.left : styles.right, { width: actionWidth, transform: [{ translateX: actionShift }] }]}
        >
          <Pressable testID={`${testID}.action`} accessibilityRole="button" accessibilityLabel={label} onPress={deleteRow} style={styles.action}>
            <SwipeToDismissTrashIcon />
            <BaseText text={label} textStyle={TextStyles.button} color={TavolinColors.white} fontSize={10} padding={{ top: 12 }} />
          </Pressable>
        </Animated.View>
      ) : null}
      {/* While dragged, the row itself takes the pointer, so the release's click lands on it, not on the content. */}
      <Animated.View
        testID={`${testID}.row`}
        pointerEvents={dragging ? 'box-only' : 'auto'}
        style={{ transform: [{ translateX: rowShift }] }}
        {...drag.responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/** The row's drag: how far the action shows, followed while the finger moves and settled on release. */
class SwipeRowDrag {
  readonly reveal = new Animated.Value(0);
  private actionWidth = 0;
  private revealed = 0;
  private dragStart = 0;
  private guard: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly rtl: boolean,
    private readonly onDragging: (dragging: boolean) => void,
  ) {}

  layOut(rowWidth: number): void {
    this.actionWidth = rowWidth * ACTION_SHARE;
  }

  dispose(): void {
    clearTimeout(this.guard);
  }

  private began(): void {
    clearTimeout(this.guard);
    this.onDragging(true);
  }

  private ended(): void {
    clearTimeout(this.guard);
    this.guard = setTimeout(() => this.onDragging(false), CLICK_GUARD_MS);
  }

  settle(to: number): void {
    this.revealed = to;
    Animated.timing(this.reveal, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start();
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      this.began();
      this.reveal.stopAnimation();
      this.dragStart = this.revealed;
    },
    onPanResponderMove: (_event, { dx }) => {
      // dx runs from where the finger landed, so the row follows it from there, not from the slop.
      this.revealed = revealAfterDrag(this.dragStart, dx, this.actionWidth, this.rtl);
      this.reveal.setValue(this.revealed);
    },
    onPanResponderRelease: (_event, { vx }) => {
      this.ended();
      this.settle(settlesOpen(this.revealed, vx, this.actionWidth, this.rtl) ? this.actionWidth : 0);
    },
    onPanResponderTerminate: () => {
      this.ended();
      this.settle(this.revealed > this.actionWidth / 2 ? this.actionWidth : 0);
    },
    // A parent list may take the gesture back for its own vertical scroll.
    onPanResponderTerminationRequest: () => true,
  });
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  actionSlot: { position: 'absolute', top: 0, bottom: 0 },
  right: { right: 0 },
  left: { left: 0 },
  action: { flex: 1, backgroundColor: TavolinColors.error, alignItems: 'center', justifyContent: 'center' },
});
