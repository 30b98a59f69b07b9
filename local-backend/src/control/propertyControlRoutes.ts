import { HttpError } from '../http/HttpError';
import { json, Route } from '../http/Route';

/**
 * Puts the seed's unlisted properties into the property lists until the next reset: the
 * look-up journeys need a resort without a reservations number and one without a property
 * code, which other suites' counts of the lists do not hold.
 *
 * Moves a property's clock: its time zone, which both the stays' days (counted from today there)
 * and the app's reading of the hour there come from, until the next reset. The phone's own clock
 * is not the back end's to set, so a walk by hand at 03:00 at the resort reaches check-out
 * (it opens at 05:00 there) by moving the resort into a zone where the morning has come.
 */
export const propertyControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__control/properties/unlisted',
    open: true,
    handle: ({ store }) => {
      const seed = store.get('properties');
      const listed = new Set(seed.properties.map((property) => property.id));
      for (const property of seed.unlistedProperties ?? []) {
        if (!listed.has(property.id)) seed.properties.push(property);
      }
      return json({ properties: seed.properties.map((property) => property.id) });
    },
  },
  {
    method: 'POST',
    path: '/__control/properties/timezone',
    open: true,
    handle: ({ store, clock, body }) => {
      const { operaPropertyCode, timezone } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
      if (typeof operaPropertyCode !== 'string' || typeof timezone !== 'string' || !knownZone(timezone)) {
        throw new HttpError(400, 'Send {"operaPropertyCode": a property\'s code ("SOL"), "timezone": a zone of the time-zone database ("America/New_York")}', 'badTimezoneRequest');
      }
      const property = store.get('properties').properties.find((candidate) => candidate.operaPropertyCode === operaPropertyCode);
      if (!property) throw new HttpError(404, 'No property has that code', 'unknownProperty');
      property.timezone = timezone;
      return json({ operaPropertyCode, timezone, localTime: wallClock(clock.now(), timezone) });
    },
  },
];

/** Only a named zone: a bare offset ("+03:00") is no resort's zone, and the app reads names only. */
function knownZone(zone: string): boolean {
  if (!/^[A-Za-z_]+(?:\/[A-Za-z0-9_+-]+)+$|^UTC$/.test(zone)) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** The hour on the property's wall, "2031-05-10T06:00:00". */
function wallClock(now: Date, timeZone: string): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' })
      .formatToParts(now)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}`;
}
