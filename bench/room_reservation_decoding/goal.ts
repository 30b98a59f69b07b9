/** How many room reservations one answer holds. */
export const RECORDS = 1000;
/** The answers the browser rows refresh: a large group's stays, and five times as many. */
export const BROWSER_RECORDS = [1000, 5000] as const;
/** One frame at 60 Hz, less a little: the loop must never be held for longer than that at once. */
export const GOAL_LONGEST_STRETCH_MS = 16;

/** The marks the browser page sets around each refresh, which the bench finds in the browser's trace to pick out that refresh's tasks. */
export function refreshMark(index: number, edge: 'start' | 'end'): string {
  return `room.refresh.${index}.${edge}`;
}
