// The second half of Esme Holloway's stay, step by step, as she goes through the real screens:
// her wallet, the resort's venues, the home for her stay, her profile, and check-out to signing
// out. Each step starts and ends on the main tabs, with her signed in, checked in and holding a key;
// the last one ends signed out.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { checkSettledScreen } from '../accessibility';
import { codeSentTo, control, REFRESHED_HOME_FLAGS } from '../backend';
import { artifactsDir, baseUrl, byTestId, MACHINE_WAIT_MS } from '../browser';
import { clocksAtLeastAt } from '../clock';
import { pasteInto, pressKey, tap, typeInto } from '../hands';
import { comesOnTop, onTop, seesText } from '../sight';

export const ESME = {
  email: 'esme.holloway@guest.example',
  password: 'Holloway-Orvix-2031',
  accountId: '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f63',
  loyaltyNumber: '810000363',
};

/** The address she moves her account to on My Info. */
const NEW_EMAIL = 'esme.holloway.home@guest.example';
/** The card she adds to her wallet and takes out again: a Visa test number. */
const CARD = { number: '4012888888881881', lastFour: '1881', holder: 'Esme Holloway', expiry: '1130' };

/** The end of each step: what the guest sees, checked with axe-core once it has settled, and kept as a picture. */
async function record(page: Page, step: string): Promise<void> {
  await checkSettledScreen(page, `whole stay: ${step}`);
  await page.screenshot({ path: path.join(artifactsDir, `whole-stay-${step}.png`) });
}

/** The operator's switches for a step: the app reads them again at its next poll. */
async function serveFlags(flags: Record<string, unknown>): Promise<void> {
  await control('POST', '/__control/flags', { flags });
}

/** Back from the screen on top (the last one drawn), until what marks it has gone. */
async function goBack(page: Page, screen: Locator): Promise<void> {
  await tap(page.getByRole('button', { name: 'Back' }).last());
  await screen.first().waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
}

async function openMeTab(page: Page): Promise<void> {
  await tap(byTestId(page, 'tab.me'));
  await byTestId(page, 'tab.me.screen').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
}

/** A tile of the Me tab, once the flags that show it have come in. */
async function openTile(page: Page, tile: string): Promise<void> {
  const button = byTestId(page, tile);
  await button.scrollIntoViewIfNeeded({ timeout: MACHINE_WAIT_MS });
  assert.ok(await comesOnTop(button), tile);
  await tap(button);
}

/** Step 7: a card added to the wallet, seen there with its last four digits, and removed again. */
export async function walletStep(page: Page, _context: BrowserContext): Promise<void> {
  await serveFlags({ stored_payments: true });
  await openMeTab(page);
  await openTile(page, 'me.myWallet');
  assert.ok(await seesText(page, 'My Wallet'));

  await tap(byTestId(page, 'wallet.addNewCard'));
  assert.ok(await seesText(page, 'Add Payment Method'));
  const number = byTestId(page, 'paymentMethod.cardNumber.text.field');
  await typeInto(number, CARD.number);
  assert.equal(await number.inputValue(), '4012 8888 8888 1881');
  await typeInto(byTestId(page, 'paymentMethod.cardHolder.text.field'), CARD.holder);
  await typeInto(byTestId(page, 'paymentMethod.expiration.text.field'), CARD.expiry);
  // The billing address is the home address My Info holds.
  await tap(byTestId(page, 'paymentMethod.useMyInfo.checkbox'));
  await page.waitForFunction('document.querySelector(\'[data-testid="addressForm.city.text.field"]\')?.value === "Portland"');
  await tap(byTestId(page, 'paymentMethod.save.button'));
  assert.ok(await seesText(page, 'Payment successfully added'));
  const card = byTestId(page, `wallet.card.${CARD.lastFour}`);
  assert.ok(await comesOnTop(card));
  assert.equal(await card.getByText(`•••• •••• •••• ${CARD.lastFour}`, { exact: true }).count(), 1);
  assert.equal(await card.getByRole('img', { name: 'Visa' }).count(), 1);
  await record(page, 'wallet');

  // Removing it: whichever sheet her other cards call for, its confirming button takes it out.
  await tap(card);
  assert.ok(await seesText(page, 'Card Details'));
  await tap(byTestId(page, 'paymentMethod.remove'));
  await tap(byTestId(page, 'bottomSheet.confirm.button').getByRole('button'));
  assert.ok(await seesText(page, 'Payment successfully removed'));
  await card.waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  await goBack(page, byTestId(page, 'wallet.cards'));
  assert.ok(await comesOnTop(byTestId(page, 'me.myWallet')));
}

