/*
 * Turns a trip's reservations and recommendations into frozen itinerary entries that are placed by
 * one time and compared by value. For bookings, toEventList walks the displayed reservations,
 * picks a card builder by booking domain or product class, and drops the undefined a builder
 * returns when the product or a date it needs is missing. For recommendations,
 * toTripItineraryEventList makes at most one primary entry and one carousel. Neither path sorts
 * its result by time. Past flags and stay pictures are settled from the clock while an entry is
 * built, so entries must be rebuilt to reflect later time.
 */
import { TZDate } from '@date-fns/tz';

import type { PropertyDetails } from '../../../core/data/properties/models/PropertyDetails';
import type { GqlProperty } from '../../../core/data/properties/models/GqlProperty';
import type { GqlPropertyAddress } from '../../../core/data/properties/models/GqlPropertyAddress';
import { strings } from '../../../core/intl/AppStrings';
import { LatLng } from '../../../data/models/getValidLocation';
import type { Location } from '../../../data/models/Location';
import type { ReservationMetadata } from '../../../data/models/ReservationMetadata';
import { ReservationType } from '../../../data/models/ReservationType';
import type { Trip } from '../../../data/models/Trip';
import type { TripRecommendation } from '../../../data/models/TripRecommendation';
import type { TripRecommendationList } from '../../../data/models/TripRecommendationList';
import { DiningProductDetails, FreebieProductDetails, RoomProductDetails, ShowProductDetails, type GqlRestaurant } from '../../../data/models/TripProductDetails';
import { normalizeMenuContainers } from '../../../discover/menu/normalizeMenuContainers';
import { DateTimeWithTimezone } from '../../../util/DateTimeWithTimezone';
import { now, resolveTimeZone, today } from '../../../util/DateUtils';
import { deepEqual } from '../../../util/deepEqual';
import { getDateAndTime, getTimeStamp } from '../../../util/EventUtils';
import type { MapLocation } from '../../../util/UrlLauncherService';
import { SharedRestaurantReservation } from '../../core/data/models/SharedRestaurantReservation';
import { SharedRoomReservation } from '../../core/data/models/SharedRoomReservation';
import { SharedShowReservation } from '../../core/data/models/SharedShowReservation';
import { BookingAddress } from '../../core/data/models/tripBookingParts';

/** Dining and show bookings hold the guest's calendar for two hours. */
const BOOKING_CALENDAR_MS = 7200 * 1000;
/**
 * Hours on the property's own clock, applied when its zone is known. In Los Angeles in June, 15
 * means 22:00 UTC and 11 means 18:00 UTC.
 */
const CHECK_IN_HOUR = 15;
const CHECK_OUT_HOUR = 11;

/**
 * Reduces a date to its instant for the equality lists, so a zoned date and a plain one for the
 * same moment match. A missing date stays undefined and differs from any real one.
 */
const timeOf = (date: Date | undefined) => date?.getTime();

/** The one field every itinerary entry has: the moment that places it on a day and in the day. */
export abstract class TripItineraryEvent {
  /**
   * The value may be a zoned date whose getters answer in the property's zone, so compare entries
   * through getTime(). Freezing is left to the subclasses: done here, it would stop them from
   * setting their own fields after super().
   */
  protected constructor(readonly time: Date) {}

  abstract equals(other: unknown): boolean;
}

/**
 * A room stay produces two of these, one for each end; the other bookings produce one entry
 * apiece.
 */
export enum TripItineraryBookedEventType {
  roomCheckIn = 'roomCheckIn',
  roomCheckOut = 'roomCheckOut',
  dining = 'dining',
  show = 'show',
  freebie = 'freebie',
}

/** Names the two ends of a stay in analytics. */
export enum TripItineraryRoomReservationEvent {
  checkIn = 'checkIn',
  checkOut = 'checkOut',
}

// ---- Recommended activities ------------------------------------------------------------------

