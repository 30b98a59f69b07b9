import { GraphQLResolveInfo } from 'graphql';

import { GqlContext, Resolvers } from './Resolvers';
import { roomReservationAnswer } from './roomReservationAnswers';
import { DAY_MS, badInput, controlledError, dateText, parseDay, reservationToday, reservationsOf, takeFailure } from './roomReservationRecords';
import { ACCOUNT_ID_CLAIM } from '../tokens';

interface RoomReservationQueryParams {
  reservationStatus?: string[] | null;
  stayRangeIncludesDate?: string | null;
}

/**
 * The signed-in guest's room reservations: those they hold (seed/roomReservations.json, by
 * account id) and those shared with them. The guest comes from the token, never from the parent
 * object, so the field cannot be reached for anyone else; without a valid guest token it answers
 * the GraphQL error with `extensions.status` 401.
 */
export const roomReservationResolvers: Resolvers = {
  Customer: {
    roomReservations: (_parent, args: { queryParams?: RoomReservationQueryParams | null }, context: GqlContext, info: GraphQLResolveInfo) => {
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      const params = args.queryParams ?? {};
      const day = params.stayRangeIncludesDate == null ? undefined : dayOf(params.stayRangeIncludesDate);
      if (takeFailure(context, 'roomReservations', [], ['error'])) throw controlledError('roomReservations');
      // The app reads its parking under this alias: a lever of its own fails that read alone, the rooms read going through.
      if (info.path.key === 'parking' && takeFailure(context, 'parking', [], ['error'])) throw controlledError('parking');
      return reservationsOf(context, accountId)
        .filter(({ reservation, share }) => !params.reservationStatus || params.reservationStatus.includes(share?.reservationStatus ?? reservation.status))
        .filter(({ reservation }) => {
          if (day === undefined) return true;
          const today = reservationToday(context, reservation);
          return dateText(today + reservation.checkInOffsetDays * DAY_MS) <= day && day <= dateText(today + reservation.checkOutOffsetDays * DAY_MS);
        })
        .map((held) => roomReservationAnswer(context, held));
    },
  },
};

/** A "yyyy-MM-dd" text of a real calendar day, returned as it is so that texts compare in day order. */
function dayOf(text: string): string {
  if (parseDay(text) === undefined) throw badInput(`stayRangeIncludesDate must be a "yyyy-MM-dd" date, not ${JSON.stringify(text)}`);
  return text;
}
