/** Pixels drawn in less than half their strength say nothing about the picture's colour. */
const MIN_ALPHA = 128;
/**
 * Near-black and near-white are left out, as a palette does: a night sky or a blown-out sky
 * would otherwise tint every photo grey.
 */
const MIN_LIGHTNESS = 0.05;
const MAX_LIGHTNESS = 0.95;
/** Four bits a channel: near shades share a bucket, so one colour's spread does not split its count. */
const SHIFT = 4;

/**
 * The colour that covers most of the picture, as "#rrggbb": the RGBA pixels are counted in
 * buckets of similar colour, and the fullest bucket's mean is the answer. None when no pixel
 * counts (empty, transparent, or only black and white).
 */
export function dominantColorOfPixels(rgba: ArrayLike<number>): string | undefined {
  const counts = new Map<number, { n: number; r: number; g: number; b: number }>();
  let best: { n: number; r: number; g: number; b: number } | undefined;
  for (let i = 0; i + 3 < rgba.length; i += 4) {
    const r = rgba[i];
    const g = rgba[i + 1];
    const b = rgba[i + 2];
    if (rgba[i + 3] < MIN_ALPHA) continue;
    const lightness = (Math.max(r, g, b) + Math.min(r, g, b)) / 510;
    if (lightness < MIN_LIGHTNESS || lightness > MAX_LIGHTNESS) continue;
    const key = ((r >> SHIFT) << 8) | ((g >> SHIFT) << 4) | (b >> SHIFT);
    let bucket = counts.get(key);
    if (!bucket) {
      bucket = { n: 0, r: 0, g: 0, b: 0 };
      counts.set(key, bucket);
    }
    bucket.n += 1;
    bucket.r += r;
    bucket.g += g;
    bucket.b += b;
    // Ties keep the bucket that filled first, so the answer does not depend on map order.
    if (!best || bucket.n > best.n) best = bucket;
  }
  if (!best) return undefined;
  const hex = (sum: number) => Math.round(sum / best.n).toString(16).padStart(2, '0');
  return `#${hex(best.r)}${hex(best.g)}${hex(best.b)}`;
}
