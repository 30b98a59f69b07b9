/*
 * Runs the repository with two vendor sources over a simulated back end, simulated SDKs and a
 * simulated lock, and checks how a key is issued, found, renewed and used. A test publishes a
 * reservations event for a signed-in user, which sets registration and issuing going in the
 * background. It then waits with until for an effect to show and reads what the back end, the
 * store, the error reports and the telemetry recorded. Status listeners are subscribed before the
 * event is published, so that the early states are seen as well.
 */
import { BehaviorSubject, firstValueFrom, ReplaySubject } from 'rxjs';

import { AssaRemoteDataSource } from './AssaRemoteDataSource';
import { DeviceRemoteDataSource } from './DeviceRemoteDataSource';
import type { DigitalKeyLocalDataSource } from './DigitalKeyLocalDataSource';
import { DigitalKeyRepositoryImpl } from './DigitalKeyRepositoryImpl';
import { DormaRemoteDataSource } from './DormaRemoteDataSource';
import { DigitalKeyStatus, type DigitalKey } from './models/DigitalKey';
import { type LockEvent, LockState, UnlockErrorEvent } from './models/LockEvent';
import { keyTestBackend, LEGIC_TEST_SETTINGS } from './testing/keyTestBackend';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import type { JsonObject } from '../../../data/models/JsonReader';
import { ok } from '../../clients/failures/Result';
import type { BluetoothLocalDataSource } from '../bluetooth/BluetoothLocalDataSource';
import type { ExperimentsRepository } from '../experiments/ExperimentsRepository';
import type { RoomReservationsEvent } from '../reservation/RoomRemoteDataSource';
import { User } from '../user/models/User';

/**
 * Differs from the next user in identityVerified, which decides whether a key is issued once the
 * device is registered.
 */
const MIRA = new User({ tolvanId: 'mira', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });
const TOBIN = new User({ tolvanId: 'tobin', givenName: 'Tobin', familyName: 'Ashgrove', identityVerified: false });

/**
 * The spread comes last and is shallow, so a field given in json replaces the whole default field.
 * operaConfirmationNumber and resvNameId hold different values, so a check can tell which of them
 * a key or a request was built from.
 */
const stay = (vendor: 'assa' | 'dorma', json: JsonObject = {}) =>
  GqlRoomReservation.fromJson({
    operaConfirmationNumber: '51000101',
    resvNameId: 'RN51000101',
    status: 'INHOUSE',
    checkInDate: '2025-03-07',
    checkOutDate: '2025-03-10',
    property: { id: 'p-1', name: 'Solenne', timezone: 'America/Los_Angeles' },
    room: { roomNumber: '712', roomNumberDetails: { roomNumber: '712', floor: '7' }, roomKeyInformation: { digitalKeyVendor: vendor } },
    ...json,
  });

/**
 * Starts signed out unless a user is given. The sources are initialized without being awaited, so
 * a caller must wait for the effects instead of reading them straight after the call.
 */
function setUp(options: { user?: User; backend?: Parameters<typeof keyTestBackend>[0] } = {}) {
  const backend = keyTestBackend(options.backend);
  const user = new BehaviorSubject<User | undefined>(options.user);
  // Replays the latest event, so a stay published before sign-in is still known to a later
  // subscriber.
  const reservations = new ReplaySubject<RoomReservationsEvent>(1);
  const errors: { error: unknown; message?: string }[] = [];
  const assa = new AssaRemoteDataSource(backend.deps, backend.seos, 'TOLVAN-IOS-7.22.0');
  const dorma = new DormaRemoteDataSource(backend.deps, backend.legic, LEGIC_TEST_SETTINGS);
  // reportError is replaced before initialize, so that a failure during start-up already lands in
  // errors. Both vendors share that one list; the message tells their entries apart.
  for (const source of [assa, dorma]) {
    source.reportError = (error: unknown, _stack?: string, report?: { message?: string }) => void errors.push({ error, message: report?.message });
    void source.initialize();
    source.listenLockEvents();
    source.listenSdkEvents();
  }
  // bluetooth is an empty object and local answers just two calls, so a test that reaches further
  // into them needs more set up here. A quiet time of 20 ms lets telemetry uploads arrive within
  // the real-time waits.
  const repository = new DigitalKeyRepositoryImpl({
    user,
    reservations,
    bluetooth: {} as BluetoothLocalDataSource,
    experiments: { experiments: { value: { checkinRefreshEnabled: true } } } as unknown as ExperimentsRepository,
    local: { getSelectedKey: () => undefined, clearOfflineKey: async () => true } as unknown as DigitalKeyLocalDataSource,
    vendors: [assa, dorma],
    pushToken: new BehaviorSubject<string | null>(null),
    device: new DeviceRemoteDataSource(backend.client, backend.platformInfo, 'f'.repeat(64)),
    telemetryQuietMs: 20,
  });
  repository.initialize();
  return { ...backend, user, reservations, repository, assa, dorma, errors };
}

