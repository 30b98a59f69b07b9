import type { View } from 'react-native';

/**
 * Moves the keyboard and screen-reader focus to the title of a screen that has just come into
 * view, so the guest hears where they are and Tab goes on from there. The scroll place stays.
 * Answers whether the screen had a title to focus (one whose code is still loading has none yet).
 */
export function focusScreenTitle(screen: View | null): boolean {
  const node = screen as unknown as HTMLElement | null;
  if (typeof node?.querySelector !== 'function') return false;
  const title = node.querySelector<HTMLElement>('h1, h2, [role="heading"]');
  if (title === null) return false;
  // A heading takes focus only when asked to; -1 keeps it out of the Tab order itself.
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
  return true;
}

/** Long enough for a tab's first load on a slow network; the guest has moved on by then anyway. */
const TITLE_WAIT_MS = 10_000;

/**
 * Focuses the title of a screen that has just come into view, or, when it has none yet (its code
 * or its first content is still on its way), as soon as one is drawn, unless the guest has put
 * the focus somewhere else meanwhile. Answers how to stop waiting (the screen left the view).
 */
export function focusScreenTitleWhenShown(screen: View | null): () => void {
  if (focusScreenTitle(screen)) return () => {};
  const node = screen as unknown as HTMLElement | null;
  if (typeof MutationObserver === 'undefined' || typeof node?.querySelector !== 'function') return () => {};
  const focusedBefore = document.activeElement;
  const observer = new MutationObserver(() => {
    const moved = document.activeElement !== focusedBefore && document.activeElement !== document.body;
    if (moved || focusScreenTitle(screen)) stop();
  });
  const timer = setTimeout(() => stop(), TITLE_WAIT_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
  }
  observer.observe(node, { childList: true, subtree: true, attributes: true, attributeFilter: ['role'] });
  return stop;
}
