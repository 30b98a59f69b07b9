/*
 * Describes the inputs of trip writes and turns them into plain JSON objects.
 * `reservationMetadataInputToJson` builds the outer object and hands the product to
 * `productDetailsInputToJson`, which in turn uses `roomDetailsInputToJson` for a room;
 * `upsertIntentRequestToJson` stands apart and serves the survey answers. Optional values that are
 * missing are written as null, and enum values are replaced by their wire texts. Dates and numbers
 * pass through as given, so the caller must supply them in the right form.
 */
import { BookingReservationTypeJson, type BookingReservationType } from './BookingReservation';
import type { JsonObject } from '../../../../data/models/JsonReader';
import { RESERVATION_STATES_BY_WIRE, type ReservationState } from '../../../../data/models/ReservationState';
import { wireOf } from '../../../../data/models/JsonReader';
import { WireEnum } from '../../../../data/models/WireEnum';

/** Room states of the property-management system, as a trip reservation input sends them. */
export enum OperaState {
  checkedOut = 'checkedOut',
  inHouse = 'inHouse',
  reserved = 'reserved',
  canceled = 'canceled',
  noShow = 'noShow',
  requested = 'requested',
  requestDenied = 'requestDenied',
  legCanceled = 'legCanceled',
  waitlisted = 'waitlisted',
  waitlistToActive = 'waitlistToActive',
  prospect = 'prospect',
}

/**
 * Pairs each state with its wire text, which is the name in capitals without separators:
 * `waitlistToActive` is sent as WAITLISTTOACTIVE. A new enum member needs an entry here as well,
 * or it has no wire text to be sent with.
 */
export const OperaStateJson = new WireEnum<OperaState>('OperaState', {
  [OperaState.checkedOut]: 'CHECKEDOUT',
  [OperaState.inHouse]: 'INHOUSE',
  [OperaState.reserved]: 'RESERVED',
  [OperaState.canceled]: 'CANCELED',
  [OperaState.noShow]: 'NOSHOW',
  [OperaState.requested]: 'REQUESTED',
  [OperaState.requestDenied]: 'REQUESTDENIED',
  [OperaState.legCanceled]: 'LEGCANCELED',
  [OperaState.waitlisted]: 'WAITLISTED',
  [OperaState.waitlistToActive]: 'WAITLISTTOACTIVE',
  [OperaState.prospect]: 'PROSPECT',
});

export interface RoomDetailsInput {
  readonly operaConfirmationNumber?: string;
  readonly operaState: OperaState;
  readonly numRooms: number;
  readonly roomTypeId?: string;
  /** yyyy-MM-dd. */
  readonly checkInDate?: string;
  readonly checkOutDate?: string;
}

export interface DiningDetailsInput {
  readonly restaurantId?: string;
  /**
   * Sent exactly as given; no format or zone is applied on the way.
   */
  readonly reservationDateTime?: string;
}

/** The seat number is a text here. */
export interface SeatDetailsInput {
  readonly sectionName?: string;
  readonly rowName?: string;
  readonly seatNumber?: string;
}

export interface ShowDetailsInput {
  readonly showEventId?: string;
  readonly eventDateTime?: string;
  readonly showId?: string;
  /**
   * Required, unlike the other show fields: a show without known seats passes an empty list, which
   * is sent as an empty list and not as null.
   */
  readonly seats: readonly SeatDetailsInput[];
}

/** The caller fills the one part that matches the booking's domain. */
export interface ProductDetailsInput {
  readonly roomDetails?: RoomDetailsInput;
  readonly diningDetails?: DiningDetailsInput;
  readonly showDetails?: ShowDetailsInput;
}

/** A reservation to add to a trip. */
export interface ReservationMetadataInput {
  readonly bookingDomain: BookingReservationType;
  readonly confirmationNumber?: string;
  readonly propertyId?: string;
  readonly status: ReservationState;
  /**
   * Three cases reach the wire: true, false, and null when it is left out. False is kept because
   * `??` replaces only null and undefined.
   */
  readonly hidden?: boolean;
  readonly numAdults: number;
  readonly product: ProductDetailsInput;
}

