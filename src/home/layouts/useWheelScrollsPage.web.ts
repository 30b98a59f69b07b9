import { useEffect, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

/**
 * A mouse wheel over a header pinned above a page scrolls the page: the header is drawn beside the
 * page's scroll view, not inside it, so the browser would scroll nothing under the header's
 * controls and text, which take the pointer. A wheel turned over a part that scrolls sideways
 * itself (the discover buttons) keeps its sideways turn there.
 */
export function useWheelScrollsPage(over: RefObject<View | null>, page: RefObject<ScrollView | null>): void {
  useEffect(() => {
    const element = over.current as unknown as HTMLElement | null;
    if (element === null || typeof element.addEventListener !== 'function') return undefined;
    const wheel = (event: WheelEvent) => {
      if (event.ctrlKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const scroller = (page.current as unknown as { getScrollableNode?: () => HTMLElement | null } | null)?.getScrollableNode?.();
      if (!scroller) return;
      // Lines and pages as the browser would count them for the page itself.
      const unit = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? scroller.clientHeight : 1;
      scroller.scrollBy({ top: event.deltaY * unit });
      event.preventDefault();
    };
    element.addEventListener('wheel', wheel, { passive: false });
    return () => element.removeEventListener('wheel', wheel);
  }, [over, page]);
}