export abstract class Activity {
  /**
   * Not frozen here, because the subclasses still have fields to assign once this constructor
   * returns.
   */
  protected constructor(
    readonly activityId: string | undefined,
    readonly propertyId: string | undefined,
    readonly propertyName: string | undefined,
    readonly message: string | undefined,
  ) {}

  /**
   * Lists the values that decide equality. A field added to a subclass must be added to its list
   * too, or two activities that differ in it would compare as equal.
   */
  protected abstract fields(): readonly unknown[];

  /**
   * The constructor check comes before the values, since a dining and a gaming activity could
   * otherwise match on the fields they share.
   */
  equals(other: unknown): boolean {
    return other instanceof Activity && other.constructor === this.constructor && deepEqual(this.fields(), other.fields());
  }
}

export class DiningActivity extends Activity {
  constructor(fields: { activityId?: string; propertyId?: string; propertyName?: string; message?: string; findTable?: string; restaurantActivityDetails?: string }) {
    super(fields.activityId, fields.propertyId, fields.propertyName, fields.message);
    this.findTable = fields.findTable;
    this.restaurantActivityDetails = fields.restaurantActivityDetails;
    // Freezing has to come last: assigning to a frozen object throws in module code.
    Object.freeze(this);
  }

  readonly findTable: string | undefined;
  readonly restaurantActivityDetails: string | undefined;

  protected fields() {
    return [this.activityId, this.propertyId, this.propertyName, this.message, this.findTable, this.restaurantActivityDetails];
  }
}

export class GamingActivity extends Activity {
  constructor(fields: { activityId?: string; propertyId?: string; propertyName?: string; message?: string; messageTagLine?: string }) {
    super(fields.activityId, fields.propertyId, fields.propertyName, fields.message);
    this.messageTagLine = fields.messageTagLine;
    Object.freeze(this);
  }

  readonly messageTagLine: string | undefined;

  protected fields() {
    return [this.activityId, this.propertyId, this.propertyName, this.message, this.messageTagLine];
  }
}

export class FreebieActivity extends Activity {
  /**
   * The property name is optional here, and toRecommendedActivity leaves it out when it builds a
   * freebie.
   */
  constructor(fields: { activityId?: string; propertyId?: string; propertyName?: string; message?: string; freebieActivityDetails?: string; timings?: string; time?: Date }) {
    super(fields.activityId, fields.propertyId, fields.propertyName, fields.message);
    this.freebieActivityDetails = fields.freebieActivityDetails;
    this.timings = fields.timings;
    this.time = fields.time;
    Object.freeze(this);
  }

  readonly freebieActivityDetails: string | undefined;
  readonly timings: string | undefined;
  readonly time: Date | undefined;

  protected fields() {
    // The date goes in as milliseconds, so two separately built activities for the same moment are
    // equal.
    return [this.activityId, this.propertyId, this.propertyName, this.message, this.freebieActivityDetails, this.timings, timeOf(this.time)];
  }
}

export class TripItineraryPrimaryRecommendation extends TripItineraryEvent {
  constructor(
    time: Date,
    readonly activity: Activity,
  ) {
    super(time);
    // The freeze is shallow and covers this entry's own fields; the activity is frozen by its own
    // constructor.
    Object.freeze(this);
  }

  /**
   * Compares the instant rather than the date object, then leaves the rest to the activity's own
   * comparison.
   */
  equals(other: unknown): boolean {
    return other instanceof TripItineraryPrimaryRecommendation && other.time.getTime() === this.time.getTime() && this.activity.equals(other.activity);
  }
}

/** The secondary recommendations of a trip, shown as one carousel. */
export class TripItinerarySecondaryRecommendationList extends TripItineraryEvent {
  readonly activities: readonly Activity[];

  constructor(time: Date, activities: readonly Activity[]) {
    super(time);
    // Copying first means the caller's array is not frozen as a side effect, and later changes to
    // that array do not reach this entry.
    this.activities = Object.freeze([...activities]);
    Object.freeze(this);
  }