/** The section list's rows that carry the text, as the guest reads them. */
function listRow(page: Page, text: string): Locator {
  return page.locator('[data-testid^="discover.section.content.list.item."]').filter({ hasText: text }).first();
}

/**
 * Step 8: on Dining she searches and filters, opens the Ember Room with its menu and its table
 * booking, keeps it as a favourite, and follows the Strip's kitchens on the map.
 */
export async function discoverStep(page: Page, _context: BrowserContext): Promise<void> {
  await serveFlags({ favorites_enabled: true });
  await tap(byTestId(page, 'tab.discover'));
  await tap(byTestId(page, 'discover.navigation').getByTestId('discover.dining.button'));
  await byTestId(page, 'discover.section.region').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });

  // A search hands its term to the section, which lists what it finds under it.
  await tap(byTestId(page, 'discover.section.search'));
  assert.ok(await seesText(page, 'Search Dining'));
  const field = byTestId(page, 'discover.section.search.field.field');
  await typeInto(field, 'emb');
  assert.ok(await comesOnTop(byTestId(page, 'discover.search.result.0').filter({ hasText: 'Ember Room' })));
  // The keyboard's own Search key: the field has no button.
  await pressKey(page, 'Enter');
  await byTestId(page, 'discover.search').waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  assert.ok(await seesText(page, '"emb"'));
  assert.ok(await comesOnTop(listRow(page, 'Ember Room')));
  await tap(byTestId(page, 'discover.section.search.clear'));

  // A filter: steakhouses only, the Ember Room among them.
  await tap(byTestId(page, 'discover.section.filters'));
  await tap(byTestId(page, 'discover.filters.sections.cuisine.Steak'));
  await tap(byTestId(page, 'discover.filters.apply'));
  await byTestId(page, 'discover.section.filters.count').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  const row = listRow(page, 'Ember Room');
  await row.scrollIntoViewIfNeeded();
  assert.ok(await comesOnTop(row));

  // The restaurant: what it is and where, kept as a favourite.
  await tap(row);
  const details = byTestId(page, 'discover.dining.details');
  await details.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.ok(await seesText(page, 'Steakhouse at Solenne Resort & Casino, $$$'));
  await tap(byTestId(page, 'discoverDetails.favorite.off'));
  assert.ok(await comesOnTop(byTestId(page, 'discoverDetails.favorite.on')));

  // Its menu, one tab per course.
  await page.getByText('Menu', { exact: true }).first().evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await tap(byTestId(page, 'discover.dining.menu'));
  const tabs = byTestId(page, 'menu.tabs');
  await tabs.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.deepEqual(await tabs.getByRole('tab').allTextContents(), ['Dinner', 'Desserts']);
  assert.ok(await seesText(page, 'Bone-in Ribeye'));
  await goBack(page, byTestId(page, 'menu.screen'));

  // A table through the booking provider, on a link made for her membership.
  await tap(byTestId(page, 'discover.dining.makeReservation'));
  await byTestId(page, 'webview').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await page.frameLocator('iframe').getByRole('heading', { name: 'Reserve a Table' }).waitFor({ timeout: MACHINE_WAIT_MS });
  assert.match((await page.locator('iframe').getAttribute('src')) ?? '', /\/web\/table-booking\/rst-solenne-ember-room\?member=[0-9a-f]{16}/);
  await tap(byTestId(page, 'webview.exit'));
  await byTestId(page, 'webview').waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  await goBack(page, details);

  // The map of the steakhouses: a card for each, the Ember Room's pin among the pins.
  await tap(byTestId(page, 'switchToMap'));
  await byTestId(page, 'discover.largeMap.map').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.ok(await comesOnTop(byTestId(page, 'discover.largeMap.pager.card.0')));
  assert.ok(await page.locator('[data-testid^="discover.largeMap.map.marker./content/"][role="button"][aria-label="Ember Room"]').count() >= 1);
  await record(page, 'discover');

  await goBack(page, byTestId(page, 'discover.section.screen'));
  await tap(byTestId(page, 'tab.home'));
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
}

