import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In a browser the mouse's release after a drag is still a click, and the gesture handler holds
 * the pointer on the element the drag began on, so the click reaches that button whatever the
 * row's pointer rule says. The row stops it on its way down while `swallowing` holds.
 */
export function useSwallowedClicks(row: RefObject<View | null>, swallowing: RefObject<boolean>): void {
  useEffect(() => {
    const node = row.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return undefined;
    const swallow = (event: MouseEvent) => {
      if (!swallowing.current) return;
      event.preventDefault();
      event.stopPropagation();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, [row, swallowing]);
}