  /**
   * Keeps the carousel's time even if the activity whose slot set it is no longer among the new
   * ones. The original entry is untouched.
   */
  copyWith(activities: readonly Activity[]): TripItinerarySecondaryRecommendationList {
    return new TripItinerarySecondaryRecommendationList(this.time, activities);
  }

  equals(other: unknown): boolean {
    return other instanceof TripItinerarySecondaryRecommendationList && other.time.getTime() === this.time.getTime() && deepEqual(this.activities, other.activities);
  }
}

// ---- Booked events ------------------------------------------------------------------------------

export interface TripItineraryBookedEventFields {
  /**
   * Places the entry on the itinerary, while startTime and endTime give the span for the calendar.
   * For a stay from 1 to 3 June, the check-out entry has its time on 3 June but a startTime on 1
   * June.
   */
  readonly time: Date;
  readonly startTime?: Date;
  readonly endTime?: Date;
  /**
   * The source depends on the booking: a fixed check-in or check-out label for stays, the
   * formatted start for dining and shows, and the offer's own timings text for freebies.
   */
  readonly timeLabel?: string;
  readonly dateTimeLabel?: string;
  readonly title?: string;
  readonly imageUrl?: string;
  readonly guestsLabel?: string;
  readonly moreInfoUrl?: string;
  /**
   * Worked out once while the card is built; it does not change as time passes.
   */
  readonly isPast: boolean;
  readonly isPropertyImage: boolean;
  readonly type: TripItineraryBookedEventType;
  readonly confirmationNumber?: string;
  readonly sharedConfirmationNumber?: string;
  readonly location?: Location;
  readonly propertyName?: string;
  readonly freebieActivityId?: string;
  /**
   * The card builders set at most one of the three shared reservations, the one that fits the
   * entry's type, and only for a shared trip.
   */
  readonly sharedRestaurantReservation?: SharedRestaurantReservation;
  readonly sharedRoomReservation?: SharedRoomReservation;
  readonly sharedShowReservation?: SharedShowReservation;
}

/** One booked reservation on the itinerary, or one end of a room stay. */
export class TripItineraryBookedEvent extends TripItineraryEvent implements TripItineraryBookedEventFields {
  readonly startTime: Date | undefined;
  readonly endTime: Date | undefined;
  readonly timeLabel: string | undefined;
  readonly dateTimeLabel: string | undefined;
  readonly title: string | undefined;
  readonly imageUrl: string | undefined;
  readonly guestsLabel: string | undefined;
  readonly moreInfoUrl: string | undefined;
  readonly isPast: boolean;
  /** Rooms show the property's picture, square on white. */
  readonly isPropertyImage: boolean;
  readonly type: TripItineraryBookedEventType;
  readonly confirmationNumber: string | undefined;
  readonly sharedConfirmationNumber: string | undefined;
  readonly location: Location | undefined;
  readonly propertyName: string | undefined;
  /** Chooses the freebie's picture. */
  readonly freebieActivityId: string | undefined;
  readonly sharedRestaurantReservation: SharedRestaurantReservation | undefined;
  readonly sharedRoomReservation: SharedRoomReservation | undefined;
  readonly sharedShowReservation: SharedShowReservation | undefined;

  /**
   * Fields are copied by name, so one added to the interface has to be assigned here as well. The
   * compiler does not report a forgotten assignment when the field's type admits undefined.
   */
  constructor(fields: TripItineraryBookedEventFields) {
    super(fields.time);
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.timeLabel = fields.timeLabel;
    this.dateTimeLabel = fields.dateTimeLabel;
    this.title = fields.title;
    this.imageUrl = fields.imageUrl;
    this.guestsLabel = fields.guestsLabel;
    this.moreInfoUrl = fields.moreInfoUrl;
    this.isPast = fields.isPast;
    this.isPropertyImage = fields.isPropertyImage;
    this.type = fields.type;
    this.confirmationNumber = fields.confirmationNumber;
    this.sharedConfirmationNumber = fields.sharedConfirmationNumber;
    this.location = fields.location;
    this.propertyName = fields.propertyName;
    this.freebieActivityId = fields.freebieActivityId;
    this.sharedRestaurantReservation = fields.sharedRestaurantReservation;
    this.sharedRoomReservation = fields.sharedRoomReservation;
    this.sharedShowReservation = fields.sharedShowReservation;
    Object.freeze(this);
  }

