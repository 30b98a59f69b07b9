/**
 * The RGBA pixels of a picture at a small size, for working out its colours; none where the
 * platform cannot read them. Phones read their colours from the platform's palette instead
 * (`imageDominantColor`), so only the web build reads pixels.
 */
export async function readImagePixels(_uri: string, _maxSide: number): Promise<ArrayLike<number> | undefined> {
  return undefined;
}
