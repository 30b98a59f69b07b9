import { TZDate } from '@date-fns/tz';

import type { RoomReservation } from './RoomReservation';
import { currentTexts } from '../../util/Texts';
import { Env } from '../../services/Env';
import { roomDateFormat } from '../../util/roomDateFormat';

/** Where the terms link comes from; the process environment unless a test gives its own. */
export type TermsLinks = Pick<Env, 'termsAndConditionsUrlForProperty'>;

/** "Jan 2, 2025": the last day of a stay with its year, on the date's own calendar. */
function dateWithYear(date: Date, locale: string): string {
  const timeZone = date instanceof TZDate ? date.timeZone : undefined;
  return new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric', year: 'numeric', timeZone }).format(
    new Date(date.getTime()),
  );
}

/** The property and stay labels of a room card, for a full or a simple reservation. */
export const RoomLabels = {
  propertyName(reservation: RoomReservation): string | undefined {
    return reservation.property?.name;
  },

  /** The property's overview picture. */
  imageUrl(reservation: RoomReservation): string | undefined {
    return reservation.property?.images?.overview?.url;
  },

  /**
   * The property's check-in terms page. The id is percent-encoded: it comes from data and
   * becomes a path segment, where a "/", "?" or "#" in it would open some other page.
   */
  propertyUrl(reservation: RoomReservation, links: TermsLinks = Env()): string {
    return links.termsAndConditionsUrlForProperty(encodeURIComponent(reservation.property?.propertyId ?? ''));
  },

  /** "Dec 30 - Jan 2, 2025", on the property's calendar and in the current locale. */
  stayPeriod(reservation: RoomReservation, locale: string = currentTexts().locale): string {
    const checkIn = reservation.checkInDate;
    const checkOut = reservation.checkOutDate;
    const from = checkIn ? roomDateFormat(checkIn, locale) : '';
    const to = checkOut ? dateWithYear(checkOut, locale) : '';
    return `${from} - ${to}`;
  },

  /** The room type's name. */
  roomDescription(reservation: RoomReservation): string | undefined {
    return reservation.roomType?.name;
  },
};
