import { QUENRA_GLYPHS } from './QuenraGlyphs';

/** A glyph of the set's icon font, by its code point. */
export type QuenraIcon = { readonly codePoint: number };

/**
 * The set's icon font. Its glyphs live in private-use code points; `QuenraIconView` draws each
 * one from the set's own drawings (`QuenraGlyphs`).
 */
export const QuenraIcons = {
  glyph(codePoint: number): QuenraIcon {
    return { codePoint };
  },

  /** Every glyph the set draws, in code-point order, for the component gallery. */
  all(): readonly { readonly icon: QuenraIcon; readonly name: string }[] {
    return [...QUENRA_GLYPHS.entries()].sort(([a], [b]) => a - b).map(([codePoint, glyph]) => ({ icon: { codePoint }, name: glyph.name }));
  },

  /** Whether the set draws the code point. */
  has(icon: QuenraIcon): boolean {
    return QUENRA_GLYPHS.has(icon.codePoint);
  },
};
