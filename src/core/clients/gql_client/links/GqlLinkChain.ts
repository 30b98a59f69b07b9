import { ApolloLink } from '@apollo/client/core';

/**
 * The places of the links in front of the HTTP link, in the order a request passes them. The
 * order is the contract: de-duplication comes first so that requests sharing one upstream request
 * also share its token look-up; the identity link sits above the correlation link so that its
 * retry passes that link again and goes out with a new id; the tracing span covers everything
 * below it, the network included.
 *
 * 1. `deduplication`: identical requests in flight at the same time share one upstream request.
 * 2. `identity`: adds `Authorization` for a signed-in guest or a protected operation, and sends
 *    the request once more with a refreshed token on an identity rejection.
 * 3. `correlation`: adds `x-tolvan-correlation-id`, new for every request and every retry.
 * 4. `tracing`: opens a span, adds "sentry-trace", leaves a breadcrumb.
 * 5. `botProtection`: adds the bot-protection sensor's header to protected operations.
 * 6. `logging`: logs the request, the response and link exceptions.
 * 7. `typeName`: adds `__typename` to the selections of the document.
 */
export const GQL_LINK_SLOTS = [
  'deduplication',
  'identity',
  'correlation',
  'tracing',
  'botProtection',
  'logging',
  'typeName',
] as const;

export type GqlLinkSlot = (typeof GQL_LINK_SLOTS)[number];

/** The links of one endpoint by place; an empty place is passed through. */
export type GqlLinkSlots = Partial<Readonly<Record<GqlLinkSlot, ApolloLink>>>;

/** The filled places in their fixed order, then the terminating link: the order a request passes them. */
export function gqlLinksInOrder(slots: GqlLinkSlots, terminating: ApolloLink): ApolloLink[] {
  return [...GQL_LINK_SLOTS.flatMap((slot) => (slots[slot] ? [slots[slot]] : [])), terminating];
}

/** One chain: the filled places in their fixed order, then the terminating link. */
export function gqlLinkChain(slots: GqlLinkSlots, terminating: ApolloLink): ApolloLink {
  return ApolloLink.from(gqlLinksInOrder(slots, terminating));
}
