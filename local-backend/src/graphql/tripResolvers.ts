/*
 * Answers GraphQL reads and writes about trips from the `trips` records of the store carried in
 * the request context. A typical resolver applies a failure requested for that operation, takes
 * the account id from the guest token, looks for the trip under that account and shapes the stored
 * record into an answer. Writes change the stored arrays and objects in place with no save step,
 * so they rely on `store.get('trips')` handing back the live object. Reads report bad input by
 * throwing a GraphQLError with a status, while writes mostly answer `success: false`. The longest
 * path is `upsertTrip`: the input becomes a stored product through `productOfInput`, then
 * `placeProduct` either appends it or merges it into the entry that `sameReservation` recognises.
 */
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { GqlContext, Resolvers } from './Resolvers';
import { dateText } from './roomReservationRecords';
import { bookingAnswer, ownBooking, sharedTripAnswer, takeTripFailure, tripAnswer, tripFirstDay, tripFailedError, tripsOf, webLinkOf } from './tripRecords';
import { keepBounded, removeBounded, STORE_BOUNDS } from '../limits/BoundedStore';
import { SeedTrip, SeedTripProduct, SeedTripRecommendation } from '../seed/SeedTrips';
import { ACCOUNT_ID_CLAIM } from '../tokens';

/**
 * Day offsets are multiplied by this and added to a time in milliseconds, so a day here is a fixed
 * 24 hours.
 */
const DAY_MS = 86_400_000;

/**
 * The meaning of `id` depends on the query: `Query.trips` compares it with trip ids,
 * `Query.sharedTrips` with share ids, and `type` of SHARE is what tells the two apart.
 */
interface TripSearchFilter {
  id?: string | null;
  type?: string | null;
  startDate?: string | null;
  endDate?: string | null;
}

/**
 * Without a `tripId`, the reservation's property decides which trip is written. The details in
 * `product` decide the kind of entry, and if several are filled `productOfInput` takes the first
 * of freebie, dining and show, with a room as the fallback.
 */
interface UpsertTripArgs {
  input: {
    tolvanId?: string | null;
    tripId?: string | null;
    tripName?: string | null;
    orvixNumber?: string | null;
    reservation?: {
      bookingDomain: SeedTripProduct['bookingDomain'];
      confirmationNumber?: string | null;
      propertyId?: string | null;
      status: SeedTripProduct['status'];
      /**
       * Absent or null leaves a held entry's flag alone, whereas an explicit false unhides it.
       */
      hidden?: boolean | null;
      numAdults: number;
      product: {
        roomDetails?: { checkInDate?: string | null; checkOutDate?: string | null; roomTypeId?: string | null } | null;
        diningDetails?: { restaurantId?: string | null; reservationDateTime?: string | null } | null;
        showDetails?: { showId?: string | null; showEventId?: string | null; eventDateTime?: string | null; seats: { sectionName?: string | null; rowName?: string | null; seatNumber?: string | null }[] } | null;
        freebieDetails?: { freebieActivityId?: string | null; reservationDateTime?: string | null } | null;
      };
    } | null;
  };
}

/**
 * `externalId` carries the trip id and `intentId` the form id. The answers are accepted only when
 * `identifierType` is TRIP and the form is one of that trip's own.
 */
interface UpsertIntentArgs {
  input: {
    domain?: string | null;
    externalId?: string | null;
    identifierType?: string | null;
    intentId?: string | null;
    tolvanId?: string | null;
    intents: { questionId?: string | null; answerIds?: string[] | null }[];
  };
}

interface CreateTripShareArgs {
  input: { orvixId?: string | null; tolvanId?: string | null; tripId: string };
}

/** A trip is one guest's, and she holds one trip a property: dismissed offers count by trip. */
const dismissalOwner = (entry: { tripId: string }) => entry.tripId;

/**
 * Trip recommendations, intent forms and share links (seed/trips.json). Every field needs a
 * guest token (401 otherwise) and serves only the caller's own trips: another guest's trip is
 * answered as an unknown one, so ids cannot be probed.
 */
