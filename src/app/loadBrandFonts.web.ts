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

/**
 * Noto Color Emoji (@fontsource/noto-color-emoji), whole: its sliced files draw nothing where a
 * glyph's layers lie in another slice. The brand family has no emoji, and a browser on a machine
 * without an emoji font drew each as an empty box ("🔥 Dining at"). The system's emoji font is
 * used where there is one; the file (5.8 MB) is fetched only when a text on screen holds an emoji.
 */
const EMOJI_FILE: number = require('@fontsource/noto-color-emoji/files/noto-color-emoji-emoji-400-normal.woff2');
/** The ranges of its sliced files, which together name every character the font draws. */
const EMOJI_SLICES: Readonly<Record<string, string>> = require('@fontsource/noto-color-emoji/unicode.json');
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The characters the emoji font draws, as one unicode-range, less the Latin-1 ones (digits, "#",
 * "©") that the brand faces draw. Only these make the browser fetch the file: a range of whole
 * blocks would fetch 5.8 MB for a "✓" that the font does not even hold.
 */
function emojiRange(): string {
  const points = new Set<number>();
  for (const slice of Object.values(EMOJI_SLICES)) {
    for (const part of slice.split(',')) {
      const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-').map((hex) => parseInt(hex, 16));
      for (let point = first!; point <= last!; point += 1) if (point > 0xff) points.add(point);
    }
  }
  const ranges: [number, number][] = [];
  for (const point of [...points].sort((a, b) => a - b)) {
    const last = ranges[ranges.length - 1];
    if (last !== undefined && point === last[1] + 1) last[1] = point;
    else ranges.push([point, point]);
  }
  return ranges.map(([from, to]) => (from === to ? `U+${from.toString(16)}` : `U+${from.toString(16)}-${to.toString(16)}`)).join(',');
}

/** The systems' own emoji fonts, tried before the file. */
const SYSTEM_EMOJI = ['Apple Color Emoji', 'Segoe UI Emoji', 'Noto Color Emoji', 'Android Emoji', 'EmojiOne Color', 'Twemoji Mozilla'];

const STYLE_ID = 'brand-fonts';

function fileFor(weight: FontWeight, italic: boolean) {
  return FILES[`${weight}${italic ? 'i' : ''}`];
}

/**
 * The emoji of a face, under the face's own name, so every text of the theme has them with no
 * change to its family. The rule comes before the face's own, because the browser tries the rules
 * of one family from the last to the first: a character in both ranges stays in the brand face.
 */
function emojiFaceRule(name: string, range: string): string {
  const local = SYSTEM_EMOJI.map((family) => `local(${JSON.stringify(family)})`).join(',');
  return `@font-face{font-family:${JSON.stringify(name)};src:${local},url(${JSON.stringify(Asset.fromModule(EMOJI_FILE).uri)}) format("woff2");font-display:swap;unicode-range:${range}}`;
}

/** The rules of the face's own files, Western European and the rest of Latin apart. */
function faceRules(face: { name: string; weight: FontWeight; italic: boolean }): string[] {
  const files = fileFor(face.weight, face.italic);
  if (!files) return [];
  return (['latin', 'latinExt'] as const).map(
    (range) =>
      `@font-face{font-family:${JSON.stringify(face.name)};src:url(${JSON.stringify(Asset.fromModule(files[range]).uri)}) format("woff2");` +
      `font-display:swap;unicode-range:${RANGES[range]}}`,
  );
}

/** The page's rules for every face: each names its files, and the browser fetches a file only when a text on screen needs it. */
export function brandFontFaceRules(): string {
  const faces = TavolinFonts.faces();
  const emoji = emojiRange();
  return [...faces.map((face) => emojiFaceRule(face.name, emoji)), ...faces.flatMap(faceRules)].join('\n');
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
