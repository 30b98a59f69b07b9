/*
 * Reads and changes a guest's trips over GraphQL, turning typed arguments into a document's
 * variables and the answer into a model. Each public method pairs a selector and document from
 * TripDocuments with a model's parser, then hands them to the shared query or mutate helper, or
 * straight to the client's queryList when the answer is a list. The source holds no state besides
 * the client and imposes no order on its calls. Outcomes come back as a Result with GqlFailure as
 * the failure type.
 */
import { TripDocuments } from './TripDocuments';
import { CreateTripShareIdResponse } from '../../../../data/models/CreateTripShareIdResponse';
import { GenericMutationResponse } from '../../../../data/models/GenericMutationResponse';
import { Trip } from '../../../../data/models/Trip';
import { TripRecommendationList } from '../../../../data/models/TripRecommendationList';
import { Customer } from '../../../../core/data/customer/models/Customer';
import { AssociateBookingReservationResponse, BookingReservation, BookingReservationTypeJson, type BookingReservationType } from '../models/BookingReservation';
import { reservationMetadataInputToJson, upsertIntentRequestToJson, type ReservationMetadataInput, type UpsertIntentRequest } from '../models/TripInputs';
import { RoomStateResponse, UpsertTripResponse } from '../models/TripMutationAnswers';
import { TripRestaurantReservation } from '../models/TripRestaurantReservation';
import { TripShowReservation } from '../models/TripShowReservation';
import type { GqlFailure } from '../../../../core/clients/failures/GqlFailure';
import type { Result } from '../../../../core/clients/failures/Result';
import type { GqlClient } from '../../../../core/clients/gql_client/GqlClient';

/**
 * The methods here add no catch of their own, so whatever the client returns or throws reaches the
 * caller unchanged.
 */
type Answer<T> = Promise<Result<T, GqlFailure>>;

/** The arguments of a trip upsert; each key is sent only when its argument is given. */
export interface UpsertTripArguments {
  readonly orvixNumber?: string;
  readonly tolvanId?: string;
  readonly reservation?: ReservationMetadataInput;
  readonly tripId?: string;
  readonly tripName?: string;
}

/**
 * Absent fields are sent as explicit nulls by upsertTripPreference, unlike those of
 * UpsertTripArguments, which are left out.
 */
export interface DismissTripRecommendationArguments {
  readonly tolvanId?: string;
  readonly tolvanRewardsId?: string;
  readonly offerId?: string;
  /** The dismissed recommendation's kind: "DINING", "FREEBIE" or "GAMING". */
  readonly preferenceType?: string;
  readonly propertyId?: string;
  readonly tripId?: string;
}

/**
 * upsertTripFreebie fills in the rest of the reservation; fields left out here travel as null.
 */
export interface AddFreebieArguments {
  readonly freebieActivityId?: string;
  readonly tolvanId?: string;
  readonly orvixNumber?: string;
  readonly propertyId?: string;
  /** An ISO-8601 UTC text. */
  readonly reservationDateTime?: string;
}

/** The guest's trips on the main endpoint. Trip data changes under the guest, so nothing is read from the cache. */
export class TripRemoteDataSource {
  constructor(private readonly gqlClient: GqlClient) {}

  /**
   * The dates go out as given, with no parsing and no check that the start precedes the end, so
   * the caller must supply text the endpoint accepts.
   */
  getCustomerAndTrips(startDate: string, endDate: string): Answer<Customer> {
    return this.query(TripDocuments.getCustomerAndTripsSelector, Customer.fromJson, TripDocuments.getCustomerAndTrips, { startDate, endDate });
  }

  /**
   * The answer is a list, which the private query helper does not handle, so this calls queryList
   * itself and must repeat the no-cache policy that the helper would otherwise add.
   */
  getTrips(tripId: string): Answer<Trip[]> {
    return this.gqlClient.queryList(TripDocuments.getTripsSelector, Trip.fromJson, { query: TripDocuments.getTrips, variables: { id: tripId }, fetchPolicy: 'no-cache' });
  }

