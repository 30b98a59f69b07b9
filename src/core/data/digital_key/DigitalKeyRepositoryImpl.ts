import {
  combineLatest,
  concatMap,
  debounceTime,
  delay,
  distinctUntilChanged,
  EMPTY,
  filter,
  first,
  firstValueFrom,
  from,
  map,
  ReplaySubject,
  merge,
  mergeMap,
  type Observable,
  of,
  Subject,
  shareReplay,
  startWith,
  tap,
} from 'rxjs';

import type { DeviceRemoteDataSource } from './DeviceRemoteDataSource';
import { DigitalKeyRepository } from './DigitalKeyRepository';
import type { DigitalKeyLocalDataSource } from './DigitalKeyLocalDataSource';
import { type DigitalKey, DigitalKeyStatus } from './models/DigitalKey';
import { DigitalKeyData } from './models/DigitalKeyData';
import { DigitalKeySession } from './models/DigitalKeySession';
import { LockEvent, LockState, type UnlockErrorEvent } from './models/LockEvent';
import type { SelectedDigitalKey } from './models/SelectedDigitalKey';
import type { DigitalKeyTelemetryPayload } from './models/DigitalKeyTelemetryPayload';
import { jsonDeeperThan, TELEMETRY_BATCH_LIMITS } from './models/TelemetryBatchLimits';
import type { VendorReadiness, VendorRemoteDataSource } from './VendorRemoteDataSource';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { PropertyLocalDate } from '../../../data/models/PropertyLocalDate';
import { StringUtils } from '../../../util/StringUtils';
import type { BluetoothLocalDataSource } from '../bluetooth/BluetoothLocalDataSource';
import type { BleState } from '../bluetooth/models/BleState';
import type { BluetoothStateFailure } from '../bluetooth/models/BluetoothStateFailure';
import type { Result } from '../../clients/failures/Result';
import type { ExperimentsRepository } from '../experiments/ExperimentsRepository';
import { CurrentReservation } from '../../../data/models/CurrentReservation';
import type { RoomReservationsEvent } from '../reservation/RoomRemoteDataSource';
import type { User } from '../user/models/User';

export interface DigitalKeyRepositorySources {
  /** Replays the signed-in user; none while nobody is signed in. */
  readonly user: Observable<User | undefined>;
  /** Replays the guest's room reservations as results. */
  readonly reservations: Observable<RoomReservationsEvent>;
  readonly bluetooth: BluetoothLocalDataSource;
  readonly experiments: ExperimentsRepository;
  readonly local: DigitalKeyLocalDataSource;
  /** The lock-vendor sources built so far; a vendor without one gets no key. */
  readonly vendors: readonly VendorRemoteDataSource[];
  /** Replays the push token; none while the phone has none. */
  readonly pushToken: Observable<string | null>;
  readonly device: DeviceRemoteDataSource;
  /** Telemetry goes out once this long has passed without a newer payload. */
  readonly telemetryQuietMs?: number;
}

const TELEMETRY_QUIET_MS = 10_000;

/**
 * The newest payloads kept for the next upload. While nobody is signed in nothing goes out, and a
 * phone left signed out for days kept every unlock attempt and sent them all at the next
 * sign-in, past what the back end takes in one batch; it keeps a guest's newest 500 anyway.
 */
export const TELEMETRY_BUFFER_ENTRIES = 500;

/**
 * The key feature's one entry point. Storage and vendor failures are reported here and read as
 * "no key"; no caller has to catch.
 */
export class DigitalKeyRepositoryImpl extends DigitalKeyRepository {
  private currentUser: User | undefined;
  /** The last list that arrived; a failed refresh keeps it, so it neither clears nor hides the offline key. */
  private readonly lastGoodList: Observable<readonly GqlRoomReservation[]>;

