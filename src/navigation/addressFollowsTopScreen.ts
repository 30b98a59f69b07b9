import type { rootNavigation } from './rootNavigation';

/** Phones have no address bar: only the web build's address follows the screen on top (`addressFollowsTopScreen.web.ts`). */
export function followTopScreenAddress(_navigation: typeof rootNavigation): () => void {
  return () => undefined;
}
