/*
 * Draws two outlines in a 24-unit box; with no fill on either, whatever lies behind shows through
 * the eye.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { TavolinColors } from '../theme/TavolinColors';
import type { IconProps } from './IconProps';

/** An open eye: an almond outline around a round pupil. */
export function EyeIcon({ size = 24, color = TavolinColors.black, testID }: IconProps) {
  // The almond closes on itself, spanning 2.5 to 21.5 across and 6 to 18 down around (12, 12).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M2.5 12c2.2-4 5.4-6 9.5-6s7.3 2 9.5 6c-2.2 4-5.4 6-9.5 6s-7.3-2-9.5-6Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
