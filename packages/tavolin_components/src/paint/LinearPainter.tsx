import { SemanticTexts } from '../accessibility/SemanticTexts';
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { useBoxSize } from './useBoxSize';
import { TavolinColors } from '../theme/TavolinColors';

export interface LinearPainterProps {
  /** The share done, 0 to 1. */
  readonly progress: number;
  /** The area's width; fills the parent when none. */
  readonly width?: number;
  readonly height?: number;
  readonly style?: StyleProp<ViewStyle>;
  /** What the bar measures, read out with its value; "Progress" from the app's texts when none. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

const DEFAULT_HEIGHT = 8;

const Drawing = memo(function Drawing({ w, h, progress, testID }: { w: number; h: number; progress: number; testID: string }) {
  // A zero-length line with round caps still paints a dot; at exactly 0 nothing may show.
  const color = progress === 0 ? TavolinColors.transparent : TavolinColors.brand;
  return (
    <Svg width={w} height={h}>
      <Rect
        testID={`${testID}.outline`}
        x={0}
        y={0}
        width={w}
        height={h}
        rx={4}
        ry={4}
        fill="none"
        stroke={TavolinColors.line}
        strokeWidth={1}
        strokeLinecap="round"
      />
      <Line testID={`${testID}.progress`} x1={0} y1={h / 2} x2={w * progress} y2={h / 2} stroke={color} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
});

/** The app's linear percent indicator: a grey outline with a brand-coloured rounded line inside. */
export function LinearPainter({ progress, width, height = DEFAULT_HEIGHT, style, accessibilityLabel, testID = 'linearPainter' }: LinearPainterProps) {
  const [size, onLayout] = useBoxSize(width, height);
  return (
    <View
      testID={testID}
      style={[{ width, height }, style]}
      onLayout={onLayout}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? SemanticTexts.progress()}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
    >
      {size.width > 0 ? <Drawing w={size.width} h={size.height} progress={progress} testID={testID} /> : null}
    </View>
  );
}
