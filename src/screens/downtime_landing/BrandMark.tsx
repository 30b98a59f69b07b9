import Svg, { Path } from 'react-native-svg';
import { TavolinColors, drawingProps } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';

/**
 * The blue brand mark, drawn as a crest until the brand's own artwork ("assets/svg/lion_blue.svg")
 * is part of the bundle.
 */
export function BrandMark({ size = 48 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="downtimeLanding.brandMark" {...drawingProps(strings().getString('app.name'))}>
      <Path d="M24 3 L42 10 V24 C42 34 34 42 24 45 C14 42 6 34 6 24 V10 Z" fill={TavolinColors.brand} />
      <Path d="M16 20 H32 M24 20 V34" stroke={TavolinColors.white} strokeWidth={4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
