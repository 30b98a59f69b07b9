import Svg, { Path } from 'react-native-svg';

import { TavolinColors } from '../theme/TavolinColors';

export interface ArrowRightLongIconProps {
  /** The arrow is twice as wide as it is high. */
  readonly height?: number;
  readonly color?: string;
  readonly testID?: string;
}

/** A long thin arrow pointing right: the "see more" mark of the chip row. */
export function ArrowRightLongIcon({ height = 12, color = TavolinColors.black, testID }: ArrowRightLongIconProps) {
  return (
    <Svg width={height * 2} height={height} viewBox="0 0 24 12" fill="none" testID={testID}>
      <Path d="M1 6h21M17 1l5 5-5 5" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
