import { argb } from '../theme/argb';

/** Colours that only the text chunks use. */
export const TextColors = {
  /** The guest initials' gradient, from the top-right corner to the bottom-left one. */
  gradientStart: argb(0xff845afe),
  gradientEnd: argb(0xff4857f3),
} as const;
