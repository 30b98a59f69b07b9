import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { TavolinColors } from '../theme/TavolinColors';

export type TavolinRadioButtonProps = {
  selected?: boolean;
  testID?: string;
};

/**
 * A painted radio mark, 44 square so it is a full touch target inside a tappable row. The row
 * (or whatever holds the mark) is the radio a screen reader meets, with its checked state; the
 * mark itself is only drawing, so there is one control per target.
 */
export function TavolinRadioButton({ selected = false, testID = 'tavolinRadioButton' }: TavolinRadioButtonProps) {
  return (
    // Hidden through a plain view: the SVG layer writes any prop it is given into the web page.
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={44} height={44} testID={testID}>
        <Circle cx={22} cy={22} r={16} stroke={TavolinColors.brand} strokeWidth={1} fill="none" />
        {selected ? <Circle testID={`${testID}.dot`} cx={22} cy={22} r={12} fill={TavolinColors.brand} /> : null}
      </Svg>
    </View>
  );
}
