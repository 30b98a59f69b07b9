/*
 * Draws a ring, a dot and a rounded stem as an SVG.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../icons/IconProps';
import { TavolinColors } from '../theme/TavolinColors';

/** The awareness card's default mark ("assets/svg/alert_blue.svg"): an outlined brand circle holding an "i". */
export function AlertBlueIcon({ size = 24, color = TavolinColors.brand, testID = 'alertBlueIcon' }: IconProps) {
  // The shapes sit on a 24-unit grid, so `size` scales them together; the ring reaches 9.25 + 0.75
  // = 10 units from the centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} />
      <Circle cx={12} cy={7.5} r={1.1} fill={color} />
      <Path d="M12 10.75v6.5" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
    </Svg>
  );
}