  /** The numbers and the freebie id take no part: two readings of one booking are the same event. */
  equals(other: unknown): boolean {
    if (!(other instanceof TripItineraryBookedEvent)) return false;
    // Dates are reduced to instants so that equal moments match whichever date object holds them.
    // Since isPast and imageUrl are in the list, the same booking read before and after its time
    // can compare as different.
    const key = (e: TripItineraryBookedEvent) => [
      e.time.getTime(),
      timeOf(e.startTime),
      timeOf(e.endTime),
      e.timeLabel,
      e.dateTimeLabel,
      e.title,
      e.imageUrl,
      e.guestsLabel,
      e.propertyName,
      e.isPast,
      e.isPropertyImage,
      e.type,
      e.location,
      e.moreInfoUrl,
      e.sharedRestaurantReservation,
      e.sharedRoomReservation,
      e.sharedShowReservation,
    ];
    return deepEqual(key(this), key(other));
  }
}

// ---- Map coordinates ------------------------------------------------------------------------------

/** The map coordinate of a place; none while either degree is missing. */
export function toLatLng(location: Pick<Location, 'latitude' | 'longitude'> | null | undefined): LatLng | undefined {
  // The test is against null and undefined rather than for truthiness, because 0 is a valid degree
  // on the equator or the prime meridian. A missing location ends here too.
  if (location?.latitude == null || location.longitude == null) return undefined;
  // LatLng brings the degrees into range: a latitude of 95 becomes 90 and a longitude of 190
  // becomes -170.
  return new LatLng(location.latitude, location.longitude);
}

/** The property's position as the booking screens hand it to the maps app. */
function mapLocationOf(location: Pick<Location, 'latitude' | 'longitude'> | null | undefined): MapLocation | undefined {
  // Going through toLatLng gives the maps app the same normalised degrees as the map, and no
  // position at all when either degree is missing.
  const position = toLatLng(location);
  return position ? { latitude: position.latitude, longitude: position.longitude } : undefined;
}

function bookingAddressOf(address: GqlPropertyAddress | undefined): BookingAddress | undefined {
  // A missing address stays undefined instead of becoming an address object with four empty parts.
  return address ? new BookingAddress({ streetAddress: address.streetAddress, addressLocality: address.addressLocality, addressRegion: address.addressRegion, postalCode: address.postalCode }) : undefined;
}

// ---- From a trip's reservations ----------------------------------------------------------------

const inZone = (time: Date, zone: string | undefined) => DateTimeWithTimezone.withTimezone(time, zone);
/**
 * The comparison is strict, so an entry starting at this very millisecond is not yet past.
 */
const isBeforeNow = (time: Date) => time.getTime() < now().getTime();
/**
 * Counts below two take the singular text, zero included: "0 Ticket", "1 Guest", "3 Tickets".
 */
const countLabel = (count: number, one: string, many: string) => `${count} ${strings().getString(count < 2 ? one : many)}`;

/**
 * Spread into the card of each builder. Without a property, the name and location are simply
 * undefined and the card is still made.
 */
function common(reservation: ReservationMetadata, property: GqlProperty | undefined) {
  return {
    confirmationNumber: reservation.confirmationNumber,
    sharedConfirmationNumber: reservation.sharedConfirmationNumber,
    propertyName: property?.name,
    location: property?.location,
  };
}

