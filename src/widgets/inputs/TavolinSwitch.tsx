import { Switch } from 'react-native';
import { TavolinColors } from 'tavolin_components';

import { platformSwitchColors } from './platformSwitchColors';

export type TavolinSwitchProps = {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
};

/** The app's on/off switch: the platform's own look (iOS style on iOS), in the brand colour when on. */
export function TavolinSwitch({ value, onChanged, testID = 'tavolinSwitch', accessibilityLabel }: TavolinSwitchProps) {
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onChanged}
      {...platformSwitchColors(value, TavolinColors.brand)}
    />
  );
}
