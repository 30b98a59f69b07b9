// How a journey's guest acts on the page: with the mouse at the point where a control is drawn,
// and with the keyboard one key at a time. Journeys act only through these (a lint rule holds
// them to it), so a step that a person could not take by hand fails here, where it is taken.
import type { Locator, Page } from 'playwright-core';

import { MACHINE_WAIT_MS } from './machine';

/** The roles a tap on any part of a control reaches: a label inside a button is the button. */
const CONTROL = 'button, a, input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"], [role="menuitem"], [role="option"]';

type Point = { readonly x: number; readonly y: number };
/** The point to touch, from the element's top left corner (its frame's own coordinates are no use to the mouse). */
type Aim = { readonly offset: Point; readonly still: boolean; readonly reached: boolean; readonly covering: string };

export interface TapOptions {
  /** Where on the element, from its top left corner; its centre unless given. */
  readonly position?: Point;
  readonly timeout?: number;
  /** How long the button is held down: a long press. */
  readonly delay?: number;
  /** Two taps in quick succession, as a person double-taps: 2. */
  readonly count?: number;
}

/**
 * Where the guest would put a finger on the element, and whether it lands there: the middle of
 * the part of it inside the window, unless told where; the element holds still for a frame (a
 * sheet sliding in is not yet where it ends) and the topmost thing at that point is the element,
 * inside it, or inside the same control.
 */
function aimAt(target: Locator, position: Point | undefined): Promise<Aim> {
  return target.evaluate(
    (element, [at, controls]) =>
      new Promise<Aim>((resolve) => {
        const before = element.getBoundingClientRect();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const box = element.getBoundingClientRect();
            const still = box.left === before.left && box.top === before.top && box.width === before.width && box.height === before.height;
            // The part of the element inside the window is what the guest sees and can touch.
            const left = Math.max(box.left, 0);
            const top = Math.max(box.top, 0);
            const right = Math.min(box.right, innerWidth);
            const bottom = Math.min(box.bottom, innerHeight);
            const point = at ? { x: box.left + at.x, y: box.top + at.y } : { x: (left + right) / 2, y: (top + bottom) / 2 };
            const inWindow = point.x >= 0 && point.y >= 0 && point.x < innerWidth && point.y < innerHeight;
            const hit = inWindow ? document.elementFromPoint(point.x, point.y) : null;
            const control = element.closest(controls as string);
            const reached = hit !== null && (element === hit || element.contains(hit) || (control !== null && control.contains(hit)));
            const covering = hit === null ? 'nothing (outside the window)' : `${hit.tagName.toLowerCase()}${hit.getAttribute('data-testid') ? ` "${hit.getAttribute('data-testid')}"` : ''} "${(hit.textContent ?? '').trim().slice(0, 40)}"`;
            resolve({ offset: { x: point.x - box.left, y: point.y - box.top }, still, reached, covering });
          }),
        );
      }),
    [position ?? null, CONTROL] as const,
  );
}

/**
 * Where on the page the guest touches the control, once it is shown, enabled, scrolled into the
 * window and holding still, and only if the control itself is what is drawn at that point: a
 * control under a sheet, a bar or another control is not touched through it.
 */
async function touchPoint(target: Locator, options: Pick<TapOptions, 'position' | 'timeout'>): Promise<Point> {
  const page = target.page();
  const deadline = Date.now() + (options.timeout ?? MACHINE_WAIT_MS);
  const left = () => Math.max(1, deadline - Date.now());
  await target.waitFor({ state: 'visible', timeout: left() });
  let last: Aim | undefined;
  for (let attempt = 0; ; attempt += 1) {
    // A control the app marks unavailable (`aria-disabled`, as a disabled pressable is drawn on the
    // web) is one a guest waits for, as for a disabled button.
    const available = (await target.isEnabled()) && !(await target.evaluate((element) => element.closest('[aria-disabled="true"]') !== null).catch(() => false));
    if (available) {
      // A guest scrolls a control into view before touching it, and clear of a bar or a floating
      // button that covers it where it first shows; the browser's own scrolling stands in.
      await target.scrollIntoViewIfNeeded({ timeout: left() }).catch(() => undefined);
      if (last?.still === true && !last.reached && attempt % 2 === 1) {
        await target.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' })).catch(() => undefined);
      }
      last = await aimAt(target, options.position);
      const box = last.still && last.reached ? await target.boundingBox() : null;
      if (last.still && last.reached && box) return { x: box.x + last.offset.x, y: box.y + last.offset.y };
    }
    if (Date.now() >= deadline) {
      throw new Error(last ? `${String(target)} cannot be tapped where the guest sees it: ${last.still ? `${last.covering} is drawn there` : 'it never holds still'}` : `${String(target)} stays disabled`);
    }
    await page.waitForTimeout(100);
  }
}

