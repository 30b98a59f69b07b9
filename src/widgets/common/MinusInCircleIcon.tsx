import Svg, { Circle, Path } from 'react-native-svg';
import { TavolinColors, type IconProps } from 'tavolin_components';

/** An outlined circle holding a minus: the collapse mark of an open question. */
export function MinusInCircleIcon({ size = 24, color = TavolinColors.black, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={10.25} stroke={color} strokeWidth={1.5} />
      <Path d="M7.5 12h9" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
