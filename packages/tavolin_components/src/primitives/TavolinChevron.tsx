import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { paddingStyle, type EdgeInsets } from './EdgeInsets';
import { TavolinColors } from '../theme/TavolinColors';

export enum ChevronDirection {
  left = 'left',
  right = 'right',
}

export interface TavolinChevronProps {
  readonly direction: ChevronDirection;
  readonly padding?: EdgeInsets;
  readonly color?: string;
  /** A squeezed chevron is 12 wide, for tight rows. */
  readonly squeezed?: boolean;
  readonly testID?: string;
}

const ICON = 24;
/** The iOS chevron: a thin open angle, its tip at the side it points to. */
const RIGHT = 'M9 5 L16 12 L9 19';
const LEFT = 'M15 5 L8 12 L15 19';

/** An iOS-style chevron pointing left or right. */
export function TavolinChevron({ direction, padding, color = TavolinColors.black, squeezed = false, testID }: TavolinChevronProps) {
  return (
    <View testID={testID} style={[paddingStyle(padding), squeezed ? { width: 12, alignItems: 'center', overflow: 'hidden' } : undefined]}>
      <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
        <Path d={direction === ChevronDirection.right ? RIGHT : LEFT} stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

/** 10 on each side, not squeezed. */
TavolinChevron.withPadding = function withPadding(direction: ChevronDirection, color: string = TavolinColors.black) {
  return <TavolinChevron direction={direction} color={color} padding={{ horizontal: 10 }} />;
};

/** Pointing right, no padding, squeezed. */
TavolinChevron.squeezed = function squeezed(color?: string) {
  return <TavolinChevron direction={ChevronDirection.right} color={color} squeezed />;
};
