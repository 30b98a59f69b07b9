import type { ViewProps } from 'react-native';

/** The chosen state of a button that can be chosen (a calendar day), as phones read it. */
export function selectedButtonProps(selected: boolean): ViewProps {
  return { 'aria-selected': selected };
}
