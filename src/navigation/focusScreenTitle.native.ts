import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader to a screen that has just come into view; it reads the screen's name, which the frame carries from the start. */
export function focusScreenTitle(screen: View | null): boolean {
  const handle = screen === null ? null : findNodeHandle(screen);
  if (handle === null) return false;
  AccessibilityInfo.setAccessibilityFocus(handle);
  return true;
}

/** The frame carries the screen's name from the start, so there is nothing to wait for. */
export function focusScreenTitleWhenShown(screen: View | null): () => void {
  focusScreenTitle(screen);
  return () => {};
}
