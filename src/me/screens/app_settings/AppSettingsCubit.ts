/*
 * Holds the settings screen's state and carries out its actions against the repositories. On
 * creation it starts the biometrics and permission reads and subscribes to the reservations, and
 * each result is copied into the state by itself, in whatever order the results come. The
 * permission methods share one pattern: a `...Denied` helper answers true, false or undefined for
 * a failed read, the update methods turn that into a label and a flag, and the request methods
 * into a dialog or the device settings. Platform calls go through `guarded`, so a failure is
 * reported and the rest carries on. The key follows the current stay through nested streams that
 * must survive errors.
 */
import { type Observable, catchError, firstValueFrom, map, of, switchMap } from 'rxjs';

import { AppSettingsAnalyticsManager } from './AppSettingsAnalyticsManager';
import { AppSettingsState } from './AppSettingsState';
import { Cubit } from '../../../core/cubit/Cubit';
import { BluetoothRepository } from '../../../core/data/bluetooth/BluetoothRepository';
import { BluetoothPermissionStatus } from '../../../core/data/bluetooth/models/BluetoothPermissionStatus';
import { CalendarRepository } from '../../../core/data/calendar/CalendarRepository';
import { DigitalKeyRepository } from '../../../core/data/digital_key/DigitalKeyRepository';
import type { DigitalKey } from '../../../core/data/digital_key/models/DigitalKey';
import { LocationRepository } from '../../../core/data/location/LocationRepository';
import { LocationPermissionStatus } from '../../../core/data/location/models/LocationPermissionStatus';
import { NotificationsRepository } from '../../../core/data/notifications/NotificationsRepository';
import { NotificationPermissionStatus } from '../../../core/data/notifications/models/NotificationPermissionStatus';
import { CurrentReservation } from '../../../data/models/CurrentReservation';
import { ReservationRepository } from '../../../core/data/reservation/ReservationRepository';
import type { User } from '../../../core/data/user/models/User';
import { UserRepository } from '../../../core/data/user/UserRepository';
import { strings } from '../../../core/intl/AppStrings';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import { BiometricsService } from '../../../core/services/biometrics_service/BiometricsService';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { Env } from '../../../services/Env';
import { TavolinPlatform } from '../../../util/TavolinPlatform';

/**
 * What the cubit needs from outside, each cut down to the members it calls, so a test can supply
 * small fakes.
 */
export interface AppSettingsDependencies {
  readonly notifications: Pick<NotificationsRepository, 'getNotificationsPermissionsStatus' | 'requestNotificationsPermissions' | 'openAppSettings'>;
  readonly location: Pick<LocationRepository, 'checkLocationPermissionStatus' | 'requestLocationPermission' | 'openAppSettings'>;
  readonly bluetooth: Pick<BluetoothRepository, 'checkBluetoothPermission' | 'requestBluetoothPermission'>;
  readonly calendar: Pick<CalendarRepository, 'openAppSettings'>;
  readonly biometrics: Pick<BiometricsService, 'getBiometricsEnabled' | 'setBiometricsEnabled' | 'biometricsAvailable' | 'getUserEmail'>;
  readonly users: Observable<User | undefined>;
  /**
   * A stream of results: each event is either ok with a list or a failure value. A failed read
   * therefore does not end the stream.
   */
  readonly reservations: ReservationRepository['roomReservations'];
  readonly digitalKeys: Pick<DigitalKeyRepository, 'getSelectedKey' | 'getDigitalKeyStream' | 'regenerateDigitalKey'>;
  readonly analytics: Pick<Analytics, 'logEvent'>;
  /** Android answers a location request only once its dialog is closed; elsewhere it is not awaited. */
  readonly isAndroid: boolean;
  /**
   * Looks up a label by its key; the app's strings are used when it is left out.
   */
  readonly text?: (key: string) => string;
  /**
   * Replaces the real timer, so a test need not sit through the location delay.
   */
  readonly wait?: (ms: number) => Promise<void>;
}

/**
 * Collects the dependencies from the service locator. As the constructor's default argument it
 * runs only when none are passed, so a cubit given its own never touches the locator.
 */
