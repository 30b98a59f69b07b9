import { useEffect } from 'react';

import { hideAppBehindDialog } from './hideAppBehindModal';

/** About a second of frames: a modal that is not on the page by then is not coming. */
const MOST_FRAMES = 60;

/**
 * For a modal of React Native's own (`Modal`) while `open`: names the dialog the web toolkit
 * draws around it and takes the app behind it out of reach, as the sheets of the design system
 * do. The newest dialog still without a name is taken for it.
 */
export function useModalSemantics(open: boolean, name: string): void {
  useEffect(() => {
    if (!open || typeof requestAnimationFrame === 'undefined') return undefined;
    let restore: (() => void) | undefined;
    let frames = 0;
    let handle = requestAnimationFrame(function look() {
      const dialog = Array.from(document.querySelectorAll('[role="dialog"]:not([aria-label])')).pop();
      if (dialog !== undefined) {
        dialog.setAttribute('aria-label', name);
        restore = hideAppBehindDialog(dialog);
      } else if (++frames < MOST_FRAMES) {
        handle = requestAnimationFrame(look);
      }
    });
    return () => {
      cancelAnimationFrame(handle);
      restore?.();
    };
  }, [open, name]);
}
