import type { TextStyle } from 'react-native';

import { TavolinFonts, type FontWeight } from './TavolinFonts';

/** One style of the type scale, in the theme's own terms (line height as a multiple of the size). */
export interface TavolinTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  /** None: the platform's own spacing. */
  readonly letterSpacing?: number;
  /** The line height as a multiple of the size. */
  readonly height: number;
  readonly color: string;
  readonly italic: boolean;
}

/**
 * The React Native style for `style`: the line height in logical pixels and the face by name.
 * A face of the brand family carries its weight and slant in its name, so the style sets neither:
 * the web would otherwise embolden or slant the already bold or italic face a second time, and
 * Android would look for a face of that weight under the name and miss.
 */
export function toTextStyle(style: TavolinTextStyle): TextStyle {
  const brand = style.fontFamily === TavolinFonts.family;
  return {
    fontFamily: brand ? TavolinFonts.faceName(style.fontWeight, style.italic) : style.fontFamily,
    fontSize: style.fontSize,
    ...(brand ? {} : { fontWeight: String(style.fontWeight) as TextStyle['fontWeight'], fontStyle: style.italic ? 'italic' : 'normal' }),
    // Rounded so 44 × 1.0909090909 lands on the 48 of the type scale, not 47.99999.
    lineHeight: Math.round(style.fontSize * style.height * 100) / 100,
    ...(style.letterSpacing !== undefined ? { letterSpacing: style.letterSpacing } : {}),
    color: style.color,
  };
}
