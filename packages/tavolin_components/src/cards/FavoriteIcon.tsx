import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../icons/IconProps';
import { TavolinColors } from '../theme/TavolinColors';

const HEART = 'M12 20.5s-7.5-4.6-7.5-10.1A4.4 4.4 0 0 1 12 7.6a4.4 4.4 0 0 1 7.5 2.8c0 5.5-7.5 10.1-7.5 10.1z';

/** The favourite mark over a card's picture: a filled heart when on, an outlined one when off. */
export function FavoriteIcon({ on, size = 24, color = TavolinColors.white, testID }: IconProps & { readonly on: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? (on ? 'favorite_on' : 'favorite_off')}>
      <Path d={HEART} fill={on ? color : 'none'} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
