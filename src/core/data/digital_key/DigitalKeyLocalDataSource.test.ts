/*
 * Tests the on-device key storage through the same bundle that wires it into the app, with an
 * in-memory secure store in place of the platform's. Each test hands its own store to sourceOver
 * and can inspect the map behind it afterwards. Preferences are different: they are created
 * without arguments and shared between sources, which the selected-key tests rely on. Tests that
 * depend on the time replace the clock and restore it afterwards.
 */
import { DigitalKeyLocalDataSourceBundle } from './bundles';
import { DigitalKeyLocalDataSource } from './DigitalKeyLocalDataSource';
import { DigitalKeySession } from './models/DigitalKeySession';
import { SelectedDigitalKey } from './models/SelectedDigitalKey';
import type { SecureKeyStore } from '../../clients/secure_storage_client/createSecureKeyStore';
import { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';
import { firstInstanceOf, PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { ServiceLocator } from '../../../services/ServiceLocator';
import { Clock } from '../../../util/Clock';
import { FixedClock } from '../../../util/FixedClock';

/**
 * Written out instead of taken from DigitalKeyKeys, so a change of the storage key there makes
 * these tests fail.
 */
const KEY = 'v2/digitalKeySession';

/**
 * Both clients are published before the bundle subscribes, and the source is then picked from the
 * channel by its class.
 */
async function sourceOver(store: SecureKeyStore): Promise<DigitalKeyLocalDataSource> {
  const channel = new PublicationChannel(new ServiceLocator());
  channel.publish(new SecureStorageClient(store));
  channel.publish(await SharedPreferencesClient.create());
  await new DigitalKeyLocalDataSourceBundle().subscribeToDependencies(channel);
  return firstInstanceOf(channel, DigitalKeyLocalDataSource);
}

describe('DigitalKeyLocalDataSource.clearOfflineKey', () => {
  it('removes the offline key session and answers true', async () => {
    // The second entry shows that clearing removes the key session alone and leaves other secure
    // records in place.
    const items = new Map([[KEY, '{"key":"offline"}'], ['v2/users/current_user', '{}']]);
    const source = await sourceOver({
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => void items.set(key, value),
      deleteItem: async (key) => void items.delete(key),
    });
    expect(await source.clearOfflineKey()).toBe(true);
    expect([...items.keys()]).toEqual(['v2/users/current_user']);
  });

  it('answers false instead of throwing when storage refuses', async () => {
    const source = await sourceOver({
      getItem: async () => null,
      setItem: async () => {},
      // The rejection stands for a locked keychain; the caller must see false and no exception.
      deleteItem: () => Promise.reject(new Error('keychain locked')),
    });
    expect(await source.clearOfflineKey()).toBe(false);
  });
});

function memoryStore(items: Map<string, string>): SecureKeyStore {
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    deleteItem: async (key) => void items.delete(key),
  };
}

/**
 * Only the check-out date varies, since validity depends on no other member.
 */
const session = (checkOutDate: string) =>
  new DigitalKeySession({
    vendorId: 'assa',
    floorNumber: '7',
    roomNumber: '712',
    correlationId: '51000101',
    propertyName: 'Tolvan Bay',
    keyId: 'key-1',
    checkOutDate,
  });

describe('DigitalKeyLocalDataSource offline key', () => {
  // Starts as a function that does nothing, so afterEach can call it even when a test has not
  // replaced the clock.
  let restore: () => void = () => {};
  afterEach(() => restore());

  // The check-out day is stored as midnight at the property (UTC-7 here): the key lasts until 11:00 there.
  it.each([
    ['10:59 property time', '2025-03-10T17:59:00Z', true],
    ['11:01 property time', '2025-03-10T18:01:00Z', false],
  ])('at %s a key checking out 10 March is kept: %s', async (_label, instant, kept) => {
    // Midnight at UTC-7 is 07:00Z, and the grace of 39,600,000 ms is 11 hours, so the key ends at
    // 18:00Z. 17:59Z is therefore still valid and 18:01Z is not.
    restore = Clock.use(new FixedClock(new Date(instant)));
    const items = new Map<string, string>();
    const source = await sourceOver(memoryStore(items));
    const stored = session('2025-03-10T00:00:00.000-0700');
    // Saving does not look at the date, so it answers true in the expired case as well; the check
    // happens on reading.
    expect(await source.saveOfflineKey(stored)).toBe(true);
    const read = await source.getOfflineKey();
    expect(read?.equals(stored) ?? false).toBe(kept);
    // An expired key must also be gone from the store, not just left out of the answer.
    expect(items.has(KEY)).toBe(kept);
  });

  it.each([
    ['a member that is not a text', { ...session('2025-03-10T00:00:00.000-0700').toJson(), roomNumber: 712 }],
    ['a missing member', { vendorId: 'assa', correlationId: '51000101' }],
  ])('reads a record with %s as none', async (_label, json) => {
    // A day before check-out, so expiry cannot be the reason for undefined; the unreadable record
    // has to be.
    restore = Clock.use(new FixedClock(new Date('2025-03-09T12:00:00Z')));
    const source = await sourceOver(memoryStore(new Map([[KEY, JSON.stringify(json)]])));
    expect(await source.getOfflineKey()).toBeUndefined();
  });

  it('removes a record whose check-out date cannot be read, since its validity cannot be proved', async () => {
    // No fixed clock is needed: a date that cannot be parsed leads to removal before any time is
    // compared.
    const items = new Map([[KEY, JSON.stringify(session('tomorrow').toJson())]]);
    const source = await sourceOver(memoryStore(items));
    expect(await source.getOfflineKey()).toBeUndefined();
    expect(items.has(KEY)).toBe(false);
  });
});

describe('DigitalKeyLocalDataSource selected key', () => {
  it('keeps the selection across a new source over the same preferences, and clears it', async () => {
    const source = await sourceOver(memoryStore(new Map()));
    expect(source.getSelectedKey()).toBeUndefined();
    expect(await source.saveSelectedKey(new SelectedDigitalKey('51000108'))).toBe(true);
    expect(source.getSelectedKey()?.confirmationNumber).toBe('51000108');
    // The new source gets a fresh secure store, so the selection can only come from the shared
    // preferences.
    const again = await sourceOver(memoryStore(new Map()));
    expect(again.getSelectedKey()?.confirmationNumber).toBe('51000108');
    expect(await again.clearSelectedKey()).toBe(true);
    expect(again.getSelectedKey()).toBeUndefined();
  });

  it('counts a stored object without a confirmation number text as no selection', async () => {
    const preferences = await SharedPreferencesClient.create();
    // The number is stored as a valid object, so the rejection has to come from reading the member
    // as a text.
    await preferences.setMap('v2/mci/digitalKeyCorrelationId', { confirmationNumber: 51000108 });
    const source = await sourceOver(memoryStore(new Map()));
    expect(source.getSelectedKey()).toBeUndefined();
  });
});
