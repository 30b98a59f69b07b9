import type { DigitalKey } from '../../../core/data/digital_key/models/DigitalKey';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { deepEqual } from '../../../util/deepEqual';

export interface AppSettingsFields {
  readonly biometricsEnabled: boolean;
  readonly locationLabel: string;
  readonly bluetoothLabel: string;
  readonly shouldRequestLocation: boolean;
  readonly shouldRequestBluetooth: boolean;
  readonly notificationsLabel: string;
  readonly shouldRequestNotifications: boolean;
  readonly canUseBiometrics: boolean;
  readonly digitalKey: DigitalKey | undefined;
  readonly roomReservation: GqlRoomReservation | undefined;
  /** Lives for one state: the screen opens the enable flow on it. */
  readonly biometricsTurnedOn: boolean;
}

/** The settings screen: its permission rows, biometric sign-in and the current stay's key. */
export class AppSettingsState implements AppSettingsFields {
  readonly biometricsEnabled: boolean;
  readonly locationLabel: string;
  readonly bluetoothLabel: string;
  readonly shouldRequestLocation: boolean;
  readonly shouldRequestBluetooth: boolean;
  readonly notificationsLabel: string;
  readonly shouldRequestNotifications: boolean;
  readonly canUseBiometrics: boolean;
  readonly digitalKey: DigitalKey | undefined;
  readonly roomReservation: GqlRoomReservation | undefined;
  readonly biometricsTurnedOn: boolean;

  constructor(fields: AppSettingsFields) {
    this.biometricsEnabled = fields.biometricsEnabled;
    this.locationLabel = fields.locationLabel;
    this.bluetoothLabel = fields.bluetoothLabel;
    this.shouldRequestLocation = fields.shouldRequestLocation;
    this.shouldRequestBluetooth = fields.shouldRequestBluetooth;
    this.notificationsLabel = fields.notificationsLabel;
    this.shouldRequestNotifications = fields.shouldRequestNotifications;
    this.canUseBiometrics = fields.canUseBiometrics;
    this.digitalKey = fields.digitalKey;
    this.roomReservation = fields.roomReservation;
    this.biometricsTurnedOn = fields.biometricsTurnedOn;
    Object.freeze(this);
  }

  static initial(text: (key: string) => string): AppSettingsState {
    return new AppSettingsState({
      biometricsEnabled: false,
      locationLabel: text('appSettings.enableLocation'),
      bluetoothLabel: text('appSettings.enableBluetooth'),
      shouldRequestLocation: false,
      shouldRequestBluetooth: false,
      notificationsLabel: text('appSettings.enableNotifications'),
      shouldRequestNotifications: false,
      canUseBiometrics: false,
      digitalKey: undefined,
      roomReservation: undefined,
      biometricsTurnedOn: false,
    });
  }

  /** Given fields replace the current ones; the key and its reservation change only through `withKey`. */
  copyWith(fields: Partial<Omit<AppSettingsFields, 'digitalKey' | 'roomReservation'>>): AppSettingsState {
    return new AppSettingsState({
      ...this.fields(),
      ...Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)),
    });
  }

  withKey(digitalKey: DigitalKey | undefined, roomReservation: GqlRoomReservation | undefined): AppSettingsState {
    return new AppSettingsState({ ...this.fields(), digitalKey, roomReservation });
  }

  private fields(): AppSettingsFields {
    return { ...this };
  }

  /**
   * Keys compare by their reservation alone, so the status is compared as well: a key that turns
   * from generating to generated must redraw, or the spinner would never give way to the button.
   */
  equals(other: unknown): boolean {
    return other instanceof AppSettingsState && deepEqual(this.fields(), other.fields()) && this.digitalKey?.status === other.digitalKey?.status;
  }
}
