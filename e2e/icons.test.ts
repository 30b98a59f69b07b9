/*
 * Checks from pixels, not markup, that the gallery's icons are really drawn. Each icon box is
 * captured as a PNG, passed into the page as base64, painted on a canvas there and reduced to an
 * `Ink`. Failing boxes are gathered by name, so a single assertion reports them together.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForThisFile, byTestId, freshContextPerTest, openComponentGallery } from './support/browser';

const browser = browserForThisFile();
const context = freshContextPerTest(browser);

/**
 * How the picture of one icon box reads: the share of its pixels that differ from its corner
 * (the ground), and whether that ink only rings the edges around an empty middle, as the
 * missing-glyph box of a font that did not load would.
 */
interface Ink {
  readonly share: number;
  readonly onlyAFrame: boolean;
}

test('every icon of the gallery\'s icon section draws a glyph', async () => {
  const page = await context().newPage();
  await openComponentGallery(page);
  const section = byTestId(page, 'componentGallery.section.icons');
  await section.scrollIntoViewIfNeeded({ timeout: 30_000 });
  const boxes = section.locator('[data-testid^="componentGallery.icon."]');
  const count = await boxes.count();
  // With no boxes found the loop below would never run and the test would pass, hence a minimum.
  assert.ok(count >= 20, `the section shows the icon set (${count} icons)`);

  const blank: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const box = boxes.nth(i);
    const name = (await box.getAttribute('data-testid'))!;
    const png = (await box.screenshot()).toString('base64');
    const ink = await page.evaluate(async (data): Promise<Ink> => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      // Until decoding finishes the image's width and height cannot be relied on to size the
      // canvas.
      await image.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [image.width, image.height];
      const drawing = canvas.getContext('2d')!;
      drawing.drawImage(image, 0, 0);
      const { data: pixels, width, height } = drawing.getImageData(0, 0, image.width, image.height);
      // The top-left pixel stands for the background, so an icon must leave that corner unpainted.
      const ground = [pixels[0], pixels[1], pixels[2]];
      let inked = 0;
      let middle = 0;
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          const at = (y * width + x) * 4;
          // Differences are summed over red, green and blue: 19 levels off in each gives 57, still
          // ground; 20 in each gives 60, ink.
          if (Math.abs(pixels[at]! - ground[0]!) + Math.abs(pixels[at + 1]! - ground[1]!) + Math.abs(pixels[at + 2]! - ground[2]!) < 60) continue;
          inked += 1;
          if (x > width * 0.3 && x < width * 0.7 && y > height * 0.3 && y < height * 0.7) middle += 1;
        }
      }
      // In a 24 by 24 box the limit is 72 pixels: a one-pixel ring along the edge has 92 and an
      // empty middle, so it counts as a frame, while a small off-centre mark of 20 does not.
      return { share: inked / (width * height), onlyAFrame: inked > 0 && middle === 0 && inked > (width + height) * 1.5 };
    }, png);
    if (ink.share < 0.02 || ink.onlyAFrame) blank.push(`${name} (${(ink.share * 100).toFixed(1)} % ink${ink.onlyAFrame ? ', only a frame' : ''})`);
  }
  assert.deepEqual(blank, []);
});
