/*
 * Paints one vertical stroke down the middle of a narrow column, over the full height of its area.
 * The height is the given one or the one measured at layout, and nothing is drawn while it is 0.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { PaintColors } from './PaintColors';
import { TIMELINE_X } from './TimelineLines';
import { useBoxSize } from './useBoxSize';

export interface FilledLineProps {
  /** The area's height; the parent's when none. */
  readonly height?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * Twice the line's x, 2 × 8 = 16, which keeps the line centred if `TIMELINE_X` changes.
 */
const WIDTH = 2 * TIMELINE_X;

/** The solid part of the itinerary's timeline, above a recommendation pin. */
export function FilledLine({ height, style, testID = 'filledLine' }: FilledLineProps) {
  const [size, onLayout] = useBoxSize(WIDTH, height);
  return (
    <View testID={testID} style={[{ width: WIDTH, height }, style]} onLayout={onLayout} accessible={false}>
      {size.height > 0 ? (
        <Svg width={WIDTH} height={size.height}>
          <Line x1={TIMELINE_X} y1={0} x2={TIMELINE_X} y2={size.height} stroke={PaintColors.timelineFilled} strokeWidth={1} strokeLinecap="round" />
        </Svg>
      ) : null}
    </View>
  );
}
