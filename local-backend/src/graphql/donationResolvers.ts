/*
 * Answers the donation options of a hotel and checks a guest out with a donation, both from the
 * context's store. The mutation settles who is asking and whether the stay is theirs, then any
 * requested test failure, then the donation id, and changes the stay only after all of these have
 * passed. Refusals are thrown as GraphQL errors, while a requested `unsuccessful` is an ordinary
 * answer with `success` false.
 */
import { GraphQLError } from 'graphql';

import { GqlContext, Resolvers } from './Resolvers';
import { controlledError, notFound, takeFailure, touchableReservation } from './roomReservationRecords';
import { checkOut } from './roomReservationChanges';
import { ACCOUNT_ID_CLAIM } from '../tokens';

/**
 * The donation at check-out. The options are open to any caller of the main endpoint; the check-out
 * is the guest's own, as the plain check-out is, and records the gift on the stay's metadata.
 */
export const donationResolvers: Resolvers = {
  Query: {
    donationCharges: (_parent, { hotelCode }: { hotelCode: string }, context: GqlContext) => {
      if (takeFailure(context, 'donationCharges', [], ['error'])) throw controlledError('donationCharges');
      // An unknown hotel code gives an empty list, not an error.
      return context.store.get('donations').charges[hotelCode] ?? [];
    },
  },
  Mutation: {
    checkoutAndDonate: (_parent, { input }: { input: { donationId: string; operaConfirmationNumber: string } }, context: GqlContext) => {
      const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
      const held = touchableReservation(context, accountId, input.operaConfirmationNumber);
      if (!held) throw notFound(input.operaConfirmationNumber);
      // Taken after the ownership check and before any change, so `error` and `unsuccessful` leave
      // the stay as it was.
      const mode = takeFailure(context, 'checkoutAndDonate', [input.operaConfirmationNumber], ['error', 'unsuccessful', 'noDonation']);
      if (mode === 'error') throw controlledError('checkoutAndDonate');
      if (mode === 'unsuccessful') return { success: false, donationResult: null };
      // `charges` is keyed by hotel code, so its lists are joined to search by id alone.
      const charge = Object.values(context.store.get('donations').charges)
        .flat()
        .find((candidate) => candidate.id === input.donationId);
      if (!charge) throw new GraphQLError(`No donation option ${JSON.stringify(input.donationId)}`, { extensions: { code: 'BAD_USER_INPUT', status: 400 } });
      // Runs after the charge is found, so an unknown donation id cannot leave a stay checked out
      // without its gift.
      const problem = checkOut(held);
      if (problem) throw new GraphQLError(problem, { extensions: { code: 'BAD_REQUEST', status: 400 } });
      const donated = mode !== 'noDonation';
      // Spreading the old metadata keeps its other marks, such as `dailyServiceOptOut`. With
      // `noDonation` the check-out stands and the gift is written as `donationSucceeded` false
      // with a null id.
      held.reservation.metadata = { ...held.reservation.metadata, donationMetadata: { donationSucceeded: donated, donationId: donated ? charge.id : null } };
      return { success: true, donationResult: donated };
    },
  },
};