  constructor(private readonly sources: DigitalKeyRepositorySources) {
    super();
    // Held from the start: the reservations stream replays only its latest event, so a listener
    // that comes after a failed read would otherwise hear no list, and no key, until the next one.
    const lastGood = new ReplaySubject<readonly GqlRoomReservation[]>(1);
    sources.reservations
      .pipe(
        filter((event): event is Extract<RoomReservationsEvent, { ok: true }> => event.ok),
        map((event) => event.value),
      )
      .subscribe({ next: (list) => lastGood.next(list) });
    this.lastGoodList = lastGood.asObservable();
  }

  /** The newest payloads since the last upload (`TELEMETRY_BUFFER_ENTRIES`); kept while nobody is signed in. */
  private telemetryBuffer: DigitalKeyTelemetryPayload[] = [];
  private readonly telemetryBatches = new Subject<void>();

  /**
   * Drives the feature from the signed-in user, the stays and the push token: telemetry,
   * device registration, each vendor's set-up and key issuing. Called once by the start-up
   * bundle before the repository is published; the subscriptions last as long as the app.
   */
  initialize(): void {
    this.sources.user.subscribe({ next: (user) => (this.currentUser = user), error: this.reportError });
    merge(...this.sources.vendors.map((vendor) => vendor.telemetry)).subscribe({
      next: (payload) => {
        // The back end refuses a whole batch for one entry nested past the limit: that one stays here.
        if (jsonDeeperThan(payload.toJson(), TELEMETRY_BATCH_LIMITS.depth)) return;
        this.telemetryBuffer.push(payload);
        if (this.telemetryBuffer.length > TELEMETRY_BUFFER_ENTRIES) this.telemetryBuffer.splice(0, this.telemetryBuffer.length - TELEMETRY_BUFFER_ENTRIES);
        this.telemetryBatches.next();
      },
      error: this.reportError,
    });
    // A batch that fails to send is not sent again: the client reports it, and it is gone.
    this.telemetryBatches.pipe(debounceTime(this.sources.telemetryQuietMs ?? TELEMETRY_QUIET_MS)).subscribe({
      next: () => {
        if (!this.currentUser) return;
        const payloads = this.telemetryBuffer;
        this.telemetryBuffer = [];
        for (let start = 0; start < payloads.length; start += TELEMETRY_BATCH_LIMITS.entries) {
          void this.sources.device.sendDigitalKeyTelemetry(payloads.slice(start, start + TELEMETRY_BATCH_LIMITS.entries));
        }
      },
      error: this.reportError,
    });
    // The back end learns of this device (and its push token) for every signed-in guest, each
    // time the token or the stays change. Not awaited: a failure is reported by the client.
    combineLatest([this.sources.pushToken, this.sources.reservations]).subscribe({
      next: ([token]) => {
        if (this.currentUser) void this.sources.device.registerDevice(token ?? undefined);
      },
      error: this.reportError,
    });
    for (const vendor of this.sources.vendors) this.driveVendor(vendor);
  }

  /**
   * Sets the vendor up for each signed-in guest (and undoes it on sign-out), then issues the
   * current stay's key once the vendor is ready. The guest's identity is only read when a key
   * would be issued, so a change of it does not set the vendor up again.
   */
  private driveVendor(vendor: VendorRemoteDataSource): void {
    const signedIn = this.sources.user.pipe(distinctUntilChanged((a, b) => a?.tolvanId === b?.tolvanId));
    combineLatest([signedIn, vendor.start]).subscribe({
      next: ([user]) => void vendor.setup(user).catch(this.reportError),
      error: this.reportError,
    });
    const readiness =
      vendor.vendorId === 'dorma'
        ? vendor.readyForGeneration.pipe(distinctUntilChanged((a, b) => a.error === undefined && b.error === undefined && a.ready === b.ready))
        : vendor.readyForGeneration;
    combineLatest([vendor.digitalKeys, this.lastGoodList, readiness, this.sources.user]).subscribe({
      next: ([keys, list, ready]) => this.onData(vendor, keys, list, ready),
      error: (error: unknown) => this.reportError(error, undefined, { message: 'Could not generate digital keys' }),
    });
  }