/** Step 9: the refreshed home greets her, shows her tier and points, and her room with its key. */
export async function homeStep(page: Page, _context: BrowserContext): Promise<void> {
  await serveFlags(REFRESHED_HOME_FLAGS);
  await tap(byTestId(page, 'tab.home'));
  const home = byTestId(page, 'homeRefresh.page');
  await home.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  const greeting = page.getByText('Hi Esme', { exact: true });
  await greeting.scrollIntoViewIfNeeded({ timeout: MACHINE_WAIT_MS });
  assert.ok(await seesText(page, 'Hi Esme'));

  // Her tier, and the bar towards the next one drawn at her share: 41,250 of the 75,000 credits
  // Tessaro takes (the link names tier credits "Tolvan Rewards Points", as the home's texts do).
  // The same once the app is opened again.
  for (const opening of ['first', 'again']) {
    if (opening === 'again') {
      await page.goto(baseUrl);
      await home.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    }
    const member = byTestId(page, 'homeRefresh.rewardsModule.member');
    await member.scrollIntoViewIfNeeded({ timeout: MACHINE_WAIT_MS });
    assert.ok(await comesOnTop(member));
    assert.ok(await onTop(member.getByRole('button', { name: 'Moravin' })));
    assert.ok(await seesText(page, '41,250 Tolvan Rewards Points'));
    const bar = member.getByRole('progressbar', { name: 'Progress to TESSARO' });
    assert.equal(await bar.getAttribute('aria-valuenow'), '55', opening);
    const [filled, track] = await bar.evaluate((element) =>
      ['determinateLinear.progress', 'determinateLinear.track'].map((id) => Number(element.querySelector(`[data-testid="${id}"]`)?.getAttribute('width') ?? 0)),
    );
    const drawn = filled / track;
    assert.ok(Math.abs(drawn - 0.55) < 0.01, `${opening}: the bar is drawn ${Math.round(drawn * 100)}% full`);
  }

  // Her key room: the stay's two nights, the resort's weather, the key and the room's details.
  const card = byTestId(page, 'homeRefresh.roomCard.card');
  await byTestId(page, 'homeRefresh.roomCard.weather').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  await card.scrollIntoViewIfNeeded();
  for (const text of ['Your stay', 'Digital Key', 'Room details']) assert.ok(await seesText(page, text), text);
  assert.match(await byTestId(page, 'homeRefresh.roomCard.stay').innerText(), /^Your stay\s+\w{3} \d{1,2}(st|nd|rd|th) - \w{3} \d{1,2}(st|nd|rd|th)$/);
  await record(page, 'home');
}

/** The bottom bar's unread dot on the Me tab's icon, in the classic bar's drawing or the refreshed bar's. */
const ME_BADGE = '[data-testid="tab.me"] circle[fill="#E02D21"], [data-testid="tab.me"] [data-testid="quenraBottomNavigation.badge"]';

/**
 * Step 10: her unread message badges the Me tab; on My Info she moves her account to another
 * e-mail address with the code sent there and fixes her phone; the Ember Room she kept waits in
 * her favourites; reading the message takes its unread mark away; her app settings offer a new key.
 */
