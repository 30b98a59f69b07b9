/*
 * Prints each rewritten document and compares it with the expected text, then checks by object
 * identity that a document is rewritten only once.
 */
import { gql } from '@apollo/client/core';
import { print } from 'graphql';

import { addTypenameToDocument } from './TypeNameLink';

const squash = (text: string) => text.replace(/\s+/g, ' ').trim();

describe('addTypenameToDocument', () => {
  it('asks for __typename first at the root, in every field with a selection set and in every fragment', () => {
    const document = gql`
      query get_customer {
        me {
          ...ContactMethods
          ids {
            tolvanId
          }
        }
      }
      fragment ContactMethods on Customer {
        contactMethods {
          ... on Email {
            email
          }
        }
      }
    `;

    // `ids` gains the field because it has a selection set, and the leaf `tolvanId` does not. The
    // inline fragment on Email gains none either: the visitor handles operations, fields and
    // fragment definitions, and `contactMethods` around it already asks.
    expect(squash(print(addTypenameToDocument(document)))).toBe(
      squash(`
        query get_customer { __typename me { __typename ...ContactMethods ids { __typename tolvanId } } }
        fragment ContactMethods on Customer { __typename contactMethods { __typename ... on Email { email } } }
      `),
    );
  });

  it('leaves the root of a subscription, and a selection that already asks for __typename, as they are', () => {
    const document = gql`
      subscription onMessage {
        message {
          text
          __typename
        }
      }
    `;

    expect(squash(print(addTypenameToDocument(document)))).toBe('subscription onMessage { message { text __typename } }');
  });

  it('rewrites a document once, so a retry of the same request is left alone', () => {
    const document = gql`
      query ping {
        ping
      }
    `;
    const rewritten = addTypenameToDocument(document);

    expect(addTypenameToDocument(document)).toBe(rewritten);
    // The result is also stored under itself, so passing in a rewritten document returns that same
    // object rather than a fresh copy.
    expect(addTypenameToDocument(rewritten)).toBe(rewritten);
  });
});
