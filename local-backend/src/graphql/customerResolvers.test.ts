/*
 * Posts one profile query over HTTP to a running test back end and checks the profile a guest
 * token yields and the refusal a request without one gets. The tests reach into that back end's
 * store and token issuer directly, so a case can change a guest record or issue a token before it
 * asks.
 */
import { testBackend } from '../testing/testBackend';
import { ACCOUNT_ID_CLAIM } from '../tokens';

const API_KEY = 'customer-key';
// Seeded in seed/guests.json without a profile in seed/customers.json.
const PELL = '5229146c-ecb0-4cba-a55f-25cc77083b1e';
const ME = `query get_customer {
  me {
    ids { tolvanId orvixNumber }
    name { fullName }
    contactMethods { __typename ... on Email { email emailType: type isPrimary } }
    memberships { __typename }
  }
}`;

const backend = testBackend({ apiKeys: [API_KEY], at: '2031-05-01T12:00:00Z' });

interface MeAnswer {
  data?: { me: unknown };
  errors?: { extensions?: { status?: number } }[];
}

async function me(authorization?: string): Promise<MeAnswer> {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY, ...(authorization ? { Authorization: authorization } : {}) },
    body: JSON.stringify({ operationName: 'get_customer', query: ME }),
  });
  return (await response.json()) as MeAnswer;
}

describe('the customer query', () => {
  it('builds the profile from the guest account, so a changed e-mail address shows at once', async () => {
    // Edited in the store itself, so the query shows the new address only if the resolver reads
    // the account anew on each request.
    backend.store.get('guests').find((guest) => guest.accountId === PELL)!.email = 'pell.new@guest.example';

    const { data } = await me(`Bearer ${backend.tokens.issueToken({ [ACCOUNT_ID_CLAIM]: PELL }, 600)}`);

    expect(data?.me).toEqual({
      ids: { tolvanId: PELL, orvixNumber: '810000404' },
      name: { fullName: 'Pell Varga' },
      contactMethods: [{ __typename: 'Email', email: 'pell.new@guest.example', emailType: 'PERSONAL', isPrimary: true }],
      memberships: [],
    });
  });

  it.each([
    ['no token', undefined],
    ['an anonymous token', 'anonymous'],
    ['an unknown scheme', 'Basic abc'],
  ])('answers %s with a null profile and a GraphQL error whose extensions.status is 401', async (_case, authorization) => {
    // The anonymous token is one this back end issued, but without the account id claim; the table
    // holds a word for it and the token is made here.
    const header = authorization === 'anonymous' ? `Bearer ${backend.tokens.issueToken({}, 600)}` : authorization;

    const body = await me(header);

    // The error nulls the field alone, so `data` still arrives beside `errors`.
    expect(body.data?.me).toBeNull();
    expect(body.errors?.[0].extensions?.status).toBe(401);
  });
});
