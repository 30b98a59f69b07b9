/*
 * Draws a disc in the given colour under a white cross, scaled from a 24-unit box to `size`.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { TavolinColors, type IconProps } from 'tavolin_components';

/** A cross in a filled circle: clears a field. */
export function CloseInCircleIcon({ size = 24, color = TavolinColors.black, testID }: IconProps) {
  // Later shapes paint over earlier ones, so the cross must follow the circle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9} fill={color} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={TavolinColors.white} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