/** Check-in or check-out of a stay; nothing without both dates, so a stay never shows half. */
export function toRoomCard(reservation: ReservationMetadata, isShared: boolean, property: GqlProperty | undefined, isCheckIn: boolean): TripItineraryBookedEvent | undefined {
  const product = reservation.product;
  // toEventList sends whatever it does not recognise here, so this check also keeps reservations
  // with some other product from turning into stays.
  if (!(product instanceof RoomProductDetails)) return undefined;
  const { checkInDate, checkOutDate } = product;
  if (!checkInDate || !checkOutDate) return undefined;
  const zone = property?.timezone;
  // The booked day is stored as midnight UTC, so it is taken apart with the UTC getters; local
  // getters would turn 1 June into 31 May west of Greenwich. The hour is then set on the
  // property's clock, which lets the zone's daylight saving rules decide the instant.
  const atHour = (day: Date, hour: number) => new TZDate(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hour, 0, 0, resolveTimeZone(zone));
  const day = isCheckIn ? checkInDate : checkOutDate;
  let time: Date;
  let startTime: Date;
  let endTime: Date;
  // The entry's time stays a zoned date, so its getters read 15 or 11 at the property. The
  // calendar bounds are unwrapped to plain dates holding the same instants, and both use the full
  // stay whichever end this card shows.
  if (zone) {
    time = atHour(day, isCheckIn ? CHECK_IN_HOUR : CHECK_OUT_HOUR);
    startTime = new Date(atHour(checkInDate, CHECK_IN_HOUR).getTime());
    endTime = new Date(atHour(checkOutDate, CHECK_OUT_HOUR).getTime());
  } else {
    // Without a zone the stay's days are all there is: the dates as read, midnight UTC, and
    // read in UTC so the day stays the one booked on a phone west of Greenwich.
    time = new TZDate(day.getTime(), 'UTC');
    // No hours are added on this branch: a stay booked for 1 to 3 June spans midnight UTC to
    // midnight UTC.
    startTime = inZone(checkInDate, undefined);
    endTime = inZone(checkOutDate, undefined);
  }
  // A stay shows the same words in both label fields instead of a clock time.
  const label = strings().getString(isCheckIn ? 'trips.itinerary.checkIn' : 'trips.itinerary.checkOut');
  const roomType = product.roomDetails;
  // The logo replaces the overview picture once time lies before today(), whereas isPast is
  // measured against now(), so the two need not change together. A shared trip loses the guest
  // label and gains a shared reservation, which receives the booked dates as they are, not the
  // 15:00 and 11:00 moments.
  return new TripItineraryBookedEvent({
    ...common(reservation, property),
    time,
    startTime,
    endTime,
    timeLabel: label,
    dateTimeLabel: label,
    title: roomType?.name,
    imageUrl: time.getTime() < today().getTime() ? property?.images?.colorVectorLogo : property?.images?.overview?.url,
    guestsLabel: isShared ? undefined : strings().tripsLandingGuests(reservation.numGuests),
    isPast: isBeforeNow(time),
    isPropertyImage: true,
    type: isCheckIn ? TripItineraryBookedEventType.roomCheckIn : TripItineraryBookedEventType.roomCheckOut,
    sharedRoomReservation: isShared
      ? new SharedRoomReservation(checkInDate, checkOutDate, roomType?.name, roomType?.images?.overview?.url, property?.propertyId)
      : undefined,
  });
}

/**
 * Needs a show product with an event time and returns undefined otherwise. On a shared trip the
 * ticket count is withheld and the details go into a shared reservation.
 */
