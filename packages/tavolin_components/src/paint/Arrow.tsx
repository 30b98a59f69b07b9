import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import type { Segment } from './Segment';
import { useBoxSize } from './useBoxSize';
import { TavolinColors } from '../theme/TavolinColors';

export interface ArrowProps {
  /** The box to paint into; a missing side is whatever the parent lays the arrow out at. */
  readonly width?: number;
  readonly height?: number;
  /** Layout only: users give the arrow a box of free width (flex). */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const HEAD_LENGTH = 6;
const HEAD_SPREAD = 6.5;

/** The shaft and the two head strokes of an arrow pointing right, centred vertically in a w × h box. */
function segments(w: number, h: number): readonly Segment[] {
  const mid = h / 2;
  return [
    { x1: 0, y1: mid, x2: w, y2: mid },
    { x1: w, y1: mid, x2: w - HEAD_LENGTH, y2: mid - HEAD_SPREAD },
    { x1: w, y1: mid, x2: w - HEAD_LENGTH, y2: mid + HEAD_SPREAD },
  ];
}

/** The thin arrow between a check-in and a check-out date. */
export function Arrow({ width, height, style, testID = 'arrow' }: ArrowProps) {
  const [size, onLayout] = useBoxSize(width, height);
  return (
    <View testID={testID} style={[{ width, height }, style]} onLayout={onLayout} accessible={false}>
      {size.width > 0 && size.height > 0 ? (
        <Svg width={size.width} height={size.height}>
          {segments(size.width, size.height).map((s, i) => (
            <Line key={i} {...s} stroke={TavolinColors.brand} strokeWidth={1} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

Arrow.segments = segments;
