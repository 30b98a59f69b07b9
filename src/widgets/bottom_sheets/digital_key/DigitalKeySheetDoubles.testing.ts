import { BehaviorSubject, map, of, Subject } from 'rxjs';

import type { DigitalKeyBottomSheetDependencies } from './DigitalKeyBottomSheetCubit';
import { BleState } from '../../../core/data/bluetooth/models/BleState';
import { BluetoothStateFailure } from '../../../core/data/bluetooth/models/BluetoothStateFailure';
import { BluetoothPermissionStatus } from '../../../core/data/bluetooth/models/BluetoothPermissionStatus';
import { AssaDigitalKey, type DigitalKey, DigitalKeyStatus, DormaDigitalKey } from '../../../core/data/digital_key/models/DigitalKey';
import type { DigitalKeyData } from '../../../core/data/digital_key/models/DigitalKeyData';
import { LockEvent, LockState } from '../../../core/data/digital_key/models/LockEvent';
import { LocationPermissionStatus } from '../../../core/data/location/models/LocationPermissionStatus';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';

export const stay = (vendor: string, status = 'INHOUSE') =>
  GqlRoomReservation.fromJson({
    operaConfirmationNumber: '51000101',
    resvNameId: 'RN51000101',
    status,
    checkInDate: '2025-03-07',
    checkOutDate: '2025-03-10',
    property: { id: 'p-1', name: 'Tolvan Bay', timezone: 'America/Los_Angeles' },
    room: { roomNumber: '712', roomNumberDetails: { roomNumber: '712', floor: '7' }, roomKeyInformation: { digitalKeyVendor: vendor } },
  });

/**
 * Only the exact text 'dorma' gives a dormakaba key; any other vendor gets an ASSA one. The
 * dormakaba key carries the same 'RN51000101' as `resvNameId` in `stay`, so change the two
 * together.
 */
export const keyOf = (vendor: string, status: DigitalKeyStatus): DigitalKey =>
  vendor === 'dorma'
    ? new DormaDigitalKey(status, undefined, 'RN51000101')
    : new AssaDigitalKey(status, { externalId: 'key-1', label: '4021;712;51000101' });

export interface SheetDoubleOptions {
  readonly vendor?: string;
  readonly reservationStatus?: string;
  /**
   * Only an explicit false drops the reservation; leaving it out still gives a stay.
   */
  readonly withReservation?: boolean;
  readonly fromCachedKey?: boolean;
  readonly fromQuickPass?: boolean;
  readonly android?: boolean;
  readonly bluetoothPermission?: BluetoothPermissionStatus;
  readonly locationPermission?: LocationPermissionStatus;
  /** The text table; the keys themselves when none. */
  readonly texts?: DigitalKeyBottomSheetDependencies['texts'];
  /** What the key and the lock already are when the sheet opens. */
  readonly keyAtOpen?: DigitalKeyStatus;
  readonly lockAtOpen?: LockState;
  /** The SDK and the adapter fail every call. */
  readonly failing?: boolean;
}

/** What the unlock sheet works with, driven by hand; every call and event is written down. */
export function sheetDoubles(options: SheetDoubleOptions = {}) {
  const vendor = options.vendor ?? 'assa';
  // An undefined `reservationStatus` falls through to the default of `stay`, 'INHOUSE'.
  const reservation = options.withReservation === false ? undefined : stay(vendor, options.reservationStatus);
  // A subject that holds its value: a late subscriber still gets the current key, or null while
  // there is none.
  const key = new BehaviorSubject<DigitalKey | null>(options.keyAtOpen ? keyOf(vendor, options.keyAtOpen) : null);
  const lock = new BehaviorSubject<LockEvent>(new LockEvent(options.lockAtOpen ?? LockState.off));
  const ble = new BehaviorSubject<BleState | string>(BleState.on);
  // A plain subject replays nothing, so emit only after the code under test has subscribed.
  const offline = new Subject<DigitalKeyData>();
  // Mutable on purpose: a request below writes its grant here, so a check that answered denied
  // before the request answers granted after it.
  const permissions = {
    bluetooth: options.bluetoothPermission ?? BluetoothPermissionStatus.granted,
    location: options.locationPermission ?? LocationPermissionStatus.granted,
  };
  // Key, save and settings calls share this one list, so a test can assert their order, such as
  // 'stop' before 'start'.
  const calls: string[] = [];
  const events: { name: string; parameters: Record<string, unknown> }[] = [];
  const screens: string[] = [];
  const haptics: string[] = [];
  /** The permissions asked for; the guest grants each. */
  const asked: string[] = [];
  const deps: DigitalKeyBottomSheetDependencies = {
    keys: {
      getOfflineKeyStream: () => offline,
      // Without a reservation the stream gives null once and completes, and values pushed into
      // `key` don't reach it.
      getDigitalKeyStream: (forReservation) => (forReservation ? key : of(null)),
      lockEventsObservableForReservation: () => lock,
      /** A value of `ble` is a state; a text is a moment the adapter could not be read. */
      get bleStateOutcomes() {
        // With 'adapter busy' in `ble` this yields a failure made from that text, while
        // `isBluetoothOn` simply answers false.
        return ble.pipe(map((state) => (state === BleState.on || state === BleState.off ? { ok: true as const, value: state } : { ok: false as const, failure: new BluetoothStateFailure(state) })));
      },
      isBluetoothOn: async () => (options.failing ? Promise.reject(new Error('adapter gone')) : ble.value === BleState.on),
      // A rejected start leaves no 'start' in `calls`.
      startUnlockProcess: async () => (options.failing ? Promise.reject(new Error('SDK gone')) : void calls.push('start')),
      stopUnlockProcess: async () => void calls.push('stop'),
      // An error with code 64 is written as 'regenerate 64'; a request without one as 'regenerate
      // new'.
      regenerateDigitalKey: async (_, given) => void calls.push(`regenerate ${given?.error?.code ?? 'new'}`),
      saveOfflineKey: async (correlationId) => (calls.push(`save ${correlationId}`), true),
    },
    location: {
      checkLocationPermissionStatus: async () => permissions.location,
      requestLocationPermission: async () => (asked.push('location'), (permissions.location = LocationPermissionStatus.granted)),
      openAppSettings: async () => void calls.push('app settings'),
    },
    bluetooth: {
      checkBluetoothPermission: async () => permissions.bluetooth,
      requestBluetoothPermission: async () => (asked.push('bluetooth'), (permissions.bluetooth = BluetoothPermissionStatus.granted)),
    },
    platform: { isAndroid: options.android ?? false },
    analytics: {
      // The parameters are copied, so an object the caller changes later doesn't alter the record.
      logEvent: (name, given) => void events.push({ name, parameters: { ...(given?.parameters ?? {}) } }),
      logScreenEvent: (name) => void screens.push(name),
    },
    haptics: {
      roomUnlockStart: async () => void haptics.push('start'),
      roomUnlocked: async () => void haptics.push('unlocked'),
      roomUnlockFailed: async () => void haptics.push('failed'),
    },
    texts: options.texts ?? { getString: (textKey: string) => textKey },
    openBluetoothSettings: async () => void calls.push('bluetooth settings'),
  };
  return { deps, reservation, vendor, key, lock, ble, offline, permissions, calls, events, screens, haptics, asked };
}