export const tripResolvers: Resolvers = {
  ProductDetails: { __resolveType: (value: { __typename: string }) => value.__typename },
  SharedProductDetails: { __resolveType: (value: { __typename: string }) => value.__typename },
  Customer: {
    // The requested failure is applied before the token is read, so it shows even on a call with
    // no guest token.
    trips: (_parent, args: { tripSearchFilter?: TripSearchFilter | null }, context: GqlContext) => {
      failIfAsked(context, 'trips');
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      return tripsOf(context, accountId, args.tripSearchFilter ?? {}).map((trip) => tripAnswer(context, trip));
    },
    sharedTrips: (_parent, args: { tripSearchFilter?: TripSearchFilter | null }, context: GqlContext) => {
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      // A guest who has saved nothing has no list yet, and the empty fallback turns that into an
      // empty answer. This read does not create the list.
      const saved = context.store.get('trips').savedSharedTrips[accountId] ?? [];
      // Trips without a share id are dropped first. A saved id that matches no trip simply yields
      // nothing.
      const trips = context.store.get('trips').trips.filter((trip) => trip.tripShareId && saved.includes(trip.tripShareId));
      // The filter is applied per owner: `tripsOf` runs for the account that owns the trip, not
      // for the caller. `includes` compares by object identity, so this works only while `tripsOf`
      // returns the stored trip objects themselves; copies would empty the list.
      return trips.filter((trip) => tripsOf(context, trip.accountId, args.tripSearchFilter ?? {}).includes(trip)).map((trip) => sharedTripAnswer(context, trip));
    },
  },
  Query: {
    trips: (_parent, args: { tripSearchFilter: TripSearchFilter }, context: GqlContext) => {
      failIfAsked(context, 'trips');
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      const { id, type } = args.tripSearchFilter;
      if (type === 'SHARE') throw badInput('shared trips are read with sharedTrips');
      // A lookup by id passes an empty filter, so dates sent along with the id cannot hide the
      // trip. An id that is not among the caller's trips gives an empty list rather than an error.
      const own = tripsOf(context, accountId, id ? {} : args.tripSearchFilter);
      return (id ? own.filter((trip) => trip.tripId === id) : own).map((trip) => tripAnswer(context, trip));
    },
    // A guest token is required but ownership is not checked: holding the share id is what grants
    // the read. An unknown share id answers an empty list.
    sharedTrips: (_parent, args: { tripSearchFilter: TripSearchFilter }, context: GqlContext) => {
      failIfAsked(context, 'sharedTrips');
      context.requireGuest();
      const { id, type } = args.tripSearchFilter;
      if (type !== 'SHARE' || !id) throw badInput('a shared trip is read by its share id (type SHARE)');
      return context.store.get('trips').trips.filter((trip) => trip.tripShareId === id).map((trip) => sharedTripAnswer(context, trip));
    },
    bookingReservation: (_parent, args: { confirmationNumber: string; reservationType: string; firstName?: string | null; lastName?: string | null }, context: GqlContext) => {
      failIfAsked(context, 'bookingReservation');
      context.requireGuest();
      // Numbers of the two sold properties: the booking service hands them off with its own code.
      const handoff = HANDOFF_CODES.get(args.confirmationNumber.trim());
      // Checked before the caller's own bookings, so these numbers end here whatever bookings the
      // guest has. Surrounding spaces are ignored for this lookup only, as `ownBooking` receives
      // the arguments as they were sent.
      if (handoff) throw new GraphQLError('reservation belongs to a former property', { extensions: { upstreamErrorCode: handoff, status: 400 } });
      const booking = ownBooking(context, args);
      if (!booking) throw new GraphQLError('booking reservation not found', { extensions: { status: 400, code: 'NOT_FOUND' } });
      return bookingAnswer(context, booking);
    },
    // Starts from the lists stored for the trip and leaves out what was dismissed and the freebies
    // already held. The type is checked before `ownTrip`, which is the step that demands the guest
    // token, so a wrong type answers 400 even without one.
    tripRecommendations: (_parent, args: { tripRecommendationFilter: { id: string; type: string } }, context: GqlContext) => {
      const { id, type } = args.tripRecommendationFilter;
      if (type !== 'TRIP') throw badInput('recommendations are given for a trip id (type TRIP) only');
      const trip = ownTrip(context, id);
      // A trip with no stored lists answers two empty ones, so the client gets the same shape
      // either way.
      const lists = context.store.get('trips').recommendations[trip.tripId] ?? { primary: [], secondary: [] };
      const firstDay = tripFirstDay(context, trip);
      const dismissed = context.store.get('trips').dismissedRecommendations.filter((entry) => entry.tripId === trip.tripId).map((entry) => entry.offerId);
      // A freebie the trip already holds is no longer proposed (the guest saved it, or booked it elsewhere).
      const booked = trip.products.filter((product) => product.freebie && product.status !== 'CANCELLED').map((product) => product.freebie?.freebieActivityId);
      // The second test applies to freebies alone, so a dining or gaming offer stays listed until
      // it is dismissed. Cancelled freebies were left out of `booked`, which means that cancelling
      // one brings its offer back.
      const kept = (item: SeedTripRecommendation) => !dismissed.includes(item.activityId) && !(item.activityType === 'FREEBIE' && booked.includes(item.activityId));
      const answer = (item: SeedTripRecommendation) => recommendationOf(context, item, firstDay);
      return { primary: lists.primary.filter(kept).map(answer), secondary: lists.secondary.filter(kept).map(answer) };
    },
    tripIntentForms: (_parent, args: { tripId: string }, context: GqlContext) => {
      const trip = ownTrip(context, args.tripId);
      const forms = context.store.get('trips').intentForms;
      // The forms follow the order of the ids on the trip, and an id with no form drops out. The
      // clone keeps later changes to the answer from reaching the stored form.
      return trip.intentFormIds.flatMap((formId) => forms.filter((form) => form.id === formId)).map((form) => structuredClone(form));
    },
  },
  Mutation: {
    // The outcomes differ on purpose for the client: null when no booking has this number and
    // type, a 409 error when it is linked elsewhere, and `success: false` when it belongs to
    // another account. The 409 is tested before ownership, so it also applies to the caller's own
    // booking.
    associateBookingReservation: (_parent, args: { confirmationNumber: string; reservationType: string }, context: GqlContext) => {
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      const mode = takeTripFailure(context, 'associateBookingReservation');
      if (mode === 'error') throw tripFailedError('associateBookingReservation');
      const booking = context.store.get('trips').bookings.find((candidate) => candidate.confirmationNumber === args.confirmationNumber && candidate.reservationType === args.reservationType);
      if (!booking) return null;
      if (booking.linkedElsewhere) throw new GraphQLError('Reservation already associated with another account', { extensions: { status: 409 } });
      // A refusal names nobody: another guest's booking is not answered, its guest, number and dates included.
      if (mode === 'unsuccessful' || booking.accountId !== accountId) return { success: false, bookingReservation: null };
      // The assignment puts a new list into the store on first use, so the push below reaches
      // stored data. Repeating the call adds no second number and gets the same successful answer.
      const associated = (context.store.get('trips').associatedBookings[accountId] ??= []);
      if (!associated.includes(booking.confirmationNumber)) associated.push(booking.confirmationNumber);
      return { success: true, bookingReservation: bookingAnswer(context, booking) };
    },
    // All refusals come before the first write, so a refused call leaves no new trip, name or
    // product behind. Keep new checks above the creation of the trip, or a refusal could leave an
    // empty trip stored.
    upsertTrip: (_parent, args: UpsertTripArgs, context: GqlContext) => {
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      const addsFreebie = Boolean(args.input.reservation?.product.freebieDetails);
      // A failure requested for the freebie operation is looked up first, and the general one is
      // asked for only when that gives nothing.
      const mode = (addsFreebie ? takeTripFailure(context, 'upsertTripFreebie') : undefined) ?? takeTripFailure(context, 'upsertTrip');
      if (mode === 'error') throw tripFailedError(addsFreebie ? 'upsertTripFreebie' : 'upsertTrip');
      const { tolvanId, tripId, tripName, reservation } = args.input;
      const trips = context.store.get('trips').trips;
      // Echoes the trip id the caller sent. It reads the same for an unknown trip and for another
      // guest's, so the answer does not reveal which it was.
      const refused = { success: false, trip: tripId ? { tripId } : null };
      if (mode === 'unsuccessful' || (tolvanId && tolvanId !== accountId)) return refused;
      // Null or absent means the name is not being changed, but a name of spaces only is refused
      // because trimming would leave nothing to show.
      if (tripName !== undefined && tripName !== null && tripName.trim() === '') return refused;
      // Written as a negation so that NaN is refused as well, which `numAdults < 1` would let
      // through.
      if (reservation && !(reservation.numAdults >= 1)) return refused;
      let trip = tripId ? trips.find((candidate) => candidate.tripId === tripId && candidate.accountId === accountId) : undefined;
      if (tripId && !trip) return refused;
      // With no trip id, the reservation joins the guest's existing trip at that property, and a
      // trip is created only when there is none. Two bookings at one property sent without an id
      // therefore land in the same trip.
      if (!trip && reservation) {
        const propertyId = reservation.propertyId ?? null;
        trip = trips.find((candidate) => candidate.accountId === accountId && candidate.propertyId === propertyId);
        if (!trip) {
          const property = context.store.get('properties').properties.find((candidate) => candidate.id === propertyId);
          // A new trip takes its name and location from the property, so an unknown or missing
          // property id cannot start one.
          if (!property) return refused;
          trip = {
            // Random, so nobody can work out another guest's trip id from their account and a property.
            tripId: `trip-${randomBytes(9).toString('hex')}`,
            accountId,
            tripName: tripName ?? `${property.shortName ?? property.name} trip`,
            location: property.region === 'las-vegas' ? 'Las Vegas' : property.name,
            propertyId: property.id,
            startOffsetDays: 0,
            endOffsetDays: 0,
            enableTripIntent: false,
            intentFormIds: [],
            tripShareId: null,
            products: [],
          };
          trips.push(trip);
        }
      }
      // Reached without a trip when the input has neither a trip id nor a reservation: a name
      // alone does not say which trip to rename.
      if (!trip) return refused;
      // Also tidies the name a new trip was just created with: " Spring " is stored as "Spring".
      if (tripName) trip.tripName = tripName.trim();
      // `productOfInput` turns a missing `hidden` into false, so whether the caller sent it has to
      // be passed on separately.
      if (reservation) placeProduct(trip, productOfInput(context, reservation), reservation.hidden !== undefined && reservation.hidden !== null);
      return { success: true, trip: { tripId: trip.tripId } };
    },
    upsertIntent: (_parent, args: UpsertIntentArgs, context: GqlContext) => {
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      const mode = takeTripFailure(context, 'upsertIntent');
      if (mode === 'error') throw tripFailedError('upsertIntent');
      const { identifierType, externalId, intentId, tolvanId, intents, domain } = args.input;
      const store = context.store.get('trips');
      const trip = store.trips.find((candidate) => candidate.tripId === externalId && candidate.accountId === accountId);
      // The form must be listed on this trip. A form id that exists but belongs to a different
      // trip is refused like an unknown one.
      const form = trip?.intentFormIds.includes(intentId ?? '') ? store.intentForms.find((candidate) => candidate.id === intentId) : undefined;
      if (mode === 'unsuccessful' || identifierType !== 'TRIP' || (tolvanId && tolvanId !== accountId) || !trip || !form) return { success: false };
      // Only answers the form offers, each question once.
      const known = intents.every((entry) => {
        const question = form.intentInfo.find((candidate) => candidate.questionId === entry.questionId);
        return question && (entry.answerIds ?? []).every((answerId) => question.answers.some((answer) => answer.answerId === answerId));
      });
      const questionIds = intents.map((entry) => entry.questionId);
      // A set drops repeats, so question ids q1, q1, q2 give size 2 against length 3 and the call
      // is refused. Both checks run before the earlier answers are removed, so a refused call
      // keeps them.
      if (!known || new Set(questionIds).size !== questionIds.length) return { success: false };
      // Answers are replaced as a whole form, leaving one entry per trip and form. A question left
      // out of the new submission loses its former answer.
      store.intentAnswers = store.intentAnswers.filter((entry) => !(entry.tripId === trip.tripId && entry.intentId === form.id));
      store.intentAnswers.push({
        accountId,
        tripId: trip.tripId,
        intentId: form.id,
        domain: domain ?? null,
        intents: intents.map((entry) => ({ questionId: entry.questionId ?? null, answerIds: entry.answerIds ?? null })),
      });
      return { success: true };
    },
    // `enablePreference` false dismisses an offer for this trip and true brings it back.
    // `tripRecommendations` reads the same list to decide what to leave out.
    upsertTripPreference: (_parent, args: { input: { tolvanId?: string | null; tripId?: string | null; preference: { offerId?: string | null; enablePreference: boolean } } }, context: GqlContext) => {
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      const mode = takeTripFailure(context, 'upsertTripPreference');
      if (mode === 'error') throw tripFailedError('upsertTripPreference');
      const { tolvanId, tripId, preference } = args.input;
      const store = context.store.get('trips');
      const trip = store.trips.find((candidate) => candidate.tripId === tripId && candidate.accountId === accountId);
      if (mode === 'unsuccessful' || (tolvanId && tolvanId !== accountId) || !trip || !preference.offerId) return { success: false };
      const offerId = preference.offerId;
      // Removing first serves both directions: it is all that restoring needs, and it stops a
      // repeated dismissal from being stored twice.
      removeBounded(store.dismissedRecommendations, (entry) => entry.tripId === trip.tripId && entry.offerId === offerId, dismissalOwner);
      // A truthy result from `keepBounded` means the dismissal was turned down, and the caller is
      // told so.
      if (!preference.enablePreference && keepBounded(STORE_BOUNDS.dismissedRecommendations, store.dismissedRecommendations, [{ tripId: trip.tripId, offerId }], dismissalOwner)) return { success: false };
      return { success: true };
    },
    associateSharedTrip: (_parent, args: { input: { tolvanId?: string | null; tripShareId: string } }, context: GqlContext) => {
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      const mode = takeTripFailure(context, 'associateSharedTrip');
      if (mode === 'error') throw tripFailedError('associateSharedTrip');
      const { tolvanId, tripShareId } = args.input;
      const store = context.store.get('trips');
      const trip = store.trips.find((candidate) => candidate.tripShareId === tripShareId);
      // The guest's own trip is refused along with unknown share ids, so it does not also appear
      // among her saved shared trips.
      if (mode === 'unsuccessful' || (tolvanId && tolvanId !== accountId) || !trip || trip.accountId === accountId) return { success: false };
      const saved = (store.savedSharedTrips[accountId] ??= []);
      // Only the share id is saved, not a copy of the trip, so `sharedTrips` shows the trip as it
      // stands when it is read.
      if (!saved.includes(tripShareId)) saved.push(tripShareId);
      return { success: true };
    },
    createTripShare: (_parent, args: CreateTripShareArgs, context: GqlContext) => {
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      const { tolvanId, tripId } = args.input;
      const trip = context.store.get('trips').trips.find((candidate) => candidate.tripId === tripId);
      // A refusal the service understands is an answer, not an error.
      if ((tolvanId && tolvanId !== accountId) || !trip || trip.accountId !== accountId) return { success: false, tripShare: null };
      // Asked only once the trip is known to be the caller's. It returns before an id is made, so
      // the trip's sharing state is unchanged.
      if (takeTripFailure(context, 'createTripShare') === 'noId') return { success: true, tripShare: { tripId: trip.tripId, tripShareId: null } };
      // A share id is what lets a stranger save the trip: it must not follow from the trip id.
      trip.tripShareId ??= `share-${randomBytes(12).toString('hex')}`;
      return { success: true, tripShare: { tripId: trip.tripId, tripShareId: trip.tripShareId } };
    },
  },
};

