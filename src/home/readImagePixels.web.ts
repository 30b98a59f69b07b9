/**
 * The RGBA pixels of a picture at most `maxSide` on its longer side, through a canvas. Another
 * origin's picture is asked for with CORS, since a canvas holding it otherwise refuses to be
 * read; a host that does not allow it gives no pixels rather than an error, because the colour
 * is a nicety and the picture itself has loaded. The page's own origin is asked as the shown
 * picture is (without CORS): a CORS request cannot share the shown picture's request or its
 * cached copy, and the same picture would be downloaded twice at every start.
 */
export async function readImagePixels(uri: string, maxSide: number): Promise<ArrayLike<number> | undefined> {
  if (typeof document === 'undefined' || typeof Image === 'undefined') return undefined;
  try {
    const image = new Image();
    if (!sameOrigin(uri)) image.crossOrigin = 'anonymous';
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

function sameOrigin(uri: string): boolean {
  try {
    return new URL(uri, location.href).origin === location.origin;
  } catch {
    return false;
  }
}
