import { createContext, useContext, type ReactNode } from 'react';

/**
 * Whether the screen a view sits on is the one the guest sees. Looping animations read it and
 * stop while it is false: tab roots stay mounted behind the current tab and pushed screens cover
 * the ones below, and a loop running there costs frames that nobody sees. Outside any provider
 * (the gallery, view tests) everything counts as shown.
 */
const AnimationFocusContext = createContext(true);

/** Marks the views below as shown or not; inside a hidden subtree nothing is shown, whatever `focused` says. */
export function AnimationFocusProvider({ focused, children }: { focused: boolean; children: ReactNode }) {
  const outer = useContext(AnimationFocusContext);
  return <AnimationFocusContext.Provider value={outer && focused}>{children}</AnimationFocusContext.Provider>;
}

export function useAnimationFocus(): boolean {
  return useContext(AnimationFocusContext);
}
