import { testBackend } from '../testing/testBackend';
import { MIRA, askForFailure, reservationClient } from './testing/reservationTestClient';

const API_KEY = 'enrollment-key';
const ENROLL = `mutation ($input: EnrollmentOrvixInput!) {
  enrollOrvix(input: $input) { success foundRewards loginFound loginActivated Orvix updatedAccount createdLoyalty action }
}`;
const FORM = {
  country: '1',
  securityQuestion: '2',
  securityAnswer: 'Larkspur',
  email: 'wren.halloway@guest.example',
  password: 'Halloway-Join-2031',
  phone: '+17025550177',
  addressCountryRegion: 'US',
  city: 'Las Vegas',
  postalCode: '89109',
  street1: '7 Juniper Court',
  street2: null,
  state: 'NV',
};

const backend = testBackend({ apiKeys: [API_KEY], at: '2031-05-10T12:00:00Z' });
const post = reservationClient(backend, API_KEY);

async function signIn(username: string, password: string): Promise<number> {
  const response = await fetch(`${backend.url}/v2/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY },
    body: JSON.stringify({ username, password }),
  });
  return response.status;
}

describe('joining the loyalty programme', () => {
  it('makes an account with a new loyalty number for an unknown address, which signs in with the password at once', async () => {
    const answer = await post(ENROLL, { input: FORM }, 'anonymous');

    expect(answer.data?.enrollOrvix).toEqual({
      success: true,
      foundRewards: false,
      loginFound: false,
      loginActivated: true,
      Orvix: expect.stringMatching(/^8\d{8}$/),
      updatedAccount: false,
      createdLoyalty: true,
      action: 'PROFILE_CREATED',
    });
    expect(await signIn(FORM.email, FORM.password)).toBe(200);
    expect(JSON.stringify(backend.store.get('guests'))).not.toContain(FORM.password);
  });

  it.each([
    ['a member with an online account', 'MIRA.calloway@guest.example'],
    ['a member without one', 'pell.varga@guest.example'],
    ['an account without a membership', 'odile.fenwick@guest.example'],
  ])('answers only "ACCOUNT_FOUND" for %s, telling nothing of it, and changes nothing', async (_case, email) => {
    const guests = backend.store.get('guests').length;

    const answer = await post(ENROLL, { input: { ...FORM, email } }, MIRA);

    expect(answer.data?.enrollOrvix).toEqual({
      success: true,
      foundRewards: false,
      loginFound: false,
      loginActivated: false,
      Orvix: null,
      updatedAccount: false,
      createdLoyalty: false,
      action: 'ACCOUNT_FOUND',
    });
    expect(backend.store.get('guests')).toHaveLength(guests);
  });

  it.each([
    ['a password without a digit', { password: 'only-letters-here' }, 'password breaks the password rule'],
    ['an address that is none', { email: 'wren.halloway' }, 'email must be an e-mail address'],
    ['a phone number without its country code', { phone: '7025550177' }, 'phone must be an E.164 number'],
    ['no street', { street1: ' ' }, 'street1 is required'],
  ])('refuses %s with a GraphQL error that never repeats the password', async (_case, change, message) => {
    const answer = await post(ENROLL, { input: { ...FORM, ...change } }, 'anonymous');

    expect(answer.errors?.[0]).toMatchObject({ message: expect.stringContaining(message), extensions: { code: 'BAD_USER_INPUT' } });
    expect(answer.errors?.[0]?.message).not.toContain('only-letters-here');
  });

  it('needs a valid token, and answers success false when the tests ask for it', async () => {
    expect((await post(ENROLL, { input: FORM })).errors?.[0]?.extensions?.status).toBe(401);

    await askForFailure(backend, { operation: 'enrollOrvix', mode: 'unsuccessful', times: 1 });
    expect((await post(ENROLL, { input: FORM }, 'anonymous')).data?.enrollOrvix).toMatchObject({ success: false, action: null });
    expect(await signIn(FORM.email, FORM.password)).toBe(401);

    await askForFailure(backend, { operation: 'enrollOrvix', mode: 'otherAction', times: 1 });
    expect((await post(ENROLL, { input: FORM }, 'anonymous')).data?.enrollOrvix).toMatchObject({ success: true, action: 'PROFILE_PENDING' });
    expect(await signIn(FORM.email, FORM.password)).toBe(401);
  });
});
