import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader to a screen that has just come into view; it reads the screen's name. */
export function focusScreenTitle(screen: View | null): void {
  const handle = screen === null ? null : findNodeHandle(screen);
  if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
}
