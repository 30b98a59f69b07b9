import type { ChannelResult } from 'native_channel';
import { BehaviorSubject, filter, firstValueFrom, type Observable, ReplaySubject, Subject, throwError, timeout } from 'rxjs';

import { DigitalKeyDocuments } from './DigitalKeyDocuments';
import { DIGITAL_KEY_POLL_INTERVAL_MS, DIGITAL_KEY_POLL_RETRIES, DIGITAL_KEY_WAIT_MS } from './DigitalKeySettings';
import { DigitalKeyKeys } from './DigitalKeyKeys';
import { type DigitalKey, DigitalKeyStatus } from './models/DigitalKey';
import { DigitalKeyWaitTimeout } from './models/DigitalKeyFailures';
import { GenerateDigitalKeyResponse } from './models/DigitalKeyResponses';
import { DigitalKeyTelemetryPayload } from './models/DigitalKeyTelemetryPayload';
import { LockEvent, LockState } from './models/LockEvent';
import { VendorRemoteDataSourceAnalyticsManager } from './VendorRemoteDataSourceAnalyticsManager';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import type { StartEvent } from '../../../data/models/StartEvent';
import { Clock } from '../../../util/Clock';
import { GqlMutationFailed, type GqlFailure } from '../../clients/failures/GqlFailure';
import type { Result } from '../../clients/failures/Result';
import type { GqlClient } from '../../clients/gql_client/GqlClient';
import type { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';
import type { Analytics } from '../../services/analytics_service/Analytics';
import type { PlatformInfoService } from '../../services/platform_info_service/PlatformInfoService';
import { Reporter } from '../../services/reporter_service/Reporter';
import type { BleStatePlugin } from '../bluetooth/BleStatePlugin';
import type { User } from '../user/models/User';

/** "assa" or "dorma": how a room's key information names its lock vendor. */
export type DigitalKeyVendorId = 'assa' | 'dorma';

/**
 * Whether the vendor is registered and its key list filled. A failed start or registration is a
 * value too: the stream lives as long as the app, and every later attempt reports on it.
 */
export type VendorReadiness = { readonly ready: boolean; readonly error?: undefined } | { readonly ready?: undefined; readonly error: unknown };

export interface VendorRemoteDataSourceDependencies {
  readonly analytics: Pick<Analytics, 'logEvent'>;
  /** Read for analytics only. */
  readonly bleState: BleStatePlugin;
  /** The push service's current token, or none. */
  readonly pushToken: () => Promise<string | null>;
  readonly client: GqlClient;
  readonly platformInfo: PlatformInfoService;
  readonly preferences: SharedPreferencesClient;
  /** Sent when the phone has no push token: 64 hexadecimal digits, a build setting. */
  readonly fallbackPushToken: string;
  /** The bound of every wait for the SDK or for readiness. */
  readonly waitMs?: number;
  readonly pollIntervalMs?: number;
}

/**
 * One lock vendor's side of the key feature. This base holds what the repository and the unlock
 * sheet listen to (keys, readiness, lock events, telemetry) and the vendor-neutral half of key
 * issuing: the back end issues the key, then the SDK is asked until it lists it. Each vendor
 * supplies its SDK's side.
 */
export abstract class VendorRemoteDataSource extends Reporter {
  abstract readonly vendorId: DigitalKeyVendorId;
  abstract get invalidKeyErrorCodes(): ReadonlySet<number>;
  abstract get invalidKeyForRoomErrorCodes(): ReadonlySet<number>;

  /** Brings the SDK up; a failure goes on the readiness stream. */
  abstract initialize(): Promise<void>;
  /** Emits each time the SDK has started; with the signed-in user it leads to `setup`. */
  abstract get start(): Observable<StartEvent>;
  /** With a user: registers as needed, fills the keys, then ready. Without: undoes the registration. */
  abstract setup(user: User | undefined): Promise<void>;
  /** Has the SDK synchronise with the vendor's back end. */
  abstract updateEndpoint(): Promise<void>;
  /** The SDK's keys, generated, without the hidden ones. */
  protected abstract getKeys(): Promise<DigitalKey[]>;
  protected abstract placeholder(status: DigitalKeyStatus, correlationId: string): DigitalKey;
  /** Undoes the SDK registration and starts again. */
  protected abstract resetDeviceRegistration(): Promise<void>;
  abstract startUnlockProcess(key: DigitalKey): Promise<void>;
  abstract stopUnlockProcess(key: DigitalKey): Promise<void>;
  abstract listenLockEvents(): void;
  abstract listenSdkEvents(): void;

  protected readonly keysSubject = new ReplaySubject<readonly DigitalKey[]>(1);
  protected readonly readinessSubject = new ReplaySubject<VendorReadiness>(1);
  protected readonly lockEventsSubject = new BehaviorSubject<LockEvent>(new LockEvent(LockState.off));
  protected readonly startEvents = new Subject<StartEvent>();
  private readonly telemetrySubject = new Subject<DigitalKeyTelemetryPayload>();
  private readonly analyticsManager: VendorRemoteDataSourceAnalyticsManager;
  /**
   * Stays whose issuing already registered the device again. A back end that keeps asking for it
   * would otherwise have the phone register, fail and register again without end.
   */
  private readonly registeredAgainFor = new Set<string>();
  /** The last list published, for the placeholder edits and merges that build on it. */
  private currentKeys: readonly DigitalKey[] | undefined;
  protected readonly waitMs: number;
  private readonly pollIntervalMs: number;

  constructor(protected readonly deps: VendorRemoteDataSourceDependencies) {
    super();
    this.analyticsManager = new VendorRemoteDataSourceAnalyticsManager(deps.analytics, deps.bleState);
    this.waitMs = deps.waitMs ?? DIGITAL_KEY_WAIT_MS;
    this.pollIntervalMs = deps.pollIntervalMs ?? DIGITAL_KEY_POLL_INTERVAL_MS;
  }

  /** Replays the vendor's current key list, placeholders of keys being issued included. */
  get digitalKeys(): Observable<readonly DigitalKey[]> {
    return this.keysSubject.asObservable();
  }

  get readyForGeneration(): Observable<VendorReadiness> {
    return this.readinessSubject.asObservable();
  }

  /** Replays the lock events of the unlock process; starts `off`. */
  get lockEvents(): Observable<LockEvent> {
    return this.lockEventsSubject.asObservable();
  }

  get telemetry(): Observable<DigitalKeyTelemetryPayload> {
    return this.telemetrySubject.asObservable();
  }

  /** The device's vendor id: the device id of telemetry and the vendor id of key issuing. */
  protected get deviceId(): string {
    return this.deps.platformInfo.getDeviceData().vendorId ?? '';
  }

  protected publishKeys(keys: readonly DigitalKey[]): void {
    this.currentKeys = keys;
    this.keysSubject.next(keys);
  }

  protected setReady(ready: boolean): void {
    this.readinessSubject.next({ ready });
  }

  protected setReadinessError(error: unknown): void {
    this.readinessSubject.next({ error });
  }

  /** The phone's push token, else the build's fallback: the registration requires one. */
  protected async pushTokenForRegistration(): Promise<string> {
    let token: string | null = null;
    try {
      token = await this.deps.pushToken();
    } catch (error) {
      this.logError(error, undefined, { message: 'No push token for the key registration' });
    }
    return token || this.deps.fallbackPushToken;
  }

  /** Sends "registerDevice" for this vendor; the answer carries credentials and is never logged. */
  protected async registerWithBackend<T>(parse: (json: Record<string, unknown>) => T): Promise<Result<T, GqlFailure>> {
    const token = await this.pushTokenForRegistration();
    const variables = this.deps.platformInfo.getDeviceData({ fcmToken: token, keyVendor: this.vendorId }).toJson();
    return this.deps.client.mutate('registerDevice', { mutation: DigitalKeyDocuments.registerDevice, variables, fetchPolicy: 'no-cache' }, parse);
  }

  /**
   * Has a key issued and fetched. Never rejects: every way it can end is in the key list (the
   * key, or a failed placeholder), the telemetry and the report.
   */
  async generateKeyForReservation(reservation: GqlRoomReservation): Promise<void> {
    const correlationId = reservation.digitalKeyCorrelationId ?? '';
    this.addGeneratingKey(correlationId);
    this.logDigitalKeyTelemetry('generate_start', 'Starting digital key generation');
    let readiness: VendorReadiness;
    try {
      readiness = await firstValueFrom(
        this.readinessSubject.pipe(
          filter((value) => value.error !== undefined || value.ready === true),
          timeout({ first: this.waitMs, with: () => throwError(() => new DigitalKeyWaitTimeout('readiness')) }),
        ),
      );
    } catch (error) {
      this.reportError(error, undefined, { message: 'Failed to generate key' });
      this.addFailedKey(correlationId);
      return;
    }
    if (readiness.error !== undefined) {
      // The SDK is started again; this generation ends here rather than wait on a start that may never come.
      this.addFailedKey(correlationId);
      await this.initialize().catch(this.reportError);
      return;
    }
    const confirmationNumber = reservation.operaConfirmationNumber ?? '';
    this.debug(`Starting key generation for reservation: ${confirmationNumber}`);
    void this.analyticsManager.activateStart(reservation);
    this.logDigitalKeyTelemetry('generate_api_request_start', 'Requesting digital key from API');
    const result = await this.generateDigitalKey(confirmationNumber);
    if (result.ok) {
      this.logDigitalKeyTelemetry('generate_api_request_success', 'API Request for digital key succeeded');
    } else if (
      result.failure instanceof GqlMutationFailed &&
      result.failure.response instanceof GenerateDigitalKeyResponse &&
      result.failure.response.shouldReRegisterOnMobile === true &&
      reservation.digitalKeyVendor === 'assa' &&
      !this.registeredAgainFor.has(correlationId)
    ) {
      this.debug('Device is no longer registered, resetting...');
      this.registeredAgainFor.add(correlationId);
      try {
        // The reset empties the key list; the new registration fills it and runs generation again.
        await this.resetDeviceRegistration();
      } catch (error) {
        this.reportError(error, undefined, { message: 'Failed to generate key' });
        this.addFailedKey(correlationId);
      }
      return;
    } else {
      this.logDigitalKeyTelemetry('generate_api_request_error', 'API Request for digital key failed', {
        context: { error: 'API request to generated digital key failed' },
      });
    }
    this.logDigitalKeyTelemetry('generate_sdk_poll_start', 'Polling SDK for digital key');
    try {
      await this.pollForDigitalKey(correlationId);
    } catch (error) {
      this.reportError(error, undefined, { message: 'Failed to generate key' });
      this.addFailedKey(correlationId);
      void this.analyticsManager.activateError(reservation);
      this.logDigitalKeyTelemetry('generate_sdk_poll_error', 'Polling SDK for digital key failed');
      return;
    }
    this.registeredAgainFor.delete(correlationId);
    void this.analyticsManager.activateSuccess(reservation);
    this.logDigitalKeyTelemetry('generate_sdk_poll_success', 'Polling SDK for digital key succeeded');
  }

  /** Replaces the whole list, placeholders included, with the SDK's. */
  async updateDigitalKeys(): Promise<void> {
    this.publishKeys(await this.getKeys());
  }

  async updateEndpointAndKeys(): Promise<void> {
    await this.updateEndpoint();
    await this.updateDigitalKeys();
  }

  /** Hides the SDK's copy of these keys from now on; the list is cleared when a registration ends. */
  async addInvalidKeys(ids: readonly string[]): Promise<void> {
    const listed = this.deps.preferences.getStringList(DigitalKeyKeys.invalidKeys) ?? [];
    await this.deps.preferences.setStringList(DigitalKeyKeys.invalidKeys, [...listed, ...ids]);
  }

  protected invalidKeyIds(): ReadonlySet<string> {
    return new Set(this.deps.preferences.getStringList(DigitalKeyKeys.invalidKeys) ?? []);
  }

  protected async clearInvalidKeys(): Promise<void> {
    await this.deps.preferences.setStringList(DigitalKeyKeys.invalidKeys, []);
  }

  protected generateDigitalKey(confirmationNumber: string): Promise<Result<GenerateDigitalKeyResponse, GqlFailure>> {
    return this.deps.client.mutate(
      'generateDigitalKey',
      { mutation: DigitalKeyDocuments.generateDigitalKey, variables: { confirmationNumber, vendorId: this.deviceId }, fetchPolicy: 'no-cache' },
      GenerateDigitalKeyResponse.fromJson,
    );
  }

  /** One look every interval until the SDK lists the key; a failing SDK call ends it at once. */
  protected async pollForDigitalKey(correlationId: string, retries = DIGITAL_KEY_POLL_RETRIES): Promise<void> {
    for (let left = retries; ; left--) {
      this.debug(`Polling for digital keys in 0:00:0${this.pollIntervalMs / 1000}.000000, retries left: ${left}`);
      await new Promise<void>((resolve) => setTimeout(resolve, this.pollIntervalMs));
      await this.updateEndpoint();
      const fetched = await this.getKeys();
      if (fetched.some((key) => key.reservationCorrelationId === correlationId)) {
        const kept = (this.currentKeys ?? []).filter((key) => !fetched.some((found) => found.equals(key)));
        this.publishKeys([...kept, ...fetched]);
        return;
      }
      if (left < 1) throw new Error('Timed out polling for digital key');
    }
  }

  protected addGeneratingKey(correlationId: string): void {
    this.replacePlaceholder(correlationId, DigitalKeyStatus.generating);
  }

  protected addFailedKey(correlationId: string): void {
    this.replacePlaceholder(correlationId, DigitalKeyStatus.failed);
  }

  private replacePlaceholder(correlationId: string, status: DigitalKeyStatus): void {
    const others = (this.currentKeys ?? []).filter((key) => key.reservationCorrelationId !== correlationId);
    this.publishKeys([...others, this.placeholder(status, correlationId)]);
  }

  /**
   * The value of one SDK step. A procedure of several steps ends at the first failure: the
   * failure value is thrown here, inside the procedure, and its own catch publishes it as this
   * source publishes every failure (readiness, a lock event, telemetry), so it never leaves here.
   */
  protected async stepValue<T>(answer: Promise<ChannelResult<T>>): Promise<T> {
    const { value, error } = await answer;
    if (error) throw error;
    return value as T;
  }

  /** Waits for the first event that `wanted` accepts, within the bound; start it before the call it answers. */
  protected acknowledgement<T>(events: Observable<T>, wanted: (event: T) => boolean, step: string): Promise<T> {
    return firstValueFrom(
      events.pipe(
        filter(wanted),
        timeout({ first: this.waitMs, with: () => throwError(() => new DigitalKeyWaitTimeout(step)) }),
      ),
    );
  }

  /** Records one step for the back end; "timestamp" is the current time in UTC. */
  protected logDigitalKeyTelemetry(
    interaction: string,
    message: string,
    options: { context?: Readonly<Record<string, unknown>>; vendor?: string } = {},
  ): void {
    const context: Record<string, unknown> = { ...options.context };
    if ('roomNumber' in context && !context.roomNumber) context.roomNumber = '';
    if (options.vendor !== undefined) context.vendor = options.vendor;
    if (!('timestamp' in context)) context.timestamp = Clock.current.now().toISOString();
    this.telemetrySubject.next(new DigitalKeyTelemetryPayload({ deviceId: this.deviceId, interaction, message, context }));
  }
}

/** An error's text for telemetry: its message, never its data. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'failureTitle' in error) return String((error as { failureTitle: unknown }).failureTitle);
  return String(error);
}