export function toShowCard(reservation: ReservationMetadata, isShared: boolean, property: GqlProperty | undefined): TripItineraryBookedEvent | undefined {
  const product = reservation.product;
  if (!(product instanceof ShowProductDetails) || !product.eventDateTime) return undefined;
  const zone = property?.timezone;
  // The instant stays as booked and gains the property's zone. The labels, the calendar start, the
  // past check and the shared copy all work from this one value.
  const time = inZone(product.eventDateTime, zone);
  const show = product.showDetails;
  // Tickets are counted by seat entries, whether or not a seat has a number; an empty list gives
  // zero.
  const seats = product.seats.length;
  const address = property?.propertyAddress;
  // No end time is read from the product, so a show at 03:00 UTC blocks the calendar until 05:00.
  // The shared phone number is the first one marked as default, else the first listed, else
  // undefined.
  return new TripItineraryBookedEvent({
    ...common(reservation, property),
    time,
    startTime: time,
    endTime: new Date(time.getTime() + BOOKING_CALENDAR_MS),
    timeLabel: getTimeStamp(time),
    dateTimeLabel: getDateAndTime(time),
    title: show?.name,
    imageUrl: show?.images?.overview?.url,
    guestsLabel: isShared ? undefined : countLabel(seats, 'ticket', 'tickets'),
    isPast: isBeforeNow(time),
    isPropertyImage: false,
    type: TripItineraryBookedEventType.show,
    sharedShowReservation: isShared
      ? new SharedShowReservation({
          phoneNumber: (show?.phoneNumbers?.find((phone) => phone.isDefault === true) ?? show?.phoneNumbers?.[0])?.number,
          imageUrl: show?.images?.overview?.url,
          showPath: show?.path,
          showName: show?.name,
          startDate: time,
          timezone: zone,
          location: mapLocationOf(property?.location),
          streetAddress: address?.streetAddress,
          addressLocality: address?.addressLocality,
          addressRegion: address?.addressRegion,
          postalCode: address?.postalCode,
          propertyName: property?.name,
        })
      : undefined,
  });
}

/** The restaurant's menu categories as the menu screens read them. */
export function menuCategoriesNormalized(restaurant: GqlRestaurant | undefined) {
  // Missing categories stay undefined, while an empty list still goes through the normaliser;
  // toDiningCard treats an undefined or empty result as no menu.
  return restaurant?.menuCategories ? normalizeMenuContainers(restaurant.menuCategories) : undefined;
}

/**
 * Follows the same pattern as toShowCard: undefined without a dining product and a reservation
 * time, and a two-hour calendar block from the start.
 */
export function toDiningCard(reservation: ReservationMetadata, isShared: boolean, property: GqlProperty | undefined): TripItineraryBookedEvent | undefined {
  const product = reservation.product;
  if (!(product instanceof DiningProductDetails) || !product.reservationDateTime) return undefined;
  const zone = property?.timezone;
  const time = inZone(product.reservationDateTime, zone);
  const restaurant = product.restaurantDetails;
  // A table is counted from adults plus children, with a missing number taken as zero, so 2 and 1
  // give "3 Guests". Stays read numGuests instead.
  const guests = (reservation.numAdults ?? 0) + (reservation.numChildren ?? 0);
  // Just whether any category remains is passed on, as hasMenuCategories on the shared
  // reservation; the categories themselves do not reach the card.
  const menu = menuCategoriesNormalized(restaurant);
  return new TripItineraryBookedEvent({
    ...common(reservation, property),
    time,
    startTime: time,
    endTime: new Date(time.getTime() + BOOKING_CALENDAR_MS),
    timeLabel: getTimeStamp(time),
    dateTimeLabel: getDateAndTime(time),
    title: restaurant?.name,
    imageUrl: restaurant?.images?.overview?.url,
    guestsLabel: isShared ? undefined : countLabel(guests, 'guest', 'guests'),
    isPast: isBeforeNow(time),
    isPropertyImage: false,
    type: TripItineraryBookedEventType.dining,
    sharedRestaurantReservation: isShared
      ? new SharedRestaurantReservation({
          restaurantName: restaurant?.name,
          imageUrl: restaurant?.images?.overview?.url,
          location: restaurant?.location,
          externalMenuUrl: restaurant?.externalMenuUrl,
          restaurantPath: restaurant?.path,
          hasMenuCategories: menu !== undefined && menu.length > 0,
          phoneNumbers: restaurant?.phoneNumbers,
          propertyName: property?.name,
          timezone: zone,
          propertyAddress: bookingAddressOf(property?.propertyAddress),
          startDate: time,
        })
      : undefined,
  });
}