/** Waits for the simulated SDKs and the back end, in real (short) time. */
async function until(condition: () => boolean, what: string): Promise<void> {
  // The condition is tested before the first sleep, so one that already holds costs no time.
  // waited adds up the nominal 5 ms steps, not the clock: the error comes after 1,001 sleeps, when
  // waited reaches 5,005.
  for (let waited = 0; !condition(); waited += 5) {
    if (waited > 5_000) throw new Error(`Never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

function statuses(t: ReturnType<typeof setUp>, reservation: GqlRoomReservation): DigitalKeyStatus[] {
  const seen: DigitalKeyStatus[] = [];
  t.repository.getDigitalKeyStream(reservation).subscribe((key: DigitalKey | null) => {
    // Drops null and a status equal to the last one recorded: generating, generating, generated
    // becomes generating, generated. A status that comes back later is recorded again.
    if (key && seen.at(-1) !== key.status) seen.push(key.status);
  });
  return seen;
}

const interactions = (t: ReturnType<typeof setUp>) =>
  t.mutations('sendDigitalKeyTelemetry').flatMap((entry) => (entry.variables.body as { interaction: string; context: Record<string, unknown> }[]));

describe('key issuing without a screen', () => {
  it('registers a verified in-house guest with both vendors and the back end, then issues and finds the key', async () => {
    const t = setUp({ user: MIRA });
    const reservation = stay('assa');
    const seen = statuses(t, reservation);
    t.reservations.next(ok([reservation]));
    await until(() => seen.includes(DigitalKeyStatus.generated), 'a generated key');

    expect(seen).toEqual([DigitalKeyStatus.generating, DigitalKeyStatus.generated]);
    // 'null' is the registration without a vendor, turned into text by String. Sorting leaves the
    // order of the three out of the check.
    expect(t.mutations('registerDevice').map((entry) => String(entry.variables.keyVendor)).sort()).toEqual(['assa', 'dorma', 'null']);
    expect(t.mutations('generateDigitalKey').map((entry) => entry.variables)).toEqual([{ confirmationNumber: '51000101', vendorId: 'device-1' }]);
    expect(t.events.map((event) => event.name)).toEqual(['mobileKeyActivateStart', 'mobileKeyActivateSuccess']);
    expect(t.events[1].parameters).toEqual({ 'key.type': 'mobile', 'key.idVerified': true, 'key.bluetoothEnabled': true, 'key.manufacturer': 'ASSA' });

    // Every step went to the back end, stamped, and the vendor's own steps say whose they are.
    await until(() => interactions(t).some((payload) => payload.interaction === 'generate_sdk_poll_success'), 'the telemetry upload');
    const payloads = interactions(t);
    expect(payloads.every((payload) => typeof payload.context.timestamp === 'string')).toBe(true);
    expect(payloads.find((payload) => payload.interaction === 'register_success')?.context.vendor).toBeDefined();
    expect(payloads.find((payload) => payload.interaction === 'generate_start')?.context.vendor).toBeUndefined();
    expect(JSON.stringify(payloads)).not.toMatch(/assa-code|dorma-token|se-1|p{44}/);
  });

  it('names a dormakaba key by its file and time stamp, and finds it by its reservation number', async () => {
    const t = setUp({ user: MIRA });
    const reservation = stay('dorma');
    const seen = statuses(t, reservation);
    t.reservations.next(ok([reservation]));
    await until(() => seen.includes(DigitalKeyStatus.generated), 'a generated key');
    const key = await firstValueFrom(t.repository.getDigitalKeyStream(reservation));
    expect(key?.id).toBe('F-51000101-T1');
    expect(key?.reservationCorrelationId).toBe('RN51000101');
  });

  it('registers a guest who is not identity-verified but issues no key', async () => {
    const t = setUp({ user: TOBIN });
    t.reservations.next(ok([stay('assa')]));
    await until(() => t.mutations('registerDevice').length === 3, 'three registrations');
    // That no key is requested cannot be waited for, so the test first waits until an SDK
    // registration has succeeded and been uploaded, and checks afterwards.
    await until(() => interactions(t).some((payload) => payload.interaction === 'register_success'), 'the SDK registrations');
    expect(t.mutations('generateDigitalKey')).toEqual([]);
  });

  it('keeps a signed-out phone unregistered and its telemetry on the phone; signing out unregisters and clears the hidden keys', async () => {
    const t = setUp();
    t.reservations.next(ok([stay('assa')]));
    await until(() => t.errors.length > 0 || true, 'start');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(t.mutations('registerDevice')).toEqual([]);
    expect(t.mutations('sendDigitalKeyTelemetry')).toEqual([]);

    // No new reservations event follows; signing in alone starts registration and issuing for the
    // stay published earlier.
    t.user.next(MIRA);
    await until(() => interactions(t).some((payload) => payload.interaction === 'generate_sdk_poll_success'), 'a key');
    // What was recorded while signed out went out with the first batch after signing in.
    expect(interactions(t)[0].interaction).toBe('initialize_success');
    // Puts a hidden id in place so that clearing can be seen. The wait below needs an empty list
    // in the store: a removed entry has no length and would not satisfy it.
    t.stored.set('invalid_digital_keys', ['ext-old']);

    t.user.next(undefined);
    await until(() => t.stored.get('invalid_digital_keys')?.length === 0, 'the hidden keys cleared');
    expect(await firstValueFrom(t.assa.digitalKeys)).toEqual([]);
    expect(await firstValueFrom(t.dorma.digitalKeys)).toEqual([]);
  });

  it.each([
    ['found on the third look', 2, DigitalKeyStatus.generated, 'mobileKeyActivateSuccess'],
    ['never listed: sixteen looks, then failed', Number.MAX_SAFE_INTEGER, DigitalKeyStatus.failed, 'mobileKeyActivateError'],
  ])('polls the SDK until the key is listed: %s', async (_name, hiddenReads, status, event) => {
    const t = setUp({ user: MIRA, backend: { hiddenReads } });
    const seen = statuses(t, stay('assa'));
    t.reservations.next(ok([stay('assa')]));
    await until(() => seen.includes(status), `a ${status} key`);
    expect(t.events.map((entry) => entry.name)).toEqual(['mobileKeyActivateStart', event]);
    await until(() => interactions(t).some((payload) => payload.interaction.startsWith('generate_sdk_poll_s') || payload.interaction === 'generate_sdk_poll_error'), 'the end of polling');
    // In numbers: 4 entries when the key is found on the third look, 17 when it never is, each
    // less the one from set-up. The vendor filter keeps the other source's updates out of the
    // count.
    const looks = interactions(t).filter((payload) => payload.interaction === 'update_start' && payload.context.vendor === 'assa').length;
    // One look at set-up fills the list; every look of the poll asks the endpoint first.
    expect(looks - 1).toBe(status === DigitalKeyStatus.generated ? 3 : 16);
    if (status === DigitalKeyStatus.failed) {
      expect(t.errors).toContainEqual({ error: new Error('Timed out polling for digital key'), message: 'Failed to generate key' });
    }
  });

  it('registers ASSA ABLOY again, without polling, when the back end no longer knows the device; once per stay', async () => {
    const t = setUp({ user: MIRA, backend: { generate: 'reregister' } });
    const seen = statuses(t, stay('assa'));
    t.reservations.next(ok([stay('assa')]));
    await until(() => t.mutations('registerDevice').filter((entry) => entry.variables.keyVendor === 'assa').length === 2, 'a second ASSA registration');
    await until(() => interactions(t).some((payload) => payload.interaction === 'terminate_success'), 'the telemetry');
    const steps = interactions(t).map((payload) => payload.interaction);
    // indexOf finds the first occurrence, so the slice runs from the first key request up to, but
    // without, the first terminate_success. A later request for the same stay may poll and must
    // not count here.
    const firstRound = steps.slice(steps.indexOf('generate_start'), steps.indexOf('terminate_success'));
    expect(firstRound).toContain('terminate_start');
    expect(firstRound).not.toContain('generate_sdk_poll_start');
    // Asked again for the same stay, the phone does not register in a loop: it polls, then fails.
    await until(() => seen.includes(DigitalKeyStatus.failed), 'a failed key');
    expect(t.mutations('registerDevice').filter((entry) => entry.variables.keyVendor === 'assa')).toHaveLength(2);
  });

  it('gives up on a vendor that never becomes ready: the key is failed, never generating for ever', async () => {
    const backend = keyTestBackend();
    const assa = new AssaRemoteDataSource(backend.deps, backend.seos, 'TOLVAN-IOS-7.22.0');
    const errors: unknown[] = [];
    assa.reportError = (error: unknown) => void errors.push(error);
    // Never started: no readiness ever comes.
    await assa.generateKeyForReservation(stay('assa'));
    // generateKeyForReservation resolves in spite of the timeout: the error goes to reportError
    // and the outcome is left in the key list as a failed entry.
    expect((await firstValueFrom(assa.digitalKeys)).map((key) => key.status)).toEqual([DigitalKeyStatus.failed]);
    expect(errors).toEqual([expect.objectContaining({ name: 'DigitalKeyWaitTimeout', message: 'Timed out waiting for readiness' })]);
    expect(backend.mutations('generateDigitalKey')).toEqual([]);
  });

  it('fails a dormakaba registration that gives no public id, and starts no SDK registration', async () => {
    // The answer claims success and has a token, so it is the missing public id alone that makes
    // the registration fail.
    const t = setUp({ user: MIRA, backend: { registerDorma: { success: true, token: 'dorma-token' } } });
    t.reservations.next(ok([stay('dorma')]));
    await until(() => t.errors.some((entry) => entry.message === 'Failed to register for dorma'), 'the failure');
    expect(t.errors.find((entry) => entry.message === 'Failed to register for dorma')?.error).toMatchObject({ failureTitle: 'Dorma Key Registration Failure' });
    expect((await t.legic.isRegistered()).value).toBe(false);
  });
});

describe('opening the door over the simulated lock', () => {
  // Goes through the whole issuing first, then subscribes to the lock events. The list therefore
  // begins with the state at that moment, off, before a test starts unlocking.
  async function readyKey(vendor: 'assa' | 'dorma') {
    const t = setUp({ user: MIRA });
    const reservation = stay(vendor);
    const seen = statuses(t, reservation);
    t.reservations.next(ok([reservation]));
    await until(() => seen.includes(DigitalKeyStatus.generated), 'a generated key');
    const key = (await firstValueFrom(t.repository.getDigitalKeyStream(reservation)))!;
    const events: LockEvent[] = [];
    t.repository.lockEventsObservableForReservation(reservation).subscribe((event) => events.push(event));
    return { t, reservation, key, events };
  }

  it.each(['assa', 'dorma'] as const)('%s: ready, unlocking, then unlocked for the own room; stopping turns the lock off', async (vendor) => {
    const { t, reservation, key, events } = await readyKey(vendor);
    await t.repository.startUnlockProcess(reservation, key);
    // present tells whether the phone took part: true while unlocking is started, false for the
    // same call after stopUnlockProcess.
    expect(t.lock.present({ kind: 'success' })).toBe(true);
    await until(() => events.some((event) => event.state === LockState.unlocked), 'unlocked');
    await t.repository.stopUnlockProcess(reservation, key);
    // Five states in order: the first off comes from subscribing, ready from starting, the next
    // two from the lock, and the last off from stopping.
    expect(events.map((event) => event.state)).toEqual([LockState.off, LockState.ready, LockState.unlocking, LockState.unlocked, LockState.off]);
    expect(t.lock.present({ kind: 'success' })).toBe(false);
  });

  // An undefined expectation means an error event that is no UnlockErrorEvent. An unreadable
  // answer differs by vendor: an empty UnlockErrorEvent for assa, a plain error for dorma. The
  // room is passed on as reported, so '0712' keeps its zero.
  it.each([
    ['assa', { kind: 'lockError', code: 5, room: '712' }, new UnlockErrorEvent(5, '712')],
    ['assa', { kind: 'unreadable' }, new UnlockErrorEvent()],
    ['assa', { kind: 'failedConnect' }, undefined],
    ['dorma', { kind: 'lockError', code: 128, room: '0712' }, new UnlockErrorEvent(128, '0712')],
    ['dorma', { kind: 'unreadable' }, undefined],
  ] as const)('%s answers %j as a lock error', async (vendor, outcome, expected) => {
    const { t, reservation, key, events } = await readyKey(vendor);
    await t.repository.startUnlockProcess(reservation, key);
    t.lock.present(outcome);
    await until(() => events.at(-1)?.state === LockState.error, 'a lock error');
    const last = events.at(-1);
    if (expected) expect(last).toEqual(expected);
    else expect(last).not.toBeInstanceOf(UnlockErrorEvent);
  });

  // The codes are per vendor: 64 renews for assa in a strange room, but not for dorma even in the
  // own room. 69 and 123 renew for the own room, with '0712' matching '712'; 69 in room 9 changes
  // nothing.
  it.each([
    ['assa', 64, '9', true],
    ['assa', 69, '0712', true],
    ['assa', 69, '9', false],
    ['dorma', 141, '9', true],
    ['dorma', 123, '0712', true],
    ['dorma', 122, '9', false],
    ['dorma', 64, '712', false],
  ] as const)('%s lock error %d in room %s: the old key is hidden and a new one issued = %s', async (vendor, code, room, renewed) => {
    const { t, reservation, key } = await readyKey(vendor);
    await t.repository.regenerateDigitalKey(reservation, { error: new UnlockErrorEvent(code, room) });
    expect(t.stored.get('invalid_digital_keys') ?? []).toEqual(renewed ? [key.id] : []);
    // One request comes from readyKey; a renewal adds the second.
    expect(t.mutations('generateDigitalKey')).toHaveLength(renewed ? 2 : 1);
  });
});
