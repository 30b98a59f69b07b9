/*
 * Turns the trips, bookings, restaurants and shows of the store into the objects that the trips
 * GraphQL fields answer with. Seed days are offsets, not dates: `propertyToday` gives today at a
 * property from the context's clock, offsets are added in whole days, and the sum is written as
 * text at the end, so answers move with the clock. `tripAnswer` and `sharedTripAnswer` use the
 * same product builder with a different flag, while `bookingAnswer` works from separate booking
 * records. `tripsOf` and `ownBooking` pick the records for a caller; the answer functions check no
 * ownership themselves.
 */
import { GraphQLError } from 'graphql';

import { BackendContext } from '../BackendContext';
import { takeControlledFailure } from '../control/failureControls';
import { gqlPropertyOf, imagesOf } from './gqlPropertyOf';
import { GqlContext } from './Resolvers';
import { dateText, parseDay, propertyToday } from './roomReservationRecords';
import { absoluteImageUrl } from '../rest/seedImageRoutes';
import { SeedBooking, SeedTrip, SeedTripFailureMode, SeedTripProduct } from '../seed/SeedTrips';
import { ACCOUNT_ID_CLAIM } from '../tokens';

/**
 * Day values are UTC midnights, where a day has exactly this length, so adding offsets does not
 * slip when the property changes to or from daylight saving time.
 */
const DAY_MS = 86_400_000;

/** The trips operations a failure can be asked for, with the modes each understands. */
export const TRIP_FAILURE_MODES: Record<string, SeedTripFailureMode[]> = {
  trips: ['error', 'unauthorized'],
  sharedTrips: ['error'],
  bookingReservation: ['error'],
  associateBookingReservation: ['error', 'unsuccessful'],
  upsertTrip: ['error', 'unsuccessful'],
  /** `upsertTrip` adding a freebie (the app's UpsertTripFreebie); the rename and other additions are not touched. */
  upsertTripFreebie: ['error', 'unsuccessful'],
  upsertIntent: ['error', 'unsuccessful'],
  upsertTripPreference: ['error', 'unsuccessful'],
  associateSharedTrip: ['error', 'unsuccessful'],
  createTripShare: ['noId'],
};

/** Takes the first failure the tests asked for on this operation and counts it down. */
export function takeTripFailure(context: BackendContext, operation: string): SeedTripFailureMode | undefined {
  return takeControlledFailure(context.store.get('trips').failures, operation)?.mode;
}

/** The room state the property system gives a trips booking, by its number and guest's last name. */
export function bookingRoomState(context: BackendContext, confirmationNumber: string, lastName: string): { status: string } | null {
  const booking = context.store.get('trips').bookings.find((candidate) => candidate.confirmationNumber === confirmationNumber && candidate.reservationType === 'ROOM');
  // The first test also covers an unknown number, so `lastName` is read only from a booking that
  // was found. The typed name is trimmed and both sides are lower-cased: " calloway" matches
  // "Calloway". A miss is null, not an error.
  if (!booking?.room?.operaStatus || booking.lastName.toLowerCase() !== lastName.trim().toLowerCase()) return null;
  return { status: booking.room.operaStatus };
}

