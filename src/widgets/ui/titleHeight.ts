import type { TavolinTextStyle } from 'tavolin_components';

/** Room under and over the large title's lines. */
export const TITLE_EXTRA = 20;

/** The large title's lines, laid out at most two, rounded up, plus the room around them. */
export function titleHeight(laidOutHeight: number): number {
  return Math.ceil(laidOutHeight) + TITLE_EXTRA;
}

/**
 * A first guess at the title's height before it has been laid out, so that the first frame is
 * near the measured one: one line, or two when the text cannot fit on one at an average glyph
 * width of half the font size.
 */
export function estimatedTitleHeight(text: string, width: number, style: TavolinTextStyle): number {
  const lineHeight = Math.round(style.fontSize * style.height * 100) / 100;
  const lines = text.length * style.fontSize * 0.5 > width ? 2 : 1;
  return titleHeight(lines * lineHeight);
}
