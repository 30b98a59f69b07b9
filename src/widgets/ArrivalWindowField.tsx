import type { DropdownButtonIcon } from 'tavolin_components';

import { DropdownField } from './DropdownField';

export interface ArrivalWindowFieldProps {
  readonly label: string;
  /** The windows still open, as their texts. */
  readonly windows: readonly string[];
  readonly value: string | undefined;
  readonly onChanged: (window: string) => void;
  readonly icon: DropdownButtonIcon;
  readonly testID: string;
}

/** The arrival-window choice of the arrival sheets, each window its own text and value. */
export function ArrivalWindowField({ label, windows, value, onChanged, icon, testID }: ArrivalWindowFieldProps) {
  return <DropdownField<string> label={label} items={windows.map((key) => ({ value: key, child: key, key }))} value={value} onChanged={onChanged} icon={icon} testID={testID} />;
}
