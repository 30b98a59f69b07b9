import { MciNavigationLeft, MciNavigationLoading, type MciNavigationState } from './MciNavigationState';

/** One page of the host's pager: a page state, or empty (it builds nothing). */
export type PageSlot = MciNavigationState | undefined;

export interface PageMove {
  readonly slots: readonly PageSlot[];
  /** The page to show. */
  readonly page: number;
  /** How the pager gets there, and which way the background moves. */
  readonly motion: 'jump' | 'forward' | 'back' | 'none';
  /** False: nothing to build again. */
  readonly rebuild: boolean;
}

const lastIndexOfKind = (slots: readonly PageSlot[], state: MciNavigationState) => {
  for (let i = slots.length - 1; i >= 0; i--) if (slots[i]?.constructor === state.constructor) return i;
  return -1;
};

/**
 * What the pager does for a page change. Pages slide forward into a new slot and back to the
 * slot of their kind; slots far behind are emptied so only the pages a slide passes stay built.
 */
export function nextPageSlots(slots: readonly PageSlot[], page: number, previous: MciNavigationState, current: MciNavigationState): PageMove {
  if (current instanceof MciNavigationLeft) return { slots: [], page: 0, motion: 'none', rebuild: false };
  const at = Math.trunc(page);
  const a = lastIndexOfKind(slots, current);
  const b = lastIndexOfKind(slots, previous);
  if (previous instanceof MciNavigationLoading || previous instanceof MciNavigationLeft) return { slots: [current], page: 0, motion: 'jump', rebuild: true };
  if (a === -1) {
    const kept = slots.slice(0, at + 1).map((slot, i) => (i < at ? undefined : slot));
    return { slots: [...kept, current], page: at + 1, motion: 'forward', rebuild: true };
  }
  if (a < at) {
    const next = slots.map((slot, i) => {
      if (i > slots.length - 2) return slot;
      if ((b > 0 && i < b - 1) || i > at) return undefined;
      if (i === at) return previous;
      if (i === at - 1) return current;
      return slot;
    });
    return { slots: next, page: a, motion: 'back', rebuild: true };
  }
  if (a === at) return { slots, page: at, motion: 'none', rebuild: false };
  const next = [...slots];
  next[a] = current;
  return { slots: next, page: a, motion: 'forward', rebuild: true };
}