function fromLocator(): AppSettingsDependencies {
  const sl = Env().sl;
  return {
    notifications: sl.get(NotificationsRepository),
    location: sl.get(LocationRepository),
    bluetooth: sl.get(BluetoothRepository),
    calendar: sl.get(CalendarRepository),
    biometrics: sl.get(BiometricsService),
    users: sl.get(UserRepository).user,
    reservations: sl.get(ReservationRepository).roomReservations,
    digitalKeys: sl.get(DigitalKeyRepository),
    analytics: sl.get(Analytics),
    isAndroid: new TavolinPlatform().isAndroid,
  };
}

/** Off-Android location requests run on without an answer; the event waits this long for the dialog to be up. */
const LOCATION_REQUEST_LOG_DELAY_MS = 1000;

/**
 * Three outcomes travel down the key stream: this object with a key, this object with a null key
 * (no stay, or a stay without one), and undefined in its place for a failure that was already
 * reported.
 */
interface CurrentKeyData {
  readonly digitalKey: DigitalKey | null;
  readonly roomReservation: GqlRoomReservation | undefined;
}

/**
 * The app settings: each permission's row label and whether its row asks or leads to the device
 * settings, biometric sign-in, and a new key for the current stay.
 */
export class AppSettingsCubit extends Cubit<AppSettingsState> {
  readonly analyticsManager: AppSettingsAnalyticsManager;
  private readonly text: (key: string) => string;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(private readonly services: AppSettingsDependencies = fromLocator()) {
    // A local constant because the initial state needs it for super(), and `this` can't be used
    // before that call.
    const text = services.text ?? ((key: string) => strings().getString(key));
    super(AppSettingsState.initial(text));
    this.text = text;
    this.wait = services.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.analyticsManager = new AppSettingsAnalyticsManager(services.analytics);
    // The reads are started and not awaited, so the screen opens with the initial labels and each
    // part fills in when its answer comes.
    void this.loadBiometrics();
    this.listenToKey();
    void this.updateNotificationsPermissionsState();
    void this.updateLocationPermissionsState();
    void this.updateBluetoothPermissionsState();
  }

  /** On the return to the foreground: the guest may have changed a permission in the settings app. */
  async updatePermissionStates(): Promise<void> {
    // The reads can run side by side because each one copies from this.state after its own await,
    // so a later result keeps what an earlier one wrote. A failed read comes back as undefined and
    // does not stop the others.
    await Promise.all([this.updateNotificationsPermissionsState(), this.updateLocationPermissionsState(), this.updateBluetoothPermissionsState()]);
  }

  async updateNotificationsPermissionsState(): Promise<void> {
    const denied = await this.notificationsDenied();
    // A failed read says nothing about the permission, so the row keeps its last label and flag.
    if (denied === undefined) return;
    // Label and flag change in one emit, so no render sees an asking label on a settings row. With
    // denied true the row reads enableNotifications and asks; with false it reads
    // manageNotificationsSettings.
    this.safeEmit(
      this.state.copyWith({
        notificationsLabel: this.text(denied ? 'appSettings.enableNotifications' : 'appSettings.manageNotificationsSettings'),
        shouldRequestNotifications: denied,
      }),
    );
  }

  async updateLocationPermissionsState(): Promise<void> {
    const denied = await this.locationDenied();
    if (denied === undefined) return;
    // Copies from the state as it is after the await; a copy taken before it could undo what
    // another read emitted meanwhile.
    this.safeEmit(
      this.state.copyWith({
        locationLabel: this.text(denied ? 'appSettings.enableLocation' : 'appSettings.manageLocationSettings'),
        shouldRequestLocation: denied,
      }),
    );
  }

  async updateBluetoothPermissionsState(): Promise<void> {
    const denied = await this.bluetoothDenied();
    if (denied === undefined) return;
    this.safeEmit(
      this.state.copyWith({
        bluetoothLabel: this.text(denied ? 'appSettings.enableBluetooth' : 'appSettings.manageBluetoothSettings'),
        shouldRequestBluetooth: denied,
      }),
    );
  }

  /**
   * Reads the status again instead of using shouldRequestNotifications, which may be out of date.
   * The row is not refreshed here; that happens through updatePermissionStates.
   */
  async requestForNotificationsPermissions(): Promise<void> {
    const denied = await this.notificationsDenied();
    // Without a known status neither the dialog nor the settings would be a sound choice, so
    // nothing opens and no event is sent.
    if (denied === undefined) return;
    if (denied) {
      // Awaited before the event, so the event follows the request's answer. guarded settles on a
      // failure too, so the event is sent in either case.
      await this.guarded(this.services.notifications.requestNotificationsPermissions());
      this.analyticsManager.sendRequestNotifications();
    } else {
      await this.guarded(this.services.notifications.openAppSettings());
      this.analyticsManager.sendModifyNotifications();
    }
  }

