import type { ViewProps } from 'react-native';

/**
 * The chosen state of a button that can be chosen (a calendar day). A web button has no
 * selected state, only a pressed one; phones read selected.
 */
export function selectedButtonProps(selected: boolean): ViewProps {
  return { 'aria-pressed': selected } as ViewProps;
}
