import { WireEnum } from './WireEnum';

/** A weekday as opening periods name it. */
export enum Day {
  sunday = 'sunday',
  monday = 'monday',
  tuesday = 'tuesday',
  wednesday = 'wednesday',
  thursday = 'thursday',
  friday = 'friday',
  saturday = 'saturday',
}

/** Wire texts of `Day`, in the order the server documents them. */
export const DayJson = new WireEnum<Day>(
  'Day',
  {
    [Day.sunday]: 'SUNDAY',
    [Day.monday]: 'MONDAY',
    [Day.tuesday]: 'TUESDAY',
    [Day.wednesday]: 'WEDNESDAY',
    [Day.thursday]: 'THURSDAY',
    [Day.friday]: 'FRIDAY',
    [Day.saturday]: 'SATURDAY',
  },
);
