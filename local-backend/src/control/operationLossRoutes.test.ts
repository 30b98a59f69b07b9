/*
 * Checks the lever that loses REST answers: a request is carried out, but its caller never gets a
 * complete answer. Each test first names a request on the control route, then sends sign-ups and
 * reads the lever's own counters to see what was lost. The second test signs up the same guest
 * again and expects 201, so the tests depend on starting from fresh state.
 */
import { jsonCaller } from '../testing/jsonCaller';
import { testBackend } from '../testing/testBackend';

const KEY = 'test-api-key';
const backend = testBackend({ apiKeys: [KEY] });

/**
 * The query is part of the name a loss is matched on, so the same constant serves for asking and
 * for sending.
 */
const SIGN_UP = '/identity/directory/v1/guest?enrollLoyalty=true';
const NEWCOMER = {
  firstName: 'Ines',
  lastName: 'Marlow',
  email: 'ines.marlow@guest.example',
  login: 'ines.marlow@guest.example',
  mobilePhone: '+17025550161',
  birthDate: '1991/05/17',
  canadianOptIn: null,
  credentials: { password: 'Marlow-Lamps-61' },
  address: { street: '3 Palm Row', street2: '', city: 'Reno', province: 'NV', postalCode: '89501', country: 'US' },
};

const call = jsonCaller(backend, KEY);

describe('lost REST answers', () => {
  it('carries the request out and breaks its answer off, as often as asked; the sign-up made then answers its copy "E002"', async () => {
    const asked = await call('POST', '/__control/rest/lostAnswers', { request: `POST ${SIGN_UP}`, times: 1 });
    expect(asked.status).toBe(200);

    // The broken-off answer reaches the caller as a rejected promise, not as an error status.
    await expect(call('POST', SIGN_UP, NEWCOMER)).rejects.toThrow();
    const copy = await call('POST', SIGN_UP, NEWCOMER);

    // The conflict shows that the first sign-up was made although its answer was lost. The copy is
    // answered because the one loss is already spent.
    expect([copy.status, copy.body.errorCode]).toEqual([409, 'E002']);
    expect((await call('POST', '/v2/auth/login', { username: NEWCOMER.email, password: NEWCOMER.credentials.password })).status).toBe(200);
    // A spent loss stays listed, with `remaining` at 0 and `lost` counting the answer that went
    // missing.
    expect((await call('GET', '/__control/rest/lostAnswers')).body.lostAnswers).toEqual([{ request: `POST ${SIGN_UP}`, remaining: 0, lost: 1 }]);
  });

  it('loses only the request named, query included, and never a refusal', async () => {
    await call('POST', '/__control/rest/lostAnswers', { request: 'POST /identity/directory/v1/guest?activateOrvix=true' });
    // Another query on the same path, and a refused request on the one named, are answered.
    expect((await call('POST', SIGN_UP, NEWCOMER)).status).toBe(201);
    expect((await call('POST', '/identity/directory/v1/guest?activateOrvix=true', {})).status).toBe(400);
    // `lost` is still 0 after the refused request, so a refusal does not use up a loss.
    expect((await call('GET', '/__control/rest/lostAnswers')).body.lostAnswers).toEqual([{ request: 'POST /identity/directory/v1/guest?activateOrvix=true', remaining: null, lost: 0 }]);
  });

  it.each([
    ['no request', {}],
    ['a path alone', { request: '/identity/directory/v1/guest' }],
    ['times of 0', { request: `POST ${SIGN_UP}`, times: 0 }],
  ])('refuses %s', async (_case, body) => {
    expect((await call('POST', '/__control/rest/lostAnswers', body)).body.msCode).toBe('badFailureRequest');
  });
});
