import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { TavolinFonts } from '../theme/TavolinFonts';
import { TextStyles } from '../theme/TextStyles';
import { BaseText } from '../typography/BaseText';
import { TextColors } from './TextColors';

const FONT_SIZE = 12.83;
const FONT_WEIGHT = 500;

/**
 * A short label filled with the brand gradient over its own bounds (the initials on guest
 * buttons). An invisible copy of the text gives the size, and the drawn text sits on it, so the
 * label lays out like any other text and the gradient spans exactly the letters' box.
 */
export function GradientText({ text, testID = 'gradientText' }: { text: string; testID?: string }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  const gradientId = `${testID}.gradient`;
  return (
    <View testID={testID} accessible accessibilityLabel={text}>
      <View testID={`${testID}.measure`} onLayout={onLayout} style={styles.measure} importantForAccessibility="no-hide-descendants">
        <BaseText text={text} textStyle={TextStyles.caption} fontSize={FONT_SIZE} fontWeight={FONT_WEIGHT} height={1} />
      </View>
      {size.width > 0 ? (
        <Svg testID={`${testID}.svg`} width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={gradientId} x1="1" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={TextColors.gradientStart} />
              <Stop offset="1" stopColor={TextColors.gradientEnd} />
            </LinearGradient>
          </Defs>
          <SvgText
            x={0}
            // The baseline sits about four fifths down a line as high as the size.
            y={size.height * 0.8}
            fontFamily={TavolinFonts.faceName(FONT_WEIGHT, false)}
            fontSize={FONT_SIZE}
            fill={`url(#${gradientId})`}
          >
            {text}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { opacity: 0 },
});
