import { SemanticTexts } from '../accessibility/SemanticTexts';
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { PaintColors } from './PaintColors';
import { useBoxSize } from './useBoxSize';

export interface DeterminateLinearProps {
  /** 0 to 100; values outside are held to the ends, so the bar never runs past its track. */
  readonly percent: number;
  readonly color: string;
  /** The bar's width; fills the parent when none. */
  readonly width?: number;
  readonly style?: StyleProp<ViewStyle>;
  /** What the bar measures, read out with its value; "Progress" from the app's texts when none. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

const HEIGHT = 8;
const RADIUS = 8;

/** The width of the filled part of a `w`-wide bar at `percent`. */
function progressWidth(w: number, percent: number): number {
  const held = Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) : 0;
  return (w * held) / 100;
}

const Bar = memo(function Bar({ w, percent, color, testID }: { w: number; percent: number; color: string; testID: string }) {
  const filled = progressWidth(w, percent);
  return (
    <Svg width={w} height={HEIGHT}>
      <Rect testID={`${testID}.track`} x={0} y={0} width={w} height={HEIGHT} rx={RADIUS} ry={RADIUS} fill={PaintColors.progressTrack} />
      {filled > 0 ? (
        <Rect testID={`${testID}.progress`} x={0} y={0} width={filled} height={HEIGHT} rx={RADIUS} ry={RADIUS} fill={color} />
      ) : null}
    </Svg>
  );
});

/** The home's linear progress bar: a navy track 8 high with the part done in the bar colour. */
export function DeterminateLinear({ percent, color, width, style, accessibilityLabel, testID = 'determinateLinear' }: DeterminateLinearProps) {
  const [size, onLayout] = useBoxSize(width, HEIGHT);
  return (
    <View
      testID={testID}
      style={[{ width, height: HEIGHT }, style]}
      onLayout={onLayout}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? SemanticTexts.progress()}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progressWidth(100, percent))}
    >
      {size.width > 0 ? <Bar w={size.width} percent={percent} color={color} testID={testID} /> : null}
    </View>
  );
}

DeterminateLinear.progressWidth = progressWidth;
