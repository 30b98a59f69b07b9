/*
 * Exercises the flag routes over HTTP against one shared back end: the app's evaluate and alias
 * calls, the control levers, and the SDK-shaped polls. The two services use different credentials,
 * so `post` carries the gateway key and `poll` a mobile key. Changes made through a lever land in
 * the store, and later requests read them from there.
 */
import { testBackend } from '../testing/testBackend';

const KEY = 'test-api-key';
const MIRA = '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01';

const backend = testBackend({ apiKeys: [KEY] });

/**
 * Passing `{}` as headers sends no gateway key, because the default applies only when the argument
 * is left out.
 */
function post(path: string, body: unknown, headers: Record<string, string> = { 'X-Api-Key': KEY }) {
  return fetch(backend.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

async function evaluate(key: string): Promise<Record<string, unknown>> {
  const response = await post('/flags/v1/evaluate', { user: { key, anonymous: false, custom: {} } });
  expect(response.status).toBe(200);
  return ((await response.json()) as { flags: Record<string, unknown> }).flags;
}

describe('flag routes', () => {
  it('serve every seeded flag, with a user\'s own values over the shared ones', async () => {
    const anonymous = await evaluate('local-installation-id');
    // The count is tied to the seed, so adding or removing a shared flag changes it here and in
    // the SDK test. Mira's map has the same size because her own values only override shared keys.
    expect(Object.keys(anonymous)).toHaveLength(70);
    expect(anonymous.inbox_view_details).toBe(false);

    expect((await evaluate(MIRA)).inbox_view_details).toBe(true);
  });

  it('sit behind the API-key check', async () => {
    const response = await post('/flags/v1/evaluate', { user: { key: 'x' } }, {});
    expect(response.status).toBe(401);
  });

  // The gateway key is sent here, so the 400 comes from the body check: no user, no key, then an
  // empty key.
  it.each([{}, { user: {} }, { user: { key: '' } }])('refuse a request without a user key: %j', async (body) => {
    expect((await post('/flags/v1/evaluate', body)).status).toBe(400);
  });

  it('let a test change, stop serving and target flags, until the next reset', async () => {
    // null deletes the key from the shared table, so evaluate omits it instead of answering null.
    await post('/__control/flags', { flags: { home_refresh: true, map_cache_duration: null } }, {});
    await post('/__control/flags', { user: MIRA, flags: { trips_tab: false } }, {});

    const anonymous = await evaluate('someone');
    expect(anonymous.home_refresh).toBe(true);
    expect(anonymous).not.toHaveProperty('map_cache_duration');
    expect(anonymous.trips_tab).toBe(true);
    expect((await evaluate(MIRA)).trips_tab).toBe(false);

    backend.store.reset();
    expect((await evaluate('someone')).home_refresh).toBe(false);
  });

  it('record alias events for a test to read', async () => {
    expect((await post('/flags/v1/alias', { key: MIRA, previousKey: 'anon-1' })).status).toBe(202);
    // Refused before anything is stored, which is why the list below holds one pair.
    expect((await post('/flags/v1/alias', { key: MIRA })).status).toBe(400);

    const state = (await (await fetch(`${backend.url}/__control/flags`)).json()) as { aliases: unknown[] };
    expect(state.aliases).toEqual([{ key: MIRA, previousKey: 'anon-1' }]);
  });
});

describe('the flag service SDK stand-in', () => {
  // The context travels as one path segment, and base64url has no "/" to split it.
  const context = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const poll = (encoded: string, authorization?: string) =>
    fetch(`${backend.url}/msdk/evalx/contexts/${encoded}`, { headers: authorization ? { Authorization: authorization } : {} });

  it('answers the user\'s flags in the service\'s own form, for a mobile key and no gateway key', async () => {
    const response = await poll(context({ kind: 'user', key: MIRA, anonymous: false }), 'mob-local');
    expect(response.status).toBe(200);
    const flags = (await response.json()) as Record<string, { value: unknown; version: number }>;
    expect(Object.keys(flags)).toHaveLength(70);
    expect(flags.inbox_view_details).toEqual({ value: true, version: 1, variation: 0 });
  });

  // The mobile key is checked before the context is decoded: the first two rows have a good
  // context and still get 401. `KEY` fails because it lacks the "mob-" prefix.
  it.each([
    ['no key', context({ key: MIRA }), undefined, 401],
    ['the gateway key in place of a mobile key', context({ key: MIRA }), KEY, 401],
    ['a context that is not JSON', 'bm90IGpzb24', 'mob-local', 400],
    ['a context without a key', context({ kind: 'user' }), 'mob-local', 400],
  ])('refuses %s', async (_case, encoded, authorization, status) => {
    expect((await poll(encoded, authorization)).status).toBe(status);
  });

  it('takes the SDK\'s events', async () => {
    const response = await fetch(`${backend.url}/mobile`, { method: 'POST', headers: { Authorization: 'mob-local', 'Content-Type': 'application/json' }, body: '[]' });
    expect(response.status).toBe(202);
  });
});
