/*
 * Checks the decisions the repository itself takes, with one fake vendor source and maps in place
 * of the phone's storage. A test drives it through subjects for user, reservations, push token and
 * vendor keys, and reads the arrays in which the fakes record calls. The offline-key tests let
 * pending promises finish with flush before they look; the telemetry tests run on fake timers
 * instead. The clock is fixed for each test, so that the stay's dates keep their relation to the
 * present.
 */
import { BehaviorSubject, firstValueFrom, NEVER, type Observable, of, ReplaySubject, Subject, take, toArray } from 'rxjs';

import type { DeviceRemoteDataSource } from './DeviceRemoteDataSource';
import { DigitalKeyLocalDataSource } from './DigitalKeyLocalDataSource';
import { DigitalKeyRepositoryImpl, TELEMETRY_BUFFER_ENTRIES } from './DigitalKeyRepositoryImpl';
import { AssaDigitalKey, type DigitalKey, DigitalKeyStatus } from './models/DigitalKey';
import type { DigitalKeyData } from './models/DigitalKeyData';
import type { DigitalKeyTelemetryPayload } from './models/DigitalKeyTelemetryPayload';
import { DigitalKeySession } from './models/DigitalKeySession';
import { LockState, UnlockErrorEvent } from './models/LockEvent';
import { SelectedDigitalKey } from './models/SelectedDigitalKey';
import { TELEMETRY_BATCH_LIMITS } from './models/TelemetryBatchLimits';
import { VendorRemoteDataSource, type VendorRemoteDataSourceDependencies } from './VendorRemoteDataSource';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import type { JsonObject } from '../../../data/models/JsonReader';
import { Clock } from '../../../util/Clock';
import { FixedClock } from '../../../util/FixedClock';
import type { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import { err, ok } from '../../clients/failures/Result';
import { GqlFailureUnknown } from '../../clients/failures/GqlFailure';
import type { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';
import type { BluetoothLocalDataSource } from '../bluetooth/BluetoothLocalDataSource';
import type { ExperimentsRepository } from '../experiments/ExperimentsRepository';
import type { RoomReservationsEvent } from '../reservation/RoomRemoteDataSource';
import { User } from '../user/models/User';
import { expectStreamRecovers } from '../testing/expectStreamRecovers.testing';

/** A vendor whose keys and answers the test sets; it never becomes ready, so it issues nothing by itself. */
class FakeVendor extends VendorRemoteDataSource {
  /**
   * Starts with an empty list, which a new subscriber gets at once; a key stream therefore gives
   * null before a test sets keys.
   */
  readonly keys = new BehaviorSubject<readonly DigitalKey[]>([]);
  readonly generated: string[] = [];
  readonly hidden: string[] = [];
  updates = 0;
  failUpdate = false;
  /**
   * Neither emits nor completes, so whatever waits for this source to start goes on waiting.
   */
  readonly start = NEVER;

  constructor(
    readonly vendorId: 'assa' | 'dorma',
    readonly invalidKeyErrorCodes: ReadonlySet<number>,
    readonly invalidKeyForRoomErrorCodes: ReadonlySet<number>,
  ) {
    // The empty dependencies suffice because the overrides below answer from the fields of this
    // class.
    super({} as VendorRemoteDataSourceDependencies);
  }

  override get digitalKeys() {
    return this.keys;
  }
  override get lockEvents(): Observable<never> {
    return of();
  }
  override async generateKeyForReservation(reservation: GqlRoomReservation) {
    this.generated.push(reservation.operaConfirmationNumber ?? '');
  }
  override async updateDigitalKeys() {
    this.updates++;
  }
  override async updateEndpointAndKeys() {
    if (this.failUpdate) throw new Error('SDK endpoint refused');
  }
  override async addInvalidKeys(ids: readonly string[]) {
    this.hidden.push(...ids);
  }
  async startUnlockProcess() {}
  async stopUnlockProcess() {}
  async initialize() {}
  async setup() {}
  async updateEndpoint() {}
  protected async getKeys() {
    return [];
  }
  protected placeholder(status: DigitalKeyStatus, correlationId: string) {
    return new AssaDigitalKey(status, undefined, correlationId);
  }
  protected async resetDeviceRegistration() {}
  listenLockEvents() {}
  listenSdkEvents() {}
  protected override get deviceId() {
    return 'device-1';
  }
  record(interaction: string, context?: Record<string, unknown>) {
    this.logDigitalKeyTelemetry(interaction, interaction, { vendor: this.vendorId, context });
  }
}

const MIRA = new User({ tolvanId: 'mira', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });

/**
 * Overrides replace whole top-level fields: a test that passes room must repeat
 * roomKeyInformation, or the stay has no vendor.
 */
const stay = (json: JsonObject = {}) =>
  GqlRoomReservation.fromJson({
    operaConfirmationNumber: '51000101',
    status: 'INHOUSE',
    checkInDate: '2025-03-07',
    checkOutDate: '2025-03-10',
    property: { id: 'p-1', name: 'Tolvan Bay', timezone: 'America/Los_Angeles' },
    room: { roomNumber: '712', roomNumberDetails: { roomNumber: '712', floor: '7' }, roomKeyInformation: { digitalKeyVendor: 'assa' } },
    ...json,
  });

/**
 * With the plain Subject used by default, an event published before a subscription is lost, so
 * tests subscribe first. Only assa gets a source, which makes dorma the vendor without one.
 */
function setUp({ flagOn = true, signedIn = true, reservations = new Subject<RoomReservationsEvent>() } = {}) {
  const secure = new Map<string, unknown>();
  const preferences = new Map<string, Record<string, unknown>>();
  const local = new DigitalKeyLocalDataSource(
    {
      get: async (key: string, parse: (json: Record<string, unknown>) => unknown) => (secure.has(key) ? parse(secure.get(key) as Record<string, unknown>) : undefined),
      set: async (key: string, value: unknown) => (secure.set(key, value), true),
      // delete gives false for a missing key; the fake answers true either way, so clearing
      // nothing counts as success.
      remove: async (key: string) => secure.delete(key) || true,
    } as unknown as SecureStorageClient,
    {
      getMap: (key: string) => preferences.get(key),
      setMap: async (key: string, value: Record<string, unknown>) => (preferences.set(key, value), true),
      remove: async (key: string) => (preferences.delete(key), true),
    } as unknown as SharedPreferencesClient,
  );
  // 64 and 66 mark a key invalid whatever room reported them; 69 does so just for the guest's own
  // room.
  const assa = new FakeVendor('assa', new Set([64, 66]), new Set([69]));
  const errors: unknown[] = [];
  const registrations: (string | undefined)[] = [];
  const uploads: string[][] = [];
  const user = new BehaviorSubject<User | undefined>(signedIn ? MIRA : undefined);
  const pushToken = new BehaviorSubject<string | null>(null);
  const repository = new DigitalKeyRepositoryImpl({
    user,
    reservations,
    bluetooth: {} as BluetoothLocalDataSource,
    experiments: { experiments: { value: { checkinRefreshEnabled: flagOn } } } as unknown as ExperimentsRepository,
    local,
    vendors: [assa],
    pushToken,
    device: {
      registerDevice: async (token: string | undefined) => void registrations.push(token),
      sendDigitalKeyTelemetry: async (batch: readonly DigitalKeyTelemetryPayload[]) => void uploads.push(batch.map((payload) => payload.interaction ?? '')),
    } as unknown as DeviceRemoteDataSource,
  });
  // Set before initialize so that failures in the subscriptions made there are collected too.
  repository.reportError = (error: unknown) => void errors.push(error);
  repository.initialize();
  return { repository, local, assa, reservations, secure, errors, registrations, pushToken, uploads, user };
}

const KEY = new AssaDigitalKey(DigitalKeyStatus.generated, { label: '1;712;51000101', externalId: 'key-1' });

/**
 * Asserts the save, so a later empty stream cannot come from a session that was never stored.
 */
async function storeOfflineKey(t: ReturnType<typeof setUp>) {
  expect(await t.repository.saveOfflineKey('51000101', 'key-1', stay())).toBe(true);
}

let restore: () => void = () => {};
// 20:00 UTC is 13:00 in Los Angeles, the day before check-out: the stored check-out moment,
// midnight there, is 11 hours away. Clock.use returns the function that puts the former clock
// back.
beforeEach(() => (restore = Clock.use(new FixedClock(new Date('2025-03-09T20:00:00Z')))));
afterEach(() => restore());

/**
 * A zero timeout runs after the promise callbacks already queued, so the reads and writes of the
 * map-backed storage are done by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DigitalKeyRepositoryImpl offline key', () => {
  it('stores the stay as a session and replays the vendor key with its room', async () => {
    const t = setUp();
    await storeOfflineKey(t);
    // The check-out day becomes midnight at the property: 2025-03-10 in Los Angeles is stored with
    // the offset -0700, summer time having begun the day before.
    expect(t.secure.get('v2/digitalKeySession')).toEqual(
      new DigitalKeySession({
        vendorId: 'assa',
        floorNumber: '7',
        roomNumber: '712',
        correlationId: '51000101',
        propertyName: 'Tolvan Bay',
        keyId: 'key-1',
        checkOutDate: '2025-03-10T00:00:00.000-0700',
      }).toJson(),
    );
    const seen: DigitalKeyData[] = [];
    t.repository.getOfflineKeyStream().subscribe((data) => seen.push(data));
    t.reservations.next(ok([stay()]));
    await flush();
    t.assa.keys.next([KEY]);
    expect(t.assa.updates).toBeGreaterThan(0);
    // Exactly one entry: the vendor's empty list before it gives nothing, and floor, room and
    // property are joined to the vendor's key.
    expect(seen.map((data) => [data.key.id, data.floorNumber, data.roomNumber, data.vendorId, data.propertyName])).toEqual([
      ['key-1', '7', '712', 'assa', 'Tolvan Bay'],
    ]);
  });

  // The first stay has a floor and a vendor but no room number in either place; the second clears
  // the date with null, which the spread in stay lets through.
  it.each([
    ['no room number', stay({ room: { roomNumberDetails: { floor: '7' }, roomKeyInformation: { digitalKeyVendor: 'assa' } } })],
    ['no check-out day', stay({ checkOutDate: null })],
  ])('stores nothing for a stay with %s', async (_label, reservation) => {
    const t = setUp();
    expect(await t.repository.saveOfflineKey('51000101', 'key-1', reservation)).toBe(false);
    expect(t.secure.size).toBe(0);
  });

  it('clears the key on an empty list, but neither clears nor hides it on a failed refresh', async () => {
    const t = setUp();
    await storeOfflineKey(t);
    t.assa.keys.next([KEY]);
    const seen: DigitalKeyData[] = [];
    t.repository.getOfflineKeyStream().subscribe((data) => seen.push(data));
    // A failed read says nothing about the stays, so the session must survive it.
    t.reservations.next(err(new GqlFailureUnknown({ graphqlErrors: [{ message: 'timeout' }] }, 'rooms')));
    await flush();
    expect(t.secure.has('v2/digitalKeySession')).toBe(true);
    t.reservations.next(ok([stay()]));
    await flush();
    // One delivery in total after the failed and the good read; the same key is not given twice.
    expect(seen).toHaveLength(1);
    // A successful read with no stays is what ends the offline key: the stored session is removed.
    t.reservations.next(ok([]));
    await flush();
    expect(t.secure.has('v2/digitalKeySession')).toBe(false);
  });

  it('gives nothing while signed out', async () => {
    const t = setUp({ signedIn: false });
    await storeOfflineKey(t);
    t.assa.keys.next([KEY]);
    const seen: DigitalKeyData[] = [];
    t.repository.getOfflineKeyStream().subscribe((data) => seen.push(data));
    t.reservations.next(ok([stay()]));
    await flush();
    expect(seen).toEqual([]);
  });
});

describe('DigitalKeyRepositoryImpl offline key through a failed reservations read', () => {
  it('never ends, and ends on the newest key for a listener from the start and one from after the failure', async () => {
    // The app's reservations stream replays its latest event, a failure included.
    const t = setUp({ reservations: new ReplaySubject<RoomReservationsEvent>(1) });
    await storeOfflineKey(t);
    // The session is stored with key-1, yet key-2 must come through after the failure: a renewed
    // key for the same stay replaces the old one in the stream.
    const second = new AssaDigitalKey(DigitalKeyStatus.generated, { label: '1;712;51000101', externalId: 'key-2' });
    const rooms = t.reservations as ReplaySubject<RoomReservationsEvent>;
    await expectStreamRecovers<DigitalKeyData>({
      stream: () => t.repository.getOfflineKeyStream(),
      publishFirst: async () => {
        t.assa.keys.next([KEY]);
        rooms.next(ok([stay()]));
        await flush();
      },
      publishFailure: async () => {
        rooms.next(err(new GqlFailureUnknown({ graphqlErrors: [{ message: 'timeout' }] }, 'rooms')));
        await flush();
      },
      publishSecond: async () => {
        t.assa.keys.next([second]);
        rooms.next(ok([stay()]));
        await flush();
      },
      label: (data) => (data.key.id === 'key-1' ? '1' : data.key.id === 'key-2' ? '2' : undefined),
      carriesFailures: false,
    });
  });
});

describe('DigitalKeyRepositoryImpl selected key', () => {
  it.each([
    [true, '51000108', true],
    [false, undefined, undefined],
  ])('with checkin_refresh %s reads %s and saving answers %s', async (flagOn, read, saved) => {
    const t = setUp({ flagOn });
    // Written past the repository, so with the flag off the undefined read comes from the flag and
    // not from an empty store.
    await t.local.saveSelectedKey(new SelectedDigitalKey('51000108'));
    expect(t.repository.getSelectedKey()?.confirmationNumber).toBe(read);
    expect(await t.repository.saveSelectedKey(new SelectedDigitalKey('51000101'))).toBe(saved);
    expect(await t.repository.clearSelectedKey()).toBe(saved);
  });
});

describe('DigitalKeyRepositoryImpl regeneration', () => {
  // '0712' equals room '712' once leading zeros are dropped. 64 with no reported room changes
  // nothing, though it counts for strange rooms: a room must be known.
  it.each([
    ['64 on another room', 64, '101', true],
    ['66 on another room', 66, '101', true],
    ['69 on the own room, leading zeros aside', 69, '0712', true],
    ['69 on another room', 69, '101', false],
    ['another code', 12, '712', false],
    ['no room', 64, undefined, false],
  ])('lock error %s: hides the key and issues a new one = %s', async (_label, code, room, regenerated) => {
    const t = setUp();
    // The key has to be in the vendor's list first, for the id to hide is taken from there.
    t.assa.keys.next([KEY]);
    await t.repository.regenerateDigitalKey(stay(), { error: new UnlockErrorEvent(code, room) });
    expect(t.assa.hidden).toEqual(regenerated ? ['key-1'] : []);
    expect(t.assa.generated).toEqual(regenerated ? ['51000101'] : []);
  });

  it('issues a new key at once without an error, and does nothing for an unknown vendor', async () => {
    const t = setUp();
    await t.repository.regenerateDigitalKey(stay());
    await t.repository.regenerateDigitalKey(stay({ room: { roomNumber: '9', roomKeyInformation: { digitalKeyVendor: 'other' } } }));
    expect(t.assa.generated).toEqual(['51000101']);
  });
});

describe('DigitalKeyRepositoryImpl device registration', () => {
  it.each([
    [true, [undefined, 'push-1', 'push-1']],
    [false, []],
  ])('signed in %s: registers on each change of token or stays', (signedIn, expected) => {
    // Signed in, the stay registers with no token, the token change registers with 'push-1', and
    // the empty list registers again with the same token. The calls run as the events are
    // published, so nothing is awaited.
    const t = setUp({ signedIn });
    t.reservations.next(ok([stay()]));
    t.pushToken.next('push-1');
    t.reservations.next(ok([]));
    expect(t.registrations).toEqual(expected);
  });
});

describe('DigitalKeyRepositoryImpl vendors', () => {
  it('reports a failed forced update and still completes', async () => {
    const t = setUp();
    t.assa.failUpdate = true;
    await expect(t.repository.forceUpdateDigitalKeys()).resolves.toBeUndefined();
    expect(t.errors).toHaveLength(1);
  });

  it('gives one null key, no unlock and an off lock for a vendor without a source', async () => {
    const t = setUp();
    const dorma = stay({ room: { roomNumber: '9', roomKeyInformation: { digitalKeyVendor: 'dorma' } } });
    // toArray gives its list when the stream completes, so this also proves that it ends after the
    // one null.
    expect(await firstValueFrom(t.repository.getDigitalKeyStream(dorma).pipe(toArray()))).toEqual([null]);
    expect(t.repository.startUnlockProcess(dorma, KEY)).toBeUndefined();
    expect((await firstValueFrom(t.repository.lockEventsObservableForReservation(dorma))).state).toBe(LockState.off);
  });

  it("follows the vendor's list for the reservation's key", async () => {
    const t = setUp();
    // Subscribes at once, before the key is set, so the null of the empty list is caught. take(2)
    // ends the stream, without which toArray would not emit.
    const keys = firstValueFrom(t.repository.getDigitalKeyStream(stay()).pipe(take(2), toArray()));
    t.assa.keys.next([KEY]);
    expect((await keys).map((key) => key?.id ?? null)).toEqual([null, 'key-1']);
  });
});

describe('DigitalKeyRepositoryImpl telemetry', () => {
  afterEach(() => jest.useRealTimers());

  it('uploads after 10 seconds of quiet: payloads 9 s apart go together, one 12 s later alone', () => {
    // Turned on before setUp so that timers made by the repository are fake as well.
    jest.useFakeTimers();
    const t = setUp();
    t.assa.record('first');
    jest.advanceTimersByTime(9_000);
    t.assa.record('second');
    jest.advanceTimersByTime(12_000);
    t.assa.record('third');
    // 'second' at 9 s restarts the quiet time, so the first batch leaves at 19 s; 'third' comes at
    // 21 s and leaves at 31 s.
    jest.advanceTimersByTime(10_000);
    expect(t.uploads).toEqual([['first', 'second'], ['third']]);
  });

  it('keeps the payloads while nobody is signed in and sends them with the next batch after sign-in', () => {
    jest.useFakeTimers();
    const t = setUp({ signedIn: false });
    t.assa.record('signed out');
    jest.advanceTimersByTime(20_000);
    expect(t.uploads).toEqual([]);
    t.user.next(MIRA);
    t.assa.record('signed in');
    jest.advanceTimersByTime(10_000);
    expect(t.uploads).toEqual([['signed out', 'signed in']]);
  });

  it("keeps the newest payloads while signed out and sends them in batches the back end takes", () => {
    jest.useFakeTimers();
    const t = setUp({ signedIn: false });
    const recorded = TELEMETRY_BUFFER_ENTRIES + 150;
    for (let i = 0; i < recorded; i += 1) t.assa.record(`step ${i}`);
    t.user.next(MIRA);
    t.assa.record('signed in');
    jest.advanceTimersByTime(10_000);
    // Steps 0 to 150 are gone: 150 did not fit, and 'signed in' pushed out one more. The list
    // starts at step 151 and ends with the newest payload.
    const newest = [...Array.from({ length: TELEMETRY_BUFFER_ENTRIES - 1 }, (_, i) => `step ${recorded - TELEMETRY_BUFFER_ENTRIES + 1 + i}`), 'signed in'];
    // Flattened, the batches keep the recorded order; the largest is filled exactly to the entry
    // limit.
    expect([t.uploads.flat(), Math.max(...t.uploads.map((batch) => batch.length))]).toEqual([newest, TELEMETRY_BATCH_LIMITS.entries]);
  });

  it('keeps back a payload nested past the batch limit, which the back end would refuse with its batch', () => {
    jest.useFakeTimers();
    const t = setUp();
    let deep: Record<string, unknown> = {};
    // Wraps the empty object depth times: a limit of 3 would give three inner levels around {},
    // one object more than the limit.
    for (let level = 0; level < TELEMETRY_BATCH_LIMITS.depth; level += 1) deep = { inner: deep };
    t.assa.record('too deep', deep);
    t.assa.record('flat', { roomNumber: '712' });
    jest.advanceTimersByTime(10_000);
    // The payload that is too deep is left out by itself; 'flat', recorded after it, still goes.
    expect(t.uploads).toEqual([['flat']]);
  });
});
