import type { TextStyle } from 'react-native';
import { TavolinFonts, type FontWeight } from 'tavolin_components';

/**
 * A text style of the second set: the brand family at `weight`, letter spacing 0 and a line
 * height of one size. The face is named by weight because custom families pick no face by
 * `fontWeight` on Android.
 */
export function quenraTextStyle(fontSize: number, weight: FontWeight, underline = false): TextStyle {
  return {
    fontFamily: TavolinFonts.faceName(weight),
    fontSize,
    letterSpacing: 0,
    lineHeight: fontSize,
    ...(underline ? { textDecorationLine: 'underline' as const } : {}),
  };
}