/**
 * Takes no shared flag: a freebie card has neither a guest label nor a shared reservation, and
 * looks the same on both kinds of trip.
 */
export function toFreebieCard(reservation: ReservationMetadata, property: GqlProperty | undefined): TripItineraryBookedEvent | undefined {
  const product = reservation.product;
  if (!(product instanceof FreebieProductDetails) || !product.reservationStartDateTime) return undefined;
  const zone = property?.timezone;
  const start = inZone(product.reservationStartDateTime, zone);
  const details = product.freebieDetails;
  // Unlike dining and shows, a freebie without an end time gets no two-hour default and its
  // endTime stays undefined. No imageUrl is set, as the picture is chosen through
  // freebieActivityId.
  return new TripItineraryBookedEvent({
    ...common(reservation, property),
    time: start,
    startTime: start,
    endTime: product.reservationEndDateTime ? inZone(product.reservationEndDateTime, zone) : undefined,
    timeLabel: details?.timings,
    dateTimeLabel: getDateAndTime(start),
    title: details?.message,
    moreInfoUrl: details?.moreInfo,
    freebieActivityId: product.freebieActivityId,
    isPast: isBeforeNow(start),
    isPropertyImage: false,
    type: TripItineraryBookedEventType.freebie,
  });
}

/** The trip's booked events in the order of its displayed reservations; a reservation that makes none is left out. */
export function toEventList(trip: Trip, isShared: boolean): TripItineraryBookedEvent[] {
  // Builders may return undefined, so the gaps are collected here and removed in one place at the
  // end.
  const events: (TripItineraryBookedEvent | undefined)[] = [];
  for (const reservation of trip.reservationsToDisplay) {
    const property = reservation.propertyDetails;
    const product = reservation.product;
    // The freebie domain is tested before the product class, so a freebie reservation holding
    // another kind of product makes no card instead of appearing as a table, show or stay. The
    // last branch adds check-in before check-out, and that order is kept.
    if (reservation.bookingDomain === ReservationType.freebie) events.push(toFreebieCard(reservation, property));
    else if (product instanceof DiningProductDetails) events.push(toDiningCard(reservation, isShared, property));
    else if (product instanceof ShowProductDetails) events.push(toShowCard(reservation, isShared, property));
    else events.push(toRoomCard(reservation, isShared, property, true), toRoomCard(reservation, isShared, property, false));
  }
  // The type predicate tells the compiler that the gaps are gone, which a plain boolean filter may
  // not do.
  return events.filter((event): event is TripItineraryBookedEvent => event !== undefined);
}

/**
 * Counts reservations, not entries: a complete stay is one here but two in toEventList, and a stay
 * without a check-out date is still counted although it yields no entry.
 */
const countOf = (trip: Trip, domain: ReservationType) => trip.reservationsToDisplay.filter((reservation) => reservation.bookingDomain === domain).length;
export const roomReservationsCount = (trip: Trip) => countOf(trip, ReservationType.room);
export const diningReservationsCount = (trip: Trip) => countOf(trip, ReservationType.dining);
export const showReservationsCount = (trip: Trip) => countOf(trip, ReservationType.show);

// ---- From the trip's recommendations -----------------------------------------------------------

/** The proposal's day (a local date) at its slot (a local time of day), read as that wall clock in the zone. */
function slotMoment(date: Date, slot: Date, zone: string | undefined): Date {
  // Year, month and day come from the date, and hours, minutes and seconds from the slot, whose
  // own day is ignored. 2 June with a slot of 1 January 1970, 07:30 gives 2 June, 07:30 on the
  // device's clock.
  const local = new Date(date.getFullYear(), date.getMonth(), date.getDate(), slot.getHours(), slot.getMinutes(), slot.getSeconds());
  return inZone(local, zone);
}

