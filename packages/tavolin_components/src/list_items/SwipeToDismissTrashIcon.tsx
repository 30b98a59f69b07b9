/*
 * Draws a bin in three unfilled strokes: the lid with its handle, the tapering body, and a pair of
 * upright bars inside it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../icons/IconProps';
import { TavolinColors } from '../theme/TavolinColors';

/** The swipe-to-delete action's mark ("assets/svg/swipe_to_dismiss_trash.svg"): an outlined bin. */
export function SwipeToDismissTrashIcon({ size = 24, color = TavolinColors.white, testID = 'swipeToDismissTrashIcon' }: IconProps) {
  // The view box stays 24 by 24 whatever `size` is, so shape and stroke scale together: at size 48
  // the 1.5 strokes come out 3 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M4 6.5h16M9.5 6.5V4.75h5V6.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M6.25 6.5l.9 12.6a1.5 1.5 0 0 0 1.5 1.4h6.7a1.5 1.5 0 0 0 1.5-1.4l.9-12.6" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M10 10.5v6M14 10.5v6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
