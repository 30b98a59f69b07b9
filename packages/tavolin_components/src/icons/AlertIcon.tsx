/*
 * Draws the mark as vectors in a fixed 24-unit box, so `size` scales strokes and shapes together
 * while `color` paints all three.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { TavolinColors } from '../theme/TavolinColors';
import type { IconProps } from './IconProps';

/** A round warning mark: an outlined circle holding an exclamation point. */
export function AlertIcon({ size = 24, color = TavolinColors.error, testID }: IconProps) {
  // The ring's outer edge is 9.25 + 0.75 = 10 from the centre, leaving 2 units free.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} />
      <Path d="M12 7v6.5" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
      <Circle cx={12} cy={16.75} r={1.1} fill={color} />
    </Svg>
  );
}