/** A map, as the number is the caller's text: "constructor" must find nothing. */
const HANDOFF_CODES: ReadonlyMap<string, string> = new Map([
  ['632-2-901', '632-2-901'],
  ['632-2-902', '632-2-902'],
]);

/**
 * Handles the two modes that end a read, and other modes pass through without effect. The
 * mutations call `takeTripFailure` themselves because they also answer modes such as
 * `unsuccessful`.
 */
function failIfAsked(context: GqlContext, operation: string): void {
  const mode = takeTripFailure(context, operation);
  if (mode === 'error') throw tripFailedError(operation);
  if (mode === 'unauthorized') throw new GraphQLError(`${operation}: session not accepted (test control)`, { extensions: { status: 401, code: 'UNAUTHENTICATED' } });
}

type ReservationInput = NonNullable<UpsertTripArgs['input']['reservation']>;

/** The texts of a freebie the operator proposes, by its activity id: what a booked freebie shows. */
function freebieTexts(context: GqlContext, freebieActivityId: string) {
  // Searches the recommendations of all trips, not just the one being written, and the first match
  // wins. With no match the empty object adds no text fields when it is spread into the freebie.
  for (const lists of Object.values(context.store.get('trips').recommendations)) {
    const found = [...lists.primary, ...lists.secondary].find((item) => item.activityId === freebieActivityId && item.activity.freebieDetails);
    const details = found?.activity.freebieDetails;
    if (details) return { message: details.message, moreInfo: details.freebieActivityDetails, timings: details.timings };
  }
  return {};
}