  /**
   * Looks up by share id, not trip id. Both documents name their variable id and both values are
   * strings, so the compiler would not notice a mix-up.
   */
  getSharedTrips(tripShareId: string): Answer<Trip[]> {
    return this.gqlClient.queryList(TripDocuments.getSharedTripsSelector, Trip.fromJson, {
      query: TripDocuments.getSharedTrips,
      variables: { id: tripShareId },
      fetchPolicy: 'no-cache',
    });
  }

  getTripRecommendations(tripId: string): Answer<TripRecommendationList> {
    return this.query(TripDocuments.getTripRecommendationsSelector, TripRecommendationList.fromJson, TripDocuments.getTripRecommendations, { tripId });
  }

  /**
   * Undefined names become null so that their keys stay in the variables, since JSON drops
   * undefined values. The reservation type is encoded to its wire form first.
   */
  getBookingReservation(confirmationNumber: string, firstName: string | undefined, lastName: string | undefined, reservationType: BookingReservationType): Answer<BookingReservation> {
    return this.query(TripDocuments.getBookingReservationSelector, BookingReservation.fromJson, TripDocuments.getBookingReservation, {
      confirmationNumber,
      firstName: firstName ?? null,
      lastName: lastName ?? null,
      reservationType: BookingReservationTypeJson.encode(reservationType),
    });
  }

  /**
   * Parses to the same BookingReservation as getBookingReservation, whereas the restaurant and
   * show lookups have models of their own.
   */
  getTripRoomReservation(confirmationNumber: string): Answer<BookingReservation> {
    return this.query(TripDocuments.getTripRoomReservationSelector, BookingReservation.fromJson, TripDocuments.getTripRoomReservation, { confirmationNumber });
  }

  getTripRestaurantReservation(confirmationNumber: string): Answer<TripRestaurantReservation> {
    return this.query(TripDocuments.getTripRestaurantReservationSelector, TripRestaurantReservation.fromJson, TripDocuments.getTripRestaurantReservation, { confirmationNumber });
  }

  getTripShowReservation(confirmationNumber: string): Answer<TripShowReservation> {
    return this.query(TripDocuments.getTripShowReservationSelector, TripShowReservation.fromJson, TripDocuments.getTripShowReservation, { confirmationNumber });
  }

  getRoomState(confirmationNumber: string, lastName: string): Answer<RoomStateResponse> {
    return this.query(TripDocuments.getRoomStateSelector, RoomStateResponse.fromJson, TripDocuments.getRoomState, { confirmationNumber, lastName });
  }

  /** Not a mutation response: an answer with `success` false still carries its booking. */
  associtateBookingReservation(confirmationNumber: string, reservationType: BookingReservationType): Answer<AssociateBookingReservationResponse> {
    return this.mutate(TripDocuments.associateBookingReservationSelector, AssociateBookingReservationResponse.fromJson, TripDocuments.associateBookingReservation, {
      confirmationNumber,
      reservationType: BookingReservationTypeJson.encode(reservationType),
    });
  }

  upsertTrip(args: UpsertTripArguments): Answer<UpsertTripResponse> {
    // Only the given keys: a key sent as null would clear that field of the trip.
    const input: Record<string, unknown> = {};
    // The loose != null skips both undefined and null but lets an empty string through: { tripId:
    // 't1', tripName: '' } sends both keys, while { tripId: 't1' } sends tripId alone.
    if (args.tolvanId != null) input.tolvanId = args.tolvanId;
    if (args.tripId != null) input.tripId = args.tripId;
    if (args.tripName != null) input.tripName = args.tripName;
    if (args.orvixNumber != null) input.orvixNumber = args.orvixNumber;
    if (args.reservation != null) input.reservation = reservationMetadataInputToJson(args.reservation);
    return this.mutate(TripDocuments.upsertTripSelector, UpsertTripResponse.fromJson, TripDocuments.upsertTrip, { input });
  }

