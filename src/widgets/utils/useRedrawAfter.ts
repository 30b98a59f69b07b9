import { useEffect, useRef, useState } from 'react';

/**
 * Draws the view again once `msUntil()` milliseconds have passed, then asks again: for a view
 * whose content follows the clock at known moments (the arrival windows at each whole hour),
 * with one timer at a time and none once the view is gone. None from `msUntil` sets no timer.
 */
export function useRedrawAfter(msUntil: () => number | undefined): void {
  const latest = useRef(msUntil);
  useEffect(() => {
    latest.current = msUntil;
  });
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    const ms = latest.current();
    if (ms === undefined) return undefined;
    const timer = setTimeout(() => setTurn((n) => n + 1), Math.max(0, ms));
    return () => clearTimeout(timer);
  }, [turn]);
}
