import { GraphQLError } from 'graphql';

import { operationFailureOf } from '../control/operationFailureRoutes';
import { GqlContext, Resolvers } from './Resolvers';
import { SeedBillingAddress, SeedPaymentMethod } from '../seed/SeedPaymentMethod';
import { ACCOUNT_ID_CLAIM } from '../tokens';

interface CardInput {
  tolvanId?: string;
  maskedCardNumber?: string | null;
  cardType?: string | null;
  nameOnCard?: string | null;
  token: string;
  expiryMonth?: string | null;
  expiryYear?: string | null;
  isPreferred?: boolean | null;
  billingAddress?: SeedBillingAddress | null;
}

/** The caller's wallet; a guest without one gets an empty one to write into. */
function walletOf(context: GqlContext): { accountId: string; cards: SeedPaymentMethod[] } {
  const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
  const wallets = context.store.get('paymentMethods');
  wallets[accountId] ??= [];
  return { accountId, cards: wallets[accountId] };
}

/** Only one card is preferred at a time. */
function markPreferred(cards: SeedPaymentMethod[], token: string): void {
  for (const card of cards) card.isPreferred = card.token === token;
}

/** The operator's words, which the app matches exactly. */
export const DUPLICATE_CARD = 'Card already exist in wallet';

const refused = { success: false };
const done = { success: true };

/**
 * The wallet on the main endpoint. A refusal the server understands (a card that is not the
 * guest's, a token stored twice, an input for another account) answers `success: false`, as the
 * operator's service does, rather than an error: the app must read the verdict, not just the
 * presence of an answer.
 */
export const paymentResolvers: Resolvers = {
  Query: {
    paymentMethods: (_parent, _args, context: GqlContext, info) => {
      const { cards } = walletOf(context);
      operationFailureOf(context, 'payments', 'paymentMethods', info.operation.name?.value);
      return { data: cards };
    },
  },
  Mutation: {
    storePaymentMethod: (_parent, { input }: { input: CardInput }, context: GqlContext, info) => {
      const { accountId, cards } = walletOf(context);
      operationFailureOf(context, 'payments', 'storePaymentMethod', info.operation.name?.value);
      if (input.tolvanId !== accountId || cards.some((card) => card.token === input.token)) return refused;
      // A token stands for the card of whoever tokenised it: another guest's is not hers to keep.
      if (!context.store.get('tokenization').issued.some((issued) => issued.token === input.token && issued.accountId === accountId)) return refused;
      // A fresh token stands for the same card as a stored one when number and expiry agree; the
      // operator's service names that case in its error message, which the app reads.
      const sameCard = cards.some(
        (card) => card.maskedCardNumber === (input.maskedCardNumber ?? null) && card.expiryMonth === (input.expiryMonth ?? null) && card.expiryYear === (input.expiryYear ?? null),
      );
      if (sameCard) throw new GraphQLError(DUPLICATE_CARD, { extensions: { code: 'BAD_REQUEST', status: 400 } });
      cards.push({
        cardType: input.cardType ?? null,
        maskedCardNumber: input.maskedCardNumber ?? null,
        nickName: null,
        nameOnCard: input.nameOnCard ?? null,
        token: input.token,
        expiryMonth: input.expiryMonth ?? null,
        expiryYear: input.expiryYear ?? null,
        isPreferred: input.isPreferred ?? false,
        billingAddress: input.billingAddress ?? null,
      });
      if (input.isPreferred) markPreferred(cards, input.token);
      return done;
    },
    updatePaymentMethod: (_parent, { input }: { input: CardInput }, context: GqlContext, info) => {
      const { accountId, cards } = walletOf(context);
      operationFailureOf(context, 'payments', 'updatePaymentMethod', info.operation.name?.value);
      const card = cards.find((candidate) => candidate.token === input.token);
      if (input.tolvanId !== accountId || !card) return refused;
      if (input.nameOnCard != null) card.nameOnCard = input.nameOnCard;
      if (input.expiryMonth != null) card.expiryMonth = input.expiryMonth;
      if (input.expiryYear != null) card.expiryYear = input.expiryYear;
      if (input.billingAddress !== undefined) card.billingAddress = input.billingAddress;
      if (input.isPreferred === true) markPreferred(cards, card.token);
      else if (input.isPreferred === false) card.isPreferred = false;
      return done;
    },
    deletePaymentMethod: (_parent, { input }: { input: { token: string } }, context: GqlContext, info) => {
      const { cards } = walletOf(context);
      operationFailureOf(context, 'payments', 'deletePaymentMethod', info.operation.name?.value);
      const index = cards.findIndex((card) => card.token === input.token);
      if (index < 0) return refused;
      cards.splice(index, 1);
      return done;
    },
  },
};
