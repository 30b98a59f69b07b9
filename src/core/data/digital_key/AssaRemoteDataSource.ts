/*
 * Drives the lock SDK from start through endpoint registration to key listing and unlocking.
 * Several SDK calls only make a request, and the outcome comes later on an event stream:
 * listenSdkEvents turns endpoint events into readiness and key updates, and listenLockEvents turns
 * reader events into lock events. After a start, setup compares the signed-in user with the SDK's
 * endpoint state and refreshes, registers or unregisters. The flags sdkInitialised and setupSeen
 * carry over between calls, so initialize can run again without repeating finished steps.
 * listenSdkEvents must be subscribed for a finished registration to make the source ready.
 */
import type { ChannelResult } from 'native_channel';
import { filter, map, merge, type Observable } from 'rxjs';

import { AssaDigitalKey, type DigitalKey, DigitalKeyStatus } from './models/DigitalKey';
import { AssaKeyRegistrationFailure } from './models/DigitalKeyFailures';
import { AssaRegistrationResponse } from './models/DigitalKeyResponses';
import { LockEvent, LockState, UnlockErrorEvent } from './models/LockEvent';
import { errorText, VendorRemoteDataSource, type VendorRemoteDataSourceDependencies } from './VendorRemoteDataSource';
import { EndpointEvent } from '../../../data/models/EndpointEvent';
import { MobileKeysOpeningType } from '../../../data/models/MobileKeysOpeningType';
import { StartEvent } from '../../../data/models/StartEvent';
import { GqlMutationFailed } from '../../clients/failures/GqlFailure';
import { AndroidInitOptions, ConnectReaderEvent, DisconnectReaderEvent, FailedToConnectReaderEvent, type LockResponse } from '../../plugins/seos/SeosModels';
import type { SeosMobileSdk } from '../../plugins/seos/SeosMobileSdk';
import type { User } from '../user/models/User';

const VENDOR = 'assa';

/** ASSA ABLOY locks through the Seos SDK: start, endpoint registration, keys, reader scan and lock events. */
export class AssaRemoteDataSource extends VendorRemoteDataSource {
  readonly vendorId = VENDOR;
  readonly invalidKeyErrorCodes: ReadonlySet<number> = new Set([66, 64]);
  readonly invalidKeyForRoomErrorCodes: ReadonlySet<number> = new Set([69]);
  /**
   * Set only once initWithOptions has succeeded, so a failed initialisation is tried again on the
   * next initialize call.
   */
  private sdkInitialised = false;
  private setupSeen = false;
  readonly start: Observable<StartEvent>;

  constructor(
    deps: VendorRemoteDataSourceDependencies,
    private readonly sdk: SeosMobileSdk,
    private readonly platformAgent: string,
  ) {
    super(deps);
    // Starts come from two origins: the SDK's own announcement and the re-publication in
    // initialize. SDK start events that carry an error are dropped here and do not count as a
    // start.
    this.start = merge(this.sdk.startEvents.pipe(filter((event) => !event.error), map(() => StartEvent.start)), this.startEvents);
  }

  private record(interaction: string, message: string, context?: Record<string, unknown>): void {
    this.logDigitalKeyTelemetry(interaction, message, { context, vendor: VENDOR });
  }

  /**
   * A failure does not reach the caller: it is logged, reported and kept as the readiness error.
   */
  async initialize(): Promise<void> {
    try {
      if (!this.sdkInitialised) {
        await this.stepValue(this.sdk.initWithOptions(new AndroidInitOptions(), this.platformAgent));
        this.sdkInitialised = true;
      }
      // After the first start the SDK announces no other: the start is re-published, so set-up runs again.
      if (this.setupSeen) this.startEvents.next(StartEvent.start);
      else await this.stepValue(this.sdk.start());
    } catch (error) {
      this.record('sdk_error', 'Assa SDK initialize failure', { error: errorText(error) });
      this.reportError(error, undefined, { message: 'Failed to initialize Assa SDK' });
      this.setReadinessError(error);
    }
  }

  /**
   * Handles the four combinations of user and endpoint: both present refreshes the keys, a user
   * alone registers, an endpoint alone is unregistered, and with neither there is nothing to do.
   */
  async setup(user: User | undefined): Promise<void> {
    // Set before the first await, so even a set-up that fails makes the next initialize re-publish
    // the start instead of calling sdk.start() again.
    this.setupSeen = true;
    this.record('initialize_success', 'Assa start success');
    try {
      const endpointSetUp = (await this.stepValue(this.sdk.isEndpointSetup())) ?? false;
      if (user && endpointSetUp) {
        this.debug('Assa already setup - populating digital keys');
        await this.updateEndpointAndKeys();
        // Comes after the refresh, because a failed refresh must end in the readiness error and
        // not in a ready source without current keys.
        this.setReady(true);
      } else if (user) {
        // Returning from here does not mean ready: onEndpointSetUp sets that when the SDK's setup
        // event arrives.
        await this.register();
      } else if (endpointSetUp) {
        await this.unregister();
      }
    } catch (error) {
      this.setReadinessError(error);
    }
  }

