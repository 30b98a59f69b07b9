import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_500Medium_Italic } from '@expo-google-fonts/inter/500Medium_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_600SemiBold_Italic } from '@expo-google-fonts/inter/600SemiBold_Italic';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_700Bold_Italic } from '@expo-google-fonts/inter/700Bold_Italic';
import * as Font from 'expo-font';
import { TavolinFonts, type FontWeight } from 'tavolin_components';

import { Logger } from '../core/services/reporter_service/Logger';

/**
 * The stand-in files for the brand family's faces, by weight and slant. The licensed files are
 * not in this repository; swapping them in changes only this table.
 */
const FILES: Readonly<Record<string, number>> = {
  '400': Inter_400Regular,
  '400i': Inter_400Regular_Italic,
  '500': Inter_500Medium,
  '500i': Inter_500Medium_Italic,
  '600': Inter_600SemiBold,
  '600i': Inter_600SemiBold_Italic,
  '700': Inter_700Bold,
  '700i': Inter_700Bold_Italic,
};

/** Past this the app starts in the system font; faces that arrive later still apply. */
const FONT_WAIT_MS = 3000;

function fileFor(weight: FontWeight, italic: boolean): number | undefined {
  return FILES[`${weight}${italic ? 'i' : ''}`];
}

/**
 * Registers every face of the type scale under the name its styles ask for. The app waits only
 * for the upright faces, which the first screen draws (bounded, as below); the italics, which only
 * some later pages use, load after it without holding anything up. Never rejects: a face that
 * fails to load leaves its texts in the system font, which beats no app at all.
 */
export async function loadBrandFonts(load: (map: Record<string, number>) => Promise<void> = (map) => Font.loadAsync(map)): Promise<void> {
  const first: Record<string, number> = {};
  const later: Record<string, number> = {};
  for (const face of TavolinFonts.faces()) {
    const file = fileFor(face.weight, face.italic);
    if (file !== undefined) (face.italic ? later : first)[face.name] = file;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // A slow font server (the web build fetches the files) must not hold the first screen back.
    await Promise.race([
      load(first),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`not loaded within ${FONT_WAIT_MS} ms`)), FONT_WAIT_MS);
      }),
    ]);
  } catch (error) {
    Logger.get('loadBrandFonts').warning('the brand fonts did not load; texts use the system font', error);
  } finally {
    clearTimeout(timer);
  }
  load(later).catch((error: unknown) => Logger.get('loadBrandFonts').warning('the italic faces did not load; their texts use the system font', error));
}
