import { GraphQLError } from 'graphql';

import { BackendContext } from '../BackendContext';
import { takeControlledFailure } from '../control/failureControls';
import { SeedAdditionalGuest, SeedRoomReservation } from '../seed/SeedRoomReservation';
import { SeedProperty } from '../seed/SeedProperty';
import { SeedReservationFailureMode } from '../seed/SeedRoomReservationControls';

export const DAY_MS = 86_400_000;
const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A reservation with the account that holds it (null: nobody yet) and the additional guest's share it is reached through, if any. */
export interface HeldReservation {
  reservation: SeedRoomReservation;
  holderId: string | null;
  share?: SeedAdditionalGuest;
}

/** Every reservation the back end knows, held ones in seed order, then those nobody holds yet. */
export function allReservations(context: BackendContext): HeldReservation[] {
  const held = Object.entries(context.store.get('roomReservations')).flatMap(([holderId, list]) =>
    list.map((reservation): HeldReservation => ({ reservation, holderId })),
  );
  const unclaimed = context.store.get('roomReservationCatalog').unclaimedReservations.map((reservation) => ({ reservation, holderId: null }));
  return [...held, ...unclaimed];
}

/** The reservations the guest holds, or shares through an additional-guest entry with their account id, in seed order. */
export function reservationsOf(context: BackendContext, accountId: string): HeldReservation[] {
  return allReservations(context).flatMap((held): HeldReservation[] => {
    if (held.holderId === accountId) return [held];
    const share = held.reservation.additionalGuests?.find((guest) => guest.tolvanId === accountId);
    return share ? [{ ...held, share }] : [];
  });
}

/**
 * The reservation with this confirmation number that the guest holds or shares, with the share
 * it addresses: a sharing guest reaches their own share by either number; the holder reaches the
 * primary share by its number and every share by theirs. Anything else, unknown or somebody
 * else's, is the same "not found", so the answer never tells which reservations exist.
 */
export function touchableReservation(context: BackendContext, accountId: string, confirmationNumber: string | null | undefined): HeldReservation | undefined {
  if (!confirmationNumber) return undefined;
  for (const held of reservationsOf(context, accountId)) {
    const { reservation } = held;
    if (held.share) {
      if (reservation.operaConfirmationNumber === confirmationNumber || held.share.operaConfirmationNumber === confirmationNumber) return held;
      continue;
    }
    if (reservation.operaConfirmationNumber === confirmationNumber) return held;
    const share = reservation.additionalGuests?.find((guest) => guest.operaConfirmationNumber === confirmationNumber);
    if (share) return { ...held, share };
  }
  return undefined;
}

export function notFound(confirmationNumber: string | null | undefined): GraphQLError {
  return new GraphQLError(`No reservation ${JSON.stringify(confirmationNumber ?? '')} for this guest`, {
    extensions: { code: 'NOT_FOUND', status: 404 },
  });
}

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', status: 400 } });
}

export function propertyOf(context: BackendContext, reservation: SeedRoomReservation): SeedProperty | undefined {
  if (!reservation.propertyId) return undefined;
  return context.store.get('properties').properties.find((property) => property.id === reservation.propertyId);
}

/** Whether the "hotelCode" sent names the reservation's property. */
export function hotelCodeMatches(context: BackendContext, reservation: SeedRoomReservation, hotelCode: string | null | undefined): boolean {
  const property = propertyOf(context, reservation);
  return !!property && property.operaPropertyCode === hotelCode;
}

const dayFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * Midnight (as a UTC instant) of the day it is now at the property, which seed offsets count
 * from: a stay "checking in today" checks in today in the property's own calendar, whatever
 * the back end's zone.
 */
export function propertyToday(now: Date, timeZone: string | undefined): number {
  const utcDay = Math.floor(now.getTime() / DAY_MS) * DAY_MS;
  if (!timeZone) return utcDay;
  let format = dayFormats.get(timeZone);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' });
    } catch {
      return utcDay;
    }
    dayFormats.set(timeZone, format);
  }
  const match = DATE_PATTERN.exec(format.format(now));
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : utcDay;
}

/** The reservation's day zero: today at its property. */
export function reservationToday(context: BackendContext, reservation: SeedRoomReservation): number {
  return propertyToday(context.clock.now(), propertyOf(context, reservation)?.timezone);
}

export function dateText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** A "yyyy-MM-dd" text of a real calendar day, as its UTC midnight; undefined for anything else. */
export function parseDay(text: string): number | undefined {
  const match = DATE_PATTERN.exec(text);
  if (!match) return undefined;
  const ms = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dateText(ms) === text ? ms : undefined;
}

/** Check-in opens a few days ahead; "upcoming" follows from the days, so a moved clock moves it. */
export function isUpcoming(context: BackendContext, reservation: SeedRoomReservation): boolean {
  return reservation.status === 'RESERVED' && reservation.checkInOffsetDays <= context.store.get('roomReservationCatalog').checkInOpensDaysBefore;
}

/**
 * Takes the first failure the tests asked for that fits this operation, one of these modes and,
 * when the rule names one, one of these confirmation numbers; counts it down.
 */
export function takeFailure(
  context: BackendContext,
  operation: string,
  confirmationNumbers: (string | null | undefined)[],
  modes: SeedReservationFailureMode[],
): SeedReservationFailureMode | undefined {
  const failure = takeControlledFailure(
    context.store.get('roomReservationControls').failures,
    operation,
    (candidate) => modes.includes(candidate.mode) && (candidate.operaConfirmationNumber === null || confirmationNumbers.includes(candidate.operaConfirmationNumber)),
  );
  return failure?.mode;
}

/** The answer to a failure asked for with mode "error". */
export function controlledError(operation: string): GraphQLError {
  return new GraphQLError(`${operation} failed (test control)`, { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
}
