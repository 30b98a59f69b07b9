import type { View } from 'react-native';

/** On a phone the modal's own view is modal to the screen reader (`accessibilityViewIsModal`). */
export function hideAppBehindModal(_inside: View | null): () => void {
  return () => undefined;
}
