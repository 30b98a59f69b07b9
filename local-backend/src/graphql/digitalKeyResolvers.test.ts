/*
 * Takes a device through registration and key issue, then reads the issued keys from a control
 * route under the code the registration returned. A second control makes key generation fail or
 * delays the listing in a chosen way. The telemetry tests send batches and look at what the back
 * end kept, first against the bounds per guest on entries and bytes, then against the input limits
 * that refuse a request outright. Several cases count what is stored, so each needs a back end
 * without the registrations and telemetry of the cases before it.
 */
import { TELEMETRY_BATCH_LIMITS } from '../../../src/core/data/digital_key/models/TelemetryBatchLimits';
import { testBackend } from '../testing/testBackend';
import { ACCOUNT_ID_CLAIM } from '../tokens';
import { MIRA, TOBIN, reservationClient } from './testing/reservationTestClient';

const API_KEY = 'digital-key-key';
/**
 * The key vendor decides which concrete type comes back, and with it which code the keys can later
 * be looked up by: `invitationCode` for assa, `token` for dorma.
 */
const REGISTER = `mutation ($vendorId: String!, $deviceToken: String, $keyVendor: String) {
  registerDevice(vendorId: $vendorId, deviceToken: $deviceToken, deviceName: "Pixel", systemName: "Android", systemVersion: "15", model: "app", keyVendor: $keyVendor) {
    __typename
    ... on DigitalKeyResponse { success }
    ... on AssaRegisterResponse { success invitationCode }
    ... on DormaRegisterResponse { success publicSEId token }
  }
}`;
/**
 * Names the same device that `register` sends, so a test registers first and generates afterwards.
 */
const GENERATE = `mutation ($confirmationNumber: String!) {
  generateDigitalKey(operaConfirmationNumber: $confirmationNumber, vendorId: "device-1") { success shouldReRegisterOnMobile }
}`;
const TELEMETRY = `mutation ($body: [SendTelemetryInput!]!) { sendDigitalKeyTelemetry(body: $body) { success } }`;

const backend = testBackend({ apiKeys: [API_KEY], at: '2031-05-10T12:00:00Z' });
const post = reservationClient(backend, API_KEY);

async function register(keyVendor: string | null, as = MIRA) {
  const answer = await post(REGISTER, { vendorId: 'device-1', deviceToken: 'push-1', keyVendor }, as);
  return answer.data?.registerDevice as Record<string, any>;
}

/**
 * A read is not neutral while "listedAfter" is in force: each call uses up one of the reads for
 * which the key is held back.
 */
async function keysOf(code: string): Promise<Record<string, any>[]> {
  const response = await fetch(`${backend.url}/__control/digitalKeys/registrations/${encodeURIComponent(code)}/keys`);
  return ((await response.json()) as { keys: Record<string, any>[] }).keys;
}

/**
 * Returns only the status, which tells whether the control accepted the request (200) or refused
 * it (400).
 */
