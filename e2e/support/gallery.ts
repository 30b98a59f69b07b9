// The full-screen gallery, as a guest pages and plays it.
import type { Page } from 'playwright-core';

import { MACHINE_WAIT_MS } from './browser';
import { tap } from './hands';

/** Pages the gallery's pager by a page's width, as a swipe does. */
export async function swipeTo(page: Page, index: number): Promise<void> {
  await page.evaluate(`(() => {
    const pager = document.querySelector('[data-testid="gallery.pager"]');
    const scroller = [pager, ...pager.querySelectorAll('*')].find((node) => node.scrollWidth > node.clientWidth + 1);
    scroller.scrollTo({ left: ${index} * scroller.clientWidth });
  })()`);
}

/** Presses the page's Play and waits until a video really plays. */
export async function playsVideo(page: Page): Promise<void> {
  const play = page.getByRole('button', { name: 'Play' });
  await play.first().waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await tap(play.first());
  await page.waitForFunction(`[...document.querySelectorAll('video')].some((video) => !video.paused && video.currentTime > 0)`, undefined, { timeout: MACHINE_WAIT_MS });
}
