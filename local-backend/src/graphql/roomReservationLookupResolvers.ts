import { bookingRoomState } from './tripRecords';
import { GqlContext, Resolvers } from './Resolvers';
import { primaryGuestOf, qrCodeText, roomReservationSimpleAnswer } from './roomReservationAnswers';
import {
  DAY_MS,
  HeldReservation,
  allReservations,
  badInput,
  controlledError,
  notFound,
  parseDay,
  propertyOf,
  reservationToday,
  takeFailure,
  touchableReservation,
} from './roomReservationRecords';
import { TokenError, ACCOUNT_ID_CLAIM } from '../tokens';
import { countLookup } from './reservationGuessLimits';

interface SimpleQueryParams {
  firstName: string;
  lastName: string;
  hotelCode: string;
  checkInDate: string;
  checkOutDate: string;
}

/**
 * Finding a reservation to add to the account: by confirmation number and last name, or by the
 * primary guest's names, the property and a range holding the check-in day. The look-up is how a
 * guest who is not signed in yet proves a reservation is theirs, so any valid token will do; the
 * names must match, so a number alone finds nothing.
 */
export const roomReservationLookupResolvers: Resolvers = {
  Query: {
    getRoomReservationSimple: (_parent, args: { confirmationNumber: string; lastName: string }, context: GqlContext) => {
      requireToken(context);
      if (takeFailure(context, 'getRoomReservationSimple', [args.confirmationNumber], ['error'])) throw controlledError('getRoomReservationSimple');
      const number = args.confirmationNumber.trim();
      if (!number) return null;
      // A last name with number after number is how a stranger would find a stay.
      countLookup(context, context.client, args.lastName);
      for (const held of allReservations(context)) {
        const { reservation } = held;
        if (reservation.operaConfirmationNumber === number && sameName(primaryGuestOf(context, held).lastName, args.lastName)) {
          return roomReservationSimpleAnswer(context, held);
        }
        // A sharing guest finds the shared room with their own number and name; the app turns it into their view.
        const share = reservation.additionalGuests?.find((guest) => guest.operaConfirmationNumber === number);
        if (share && sameName(share.lastName, args.lastName)) return roomReservationSimpleAnswer(context, held);
      }
      // A room booked through the trips' booking service answers its state alone.
      return bookingRoomState(context, number, args.lastName);
    },
    getRoomReservationsSimple: (_parent, args: { queryParams: SimpleQueryParams }, context: GqlContext) => {
      requireToken(context);
      const params = args.queryParams;
      const from = parseDay(params.checkInDate);
      const to = parseDay(params.checkOutDate);
      if (from === undefined || to === undefined) throw badInput('checkInDate and checkOutDate must be "yyyy-MM-dd" dates');
      if (from > to) throw badInput('checkInDate must not be after checkOutDate');
      // A guest picks the days of one stay; a range of years would list every stay of a name.
      if (to - from > MAX_RANGE_DAYS * DAY_MS) throw badInput(`checkInDate and checkOutDate must be at most ${MAX_RANGE_DAYS} days apart`);
      if (!params.firstName.trim() || !params.lastName.trim()) throw badInput('firstName and lastName are required');
      if (takeFailure(context, 'getRoomReservationsSimple', [], ['error'])) throw controlledError('getRoomReservationsSimple');
      // A name with window after window of days would list every stay of that guest, numbers and all.
      countLookup(context, context.client, `${params.firstName.trim()}\n${params.lastName.trim()}`);
      return allReservations(context)
        .filter((held) => propertyOf(context, held.reservation)?.operaPropertyCode === params.hotelCode)
        .filter((held) => {
          const checkIn = reservationToday(context, held.reservation) + held.reservation.checkInOffsetDays * DAY_MS;
          return from <= checkIn && checkIn <= to;
        })
        .filter((held) => {
          const name = primaryGuestOf(context, held);
          return sameName(name.firstName, params.firstName) && sameName(name.lastName, params.lastName);
        })
        .map((held) => withoutAccounts(roomReservationSimpleAnswer(context, held)));
    },
    getQRCode: (_parent, args: { confirmationNumber: string; renderImage: boolean }, context: GqlContext) => {
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      if (takeFailure(context, 'getQRCode', [args.confirmationNumber], ['error'])) throw controlledError('getQRCode');
      const held: HeldReservation | undefined = touchableReservation(context, accountId, args.confirmationNumber);
      if (!held) throw notFound(args.confirmationNumber);
      const qrCode = qrCodeText(context, held);
      return { qrCode, imageUrl: args.renderImage ? `/static/qr/${encodeURIComponent(qrCode)}.png` : null };
    },
  },
};

const MAX_RANGE_DAYS = 31;

/**
 * A look-up by names proves less than one by confirmation number, and anybody may make it: the
 * answer holds what the found page shows, not whose account holds the stay, its loyalty number,
 * or who shares the room and their confirmation numbers. Sharers stay as entries, so the stay
 * still reads as shared.
 */
function withoutAccounts(found: Record<string, unknown>): Record<string, unknown> {
  const sharers = (found.additionalGuests as Record<string, unknown>[] | undefined) ?? [];
  return {
    ...found,
    tolvanId: null,
    orvixNumber: null,
    additionalGuests: sharers.map((sharer) => ({
      firstName: null,
      lastName: null,
      tolvanId: null,
      reservationStatus: sharer.reservationStatus ?? null,
      operaConfirmationNumber: null,
      resvNameId: null,
      precreated: sharer.precreated ?? null,
    })),
  };
}

/** Any valid token, a guest's or an anonymous one; the GraphQL 401 error otherwise. */
function requireToken(context: GqlContext): void {
  const claims = context.tokens.verifyAuthorization(context.headers.authorization);
  // A token that fails here fails as a guest token too: that throws the 401 error the app acts on.
  if (claims instanceof TokenError) context.requireGuest();
}

function sameName(known: string | null | undefined, typed: string): boolean {
  return !!known && known.trim().toLowerCase() === typed.trim().toLowerCase();
}
