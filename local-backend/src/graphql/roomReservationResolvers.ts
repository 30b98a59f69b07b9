import { GraphQLError } from 'graphql';

import { GqlContext, Resolvers } from './Resolvers';
import { SeedRoomReservation } from '../seed/SeedRoomReservation';
import { ACCOUNT_ID_CLAIM } from '../tokens';

interface RoomReservationQueryParams {
  reservationStatus?: string[] | null;
  stayRangeIncludesDate?: string | null;
}

const DAY_MS = 86_400_000;
const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The signed-in guest's room reservations (seed/roomReservations.json, by account id). The guest
 * comes from the token, never from the parent object, so the field cannot be reached for anyone
 * else; without a valid guest token it answers the GraphQL error with `extensions.status` 401.
 */
export const roomReservationResolvers: Resolvers = {
  Customer: {
    roomReservations: (_parent, args: { queryParams?: RoomReservationQueryParams | null }, context: GqlContext) => {
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      const params = args.queryParams ?? {};
      const day = params.stayRangeIncludesDate == null ? undefined : dayOf(params.stayRangeIncludesDate);
      const today = Math.floor(context.clock.now().getTime() / DAY_MS) * DAY_MS;
      return (context.store.get('roomReservations')[accountId] ?? [])
        .map((reservation) => answerOf(reservation, today))
        .filter((reservation) => !params.reservationStatus || params.reservationStatus.includes(reservation.status))
        .filter((reservation) => day === undefined || (reservation.checkInDate <= day && day <= reservation.checkOutDate));
    },
  },
};

function answerOf(reservation: SeedRoomReservation, today: number) {
  return {
    operaConfirmationNumber: reservation.operaConfirmationNumber,
    status: reservation.status,
    checkInDate: dateText(today + reservation.checkInOffsetDays * DAY_MS),
    checkOutDate: dateText(today + reservation.checkOutOffsetDays * DAY_MS),
    parkingGarageBarCode: reservation.parkingGarageBarCode,
  };
}

/** A "yyyy-MM-dd" text of a real calendar day, returned as it is so that texts compare in day order. */
function dayOf(text: string): string {
  const match = DATE_PATTERN.exec(text);
  const date = match ? new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) : undefined;
  if (!date || dateText(date.getTime()) !== text) {
    throw new GraphQLError(`stayRangeIncludesDate must be a "yyyy-MM-dd" date, not ${JSON.stringify(text)}`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return text;
}

function dateText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}