  private async register(): Promise<void> {
    this.record('register_start', 'Assa register start');
    const result = await this.registerWithBackend(AssaRegistrationResponse.fromJson);
    // An accepted answer without an invitation code counts as a failure too, since setupEndpoint
    // has nothing to work with then.
    if (!result.ok || !result.value.invitationCode) {
      // A refused mutation can still carry the parsed answer in its failure, and the error text is
      // built from it. Other failures leave response undefined and give an error without details.
      // For an answer with success true and no code, the text ends in "success: true. Invitation
      // code is null".
      const response = result.ok ? result.value : result.failure instanceof GqlMutationFailed ? result.failure.response : undefined;
      const failure =
        response instanceof AssaRegistrationResponse
          ? new AssaKeyRegistrationFailure(
              'registerDeviceForAssaDigitalKeys() was not successful. AssaRegistrationResponse returns success: ' +
                `${String(response.success)}. Invitation code is ${response.invitationCode === undefined ? 'null' : 'not null'}`,
            )
          : new AssaKeyRegistrationFailure();
      this.record('register_failed', 'Failed to register for assa');
      this.reportError(failure, undefined, { message: 'Failed to register for assa' });
      this.setReadinessError(failure);
      return;
    }
    // The SDK announces the finished registration as the endpoint event "setup".
    void this.sdk.setupEndpoint(result.value.invitationCode).then(({ error }) => {
      if (!error) return;
      this.record('sdk_error', 'Assa SDK error', { error: errorText(error) });
      this.setReadinessError(error);
    });
  }

  private async unregister(): Promise<void> {
    this.record('terminate_start', 'Assa unregister start');
    // The wait for the terminate event is created before the request is made; in the opposite
    // order an event that comes at once could be missed. Promise.all then needs both the event and
    // the call to succeed.
    const terminated = this.acknowledgement(this.endpointEvents(), (event) => event === EndpointEvent.terminate, 'terminate');
    await Promise.all([terminated, this.stepValue(this.sdk.unregisterEndpoint())]);
  }

  /**
   * Leaves out error events, so that a wait for an acknowledgement sees plain values;
   * listenSdkEvents handles the errors.
   */
  private endpointEvents(): Observable<EndpointEvent> {
    return this.sdk.endpointEvents.pipe(
      filter((event): event is { value: EndpointEvent } => !event.error),
      map((event) => event.value),
    );
  }

  /**
   * The order matters: once the endpoint is gone, initialize re-publishes the start if setup has
   * run before, and a setup with a user then finds no endpoint and registers afresh. If unregister
   * fails, initialize is not reached.
   */
  protected async resetDeviceRegistration(): Promise<void> {
    await this.unregister();
    await this.initialize();
  }

  /**
   * Call it once: each call adds a subscription, and two would handle the same event twice. The
   * update event is ignored here because updateEndpoint waits for it itself.
   */
  listenSdkEvents(): void {
    this.sdk.endpointEvents.subscribe((event: ChannelResult<EndpointEvent>) => {
      if (event.error) {
        this.setReadinessError(event.error);
        this.record('sdk_error', 'Assa SDK error', { error: errorText(event.error) });
        return;
      }
      if (event.value === EndpointEvent.setup) void this.onEndpointSetUp();
      else if (event.value === EndpointEvent.terminate) void this.onEndpointTerminated();
    });
  }

  private async onEndpointSetUp(): Promise<void> {
    this.record('register_success', 'Assa register success');
    this.debug('Assa register complete - ready for digital keys');
    try {
      await this.updateEndpointAndKeys();
      this.setReady(true);
    } catch (error) {
      this.setReadinessError(error);
    }
  }

  private async onEndpointTerminated(): Promise<void> {
    this.record('terminate_success', 'Assa unregister success');
    // Readiness and the published keys are reset before the awaited clearing, so they do not
    // depend on its outcome.
    this.setReady(false);
    this.publishKeys([]);
    // Both vendors share the list: a registration that ends clears it for both.
    await this.clearInvalidKeys();
  }

  async updateEndpoint(): Promise<void> {
    this.record('update_start', 'Assa update start');
    try {
      const updated = this.acknowledgement(this.endpointEvents(), (event) => event === EndpointEvent.update, 'update');
      await Promise.all([updated, this.stepValue(this.sdk.updateEndpoint())]);
    } catch (error) {
      this.record('update_error', 'Assa update failure', { error: errorText(error) });
      // Thrown again so that the caller stops: setup and onEndpointSetUp must not go on to report
      // ready after a failed update.
      throw error;
    }
    this.record('update_success', 'Assa update success');
  }

  protected async getKeys(): Promise<DigitalKey[]> {
    const keys = await this.stepValue(this.sdk.listKeys());
    this.debug(`Found ${keys.length} assa ${keys.length === 1 ? 'key' : 'keys'}`);
    // Keys whose id is marked invalid are left out of the result but still counted in the debug
    // line: with three listed and one hidden, it says 3 and two are returned.
    const hidden = this.invalidKeyIds();
    return keys.map((key) => new AssaDigitalKey(DigitalKeyStatus.generated, key)).filter((key) => !hidden.has(key.mobileKey?.externalId ?? ''));
  }

