/** Consecutive pairs of `items` in order; with an odd count the last chunk holds one item. */
export function chunkInto<T>(items: readonly T[]): T[][] {
  const chunks: T[][] = [];
  for (let index = 0; index < items.length; index += 2) chunks.push(items.slice(index, index + 2));
  return chunks;
}
