import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

export type StepCanvasSize = { readonly width: number; readonly height: number };

export type StepCanvasProps = {
  /** The shapes of the step, drawn for the canvas's measured size. */
  readonly drawing: (size: StepCanvasSize) => ReactNode;
  /** Views laid over the drawing, such as a step's number. */
  readonly overlay?: (size: StepCanvasSize) => ReactNode;
  /** Size and place of the canvas; it fills its parent's height when none is given. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** The column a timeline step is drawn in: 16 wide, as tall as its row, never taking touches. */
export function StepCanvas({ drawing, overlay, style, testID }: StepCanvasProps) {
  const [size, setSize] = useState<StepCanvasSize>({ width: 0, height: 0 });
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.canvas, style]}
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      <Svg width={size.width} height={size.height} style={styles.overflow}>
        {drawing(size)}
      </Svg>
      {overlay?.(size)}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { width: 16, alignSelf: 'stretch' },
  // The dot may reach past a narrow canvas, as a painter's does.
  overflow: { overflow: 'visible' },
});