  private onData(vendor: VendorRemoteDataSource, keys: readonly DigitalKey[], list: readonly GqlRoomReservation[], readiness: VendorReadiness): void {
    if (readiness.error !== undefined) {
      this.reportError(readiness.error, undefined, { message: 'Could not generate digital keys' });
      return;
    }
    const reservation = CurrentReservation.currentReservation(list, this.getSelectedKey()?.confirmationNumber);
    const user = this.currentUser;
    if (!user || !reservation || !user.identityVerified || !readiness.ready) return;
    if (reservation.digitalKeyVendor !== vendor.vendorId || !reservation.isEligibleForDigitalKey) return;
    const correlationId = reservation.digitalKeyCorrelationId;
    const key = keys.find((candidate) => candidate.reservationCorrelationId === correlationId);
    if (!key) {
      void vendor.generateKeyForReservation(reservation).catch(this.reportError);
      return;
    }
    const confirmationNumber = reservation.operaConfirmationNumber ?? '';
    if (key.status === DigitalKeyStatus.generating) this.info(`Key generating for reservation ${confirmationNumber}`);
    else if (key.status === DigitalKeyStatus.generated) this.info(`Key generated for reservation ${confirmationNumber}`);
    else this.info(`Key generation failed for ${confirmationNumber}`);
  }

  private sourceFor(vendorId: string | undefined): VendorRemoteDataSource | undefined {
    if (vendorId !== 'assa' && vendorId !== 'dorma') return undefined;
    return this.sources.vendors.find((source) => source.vendorId === vendorId);
  }

  private get checkinRefreshEnabled(): boolean {
    return this.sources.experiments.experiments.value.checkinRefreshEnabled;
  }

  getSelectedKey(): SelectedDigitalKey | undefined {
    return this.checkinRefreshEnabled ? this.sources.local.getSelectedKey() : undefined;
  }

  async saveSelectedKey(key: SelectedDigitalKey): Promise<boolean | undefined> {
    return this.checkinRefreshEnabled ? this.sources.local.saveSelectedKey(key) : undefined;
  }

  async clearSelectedKey(): Promise<boolean | undefined> {
    return this.checkinRefreshEnabled ? this.sources.local.clearSelectedKey() : undefined;
  }

  async forceUpdateDigitalKeys(): Promise<void> {
    const results = await Promise.allSettled(this.sources.vendors.map((source) => source.updateEndpointAndKeys()));
    for (const result of results) {
      if (result.status === 'rejected') this.reportError(result.reason, undefined, { message: 'Failed to force update digital keys' });
    }
  }