/** Clicks the control with the mouse at the point the guest sees it (`touchPoint`). */
export async function tap(target: Locator, options: TapOptions = {}): Promise<void> {
  const point = await touchPoint(target, options);
  await target.page().mouse.click(point.x, point.y, { delay: options.delay, clickCount: options.count });
}

/** An edge of a control, for a click that lands just inside it. */
export type Edge = 'left' | 'right' | 'top' | 'bottom';

/**
 * Clicks the control a few pixels inside one of its edges, halfway along it, where a guest's click
 * near the rim of a field's box lands; hit-tested as `tap` is, so only if the control (or what is
 * inside it) is what is drawn at that point.
 */
export async function tapNearEdge(target: Locator, edge: Edge, inset: number): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${String(target)} has no box to click in`);
  const position: Record<Edge, Point> = {
    left: { x: inset, y: box.height / 2 },
    right: { x: box.width - inset, y: box.height / 2 },
    top: { x: box.width / 2, y: inset },
    bottom: { x: box.width / 2, y: box.height - inset },
  };
  await tap(target, { position: position[edge] });
}

/** How long a person's click holds the mouse button down. */
const CLICK_MS = 80;

export interface QuickTapsOptions {
  /** Where on the element, from its top left corner; its centre unless given. */
  readonly position?: Point;
  /** How long the finger rests between one tap and the next. */
  readonly gapMs: number;
  /** How long the press after the taps is held. */
  readonly holdMs: number;
}

/**
 * Quick taps on one spot, then a long press there, as a person does them with a mouse: a browser
 * counts each click that follows the one before within its double-click time as the next of one
 * run (the events' `detail`: 2 selects the word under the pointer, 3 its line), and the press
 * after them goes on counting. A tap made by `tap` always counts as a first click.
 */
export async function quickTapsThenLongPress(target: Locator, taps: number, options: QuickTapsOptions): Promise<void> {
  const page = target.page();
  const point = await touchPoint(target, { position: options.position });
  await page.mouse.move(point.x, point.y);
  for (let count = 1; count <= taps; count += 1) {
    await page.mouse.down({ clickCount: count });
    // A finger holds the button down a moment: long enough for the selection a multiple click
    // makes to reach the page while the press still lasts.
    await page.waitForTimeout(CLICK_MS);
    await page.mouse.up({ clickCount: count });
    await page.waitForTimeout(options.gapMs);
  }
  await page.mouse.down({ clickCount: taps + 1 });
  await page.waitForTimeout(options.holdMs);
  await page.mouse.up({ clickCount: taps + 1 });
}

/** Two quick taps on the same spot, where a guest might tap twice by habit or impatience. */
export function doubleTap(target: Locator, options: Omit<TapOptions, 'count'> = {}): Promise<void> {
  return tap(target, { ...options, count: 2 });
}

/**
 * Types the text into the field key by key, as a person does: a tap to focus it, what it holds
 * selected (so the typing replaces it), then one key press per character. An empty text clears it.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  const type = await field.getAttribute('type');
  if (type === 'date') return typeDateInto(field, text);
  if (type === 'time') return typeTimeInto(field, text);
  await tap(field);
  const page = field.page();
  if ((await field.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    if (text === '') await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(await asTheFieldAsks(field, text));
}

/**
 * A day given as yyyy-mm-dd, typed into a text field that shows the form it takes ("MM/DD/YYYY",
 * the web's birth date): its digits in the order the form names the parts, as a person types the
 * date she is asked for. Any other text as it is.
 */
async function asTheFieldAsks(field: Locator, text: string): Promise<string> {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // The field shows its form once it has the focus, a moment after the tap.
  let form: string | null = null;
  for (let attempt = 0; day !== null && form === null && attempt < 20; attempt += 1) {
    form = await field.getAttribute('placeholder');
    if (form === null) await field.page().waitForTimeout(50);
  }
  if (day === null || form === null || !/^(MM|DD|YYYY)\/(MM|DD|YYYY)\/(MM|DD|YYYY)$/.test(form)) return text;
  const parts: Record<string, string> = { YYYY: day[1]!, MM: day[2]!, DD: day[3]! };
  return form.split('/').map((part) => parts[part]).join('');
}

/**
 * Types a day (given as yyyy-mm-dd) into the browser's own date field as a person does: a tap on
 * its first part, then the digits in the order the field shows its parts in the browser's
 * language (month, day, year in English), each part moving on to the next once it is full.
 */
async function typeDateInto(field: Locator, isoDay: string): Promise<void> {
  const [year, month, day] = isoDay.split('-') as [string, string, string];
  const order = await field.evaluate(() =>
    new Intl.DateTimeFormat(navigator.language, { year: 'numeric', month: '2-digit', day: '2-digit' })
      .formatToParts(new Date(2000, 10, 22))
      .map((part) => part.type)
      .filter((type) => type === 'year' || type === 'month' || type === 'day'),
  );
  const box = await field.boundingBox();
  // The first part sits at the field's start, past its padding.
  await tap(field, { position: { x: 16, y: (box?.height ?? 40) / 2 } });
  const digits = { year, month, day };
  for (const part of order) await field.page().keyboard.type(digits[part]);
}

/**
 * Types a time of day (given as HH:mm) into the browser's own time field as a person does: a tap
 * on its first part, then the hour, the minutes and, where the browser's language counts the
 * hours to twelve, the first letter of AM or PM.
 */
async function typeTimeInto(field: Locator, time: string): Promise<void> {
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  const twelveHours = await field.evaluate(() => new Intl.DateTimeFormat(navigator.language, { hour: 'numeric' }).resolvedOptions().hour12 === true);
  const box = await field.boundingBox();
  await tap(field, { position: { x: 16, y: (box?.height ?? 40) / 2 } });
  const shownHours = twelveHours ? ((hours + 11) % 12) + 1 : hours;
  await field.page().keyboard.type(`${String(shownHours).padStart(2, '0')}${String(minutes).padStart(2, '0')}${twelveHours ? (hours < 12 ? 'A' : 'P') : ''}`);
}

/**
 * Types where the focus already is, key by key: after a tap the journey means to have put it in
 * a field (on the field's label, say), so keys that land nowhere are lost, as the guest's are.
 */
export async function typeKeys(page: Page, text: string): Promise<void> {
  await page.keyboard.type(text);
}

/**
 * Puts the whole text into the field at once, as a paste does: only where a person would paste,
 * such as a code copied from an e-mail, and the journey says so by calling this.
 */
export async function pasteInto(field: Locator, text: string): Promise<void> {
  await tap(field);
  // One input event with the whole text, which is what a paste is to the field.
  await field.fill(text);
}

/**
 * A key of the keyboard, for a journey that tests the keyboard (moving focus, Escape, the
 * keyboard's own Search key on a field that has no button), never to stand in for a tap.
 */
export async function pressKey(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
}

/**
 * Mends the end of what the field holds as a person does: a tap on the field, the caret to the end
 * of its text, the given number of Backspaces, then the new text key by key (the year of a date
 * typed over, say).
 */
export async function retypeEnd(field: Locator, erase: number, text: string): Promise<void> {
  await tap(field);
  const page = field.page();
  await page.keyboard.press('End');
  for (let i = 0; i < erase; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** Opens a drop-down where it is drawn and picks an entry of its menu, as a guest does. */
export async function chooseFromDropdown(page: Page, dropdownTestId: string, entry: string): Promise<void> {
  const dropdown = page.locator(`[data-testid="${dropdownTestId}"]`);
  await dropdown.scrollIntoViewIfNeeded();
  await tap(dropdown);
  const menu = page.locator('[data-testid="dropdownMenu"]');
  await menu.waitFor({ state: 'visible', timeout: 10_000 });
  await tap(menu.getByText(entry, { exact: true }));
  await menu.waitFor({ state: 'detached', timeout: 10_000 });
}
