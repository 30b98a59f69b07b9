/*
 * Checks the sheet's state holder without drawing anything, by playing short scripts of key, lock,
 * adapter and timer events against it. Each script is a list of words such as 'key:generated' or
 * 'wait:3000', run one at a time with pending work flushed after each. The states, the calls on
 * the lock and reservation, and the analytics events are then compared as whole ordered lists, so
 * an extra or repeated entry fails as surely as a missing one. Separate groups cover the order of
 * the permission states, the key stored on the phone, retrying, closing and failing dependencies.
 */
import { DigitalKeyBottomSheetCubit } from './DigitalKeyBottomSheetCubit';
import { digitalKeyAnalyticsEvents } from './DigitalKeyBottomSheet';
import {
  DigitalKeyBottomSheetReadyToUnlock,
  DigitalKeyBottomSheetUnlockError,
  type DigitalKeyBottomSheetState,
} from './DigitalKeyBottomSheetState';
import { keyOf, sheetDoubles, type SheetDoubleOptions } from './DigitalKeySheetDoubles.testing';
import { BleState } from '../../../core/data/bluetooth/models/BleState';
import { BluetoothPermissionStatus } from '../../../core/data/bluetooth/models/BluetoothPermissionStatus';
import { DigitalKeyStatus } from '../../../core/data/digital_key/models/DigitalKey';
import { DigitalKeyData } from '../../../core/data/digital_key/models/DigitalKeyData';
import { LockEvent, LockState, UnlockErrorEvent } from '../../../core/data/digital_key/models/LockEvent';
import { LocationPermissionStatus } from '../../../core/data/location/models/LocationPermissionStatus';