/** A reservation a write added, kept with absolute times. */
function productOfInput(context: GqlContext, reservation: ReservationInput): SeedTripProduct {
  const { product } = reservation;
  // Fields the input lacks become undefined or empty here, which `filledOver` later treats as not
  // sent. That is how a sparse copy avoids wiping what the trip already holds.
  const base = {
    bookingDomain: reservation.bookingDomain,
    confirmationNumber: reservation.confirmationNumber ?? undefined,
    propertyId: reservation.propertyId ?? '',
    numAdults: reservation.numAdults,
    hidden: reservation.hidden ?? false,
    status: reservation.status,
  };
  if (product.freebieDetails) {
    const freebieActivityId = product.freebieDetails.freebieActivityId ?? '';
    // The time is kept as the text that was sent, and `sameReservation` compares it exactly when
    // it looks for a repeat of this freebie.
    return { ...base, at: product.freebieDetails.reservationDateTime ?? undefined, freebie: { freebieActivityId, ...freebieTexts(context, freebieActivityId) } };
  }
  if (product.diningDetails) {
    return { ...base, at: utcTextAsInstant(product.diningDetails.reservationDateTime), dining: { restaurantId: product.diningDetails.restaurantId ?? '' } };
  }
  if (product.showDetails) {
    const { showId, showEventId, eventDateTime, seats } = product.showDetails;
    return {
      ...base,
      at: utcTextAsInstant(eventDateTime),
      show: { showId: showId ?? '', showEventId: showEventId ?? '', seats: seats.map((seat) => ({ sectionName: seat.sectionName ?? '', rowName: seat.rowName ?? '', seatNumber: seat.seatNumber ?? '' })) },
    };
  }
  // The fallback when no other details are given, so `room` may itself be missing. Zero nights and
  // the empty texts mark what the input cannot tell; `mergedEntry` keeps the held values for them.
  const room = product.roomDetails;
  return {
    ...base,
    room: { confirmationGuid: '', roomTypeId: room?.roomTypeId ?? '', roomTypeName: '', nights: 0, checkInDate: room?.checkInDate ?? undefined, checkOutDate: room?.checkOutDate ?? undefined },
  };
}

