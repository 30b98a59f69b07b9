import type { View } from 'react-native';

/**
 * Moves the keyboard and screen-reader focus to the title of a screen that has just come into
 * view, so the guest hears where they are and Tab goes on from there. The scroll place stays.
 */
export function focusScreenTitle(screen: View | null): void {
  const node = screen as unknown as HTMLElement | null;
  if (typeof node?.querySelector !== 'function') return;
  const title = node.querySelector<HTMLElement>('h1, h2, [role="heading"]');
  if (title === null) return;
  // A heading takes focus only when asked to; -1 keeps it out of the Tab order itself.
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
}
