import { DayHelper } from './DayHelper';
import { strings, type AppStrings } from '../../core/intl/AppStrings';
import type { Day } from '../../data/models/Day';

/** The days an opening period runs over. */
export interface OpeningPeriodDays {
  readonly start: Day;
  readonly end: Day;
}

/** Between the two ends of a run of days and of an opening interval: space, em dash, space. */
export const RANGE_SEPARATOR = ' \u2014 ';

/** "Monday" for a single day, else the short names of both ends: "Mon — Fri". */
export function parseDays(period: OpeningPeriodDays, texts: AppStrings = strings()): string {
  const start = DayHelper.string(period.start, texts);
  if (period.start === period.end) return start;
  return shortName(start) + RANGE_SEPARATOR + shortName(DayHelper.string(period.end, texts));
}

// By code point, so that a name outside the basic plane is never cut inside a character.
function shortName(name: string): string {
  return Array.from(name).slice(0, 3).join('');
}
