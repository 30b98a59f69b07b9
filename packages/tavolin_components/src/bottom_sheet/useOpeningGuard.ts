import { useEffect, useRef } from 'react';

/**
 * How long after opening a tap on a sheet's or a menu's backdrop is taken for the second tap of a
 * double tap on the control that opened it, not for a wish to close it: the phones' double-tap
 * window is 300 ms (Android's; iOS's is about as long). A sheet closed by it left the guest with
 * nothing on screen and nothing sent.
 */
export const OPENING_GUARD_MS = 400;

/** Whether the sheet or menu that calls it is still in its opening moment, from its first render. */
export function useOpeningGuard(): () => boolean {
  const opening = useRef(true);
  useEffect(() => {
    const timer = setTimeout(() => {
      opening.current = false;
    }, OPENING_GUARD_MS);
    return () => clearTimeout(timer);
  }, []);
  return () => opening.current;
}
