import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { control } from './support/backend';
import { artifactsDir, byTestId, browserForThisFile, openComponentGallery, openPhonePage } from './support/browser';

const browser = browserForThisFile();

/** One display frame at 60 Hz, and the slack a frame may take before it counts as late. */
const FRAME_MS = 1000 / 60;
const LATE_SLACK_MS = 4;

test('a tester scrolls the 200-card nested scroll page and it keeps up with the display', async () => {
  await control('POST', '/__control/reset');
  const { page, errors } = await openPhonePage(browser());
  await openComponentGallery(page);
  await byTestId(page, 'componentGallery').waitFor({ state: 'visible', timeout: 10_000 });
  await byTestId(page, 'componentGallery.nestedScroll.openDemo').click({ timeout: 10_000 });
  const list = byTestId(page, 'nestedScrollDemo.list');
  await list.waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(500);

  // The list is virtualised: far fewer than 200 cards exist at once.
  const drawnCards = await page.getByText(/^Stay \d+$/).count();
  assert.ok(drawnCards > 0 && drawnCards < 100, `${drawnCards} cards drawn at once`);

  // Every frame's start time while the page scrolls, from the browser's own frame clock.
  // A script text: the test runner's compiler would add helpers the page does not have.
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__loaf = [];
    window.__recording = true;
    const tick = (time) => {
      window.__frames.push(time);
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    try {
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) window.__loaf.push(entry.duration);
      }).observe({ type: 'long-animation-frame', buffered: false });
    } catch {
      // Older engines have no long-animation-frame entries; the frame clock alone still measures.
    }
  })()`);

  const box = await list.boundingBox();
  assert.ok(box, 'the list has a box on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 80; i += 1) {
    await page.mouse.wheel(0, 140);
    await page.waitForTimeout(16);
  }
  for (let i = 0; i < 30; i += 1) {
    await page.mouse.wheel(0, -160);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);

  const { frames, loaf } = (await page.evaluate(`(() => {
    window.__recording = false;
    return { frames: window.__frames, loaf: window.__loaf };
  })()`)) as { frames: number[]; loaf: number[] };
  const deltas = frames.slice(1).map((t, i) => t - frames[i]);
  const late = deltas.filter((d) => d > FRAME_MS + LATE_SLACK_MS);
  const longest = Math.max(...deltas);
  const share = late.length / deltas.length;
  console.log(
    `nested scroll, 200 cards: ${deltas.length} frames, ${(share * 100).toFixed(1)} % over 16 ms (beyond one 16.7 ms frame + ${LATE_SLACK_MS} ms), ` +
      `longest ${longest.toFixed(1)} ms, median ${deltas.sort((a, b) => a - b)[Math.floor(deltas.length / 2)].toFixed(1)} ms, ` +
      `${loaf.length} long animation frames${loaf.length ? ` (longest ${Math.max(...loaf).toFixed(0)} ms)` : ''}`,
  );

  // The page really scrolled: the header is pinned and the list far down.
  const scrolled = await list.evaluate((node) => node.scrollTop);
  assert.ok(scrolled > 2000, `the list scrolled to ${scrolled}`);
  const header = await byTestId(page, 'nestedScrollDemo.nested.header').boundingBox();
  assert.ok(header && box && Math.round(box.y - header.y) === 120 - 48, `the header is scrolled away down to its pinned tabs (${header?.y} against ${box.y})`);
  await page.screenshot({ path: path.join(artifactsDir, 'nested-scroll-performance.png') });

  // Headless Chromium without a GPU: a bound that catches a list drawn whole or a header laid
  // out on every frame, not the last few percent.
  assert.ok(deltas.length > 60, `${deltas.length} frames recorded`);
  assert.ok(share < 0.25, `${(share * 100).toFixed(1)} % of frames were late`);
  assert.ok(longest < 250, `the longest frame took ${longest.toFixed(1)} ms`);

  await byTestId(page, 'nestedScrollDemo.close').click();
  assert.deepEqual(errors, []);
});
