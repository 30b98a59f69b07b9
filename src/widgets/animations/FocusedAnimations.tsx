import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { AnimationFocusProvider } from 'tavolin_components';

/**
 * Wraps a navigator's screen so that its looping animations (shimmers, spinners, the drawn
 * stand-ins) run only while the guest sees it: the tab roots stay mounted behind the current
 * tab, and pushed screens keep the ones below mounted.
 */
export function FocusedAnimations({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <AnimationFocusProvider focused={focused}>{children}</AnimationFocusProvider>;
}
