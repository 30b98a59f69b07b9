import { useEffect, type RefObject } from 'react';

import type { PagedScrollable } from './useMouseDragPaging';

/** Movement below this is still a press (a tap on the picture). */
const DRAG_SLOP = 6;
/** A drag this share of a page across goes on to the next page, as a finger's swipe does. */
const TURN_SHARE = 0.2;
/** The glide to the page takes about this long; the page's snapping waits for it. */
const SETTLE_MS = 450;

/**
 * A mouse drag sideways pages a horizontal paged scroll view, as a finger's swipe does: the
 * browser scrolls such a view for a finger, a trackpad or a wheel, never for a drag with the mouse
 * button held. The pages follow the mouse, and on release the view glides to the page the drag
 * reached (on to the next one past a fifth of a page). The release of a drag is no tap, so it
 * opens nothing under the mouse.
 */
export function useMouseDragPaging(pager: RefObject<PagedScrollable | null>, pageWidth: number): void {
  useEffect(() => {
    const node = pager.current?.getScrollableNode?.() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function' || pageWidth <= 0) return undefined;
    type Drag = { id: number; x: number; y: number; left: number; dragging: boolean };
    let drag: Drag | undefined;
    let swallowClick = false;
    let settle: ReturnType<typeof setTimeout> | undefined;
    let snap = '';

    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0 || !event.isPrimary) return;
      drag = { id: event.pointerId, x: event.clientX, y: event.clientY, left: node.scrollLeft, dragging: false };
    };
    const move = (event: PointerEvent) => {
      if (drag === undefined || event.pointerId !== drag.id) return;
      const dx = event.clientX - drag.x;
      if (!drag.dragging) {
        if (Math.abs(dx) <= DRAG_SLOP || Math.abs(dx) <= Math.abs(event.clientY - drag.y)) return;
        drag.dragging = true;
        node.setPointerCapture?.(event.pointerId);
        clearTimeout(settle);
        // The page's snapping would pull each step of the drag back to the page it started on.
        snap = node.style.scrollSnapType;
        node.style.scrollSnapType = 'none';
      }
      node.scrollLeft = drag.left - dx;
      event.preventDefault();
    };
    const up = (event: PointerEvent) => {
      if (drag === undefined || event.pointerId !== drag.id) return;
      const { dragging, left, x } = drag;
      drag = undefined;
      if (!dragging) return;
      node.releasePointerCapture?.(event.pointerId);
      swallowClick = true;
      const pages = Math.max(1, Math.round(node.scrollWidth / pageWidth));
      const from = Math.round(left / pageWidth);
      const moved = (x - event.clientX) / pageWidth;
      const turn = Math.abs(moved) >= TURN_SHARE ? Math.sign(moved) * Math.max(1, Math.round(Math.abs(moved))) : 0;
      const target = Math.min(Math.max(from + turn, 0), pages - 1);
      // The browser's own scroll: the scroll view puts a scrollTo of its own (`{ x, y, animated }`) on its node.
      (Element.prototype.scrollTo as (this: Element, options: ScrollToOptions) => void).call(node, { left: target * pageWidth, behavior: 'smooth' });
      settle = setTimeout(() => {
        node.style.scrollSnapType = snap;
      }, SETTLE_MS);
    };
    const click = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };
    // A press with no drag clears the mark, so the next real tap is a tap.
    const press = () => {
      swallowClick = false;
    };
    // A press on a picture would start the browser's own drag of the picture, which takes the pointer.
    const dragStart = (event: DragEvent) => {
      if (drag !== undefined) event.preventDefault();
    };
    node.addEventListener('pointerdown', press, true);
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    node.addEventListener('click', click, true);
    node.addEventListener('dragstart', dragStart);
    return () => {
      node.removeEventListener('dragstart', dragStart);
      clearTimeout(settle);
      node.removeEventListener('pointerdown', press, true);
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
      node.removeEventListener('click', click, true);
    };
  }, [pager, pageWidth]);
}
