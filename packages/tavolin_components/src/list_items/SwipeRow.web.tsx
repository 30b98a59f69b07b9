import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import { cancelAnimation, withTiming } from 'react-native-reanimated';

import { revealAfterDrag, settlesOpen } from './swipeReveal';
import { SETTLE_MS, SWIPE_SLOP, type SwipeRowProps } from './SwipeRowProps';

/** The browser's own styles: the page still scrolls up and down under the row, and a drag selects no text. */
const ROW_STYLE = { touchAction: 'pan-y', userSelect: 'none' } as unknown as ViewStyle;
/** The moves a release's speed is read from: those of the last tenth of a second. */
const SPEED_WINDOW_MS = 100;

type Drag =
  | { kind: 'idle' }
  | { kind: 'pending'; id: number; x: number; y: number }
  | { kind: 'dragging'; id: number; x: number; start: number; moves: { x: number; at: number }[] };

/**
 * The row's drag in the web build, over the page's own pointer events, as the web pull
 * (`OverscrollFrame.web.tsx`) is: the same rules as the phones' pan (a sideways move past the slop
 * is a swipe, a vertical one first is the list's scroll; the release settles by its speed and
 * place), without the gesture library's web handlers in the first load.
 */
export function SwipeRow({ reveal, actionSpan, rtl, testID, dragging, rowRef, began, ended, children }: SwipeRowProps) {
  const latest = useRef({ rtl, began, ended });
  useEffect(() => {
    latest.current = { rtl, began, ended };
  });

  useEffect(() => {
    const element = rowRef.current as unknown as HTMLElement | null;
    if (element === null || typeof element.addEventListener !== 'function') return undefined;
    let drag: Drag = { kind: 'idle' };

    const down = (event: PointerEvent) => {
      if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
      drag = { kind: 'pending', id: event.pointerId, x: event.clientX, y: event.clientY };
    };
    const move = (event: PointerEvent) => {
      if (drag.kind === 'idle' || event.pointerId !== drag.id) return;
      if (drag.kind === 'pending') {
        const dx = event.clientX - drag.x;
        const dy = event.clientY - drag.y;
        if (Math.abs(dy) > SWIPE_SLOP && Math.abs(dy) >= Math.abs(dx)) {
          drag = { kind: 'idle' };
          return;
        }
        if (Math.abs(dx) <= SWIPE_SLOP) return;
        cancelAnimation(reveal);
        drag = { kind: 'dragging', id: drag.id, x: drag.x, start: reveal.get(), moves: [] };
        element.setPointerCapture?.(event.pointerId);
        latest.current.began();
      }
      drag.moves.push({ x: event.clientX, at: event.timeStamp });
      while (drag.moves.length > 2 && event.timeStamp - drag.moves[0].at > SPEED_WINDOW_MS) drag.moves.shift();
      reveal.set(revealAfterDrag(drag.start, event.clientX - drag.x, actionSpan.get(), latest.current.rtl));
    };
    const up = (event: PointerEvent) => {
      if (drag.kind === 'idle' || event.pointerId !== drag.id) return;
      const done = drag;
      drag = { kind: 'idle' };
      if (done.kind !== 'dragging') return;
      const first = done.moves[0];
      const last = done.moves[done.moves.length - 1];
      const speed = first !== undefined && last.at > first.at ? (last.x - first.x) / (last.at - first.at) : 0;
      const span = actionSpan.get();
      // A cancelled drag (the browser took the pointer) settles by place alone.
      const open = event.type === 'pointercancel' ? reveal.get() > span / 2 : settlesOpen(reveal.get(), speed, span, latest.current.rtl);
      reveal.set(withTiming(open ? span : 0, { duration: SETTLE_MS }));
      latest.current.ended();
    };

    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
    };
  }, [rowRef, reveal, actionSpan]);

  // A plain view that stays put while the content slides inside it: it lets the pointer through to
  // the content and, where the content has slid away, to the action; while dragged it takes the
  // pointer itself, so the release lands on it, not on the content.
  return (
    <View ref={rowRef} testID={`${testID}.row`} pointerEvents={dragging ? 'box-only' : 'box-none'} style={ROW_STYLE}>
      {children}
    </View>
  );
}
