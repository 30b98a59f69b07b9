import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../icons/IconProps';
import { TavolinColors } from '../theme/TavolinColors';

/** A phone with a plate on its screen: the venue takes orders in the app. */
export function MobileOrderIcon({ size = 16, color = TavolinColors.brand, testID = 'mobile_order_icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID={testID}>
      <Rect x={3.75} y={1.25} width={8.5} height={13.5} rx={1.5} stroke={color} strokeWidth={1.25} />
      <Path d="M5.5 9.5h5M6 9.5a2 2 0 0 1 4 0M8 6.8v.7" stroke={color} strokeWidth={1.1} strokeLinecap="round" />
    </Svg>
  );
}
