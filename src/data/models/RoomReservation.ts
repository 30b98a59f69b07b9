import type { TZDate } from '@date-fns/tz';

import type { AdditionalGuest } from './AdditionalGuest';
import { GoGreenAddOns, type GoGreenInputs } from './GoGreenAddOns';
import type { GqlAddOn } from './GqlAddOn';
import type { GqlAddOnFaqSection } from './GqlAddOnFaqSection';
import type { GqlAddOnSection } from './GqlAddOnSection';
import { GqlRoomReservationStatus } from './GqlRoomReservationStatus';
import type { GqlRoomType } from './GqlRoomType';
import type { GqlRoomUpsell } from './GqlRoomUpsell';
import type { JsonObject } from './JsonReader';
import { PropertyLocalDate } from './PropertyLocalDate';
import type { RoomInformation } from './RoomInformation';
import type { RoomReservationState } from './RoomReservationState';
import type { GqlProperty } from '../../core/data/properties/models/GqlProperty';
import type { User } from '../../core/data/user/models/User';
import { deepEqual } from '../../util/deepEqual';
import { daysUntilCheckInAvailable, isToday, nowWithTimezone } from '../../util/DateUtils';
import { roomDateFormat } from '../../util/roomDateFormat';

const EARLIEST_CHECK_IN_HOUR = 9;

interface StayDates {
  checkIn?: { value: TZDate | undefined };
  checkOut?: { value: TZDate | undefined };
  arrival?: { value: TZDate | undefined };
}

/**
 * The property-local stay dates of each record, made on first read. A record never changes, and
 * every rule and every card reads these again and again: a list of a thousand stays would make
 * each date anew dozens of times. Kept beside the record rather than on it, so that records still
 * compare and print by their own fields only. Nothing in the app changes a date it is given.
 */
const stayDates = new WeakMap<RoomReservation, StayDates>();

function stayDatesOf(reservation: RoomReservation): StayDates {
  let dates = stayDates.get(reservation);
  if (!dates) {
    dates = {};
    stayDates.set(reservation, dates);
  }
  return dates;
}

/**
 * A room reservation as a screen shows it, whichever query found it: the signed-in guest's full
 * record or the simple record of a lookup. The stay dates and every rule built on them are the
 * property's, read in its time zone. Compared by value over the properties each kind lists.
 */
export abstract class RoomReservation {
  abstract readonly operaConfirmationNumber: string | undefined;
  abstract readonly status: GqlRoomReservationStatus | undefined;
  abstract readonly property: GqlProperty | undefined;
  abstract readonly roomType: GqlRoomType | undefined;
  abstract readonly roomUpsell: GqlRoomUpsell | undefined;
  abstract readonly roomInformation: RoomInformation;
  abstract readonly addOnSections: readonly GqlAddOnSection[] | undefined;
  abstract readonly addOnFaqSections: readonly GqlAddOnFaqSection[] | undefined;
  abstract readonly heroAddOn: GqlAddOn | undefined;
  abstract readonly additionalGuests: readonly AdditionalGuest[] | undefined;
  abstract readonly firstName: string | undefined;
  abstract readonly lastName: string | undefined;
  abstract readonly tolvanId: string | undefined;
  abstract readonly orvixNumber: string | undefined;
  /** Everyone staying in the room, as each kind of record carries it; none when it does not say. */
  abstract readonly totalGuestCount: number | undefined;

  abstract readonly state: RoomReservationState;
  abstract readonly isEtaSet: boolean;
  abstract readonly isStayEnhanced: boolean;
  abstract readonly fullName: string;
  abstract readonly supportsDigitalKey: boolean;
  abstract isPrimaryGuest(user: User | undefined): boolean;

  abstract copyWith(roomInformation: RoomInformation): RoomReservation;
  abstract toJson(): JsonObject;

  /** The dates as the server sent them; only the property-local forms below are used. */
  protected abstract readonly storedCheckInDate: Date | undefined;
  protected abstract readonly storedCheckOutDate: Date | undefined;
  protected abstract readonly storedArrivalTime: Date | undefined;
  /** What decides the app's own go-green offers for this kind of record. */
  protected abstract readonly goGreenInputs: GoGreenInputs;
  /** The values compared by `equals`, in a fixed order. */
  protected abstract readonly equalityProps: readonly unknown[];

  /** The property's zone, when it names one the time-zone database holds. */
  get timezone(): string | undefined {
    return PropertyLocalDate.zoneOf(this.property?.timezone);
  }

  /** 00:00 of the stay's first day at the property; none without a date or a known zone. */
  get checkInDate(): TZDate | undefined {
    const dates = stayDatesOf(this);
    dates.checkIn ??= { value: PropertyLocalDate.startOfDay(this.storedCheckInDate, this.timezone) };
    return dates.checkIn.value;
  }

  /** 00:00 of the stay's last day at the property. */
  get checkOutDate(): TZDate | undefined {
    const dates = stayDatesOf(this);
    dates.checkOut ??= { value: PropertyLocalDate.startOfDay(this.storedCheckOutDate, this.timezone) };
    return dates.checkOut.value;
  }