export async function profileStep(page: Page, _context: BrowserContext): Promise<void> {
  await serveFlags({ inbox: true, inbox_badging: true, favorites_enabled: true, verify_email: true });
  await tap(byTestId(page, 'tab.home'));
  await page.waitForFunction(`document.querySelectorAll(${JSON.stringify(ME_BADGE)}).length === 1`, undefined, { timeout: MACHINE_WAIT_MS });
  await openMeTab(page);
  await page.waitForFunction(`document.querySelectorAll(${JSON.stringify(ME_BADGE)}).length === 0`, undefined, { timeout: MACHINE_WAIT_MS });
  await byTestId(page, 'me.notifications').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.equal(await byTestId(page, 'profile.icon.assets/svg/notification_bell_on.svg').count(), 1);

  // My Info: a new sign-in address, proved with the code sent to it.
  await openTile(page, 'me.myInfo');
  const email = byTestId(page, 'myInfo.email');
  await byTestId(page, 'myInfo.fields').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.equal(await email.inputValue(), ESME.email);
  await tap(byTestId(page, 'myInfo.changeEmail'));
  await typeInto(byTestId(page, 'changeEmail.newEmail'), NEW_EMAIL);
  await typeInto(byTestId(page, 'changeEmail.confirmNewEmail'), NEW_EMAIL);
  await tap(byTestId(page, 'changeEmail.next'));
  const code = byTestId(page, 'changeEmailVerify.code');
  await code.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  // She copies the code from the e-mail and pastes it.
  await pasteInto(code, await codeSentTo(NEW_EMAIL, 'updateEmail'));
  await tap(byTestId(page, 'changeEmailVerify.next'));
  assert.ok(await comesOnTop(byTestId(page, 'changeEmailVerify.success')));
  await code.waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });
  await page.waitForFunction(`document.querySelector('[data-testid="myInfo.email"]')?.value === ${JSON.stringify(NEW_EMAIL)}`, undefined, { timeout: MACHINE_WAIT_MS });

  // Her phone, saved as she leaves the page.
  await typeInto(byTestId(page, 'myInfo.phoneNumber'), '+1 503 555 0199');
  await tap(byTestId(page, 'myInfo.back'));
  assert.ok(await seesText(page, 'Save Changes?'));
  await tap(page.getByText('Yes, Save', { exact: true }));
  assert.ok(await seesText(page, 'Successfully saved.'));
  await byTestId(page, 'myInfo.fields').waitFor({ state: 'detached', timeout: MACHINE_WAIT_MS });

  // The restaurant she kept in discover.
  await openTile(page, 'me.myFavorites');
  assert.ok(await seesText(page, 'Favorite Restaurants'));
  assert.ok(await onTop(page.getByRole('checkbox', { name: 'Favorite, Ember Room' })));
  await tap(byTestId(page, 'favorites.appBar').getByRole('button').first());

  // The message: unread, then read, its mark gone from the list and the bell quiet.
  await openTile(page, 'me.notifications');
  const row = byTestId(page, 'notificationsList.row.msg-8363-01');
  assert.ok(await comesOnTop(row));
  assert.equal(await byTestId(page, 'notificationsList.unread.msg-8363-01').count(), 1);
  await tap(row);
  assert.ok(await seesText(page, 'The spa opens at 9:00 AM and the pool at 7:00 AM.'));
  await tap(byTestId(page, 'notificationDetails.appBar').getByRole('button').first());
  assert.ok(await comesOnTop(row));
  assert.equal(await byTestId(page, 'notificationsList.unread.msg-8363-01').count(), 0);
  await tap(byTestId(page, 'notificationsList.appBar').getByRole('button').first());
  assert.ok(await comesOnTop(byTestId(page, 'me.notifications')));
  assert.equal(await byTestId(page, 'profile.icon.assets/svg/notification_bell_off.svg').count(), 1);

  // App settings: the permissions and, for the key she holds, a new one on request.
  await openTile(page, 'me.appSettings');
  assert.ok(await comesOnTop(page.getByRole('button', { name: 'Manage Calendar Access in Device Settings' })));
  assert.ok(await onTop(byTestId(page, 'appSettings.notifications')));
  assert.ok(await comesOnTop(page.getByRole('button', { name: 'Update Key' })));
  await record(page, 'profile');
  await tap(page.getByRole('button', { name: 'Back' }).last());
  assert.ok(await comesOnTop(byTestId(page, 'me.appSettings')));
}

