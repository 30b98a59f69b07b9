import type { Locator } from 'playwright-core';

/** What a person sees of a control, read from a screenshot of its box: how much of it is ink, and how much is in colour. */
export interface Ink {
  /** The share of its pixels that are dark (a solid black disc is about 0.79 of its square). */
  readonly dark: number;
  /** How many of its pixels are in a strong colour, not black, white or grey. */
  readonly coloured: number;
}

/**
 * Takes a screenshot of the element as it is drawn and counts its pixels in the page itself (the
 * page's canvas decodes the picture), so the answer is about pixels on screen, not markup.
 */
export async function inkOf(locator: Locator): Promise<Ink> {
  // A face's file comes when a text first needs it (an emoji's range, say): a person looking a
  // moment later sees the text in it.
  await locator.page().evaluate(() => document.fonts.ready);
  const png = (await locator.screenshot({ animations: 'disabled' })).toString('base64');
  return locator.page().evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: rgba } = context.getImageData(0, 0, canvas.width, canvas.height);
    let dark = 0;
    let coloured = 0;
    for (let i = 0; i < rgba.length; i += 4) {
      const [r, g, b] = [rgba[i]!, rgba[i + 1]!, rgba[i + 2]!];
      if (0.2126 * r + 0.7152 * g + 0.0722 * b < 100) dark += 1;
      if (Math.max(r, g, b) - Math.min(r, g, b) > 120) coloured += 1;
    }
    return { dark: dark / (rgba.length / 4), coloured };
  }, png);
}