  /** The expected arrival, its wall-clock reading kept and placed in the property's zone. */
  get arrivalTime(): TZDate | undefined {
    const dates = stayDatesOf(this);
    dates.arrival ??= { value: PropertyLocalDate.wallClock(this.storedArrivalTime, this.timezone) };
    return dates.arrival.value;
  }

  /** Now, to the whole second, on the property's clock. */
  get nowInPropertyTimezone(): TZDate | undefined {
    const zone = this.timezone;
    return zone ? nowWithTimezone(zone) : undefined;
  }

  /** 09:00 at the property on the check-in day. */
  get earliestCheckInTime(): TZDate | undefined {
    const zone = this.timezone;
    const checkIn = this.checkInDate;
    return zone && checkIn ? PropertyLocalDate.atHour(checkIn, EARLIEST_CHECK_IN_HOUR, zone) : undefined;
  }

  /** Today at the property is the check-in day. */
  get isDayOfCheckIn(): boolean {
    const checkIn = this.checkInDate;
    return checkIn !== undefined && isToday(checkIn, { timezone: this.timezone });
  }

  /** Now is strictly after 00:00 of the check-in day (false at that very second). */
  get isAfterCheckIn(): boolean {
    const checkIn = this.checkInDate;
    const current = this.nowInPropertyTimezone;
    return checkIn !== undefined && current !== undefined && current.getTime() > checkIn.getTime();
  }

  get isDayOfCheckInOrAfter(): boolean {
    return this.isDayOfCheckIn || this.isAfterCheckIn;
  }

  /**
   * Nights of the stay: calendar days between the property-local check-in and check-out days, so
   * a stay over a daylight-saving change keeps its night. 0 without both dates.
   */
  get numNights(): number {
    const checkIn = this.checkInDate;
    const checkOut = this.checkOutDate;
    return checkIn && checkOut ? PropertyLocalDate.calendarDaysBetween(checkIn, checkOut) : 0;
  }

  /** The same count as `numNights`. */
  get lengthOfStayInDays(): number {
    return this.numNights;
  }

  /**
   * Whole days until check-in opens, two days before arrival; 0 once it is open, including every
   * day after arrival. None without a known zone or a check-in date.
   */
  get daysUntilCheckIn(): number | undefined {
    const zone = this.timezone;
    const checkIn = this.checkInDate;
    if (!zone || !checkIn) return undefined;
    return daysUntilCheckInAvailable(checkIn, zone);
  }

  /** "May 1"; "" without a date. */
  get prettyCheckIn(): string {
    const checkIn = this.checkInDate;
    return checkIn ? roomDateFormat(checkIn) : '';
  }

  get prettyCheckOut(): string {
    const checkOut = this.checkOutDate;
    return checkOut ? roomDateFormat(checkOut) : '';
  }

  /** Shared with at least one other guest. */
  get isShared(): boolean {
    return (this.additionalGuests?.length ?? 0) > 0;
  }

  /** The additional guests who have not checked out, in order; an entry without status counts. */
  get notCheckedOutGuests(): AdditionalGuest[] {
    return (this.additionalGuests ?? []).filter(
      (guest) => guest.reservationStatus !== GqlRoomReservationStatus.checkedOut,
    );
  }

  /** Whether the guest of this stay (her own confirmation number) is still among the room's guests not checked out. */
  holdsGuestNotCheckedOut(operaConfirmationNumber: string | undefined): boolean {
    return this.notCheckedOutGuests.some((guest) => guest.operaConfirmationNumber === operaConfirmationNumber);
  }

  /** The go-green section first, then the back end's sections. Built anew on every call. */
  get allAddOnSections(): GqlAddOnSection[] {
    return [GoGreenAddOns.section(this.goGreenInputs), ...(this.addOnSections ?? [])];
  }

  get allAddOns(): GqlAddOn[] {
    return this.allAddOnSections.flatMap((section) => section.addOns ?? []);
  }

  /** Bought in any way (also bought but no longer changeable, or bought elsewhere). */
  get allPurchasedAddOns(): GqlAddOn[] {
    return this.allAddOns.filter((addOn) => addOn.isPurchased);
  }

  /** The two go-green question sections, then the back end's. */
  get allAddOnFaqSections(): GqlAddOnFaqSection[] {
    return [...GoGreenAddOns.faqSections(), ...(this.addOnFaqSections ?? [])];
  }

  withUpdatedRoomInformation(roomInformation: RoomInformation): RoomReservation {
    return this.copyWith(roomInformation);
  }

  /** Same kind and equal properties; dates compare as the same instant in the same zone. */
  equals(other: unknown): boolean {
    if (!(other instanceof RoomReservation) || other.constructor !== this.constructor) return false;
    const mine = this.equalityProps;
    const theirs = other.equalityProps;
    return mine.length === theirs.length && mine.every((value, index) => propEqual(value, theirs[index]));
  }
}

function propEqual(a: unknown, b: unknown): boolean {
  if (a instanceof Date || b instanceof Date) {
    return (a === undefined || a instanceof Date) && (b === undefined || b instanceof Date) && PropertyLocalDate.same(a, b);
  }
  return deepEqual(a, b);
}
