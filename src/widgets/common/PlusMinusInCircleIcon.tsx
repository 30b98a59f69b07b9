import Svg, { Circle, Path } from 'react-native-svg';
import { TavolinColors, type IconProps } from 'tavolin_components';

export type PlusMinusInCircleIconProps = IconProps & {
  /** "plus" adds the upright stroke to the minus. */
  readonly sign: 'plus' | 'minus';
};

/** An outlined circle holding a plus or a minus: the expand and collapse marks of a question. */
export function PlusMinusInCircleIcon({ sign, size = 24, color = TavolinColors.black, testID }: PlusMinusInCircleIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={10.25} stroke={color} strokeWidth={1.5} />
      <Path d={sign === 'plus' ? 'M7.5 12h9M12 7.5v9' : 'M7.5 12h9'} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
