import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { OverscrollFrameProps } from './OverscrollFrameProps';
import { PULL_SLOP, resistedStep, SPRING_BACK } from './overscrollPhysics';

export type { OverscrollFrameProps } from './OverscrollFrameProps';

/** The browser's own style, which the phones' view style does not name. */
const NO_SELECT = { userSelect: 'none' } as unknown as ViewStyle;

type Drag =
  | { kind: 'idle' }
  // `waiting`: a vertical mouse drag that began off the edge, while the page may still be settling there.
  | { kind: 'pending'; id: number; x: number; y: number; waiting: boolean }
  | { kind: 'pulling'; id: number; y: number; edge: 1 | -1 };

/**
 * The web build's pull past the top (and, with `bottom`, the end), with the mouse or a finger:
 * the same pull as on the phones, over the page's own pointer events. The pointer is taken only
 * once a drag turns out to be a pull: a press, a sideways swipe of a row or a scroll keeps its own
 * way (the gesture library's web form takes every pointer at its press, so the release of a
 * swiped row would land on the row's content).
 */
export function OverscrollFrame({ pull, children, bottom = false, enabled = true, whenShort = true, overlay, style, testID }: OverscrollFrameProps) {
  const frame = useRef<View>(null);
  const viewport = useSharedValue(0);
  const { offset, hold, dragging, scrollY, maxScroll } = pull;
  const latest = useRef({ enabled, bottom, whenShort });
  useEffect(() => {
    latest.current = { enabled, bottom, whenShort };
  });

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (element === null || typeof element.addEventListener !== 'function') return undefined;
    let drag: Drag = { kind: 'idle' };

    const down = (event: PointerEvent) => {
      if (!latest.current.enabled || !event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
      drag = { kind: 'pending', id: event.pointerId, x: event.clientX, y: event.clientY, waiting: false };
    };
    const move = (event: PointerEvent) => {
      if (drag.kind === 'idle' || event.pointerId !== drag.id) return;
      if (drag.kind === 'pending') {
        const dx = event.clientX - drag.x;
        const dy = event.clientY - drag.y;
        if (Math.abs(dy) <= PULL_SLOP && Math.abs(dx) <= PULL_SLOP) return;
        const { bottom: pullsEnd, whenShort: short } = latest.current;
        // The scroll view's own element first: the web tells the page a scroll's last step only
        // a moment after it ends, and a pull right after a scroll to the top must still count.
        const scroller = scrollerOf(event.target, element);
        const at = scroller?.scrollTop ?? scrollY.get();
        const max = scroller !== undefined ? Math.max(scroller.scrollHeight - scroller.clientHeight, 0) : maxScroll.get();
        const vertical = drag.waiting || Math.abs(dx) < Math.abs(dy);
        let edge: 1 | -1 | undefined;
        if (vertical && (short || max > 0)) {
          // Content still on its way back is caught where it is.
          if (offset.get() > 0 || (dy > 0 && at <= 0.5)) edge = 1;
          else if (pullsEnd && (offset.get() < 0 || (dy < 0 && at >= max - 0.5))) edge = -1;
        }
        if (edge === undefined) {
          // A mouse drags no page along, so one that began while a wheel's scroll was still
          // easing to the top waits for it there; a finger's drag off the edge is the page's scroll.
          drag = vertical && event.pointerType === 'mouse' && (short || max > 0) ? { ...drag, waiting: true } : { kind: 'idle' };
          return;
        }
        element.setPointerCapture?.(event.pointerId);
        cancelAnimation(offset);
        dragging.set(true);
        // A drag that waited pulls from where the page reached its edge, not from its press.
        drag = { kind: 'pulling', id: event.pointerId, y: drag.waiting ? event.clientY : drag.y, edge };
      }
      const step = event.clientY - drag.y;
      drag = { ...drag, y: event.clientY };
      const next = offset.get() + resistedStep(offset.get(), step, viewport.get());
      // A pull from the top never turns into one past the end, nor the other way round.
      offset.set(drag.edge > 0 ? Math.max(next, 0) : Math.min(next, 0));
      pull.report(offset.get(), false);
      // No text is selected and nothing scrolls under a pull.
      event.preventDefault();
    };
    const up = (event: PointerEvent) => {
      if (drag.kind === 'idle' || event.pointerId !== drag.id) return;
      const wasPulling = drag.kind === 'pulling';
      drag = { kind: 'idle' };
      if (!wasPulling) return;
      element.releasePointerCapture?.(event.pointerId);
      dragging.set(false);
      const released = offset.get();
      // Reported first: a refresh started by this release holds its room before the spring starts.
      pull.report(released, true);
      const target = released > 0 ? Math.min(hold.get(), released) : 0;
      offset.set(
        withSpring(target, SPRING_BACK, (finished) => {
          // At rest again: the followers hear where the content stopped.
          if (finished === true) pull.report(offset.get(), true);
        }),
      );
    };
    // A press on a picture would start the browser's own drag of it, which cancels the pointer:
    // while a press may still turn into a pull, the picture stays where it is.
    const dragStart = (event: DragEvent) => {
      if (drag.kind !== 'idle') event.preventDefault();
    };
    // A finger's drag is the browser's to scroll unless its touch moves are refused: at the top
    // there is nothing to scroll, so the browser takes the drag as its own overscroll and cancels
    // the pointer, and the pull never starts. Each touch step comes right after its pointer step,
    // which has decided by then whether the drag is a pull.
    const touchMove = (event: TouchEvent) => {
      if (drag.kind === 'pulling' && event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchmove', touchMove, { passive: false });
    element.addEventListener('dragstart', dragStart);
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    return () => {
      element.removeEventListener('touchmove', touchMove);
      element.removeEventListener('dragstart', dragStart);
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
    };
  }, [pull, offset, hold, dragging, scrollY, maxScroll, viewport]);

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <View
      ref={frame}
      testID={testID}
      // As on the phones, a drag over the page selects no text: a selection would be dragged
      // away by the browser at the next press, and that pull cut short.
      style={[styles.frame, enabled ? NO_SELECT : null, style]}
      onLayout={(event) => {
        viewport.set(event.nativeEvent.layout.height);
        pull.noteViewportHeight(event.nativeEvent.layout.height);
      }}
    >
      <Animated.View style={[styles.frame, moved]}>{children}</Animated.View>
      {overlay}
    </View>
  );
}

function scrollsVertically(node: Element): node is HTMLElement {
  if (!(node instanceof HTMLElement)) return false;
  const overflow = getComputedStyle(node).overflowY;
  return overflow === 'auto' || overflow === 'scroll';
}

/**
 * The element that scrolls the frame's content under the pointer: the outermost one between the
 * pointer's target and the frame that scrolls up and down. None over a header drawn on the frame.
 */
function scrollerOf(target: EventTarget | null, frame: HTMLElement): HTMLElement | undefined {
  let found: HTMLElement | undefined;
  for (let node = target instanceof Element ? target : null; node !== null && node !== frame; node = node.parentElement) {
    if (scrollsVertically(node)) found = node;
  }
  return found;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
