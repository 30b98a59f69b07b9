/** A glyph of the set's icon font, by its code point. */
export type QuenraIcon = { readonly codePoint: number };

/**
 * The set's icon font. Its glyphs live in private-use code points; the font itself is
 * registered by the app under `fontFamily`.
 */
export const QuenraIcons = {
  fontFamily: 'QuenraIcons',
  glyph(codePoint: number): QuenraIcon {
    return { codePoint };
  },
};
