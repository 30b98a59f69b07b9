import { combineLatest, defaultIfEmpty, distinctUntilChanged, EMPTY, from, map, type Observable, scan, shareReplay, startWith, Subject, switchMap, tap } from 'rxjs';

import { DigitalKeyAnalyticsManager, MOBILE_KEY_SCREEN } from './DigitalKeyAnalyticsManager';
import {
  DigitalKeyBottomSheetBlePermission,
  DigitalKeyBottomSheetEnableBle,
  DigitalKeyBottomSheetEnableLocation,
  DigitalKeyBottomSheetGenerating,
  DigitalKeyBottomSheetGenerationError,
  DigitalKeyBottomSheetIdle,
  DigitalKeyBottomSheetLoading,
  DigitalKeyBottomSheetReadyToUnlock,
  type DigitalKeyBottomSheetState,
  DigitalKeyBottomSheetUnlockError,
  DigitalKeyBottomSheetUnlocking,
  DigitalKeyBottomSheetUnlockSuccess,
  type StateTexts,
} from './DigitalKeyBottomSheetState';
import { Cubit } from '../../../core/cubit/Cubit';
import { BluetoothRepository } from '../../../core/data/bluetooth/BluetoothRepository';
import { BleState } from '../../../core/data/bluetooth/models/BleState';
import { BluetoothPermissionStatus } from '../../../core/data/bluetooth/models/BluetoothPermissionStatus';
import { DigitalKeyRepository } from '../../../core/data/digital_key/DigitalKeyRepository';
import { type DigitalKey, DigitalKeyStatus, ErrorDigitalKey } from '../../../core/data/digital_key/models/DigitalKey';
import type { DigitalKeyData } from '../../../core/data/digital_key/models/DigitalKeyData';
import { type LockEvent, LockState, UnlockErrorEvent } from '../../../core/data/digital_key/models/LockEvent';
import { LocationRepository } from '../../../core/data/location/LocationRepository';
import { LocationPermissionStatus } from '../../../core/data/location/models/LocationPermissionStatus';
import { strings } from '../../../core/intl/AppStrings';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import { GqlRoomReservationStatus } from '../../../data/models/GqlRoomReservationStatus';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { Env } from '../../../services/Env';
import { errorToData } from '../../../util/errorToData';
import { HapticFeedbackService } from '../../../util/HapticFeedbackService';
import { openBluetoothSettings } from '../../../util/openBluetoothSettings';
import { TavolinPlatform } from '../../../util/TavolinPlatform';
import type { AnalyticsEvents } from '../../../core/services/analytics_service/AnalyticsEvents';

/** How long a dormakaba lock listens for the phone; its SDK gives up sooner than ASSA ABLOY's. */
export const DORMA_COUNTDOWN_MS = 10_000;
/** How long any other lock listens for the phone. */
export const DEFAULT_COUNTDOWN_MS = 60_000;
/** How long the open door stays on screen before the sheet offers to unlock again. */
export const UNLOCK_SUCCESS_SHOWN_MS = 3_000;

/** What the sheet works with; the locator gives them in the app, a test gives its own. */
export interface DigitalKeyBottomSheetDependencies {
  readonly keys: Pick<
    DigitalKeyRepository,
    | 'getOfflineKeyStream'
    | 'getDigitalKeyStream'
    | 'lockEventsObservableForReservation'
    | 'bleStateOutcomes'
    | 'isBluetoothOn'
    | 'startUnlockProcess'
    | 'stopUnlockProcess'
    | 'regenerateDigitalKey'
    | 'saveOfflineKey'
  >;
  readonly location: Pick<LocationRepository, 'checkLocationPermissionStatus' | 'requestLocationPermission' | 'openAppSettings'>;
  readonly bluetooth: Pick<BluetoothRepository, 'checkBluetoothPermission' | 'requestBluetoothPermission'>;
  readonly platform: Pick<TavolinPlatform, 'isAndroid'>;
  readonly analytics: AnalyticsEvents;
  readonly haptics: Pick<HapticFeedbackService, 'roomUnlockStart' | 'roomUnlocked' | 'roomUnlockFailed'>;
  readonly texts: StateTexts;
  readonly openBluetoothSettings: () => Promise<void>;
}

