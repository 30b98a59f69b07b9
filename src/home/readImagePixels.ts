/**
 * The RGBA pixels of a picture at a small size, for working out its colours; none where the
 * platform cannot read them. Phones have no palette library in this build, so they read none
 * and the hero keeps its plain gradient.
 */
export async function readImagePixels(_uri: string, _maxSide: number): Promise<ArrayLike<number> | undefined> {
  return undefined;
}
