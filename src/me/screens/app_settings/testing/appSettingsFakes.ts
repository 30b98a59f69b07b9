/*
 * Gives tests an in-memory platform behind the app settings: a test sets fields on one object,
 * passes its dependency bundle to the code under test and reads back what was called. The closures
 * look the fields up when they run, so a status changed after the bundle was built is seen by the
 * next check. Requests, writes and key calls go to one ordered list and analytics names to
 * another, while plain status reads leave no entry. The test pushes stream values itself and then
 * lets pending promise callbacks run before it asserts.
 */
import { BehaviorSubject, type Observable, Subject } from 'rxjs';

import type { AppSettingsDependencies } from '../AppSettingsCubit';
import { BluetoothPermissionStatus } from '../../../../core/data/bluetooth/models/BluetoothPermissionStatus';
import type { DigitalKey } from '../../../../core/data/digital_key/models/DigitalKey';
import { LocationPermissionStatus } from '../../../../core/data/location/models/LocationPermissionStatus';
import { NotificationPermissionStatus } from '../../../../core/data/notifications/models/NotificationPermissionStatus';
import type { ReservationRepository } from '../../../../core/data/reservation/ReservationRepository';
import { User } from '../../../../core/data/user/models/User';
import type { GqlRoomReservation } from '../../../../data/models/GqlRoomReservation';

/** One value of the repository's room-reservation stream: the list or its failure. */
type RoomsEvent = ReservationRepository['roomReservations'] extends Observable<infer E> ? E : never;

export const MEMBER = new User({ tolvanId: 'acc-mira', orvixNumber: '810000101', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });

/** The platform as a test sets it: statuses it may change, and every call the settings made. */
export class FakeSettingsPlatform {
  notifications = NotificationPermissionStatus.granted;
  location = LocationPermissionStatus.granted;
  bluetooth = BluetoothPermissionStatus.granted;
  biometricsAvailable = true;
  biometricsEnabled = false;
  storedEmail = 'mira.calloway@guest.example';
  /**
   * Looked up again at each regeneration, so a test may swap in a rejecting or pending function
   * even after the dependencies were handed out.
   */
  regenerate: () => Promise<void> = async () => undefined;
  readonly calls: string[] = [];
  readonly events: string[] = [];
  /**
   * A subscriber gets the member at once, as a BehaviorSubject replays its current value; pushing
   * undefined means no user.
   */
  readonly users = new BehaviorSubject<User | undefined>(MEMBER);
  /**
   * A plain Subject replays nothing: a value pushed before the code under test subscribes is lost.
   * The same holds for `keys`.
   */
  readonly reservations = new Subject<RoomsEvent>();
  readonly keys = new Subject<DigitalKey | null>();
  /** The location request's answer, which Android waits for and other platforms do not. */
  locationRequest: Promise<LocationPermissionStatus> = Promise.resolve(LocationPermissionStatus.granted);

  /**
   * The overrides are spread last and replace whole top-level entries without merging: a
   * `location` override with one method drops the other two.
   */
  dependencies(overrides: Partial<AppSettingsDependencies> = {}): AppSettingsDependencies {
    // The name is recorded synchronously, before the answer's promise settles, so the list keeps
    // the order in which calls were made.
    const call = <T>(name: string, answer: T) => {
      this.calls.push(name);
      return Promise.resolve(answer);
    };
    return {
      notifications: {
        getNotificationsPermissionsStatus: async () => this.notifications,
        requestNotificationsPermissions: () => call('requestNotifications', this.notifications),
        openAppSettings: () => call('openNotificationSettings', true),
      },
      location: {
        checkLocationPermissionStatus: async () => this.location,
        // Hands out the held promise itself, so a test can assign a pending one and settle it
        // later. Its default answer is granted whatever `location` says; a refusal has to be set
        // on both.
        requestLocationPermission: () => {
          this.calls.push('requestLocation');
          return this.locationRequest;
        },
        openAppSettings: () => call('openLocationSettings', undefined),
      },
      bluetooth: {
        checkBluetoothPermission: async () => this.bluetooth,
        requestBluetoothPermission: () => call('requestBluetooth', this.bluetooth),
      },
      calendar: { openAppSettings: () => call('openCalendarSettings', undefined) },
      biometrics: {
        getBiometricsEnabled: async () => this.biometricsEnabled,
        // The write is kept, so after storing true the list ends with "storeBiometrics:true" and
        // the next read answers true.
        setBiometricsEnabled: async (enabled) => {
          this.calls.push(`storeBiometrics:${enabled}`);
          this.biometricsEnabled = enabled;
          return true;
        },
        biometricsAvailable: async () => this.biometricsAvailable,
        getUserEmail: async () => this.storedEmail,
      },
      users: this.users,
      reservations: this.reservations,
      digitalKeys: {
        getSelectedKey: () => undefined,
        // A missing reservation or confirmation number is recorded as a bare "keyStream:". The
        // same subject serves whichever reservation is asked for.
        getDigitalKeyStream: (reservation: GqlRoomReservation | undefined) => {
          this.calls.push(`keyStream:${reservation?.operaConfirmationNumber ?? ''}`);
          return this.keys;
        },
        regenerateDigitalKey: (reservation: GqlRoomReservation | undefined) => {
          this.calls.push(`regenerate:${reservation?.operaConfirmationNumber ?? ''}`);
          return this.regenerate();
        },
      },
      analytics: { logEvent: (name) => void this.events.push(name) },
      isAndroid: true,
      // Resolves at once, so delays in the code under test cost no real time.
      wait: async () => undefined,
      ...overrides,
    };
  }
}

/**
 * setImmediate fires after the microtask queue has drained, so chains of already resolved promises
 * finish first; running timers are not waited for.
 */
export const settle = () => new Promise((resolve) => setImmediate(resolve));
