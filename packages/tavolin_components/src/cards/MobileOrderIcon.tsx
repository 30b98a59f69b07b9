import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../icons/IconProps';
import { TavolinColors } from '../theme/TavolinColors';

/** A phone with a plate on its screen: the venue takes orders in the app. Drawn 13 × 18 unless sized. */
export function MobileOrderIcon({ size, width = size ?? 13, height = size ?? 18, color = TavolinColors.secondaryText, testID = 'mobile_order_icon' }: IconProps & { readonly width?: number; readonly height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 18" fill="none" testID={testID}>
      <Rect x={0.75} y={0.75} width={11.5} height={16.5} rx={1.75} stroke={color} strokeWidth={1.25} />
      <Path d="M3.5 11h6M4 11a2.5 2.5 0 0 1 5 0M6.5 7.6v.9" stroke={color} strokeWidth={1.1} strokeLinecap="round" />
    </Svg>
  );
}
