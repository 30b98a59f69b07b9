import { useEffect, useState } from 'react';
import { DropdownIconWithError, DropdownInput, FocusNode, TextController, tavolinDecoration, useTavolinTheme } from 'tavolin_components';

import type { CountryChoice } from '../../utils/CountryTable';

export interface AccountDropdownProps {
  readonly labelText: string;
  readonly value: string;
  readonly choices: readonly CountryChoice[];
  readonly onChanged: (value: string) => void;
  /** "" for none. */
  readonly errorText?: string;
  /** Where the focus goes after a choice; the keyboard closes when none. */
  readonly onChoice?: () => void;
  readonly focusNode?: FocusNode;
  readonly testID: string;
}

/** A choice of the country table (country, phone country, state) in the sign-up and confirm forms. */
export function AccountDropdown({ labelText, value, choices, onChanged, errorText = '', onChoice, focusNode: given, testID }: AccountDropdownProps) {
  const theme = useTavolinTheme();
  const [controller] = useState(() => new TextController(value));
  const [ownFocus] = useState(() => new FocusNode());
  const focusNode = given ?? ownFocus;
  // The form may change the value itself (a new country empties the state).
  useEffect(() => controller.setText(value), [controller, value]);
  useEffect(() => controller.subscribe(() => onChanged(controller.text)), [controller, onChanged]);
  const withError = errorText !== '';
  return (
    <DropdownInput
      testID={testID}
      controller={controller}
      items={choices.map((choice) => ({ value: choice.value, child: choice.label, key: choice.value }))}
      decoration={{ ...tavolinDecoration(theme, { withError }), labelText, ...(withError ? { errorText } : {}) }}
      focusNode={focusNode}
      icon={<DropdownIconWithError error={withError} />}
      onChoice={onChoice}
    />
  );
}