function locatorDependencies(): DigitalKeyBottomSheetDependencies {
  const sl = Env().sl;
  return {
    keys: sl.get(DigitalKeyRepository),
    location: sl.get(LocationRepository),
    bluetooth: sl.get(BluetoothRepository),
    platform: sl.isRegistered(TavolinPlatform) ? sl.get(TavolinPlatform) : new TavolinPlatform(),
    analytics: sl.get(Analytics),
    haptics: new HapticFeedbackService(),
    texts: strings(),
    openBluetoothSettings,
  };
}

/** One combination of the sheet's five inputs. */
interface DigitalKeyInputs {
  readonly key: DigitalKey | null;
  readonly lockEvent: LockEvent;
  /** Unknown until the adapter has been read once. */
  readonly bleState: BleState | undefined;
  readonly locationPermission: LocationPermissionStatus;
  readonly bluetoothPermission: BluetoothPermissionStatus;
}

/**
 * A permanently refused permission cannot be asked for again, only granted in the settings,
 * which is where the permission states send the guest: it counts as refused here too.
 */
const refusedBluetooth = (status: BluetoothPermissionStatus) =>
  status === BluetoothPermissionStatus.denied || status === BluetoothPermissionStatus.permanentlyDenied;
const refusedLocation = (status: LocationPermissionStatus) =>
  status === LocationPermissionStatus.denied || status === LocationPermissionStatus.permanentlyDenied;

/**
 * The unlock sheet's state holder. It joins the guest's key, the lock's events, the Bluetooth
 * adapter and (on Android) the two permissions into one state, starts and stops the vendor's
 * unlock, and reacts to each change of state with the sheet's analytics, haptics, key storage
 * and key renewal.
 */
export class DigitalKeyBottomSheetCubit extends Cubit<DigitalKeyBottomSheetState> {
  vendorId: string | undefined;
  floor = '';
  roomNumber = '';
  private key: DigitalKey | undefined;
  private readonly locationRecheck = new Subject<void>();
  private readonly bluetoothRecheck = new Subject<void>();
  private readonly analyticsManager: DigitalKeyAnalyticsManager;
  private successTimer: ReturnType<typeof setTimeout> | undefined;
  private loaded = false;

  constructor(
    readonly reservation: GqlRoomReservation | undefined,
    readonly fromQuickPass: boolean,
    readonly fromCachedKey: boolean,
    private readonly deps: DigitalKeyBottomSheetDependencies = locatorDependencies(),
  ) {
    super(new DigitalKeyBottomSheetLoading());
    this.analyticsManager = new DigitalKeyAnalyticsManager(deps.analytics);
  }

  /** The base has no change hook: every emission that changes the state runs the reactions. */
  protected override safeEmit(state: DigitalKeyBottomSheetState): void {
    const current = this.state;
    super.safeEmit(state);
    const next = this.state;
    if (next !== current) void this.onChange(current, next);
  }

