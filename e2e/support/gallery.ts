// The full-screen gallery, as a guest pages and plays it.
import type { Page } from 'playwright-core';

import { MACHINE_WAIT_MS } from './browser';
import { tap } from './hands';

/** Where the gallery's pager stands, in pages, as its scrolling element says. */
const pagerPage = (page: Page) =>
  page.evaluate(`(() => {
    const pager = document.querySelector('[data-testid="gallery.pager"]');
    const scroller = [pager, ...pager.querySelectorAll('*')].find((node) => node.scrollWidth > node.clientWidth + 1);
    return scroller.scrollLeft / scroller.clientWidth;
  })()`) as Promise<number>;

/**
 * Swipes the gallery's pager page by page to the page at `index`, as a guest does on a trackpad:
 * the wheel sideways over the picture, the pager snapping to each page before the next swipe.
 * (The scrolling element's own `scrollTo` is the list's, which reads `{ x, animated }`: given a
 * browser's `{ left }` it always glided to the first page.)
 */
export async function swipeTo(page: Page, index: number): Promise<void> {
  const pager = page.locator('[data-testid="gallery.pager"]');
  const box = await pager.boundingBox();
  if (!box) throw new Error('the gallery is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const until = Date.now() + MACHINE_WAIT_MS;
  for (;;) {
    const at = await pagerPage(page);
    if (Math.abs(at - index) < 0.01) return;
    if (Date.now() > until) throw new Error(`the gallery stayed at page ${at} on its way to ${index}`);
    // At rest on a page, one page's swipe towards the asked one; mid-glide, only a wait.
    if (Math.abs(at - Math.round(at)) < 0.01) await page.mouse.wheel(Math.sign(index - at) * box.width, 0);
    await page.waitForTimeout(200);
  }
}

/** Presses the page's Play and waits until a video really plays. */
export async function playsVideo(page: Page): Promise<void> {
  const play = page.getByRole('button', { name: 'Play' });
  await play.first().waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await tap(play.first());
  await page.waitForFunction(`[...document.querySelectorAll('video')].some((video) => !video.paused && video.currentTime > 0)`, undefined, { timeout: MACHINE_WAIT_MS });
}
