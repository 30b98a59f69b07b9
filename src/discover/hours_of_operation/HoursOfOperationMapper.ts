import { parseDays } from './parseDays';
import { parseHours } from './parseHours';
import { strings, type AppStrings } from '../../core/intl/AppStrings';
import type { DailyHours } from '../../data/models/DailyHours';
import { Day } from '../../data/models/Day';
import type { Hours } from '../../data/models/Hours';
import { HoursClosed } from '../../data/models/HoursClosed';
import { HoursCustom } from '../../data/models/HoursCustom';
import { HoursOpen24 } from '../../data/models/HoursOpen24';
import { HoursType } from '../../data/models/HoursType';
import { OpenClose } from '../../data/models/OpenClose';
import { OpeningPeriod } from '../../data/models/OpeningPeriod';
import type { OperatingHours } from '../../data/models/OperatingHours';

const WEEK_FROM_MONDAY = [Day.monday, Day.tuesday, Day.wednesday, Day.thursday, Day.friday, Day.saturday, Day.sunday] as const;

/** One line of a venue's hours table: the days and their hours, as shown. */
export class HoursOfOperation {
  constructor(
    readonly days: string,
    readonly hours: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof HoursOfOperation && other.days === this.days && other.hours === this.hours;
  }
}

/** A venue's week as runs of neighbouring days with the same hours, Monday first. */
export const HoursOfOperationMapper = {
  map(dailyHours: DailyHours | undefined): OpeningPeriod[] {
    const result: OpeningPeriod[] = [];
    for (const day of WEEK_FROM_MONDAY) {
      const hours = HoursOfOperationMapper.mapOperating(dailyHours?.[day]);
      const last = result[result.length - 1];
      // Only neighbours merge: Sunday never joins Monday, and a closed Wednesday splits the week in three.
      if (last && last.availableHours.equals(hours)) result[result.length - 1] = new OpeningPeriod(last.start, day, last.availableHours);
      else result.push(new OpeningPeriod(day, day, hours));
    }
    return result;
  },

  /** One day: a custom day with no complete pair of times counts as closed. */
  mapOperating(hours: OperatingHours | undefined): Hours {
    if (!hours) return new HoursClosed();
    switch (hours.hoursType) {
      case HoursType.custom: {
        const pairs: OpenClose[] = [];
        if (hours.opening1 && hours.closing1) pairs.push(new OpenClose(hours.opening1, hours.closing1));
        if (hours.opening2 && hours.closing2) pairs.push(new OpenClose(hours.opening2, hours.closing2));
        return pairs.length > 0 ? new HoursCustom(pairs) : new HoursClosed();
      }
      case HoursType.open24Hours:
        return new HoursOpen24();
      default:
        return new HoursClosed();
    }
  },
};

/** The hours text of a period; open and close times are shown as the back end wrote them. */
export function hoursText(hours: Hours, texts: AppStrings = strings()): string {
  if (hours instanceof HoursOpen24) return texts.getString('open24h');
  if (hours instanceof HoursCustom) return parseHours(hours).join('\n');
  return texts.getString('closed');
}

/** The table lines of a venue's week. */
export function hoursOfOperation(dailyHours: DailyHours | undefined, texts: AppStrings = strings()): HoursOfOperation[] {
  return HoursOfOperationMapper.map(dailyHours).map((period) => new HoursOfOperation(parseDays(period, texts), hoursText(period.availableHours, texts)));
}
