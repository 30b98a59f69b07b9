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