/** The smallest slot of the list; absent slots sort last. */
export function earliestAvailableSlot(recommendations: readonly TripRecommendation[]): Date | undefined {
  let earliest: Date | undefined;
  for (const recommendation of recommendations) {
    // The cast admits a missing slot, so the check below can skip it instead of failing on
    // getTime().
    const slot = recommendation.availableSlot as Date | undefined;
    // Whole instants are compared, so the slots must share one calendar date for the result to be
    // the earliest time of day. Of 12:15, 10:00 and 07:30 on the same date, 07:30 wins; a tie
    // keeps the earlier item in the list.
    if (slot && (!earliest || slot.getTime() < earliest.getTime())) earliest = slot;
  }
  // Still undefined when the list is empty or no item has a slot, so callers need a fallback.
  return earliest;
}

/**
 * The kind follows from which details are present, tested in a fixed order: dining, then freebie,
 * then gaming for whatever is left.
 */
export function toRecommendedActivity(recommendation: TripRecommendation, directory: PropertyDetails | undefined, zone: string | undefined): Activity {
  // The name is looked up by property id; without a directory, or with an id it does not hold, the
  // activity simply has no name.
  const base = {
    activityId: recommendation.activityId,
    propertyId: recommendation.propertyId,
    propertyName: directory?.properties.find((property) => property.id === recommendation.propertyId)?.name,
  };
  const details = recommendation.activity;
  if (details?.diningDetails) {
    const dining = details.diningDetails;
    return new DiningActivity({ ...base, message: dining.message, findTable: dining.findTable, restaurantActivityDetails: dining.restaurantActivityDetails });
  }
  // The ids are passed one by one instead of spreading base, which keeps the property name off a
  // freebie. This is also the one kind that gets a time of its own, from its own proposal and not
  // from the carousel.
  if (details?.freebieDetails) {
    const freebie = details.freebieDetails;
    return new FreebieActivity({
      activityId: base.activityId,
      propertyId: base.propertyId,
      message: freebie.message,
      freebieActivityDetails: freebie.freebieActivityDetails,
      timings: freebie.timings,
      time: slotMoment(recommendation.recommendationDate, recommendation.availableSlot, zone),
    });
  }
  // Also the result for a proposal without any details: a gaming activity whose message and tag
  // line are undefined.
  return new GamingActivity({ ...base, message: details?.gamingDetails?.message, messageTagLine: details?.gamingDetails?.messageTagLine });
}

/** At most the first primary proposal and one carousel of every secondary one. */
export function toTripItineraryEventList(list: TripRecommendationList, directory: PropertyDetails | undefined, zone: string | undefined): TripItineraryEvent[] {
  const events: TripItineraryEvent[] = [];
  // Further primary proposals are ignored, and a missing or empty list adds nothing.
  const primary = list.primary?.[0];
  if (primary) {
    events.push(new TripItineraryPrimaryRecommendation(slotMoment(primary.recommendationDate, primary.availableSlot, zone), toRecommendedActivity(primary, directory, undefined)));
  }
  const secondary = list.secondary ?? [];
  const first = secondary[0];
  // The first secondary proposal decides whether there is a carousel and on which day it falls, so
  // the order of the incoming list matters.
  if (first) {
    // The slot is the earliest of the whole list, whichever proposal it belongs to. With days 2, 3
    // and 4 June and slots 12:15, 10:00 and 07:30, the carousel is placed on 2 June at 07:30.
    const slot = earliestAvailableSlot(secondary) ?? first.availableSlot;
    events.push(
      new TripItinerarySecondaryRecommendationList(
        slotMoment(first.recommendationDate, slot, zone),
        secondary.map((recommendation) => toRecommendedActivity(recommendation, directory, zone)),
      ),
    );
  }
  // Holds zero, one or two entries, the primary one first even if the carousel's time is earlier.
  return events;
}
