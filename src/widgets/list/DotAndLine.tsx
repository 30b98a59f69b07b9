import { type StyleProp, type ViewStyle } from 'react-native';
import { Circle, Line } from 'react-native-svg';
import { TavolinColors } from 'tavolin_components';

import { StepCanvas } from './StepCanvas';

export type DotAndLineOptions = {
  /** The dot sits `centeredExtraPadding` down instead of 12. */
  readonly centered?: boolean;
  readonly centeredExtraPadding?: number;
  readonly disabled?: boolean;
  readonly displayLine?: boolean;
  /** The line's colour when enabled; the brand colour when none. */
  readonly enabledLineColor?: string;
  readonly radius?: number;
};

/** Where the dot and the line of a timeline step go, for a canvas `height` high. */
export type DotAndLineShapes = {
  readonly dot: { readonly cx: number; readonly cy: number; readonly r: number; readonly color: string; readonly filled: boolean };
  readonly line?: { readonly x: number; readonly y1: number; readonly y2: number; readonly color: string };
};

/** The timeline runs down this far from the left edge. */
const X = 8;
const DEFAULT_TOP = 12;

export function dotAndLineShapes(filled: boolean, height: number, options: DotAndLineOptions = {}): DotAndLineShapes {
  const { centered = false, centeredExtraPadding = 0, disabled = false, displayLine = true, enabledLineColor, radius = 6 } = options;
  const top = centered ? centeredExtraPadding : DEFAULT_TOP;
  // The dot has its own colour: a line colour given for the step never tints it.
  const dot = { cx: X, cy: top, r: radius, color: disabled ? TavolinColors.line : TavolinColors.brand, filled };
  if (!displayLine) return { dot };
  const lineColor = disabled ? TavolinColors.line : (enabledLineColor ?? TavolinColors.brand);
  return { dot, line: { x: X, y1: top + radius, y2: top + height - radius, color: lineColor } };
}

export type DotAndLineProps = DotAndLineOptions & {
  readonly filled: boolean;
  /** Size and place of the canvas; it fills its parent's height when none is given. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** The dot and the line down to the next step of a checklist or an itinerary. */
export function DotAndLine({ filled, style, testID = 'dotAndLine', ...options }: DotAndLineProps) {
  return (
    <StepCanvas
      testID={testID}
      style={style}
      drawing={({ height }) => {
        const shapes = dotAndLineShapes(filled, height, options);
        return (
          <>
            <Circle
              testID={`${testID}.dot`}
              cx={shapes.dot.cx}
              cy={shapes.dot.cy}
              r={shapes.dot.r}
              fill={shapes.dot.filled ? shapes.dot.color : 'none'}
              stroke={shapes.dot.color}
              strokeWidth={1}
            />
            {shapes.line !== undefined ? (
              <Line
                testID={`${testID}.line`}
                x1={shapes.line.x}
                x2={shapes.line.x}
                y1={shapes.line.y1}
                y2={shapes.line.y2}
                stroke={shapes.line.color}
                strokeWidth={1}
                strokeLinecap="round"
              />
            ) : null}
          </>
        );
      }}
    />
  );
}