/**
 * An upsert: a trip holds one entry per reservation. A copy of one it holds (the app's repeat of a
 * request whose answer was lost) replaces it where it stands and never adds a second. The input
 * carries less than an entry holds (no room type name, nights, confirmation guid, children, or a
 * seeded row's day and time), so the copy is laid over the held entry rather than put in its place.
 */
function placeProduct(trip: SeedTrip, product: SeedTripProduct, sentHidden: boolean): void {
  // The first matching entry is overwritten at its own index, which keeps the order of the trip's
  // products.
  const index = trip.products.findIndex((held) => sameReservation(held, product));
  if (index < 0) trip.products.push(product);
  else trip.products[index] = mergedEntry(trip.products[index]!, product, sentHidden);
}

/** The held entry with the copy's filled fields over its own, each kind's details merged likewise. */
function mergedEntry(held: SeedTripProduct, copy: SeedTripProduct, sentHidden: boolean): SeedTripProduct {
  // False counts as a filled value in `filledOver`, so `hidden` has to be settled afterwards. For
  // a held entry with `hidden: true` and a copy that did not send it, the overlay gives false and
  // this restores true.
  const merged = { ...filledOver(held, copy), hidden: sentHidden ? copy.hidden : held.hidden };
  // A room the input describes has no nights of its own (0 stands for none): the held count stays.
  if (held.room && copy.room) merged.room = { ...filledOver(held.room, copy.room), nights: copy.room.nights > 0 ? copy.room.nights : held.room.nights };
  // `filledOver` works one level deep, so after the first overlay these details are the copy's
  // object alone. Each kind is merged again to bring back held fields the copy left empty.
  if (held.dining && copy.dining) merged.dining = filledOver(held.dining, copy.dining);
  if (held.show && copy.show) merged.show = filledOver(held.show, copy.show);
  if (held.freebie && copy.freebie) merged.freebie = filledOver(held.freebie, copy.freebie);
  return merged;
}