  async requestForLocationPermissions(): Promise<void> {
    const denied = await this.locationDenied();
    if (denied === undefined) return;
    if (!denied) {
      await this.guarded(this.services.location.openAppSettings());
      this.analyticsManager.sendModifyLocation();
      return;
    }
    // The request starts here, before either wait. guarded is already attached, so an error that
    // arrives long after this method has returned is still caught and reported.
    const request = this.guarded(this.services.location.requestLocationPermission());
    // With isAndroid true the event is sent once the request settles; otherwise after 1000 ms,
    // whether or not it has settled. Awaiting it everywhere could hold the event back for good.
    if (this.services.isAndroid) await request;
    else await this.wait(LOCATION_REQUEST_LOG_DELAY_MS);
    this.analyticsManager.sendRequestLocation();
  }

  async requestForBluetoothPermissions(): Promise<void> {
    const denied = await this.bluetoothDenied();
    if (denied === undefined) return;
    if (denied) {
      await this.guarded(this.services.bluetooth.requestBluetoothPermission());
      this.analyticsManager.sendRequestBluetooth();
    } else {
      // The settings are opened through the location repository, because the Bluetooth dependency
      // offers no openAppSettings.
      await this.guarded(this.services.location.openAppSettings());
      this.analyticsManager.sendModifyBluetooth();
    }
  }

  /**
   * No status is read, because the calendar row leads to the settings in each case. That is why
   * the screen gives this row a fixed label and no switch.
   */
  async requestForCalendarPermissions(): Promise<void> {
    await this.guarded(this.services.calendar.openAppSettings());
    this.analyticsManager.sendModifyCalendar();
  }

  /** Turning on only opens the enable flow (through `biometricsTurnedOn`); that flow stores the flag. */
  async enableBiometricLogin(on: boolean): Promise<void> {
    // Sent before anything is stored or opened: it records which way the switch was moved, not how
    // the enable flow ended.
    this.analyticsManager.sendBiometrics(on);
    if (!on) {
      await this.disableBiometrics();
      return;
    }
    // biometricsEnabled goes true right away so the switch stays on while the flow is open. If the
    // flow is left without success, the screen calls disableBiometrics.
    this.safeEmit(this.state.copyWith({ biometricsTurnedOn: true, biometricsEnabled: true }));
    // Clears the signal at once. Left at true, it would be copied into the next unrelated state,
    // such as a permission update, and the screen would open the flow again.
    this.safeEmit(this.state.copyWith({ biometricsTurnedOn: false }));
  }

  /**
   * Serves both the switch being turned off and the enable flow being left. It sends no event, so
   * leaving the flow is not logged as a second choice by the guest.
   */
  async disableBiometrics(): Promise<void> {
    await this.guarded(this.services.biometrics.setBiometricsEnabled(false));
    this.safeEmit(this.state.copyWith({ biometricsEnabled: false }));
  }

  resetTurnedOnState(): void {
    this.safeEmit(this.state.copyWith({ biometricsTurnedOn: false }));
  }

  /** Not awaited: the key stream brings the generating key, then the new one or a failed one. */
  updateDigitalKey(): void {
    // The state holds a stay only after its key stream has emitted, and loses it on a failure, so
    // a press outside that time is ignored.
    const reservation = this.state.roomReservation;
    if (reservation === undefined) return;
    this.analyticsManager.sendUpdateKey();
    // A failed regeneration would otherwise be an unhandled rejection; the key stream shows the outcome.
    this.services.digitalKeys.regenerateDigitalKey(reservation).catch((error: unknown) => this.reportError(error, undefined, { message: 'while regenerating the digital key' }));
  }