export function tripFailedError(operation: string): GraphQLError {
  return new GraphQLError(`${operation} failed (test control)`, { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
}

function propertyById(context: BackendContext, propertyId: string | undefined) {
  return context.store.get('properties').properties.find((candidate) => candidate.id === propertyId);
}

/** The trip's first day as UTC midnight of its calendar date at the trip's property. */
export function tripFirstDay(context: BackendContext, trip: SeedTrip): number {
  // With the clock at 06:00 UTC on 1 May it is still 30 April in Las Vegas, so a trip there with a
  // start offset of 2 begins on 2 May; counting from the UTC date would give 3 May.
  return propertyToday(context.clock.now(), propertyById(context, trip.propertyId)?.timezone) + trip.startOffsetDays * DAY_MS;
}

/** The account's trips, in seed order, that overlap the filter's days when it gives any. */
export function tripsOf(context: BackendContext, accountId: string, filter: { startDate?: string | null; endDate?: string | null }): SeedTrip[] {
  const from = filter.startDate ? parseDay(filter.startDate) : undefined;
  const to = filter.endDate ? parseDay(filter.endDate) : undefined;
  return context.store.get('trips').trips.filter((trip) => {
    if (trip.accountId !== accountId) return false;
    const first = tripFirstDay(context, trip);
    // `first` already holds the start offset, so only the trip's length is added: offsets 2 and 5
    // put the last day three days on.
    const last = first + (trip.endOffsetDays - trip.startOffsetDays) * DAY_MS;
    // Both ends count: a trip of 2 to 5 May matches a filter starting on 5 May and not one
    // starting on 6 May. A bound that is absent or empty leaves its side open.
    return (from === undefined || last >= from) && (to === undefined || first <= to);
  });
}

/** A wall-clock time ("HH:mm:ss") on a day (UTC midnight of its date), its fields read as UTC. */
function wallClockOf(dayMs: number, time: string): number {
  const [hours, minutes, seconds] = time.split(':').map(Number);
  // Seconds may be left out of the text: "19:00" and "19:00:00" both give 19 × 3600 × 1000 =
  // 68,400,000 ms after the day's midnight.
  return dayMs + ((hours * 60 + minutes) * 60 + (seconds || 0)) * 1000;
}

/** The UTC instant of a wall-clock time on a day at a zone (the offset taken at that moment). */
function zonedInstant(dayMs: number, time: string, timeZone: string | undefined): number {
  const wallClock = wallClockOf(dayMs, time);
  if (!timeZone) return wallClock;
  // The zone's offset from UTC at an instant, in milliseconds and negative west of Greenwich: the
  // instant is written out as the zone's local fields, those are read back as if they were UTC,
  // and the difference is the offset, -25,200,000 for Las Vegas in May.
  const offsetAt = (instant: number) => {
    // `h23` keeps midnight at hour 00; an hour written as 24 would push `Date.UTC` a day ahead.
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat('en-US', { timeZone, hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit' })
        .formatToParts(new Date(instant))
        .map((part) => [part.type, part.value]),
    );
    return Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day), Number(parts.hour), Number(parts.minute), Number(parts.second)) - instant;
  };
  // The offset is needed at the very instant being sought, so it takes two passes. On the March
  // morning when New York moves from -5 to -4 hours, 03:30 read as UTC still has -5 and the guess
  // is 08:30 UTC; there the offset is -4, so the result is 07:30 UTC. Stopping at the guess would
  // be an hour late.
  const guess = wallClock - offsetAt(wallClock);
  return wallClock - offsetAt(guess);
}

/** "yyyy-MM-ddTHH:mm:ss" of the instant's UTC fields: how the trips service writes dining and show times. */
function utcText(instant: number): string {
  return new Date(instant).toISOString().slice(0, 19);
}

/**
 * A host name or IPv4 address, or an IPv6 address in brackets, with an optional port. A header
 * holding a slash, a space or an "@" does not match, and the link then stays a bare path.
 */
const WEB_HOST = /^[a-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-f:]+\](:\d{1,5})?$/i;

/**
 * A seed link below the operator's web base ("/web/…") as an address of this back end, so the
 * app's web view can open it; any other text (a plain sentence, a refused scheme) as it stands.
 */
export function webLinkOf(context: GqlContext, text: string | null | undefined): string | null {
  if (!text) return text ?? null;
  const host = hostOf(context);
  if (!text.startsWith('/web/') || !host || !WEB_HOST.test(host)) return text;
  return `http://${host}${text}`;
}

function hostOf(context: GqlContext): string | undefined {
  const host = context.headers.host;
  return typeof host === 'string' ? host : undefined;
}