  /** A freebie is always one adult, shown and booked, and goes to whichever trip the back end picks. */
  upsertTripFreebie(args: AddFreebieArguments): Answer<GenericMutationResponse> {
    // Missing values are sent as null here instead of being left out. No tripId is included, and
    // the activity id and time sit deeper, inside product.freebieDetails.
    const input = {
      tolvanId: args.tolvanId ?? null,
      orvixNumber: args.orvixNumber ?? null,
      reservation: {
        bookingDomain: 'FREEBIE',
        propertyId: args.propertyId ?? null,
        hidden: false,
        numAdults: 1,
        status: 'BOOKED',
        product: { freebieDetails: { freebieActivityId: args.freebieActivityId ?? null, reservationDateTime: args.reservationDateTime ?? null } },
      },
    };
    return this.mutate(TripDocuments.upsertTripFreebieSelector, GenericMutationResponse.fromJson, TripDocuments.upsertTripFreebie, { input });
  }

  upsertTripIntent(request: UpsertIntentRequest): Answer<GenericMutationResponse> {
    return this.mutate(TripDocuments.upsertTripIntentSelector, GenericMutationResponse.fromJson, TripDocuments.upsertTripIntent, { input: upsertIntentRequestToJson(request) });
  }

  upsertTripPreference(args: DismissTripRecommendationArguments): Answer<GenericMutationResponse> {
    // enablePreference is fixed to false, which is what makes this call a dismissal. The offer,
    // kind and property go inside preference, while tolvanId, tolvanRewardsId and tripId stay at
    // the top level.
    const input = {
      tolvanId: args.tolvanId ?? null,
      tolvanRewardsId: args.tolvanRewardsId ?? null,
      tripId: args.tripId ?? null,
      preference: { offerId: args.offerId ?? null, enablePreference: false, preferenceType: args.preferenceType ?? null, propertyId: args.propertyId ?? null },
    };
    return this.mutate(TripDocuments.upsertTripPreferenceSelector, GenericMutationResponse.fromJson, TripDocuments.upsertTripPreference, { input });
  }

  associtateSharedTrip(tolvanId: string | undefined, orvixId: string | undefined, tripShareId: string): Answer<GenericMutationResponse> {
    // Either of the first two ids may be undefined and then goes as null, but the share id is
    // required.
    return this.mutate(TripDocuments.associateSharedTripSelector, GenericMutationResponse.fromJson, TripDocuments.associateSharedTrip, {
      input: { orvixId: orvixId ?? null, tolvanId: tolvanId ?? null, tripShareId },
    });
  }

  /** A refusal (`success` false) comes back as the client's mutation failure, carrying the answer. */
  createTripShareId(tolvanId: string, orvixId: string, tripId: string): Answer<CreateTripShareIdResponse> {
    return this.mutate(TripDocuments.createTripShareIdSelector, CreateTripShareIdResponse.fromJson, TripDocuments.createTripShareId, { input: { orvixId, tolvanId, tripId } });
  }

  /**
   * The fromJson parsers arrive as bare function references, so a parser that relied on this would
   * lose its class.
   */
  private query<T>(selector: string, parser: (json: Record<string, unknown>) => T, query: (typeof TripDocuments)['getTrips'], variables: Record<string, unknown>): Answer<T> {
    return this.gqlClient.query(selector, parser, { query, variables, fetchPolicy: 'no-cache' });
  }

  /**
   * Unlike the client's query, its mutate takes the parser last, after the options. The variables
   * are passed on untouched, so a caller whose document expects an input wrapper must add it.
   */
  private mutate<T>(selector: string, parser: (json: Record<string, unknown>) => T, mutation: (typeof TripDocuments)['upsertTrip'], variables: Record<string, unknown>): Answer<T> {
    return this.gqlClient.mutate(selector, { mutation, variables, fetchPolicy: 'no-cache' }, parser);
  }
}
