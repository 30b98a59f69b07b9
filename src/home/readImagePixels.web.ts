/**
 * The RGBA pixels of a picture at most `maxSide` on its longer side, through a canvas. The
 * picture is asked for with CORS, since a canvas holding another origin's picture refuses to be
 * read; a host that does not allow it gives no pixels rather than an error, because the colour
 * is a nicety and the picture itself has loaded.
 */
export async function readImagePixels(uri: string, maxSide: number): Promise<ArrayLike<number> | undefined> {
  if (typeof document === 'undefined' || typeof Image === 'undefined') return undefined;
  try {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.decoding = 'async';
    image.src = uri;
    await image.decode();
    const scale = Math.min(1, maxSide / Math.max(image.naturalWidth, image.naturalHeight, 1));
    const width = Math.max(1, Math.round(image.naturalWidth * scale));
    const height = Math.max(1, Math.round(image.naturalHeight * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return undefined;
    context.drawImage(image, 0, 0, width, height);
    return context.getImageData(0, 0, width, height).data;
  } catch {
    return undefined;
  }
}
