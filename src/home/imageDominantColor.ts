import { dominantColorOfPixels } from './hero/dominantColor';
import { readImagePixels } from './readImagePixels';

/** 64 × 64 pixels at most: plenty to tell a picture's main colour, and quick to count. */
const PALETTE_SIDE = 64;

/** A picture's dominant colour from its own pixels (the web build reads them through a canvas); none where they cannot be read. */
export async function imageDominantColor(uri: string): Promise<string | undefined> {
  const pixels = await readImagePixels(uri, PALETTE_SIDE);
  return pixels ? dominantColorOfPixels(pixels) : undefined;
}
