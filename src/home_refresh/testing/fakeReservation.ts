/*
 * Supplies the test data of the room card: reservations with just the fields it reads, events that
 * wrap them, a replaying stream and a recorder for analytics. A test names only the fields it
 * cares about and the rest stay undefined or take a default. The reservations go into `roomsOk`,
 * whose events can be pushed through a subject or used to start `roomsStream`.
 */
import { BehaviorSubject } from 'rxjs';

import { ok, err } from '../../core/clients/failures/Result';
import { GqlServerFailure } from '../../core/clients/failures/GqlFailure';
import type { RoomReservationsEvent } from '../../core/data/reservation/RoomRemoteDataSource';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { RoomInformation } from '../../data/models/RoomInformation';
import type { RoomReservationState } from '../../data/models/RoomReservationState';

export interface FakeReservationFields {
  readonly number?: string;
  readonly state: RoomReservationState;
  readonly vendor?: string;
  readonly days?: number;
  readonly propertyId?: string;
  readonly propertyKey?: string;
  readonly checkIn?: Date;
  readonly checkOut?: Date;
  readonly heroAddOn?: { id?: string; state?: string };
  /** The tolvan id of the primary guest. */
  readonly primaryGuest?: string;
  readonly roomInformation?: RoomInformation;
}

/** A stand-in for a guest's room reservation with only what the room card reads. */
export function fakeReservation(fields: FakeReservationFields): GqlRoomReservation {
  // Nested objects exist only when a field needs them: without `vendor` there is no room, and
  // without both property fields there is no property. With `propertyId` alone the property exists
  // but its key is undefined.
  const reservation = {
    operaConfirmationNumber: fields.number,
    state: fields.state,
    room: fields.vendor === undefined ? undefined : { roomKeyInformation: { digitalKeyVendor: fields.vendor } },
    property: fields.propertyId === undefined && fields.propertyKey === undefined ? undefined : { id: fields.propertyId, propertyKey: fields.propertyKey },
    checkInDate: fields.checkIn,
    checkOutDate: fields.checkOut,
    heroAddOn: fields.heroAddOn,
    roomInformation: fields.roomInformation ?? RoomInformation.initial,
    daysUntilStartOfTrip: () => fields.days,
    // No user is never the primary guest. A user matches by id, so a reservation made without
    // `primaryGuest` matches nobody who has an id.
    isPrimaryGuest: (user: { tolvanId?: string } | undefined) => user !== undefined && user.tolvanId === fields.primaryGuest,
    // Builds a new fake from the same fields, so everything but the room information carries over
    // and the first reservation is left unchanged.
    copyWith: (roomInformation: RoomInformation) => fakeReservation({ ...fields, roomInformation }),
  };
  // The double cast turns off the type check. Code that starts reading another field of the
  // reservation gets undefined here, with no compile error, until the field is added above.
  return reservation as unknown as GqlRoomReservation;
}

/**
 * Called with no rooms, it gives a successful event with an empty list, which is not the same as a
 * failure.
 */
export const roomsOk = (...rooms: GqlRoomReservation[]): RoomReservationsEvent => ok(rooms);
/**
 * The failure travels as an ordinary event, not as a stream error, so the subject stays open and
 * later lists still arrive.
 */
export const roomsFailed = (): RoomReservationsEvent => err(new GqlServerFailure({ body: '', statusCode: 500, responseHeaders: {} }));

/** The guest's rooms as the reservation repository replays them. */
export const roomsStream = (first: RoomReservationsEvent = roomsOk()) => new BehaviorSubject<RoomReservationsEvent>(first);

/** Records what an analytics manager sends. */
export function recordingAnalytics() {
  const events: { name: string; parameters?: Readonly<Record<string, unknown>> }[] = [];
  const screens: { name: string; parameters?: Readonly<Record<string, unknown>> }[] = [];
  return {
    events,
    screens,
    // Reads the list at the moment of the call, so it also covers events logged after the recorder
    // was handed over.
    names: () => events.map((event) => event.name),
    // `push` returns the new length; `void` discards it so that the logger returns nothing.
    logEvent: (name: string, options: { parameters?: Readonly<Record<string, unknown>> } = {}) => void events.push({ name, parameters: options.parameters }),
    logScreenEvent: (name: string, options: { parameters?: Readonly<Record<string, unknown>> } = {}) => void screens.push({ name, parameters: options.parameters }),
  };
}