  /**
   * Has no mobile key, so startUnlockProcess ignores it and stopUnlockProcess skips the
   * deactivation.
   */
  protected placeholder(status: DigitalKeyStatus, correlationId: string): DigitalKey {
    return new AssaDigitalKey(status, undefined, correlationId);
  }

  /**
   * Returns without any lock event unless the key is a generated one with a mobile key. Otherwise
   * the steps run in a fixed order: end an old scan, scan for this key's service code, activate
   * the key, announce ready. What happens at the door then arrives through listenLockEvents.
   */
  async startUnlockProcess(key: DigitalKey): Promise<void> {
    if (!(key instanceof AssaDigitalKey) || key.status !== DigitalKeyStatus.generated || !key.mobileKey) return;
    const context = { confirmationNumber: key.reservationCorrelationId };
    this.record('unlock_start', 'Assa unlock start', context);
    try {
      // A scan may still be running, for instance from an attempt whose key activation failed, and
      // it would be looking for that key's service code.
      if ((await this.stepValue(this.sdk.isScanning())) ?? false) await this.stepValue(this.sdk.stopReaderScan());
      const serviceCode = key.serviceCode;
      // Thrown inside the try, so a missing or non-integer code ends like an SDK failure, with a
      // report and an error event, before any scan starts.
      if (!Number.isInteger(serviceCode)) throw new Error(`The key's lock service code is not a number: ${key.mobileKey.label ?? ''}`);
      await this.stepValue(this.sdk.startReaderScan([serviceCode], [MobileKeysOpeningType.proximity]));
      await this.stepValue(this.sdk.activateMobileKey(key.mobileKey));
      this.lockEventsSubject.next(new LockEvent(LockState.ready));
      this.record('unlock_start_success', 'Assa unlock start success', context);
    } catch (error) {
      this.reportError(error, undefined, { message: 'Failed to start unlock process' });
      this.lockEventsSubject.next(new LockEvent(LockState.error));
      this.record('unlock_start_failed', 'Assa unlock start failure', { error: errorText(error), ...context });
    }
  }

  /**
   * Has no early return, unlike startUnlockProcess: for a placeholder key the scan is still
   * stopped and the off event still sent.
   */
  async stopUnlockProcess(key: DigitalKey): Promise<void> {
    const context = { confirmationNumber: key.reservationCorrelationId };
    try {
      if (key instanceof AssaDigitalKey && key.status === DigitalKeyStatus.generated && key.mobileKey) await this.stepValue(this.sdk.deactivateMobileKey(key.mobileKey));
      if ((await this.stepValue(this.sdk.isScanning())) ?? false) await this.stepValue(this.sdk.stopReaderScan());
      this.lockEventsSubject.next(new LockEvent(LockState.off));
      this.record('unlock_stop_success', 'Assa unlock stop success', context);
    } catch (error) {
      this.reportError(error, undefined, { message: 'Failed to stop unlock process' });
      this.lockEventsSubject.next(new LockEvent(LockState.error));
      this.record('unlock_stop_failed', 'Assa unlock stop failure', { error: errorText(error), ...context });
    }
  }

  /**
   * A connection means unlocking, a failed connection an error, and the result is known only on
   * disconnect. Subscribe once, or lock events are sent twice.
   */
  listenLockEvents(): void {
    this.sdk.readerEvents.subscribe((event) => {
      if (event.error) {
        this.lockEventsSubject.next(new LockEvent(LockState.error));
        return;
      }
      const reader = event.value;
      if (reader instanceof ConnectReaderEvent) this.lockEventsSubject.next(new LockEvent(LockState.unlocking));
      else if (reader instanceof FailedToConnectReaderEvent) this.lockEventsSubject.next(new LockEvent(LockState.error));
      else if (reader instanceof DisconnectReaderEvent) this.onDisconnect(reader);
    });
  }

  private onDisconnect(event: DisconnectReaderEvent): void {
    let report: LockResponse | undefined;
    try {
      report = event.data?.response;
    } catch {
      // An unreadable report is an unlock failure without a code.
    }
    // A missing report is treated like an unsuccessful one. For example, a report with success
    // false and code 69 gives an UnlockErrorEvent with code 69, which is listed in
    // invalidKeyForRoomErrorCodes.
    if (report?.success) {
      this.lockEventsSubject.next(new LockEvent(LockState.unlocked));
      this.record('unlock_success', 'Assa unlock success', { roomNumber: report.roomNumber });
      return;
    }
    this.lockEventsSubject.next(new UnlockErrorEvent(report?.code, report?.roomNumber));
    this.record('unlock_failed', 'Assa unlock failure', report ? { lockErrorCode: String(report.code), roomNumber: report.roomNumber } : undefined);
  }
}
