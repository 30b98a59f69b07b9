/*
 * Checks the settings cubit against a fake platform that holds the permission statuses, user,
 * reservations and keys, and records calls and events. Each test sets the fake's fields, builds
 * the cubit through `started`, which lets the constructor's reads finish, then acts and compares
 * state, calls and events. Fields that the constructor reads must be set before `started`;
 * reservations and keys are streams, so those tests push values afterwards.
 */
import { AppSettingsCubit } from './AppSettingsCubit';
import type { AppSettingsState } from './AppSettingsState';
import { FakeSettingsPlatform, settle } from './testing/appSettingsFakes';
import { BluetoothPermissionStatus } from '../../../core/data/bluetooth/models/BluetoothPermissionStatus';
import { DigitalKeyStatus, DormaDigitalKey } from '../../../core/data/digital_key/models/DigitalKey';
import { LocationPermissionStatus } from '../../../core/data/location/models/LocationPermissionStatus';
import { NotificationPermissionStatus } from '../../../core/data/notifications/models/NotificationPermissionStatus';
import { User } from '../../../core/data/user/models/User';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';

/**
 * The confirmation number is what the fake writes into its recorded calls, as in
 * 'keyStream:51000101', which shows which stay was asked for.
 */
const STAY = new GqlRoomReservation({ operaConfirmationNumber: '51000101' });

/**
 * Builds a cubit that has finished its first reads. The constructor awaits nothing, so without
 * settle() the state would still hold its initial labels.
 */
async function started(platform: FakeSettingsPlatform, overrides = {}) {
  // Overrides replace single dependencies, such as isAndroid and wait in the location test.
  const cubit = new AppSettingsCubit(platform.dependencies(overrides));
  const reported: unknown[] = [];
  // Collects errors in a list, so a test can check what was reported. It is set before settle() so
  // that it is in place when the pending reads resume.
  cubit.reportError = (error: unknown) => void reported.push(error);
  await settle();
  return { cubit, reported };
}

/**
 * These names are also the fake's field names: the label test writes the status with `[row]:
 * status`.
 */
type Row = 'notifications' | 'location' | 'bluetooth';
/**
 * Puts a row's label and its asking flag side by side, so one comparison catches a label that
 * disagrees with the flag.
 */
const rowOf = (state: AppSettingsState, row: Row) =>
  ({
    notifications: [state.notificationsLabel, state.shouldRequestNotifications],
    location: [state.locationLabel, state.shouldRequestLocation],
    bluetooth: [state.bluetoothLabel, state.shouldRequestBluetooth],
  })[row];

