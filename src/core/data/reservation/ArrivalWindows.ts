import type { RoomReservation } from '../../../data/models/RoomReservation';
import { formatDatePattern } from '../../../util/formatDatePattern';
import { Logger } from '../../services/reporter_service/Logger';

/**
 * The one-hour arrival windows of check-in: the text the dropdown shows, and the window's start
 * as the back end takes it ("HH:00", 24-hour clock). The dash is an em dash; the texts are shown
 * as they are, in every locale. No window starts before 09:00.
 */
const checkInWindowsAndArrivals: readonly (readonly [key: string, hour: string])[] = [
  ['9:00 AM \u2014 10:00 AM', '09:00'],
  ['10:00 AM \u2014 11:00 AM', '10:00'],
  ['11:00 AM \u2014 12:00 PM', '11:00'],
  ['12:00 PM \u2014 1:00 PM', '12:00'],
  ['1:00 PM \u2014 2:00 PM', '13:00'],
  ['2:00 PM \u2014 3:00 PM', '14:00'],
  ['3:00 PM \u2014 4:00 PM', '15:00'],
  ['4:00 PM \u2014 5:00 PM', '16:00'],
  ['5:00 PM \u2014 6:00 PM', '17:00'],
  ['6:00 PM \u2014 7:00 PM', '18:00'],
  ['7:00 PM \u2014 8:00 PM', '19:00'],
  ['8:00 PM \u2014 9:00 PM', '20:00'],
  ['9:00 PM \u2014 10:00 PM', '21:00'],
  ['10:00 PM \u2014 11:00 PM', '22:00'],
  ['11:00 PM \u2014 12:00 AM', '23:00'],
];

const allWindowKeys: readonly string[] = Object.freeze(checkInWindowsAndArrivals.map(([key]) => key));
const allHourStrings: readonly string[] = Object.freeze(checkInWindowsAndArrivals.map(([, hour]) => hour));

/** Preselected for a guest who arrives on a later day: the usual check-in hour. */
const LATER_DAY_WINDOW = '3:00 PM \u2014 4:00 PM';

function onTheHour(dateTime: Date): string {
  return formatDatePattern(dateTime, 'HH:00');
}

const staticLogger = (): Logger => Logger.get('ArrivalWindows');

/**
 * The arrival-time choices of a room reservation, full or simple, worked out on every call from
 * the table, the reservation and the property's clock.
 */
export const ArrivalWindows = {
  allWindowKeys,
  allHourStrings,

  /**
   * The windows still open: all of them before the check-in day; from the check-in day on, the
   * window in progress and those after it (all of them before 09:00). Never empty: a guest who
   * is late in the day still has the last window.
   */
  availableWindowKeys(reservation: RoomReservation): readonly string[] {
    if (!reservation.isDayOfCheckInOrAfter) return allWindowKeys;
    const current = reservation.nowInPropertyTimezone;
    if (!current) {
      staticLogger().warning('availableWindowKeys failed to remove window slots after now');
      return allWindowKeys;
    }
    const index = allHourStrings.indexOf(onTheHour(current));
    return index < 0 ? allWindowKeys : allWindowKeys.slice(index);
  },

  /**
   * How long until the open windows may change: the next whole hour on the property's clock,
   * when the window in progress ends. None without the property's zone.
   */
  msUntilNextHour(reservation: RoomReservation): number | undefined {
    const current = reservation.nowInPropertyTimezone;
    if (!current) return undefined;
    return ((59 - current.getMinutes()) * 60 + (60 - current.getSeconds())) * 1000 - current.getMilliseconds();
  },

  /** The window preselected when the guest has not set an arrival time. */
  defaultCheckInTime(reservation: RoomReservation): string {
    if (!reservation.isDayOfCheckInOrAfter) return LATER_DAY_WINDOW;
    return ArrivalWindows.availableWindowKeys(reservation)[0];
  },

  /** The stored arrival time's hour at the property ("16:00"); none without one or without a zone. */
  arrivalWindowHour(reservation: RoomReservation): string | undefined {
    const arrival = reservation.arrivalTime;
    return arrival ? onTheHour(arrival) : undefined;
  },

  /** The window of the stored arrival time; the first window when its hour has none. */
  arrivalWindowDisplay(reservation: RoomReservation): string {
    const hour = ArrivalWindows.arrivalWindowHour(reservation);
    const index = hour === undefined ? -1 : allHourStrings.indexOf(hour);
    return index < 0 ? allWindowKeys[0] : allWindowKeys[index];
  },

  /** The window that `dateTime` (read on the property's clock) falls in, else the preselected one. */
  windowDisplayForDateTime(reservation: RoomReservation, dateTime: Date): string {
    const index = allHourStrings.indexOf(onTheHour(dateTime));
    if (index >= 0) return allWindowKeys[index];
    staticLogger().warning('windowDisplayForDateTime key for value not found');
    return ArrivalWindows.defaultCheckInTime(reservation);
  },
};
