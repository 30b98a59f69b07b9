import { Text } from 'react-native';

import { QuenraIcons, type QuenraIcon } from './QuenraIcons';

export type QuenraIconViewProps = { icon: QuenraIcon; size: number; color?: string; testID?: string };

/** One glyph of `QuenraIcons`, a square of `size`; decorative, so assistive technology skips it. */
export function QuenraIconView({ icon, size, color, testID }: QuenraIconViewProps) {
  return (
    <Text
      testID={testID}
      accessible={false}
      importantForAccessibility="no"
      allowFontScaling={false}
      style={{ fontFamily: QuenraIcons.fontFamily, fontSize: size, lineHeight: size, width: size, height: size, color, textAlign: 'center' }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Text>
  );
}