/** Her stay's nights: she arrived today and leaves two days later. */
const NIGHTS = 2;
/** The room she checks out of here: the one whose housekeeping she gave up, so the gift is offered. */
const LEAVING = '51000632';

/**
 * What would tell anyone of her: her names, addresses, numbers, password and stays. Nothing of
 * it may be left on screen or in the browser's storage once she signed out, except what
 * sign-out keeps by design.
 */
const TRACES = [ESME.email, NEW_EMAIL, 'Esme', 'Holloway', ESME.loyaltyNumber, ESME.accountId, ESME.password, '5035550199', '503 555 0199', '5100063'];
/**
 * Kept by design: the address offered at the next sign-in, and with biometric sign-in on, what it
 * signs in with (the web build holds these in memory, a phone in its keychain).
 */
const KEPT = 'tolvan.secure.user_email';
const BIOMETRIC_KEYS = ['tolvan.secure.user_password', 'tolvan.secure.user_is_registered_biometrics'];

/** Every item of the page's local and session storage and IndexedDB, as text. */
const STORED_ITEMS = `(async () => {
  const items = [];
  for (const [area, store] of [['local', localStorage], ['session', sessionStorage]]) {
    for (let i = 0; i < store.length; i += 1) items.push([area + ':' + store.key(i), store.getItem(store.key(i))]);
  }
  for (const info of await indexedDB.databases()) {
    const db = await new Promise((resolve, reject) => {
      const opening = indexedDB.open(info.name);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    for (const name of db.objectStoreNames) {
      const rows = await new Promise((resolve) => {
        const reading = db.transaction(name).objectStore(name).getAll();
        reading.onsuccess = () => resolve(reading.result);
        reading.onerror = () => resolve([]);
      });
      items.push(['indexedDB:' + info.name + '/' + name, JSON.stringify(rows)]);
    }
    db.close();
  }
  return items;
})()`;

const tracesIn = (text: string) => TRACES.filter((trace) => text.toLowerCase().includes(trace.toLowerCase()));

/**
 * Step 11: on her last morning she checks out of a room from My Rooms, reads the bill on the
 * way, gives $5 to the foundation, and signs out; nothing of her is left on screen or in the
 * browser's storage but what sign-out keeps by design.
 */
