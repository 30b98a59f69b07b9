/*
 * Draws a single open stroke in a 24-unit box that `size` scales as a whole.
 */
import Svg, { Path } from 'react-native-svg';

import { TavolinColors } from '../theme/TavolinColors';
import type { IconProps } from './IconProps';

/** A downward chevron: the opener of dropdown fields. */
export function ArrowDownIcon({ size = 24, color = TavolinColors.black, testID }: IconProps) {
  // The stroke runs from (6, 9.5) down to (12, 15.5) and up to (18, 9.5).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M6 9.5l6 6 6-6" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