async function askFor(failure: Record<string, unknown>): Promise<number> {
  const response = await fetch(`${backend.url}/__control/digitalKeys/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(failure),
  });
  return response.status;
}

describe('digital keys', () => {
  it.each([
    [null, 'DigitalKeyResponse', []],
    ['assa', 'AssaRegisterResponse', ['invitationCode']],
    ['dorma', 'DormaRegisterResponse', ['publicSEId', 'token']],
  ])('registers the device for key vendor %s with its codes', async (keyVendor, typename, codes) => {
    const answer = await register(keyVendor);
    expect(answer).toMatchObject({ __typename: typename, success: true });
    for (const code of codes) expect(answer[code]).toEqual(expect.any(String));
  });

  it("issues an ASSA ABLOY key to the guest's latest registration, labelled with service code, room and reservation", async () => {
    // The same device registers twice, and the key is then looked up under the second code alone.
    await register('assa');
    const latest = await register('assa');
    expect((await post(GENERATE, { confirmationNumber: '51000101' }, MIRA)).data?.generateDigitalKey).toEqual({ success: true, shouldReRegisterOnMobile: false });
    const [key] = await keysOf(latest.invitationCode);
    // Service code 4021, room 1412 and reservation 51000101, joined by semicolons.
    expect(key.mobileKey.label).toBe('4021;1412;51000101');
    expect(key.neonFile).toBeNull();
  });

  it('issues a dormakaba file carrying the reservation, room and time stamp', async () => {
    const { token } = await register('dorma');
    await post(GENERATE, { confirmationNumber: '51000107' }, MIRA);
    const [key] = await keysOf(token);
    // The time stamp can be compared exactly because the back end's clock was set to this moment
    // when it was created.
    expect(key.neonFile.metadata).toEqual({ ReservationNumber: 'RN51000107', RoomNumber: '2207', TimeStampUTC: '2031-05-10T12:00:00.000Z' });
  });

  it.each([
    ['a stay not in house', MIRA, '51000102', false],
    ["somebody else's stay", TOBIN, '51000101', false],
  ])('refuses %s', async (_label, as, confirmationNumber, success) => {
    // Registers the asking guest first, so a missing registration cannot be the reason for the
    // refusal. Mira gets a key for 51000101 above, so in Tobin's case only the guest differs.
    await register('assa', as);
    // The refusal is an ordinary answer with success false, not a GraphQL error.
    expect((await post(GENERATE, { confirmationNumber }, as)).data?.generateDigitalKey.success).toBe(success);
  });

  it.each([
    ['error', undefined, (answer: any) => expect(answer.errors?.[0].message).toMatch(/test control/)],
    ['unsuccessful', undefined, (answer: any) => expect(answer.data.generateDigitalKey).toEqual({ success: false, shouldReRegisterOnMobile: false })],
    ['reregister', undefined, (answer: any) => expect(answer.data.generateDigitalKey).toEqual({ success: false, shouldReRegisterOnMobile: true })],
  ])('answers a "%s" failure as asked', async (mode, times, check) => {
    await register('assa');
    // `times` is undefined in these cases, and JSON.stringify leaves such a property out, so the
    // control sees a request without it.
    expect(await askFor({ operation: 'generateDigitalKey', mode, times })).toBe(200);
    check(await post(GENERATE, { confirmationNumber: '51000101' }, MIRA));
  });

  it('holds a key back for as many reads as asked ("listedAfter"), and for ever when "unlisted"', async () => {
    const { invitationCode } = await register('assa');
    await askFor({ operation: 'generateDigitalKey', mode: 'listedAfter', times: 2 });
    await post(GENERATE, { confirmationNumber: '51000101' }, MIRA);
    // The elements are awaited from left to right, so these are three reads in a row: the two held
    // back find nothing and the third finds the key.
    expect([(await keysOf(invitationCode)).length, (await keysOf(invitationCode)).length, (await keysOf(invitationCode)).length]).toEqual([0, 0, 1]);
    await askFor({ operation: 'generateDigitalKey', mode: 'unlisted' });
    await post(GENERATE, { confirmationNumber: '51000108' }, MIRA);
    // The one key is that of the first stay; the unlisted second would have made it two.
    expect(await keysOf(invitationCode)).toHaveLength(1);
  });

  it('refuses a failure request it cannot honour', async () => {
    // "listedAfter" needs to be told how many reads to wait, and "reregister" is no answer
    // registerDevice can give.
    expect(await askFor({ operation: 'generateDigitalKey', mode: 'listedAfter' })).toBe(400);
    expect(await askFor({ operation: 'registerDevice', mode: 'reregister' })).toBe(400);
  });

  it('records each telemetry batch of the signed-in guest', async () => {
    const body = [{ deviceId: 'device-1', interaction: 'generate_start', message: 'Starting digital key generation', context: { timestamp: 't', vendor: 'assa' } }];
    expect((await post(TELEMETRY, { body }, MIRA)).data?.sendDigitalKeyTelemetry).toEqual({ success: true });
    const control = (await (await fetch(`${backend.url}/__control/digitalKeys`)).json()) as { telemetry: { accountId: string; body: unknown }[] };
    // Compares the whole list, so a batch stored twice would fail here too.
    expect(control.telemetry).toEqual([expect.objectContaining({ accountId: MIRA, body })]);
  });

  it("keeps the last 500 telemetry entries of each guest, and another guest's apart", async () => {
    // Entries this small keep 500 of them far below the byte bound of the next test, so only the
    // count can push any out.
    const entry = (i: number) => ({ deviceId: 'device-1', interaction: 'unlock', message: `Entry ${i}` });
    const batch = (from: number, count: number) => Array.from({ length: count }, (_, i) => entry(from + i));
    // Tobin's entries are the oldest, so a bound shared between guests would drop them first.
    await post(TELEMETRY, { body: batch(0, 3) }, TOBIN);
    // Six batches hold entries 0 to 599. With the empty batch they weigh 601, which is 101 too
    // many, so entries 0 to 100 go and 101 to 599 stay.
    for (let sent = 0; sent < 600; sent += 100) await post(TELEMETRY, { body: batch(sent, 100) }, MIRA);
    await post(TELEMETRY, { body: [] }, MIRA);

    const control = (await (await fetch(`${backend.url}/__control/digitalKeys`)).json()) as { telemetry: { accountId: string; body: { message: string }[] }[] };
    const messagesOf = (accountId: string) => control.telemetry.filter((kept) => kept.accountId === accountId).flatMap((kept) => kept.body.map((item) => item.message));
    // The empty batch weighs one: Mira's 499 newest entries and it.
    expect(messagesOf(MIRA)).toEqual(batch(101, 499).map((item) => item.message));
    // The first batch is gone and the second is cut to its last 99 entries; with the four whole
    // ones and the empty one that makes six.
    expect(control.telemetry.filter((kept) => kept.accountId === MIRA)).toHaveLength(6);
    expect(messagesOf(TOBIN)).toEqual(['Entry 0', 'Entry 1', 'Entry 2']);
  });

  it('keeps what two guests upload within their bytes, and refuses an entry beyond the entry bound', async () => {
    // Near the 1 MiB body: 60 entries of some 16,000 bytes each (in the context, whose texts no input limit holds), five batches per guest.
    const entry = (i: number) => ({ deviceId: 'device-1', interaction: 'unlock', message: `${i}`, context: { note: `${i}`.padEnd(15_800, '.') } });
    // Each guest sends 300 entries, between four and five million bytes, against 256 KiB to keep.
    // At most 16 entries of this size fit, so most of an accepted upload is dropped again.
    for (const guest of [MIRA, TOBIN]) {
      for (let sent = 0; sent < 300; sent += 60) {
        const answer = await post(TELEMETRY, { body: Array.from({ length: 60 }, (_, i) => entry(sent + i)) }, guest);
        expect(answer.data?.sendDigitalKeyTelemetry).toEqual({ success: true });
      }
    }
    // A note of 17,000 characters passes the bound for one entry that 15,800 stays within. It is
    // sent last, so the final check also shows that it pushed no kept entry out.
    const oversized = await post(TELEMETRY, { body: [{ message: 'x', context: { note: 'x'.repeat(17_000) } }] }, MIRA);

    const control = (await (await fetch(`${backend.url}/__control/digitalKeys`)).json()) as { telemetry: { accountId: string; body: { message: string }[] }[] };
    const keptOf = (accountId: string) => control.telemetry.filter((kept) => kept.accountId === accountId).flatMap((kept) => kept.body);
    // Adds up the JSON of the entries alone, without the account id and whatever else is kept
    // around a batch.
    const bytesOf = (accountId: string) => keptOf(accountId).reduce((sum, kept) => sum + Buffer.byteLength(JSON.stringify(kept)), 0);
    expect([bytesOf(MIRA) <= 256 * 1024, bytesOf(TOBIN) <= 256 * 1024]).toEqual([true, true]);
    expect(oversized.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // The newest are the ones kept.
    expect(keptOf(MIRA).at(-1)?.message).toBe('299');
  });

  // Builds `depth` objects one inside the other, the innermost empty: deep(1) is {} and deep(3) is
  // {inner: {inner: {}}}.
  const deep = (depth: number) => {
    let context: unknown = {};
    for (let level = 1; level < depth; level += 1) context = { inner: context };
    return context;
  };
  it.each([
    ['a 900 KB vendor id', REGISTER, { vendorId: 'd'.repeat(900 * 1024), keyVendor: 'assa' }],
    ['a batch of 345,000 tiny entries', TELEMETRY, { body: Array.from({ length: 345_000 }, () => ({})) }],
    ['a context one level past the batch limit', TELEMETRY, { body: [{ interaction: 'unlock', context: deep(TELEMETRY_BATCH_LIMITS.depth) }] }],
  ])('refuses %s as bad input before it keeps anything', async (_case, query, variables) => {
    const answer = await post(query, variables, MIRA);
    // Reads the store itself, since the error code alone would not show whether something was kept
    // before the refusal.
    const keys = backend.store.get('digitalKeys');
    expect([answer.errors?.[0]?.extensions?.code, keys.registrations.length, keys.telemetry.length]).toEqual(['BAD_USER_INPUT', 0, 0]);
  });

  // 19,999 wrappers around an innermost {} make the 20,000 levels.
  it('refuses a context nested 20,000 deep as bad input, not as a fault of its own', async () => {
    // Sent as text: no JSON.stringify of this side would get through it either.
    const context = `${'{"inner":'.repeat(19_999)}{}${'}'.repeat(19_999)}`;
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY, Authorization: `Bearer ${backend.tokens.issueToken({ [ACCOUNT_ID_CLAIM]: MIRA }, 600)}` },
      body: `{"query":${JSON.stringify(TELEMETRY)},"variables":{"body":[{"interaction":"unlock","context":${context}}]}}`,
    });
    const answer = (await response.json()) as { errors?: { extensions?: { code?: string } }[] };
    // The code is the point here: a stack overflow inside the back end would also end in an error,
    // but not in one marked as bad input.
    expect([answer.errors?.[0]?.extensions?.code, backend.store.get('digitalKeys').telemetry.length]).toEqual(['BAD_USER_INPUT', 0]);
  });

  it('takes a context nested as deep as the batch limit', async () => {
    // The batch limit counts one level more than `deep` does: deep(depth) is refused above, and
    // one less is the deepest context taken.
    const body = [{ interaction: 'unlock', context: deep(TELEMETRY_BATCH_LIMITS.depth - 1) }];
    expect((await post(TELEMETRY, { body }, MIRA)).data?.sendDigitalKeyTelemetry).toEqual({ success: true });
  });
});
