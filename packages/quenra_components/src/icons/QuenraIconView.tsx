import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { QUENRA_GLYPHS } from './QuenraGlyphs';
import type { QuenraIcon } from './QuenraIcons';

export type QuenraIconViewProps = { icon: QuenraIcon; size: number; color?: string; testID?: string };

const DEFAULT_COLOR = '#00012B';

/**
 * One glyph of `QuenraIcons`, a square of `size`; decorative, so assistive technology skips it.
 * The glyphs are drawn as paths rather than set in a font: nothing has to load before the first
 * screen, and a build can never show the missing-glyph box for a font that did not arrive.
 */
export function QuenraIconView({ icon, size, color = DEFAULT_COLOR, testID }: QuenraIconViewProps) {
  const glyph = QUENRA_GLYPHS.get(icon.codePoint);
  return (
    <View testID={testID} accessible={false} importantForAccessibility="no-hide-descendants" style={{ width: size, height: size }}>
      {glyph !== undefined ? (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          {glyph.shapes.map((shape, index) =>
            shape.fill ? (
              <Path key={index} d={shape.d} fill={color} fillRule="evenodd" />
            ) : (
              <Path key={index} d={shape.d} fill="none" stroke={color} strokeWidth={1.75} strokeLinecap="round" strokeLinejoin="round" />
            ),
          )}
        </Svg>
      ) : null}
    </View>
  );
}