/**
 * Missing texts become null instead of undefined because JSON.stringify drops keys whose value is
 * undefined. An input of one reserved room with nothing else set gives `operaState` RESERVED,
 * `numRooms` 1 and null for the other four keys.
 */
export function roomDetailsInputToJson(input: RoomDetailsInput): JsonObject {
  return {
    operaConfirmationNumber: input.operaConfirmationNumber ?? null,
    operaState: OperaStateJson.encode(input.operaState),
    numRooms: input.numRooms,
    roomTypeId: input.roomTypeId ?? null,
    checkInDate: input.checkInDate ?? null,
    checkOutDate: input.checkOutDate ?? null,
  };
}

/**
 * Writes all three keys whichever part is filled: for a dining booking `roomDetails` and
 * `showDetails` are null. Nothing here enforces that just one part is set, so two filled parts
 * would both be sent.
 */
export function productDetailsInputToJson(input: ProductDetailsInput): JsonObject {
  const { roomDetails, diningDetails, showDetails } = input;
  return {
    roomDetails: roomDetails ? roomDetailsInputToJson(roomDetails) : null,
    diningDetails: diningDetails ? { restaurantId: diningDetails.restaurantId ?? null, reservationDateTime: diningDetails.reservationDateTime ?? null } : null,
    showDetails: showDetails
      ? {
          showEventId: showDetails.showEventId ?? null,
          eventDateTime: showDetails.eventDateTime ?? null,
          showId: showDetails.showId ?? null,
          seats: showDetails.seats.map((seat) => ({ sectionName: seat.sectionName ?? null, rowName: seat.rowName ?? null, seatNumber: seat.seatNumber ?? null })),
        }
      : null,
  };
}

/**
 * The two enums are encoded by different means: the domain through its `WireEnum`, the status
 * through a lookup in the table `RESERVATION_STATES_BY_WIRE`. The domain is not compared with the
 * product part, so the caller must keep them in step.
 */
export function reservationMetadataInputToJson(input: ReservationMetadataInput): JsonObject {
  return {
    bookingDomain: BookingReservationTypeJson.encode(input.bookingDomain),
    confirmationNumber: input.confirmationNumber ?? null,
    propertyId: input.propertyId ?? null,
    status: wireOf(input.status, RESERVATION_STATES_BY_WIRE),
    hidden: input.hidden ?? null,
    numAdults: input.numAdults,
    product: productDetailsInputToJson(input.product),
  };
}

export interface UpsertIntentRequestQuestionAnswer {
  readonly questionId?: string;
  /**
   * Left out, it is sent as null; an empty list is sent as an empty list, so the two stay
   * distinct.
   */
  readonly answerIds?: readonly string[];
}

/** The survey's answers for one form of one trip. */
export interface UpsertIntentRequest {
  readonly domain?: string;
  readonly externalId?: string;
  readonly identifierType?: string;
  /** The survey form's id. */
  readonly intentId?: string;
  /** The guest's account id. */
  readonly tolvanId?: string;
  readonly intents: readonly UpsertIntentRequestQuestionAnswer[];
}

/**
 * The answers keep their order, and each list of answer ids is copied, so the result shares no
 * array with the readonly request.
 */
export function upsertIntentRequestToJson(request: UpsertIntentRequest): JsonObject {
  return {
    domain: request.domain ?? null,
    externalId: request.externalId ?? null,
    identifierType: request.identifierType ?? null,
    intentId: request.intentId ?? null,
    tolvanId: request.tolvanId ?? null,
    intents: request.intents.map((answer) => ({ questionId: answer.questionId ?? null, answerIds: answer.answerIds ? [...answer.answerIds] : null })),
  };
}
