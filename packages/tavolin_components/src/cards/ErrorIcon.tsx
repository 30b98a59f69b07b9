import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../icons/IconProps';
import { TavolinColors } from '../theme/TavolinColors';

/** The error card's mark ("assets/svg/error.svg"): a filled red disc holding a white exclamation point. */
export function ErrorIcon({ size = 24, color = TavolinColors.error, testID = 'errorIcon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 6.75v6.5" stroke={TavolinColors.white} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.75} r={1.25} fill={TavolinColors.white} />
    </Svg>
  );
}