/** The sheet over a hand-driven key, lock and adapter. */
function sheet(options: SheetDoubleOptions = {}) {
  const doubles = sheetDoubles(options);
  const { deps, reservation, vendor, key, lock, ble, events } = doubles;
  // The constructor takes the quick pass flag before the stored-key flag; both default to false,
  // which is the ordinary sheet for a reservation.
  const cubit = new DigitalKeyBottomSheetCubit(reservation, options.fromQuickPass ?? false, options.fromCachedKey ?? false, deps);
  const states: DigitalKeyBottomSheetState[] = [];
  // Subscribed before load() so that no state sent out while loading can be missed.
  cubit.stream.subscribe((state) => states.push(state));
  cubit.load();
  // Cuts the shared prefix off the class name, so DigitalKeyBottomSheetUnlockError reads as
  // UnlockError in the tables. Renaming a state class therefore changes the expected lists.
  const names = () => states.map((state) => state.constructor.name.replace('DigitalKeyBottomSheet', ''));

  /** One thing that happens to the sheet, as the table below spells it. */
  const step = async (what: string) => {
    // 'wait:2999' splits into the verb 'wait' and the argument '2999'. A step without a colon,
    // such as 'countdown', has an undefined argument.
    const [verb, argument] = what.split(':');
    switch (verb) {
      case 'key':
        // 'key:none' stands for the stream saying there is no key, which takes the sheet back to
        // Loading.
        key.next(argument === 'none' ? null : keyOf(vendor, argument as DigitalKeyStatus));
        break;
      case 'keyError':
        // This is a failure of the stream itself, unlike 'key:failed', which is a key that arrives
        // with a failed status. Both end in GenerationError.
        key.error(new Error('key list failed'));
        break;
      case 'lock':
        lock.next(new LockEvent(argument as LockState));
        break;
      case 'lockError':
        lock.next(new UnlockErrorEvent(Number(argument), '712'));
        break;
      case 'ble':
        // Anything but on and off is a moment the adapter could not be read.
        ble.next(argument);
        break;
      case 'countdown':
        // Calls what the countdown on screen would call when it runs out. No timer is drawn here,
        // so waiting alone would not cause a timeout.
        cubit.onCountdownComplete();
        break;
      case 'animationDone':
        cubit.onAnimationComplete();
        break;
      case 'wait':
        await jest.advanceTimersByTimeAsync(Number(argument));
        break;
      default:
        // A misspelt step stops the test instead of being passed over, which could leave a row
        // green for the wrong reason.
        throw new Error(`unknown step ${what}`);
    }
    // Flushed after every step so that each state is recorded before the next event comes; two
    // events in one go could hide the state between them.
    await jest.advanceTimersByTimeAsync(0);
  };
  const run = async (steps: readonly string[]) => {
    // Lets the work begun by load() settle first, so an empty script is also a way to simply wait
    // for it.
    await jest.advanceTimersByTimeAsync(0);
    for (const each of steps) await step(each);
  };
  const eventNames = () => events.map((event) => event.name);
  return { ...doubles, cubit, run, names, states, eventNames };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DigitalKeyBottomSheetCubit', () => {
  // Each row gives a script and the full lists it must produce. In the opened door row, 2,999 ms
  // still shows UnlockSuccess, 1 ms more brings Idle, and a further 10,000 ms adds no second
  // 'start'. In the refusal row, code 105 stops the lock and renews the key, while the later code
  // 64 adds no state, call or event.
  it.each([
    {
      name: 'a key being made, then ready, starts the lock once by itself',
      steps: ['key:generating', 'key:generated'],
      states: ['Loading', 'Generating', 'Idle'],
      calls: ['start'],
      events: [],
    },
    {
      name: 'a countdown that runs out is an unlock error with one timeout, and stops the lock',
      steps: ['key:generated', 'lock:ready', 'countdown', 'lock:off'],
      states: ['Loading', 'Idle', 'ReadyToUnlock', 'UnlockError'],
      calls: ['start', 'save 51000101', 'stop'],
      events: ['mobileKeyLoadSuccess', 'mobileKeyUnlockTimeout'],
    },
    {
      name: 'an opened door shows for 3 s, then Idle without starting again',
      steps: ['key:generated', 'lock:ready', 'lock:unlocking', 'lock:unlocked', 'lock:off', 'wait:2999', 'wait:1', 'wait:10000'],
      states: ['Loading', 'Idle', 'ReadyToUnlock', 'Unlocking', 'UnlockSuccess', 'Idle'],
      calls: ['start', 'save 51000101', 'stop'],
      events: ['mobileKeyLoadSuccess', 'mobileKeyUnlockStart', 'mobileKeyUnlockSuccess'],
    },
    {
      name: 'a refusal while unlocking renews the key, counts as error and timeout; a second code is no change',
      steps: ['key:generated', 'lock:ready', 'lock:unlocking', 'lockError:105', 'lockError:64'],
      states: ['Loading', 'Idle', 'ReadyToUnlock', 'Unlocking', 'UnlockError'],
      calls: ['start', 'save 51000101', 'stop', 'regenerate 105'],
      events: ['mobileKeyLoadSuccess', 'mobileKeyUnlockStart', 'mobileKeyUnlockError', 'mobileKeyUnlockTimeout'],
    },
    {
      name: 'a lock that never answers ends when the unlocking animation does',
      steps: ['key:generated', 'lock:ready', 'lock:unlocking', 'animationDone'],
      states: ['Loading', 'Idle', 'ReadyToUnlock', 'Unlocking', 'UnlockError'],
      calls: ['start', 'save 51000101', 'stop'],
      events: ['mobileKeyLoadSuccess', 'mobileKeyUnlockStart', 'mobileKeyUnlockTimeout'],
    },
    {
      name: 'a newer state within the 3 s after a success is not covered by Idle',
      steps: ['key:generated', 'lock:ready', 'lock:unlocked', 'ble:off', 'wait:3000'],
      states: ['Loading', 'Idle', 'ReadyToUnlock', 'UnlockSuccess', 'EnableBle'],
      calls: ['start', 'save 51000101', 'stop'],
      events: ['mobileKeyLoadSuccess', 'mobileKeyUnlockSuccess'],
    },
    {
      name: 'a failed key, and an error on the key stream, are generation errors; only a first usable key starts the lock',
      steps: ['key:failed', 'key:generated', 'keyError'],
      states: ['Loading', 'GenerationError', 'Idle', 'GenerationError'],
      calls: [],
      events: [],
    },
    {
      name: 'a Bluetooth state that cannot be read is no end: a lock ready after it is ready to unlock',
      steps: ['key:generated', 'ble:unreadable', 'lock:ready'],
      states: ['Loading', 'Idle', 'ReadyToUnlock'],
      calls: ['start', 'save 51000101'],
      events: ['mobileKeyLoadSuccess'],
    },
    {
      name: 'after Bluetooth off, an unreadable state keeps off on screen until the adapter reads on',
      steps: ['key:generated', 'ble:off', 'ble:unreadable', 'lock:ready', 'ble:on'],
      states: ['Loading', 'Idle', 'EnableBle', 'ReadyToUnlock'],
      calls: ['start', 'save 51000101'],
      events: ['mobileKeyLoadSuccess'],
    },
    {
      name: 'countdown and animation ends count only in their own states',
      steps: ['key:generated', 'countdown', 'animationDone', 'lock:ready', 'animationDone'],
      states: ['Loading', 'Idle', 'ReadyToUnlock'],
      calls: ['start', 'save 51000101'],
      events: ['mobileKeyLoadSuccess'],
    },
  ])('$name', async ({ steps, states, calls, events }) => {
    // Each row gets a new sheet, for the reservation and with the default vendor, so nothing
    // carries over from the row before.
    const t = sheet();
    await t.run(steps);
    // An event that leaves the state as it was adds no entry, which is how the rows show that a
    // late 'lock:off' is ignored.
    expect(t.names()).toEqual(states);
    // The order counts here as well: in the refusal row the lock is stopped before the key is
    // renewed.
    expect(t.calls).toEqual(calls);
    expect(t.eventNames()).toEqual(events);
  });

  // The length of the countdown depends on the vendor, and a wrong one would cut a slow lock short
  // or keep the guest waiting.
  it.each([
    ['dorma', 10_000],
    ['assa', 60_000],
  ])('a %s lock listens for %i ms', async (vendor, countdownMs) => {
    const t = sheet({ vendor });
    await t.run(['key:generated', 'lock:ready']);
    expect(t.cubit.state).toBeInstanceOf(DigitalKeyBottomSheetReadyToUnlock);
    expect((t.cubit.state as DigitalKeyBottomSheetReadyToUnlock).countdownMs).toBe(countdownMs);
  });

  it('knows the vendor of the reservation before the first state, so a lock listening at once gets its own countdown', async () => {
    // The key and the lock are both there from the start, so the sheet goes from Loading straight
    // to ReadyToUnlock with no Idle between. The vendor has to be set by then, or the countdown
    // could not be dorma's 10,000 ms.
    const t = sheet({ vendor: 'dorma', keyAtOpen: DigitalKeyStatus.generated, lockAtOpen: LockState.ready });
    await t.run([]);
    expect(t.names()).toEqual(['Loading', 'ReadyToUnlock']);
    expect((t.cubit.state as DigitalKeyBottomSheetReadyToUnlock).countdownMs).toBe(10_000);
  });

  // The same number in two notations: 105 is 6 × 16 + 9, hence '0x69' in hexadecimal.
  it.each([
    ['assa', '0x69'],
    ['dorma', '105'],
  ])('a %s refusal with code 105 is reported as %s', async (vendor, written) => {
    const t = sheet({ vendor });
    await t.run(['key:generated', 'lock:ready', 'lockError:105']);
    expect(t.events.find((event) => event.name === 'mobileKeyUnlockError')?.parameters['key.unlockRoomErrorMessage']).toBe(written);
    // The error state keeps the lock's own event, so the view can tell a refusal from a plain
    // timeout.
    expect((t.cubit.state as DigitalKeyBottomSheetUnlockError).lockEvent).toBeInstanceOf(UnlockErrorEvent);
    // The refusal comes while the lock is still listening, so there is a 'failed' haptic with no
    // 'start' before it.
    expect(t.haptics).toEqual(['failed']);
  });

  it('writes the vendor as given on load and in capitals on the unlock start', async () => {
    const t = sheet({ vendor: 'dorma' });
    await t.run(['key:generated', 'lock:ready', 'lock:unlocking']);
    // Reads the manufacturer from the first event of that name, or undefined if no such event was
    // sent.
    const manufacturer = (name: string) => t.events.find((event) => event.name === name)?.parameters['key.manufacturer'];
    // The load event is built from a plain vendor id and the unlock start from the reservation,
    // and only the second puts the name in capitals.
    expect(manufacturer('mobileKeyLoadSuccess')).toBe('dorma');
    expect(manufacturer('mobileKeyUnlockStart')).toBe('DORMA');
    expect(t.haptics).toEqual(['start']);
  });

  it('sends the screen view each time it leaves Loading, and none while there is no key', async () => {
    const t = sheet();
    // Without a key the adapter's changes leave the sheet in Loading, so no screen view may be
    // sent.
    await t.run(['ble:off', 'ble:on']);
    expect(t.screens).toEqual([]);
    // The sheet leaves Loading twice, once for Generating and, after 'key:none' has brought it
    // back, once for Idle. That makes two screen views.
    await t.run(['key:generating', 'key:none', 'key:generated']);
    expect(t.names()).toEqual(['Loading', 'Generating', 'Loading', 'Idle']);
    expect(t.screens).toEqual(['tolvanapp: mobile key screen', 'tolvanapp: mobile key screen']);
  });

  describe('permissions', () => {
    // The rows fix an order of precedence on Android: the Bluetooth permission comes first, then
    // location, then the adapter being off, and the lock last. The last row has both permissions
    // refused off Android and still reaches ReadyToUnlock, because they are not considered there.
    it.each([
      ['Android, Bluetooth permission refused: over Bluetooth off and the lock', true, BluetoothPermissionStatus.denied, LocationPermissionStatus.denied, BleState.off, 'BlePermission'],
      ['Android, Bluetooth permission refused for good: the same', true, BluetoothPermissionStatus.permanentlyDenied, LocationPermissionStatus.granted, BleState.on, 'BlePermission'],
      ['Android, location refused: over Bluetooth off', true, BluetoothPermissionStatus.granted, LocationPermissionStatus.denied, BleState.off, 'EnableLocation'],
      ['Android, Bluetooth off', true, BluetoothPermissionStatus.granted, LocationPermissionStatus.granted, BleState.off, 'EnableBle'],
      ['iOS and the web: no permission state', false, BluetoothPermissionStatus.denied, LocationPermissionStatus.denied, BleState.on, 'ReadyToUnlock'],
    ])('%s', async (_, android, bluetoothPermission, locationPermission, ble, expected) => {
      const t = sheet({ android, bluetoothPermission, locationPermission });
      // The lock listening does not get past a refused permission.
      await t.run(['key:generated', `ble:${ble}`, 'lock:ready']);
      // Only the final state is compared, since the states passed on the way differ from row to
      // row.
      expect(t.names().slice(-1)).toEqual([expected]);
    });

    it('re-reads both permissions on Android when asked, and the state follows the new answer', async () => {
      const t = sheet({ android: true, bluetoothPermission: BluetoothPermissionStatus.denied });
      await t.run(['key:generated']);
      expect(t.names()).toEqual(['Loading', 'BlePermission']);
      // Changing the answer is not noticed by itself; the state moves only once the permissions
      // are read again on the next line.
      t.permissions.bluetooth = BluetoothPermissionStatus.granted;
      t.cubit.refreshLocationPermissions();
      await t.run([]);
      expect(t.names()).toEqual(['Loading', 'BlePermission', 'Idle']);
    });
  });

  describe('from the stored key', () => {
    // Builds what the phone would have stored: a usable key together with its own floor, room and
    // vendor.
    const stored = (vendor: string, floor = '9', room = '918') => new DigitalKeyData(keyOf(vendor, DigitalKeyStatus.generated), floor, room, vendor, 'Solenne');

    it('takes its room and vendor from the stored key, and later inputs do not bring Loading back', async () => {
      // There is no reservation here, so the vendor, floor and room can come only from the stored
      // key.
      const t = sheet({ withReservation: false, fromCachedKey: true, fromQuickPass: true, vendor: 'dorma' });
      await t.run([]);
      t.offline.next(stored('dorma'));
      // The lock reports ready just once, yet ReadyToUnlock returns after Bluetooth goes off and
      // on. The last lock event is remembered and counts again once the adapter is back.
      await t.run(['lock:ready', 'ble:off', 'ble:on']);
      expect(t.names()).toEqual(['Loading', 'Idle', 'ReadyToUnlock', 'EnableBle', 'ReadyToUnlock']);
      expect([t.cubit.floor, t.cubit.roomNumber, t.cubit.vendorId]).toEqual(['9', '918', 'dorma']);
      expect((t.cubit.state as DigitalKeyBottomSheetReadyToUnlock).countdownMs).toBe(10_000);
      // With no reservation there is nothing to store or to renew.
      expect(t.calls).toEqual(['start']);
    });

    it.each([
      [true, true],
      [true, false],
      [false, false],
    ])('stored key %s, quick pass %s: sends the matching load and success events', async (fromCachedKey, fromQuickPass) => {
      // The reservation is present exactly when the key is not the stored one, as when the sheet
      // is really opened.
      const t = sheet({ withReservation: !fromCachedKey, fromCachedKey, fromQuickPass });
      await t.run([]);
      if (fromCachedKey) t.offline.next(stored('assa'));
      // The same script runs for each row. With a stored key the 'key:generated' step must not
      // cause a second load event.
      await t.run(['key:generated', 'lock:ready', 'lock:unlocked']);
      const expected = digitalKeyAnalyticsEvents(fromCachedKey, fromQuickPass);
      expect(t.eventNames()).toEqual([expected.keyLoaded, expected.doorUnlocked]);
    });
  });

  it('keeps the room number empty for a stay that is not in house', async () => {
    const t = sheet({ reservationStatus: 'RESERVED' });
    await t.run(['key:generated']);
    // The floor is still given as '7'; only the room number is held back until the guest is in
    // house.
    expect([t.cubit.floor, t.cubit.roomNumber]).toEqual(['7', '']);
  });

  it('tries again with the event, and sends Done for the key screen', async () => {
    const t = sheet();
    // The countdown ends in UnlockError and stops the lock, which gives the retry something to
    // recover from.
    await t.run(['key:generated', 'lock:ready', 'countdown']);
    await t.cubit.tryAgain();
    t.cubit.sendDoneRoomKey();
    // Only the last two events are compared, which leaves out the load and timeout events sent
    // before the retry.
    expect(t.events.slice(-2)).toEqual([
      { name: 'Try Again', parameters: expect.objectContaining({ 'page.currentState': 'tolvanapp: mobile key screen', 'key.manufacturer': 'ASSA' }) },
      { name: 'Done', parameters: { 'page.currentState': 'tolvanapp: mobile key screen' } },
    ]);
    // The last call being 'start' shows that the retry reaches the lock and is not merely
    // reported.
    expect(t.calls.slice(-1)).toEqual(['start']);
  });

  it('stops the lock when it closes, and a timer left running emits nothing after', async () => {
    const t = sheet();
    await t.run(['key:generated', 'lock:ready', 'lock:unlocked']);
    // Closed inside the 3 s during which the success is shown, so the change to Idle is still
    // pending at this point.
    await t.cubit.close();
    await t.run(['wait:3000']);
    expect(t.calls.slice(-1)).toEqual(['stop']);
    // The 3,000 ms have passed by now, and Idle must not have been added after the close.
    expect(t.names().slice(-1)).toEqual(['UnlockSuccess']);
  });

  it('asks for a refused Bluetooth permission, then for location on Android, and shows the granted key', async () => {
    // Both permissions begin as refused, so a sheet that skipped either question would end in
    // BlePermission or EnableLocation instead of Idle.
    const t = sheet({ android: true, bluetoothPermission: BluetoothPermissionStatus.denied, locationPermission: LocationPermissionStatus.denied });
    await t.run(['key:generated']);
    await t.cubit.requestBluetoothPermissionsIfNeeded();
    await t.run([]);
    // Bluetooth is asked for before location, and each of them once.
    expect(t.asked).toEqual(['bluetooth', 'location']);
    expect(t.names().slice(-1)).toEqual(['Idle']);
  });

  it('never lets a failing SDK or adapter end the sheet', async () => {
    // With this option the dependencies fail when used, while the key and lock streams still
    // deliver their events.
    const t = sheet({ failing: true });
    await t.run(['key:generated', 'lock:ready']);
    // The retry has to resolve even though starting fails, because the button drops its promise
    // and a rejection would go unhandled.
    await expect(t.cubit.tryAgain()).resolves.toBeUndefined();
    expect(t.names()).toEqual(['Loading', 'Idle', 'ReadyToUnlock']);
    // The event is sent although the start behind it fails, so Try Again counts presses and not
    // successful restarts.
    expect(t.eventNames()).toEqual(['mobileKeyLoadSuccess', 'Try Again']);
  });
});
