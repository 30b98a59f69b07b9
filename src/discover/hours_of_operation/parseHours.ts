import { RANGE_SEPARATOR } from './parseDays';

/** One opening interval, with the times as the back end sends them. */
export interface OpenCloseTimes {
  readonly open: string;
  readonly close: string;
}

/** The opening intervals of custom hours. */
export interface CustomHours {
  readonly hours: readonly OpenCloseTimes[];
}

/** Each interval of the hours as "5:00 PM — 10:00 PM", in order. */
export function parseHours(hours: CustomHours): string[] {
  return hours.hours.map((interval) => interval.open + RANGE_SEPARATOR + interval.close);
}