  getOfflineKeyStream(debounceTimeMs = 0): Observable<DigitalKeyData> {
    const lists = this.lastGoodList.pipe(
      tap((list) => {
        if (list.length === 0) void this.sources.local.clearOfflineKey();
      }),
      startWith([] as readonly GqlRoomReservation[]),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    return (debounceTimeMs > 0 ? lists.pipe(delay(debounceTimeMs)) : lists).pipe(
      map((list) => CurrentReservation.currentReservation(list, this.sources.local.getSelectedKey()?.confirmationNumber)),
      filter((reservation): reservation is GqlRoomReservation => reservation !== undefined),
      filter(() => this.currentUser !== undefined),
      concatMap(() => from(this.sources.local.getOfflineKey())),
      filter((session): session is DigitalKeySession => session !== undefined),
      concatMap((session) => {
        const source = this.sourceFor(session.vendorId);
        if (!source) return EMPTY;
        return from(source.updateDigitalKeys().catch((error: unknown) => this.reportError(error))).pipe(map(() => ({ session, source })));
      }),
      mergeMap(({ session, source }) =>
        source.digitalKeys.pipe(
          map((keys) => keys.find((key) => key.reservationCorrelationId === session.correlationId)),
          filter((key): key is DigitalKey => key !== undefined),
          map((key) => new DigitalKeyData(key, session.floorNumber, session.roomNumber, session.vendorId, session.propertyName)),
        ),
      ),
    );
  }

  async saveOfflineKey(correlationId: string, keyId: string, reservation: GqlRoomReservation): Promise<boolean> {
    const floorNumber = reservation.room?.roomNumberDetails?.floor;
    const roomNumber = reservation.room?.roomNumberDetails?.roomNumber;
    const checkOutDate = PropertyLocalDate.toJson(reservation.checkOutDate);
    // Without its room or its last day a key cannot be shown or expired: keep none.
    if (!floorNumber || !roomNumber || !checkOutDate) return false;
    return this.sources.local.saveOfflineKey(
      new DigitalKeySession({
        vendorId: reservation.digitalKeyVendor ?? '',
        floorNumber,
        roomNumber,
        correlationId,
        keyId,
        propertyName: reservation.property?.name ?? '',
        checkOutDate,
      }),
    );
  }

  clearOfflineKey(): Promise<boolean> {
    return this.sources.local.clearOfflineKey();
  }

  getDigitalKeyStream(reservation: GqlRoomReservation | undefined): Observable<DigitalKey | null> {
    const source = this.sourceFor(reservation?.digitalKeyVendor);
    if (!reservation || !source) return of(null);
    const correlationId = reservation.digitalKeyCorrelationId;
    return source.digitalKeys.pipe(map((keys) => keys.find((key) => key.reservationCorrelationId === correlationId) ?? null));
  }

  async regenerateDigitalKey(reservation: GqlRoomReservation | undefined, options: { error?: UnlockErrorEvent } = {}): Promise<void> {
    const source = this.sourceFor(reservation?.digitalKeyVendor);
    if (!reservation || !source) return;
    const { error } = options;
    if (error) {
      if (error.code === undefined || error.roomNumber === undefined) return;
      const ownRoom =
        StringUtils.removeLeadingZeros(reservation.room?.roomNumber ?? '') === StringUtils.removeLeadingZeros(error.roomNumber);
      const invalid =
        source.invalidKeyErrorCodes.has(error.code) || (ownRoom && source.invalidKeyForRoomErrorCodes.has(error.code));
      if (!invalid) return;
      const key = await firstValueFrom(this.getDigitalKeyStream(reservation).pipe(first()), { defaultValue: null });
      if (key) await source.addInvalidKeys([key.id]);
    }
    await source.generateKeyForReservation(reservation);
  }

  startUnlockProcess(reservation: GqlRoomReservation | undefined, key: DigitalKey, vendorId?: string): Promise<void> | undefined {
    return this.sourceFor(reservation?.digitalKeyVendor ?? vendorId)?.startUnlockProcess(key);
  }

  stopUnlockProcess(reservation: GqlRoomReservation | undefined, key: DigitalKey, vendorId?: string): Promise<void> | undefined {
    return this.sourceFor(reservation?.digitalKeyVendor ?? vendorId)?.stopUnlockProcess(key);
  }

  lockEventsObservableForReservation(reservation: GqlRoomReservation | undefined, vendorId?: string): Observable<LockEvent> {
    return this.sourceFor(reservation?.digitalKeyVendor ?? vendorId)?.lockEvents ?? of(new LockEvent(LockState.off));
  }

  isBluetoothOn(): Promise<boolean> {
    return this.sources.bluetooth.isBluetoothOn();
  }

  get bleState(): Observable<BleState> {
    return this.bleStateOutcomes.pipe(
      filter((event) => event.ok),
      map((event) => event.value as BleState),
    );
  }

  get bleStateOutcomes(): Observable<Result<BleState, BluetoothStateFailure>> {
    return this.sources.bluetooth.bleStateOutcomes;
  }
}