export async function checkOutStep(page: Page, context: BrowserContext): Promise<void> {
  // Her nights go by, to a morning late enough for check-out (it opens at 05:00 at the resort).
  // The gift is offered from the app's start, so the morning begins with a launch.
  await control('POST', '/__control/roomReservations/daysPassed', { accountId: ESME.accountId, days: NIGHTS });
  await clocksAtLeastAt(context, 10);
  await serveFlags({ donation_enabled: true });
  await page.goto(baseUrl);
  await byTestId(page, 'tab.home.screen').waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });

  await openMeTab(page);
  await openTile(page, 'me.myRooms');
  const hub = byTestId(page, 'myRooms.hub');
  assert.ok(await comesOnTop(hub.getByText('My Rooms', { exact: true })));
  const checkout = byTestId(page, `myRooms.${LEAVING}.checkout`);
  await checkout.scrollIntoViewIfNeeded({ timeout: MACHINE_WAIT_MS });
  await tap(checkout);
  assert.ok(await seesText(page, 'Confirm Checkout'));

  // The bill, from the sheet: the charges day by day, with the way on to check-out.
  await tap(byTestId(page, 'bottomSheet.content').getByTestId('staySummaryNavigationCard'));
  const bill = byTestId(page, 'staySummary');
  await bill.waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
  assert.ok(await onTop(page.getByRole('tab', { name: 'Overview' })));
  assert.ok(await seesText(page, 'Total Charges'));
  assert.ok(await seesText(page, '$570.50'));
  // The bar reads whole: "Need Help?" on one line, clear of the title, which shows in full.
  const lines = await byTestId(page, 'staySummary.help').evaluate((element) => {
    const text = element.querySelector('[dir]') ?? element;
    return text.getBoundingClientRect().height / parseFloat(getComputedStyle(text).lineHeight);
  });
  assert.ok(lines < 1.5, `"Need Help?" takes ${lines.toFixed(1)} lines`);
  const [title, help] = await Promise.all([byTestId(page, 'staySummary.title').boundingBox(), byTestId(page, 'staySummary.help').boundingBox()]);
  assert.ok(title && help && title.x + title.width <= help.x, 'the title ends before "Need Help?" begins');
  assert.equal(await byTestId(page, 'staySummary.title').evaluate((element) => element.scrollWidth <= element.clientWidth), true, 'the title is not cut');
  assert.ok(await onTop(bill.getByRole('button', { name: 'Need Help?' })));
  await record(page, 'bill');
  await tap(bill.getByRole('button', { name: 'Continue' }));

  // The gift: she gave up housekeeping, so the foundation is offered; $5 goes on her bill.
  assert.ok(await seesText(page, 'Thank You for Choosing Housekeeping Opt Out'));
  await tap(byTestId(page, 'donation.contribute'));
  assert.ok(await seesText(page, 'Join Us in Giving Back'));
  await tap(byTestId(page, 'donation.option.5'));
  assert.equal(await byTestId(page, 'donation.chosenAmount').innerText(), '$5');
  await tap(byTestId(page, 'donation.completeCheckout'));
  assert.ok(await seesText(page, 'We hope you enjoyed your time at Solenne Resort & Casino.'));
  await record(page, 'checked-out');
  // Back on the Me tab she left from, with nothing of the flow left over it.
  await tap(byTestId(page, 'checkOut.gotIt'));
  assert.ok(await comesOnTop(byTestId(page, 'me.myRooms')));
  assert.equal(await hub.count(), 0);

  // Her other two rooms, given theirs on the first night, are due out today too: the home's room
  // card offers their check-out, on this visit and once the app is opened again.
  for (const opening of ['now', 'again']) {
    if (opening === 'again') await page.goto(baseUrl);
    await tap(byTestId(page, 'tab.home'));
    const card = byTestId(page, 'homeRefresh.roomCard.card');
    await card.getByText('Check out available', { exact: true }).waitFor({ state: 'visible', timeout: MACHINE_WAIT_MS });
    await card.scrollIntoViewIfNeeded();
    assert.ok(await seesText(page, 'Check out available'), opening);
    assert.equal(await card.getByText('Preparing your room', { exact: true }).count(), 0, opening);
  }
  await openMeTab(page);

  // Signing out.
  const logout = byTestId(page, 'logout.button');
  await logout.scrollIntoViewIfNeeded();
  await tap(logout);
  await tap(byTestId(page, 'logout.bottomsheet').getByTestId('bottomSheet.confirm.button').getByRole('button'));
  assert.ok(await comesOnTop(byTestId(page, 'profile.orvix.card')));
  await record(page, 'signed-out');

  // Nothing of her on any screen the app holds (every tab stays mounted), nor in what it stored.
  const shown = await page.evaluate<string>('document.documentElement.outerHTML');
  assert.deepEqual(tracesIn(shown), [], 'what the app shows');
  const stored = await page.evaluate<[string, string | null][]>(STORED_ITEMS);
  const biometricsOn = stored.some(([key, value]) => key === `local:${BIOMETRIC_KEYS[1]}` && value === '1');
  const allowed = new Set([`local:${KEPT}`, ...(biometricsOn ? BIOMETRIC_KEYS.map((key) => `local:${key}`) : [])]);
  const left = stored.filter(([key, value]) => !allowed.has(key) && tracesIn(`${key} ${value ?? ''}`).length > 0);
  assert.deepEqual(left, [], 'what the app stored');
  const cookies = (await context.cookies()).map((cookie) => `${cookie.name}=${cookie.value}`).join(' ');
  assert.deepEqual(tracesIn(cookies), [], 'the cookies');
}