  load(): void {
    if (this.loaded) return;
    this.loaded = true;
    const { keys } = this.deps;
    const offlineKeys: Observable<DigitalKeyData | null> = (this.reservation ? EMPTY : keys.getOfflineKeyStream()).pipe(
      startWith(null),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.own(
      offlineKeys
        // Only the latest stored key counts: an earlier combination would go on answering
        // with no key, and the sheet would flicker back to Loading on every Bluetooth change.
        .pipe(switchMap((offline) => this.inputsFor(offline)))
        .subscribe({ next: (inputs) => this.onData(inputs), error: this.reportError }),
    );
  }

  private inputsFor(offline: DigitalKeyData | null): Observable<DigitalKeyInputs> {
    const { keys, location, bluetooth } = this.deps;
    if (offline) {
      this.floor = offline.floorNumber;
      this.roomNumber = offline.roomNumber;
      this.vendorId = offline.vendorId;
    }
    // A key stream that ends with no value still lets the stored key stand in.
    const key = keys.getDigitalKeyStream(this.reservation).pipe(
      tap({ error: (error: unknown) => this.reportError(error, undefined, { message: 'Digital key stream failed' }) }),
      errorToData<DigitalKey | null>(new ErrorDigitalKey()),
    );
    const lockEvents = keys.lockEventsObservableForReservation(this.reservation, offline?.vendorId).pipe(distinctUntilChanged((a, b) => a.equals(b)));
    const locationPermission = this.locationRecheck.pipe(
      startWith(undefined),
      switchMap(() => from(location.checkLocationPermissionStatus())),
    );
    const bluetoothPermission = this.bluetoothRecheck.pipe(
      startWith(undefined),
      switchMap(() => from(bluetooth.checkBluetoothPermission())),
    );
    // A moment the adapter cannot be read is reported and the last state read stands: the
    // sheet must go on following the lock after it.
    const bleState = keys.bleStateOutcomes.pipe(
      tap((event) => {
        if (!event.ok) this.reportError(event.failure, undefined, { message: 'Could not read the Bluetooth state' });
      }),
      scan((last: BleState | undefined, event) => (event.ok ? event.value : last), undefined as BleState | undefined),
      distinctUntilChanged(),
    );
    return combineLatest([key.pipe(defaultIfEmpty(null)), lockEvents, bleState, locationPermission, bluetoothPermission]).pipe(
      map(([streamKey, lockEvent, bleState, locationStatus, bluetoothStatus]) => ({
        key: streamKey ?? offline?.key ?? null,
        lockEvent,
        bleState,
        locationPermission: locationStatus,
        bluetoothPermission: bluetoothStatus,
      })),
    );
  }

  private onData(inputs: DigitalKeyInputs): void {
    this.key = inputs.key ?? undefined;
    const room = this.reservation?.room;
    const details = room?.roomNumberDetails;
    // Read before the state is worked out: the countdown's length depends on the vendor.
    if (this.reservation && details) {
      if (details.floor) this.floor = details.floor;
      if (details.roomNumber && this.reservation.status === GqlRoomReservationStatus.inHouse) this.roomNumber = details.roomNumber;
      const vendor = room?.roomKeyInformation?.digitalKeyVendor;
      if (vendor !== undefined) this.vendorId = vendor;
    }
    this.safeEmit(this.determineState(inputs));
  }

  private determineState(inputs: DigitalKeyInputs): DigitalKeyBottomSheetState {
    const { texts, platform } = this.deps;
    const { key } = inputs;
    if (!key) return new DigitalKeyBottomSheetLoading();
    if (key instanceof ErrorDigitalKey) return new DigitalKeyBottomSheetGenerationError(texts);
    if (key.status === DigitalKeyStatus.generating) return new DigitalKeyBottomSheetGenerating(texts);
    if (key.status === DigitalKeyStatus.failed) return new DigitalKeyBottomSheetGenerationError(texts);
    if (platform.isAndroid) {
      if (refusedBluetooth(inputs.bluetoothPermission)) return new DigitalKeyBottomSheetBlePermission(texts);
      if (refusedLocation(inputs.locationPermission)) return new DigitalKeyBottomSheetEnableLocation(texts);
    }
    if (inputs.bleState === BleState.off) return new DigitalKeyBottomSheetEnableBle(texts);
    switch (inputs.lockEvent.state) {
      case LockState.off:
        // Stopping the unlock turns the lock off: a success or an error stays on screen.
        if (this.state instanceof DigitalKeyBottomSheetUnlockSuccess) return new DigitalKeyBottomSheetUnlockSuccess(texts, key);
        if (this.state instanceof DigitalKeyBottomSheetUnlockError) return this.state;
        return new DigitalKeyBottomSheetIdle(DigitalKeyStatus.generated);
      case LockState.ready:
        return new DigitalKeyBottomSheetReadyToUnlock(texts, this.vendorId === 'dorma' ? DORMA_COUNTDOWN_MS : DEFAULT_COUNTDOWN_MS, key, this.reservation);
      case LockState.unlocking:
        return new DigitalKeyBottomSheetUnlocking();
      case LockState.unlocked:
        return new DigitalKeyBottomSheetUnlockSuccess(texts, key);
      case LockState.error:
        return new DigitalKeyBottomSheetUnlockError(texts, inputs.lockEvent);
    }
  }

  /**
   * The reactions to one change, in order. Those that read the Bluetooth state hold back the
   * ones after them; unlock, storage and tracking calls are started and not waited for.
   */
  private async onChange(current: DigitalKeyBottomSheetState, next: DigitalKeyBottomSheetState): Promise<void> {
    try {
      if (current instanceof DigitalKeyBottomSheetLoading) {
        this.analyticsManager.sendRoomKeyPageState(await this.bluetoothOn(), this.reservation);
      }
      // Only the first usable key starts the lock by itself; later returns to Idle wait for the guest.
      if (
        (current instanceof DigitalKeyBottomSheetLoading || current instanceof DigitalKeyBottomSheetGenerating) &&
        next instanceof DigitalKeyBottomSheetIdle &&
        next.status === DigitalKeyStatus.generated
      ) {
        void this.startUnlockProcess();
      }
      if (next instanceof DigitalKeyBottomSheetUnlockSuccess) {
        void this.trackUnlockSuccess();
        void this.stopUnlockProcess();
        void this.deps.haptics.roomUnlocked();
        this.showIdleAfterSuccess(next);
      }
      if (next instanceof DigitalKeyBottomSheetUnlocking) {
        this.analyticsManager.sendUnlockStarted(await this.bluetoothOn(), this.reservation);
        void this.deps.haptics.roomUnlockStart();
      }
      if (next instanceof DigitalKeyBottomSheetUnlockError) {
        void this.stopUnlockProcess();
        const event = next.lockEvent;
        if (event instanceof UnlockErrorEvent) {
          void this.regenerateDigitalKey({ error: event });
          this.analyticsManager.sendUnlockError(event.code, await this.bluetoothOn(), this.reservation);
        }
        void this.deps.haptics.roomUnlockFailed();
      }
      if (next instanceof DigitalKeyBottomSheetReadyToUnlock) {
        void this.trackLoadSuccess();
        const correlationId = next.key.reservationCorrelationId;
        if (correlationId && this.reservation) {
          void this.deps.keys.saveOfflineKey(correlationId, next.key.id, this.reservation).catch(this.reportError);
        }
      }
      // A lock that fell silent and a lock that refused both count as a timeout.
      if (
        (current instanceof DigitalKeyBottomSheetReadyToUnlock || current instanceof DigitalKeyBottomSheetUnlocking) &&
        next instanceof DigitalKeyBottomSheetUnlockError
      ) {
        this.analyticsManager.sendUnlockTimeout(await this.bluetoothOn(), this.reservation);
      }
    } catch (error) {
      this.reportError(error, undefined, { message: 'Digital key sheet reaction failed' });
    }
  }

  /** Back to Idle once the success has been seen, unless something newer is already showing. */
  private showIdleAfterSuccess(success: DigitalKeyBottomSheetUnlockSuccess): void {
    if (this.successTimer !== undefined) clearTimeout(this.successTimer);
    this.successTimer = setTimeout(() => {
      this.successTimer = undefined;
      if (this.state instanceof DigitalKeyBottomSheetUnlockSuccess) this.safeEmit(new DigitalKeyBottomSheetIdle(success.key.status));
    }, UNLOCK_SUCCESS_SHOWN_MS);
  }

  private async bluetoothOn(): Promise<boolean> {
    try {
      return await this.deps.keys.isBluetoothOn();
    } catch (error) {
      this.reportError(error, undefined, { message: 'Could not read the Bluetooth state' });
      return false;
    }
  }

  private async trackLoadSuccess(): Promise<void> {
    const on = await this.bluetoothOn();
    if (!this.fromCachedKey) this.analyticsManager.sendLoadSuccess(this.reservation?.digitalKeyVendor ?? '', on);
    else if (this.fromQuickPass) this.analyticsManager.sendLoadSuccessFromQuickPass(this.vendorId ?? '', on);
    else this.analyticsManager.sendLoadSuccessFromError(this.vendorId ?? '', on);
  }

  private async trackUnlockSuccess(): Promise<void> {
    const on = await this.bluetoothOn();
    if (!this.fromCachedKey) this.analyticsManager.sendUnlockSuccess(on, this.reservation);
    else if (this.fromQuickPass) this.analyticsManager.sendUnlockSuccessFromQuickPass(this.vendorId ?? '', on);
    else this.analyticsManager.sendUnlockSuccessFromError(this.vendorId ?? '', on);
  }

  /** Asks the vendor to listen for the lock; nothing before a key has arrived. */
  async startUnlockProcess(): Promise<void> {
    const key = this.key;
    if (!key) return;
    try {
      await this.deps.keys.startUnlockProcess(this.reservation, key, this.vendorId);
    } catch (error) {
      this.reportError(error, undefined, { message: 'Could not start the unlock' });
    }
  }

  async stopUnlockProcess(): Promise<void> {
    const key = this.key;
    if (!key) return;
    try {
      await this.deps.keys.stopUnlockProcess(this.reservation, key, this.vendorId);
    } catch (error) {
      this.reportError(error, undefined, { message: 'Could not stop the unlock' });
    }
  }

  /** Reads both permissions again; only Android asks for them. */
  refreshLocationPermissions(): void {
    if (!this.deps.platform.isAndroid) return;
    this.locationRecheck.next();
    this.bluetoothRecheck.next();
  }

  async requestBluetoothPermissionsIfNeeded(): Promise<void> {
    const { bluetooth } = this.deps;
    try {
      let status = await bluetooth.checkBluetoothPermission();
      if (status === BluetoothPermissionStatus.denied) {
        status = await bluetooth.requestBluetoothPermission();
        this.bluetoothRecheck.next();
      }
      if (status === BluetoothPermissionStatus.granted) await this.requestPreciseLocationPermissionForAndroid();
    } catch (error) {
      this.reportError(error, undefined, { message: 'Could not ask for the Bluetooth permission' });
    }
  }

  private async requestPreciseLocationPermissionForAndroid(): Promise<void> {
    if (!this.deps.platform.isAndroid) return;
    const { location } = this.deps;
    const status = await location.checkLocationPermissionStatus();
    if (status !== LocationPermissionStatus.denied) return;
    await location.requestLocationPermission();
    this.refreshLocationPermissions();
  }

  async openBluetoothSettings(): Promise<void> {
    await this.deps.openBluetoothSettings();
  }

  async openAppSettings(): Promise<void> {
    try {
      await this.deps.location.openAppSettings();
    } catch (error) {
      this.reportError(error, undefined, { message: 'Could not open the app settings' });
    }
  }

  async tryAgain(): Promise<void> {
    this.analyticsManager.sendTryAgain(await this.bluetoothOn(), this.reservation);
    await this.startUnlockProcess();
  }

  /**
   * Asks for a new key. Given a lock error, the repository replaces the key only when the
   * error shows it is invalid. Without a reservation there is nothing to ask for.
   */
  async regenerateDigitalKey(options: { error?: UnlockErrorEvent } = {}): Promise<void> {
    if (!this.reservation) return;
    try {
      await this.deps.keys.regenerateDigitalKey(this.reservation, options.error ? { error: options.error } : undefined);
    } catch (error) {
      this.reportError(error, undefined, { message: 'Could not renew the digital key' });
    }
  }

  /** The lock heard nothing from the phone in time. */
  onCountdownComplete(): void {
    if (this.state instanceof DigitalKeyBottomSheetReadyToUnlock) this.safeEmit(new DigitalKeyBottomSheetUnlockError(this.deps.texts, undefined));
  }

  /** The unlocking animation ran out before the lock answered: a silent lock must not hold the sheet. */
  onAnimationComplete(): void {
    if (this.state instanceof DigitalKeyBottomSheetUnlocking) this.safeEmit(new DigitalKeyBottomSheetUnlockError(this.deps.texts, undefined));
  }

  sendDoneRoomKey(): void {
    this.analyticsManager.sendDone(MOBILE_KEY_SCREEN);
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    if (this.successTimer !== undefined) clearTimeout(this.successTimer);
    this.successTimer = undefined;
    await super.close();
    // Not waited for: the sheet is already going away.
    void this.stopUnlockProcess();
  }
}
