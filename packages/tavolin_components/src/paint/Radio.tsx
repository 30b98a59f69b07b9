import Svg, { Circle } from 'react-native-svg';

import { PaintColors } from './PaintColors';
import { TavolinColors } from '../theme/TavolinColors';

export interface RadioProps {
  readonly selected: boolean;
  readonly testID?: string;
}

/**
 * The radio mark in front of a stored payment card: smaller than `TavolinRadioButton` and grey
 * when not chosen. Only a mark; the card row around it is the touchable.
 */
export function Radio({ selected, testID = 'radio' }: RadioProps) {
  return (
    <Svg width={44} height={44} testID={testID}>
      <Circle
        testID={`${testID}.outline`}
        cx={22}
        cy={22}
        r={12}
        fill="none"
        stroke={selected ? TavolinColors.brand : PaintColors.radioOutline}
        strokeWidth={1}
      />
      {selected ? <Circle testID={`${testID}.dot`} cx={22} cy={22} r={9} fill={TavolinColors.brand} /> : null}
    </Svg>
  );
}
