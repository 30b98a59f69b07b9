/** What the page offers for idle work; phones and tests may have none of it. */
interface IdleHost {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * Runs `work` when the page's main thread is next idle, or after `boundMs` at the latest; where
 * the host has no idle callbacks, on the next turn. Returns how to call it off.
 */
export function whenIdle(work: () => void, boundMs: number, host: IdleHost = globalThis as IdleHost): () => void {
  if (typeof host.requestIdleCallback === 'function' && typeof host.cancelIdleCallback === 'function') {
    const handle = host.requestIdleCallback(work, { timeout: boundMs });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
