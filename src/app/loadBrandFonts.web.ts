import { Asset } from 'expo-asset';
import { TavolinFonts, type FontWeight } from 'tavolin_components';

import { Logger } from '../core/services/reporter_service/Logger';

/** The two script ranges of each face, as their files cover them: Western European first, the rest of Latin apart. */
const RANGES = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  latinExt:
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
} as const;

/**
 * The stand-in files for the brand family's faces, compressed for the web (a tenth of the phone
 * files' size). The licensed files are not in this repository; swapping them in changes only this
 * table.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves each file to its address */
const FILES: Readonly<Record<string, { readonly latin: number; readonly latinExt: number }>> = {
  '400': { latin: require('@fontsource/inter/files/inter-latin-400-normal.woff2'), latinExt: require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2') },
  '400i': { latin: require('@fontsource/inter/files/inter-latin-400-italic.woff2'), latinExt: require('@fontsource/inter/files/inter-latin-ext-400-italic.woff2') },
  '500': { latin: require('@fontsource/inter/files/inter-latin-500-normal.woff2'), latinExt: require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2') },
  '500i': { latin: require('@fontsource/inter/files/inter-latin-500-italic.woff2'), latinExt: require('@fontsource/inter/files/inter-latin-ext-500-italic.woff2') },
  '600': { latin: require('@fontsource/inter/files/inter-latin-600-normal.woff2'), latinExt: require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2') },
  '600i': { latin: require('@fontsource/inter/files/inter-latin-600-italic.woff2'), latinExt: require('@fontsource/inter/files/inter-latin-ext-600-italic.woff2') },
  '700': { latin: require('@fontsource/inter/files/inter-latin-700-normal.woff2'), latinExt: require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2') },
  '700i': { latin: require('@fontsource/inter/files/inter-latin-700-italic.woff2'), latinExt: require('@fontsource/inter/files/inter-latin-ext-700-italic.woff2') },
};
/* eslint-enable @typescript-eslint/no-require-imports */

const STYLE_ID = 'brand-fonts';

function fileFor(weight: FontWeight, italic: boolean) {
  return FILES[`${weight}${italic ? 'i' : ''}`];
}

/** The page's rules for every face: each names its files, and the browser fetches a file only when a text on screen needs it. */
export function brandFontFaceRules(): string {
  return TavolinFonts.faces()
    .flatMap((face) => {
      const files = fileFor(face.weight, face.italic);
      if (!files) return [];
      return (['latin', 'latinExt'] as const).map(
        (range) =>
          `@font-face{font-family:${JSON.stringify(face.name)};src:url(${JSON.stringify(Asset.fromModule(files[range]).uri)}) format("woff2");` +
          `font-display:swap;unicode-range:${RANGES[range]}}`,
      );
    })
    .join('\n');
}

/**
 * Declares the brand faces and does not wait for them: texts draw at once in the system font, and
 * each face swaps in when its file arrives. Only the faces the screen shows are fetched (the
 * first screen's upright weights; italics and the rarer script range when a text asks), so the
 * app never waits for a font to start. Never rejects.
 */
export async function loadBrandFonts(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  try {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = brandFontFaceRules();
    document.head.appendChild(style);
  } catch (error) {
    Logger.get('loadBrandFonts').warning('the brand fonts could not be declared; texts use the system font', error);
  }
}
