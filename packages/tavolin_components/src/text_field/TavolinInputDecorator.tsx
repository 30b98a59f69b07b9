import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { TavolinColors } from '../theme/TavolinColors';
import { FieldBox } from './FieldBox';
import type { InputBorderSide, TavolinInputDecoration } from './tavolinDecoration';

export type TavolinInputDecoratorProps = {
  decoration: TavolinInputDecoration;
  /** Whether the input inside has focus now. */
  focused: boolean;
  /** An empty input lets the label rest where the text goes; otherwise it floats above. */
  isEmpty: boolean;
  children: ReactNode;
  /**
   * A tap anywhere on the box around the input (the label, the padding to every edge, the line, a
   * suffix that is no control of its own); fields focus their input.
   */
  onPress?: () => void;
  testID?: string;
};

/** A floated label is drawn at three quarters of its resting size, as the toolkit does. */
const FLOAT_SCALE = 0.75;
const FLOATED_LABEL_HEIGHT = 16;
/** The line height of the input's text, where a resting label sits. */
const INPUT_LINE_HEIGHT = 24;

/** The line along the bottom edge: an error colours it, focus thickens it. */
function bottomLine(decoration: TavolinInputDecoration, focused: boolean): InputBorderSide {
  if (decoration.hasError) {
    return { width: focused ? decoration.focusedBorder.width : decoration.border.width, color: TavolinColors.error };
  }
  return focused ? decoration.focusedBorder : decoration.enabledBorder;
}

function floated(style: TextStyle | undefined): TextStyle {
  const size = style?.fontSize ?? 16;
  return { ...style, fontSize: size * FLOAT_SCALE, lineHeight: FLOATED_LABEL_HEIGHT };
}

/**
 * Draws an input decoration around an input: the filled box, the floating label, the suffix
 * icon, the line along the bottom edge, and the helper or error message below.
 */
export function TavolinInputDecorator({ decoration, focused, isEmpty, children, onPress, testID = 'inputDecorator' }: TavolinInputDecoratorProps) {
  const { contentPadding: pad, labelText } = decoration;
  const line = bottomLine(decoration, focused);
  const labelFloats = !isEmpty || focused;
  const message = decoration.errorText ?? decoration.helperText;
  const messageIsError = decoration.errorText !== undefined;
  // The height of the error last drawn, for the room a mended error may keep.
  const [errorHeight, setErrorHeight] = useState(0);

  return (
    <View testID={testID}>
      <FieldBox
        testID={`${testID}.box`}
        onPress={onPress}
        style={[
          styles.box,
          {
            backgroundColor: decoration.filled ? decoration.fillColor : undefined,
            borderTopLeftRadius: decoration.topRadius,
            borderTopRightRadius: decoration.topRadius,
            paddingLeft: pad.left,
          },
        ]}
      >
        <View style={[styles.content, { paddingTop: pad.top, paddingBottom: pad.bottom, paddingRight: pad.right }]}>
          {labelText !== undefined && labelFloats ? (
            <Text allowFontScaling={false} testID={`${testID}.label`} numberOfLines={1} style={[floated(decoration.labelStyle), styles.floatedLabel]}>
              {labelText}
            </Text>
          ) : null}
          {/* The floated label's room stays taken, so the text does not jump when it floats. */}
          {labelText !== undefined && !labelFloats ? <View style={styles.floatedLabel} /> : null}
          {children}
          {labelText !== undefined && !labelFloats ? (
            <Text allowFontScaling={false}
              testID={`${testID}.label`}
              numberOfLines={1}
              pointerEvents="none"
              style={[decoration.labelStyle, styles.restingLabel, { top: pad.top + FLOATED_LABEL_HEIGHT }]}
            >
              {labelText}
            </Text>
          ) : null}
        </View>
        {decoration.suffixIcon !== undefined ? <View style={styles.suffix}>{decoration.suffixIcon}</View> : null}
        <View testID={`${testID}.line`} pointerEvents="none" style={[styles.line, { height: line.width, backgroundColor: line.color }]} />
      </FieldBox>
      {message !== undefined ? (
        <Text allowFontScaling={false}
          testID={messageIsError ? `${testID}.error` : `${testID}.helper`}
          onLayout={messageIsError ? (event) => setErrorHeight(event.nativeEvent.layout.height) : undefined}
          numberOfLines={messageIsError ? decoration.errorMaxLines : decoration.helperMaxLines}
          style={[messageIsError ? decoration.errorStyle : decoration.helperStyle, { paddingHorizontal: pad.left, paddingTop: 8 }]}
        >
          {message}
        </Text>
      ) : decoration.reserveErrorRoom && errorHeight > 0 ? (
        // Empty room, not a hidden copy of the text: nothing for a reader or a search to find.
        <View testID={`${testID}.reserved`} style={{ height: errorHeight }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'stretch', overflow: 'hidden' },
  content: { flex: 1 },
  floatedLabel: { height: FLOATED_LABEL_HEIGHT },
  restingLabel: { position: 'absolute', left: 0, right: 0, lineHeight: INPUT_LINE_HEIGHT },
  suffix: { justifyContent: 'center', paddingRight: 12 },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
