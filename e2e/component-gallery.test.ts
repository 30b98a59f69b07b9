import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { control } from './support/backend';
import { artifactsDir, byTestId, browserForThisFile, openComponentGallery, openPhonePage } from './support/browser';
import { tap } from './support/hands';

const browser = browserForThisFile();

test('a tester opens the component gallery from the me tab and sees every section drawn', async () => {
  await control('POST', '/__control/reset');
  const { page, errors } = await openPhonePage(browser());
  await openComponentGallery(page);
  await byTestId(page, 'componentGallery').waitFor({ state: 'visible', timeout: 10_000 });

  for (const id of [
    'componentGallery.section.typography',
    'componentGallery.section.themeColours',
    'componentGallery.section.indicators',
    'componentGallery.typography.headline6',
    'componentGallery.indicators.spinning',
    'componentGallery.indicators.caption',
    'componentGallery.placeholderBox',
  ]) {
    assert.equal(await byTestId(page, id).count(), 1, `${id} is drawn`);
  }
  // The type scale reaches the browser: headline6 is 24 px on 36 px lines, in the brand face.
  const headline = await byTestId(page, 'componentGallery.typography.headline6').evaluate((node) => {
    const style = getComputedStyle(node);
    return { size: style.fontSize, lineHeight: style.lineHeight, family: style.fontFamily };
  });
  assert.deepEqual({ size: headline.size, lineHeight: headline.lineHeight }, { size: '24px', lineHeight: '36px' });
  assert.match(headline.family, /Calibre-R/);
  // The spinning arc is an SVG path that is actually drawn.
  assert.ok((await byTestId(page, 'componentGallery.indicators.spinning').locator('path').count()) >= 1);

  // A tab label too long for its tab fades at the tab's edge; one that fits is drawn whole.
  const maskOf = (id: string) =>
    byTestId(page, `${id}.label`).evaluate((node) => {
      const style = getComputedStyle(node);
      return style.maskImage || style.getPropertyValue('-webkit-mask-image');
    });
  await byTestId(page, 'componentGallery.tab.long.label').waitFor({ state: 'attached' });
  // The fade comes once the layout has measured the label, a frame or two after it is drawn.
  let longMask = await maskOf('componentGallery.tab.long');
  for (let tries = 0; !longMask.includes('linear-gradient') && tries < 50; tries += 1) {
    await page.waitForTimeout(200);
    longMask = await maskOf('componentGallery.tab.long');
  }
  assert.match(longMask, /linear-gradient/);
  assert.equal(await maskOf('componentGallery.tab.short'), 'none');

  // The gallery scrolls inside its own view: a tall window pictures all of it at once.
  await page.setViewportSize({ width: 390, height: 2400 });
  await page.waitForTimeout(850);
  await page.screenshot({ path: path.join(artifactsDir, 'component-gallery.png') });

  await tap(byTestId(page, 'componentGallery.back'));
  await byTestId(page, 'tab.me.screen').waitFor({ state: 'visible', timeout: 10_000 });
  assert.deepEqual(errors, []);
});