  private async loadBiometrics(): Promise<void> {
    try {
      // Read and emitted first, so the stored setting is in the state before the slower checks
      // decide whether the switch is offered.
      const enabled = await this.services.biometrics.getBiometricsEnabled();
      this.safeEmit(this.state.copyWith({ biometricsEnabled: enabled }));
      // The default value matters if the user stream completes without a value: firstValueFrom
      // would otherwise reject and the whole check would end in the catch. One user is taken; a
      // later change of user does not run this again.
      const [available, user, email] = await Promise.all([
        this.services.biometrics.biometricsAvailable(),
        firstValueFrom(this.services.users, { defaultValue: undefined }),
        this.services.biometrics.getUserEmail(),
      ]);
      // The service answers "" for no stored address: that is none, not an address to sign in with.
      const canUseBiometrics = available && !!user?.orvixNumber && email !== '';
      // All three conditions must hold. For example, an available sensor and a stored e-mail with
      // orvixNumber '' give true && false, so the section stays hidden.
      this.safeEmit(this.state.copyWith({ canUseBiometrics }));
    } catch (error) {
      // A failure in any of the reads ends here: canUseBiometrics keeps its value, and an enabled
      // flag that was already emitted stays.
      this.reportError(error);
    }
  }

  /**
   * A failed reservations read or key stream hides the Digital Key section and the stream goes
   * on: the next good list (a refresh anywhere in the app) brings the section back.
   */
  private listenToKey(): void {
    const keys = this.services.digitalKeys;
    // Shared by both kinds of failure. It reports the error and hands on a single undefined, which
    // the subscriber takes as the order to hide the key.
    const failed = (error: unknown): Observable<CurrentKeyData | undefined> => {
      this.reportError(error);
      return of(undefined);
    };
    this.own(
      this.services.reservations
        .pipe(
          switchMap((event): Observable<CurrentKeyData | undefined> => {
            // A failure becomes an ordinary value inside switchMap, so the outer subscription
            // lives on. switchMap also drops the previous stay's key stream on each event, so a
            // late key from it can't appear after this one.
            if (!event.ok) return failed(event.failure);
            // The selected key is looked up for each list, so a selection made since the last one
            // counts. With none selected, undefined is passed.
            const reservation = CurrentReservation.currentReservation(event.value, keys.getSelectedKey()?.confirmationNumber);
            // Having no stay is a normal result, so it goes on as a null key and nothing is
            // reported.
            if (reservation === undefined) return of({ digitalKey: null, roomReservation: undefined });
            // catchError must sit on this inner stream. There it ends one stay's key stream and
            // leaves the reservations running; on the outer pipe the first key error would replace
            // everything, and no later list would be seen.
            return keys.getDigitalKeyStream(reservation).pipe(
              map((digitalKey): CurrentKeyData | undefined => ({ digitalKey, roomReservation: reservation })),
              catchError(failed),
            );
          }),
        )
        .subscribe((current) => {
          // Undefined stands for a failure here; a missing stay arrives as an object with a null
          // key instead.
          if (current === undefined) {
            this.safeEmit(this.state.withKey(undefined, undefined).copyWith({ biometricsTurnedOn: false }));
            return;
          }
          // A stay without a key, or no stay, hides the section rather than keeping the last stay's key.
          this.safeEmit(this.state.withKey(current.digitalKey ?? undefined, current.roomReservation));
        }),
    );
  }

  /**
   * Three answers: true for denied, false for any other status, undefined when the read failed.
   * Callers must test for undefined first, because a plain falsy check would treat a failed read
   * as "open the settings".
   */
  private async notificationsDenied(): Promise<boolean | undefined> {
    const status = await this.guarded(this.services.notifications.getNotificationsPermissionsStatus());
    return status === undefined ? undefined : status === NotificationPermissionStatus.denied;
  }

  /**
   * Restricted and permanentlyDenied answer false here, the same as granted, so all of them lead
   * to the device settings instead of a dialog.
   */
  private async locationDenied(): Promise<boolean | undefined> {
    const status = await this.guarded(this.services.location.checkLocationPermissionStatus());
    return status === undefined ? undefined : status === LocationPermissionStatus.denied;
  }

  private async bluetoothDenied(): Promise<boolean | undefined> {
    const status = await this.guarded(this.services.bluetooth.checkBluetoothPermission());
    return status === undefined ? undefined : status === BluetoothPermissionStatus.denied;
  }

  /** A platform call that fails is reported and leaves the row as it was. */
  private async guarded<T>(call: Promise<T>): Promise<T | undefined> {
    try {
      // The await is needed: returning the bare promise would leave the try block before it
      // settles, and a rejection would go past the catch to the caller.
      return await call;
    } catch (error) {
      this.reportError(error);
      // Undefined marks the failure for the status helpers. Callers that request or open something
      // ignore the result and continue.
      return undefined;
    }
  }
}
