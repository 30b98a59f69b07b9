import type { ReactNode } from 'react';

export interface EdgeSwipeBackProps {
  /** Off for a full-screen dialog, a page that turned its swipe off, and the first page. */
  readonly enabled: boolean;
  readonly onBack: () => void;
  readonly children: ReactNode;
}

/**
 * A page's swipe back from its left edge. iOS's own stack draws it (the page follows the finger),
 * and a browser has no edge to swipe from, so here the page is only its content; Android has
 * its own form beside this file.
 */
export function EdgeSwipeBack({ children }: EdgeSwipeBackProps) {
  return <>{children}</>;
}