function propertyAnswer(context: GqlContext, propertyId: string | undefined) {
  const property = propertyById(context, propertyId);
  if (!property) return null;
  return {
    ...gqlPropertyOf(property, hostOf(context)),
    path: `/content/tolvan/en/${property.propertyKey}`,
    phoneNumber: { reservationsNumber: property.reservationsNumber ?? null, generalNumber: property.reservationsNumber ?? null },
    propertyAddress: property.propertyAddress ? { ...property.propertyAddress, addressCountry: 'US' } : null,
  };
}

function imageSet(context: GqlContext, images: { overview: string | null } | undefined) {
  if (!images) return null;
  return { overview: images.overview ? { url: absoluteImageUrl(images.overview, hostOf(context)) } : null, tile: null, colorVectorLogo: null, unifiedGallery: null };
}

function restaurantAnswer(context: GqlContext, restaurantId: string) {
  const restaurant = context.store.get('discover').restaurants.find((candidate) => candidate.id === restaurantId);
  // An id the seed does not know still gets an object with a null name, so the product or booking
  // that refers to it keeps its details.
  if (!restaurant) return { id: restaurantId, name: null };
  return {
    id: restaurant.id,
    name: restaurant.name,
    path: restaurant.path,
    images: imageSet(context, restaurant.images),
    property: propertyAnswer(context, restaurant.propertyId),
    location: { ...restaurant.location, description: null, directions: null },
    menuCategories: [{ category: 'Dinner', sections: [{ name: 'Mains', disclaimer: null, description: null }] }],
    averagePrice: '$$$',
    externalMenuUrl: null,
    phoneNumbers: [{ description: 'Reservations', number: propertyById(context, restaurant.propertyId)?.reservationsNumber ?? null, default: true }],
  };
}

function showAnswer(context: GqlContext, showId: string) {
  const show = context.store.get('discover').shows.find((candidate) => candidate.id === showId);
  if (!show) return { id: showId, name: null };
  return {
    id: show.id,
    name: show.name,
    path: show.path,
    images: imageSet(context, show.images),
    location: { ...show.location, description: null, directions: null },
    phoneNumbers: [{ description: 'Box office', number: propertyById(context, show.propertyId)?.reservationsNumber ?? null, default: true }],
  };
}

function roomDetailsAnswer(context: GqlContext, propertyId: string, roomTypeId: string, name: string) {
  const property = propertyById(context, propertyId);
  return { id: roomTypeId, name, propertyId, property: propertyAnswer(context, propertyId), images: property ? imagesOf(property, hostOf(context)) : null };
}

/** The product of one reservation, in its own or its shared type. */
function productAnswer(context: GqlContext, trip: SeedTrip, product: SeedTripProduct, shared: boolean) {
  const zone = propertyById(context, product.propertyId)?.timezone;
  // The day is counted from the trip's first day at the trip's own property, but the clock time
  // below is read in the zone of the product's property, which can be another one.
  const day = tripFirstDay(context, trip) + (product.dayOfTrip ?? 0) * DAY_MS;
  // A full instant in `at` wins over day and time; with neither `at` nor `time` the product starts
  // at local midnight.
  const instant = product.at ? Date.parse(product.at) : zonedInstant(day, product.time ?? '00:00:00', zone);
  // By default graphql-js resolves a union or interface member from `__typename`, so this prefix
  // decides which fragments of the query apply.
  const typename = (name: string) => (shared ? `Shared${name}` : name);
  if (product.room) {
    const room = product.room;
    // Stored dates win, each on its own, over those worked out from the trip: a day of 2 May and 3
    // nights give a check-out on 5 May.
    return {
      __typename: typename('RoomProductDetails'),
      checkInDate: room.checkInDate ?? dateText(day),
      checkOutDate: room.checkOutDate ?? dateText(day + room.nights * DAY_MS),
      confirmationGuid: shared ? undefined : room.confirmationGuid,
      roomDetails: roomDetailsAnswer(context, product.propertyId, room.roomTypeId, room.roomTypeName),
    };
  }
  if (product.dining) {
    // These are the UTC fields of the instant, unlike the venue's clock in `bookingAnswer`: a
    // 19:00 dinner in Las Vegas in May reads 02:00 on the next day.
    return { __typename: typename('DiningProductDetails'), reservationDateTime: utcText(instant), restaurantId: product.dining.restaurantId, restaurantDetails: restaurantAnswer(context, product.dining.restaurantId) };
  }
  if (product.show) {
    return {
      __typename: typename('ShowProductDetails'),
      showId: product.show.showId,
      showEventId: product.show.showEventId,
      eventDateTime: utcText(instant),
      seats: shared ? undefined : product.show.seats,
      showDetails: showAnswer(context, product.show.showId),
    };
  }
  if (product.freebie) {
    const end = product.freebie.endTime ? zonedInstant(day, product.freebie.endTime, zone) : instant;
    return {
      __typename: typename('FreebieProductDetails'),
      freebieActivityId: product.freebie.freebieActivityId,
      reservationStartDateTime: new Date(instant).toISOString(),
      reservationEndDateTime: new Date(end).toISOString(),
      freebieDetails: { message: product.freebie.message ?? null, moreInfo: webLinkOf(context, product.freebie.moreInfo), timings: product.freebie.timings ?? null },
    };
  }
  return null;
}