/** `held` with each field of `copy` that holds something (not absent, null, "" or an empty list). */
function filledOver<T extends object>(held: T, copy: T): T {
  // False and 0 count as filled and do overwrite, which is why callers treat `hidden` and `nights`
  // separately. With held `{ a: 'x', b: 2 }` and copy `{ a: '', b: 0 }`, the result is `{ a: 'x',
  // b: 0 }`.
  const filled = Object.entries(copy).filter(([, value]) => value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0));
  return { ...held, ...(Object.fromEntries(filled) as Partial<T>) };
}

/**
 * A booking is named by its domain and confirmation number; a freebie, which has none, by its
 * activity and time. Entries without either are told apart by nothing, so each is its own.
 */
function sameReservation(a: SeedTripProduct, b: SeedTripProduct): boolean {
  if (a.bookingDomain !== b.bookingDomain) return false;
  // One number is enough to decide: an entry with a number never matches one without, even if both
  // are freebies with the same activity and time.
  if (a.confirmationNumber || b.confirmationNumber) return a.confirmationNumber === b.confirmationNumber;
  if (a.freebie && b.freebie) return a.freebie.freebieActivityId === b.freebie.freebieActivityId && a.at === b.at;
  return false;
}

/**
 * Turns a time text into an ISO instant in UTC. Text that is missing or cannot be parsed gives
 * undefined, so a merge keeps the time already held.
 */
