import { whenIdle } from './whenIdle';

/** A page that says when its connection comes back (a browser's window); phones and tests have none. */
export interface ConnectionHost {
  addEventListener?: (type: 'online', listener: () => void) => void;
  removeEventListener?: (type: 'online', listener: () => void) => void;
}

export interface WhenBackOnlineOptions {
  /**
   * Asked again at the page's next idle moment this long after, even without an "online" event:
   * a browser that never went offline in its own eyes (a captive Wi-Fi, a dropped route) sends
   * none, and the fetch may succeed by then.
   */
  readonly afterMs: number;
  readonly host?: ConnectionHost;
}

/**
 * Runs `work` once, after something that needed the network failed: as soon as the page is back
 * online, or at its next idle moment `afterMs` later, whichever comes first. Returns how to call
 * it off.
 */
export function whenBackOnline(work: () => void, { afterMs, host = globalThis as ConnectionHost }: WhenBackOnlineOptions): () => void {
  let done = false;
  let cancelIdle: (() => void) | undefined;
  const run = () => {
    if (done) return;
    cancel();
    work();
  };
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(run, afterMs);
  }, afterMs);
  const listens = typeof host.addEventListener === 'function' && typeof host.removeEventListener === 'function';
  if (listens) host.addEventListener?.('online', run);
  function cancel() {
    done = true;
    clearTimeout(timer);
    cancelIdle?.();
    if (listens) host.removeEventListener?.('online', run);
  }
  return cancel;
}