function tripDays(context: GqlContext, trip: SeedTrip) {
  const first = tripFirstDay(context, trip);
  return { startDate: dateText(first), endDate: dateText(first + (trip.endOffsetDays - trip.startOffsetDays) * DAY_MS) };
}

export function tripAnswer(context: GqlContext, trip: SeedTrip) {
  const forms = context.store.get('trips').intentForms;
  // Intents follow the order of the trip's `intentFormIds`, not that of the forms, and an id with
  // no form drops out. Each form is cloned so that a change to the answer cannot reach the store.
  return {
    tripId: trip.tripId,
    tripShareId: trip.tripShareId ?? null,
    tripName: trip.tripName,
    location: trip.location,
    ...tripDays(context, trip),
    productsMetadata: trip.products.map((product) => ({
      bookingDomain: product.bookingDomain,
      numGuests: product.numAdults + (product.numChildren ?? 0),
      confirmationNumber: product.confirmationNumber ?? null,
      propertyId: product.propertyId,
      numAdults: product.numAdults,
      numChildren: product.numChildren ?? 0,
      hidden: product.hidden,
      status: product.status,
      propertyDetails: propertyAnswer(context, product.propertyId),
      product: productAnswer(context, trip, product, false),
    })),
    enableTripIntent: trip.enableTripIntent,
    intents: trip.intentFormIds.flatMap((formId) => forms.filter((form) => form.id === formId)).map((form) => structuredClone(form)),
  };
}

/** What a share link shows: no trip id, no own confirmation numbers, hidden and cancelled rows left out. */
export function sharedTripAnswer(context: GqlContext, trip: SeedTrip) {
  // Passing `true` to `productAnswer` selects the `Shared…` types and blanks the room's guid and
  // the show's seats. A confirmation number 123 appears as "S-123", and guest counts and status
  // are not given at all.
  return {
    tripShareId: trip.tripShareId ?? null,
    tripName: trip.tripName,
    location: trip.location,
    ...tripDays(context, trip),
    productsMetadata: trip.products
      .filter((product) => !product.hidden && product.status !== 'CANCELLED')
      .map((product) => ({
        bookingDomain: product.bookingDomain,
        sharedConfirmationNumber: product.confirmationNumber ? `S-${product.confirmationNumber}` : null,
        propertyId: product.propertyId,
        hidden: product.hidden,
        propertyDetails: propertyAnswer(context, product.propertyId),
        product: productAnswer(context, trip, product, true),
      })),
  };
}

/**
 * A booking the caller holds; with names given, any booking whose guest has those names (as the
 * find-a-reservation look-up asks), compared without regard to case.
 */
