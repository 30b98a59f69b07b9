/*
 * Opens the component gallery in Chromium through a deep link, brings up the confirm/deny bottom
 * sheet and prints how it sits in the page. It asserts nothing, so the result is the printed
 * object. E2E_BASE_URL must be set.
 */
import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await (await b.newContext({ viewport: { width: 390, height: 844 } })).newPage();
page.on('console', (m) => { if (m.type() === 'error') console.log('ERR', m.text().slice(0, 300)); });
const t = (id: string) => page.locator(`[data-testid="${id}"]`);
await page.goto(process.env.E2E_BASE_URL + '/?deep_link=/me_tab');
// Either screen may come up first; first() keeps the wait to one element if both are present.
await t('onboarding').or(t('tab.me.screen')).first().waitFor({ timeout: 30000 });
if (await t('onboarding').isVisible()) { await t('onboarding.continue').click(); await t('tab.me').click(); }
await t('developerOptions.componentGallery').click();
const btn = t('componentGallery.bottomSheet.confirmDeny');
await btn.scrollIntoViewIfNeeded({ timeout: 20000 });
await btn.click();
await page.waitForTimeout(1500);
// One sheet inside the only dialog gives sheets 1 and inDialog [true].
console.log(await page.evaluate(() => { const s = [...document.querySelectorAll('[data-testid="bottomSheet"]')]; const d = [...document.querySelectorAll('[role=dialog]')]; return { sheets: s.length, inDialog: d.map(x => x.contains(s[0])), labels: d.map(x => x.getAttribute('aria-label')), rootInert: document.getElementById('root')?.getAttribute('inert'), css: typeof CSS !== 'undefined' && typeof CSS.escape }; }));
await b.close();
