import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { PaintColors } from './PaintColors';
import { TIMELINE_X, dashSegments } from './TimelineLines';
import { useBoxSize } from './useBoxSize';

export interface DashedLineProps {
  /** The y at which the first dash begins. */
  readonly start: number;
  /** The area's height; the parent's when none. */
  readonly height?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const WIDTH = 2 * TIMELINE_X;

/** The dashed part of the itinerary's timeline, below a pin; its dashes run on past the area. */
export function DashedLine({ start, height, style, testID = 'dashedLine' }: DashedLineProps) {
  const [size, onLayout] = useBoxSize(WIDTH, height);
  const dashes = dashSegments(start, size.height);
  // The canvas is laid over the area without taking space, tall enough for the overrunning dashes.
  const canvasHeight = dashes.reduce((bottom, d) => Math.max(bottom, d.y2), size.height);
  return (
    <View testID={testID} style={[{ width: WIDTH, height }, style]} onLayout={onLayout} accessible={false}>
      {dashes.length > 0 && canvasHeight > 0 ? (
        <Svg width={WIDTH} height={canvasHeight} style={{ position: 'absolute', left: 0, top: 0 }}>
          {dashes.map((d, i) => (
            <Line key={i} {...d} stroke={PaintColors.timelineDashed} strokeWidth={1} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
