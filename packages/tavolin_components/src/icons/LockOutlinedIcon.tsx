/*
 * Draws the padlock from a stroked shackle and body and a filled keyhole, all in one `color` and
 * scaled by `size`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { TavolinColors } from '../theme/TavolinColors';
import type { IconProps } from './IconProps';

/** An outlined padlock with a round keyhole. */
export function LockOutlinedIcon({ size = 24, color = TavolinColors.secondaryText, testID }: IconProps) {
  // Both shackle legs end at y 10.5, the body's top edge, so the parts stay joined at any size.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M7.75 10.5V7.75a4.25 4.25 0 0 1 8.5 0v2.75" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Rect x={5} y={10.5} width={14} height={10} rx={2} stroke={color} strokeWidth={1.5} />
      <Circle cx={12} cy={15.5} r={1.4} fill={color} />
    </Svg>
  );
}
