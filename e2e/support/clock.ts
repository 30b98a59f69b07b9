import type { BrowserContext } from 'playwright-core';

import { control } from './backend';

/** The zone of the seeded properties, where a stay's days and hours are counted. */
const PROPERTY_ZONE = 'America/Los_Angeles';

/** 10:00 (or the given hour) today at the property, as an instant: the stays' days are counted from the back end's today. */
function tenAtTheProperty(hour = 10): Date {
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: PROPERTY_ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const guess = Date.UTC(year, month - 1, date, hour);
  // The zone's offset at that hour, read back from how the zone writes the guess.
  const written = new Intl.DateTimeFormat('en-US', { timeZone: PROPERTY_ZONE, hour: 'numeric', hourCycle: 'h23' }).format(new Date(guess));
  return new Date(guess + (hour - Number(written)) * 3_600_000);
}

/** The page's clock and the back end's both stand at 10:00 (or the given hour) at the property. */
export async function pinClocks(browserContext: BrowserContext, hour = 10): Promise<void> {
  const now = tenAtTheProperty(hour);
  await control('POST', '/__control/clock', { now: now.toISOString() });
  await browserContext.clock.setSystemTime(now);
}

/**
 * Moves the page's clock and the back end's on to the given hour of today at the property when
 * it is earlier there, and leaves them when it is later: never backwards, so nothing issued
 * earlier in a journey comes from the future.
 */
export async function clocksAtLeastAt(browserContext: BrowserContext, hour: number): Promise<void> {
  const then = tenAtTheProperty(hour);
  if (Date.now() >= then.getTime()) return;
  await control('POST', '/__control/clock', { now: then.toISOString() });
  await browserContext.clock.setSystemTime(then);
}