function utcTextAsInstant(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  // Without a zone, `Date.parse` reads a date and time as local to the server, so a Z is added to
  // fix it to UTC. A text ending in T18:00:00 becomes 18:00 UTC, while one ending in
  // T18:00:00-07:00 keeps its offset and becomes 01:00 UTC on the next day.
  const ms = Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text}Z`);
  return Number.isNaN(ms) ? undefined : new Date(ms).toISOString();
}

/**
 * The lookup for reads that need one particular trip: it throws instead of returning nothing, so
 * callers can use the result directly.
 */
function ownTrip(context: GqlContext, tripId: string): SeedTrip {
  const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
  const trip = context.store.get('trips').trips.find((candidate) => candidate.tripId === tripId && candidate.accountId === accountId);
  // `JSON.stringify` quotes and escapes the caller's text, so line breaks or quotes in it stay
  // readable within the message.
  if (!trip) throw new GraphQLError(`no trip ${JSON.stringify(tripId)} of the signed-in guest`, { extensions: { status: 404, code: 'NOT_FOUND' } });
  return trip;
}

/**
 * `dayOfTrip` counts from zero: 0 gives the trip's first day, and 2 gives `firstDay` plus
 * 172,800,000 ms, two days later. Links are rewritten on spread copies of the details, so the
 * stored recommendation keeps its own. A property that is not found leaves `location` null.
 */
function recommendationOf(context: GqlContext, item: SeedTripRecommendation, firstDay: number) {
  const property = context.store.get('properties').properties.find((candidate) => candidate.id === item.propertyId);
  const { diningDetails, gamingDetails, freebieDetails } = item.activity;
  return {
    activityId: item.activityId,
    activityType: item.activityType,
    recommendationDate: dateText(firstDay + item.dayOfTrip * DAY_MS),
    availableSlot: item.availableSlot,
    location: property?.name ?? null,
    propertyId: item.propertyId,
    activity: {
      diningDetails: diningDetails ? { ...diningDetails, findTable: webLinkOf(context, diningDetails.findTable), restaurantActivityDetails: webLinkOf(context, diningDetails.restaurantActivityDetails) } : null,
      gamingDetails: gamingDetails ?? null,
      freebieDetails: freebieDetails ? { ...freebieDetails, freebieActivityDetails: webLinkOf(context, freebieDetails.freebieActivityDetails) } : null,
    },
  };
}

/**
 * Builds the error without throwing it, so the `throw` stays visible at the call and TypeScript
 * can narrow the types after it.
 */
function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { status: 400, code: 'BAD_USER_INPUT' } });
}
