/*
 * Drives the card tokenisation route and the push control routes over HTTP against a back end that
 * `testBackend` starts, then reads the same back end's store to see what a request left behind.
 * Card texts are encrypted with the public key held in that store, so the route can open them with
 * the private key beside it. The refusal tables change one thing about a good request at a time,
 * which ties each error code to one check.
 */
import { constants, publicEncrypt } from 'node:crypto';

import { testBackend } from '../testing/testBackend';
import { passesLuhn } from './paymentRoutes';

const TOKENIZATION_KEY = 'mock-api-key-tokenization';
const MIRA = '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01';

/**
 * The expiry cases hang on this date: in April 2027 a card of 2705 is still good, while one of
 * 2703 ran out as 1 April began.
 */
const backend = testBackend({ apiKeys: ['gateway-key'], at: '2027-04-20T12:00:00Z' });

function encrypt(cardText: string): string {
  const key = backend.store.get('tokenization').publicKeyPem;
  // Padding and hash have to match what the route decrypts with; with another hash even the good
  // cards would be answered `invalidCardData`.
  return publicEncrypt({ key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' }, Buffer.from(cardText)).toString('base64');
}

function tokenize(body: unknown, headers: Record<string, string> = {}) {
  // `headers` is spread last, so a case can replace the key or blank the bearer token and leave
  // the rest of the request good.
  return fetch(`${backend.url}/pts/v1/card/tokenize`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Api-Key': TOKENIZATION_KEY,
      Authorization: `Bearer ${backend.tokens.issueToken({ 'com.tolvan.id': MIRA }, 600)}`,
      ...headers,
    },
    body: JSON.stringify(body),
  });
}

describe('card tokenisation route', () => {
  it('answers a good card with a token and the masked number, and remembers what it issued', async () => {
    // The expiry is YYMM: 2705 comes back as year "27" and month "5", the leading zero lost when
    // the route turns the month into a number. Of the 16 digits, 12 are masked and the last four
    // stay.
    const response = await tokenize({ tracke: encrypt('M4111111111111111=2705:123') });
    expect(response.status).toBe(200);
    const token = (await response.json()) as Record<string, string>;
    expect(token).toMatchObject({ accountNumberMasked: 'XXXXXXXXXXXX1111', cardExpirationMonth: '5', cardExpirationYear: '27' });
    const issued = backend.store.get('tokenization').issued.at(-1);
    expect([issued?.token, issued?.accountId]).toEqual([token.token, MIRA]);
    // Bound to the guest who tokenised it, the security code kept only as a salted hash.
    expect(issued?.securityCodeHash).toMatch(/^scrypt:/);
    // The colon is part of the search because a bare 123 could turn up by chance in the token's
    // random hex digits.
    expect(JSON.stringify(issued)).not.toContain(':123');
  });

  it('keeps a keyed fingerprint of the card number with each token, never the number: the same for the same card, another for another', async () => {
    // The second text has the first one's number but another expiry and no security code, so equal
    // fingerprints show that only the number counts. Each post must succeed, or the last three
    // issued tokens would not be these three.
    for (const text of ['M4111111111111111=2705:123', 'M4111111111111111=2812:', 'M4000000000061111=2705:123']) expect((await tokenize({ tracke: encrypt(text) })).status).toBe(200);

    const [first, again, other] = backend.store.get('tokenization').issued.slice(-3);
    expect(first.token).not.toBe(again.token);
    expect(again.cardFingerprint).toBe(first.cardFingerprint);
    expect(other.cardFingerprint).not.toBe(first.cardFingerprint);
    expect(JSON.stringify(backend.store.get('tokenization').issued)).not.toMatch(/4111111111111111|4000000000061111/);
  });

  // The route checks the pattern, then Luhn, then the month, then expiry. 4111111111111112 sums to
  // 31, not a multiple of 10; month 13 fits the two-digit pattern and is stopped by the month
  // check; "null" already fails the pattern, which takes 3 or 4 digits or nothing.
  it.each([
    ['a number failing the Luhn check', 'M4111111111111112=2705:123', 'invalidCardNumber'],
    ['a card that expired last month', 'M4111111111111111=2703:123', 'cardExpired'],
    ['month 13', 'M4111111111111111=2713:123', 'invalidExpiry'],
    ['the word null as security code', 'M4111111111111111=2705:null', 'invalidCardData'],
  ])('refuses %s with the error body', async (_case, text, msCode) => {
    const response = await tokenize({ tracke: encrypt(text) });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ statusCode: 400, msCode });
  });

  // The API key and then the guest are checked before the card text is looked at, so a plain "x"
  // is enough for the two 401 rows.
  it.each([
    ['text that is not encrypted with the pair', { tracke: Buffer.from('M4111111111111111=2705:123').toString('base64') }, {}, 400, 'invalidCardData'],
    ['the gateway key instead of its own', { tracke: 'x' }, { 'X-Api-Key': 'gateway-key' }, 401, 'invalidApiKey'],
    ['no guest token', { tracke: 'x' }, { Authorization: '' }, 401, 'missing'],
  ])('refuses %s', async (_case, body, headers, status, msCode) => {
    const response = await tokenize(body, headers);
    expect(response.status).toBe(status);
    expect(((await response.json()) as { msCode: string }).msCode).toBe(msCode);
  });

  // The 15-digit number shows that doubling counts from the right-hand end, whatever the length:
  // its sum is 60.
  it.each([
    ['4111111111111111', true],
    ['378282246310005', true],
    ['4111111111111112', false],
  ])('Luhn check of %s: %p', (digits, valid) => {
    expect(passesLuhn(digits)).toBe(valid);
  });
});

describe('push control routes', () => {
  // A GET must go without a body, since `fetch` rejects one that has it.
  const control = (method: string, path: string, body?: unknown) =>
    fetch(`${backend.url}${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });

  it('queue messages in order and answer those after a given id', async () => {
    expect((await control('POST', '/__control/push', { data: { eventType: 'room-assigned' }, delivery: 'opened' })).status).toBe(201);
    await control('POST', '/__control/push', { data: { eventType: 'checkin-available' }, notification: { title: 'Hi' } });

    const all = (await (await control('GET', '/__control/push')).json()) as { messages: { id: number; delivery: string }[] };
    // The ids 1 and 2 need a queue that was empty before this test. The second message named no
    // delivery and is listed as `foreground`.
    expect(all.messages.map((message) => [message.id, message.delivery])).toEqual([[1, 'opened'], [2, 'foreground']]);
    // `after` is exclusive: message 1 itself is left out.
    const later = (await (await control('GET', '/__control/push?after=1')).json()) as { messages: { id: number }[] };
    expect(later.messages.map((message) => message.id)).toEqual([2]);
  });

  // One bad field in each: a data value that is a number, an unknown delivery, a notification that
  // is text rather than an object.
  it.each([
    [{ data: { count: 1 } }],
    [{ data: {}, delivery: 'later' }],
    [{ data: {}, notification: 'hi' }],
  ])('refuse %p', async (body) => {
    expect((await control('POST', '/__control/push', body)).status).toBe(400);
  });
});
