/*
 * Answers inbox queries and carries out deletes and read toggles for the signed-in guest. Each
 * resolver first turns the token's account id into a loyalty number, and that number alone picks
 * the list it works on, whatever the arguments say. Queries filter, sort and page a copy and shape
 * each message for the client, while the two mutations change the list held in the store, so later
 * queries see the result.
 */
import { GraphQLError } from 'graphql';

import { failIfAsked } from '../control/failureControls';
import { GqlContext, Resolvers } from './Resolvers';
import { SeedMessage } from '../seed/SeedMessages';
import { ACCOUNT_ID_CLAIM } from '../tokens';

interface MessagesArgs {
  orvixNumber?: string | null;
  folder?: SeedMessage['folder'] | null;
  channel?: SeedMessage['channel'] | null;
  status?: SeedMessage['status'] | null;
  pageInput?: { page: number; size: number; sortDirection?: 'ASC' | 'DESC' | null; sortField?: string | null } | null;
  id?: string | null;
}

const MAX_PAGE_SIZE = 50;

/**
 * The member's message centre (seed/messages.json, by loyalty number). Every field needs a guest
 * token (401) whose loyalty number owns what is asked for (403): a guest never reads, deletes or
 * toggles another member's messages.
 */
export const messageCentreResolvers: Resolvers = {
  Query: {
    messages: (_parent, args: MessagesArgs, context: GqlContext) => {
      // Runs before the failure lever, so a caller without a valid guest gets the refusal for that
      // even while failures are set.
      const own = ownLoyaltyNumber(context);
      // A failure set without an id strikes every `messages` query; one with an id strikes only
      // the query for that message.
      failIfAsked(context.store.get('messages').failures, 'messages', (failure) => failure.id === undefined || failure.id === args.id);
      // An id takes precedence: the loyalty number, filters and paging are then ignored. An
      // unknown id, or one of another member, gives an empty list rather than an error.
      if (args.id != null) {
        const found = messagesOf(context, own).find((message) => message.id === args.id);
        return { messages: found ? [answer(context, found)] : [], paging: { hasNextPage: false, totalNumberOfRecords: found ? 1 : 0 } };
      }
      if (args.orvixNumber == null || args.orvixNumber === '') throw badInput('orvixNumber or id is required');
      if (args.orvixNumber !== own) throw forbidden("orvixNumber is not the signed-in guest's loyalty number");
      // `filter` returns a new array, so the in-place sort leaves the stored order alone. Fewer
      // minutes ago means newer: 5, null and 60 come out as 5, 60, null, a message without a time
      // counting as infinitely old.
      const matching = messagesOf(context, own)
        .filter((message) => (args.folder == null || message.folder === args.folder) && (args.channel == null || message.channel === args.channel))
        .filter((message) => args.status == null || message.status === args.status)
        .sort((a, b) => (a.sentMinutesAgo ?? Infinity) - (b.sentMinutesAgo ?? Infinity));
      const page = args.pageInput;
      if (!page) return { messages: matching.map((message) => answer(context, message)), paging: { hasNextPage: false, totalNumberOfRecords: matching.length } };
      if (!Number.isInteger(page.page) || page.page < 1) throw badInput('pageInput.page counts from 1');
      if (!Number.isInteger(page.size) || page.size < 1 || page.size > MAX_PAGE_SIZE) throw badInput(`pageInput.size must be 1 to ${MAX_PAGE_SIZE}`);
      if (page.sortField != null && page.sortField !== 'sentTime') throw badInput('only "sentTime" is sortable');
      // Ascending order is the exact reverse, so messages without a time come first there.
      const ordered = page.sortDirection === 'ASC' ? [...matching].reverse() : matching;
      // Page 2 of size 10 over 13 messages starts at 10 and yields three. A page past the end
      // yields an empty list, still with the full total.
      const start = (page.page - 1) * page.size;
      return {
        messages: ordered.slice(start, start + page.size).map((message) => answer(context, message)),
        paging: { hasNextPage: start + page.size < ordered.length, totalNumberOfRecords: ordered.length },
      };
    },
  },
  Mutation: {
    deleteMessage: (_parent, args: { messageId: string }, context: GqlContext) => {
      const own = ownLoyaltyNumber(context);
      const message = ownMessage(context, own, args.messageId, 'deleteMessage');
      const all = context.store.get('messages').messages;
      // Compares by object identity, which works because `ownMessage` returns the very object held
      // in the list. The list is replaced, not spliced.
      all[own] = messagesOf(context, own).filter((held) => held !== message);
      return { id: message.id };
    },
    toggleMessageStatus: (_parent, args: { messageId: string }, context: GqlContext) => {
      const message = ownMessage(context, ownLoyaltyNumber(context), args.messageId, 'toggleMessageStatus');
      // Changes the stored object itself, so no write back is needed.
      message.status = message.status === 'READ' ? 'UNREAD' : 'READ';
      return { id: message.id };
    },
  },
};

/**
 * A token whose account matches no guest is refused with 403, just like a guest without a loyalty
 * number.
 */
function ownLoyaltyNumber(context: GqlContext): string {
  const accountId = context.requireGuest()[ACCOUNT_ID_CLAIM];
  const guest = context.store.get('guests').find((candidate) => candidate.accountId === accountId);
  if (!guest?.loyaltyNumber) throw forbidden('the signed-in guest has no loyalty number');
  return guest.loyaltyNumber;
}

function messagesOf(context: GqlContext, loyaltyNumber: string): SeedMessage[] {
  return context.store.get('messages').messages[loyaltyNumber] ?? [];
}

function ownMessage(context: GqlContext, loyaltyNumber: string, id: string, operation: 'deleteMessage' | 'toggleMessageStatus'): SeedMessage {
  // Checked before the lookup, so a failing write changes nothing and the lever also works for an
  // id that does not exist.
  failIfAsked(context.store.get('messages').failures, operation, (failure) => failure.id === id);
  // Searches only the guest's own list, so another member's id gets the same 404 as an unknown
  // one.
  const message = messagesOf(context, loyaltyNumber).find((held) => held.id === id);
  if (!message) throw new GraphQLError('no such message', { extensions: { status: 404, code: 'NOT_FOUND' } });
  return message;
}

function answer(context: GqlContext, message: SeedMessage) {
  // Times are kept as minutes before now and worked out per answer: 90 minutes ago at 12:00 gives
  // 10:30. They therefore move along with the clock.
  const sentTime = message.sentMinutesAgo === null ? null : new Date(context.clock.now().getTime() - message.sentMinutesAgo * 60_000).toISOString();
  return {
    id: message.id,
    subject: message.subject,
    body: withHosts(context, message.body),
    sentTime,
    status: message.status,
    channel: message.channel,
    folder: message.folder,
    deeplink: message.deeplink ?? null,
  };
}

/** The seed's host marks, as the request reached this back end ("127.0.0.1:4000" → "localhost:4000" for the outside one). */
function withHosts(context: GqlContext, body: string): string {
  const host = typeof context.headers.host === 'string' ? context.headers.host : '127.0.0.1';
  const outside = host.replace(/^127\.0\.0\.1(?=:|$)/, 'localhost');
  return body.replaceAll('{{web}}', `http://${host}/web`).replaceAll('{{outside}}', `http://${outside}`);
}

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { status: 400, code: 'BAD_USER_INPUT' } });
}

function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { status: 403, code: 'FORBIDDEN' } });
}
