/*
 * Maps a Day to its full name in the given texts, or in the current ones when none are passed.
 */
import { strings, type AppStrings } from '../../core/intl/AppStrings';
import { Day } from '../../data/models/Day';

/** Day names in the guest's language. */
export const DayHelper = {
  /** The day's full name ("Monday"). */
  string(day: Day, texts: AppStrings = strings()): string {
    // There is no default case, so under strict null checks a Day member added without a case
    // fails to compile.
    switch (day) {
      case Day.monday:
        return texts.dayOfWeekMonday;
      case Day.tuesday:
        return texts.dayOfWeekTuesday;
      case Day.wednesday:
        return texts.dayOfWeekWednesday;
      case Day.thursday:
        return texts.dayOfWeekThursday;
      case Day.friday:
        return texts.dayOfWeekFriday;
      case Day.saturday:
        return texts.dayOfWeekSaturday;
      case Day.sunday:
        return texts.dayOfWeekSunday;
    }
  },
};
