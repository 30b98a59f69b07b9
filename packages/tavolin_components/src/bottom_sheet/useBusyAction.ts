import { useCallback, useEffect, useRef, useState } from 'react';

/** What a sheet's confirm action may return: a plain value, or an operation to wait for. */
export type SheetAction = () => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

/**
 * Runs `action` on press and reports busy while the operation it returned is running.
 *
 * A press while busy is ignored: the confirm buttons start check-outs, payments and donations,
 * and a second tap on a spinner must not send the same request again. Busy is cleared however
 * the operation ends, so a failed request leaves a button the guest can press again, not a
 * spinner that never stops. The action reports its own failures; the button's part ends here.
 */
export function useBusyAction(action: SheetAction | undefined, fallback: () => void): { busy: boolean; press: () => Promise<void> } {
  const [busy, setBusy] = useState(false);
  // The state above only changes on the next render; two taps in one frame must see the first.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(async () => {
    if (running.current) return;
    if (action === undefined) {
      fallback();
      return;
    }
    const result = action();
    if (!isThenable(result)) return;
    running.current = true;
    if (mounted.current) setBusy(true);
    try {
      await result;
    } catch {
      // Deliberately not rethrown: nobody awaits a press, and the spinner must stop either way.
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [action, fallback]);

  return { busy, press };
}
