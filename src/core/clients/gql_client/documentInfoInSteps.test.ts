/*
 * Checks that learning a document's facts in steps leaves a client with the same facts as learning
 * them in one go. Each way gets its own query manager, so neither finds the other's results
 * already stored.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client/core';
import type { DocumentNode } from 'graphql/language';

import { serverQueryInSteps, type DocumentFacts } from './documentInfoInSteps';
import { RoomReservationDocuments } from '../../data/reservation/RoomReservationDocuments';

function queryManager(): DocumentFacts & { getDocumentInfo(document: DocumentNode): object } {
  // The link sends nothing, as only the document handling is used. The cast reaches a field that
  // the client's public type does not offer.
  const client = new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() });
  return (client as unknown as { queryManager: DocumentFacts & { getDocumentInfo(document: DocumentNode): object } }).queryManager;
}

describe('serverQueryInSteps', () => {
  it.each([
    ['the room list', RoomReservationDocuments.meRoomReservations],
    ['a mutation', RoomReservationDocuments.checkout],
    ['a query with local fields and defaults', gql`query Local($first: Int = 3) { me { id localNote @client(always: true) rooms(first: $first) @connection(key: "rooms") { id } } }`],
  ])('learns of %s, a walk a turn, what the client learns in one go', async (_case, document) => {
    const inOneGo = queryManager().getDocumentInfo(document);
    const stepped = queryManager();
    let turns = 0;

    const sent = await serverQueryInSteps(stepped, document, () => Promise.resolve(void (turns += 1)));

    // The eight steps and the closing turn make nine; had the client learnt the facts itself, the
    // count would be zero.
    expect(turns).toBeGreaterThan(5);
    expect(stepped.getDocumentInfo(document)).toStrictEqual(inOneGo);
    expect(sent).toBe((inOneGo as { serverQuery?: DocumentNode }).serverQuery === undefined ? undefined : (stepped.getDocumentInfo(document) as { serverQuery?: DocumentNode }).serverQuery);
  });
});
