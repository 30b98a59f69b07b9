/**
 * Tells the web build's page frames that the guest's session has ended. A signed-in page there
 * was fetched with the guest's token and is shown from its text; it must be loaded again
 * without the session, or the next guest on the same browser sees the last one's page.
 */
const listeners = new Set<() => void>();

export function onWebSessionEnded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceWebSessionEnded(): void {
  for (const listener of [...listeners]) listener();
}
