/** A font weight as the type scale writes it. */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The brand family that every text of the theme is set in. */
const FAMILY = 'Calibre-R';

/** The weights and slants the app loads faces for; others fall back to the nearest loaded weight. */
const LOADED_WEIGHTS: readonly FontWeight[] = [400, 500, 600, 700];

/**
 * The brand family's faces by registered name. React Native on Android picks no face by
 * `fontWeight` for a custom family, so each weight and slant is registered under its own name
 * and styles name the face directly.
 */
export const TavolinFonts = {
  family: FAMILY,
  weights: LOADED_WEIGHTS,

  /** The registered name of the face for `weight` (400 when none), in italic when asked. */
  faceName(weight: FontWeight | undefined, italic = false): string {
    const wanted = weight ?? 400;
    const loaded = LOADED_WEIGHTS.reduce((best, w) => (Math.abs(w - wanted) < Math.abs(best - wanted) ? w : best));
    const slant = italic ? '-Italic' : '';
    return loaded === 400 ? `${FAMILY}${slant}` : `${FAMILY}-${loaded}${slant}`;
  },

  /** Every face name the app must register, with its weight and slant. */
  faces(): readonly { name: string; weight: FontWeight; italic: boolean }[] {
    return LOADED_WEIGHTS.flatMap((weight) => [
      { name: TavolinFonts.faceName(weight), weight, italic: false },
      { name: TavolinFonts.faceName(weight, true), weight, italic: true },
    ]);
  },
};