describe('AppSettingsCubit', () => {
  // Of the statuses listed, denied alone makes a row ask. Provisional, restricted and granted lead
  // to the device settings just like permanentlyDenied, because the cubit tests for denied and
  // treats the rest alike.
  it.each<[Row, string, string, boolean]>([
    ['notifications', NotificationPermissionStatus.denied, 'Enable Notifications', true],
    ['notifications', NotificationPermissionStatus.permanentlyDenied, 'Manage Notifications in Device Settings', false],
    ['notifications', NotificationPermissionStatus.provisional, 'Manage Notifications in Device Settings', false],
    ['location', LocationPermissionStatus.denied, 'Location Access', true],
    ['location', LocationPermissionStatus.restricted, 'Manage Location in Device Settings', false],
    ['location', LocationPermissionStatus.granted, 'Manage Location in Device Settings', false],
    ['bluetooth', BluetoothPermissionStatus.denied, 'Bluetooth Access', true],
    ['bluetooth', BluetoothPermissionStatus.permanentlyDenied, 'Manage Bluetooth Access in Device Settings', false],
  ])('labels the %s row for status %s "%s" (asks: %s)', async (row, status, label, asks) => {
    const platform = new FakeSettingsPlatform();
    // Done before `started`, because the constructor reads the statuses.
    Object.assign(platform, { [row]: status });
    const { cubit } = await started(platform);
    expect(rowOf(cubit.state, row)).toEqual([label, asks]);
  });

  // Both cases call the same method; the status the fake answers decides which call and which
  // event follow.
  it.each([
    ['a denied permission asks and logs the request', NotificationPermissionStatus.denied, 'requestNotifications', 'MeScreen request Notifications permissions'],
    ['any other status opens the device settings', NotificationPermissionStatus.permanentlyDenied, 'openNotificationSettings', 'MeScreen modify Notifications settings'],
  ])('%s', async (_case, status, call, event) => {
    const platform = new FakeSettingsPlatform();
    platform.notifications = status;
    const { cubit } = await started(platform);
    await cubit.requestForNotificationsPermissions();
    expect(platform.calls).toContain(call);
    // toEqual on the full list also proves that the other branch's event was not sent.
    expect(platform.events).toEqual([event]);
  });

  it('reads the status afresh before a request rather than trusting the row', async () => {
    const platform = new FakeSettingsPlatform();
    platform.location = LocationPermissionStatus.denied;
    const { cubit } = await started(platform);
    // Changed after the row was drawn as asking, so the row and the platform now disagree. The
    // request must follow the platform and open the settings.
    platform.location = LocationPermissionStatus.permanentlyDenied;
    await cubit.requestForLocationPermissions();
    expect(platform.calls).toContain('openLocationSettings');
    // Nothing re-reads right after: the return to the foreground does.
    expect(cubit.state.locationLabel).toBe('Location Access');
  });

  it('awaits the location dialog on Android only; elsewhere the event follows a fixed wait', async () => {
    const platform = new FakeSettingsPlatform();
    platform.location = LocationPermissionStatus.denied;
    // This request never settles. If the cubit awaited it, the test would hang instead of reaching
    // its expectations.
    platform.locationRequest = new Promise(() => {});
    const waits: number[] = [];
    // The fake wait notes the milliseconds and returns at once, so no real second passes.
    const { cubit } = await started(platform, { isAndroid: false, wait: async (ms: number) => void waits.push(ms) });
    await cubit.requestForLocationPermissions();
    expect([waits, platform.events]).toEqual([[1000], ['MeScreen request Location permissions']]);
  });

  // The first case changes nothing, so the fake's defaults meet all the conditions. Each later
  // case takes one condition away and must switch the offer off by itself.
  it.each([
    ['with device biometrics, a loyalty number and a stored e-mail', true, {}, undefined],
    ['without device biometrics', false, { biometricsAvailable: false }, undefined],
    ['without a stored e-mail (the service answers "")', false, { storedEmail: '' }, undefined],
    ['without a loyalty number', false, {}, new User({ tolvanId: 'acc-guest', orvixNumber: '', givenName: 'Tobin', familyName: 'Ashe', identityVerified: false })],
  ])('biometric sign-in %s is offered: %s', async (_case, offered, platformFields, user) => {
    const platform = new FakeSettingsPlatform();
    Object.assign(platform, platformFields);
    // Pushed before the cubit exists, because the cubit takes the first user it gets and does not
    // follow later ones. An undefined user in the table keeps the fake's own.
    if (user !== undefined) platform.users.next(user);
    const { cubit } = await started(platform);
    expect(cubit.state.canUseBiometrics).toBe(offered);
  });

  it('turning biometrics on signals the enable flow once and stores nothing; off stores off', async () => {
    const platform = new FakeSettingsPlatform();
    const { cubit } = await started(platform);
    const turnedOn: boolean[] = [];
    cubit.stream.subscribe((state) => turnedOn.push(state.biometricsTurnedOn));
    await cubit.enableBiometricLogin(true);
    // The first false is the current state delivered on subscribing; true and false are the two
    // emits of turning on. The switch stays on afterwards, and the empty call list shows that
    // nothing was stored.
    expect([turnedOn, cubit.state.biometricsEnabled, platform.calls]).toEqual([[false, true, false], true, []]);
    await cubit.enableBiometricLogin(false);
    expect([cubit.state.biometricsEnabled, platform.calls]).toEqual([false, ['storeBiometrics:false']]);
    expect(platform.events).toEqual(['MeScreen Biometrics Enabled', 'MeScreen Biometrics Disabled']);
  });

  // One failure clears the key and the stay together, so no key can be renewed for a stay that is
  // no longer shown.
  it("follows the current stay's key, and an error on the stream hides it", async () => {
    const platform = new FakeSettingsPlatform();
    const { cubit } = await started(platform);
    platform.reservations.next({ ok: true, value: [STAY] });
    const key = new DormaDigitalKey(DigitalKeyStatus.generated);
    platform.keys.next(key);
    // The stay reaches the state along with its first key, not when the reservations list arrives.
    expect([cubit.state.digitalKey, cubit.state.roomReservation]).toEqual([key, STAY]);
    platform.keys.error(new Error('vendor down'));
    expect([cubit.state.digitalKey, cubit.state.roomReservation]).toEqual([undefined, undefined]);
  });

  it('hides the key for a failed reservations read and shows it again for the next list: 1, failure, 2', async () => {
    const platform = new FakeSettingsPlatform();
    const { cubit, reported } = await started(platform);
    const key = new DormaDigitalKey(DigitalKeyStatus.generated);
    // Read through a function, since each check needs the state of that moment.
    const shown = () => [cubit.state.digitalKey, cubit.state.roomReservation];
    platform.reservations.next({ ok: true, value: [STAY] });
    platform.keys.next(key);
    expect(shown()).toEqual([key, STAY]);

    // Any failure value: the screen only hides the key and reports it.
    const failure = { failureTitle: 'No Response', failureData: undefined };
    platform.reservations.next({ ok: false, failure } as never);
    // The reported value is the failure object itself, passed on without wrapping.
    expect([shown(), reported]).toEqual([[undefined, undefined], [failure]]);

    // Proves that the failure did not end the subscription to the reservations. The key is pushed
    // again because the new list starts a new key subscription.
    platform.reservations.next({ ok: true, value: [STAY] });
    platform.keys.next(key);
    expect(shown()).toEqual([key, STAY]);
  });

  it('asks for a new key for the current stay, and reports a regeneration that fails', async () => {
    const platform = new FakeSettingsPlatform();
    // Rejects instead of throwing, so the error arrives after updateDigitalKey has returned.
    platform.regenerate = () => Promise.reject(new Error('lock service down'));
    const { cubit, reported } = await started(platform);
    // No stay is known yet, so this press is dropped: no call and, as the single 'Update Key'
    // below shows, no event.
    cubit.updateDigitalKey();
    expect(platform.calls).toEqual([]);

    platform.reservations.next({ ok: true, value: [STAY] });
    // A failed key still brings its stay into the state, which is what makes a retry possible.
    platform.keys.next(new DormaDigitalKey(DigitalKeyStatus.failed));
    cubit.updateDigitalKey();
    // Gives the rejection time to reach the cubit's catch handler; checked sooner, `reported`
    // would still be empty.
    await settle();
    expect(platform.calls).toEqual(['keyStream:51000101', 'regenerate:51000101']);
    expect(platform.events).toEqual(['Update Key']);
    expect(reported).toEqual([new Error('lock service down')]);
  });
});
