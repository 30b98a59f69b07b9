import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, Line } from 'react-native-svg';
import { TavolinColors, TavolinFonts } from 'tavolin_components';

import { StepCanvas } from './StepCanvas';

export type NumberedDotAndLineProps = {
  readonly label: string;
  readonly filled: boolean;
  readonly disabled: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

const RADIUS = 12;
const X = 8;

/** The label's colour: grey when disabled, white on a filled dot, else the brand colour. */
export function numberedLabelColor(filled: boolean, disabled: boolean): string {
  if (disabled) return TavolinColors.secondaryText;
  return filled ? TavolinColors.white : TavolinColors.brand;
}

/** A numbered step of a checklist: a circle with its number and the line down to the next step. */
export function NumberedDotAndLine({ label, filled, disabled, style, testID = 'numberedDotAndLine' }: NumberedDotAndLineProps) {
  const color = disabled ? TavolinColors.line : TavolinColors.brand;
  return (
    <StepCanvas
      testID={testID}
      style={style}
      drawing={({ height }) => (
        <>
          <Circle cx={X} cy={RADIUS} r={RADIUS} fill={filled ? color : 'none'} stroke={color} strokeWidth={1} />
          <Line x1={X} x2={X} y1={2 * RADIUS} y2={height} stroke={color} strokeWidth={1} strokeLinecap="round" />
        </>
      )}
      overlay={({ width }) => (
        <Text allowFontScaling={false}
          testID={`${testID}.label`}
          style={[
            styles.label,
            // A "1" is narrower than the other figures; one point more keeps it centred in the circle.
            { left: label === '1' ? 5 : 4, width, color: numberedLabelColor(filled, disabled) },
          ]}
        >
          {label}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: 1,
    fontFamily: TavolinFonts.faceName(500),
    fontSize: 14,
    lineHeight: 20,
  },
});
