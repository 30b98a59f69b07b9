/*
 * Changes a guest's data through the mutation or the identity routes, then asks for the profile to
 * see what was kept. The first group covers what updateCustomer stores, refuses and answers under
 * a failure control; the second proves an e-mail address by code and tries to take one already in
 * use. Requests share one HTTP helper, and what no reply is asked for, such as the mailed code, is
 * read from the back end's store.
 */
import { testBackend } from '../testing/testBackend';
import { ACCOUNT_ID_CLAIM } from '../tokens';

const KEY = 'customer-update-key';
const TOBIN = 'b8e4c0d7-2a19-4f3e-8c56-1e9a7d4b2c02';
const MIRA = '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01';
/**
 * The e-mail entry matches neither fragment and comes back as an empty object, so the filters on
 * `isPrimary` below see phones and addresses only.
 */
const PROFILE = `query my_info { me { emailVerified contactMethods {
  ... on Phone { number isPrimary phoneType: type } ... on Address { street1 city state postalCode country isPrimary addressType: type } } } }`;
const UPDATE = 'mutation updateMyInfo($input: UpdateCustomerInput!) { updateCustomer(input: $input) { success } }';
const HOME = { country: 'US', street1: '1 Main St', street2: null, city: 'Reno', state: 'NV', zipCode: '89501', preferred: true, type: 'HOME' };

const backend = testBackend({ apiKeys: [KEY] });

const bearer = (accountId: string) => `Bearer ${backend.tokens.issueToken({ [ACCOUNT_ID_CLAIM]: accountId }, 600)}`;

/**
 * Serves the GraphQL, identity and control paths alike. Without an account id it sends no
 * Authorization header, as the control call does; the status is returned for the identity tests,
 * while `gql` drops it.
 */
async function post(path: string, body: unknown, accountId?: string) {
  const response = await fetch(backend.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': KEY, ...(accountId ? { Authorization: bearer(accountId) } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

const gql = (accountId: string, query: string, variables?: unknown) => post('/graphql', { query, variables }, accountId).then((answer) => answer.body);
const update = (accountId: string, input: unknown) => gql(accountId, UPDATE, { input });

describe('updateCustomer', () => {
  it('stores the phone and address by type, so the next profile shows them, and a phone sent as not preferred loses its mark', async () => {
    expect(await update(MIRA, { phoneNumbers: [{ number: '+17025550999', preferred: true, type: 'MOBILE' }], addresses: [HOME] })).toEqual({ data: { updateCustomer: { success: true } } });
    let methods = (await gql(MIRA, PROFILE)).data.me.contactMethods;
    // Compares the full list of marked entries, so an older phone or address that had kept its
    // mark would fail the test as an extra one.
    expect(methods.filter((method: { isPrimary?: boolean; number?: string; city?: string }) => method.isPrimary)).toEqual([
      { number: '+17025550999', isPrimary: true, phoneType: 'MOBILE' },
      { street1: '1 Main St', city: 'Reno', state: 'NV', postalCode: '89501', country: 'US', isPrimary: true, addressType: 'HOME' },
    ]);

    // Same number and type as before, so this replaces the stored phone and does not add a second.
    await update(MIRA, { phoneNumbers: [{ number: '+17025550999', preferred: false, type: 'MOBILE' }], addresses: [HOME] });
    methods = (await gql(MIRA, PROFILE)).data.me.contactMethods;
    // Only phones carry a number in this query, so the address, still primary, does not count.
    expect(methods.some((method: { number?: string; isPrimary?: boolean }) => method.number !== undefined && method.isPrimary)).toBe(false);
  });

  it.each([
    ['a phone that is neither E.164 nor stored', { phoneNumbers: [{ number: '702 555', preferred: true, type: 'MOBILE' }], addresses: [HOME] }],
    ['a city of 65 characters', { phoneNumbers: [], addresses: [{ ...HOME, city: 'c'.repeat(65) }] }],
    ['a country that is not two capitals', { phoneNumbers: [], addresses: [{ ...HOME, country: 'us' }] }],
  ])('refuses %s with a 400 error', async (_case, input) => {
    // The values lie just past the rules: 65 characters against a limit of 64, and the right
    // letters in the wrong case.
    const answer = await update(MIRA, input);
    expect(answer.errors?.[0]?.extensions?.status).toBe(400);
  });

  it('answers success false while the refusal control asks for it, and stores nothing', async () => {
    // One update uses this request up: the last call of the test succeeds although nothing resets
    // the control.
    await post('/__control/customers/updateRefusals', {});
    expect((await update(TOBIN, { phoneNumbers: [], addresses: [HOME] })).data.updateCustomer.success).toBe(false);
    // Holds only while Tobin starts without a primary phone or address.
    expect((await gql(TOBIN, PROFILE)).data.me.contactMethods.some((method: { isPrimary?: boolean }) => method.isPrimary)).toBe(false);
    expect((await update(TOBIN, { phoneNumbers: [], addresses: [HOME] })).data.updateCustomer.success).toBe(true);
  });
});

describe('the e-mail proof', () => {
  it('turns emailVerified true once the guest enters the code sent to the address', async () => {
    // The seed must say false outright for Tobin, since the resolver takes a missing flag as
    // verified.
    expect((await gql(TOBIN, PROFILE)).data.me.emailVerified).toBe(false);
    const { body } = await post('/identity/directory/v1/guest/verifyEmail', { login: 'tobin.ashgrove@guest.example' }, TOBIN);
    // Stands in for reading the mail: the code is looked up under the `activationKid` the reply
    // gave.
    const code = backend.store.get('identityDirectory').codes!.find((candidate) => candidate.activationKid === body.activationKid)!.code;
    // The wrong code must differ from the real one, so it changes to '111111' should that be
    // '000000'. Sending it first also shows that a failed try leaves the real code usable.
    const wrong = await post('/identity/directory/v1/guest/verifyEmailCode', { login: 'tobin.ashgrove@guest.example', activationKid: body.activationKid, activationCode: '000000' === code ? '111111' : '000000' }, TOBIN);
    expect([wrong.status, wrong.body.errorCode, wrong.body.msCode]).toEqual([400, 'E008', 'invalidCode']);
    await post('/identity/directory/v1/guest/verifyEmailCode', { login: 'tobin.ashgrove@guest.example', activationKid: body.activationKid, activationCode: code }, TOBIN);
    expect((await gql(TOBIN, PROFILE)).data.me.emailVerified).toBe(true);
  });

  it('answers "E002" beside "emailInUse" to a change to an address another account has', async () => {
    // Tobin asks for the address of Mira's account, so the refusal is about the address and not
    // the token.
    const answer = await post('/identity/directory/v1/guest/updateEmail', { newLogin: 'mira.calloway@guest.example' }, TOBIN);
    expect([answer.status, answer.body.errorCode, answer.body.msCode]).toEqual([409, 'E002', 'emailInUse']);
  });
});