export function ownBooking(context: GqlContext, args: { confirmationNumber: string; reservationType: string; firstName?: string | null; lastName?: string | null }): SeedBooking | undefined {
  const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
  const booking = context.store.get('trips').bookings.find((candidate) => candidate.confirmationNumber === args.confirmationNumber && candidate.reservationType === args.reservationType);
  if (!booking) return undefined;
  const same = (a: string, b: string | null | undefined) => b != null && a.toLowerCase() === b.trim().toLowerCase();
  // A last name switches from ownership to names: the account is then not compared, and a first
  // name narrows the match if given. A first name alone changes nothing, so the ownership rule
  // below applies.
  if (args.lastName != null) return same(booking.lastName, args.lastName) && (args.firstName == null || same(booking.firstName, args.firstName)) ? booking : undefined;
  return booking.accountId === accountId ? booking : undefined;
}

/**
 * A booking's start as the booking service writes it, without a zone: a table booking's is the
 * venue's own clock (a 19:00 dinner reads "…T19:00:00" wherever the phone is), a show's the
 * instant's UTC fields, as its `eventTz`.
 */
function startTimeText(booking: SeedBooking, dayMs: number, time: string, timeZone: string | undefined): string {
  return booking.dining ? utcText(wallClockOf(dayMs, time)) : utcText(zonedInstant(dayMs, time, timeZone));
}

export function bookingAnswer(context: GqlContext, booking: SeedBooking) {
  const property = propertyById(context, booking.propertyId);
  const today = propertyToday(context.clock.now(), property?.timezone);
  const startDay = today + booking.startOffsetDays * DAY_MS;
  // Three forms: null for a booking marked as without a start, date and time when the seed has a
  // time, and otherwise the bare date. An end day, if set, counts from today like the start;
  // without one `endsAt` repeats this value, null included.
  const startsAt = booking.withoutStart ? null : booking.time ? startTimeText(booking, startDay, booking.time, property?.timezone) : dateText(startDay);
  const profile = { firstName: booking.firstName, lastName: booking.lastName, orvixNo: booking.orvixNo };
  // A room booking that names no primary sharer is given as its own primary, and a show's
  // `eventTz` is the same text as `startsAt`.
  return {
    confirmationNumber: booking.confirmationNumber,
    reservationType: booking.reservationType,
    propertyId: booking.propertyId,
    reservationState: booking.reservationState,
    numGuests: booking.numAdults + booking.numChildren,
    numAdults: booking.numAdults,
    numChildren: booking.numChildren,
    startsAt,
    endsAt: booking.endOffsetDays !== undefined ? dateText(today + booking.endOffsetDays * DAY_MS) : startsAt,
    bookedAt: dateText(today + booking.bookedOffsetDays * DAY_MS),
    itemId: booking.dining?.restaurantId ?? booking.show?.showId ?? booking.room?.roomTypeId ?? null,
    modifyReservationLinkExternal: booking.dining?.modifyLink ?? null,
    profile,
    propertyDetails: propertyAnswer(context, booking.propertyId),
    roomExtensionVariables: booking.room
      ? {
          operaConfirmationNumber: booking.room.operaConfirmationNumber,
          numRooms: booking.room.numRooms,
          roomNumber: booking.room.roomNumber,
          isStayDateModifiable: booking.room.isStayDateModifiable,
          primarySharerConfirmationNumber: booking.room.primarySharerConfirmationNumber ?? booking.confirmationNumber,
          shareWiths: booking.room.shareWiths,
          roomTypeDetails: roomDetailsAnswer(context, booking.propertyId, booking.room.roomTypeId, booking.room.roomTypeName),
        }
      : null,
    diningExtensionVariables: booking.dining ? { restaurantDetails: restaurantAnswer(context, booking.dining.restaurantId) } : null,
    showExtensionVariables: booking.show
      ? {
          seasonId: booking.show.seasonId,
          transactionFee: booking.show.transactionFee,
          showEventDetails: { eventId: booking.show.showEventId, eventTz: startsAt, seasonId: booking.show.seasonId, show: showAnswer(context, booking.show.showId) },
          tickets: booking.show.seats.map((seat) => ({ showEventId: booking.show?.showEventId, seat })),
        }
      : null,
  };
}
