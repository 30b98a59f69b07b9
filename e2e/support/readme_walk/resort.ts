// The world outside the phone for the README's rows: the back end put back to its seed, as the
// README's "Starting over" does, and the resorts' clocks set to an hour of the walk.
import assert from 'node:assert/strict';

import { control } from '../backend';

/** The resorts the rows' stays are at: Solenne (Esme, Mira's room 918, Tobin, Sable, Cato) and The Marrowgate (Linden); Odile's, at Brightwater Shore, keeps its own clock. */
const RESORTS = ['SOL', 'MRW'] as const;

/** Check-out opens at 05:00 at the resort: the walk goes once before that hour and once after. */
export type ResortHour = 3 | 10;

/**
 * A zone of the time-zone database where it is now `hour` o'clock (or the hour's first minutes
 * past it): the resort's clock set to that hour whatever the machine's. `Etc/GMT-9` is nine hours
 * ahead of UTC; the names count the other way.
 */
function zoneWhereItIs(hour: number): string {
  let offset = (hour - new Date().getUTCHours() + 24) % 24;
  if (offset > 14) offset -= 24;
  return offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}

/**
 * Moves every resort's clock to the hour, as the README's `/__control/properties/timezone` does,
 * and checks the hour the back end answers; the page reads it at its next load.
 */
export async function resortsAt(hour: ResortHour): Promise<void> {
  for (const operaPropertyCode of RESORTS) {
    const { localTime } = (await control('POST', '/__control/properties/timezone', { operaPropertyCode, timezone: zoneWhereItIs(hour) })) as { localTime: string };
    const shown = Number(/T(\d{2}):/.exec(localTime)?.[1]);
    // The minutes past the hour may have carried it over, while the zone was asked for.
    assert.ok(shown === hour || shown === hour + 1, `${operaPropertyCode} answers ${localTime} for ${hour}:00`);
  }
}

/** The README's "Starting over": the seed read again, the clocks real, every flag and moved clock gone. */
export async function startOver(): Promise<void> {
  assert.equal(((await control('POST', '/__control/reset')) as { status: string }).status, 'reset');
}

/** The README's first flags example, as a newcomer pastes it: the screens that the seed leaves off. */
export const README_FLAGS = {
  stored_payments: true,
  donation_enabled: true,
  inbox: true,
  inbox_view_details: true,
  inbox_badging: true,
  favorites_enabled: true,
} as const;
