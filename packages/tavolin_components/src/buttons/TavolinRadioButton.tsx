import Svg, { Circle } from 'react-native-svg';

import { TavolinColors } from '../theme/TavolinColors';

export type TavolinRadioButtonProps = {
  selected?: boolean;
  testID?: string;
};

/** A painted radio mark, 44 square so it is a full touch target inside a tappable row. */
export function TavolinRadioButton({ selected = false, testID = 'tavolinRadioButton' }: TavolinRadioButtonProps) {
  return (
    <Svg
      width={44}
      height={44}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
    >
      <Circle cx={22} cy={22} r={16} stroke={TavolinColors.brand} strokeWidth={1} fill="none" />
      {selected ? <Circle testID={`${testID}.dot`} cx={22} cy={22} r={12} fill={TavolinColors.brand} /> : null}
    </Svg>
  );
}
