/*
 * Drives the flag client against a fake service that records each start, alias and identify call.
 * The cases follow the flag user from the start through sign-in, sign-out and attribute changes,
 * then turn to reading flags and to the stream of delivered keys. Many of them compare the whole
 * call list, because a surplus call or a wrong order matters as much as a missing one. The client
 * keeps its key, attributes and last accepted user between updates, so the order of the steps
 * within a case is part of what it checks.
 */
import { firstValueFrom, take, toArray } from 'rxjs';

import { FakeFlagServiceClient, launchDarklyClientWith } from './flagClientTestDoubles';
import { User } from '../../data/user/models/User';
import { Level } from '../../services/reporter_service/Level';
import type { LogRecord } from '../../services/reporter_service/LogRecord';
import { Logger } from '../../services/reporter_service/Logger';

const LOCAL_ID = 'local-user-1';
const guest = new User({ tolvanId: 'acct-42', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });
/**
 * The platform attributes expected in every flag user's custom data. They are added when the user
 * is built and are not stored with the guest's own attributes.
 */
const PLATFORM = { tester: true, version: '7.30.0', build: '730' };

describe('LaunchDarklyClient', () => {
  let service: FakeFlagServiceClient;

  beforeEach(() => {
    // The fake gathers calls and holds served values and a read failure, so each case needs a
    // fresh one.
    service = new FakeFlagServiceClient();
  });

  it('starts for the anonymous installation user when nobody is signed in', async () => {
    const { client } = launchDarklyClientWith(service, { localUserId: LOCAL_ID });
    await client.startLDClient();

    expect(service.calls).toEqual([{ call: 'start', user: { key: LOCAL_ID, anonymous: true, custom: PLATFORM } }]);
  });

  it('starts for the signed-in guest, who is not anonymous', async () => {
    const { client } = launchDarklyClientWith(service, { user: guest });
    await client.startLDClient();

    expect(service.calls[0]).toMatchObject({ call: 'start', user: { key: 'acct-42', anonymous: false } });
  });

  it('on sign-in aliases the new user to the anonymous one, then identifies the new user', async () => {
    const { client } = launchDarklyClientWith(service, { localUserId: LOCAL_ID });
    await client.startLDClient();
    // Taken before the update, since the client's flag user is replaced once the sign-in has gone
    // through.
    const anonymous = client.ldUser;

    await client.updateLDClient({ tolvanId: 'acct-42' });

    const signedIn = { key: 'acct-42', anonymous: false, custom: PLATFORM };
    // The slice leaves out the start. The alias has to name the anonymous user as the previous
    // one, so it goes out before the client moves to the new user.
    expect(service.calls.slice(1)).toEqual([
      { call: 'alias', user: signedIn, previousUser: anonymous },
      { call: 'identify', user: signedIn },
    ]);
    expect(client.ldUser).toEqual(signedIn);
  });

  // Both null and the empty text fall back to the installation's id. No alias is sent because the
  // user being left, acct-42, is not the anonymous one.
  it.each([null, ''])('on sign-out (id %j) returns to the anonymous user without an alias', async (tolvanId) => {
    const { client } = launchDarklyClientWith(service, { user: guest, localUserId: LOCAL_ID });

    await client.updateLDClient({ tolvanId });

    expect(service.calls).toEqual([{ call: 'identify', user: { key: LOCAL_ID, anonymous: true, custom: PLATFORM } }]);
  });

  it('an update with attributes only keeps the key, stores the attributes and drops those given as none', async () => {
    const { client, preferences } = launchDarklyClientWith(service, {
      user: guest,
      ldParameters: { country: 'US', tier: 'Velisk' },
    });

    // No id is passed at all, which differs from passing null: the key acct-42 stays. The null
    // tier is deleted from the stored set and not saved as null, so country and tier become
    // country and inVegas.
    await client.updateLDClient({ newParameters: { tier: null, inVegas: true } });

    expect(preferences.preferencesStream.value.ldParameters).toEqual({ country: 'US', inVegas: true });
    expect(service.calls).toEqual([
      { call: 'identify', user: { key: 'acct-42', anonymous: false, custom: { country: 'US', inVegas: true, ...PLATFORM } } },
    ]);
  });

  it("lets the platform's attributes replace stored ones of the same name", async () => {
    const { client } = launchDarklyClientWith(service, { ldParameters: { version: '1.0.0', country: 'US' } });
    await client.startLDClient();

    expect(service.calls[0].user.custom).toEqual({ version: '7.30.0', country: 'US', tester: true, build: '730' });
  });

  it('keeps both sets of attributes when a user update and a location update start together', async () => {
    const { client, preferences } = launchDarklyClientWith(service);

    // The second call is made before the first has settled. Updates are queued, so it builds its
    // user from the key acct-42 and the tier the first one left; built side by side, one would
    // overwrite the other's changes.
    await Promise.all([
      client.updateLDClient({ tolvanId: 'acct-42', newParameters: { tier: 'Velisk' } }),
      client.updateLDClient({ newParameters: { inVegas: true } }),
    ]);

    expect(preferences.preferencesStream.value.ldParameters).toEqual({ tier: 'Velisk', inVegas: true });
    expect(client.ldUser).toMatchObject({ key: 'acct-42', custom: { tier: 'Velisk', inVegas: true } });
  });

  it('sends the service a user it already holds only once: the start, then the same sign-in and location at every launch', async () => {
    const { client } = launchDarklyClientWith(service, { user: guest, ldParameters: { inVegas: false, tier: 'Velisk' } });
    await client.startLDClient();

    await client.updateLDClient({ tolvanId: 'acct-42', newParameters: { tier: 'Velisk' } });
    await client.updateLDClient({ newParameters: { inVegas: false } });
    // Both updates build a user equal to the one the start sent, so neither leads to an identify.
    expect(service.calls.map(({ call }) => call)).toEqual(['start']);

    // A change is sent, and so is a user the service may no longer hold after a failed identify.
    await client.updateLDClient({ newParameters: { inVegas: true } });
    // Only the next identify fails, and it never reaches the fake's call list; later ones run the
    // fake's own method again.
    const identify = jest.spyOn(service, 'identify').mockRejectedValueOnce(new Error('offline'));
    await expect(client.updateLDClient({ newParameters: { tier: 'Obrelle' } })).rejects.toThrow('offline');
    // The failed update had already stored the tier, so this one builds the same user again. It is
    // still sent, because the accepted user is cleared before each identify and set again only on
    // success. The earlier rejection reached its caller but did not block the queue.
    await client.updateLDClient({ newParameters: { tier: 'Obrelle' } });
    expect(identify).toHaveBeenCalledTimes(2);
    // Two identifies are recorded, the inVegas change and the repeated tier change, while the spy,
    // set up between them, counted the failed attempt and its repeat.
    expect(service.calls.filter(({ call }) => call === 'identify').map(({ user }) => user.custom)).toEqual([
      { inVegas: true, tier: 'Velisk', ...PLATFORM },
      { inVegas: true, tier: 'Obrelle', ...PLATFORM },
    ]);
  });

  it('reads served values by type, and the default where the service serves none or another type', async () => {
    service.served = { a: true, b: 'served', c: { queries: ['q'] }, d: 'not an object' };
    const { client } = launchDarklyClientWith(service);
    await client.startLDClient();

    await expect(client.getBool('a', false)).resolves.toBe(true);
    await expect(client.getBool('missing', true)).resolves.toBe(true);
    await expect(client.getString('b', '')).resolves.toBe('served');
    await expect(client.getJson('c', {})).resolves.toEqual({ queries: ['q'] });
    // A text served for an object read counts as no value, so the caller's default comes back.
    await expect(client.getJson('d', { fallback: 1 })).resolves.toEqual({ fallback: 1 });
  });

  it('answers the default and logs the failure when the service cannot read', async () => {
    const records: LogRecord[] = [];
    // The root logger is shared beyond this case, so the listener is removed in the finally block
    // even when an expectation fails.
    const stop = Logger.root.onRecord((record) => records.push(record));
    service.readFailure = new Error('client not initialised');
    const { client } = launchDarklyClientWith(service);

    try {
      await expect(client.getBool('trips_tab', true)).resolves.toBe(true);
      await expect(client.getJson('home_alert', {})).resolves.toEqual({});
    } finally {
      stop();
    }

    expect(records.filter((record) => record.level === Level.SEVERE).map((record) => record.message)).toEqual([
      'Reading flag "trips_tab" failed; its default applies',
      'Reading flag "home_alert" failed; its default applies',
    ]);
  });

  it('passes every delivery on and replays the latest keys to a late listener', async () => {
    const { client } = launchDarklyClientWith(service);
    // Subscribed before the deliveries, because only the latest one is replayed. The array is
    // emitted when the third delivery completes the stream, so a lost delivery would leave this
    // promise pending.
    const seen = firstValueFrom(client.listenAllFeatureFlag().pipe(take(3), toArray()));

    service.deliver({ a: true });
    service.deliver({ a: false });
    service.deliver({ b: 'x' });

    // The same key twice in a row carries two different values: neither delivery may be lost.
    await expect(seen).resolves.toEqual([['a'], ['a'], ['b']]);
    await expect(firstValueFrom(client.listenAllFeatureFlag())).resolves.toEqual(['b']);
  });
});
