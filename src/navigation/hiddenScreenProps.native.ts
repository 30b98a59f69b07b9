import type { ViewProps } from 'react-native';

/** What keeps a mounted but hidden tab screen away from the screen reader on a phone. */
export function hiddenScreenProps(hidden: boolean): ViewProps {
  return hidden ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } : {};
}
