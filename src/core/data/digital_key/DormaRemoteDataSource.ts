/*
 * Drives the LEGIC SDK through start-up, device registration, key listing and unlocking, and turns
 * its answers into the streams held by the base class. A successful start emits an event that the
 * repository pairs with the signed-in user to call `setup`, which refreshes, registers or
 * unregisters. Registration finishes later, through SDK state events that send the token, fill the
 * key list and change readiness, so both listen methods have to be called before registration or
 * unlocking can run to its end. SDK failures arrive as values; `stepValue` throws them so that one
 * catch per procedure can publish them.
 */
import {
  BleLockResponse,
  LegicCommand,
  type LegicMobileSdk,
  type LegicStartSettings,
  MetadataMapping,
  NeonFileEvent,
  RegistrationState,
  RfInterface,
  SynchronizationState,
} from 'legic_mobile_sdk';
import { filter, map, type Observable } from 'rxjs';

import { type DigitalKey, DigitalKeyStatus, DormaDigitalKey } from './models/DigitalKey';
import { DormaKeyRegistrationFailure } from './models/DigitalKeyFailures';
import { DormaRegistrationResponse } from './models/DigitalKeyResponses';
import { LockEvent, LockState, UnlockErrorEvent } from './models/LockEvent';
import { errorText, VendorRemoteDataSource, type VendorRemoteDataSourceDependencies } from './VendorRemoteDataSource';
import { StartEvent } from '../../../data/models/StartEvent';
import type { User } from '../user/models/User';

const VENDOR = 'dorma';
const METADATA = [new MetadataMapping('ReservationNumber'), new MetadataMapping('RoomNumber'), new MetadataMapping('TimeStampUTC')];

/** dormakaba locks through the LEGIC SDK: start, registration, key files, unlock and lock answers. */
export class DormaRemoteDataSource extends VendorRemoteDataSource {
  readonly vendorId = VENDOR;
  /**
   * From whichever room they come, these codes make `regenerateDigitalKey` hide the current key
   * and issue a new one.
   */
  readonly invalidKeyErrorCodes: ReadonlySet<number> = new Set([128, 129, 141]);
  /**
   * These count only when the lock's room is the guest's own: 122 from room "0412" invalidates the
   * key of a stay in "412", but 122 from a neighbour's door does not.
   */
  readonly invalidKeyForRoomErrorCodes: ReadonlySet<number> = new Set([122, 123]);
  /**
   * Set only after `instantiate` succeeds, so a failed attempt is repeated by the next
   * `initialize`, while later restarts skip that step.
   */
  private instantiated = false;
  /** Holds credentials (`publicSEId`, `token`): kept for the SDK, never logged. */
  private registration: DormaRegistrationResponse | undefined;

  constructor(
    deps: VendorRemoteDataSourceDependencies,
    private readonly sdk: LegicMobileSdk,
    private readonly startSettings: LegicStartSettings,
  ) {
    super(deps);
  }

  /**
   * Start events are not replayed, so a subscriber has to be in place before `initialize` emits.
   */
  get start(): Observable<StartEvent> {
    return this.startEvents.asObservable();
  }

  /**
   * Adds the vendor to the context of each step recorded here; the steps logged by the base
   * class's key issuing carry none.
   */
  private record(interaction: string, message: string, context?: Record<string, unknown>): void {
    this.logDigitalKeyTelemetry(interaction, message, { context, vendor: VENDOR });
  }

  async initialize(): Promise<void> {
    try {
      if (!this.instantiated) {
        await this.stepValue(this.sdk.instantiate());
        this.instantiated = true;
      }
      if (!((await this.stepValue(this.sdk.isStarted())) ?? false)) await this.stepValue(this.sdk.start(this.startSettings));
      // Emitted even when the SDK was already running, because this event is what makes the
      // repository run `setup` again after a readiness error.
      this.startEvents.next(StartEvent.start);
    } catch (error) {
      this.record('sdk_error', 'Dorma SDK initialize failure', { error: errorText(error) });
      this.reportError(error, undefined, { message: 'Failed to initialize Dorma SDK' });
      // Published as a value instead of rethrown: a key generation waiting on readiness then ends
      // at once with a failed placeholder.
      this.setReadinessError(error);
    }
  }

  /**
   * Four cases: user and registered refreshes the keys, user alone registers, registration alone
   * is undone, and neither does nothing.
   */
  async setup(user: User | undefined): Promise<void> {
    this.record('initialize_success', 'Dorma start success');
    try {
      const registered = (await this.stepValue(this.sdk.isRegistered())) ?? false;
      if (user && registered) {
        this.debug('dorma already setup - populating digital keys');
        // The list has to be published before readiness turns true. The repository issues a key
        // when it is ready and finds none for the stay, so the reverse order could request a key
        // the phone already holds.
        await this.updateEndpointAndKeys();
        this.setReady(true);
      } else if (user) {
        // Returns once registration is initiated; readiness follows from `onRegistered` when the
        // SDK reports `complete`.
        await this.register();
      } else if (registered) {
        await this.unregister();
      }
    } catch (error) {
      this.setReadinessError(error);
    }
  }

  private async register(): Promise<void> {
    this.record('register_start', 'Dorma register start');
    const result = await this.registerWithBackend(DormaRegistrationResponse.fromJson);
    // Without the public id the SDK cannot be registered: the attempt fails rather than hang.
    if (!result.ok || !result.value.publicSEId) {
      const failure = new DormaKeyRegistrationFailure();
      this.record('register_failed', 'Failed to register for dorma');
      this.reportError(failure, undefined, { message: 'Failed to register for dorma' });
      this.setReadinessError(failure);
      return;
    }
    // Stored before the SDK call because the `started` event reads the token from here; without it
    // that handler sends nothing.
    this.registration = result.value;
    await this.stepValue(this.sdk.initiateRegistration(result.value.publicSEId, [RfInterface.ble]));
  }

  private async unregister(): Promise<void> {
    this.record('terminate_start', 'Dorma unregister start');
    // Listening begins before the call so that a quick state change is not missed. Both the call's
    // answer and the `unregistered` state are needed, and the wait for the state is bounded by
    // `waitMs`.
    const unregistered = this.acknowledgement(this.registrationStates(), (state) => state === RegistrationState.unregistered, 'unregistered');
    await Promise.all([unregistered, this.stepValue(this.sdk.unregister())]);
  }

  /** dormakaba keys take no part in the back end's request to register again. */
  protected async resetDeviceRegistration(): Promise<void> {
    await this.unregister();
    await this.initialize();
  }

  /**
   * Error events are dropped here, so a waiting caller sees either a state or its timeout;
   * `listenSdkEvents` publishes the errors.
   */
  private registrationStates(): Observable<RegistrationState> {
    return this.sdk.onRegistrationChanged.pipe(
      filter((event): event is { value: RegistrationState } => !event.error),
      map((event) => event.value),
    );
  }

  /**
   * Meant to be called once: each call adds subscriptions that are not undone here, and a second
   * set would handle every state twice.
   */
  listenSdkEvents(): void {
    this.sdk.onRegistrationChanged.subscribe((event) => {
      if (event.error) {
        this.setReadinessError(event.error);
        this.record('sdk_error', 'Dorma SDK error', { error: errorText(event.error) });
        return;
      }
      switch (event.value) {
        case RegistrationState.started: {
          const token = this.registration?.token;
          if (token) void this.sdk.registerWithBackend(token).then(({ error }) => error && this.setReadinessError(error));
          break;
        }
        case RegistrationState.complete:
          void this.onRegistered();
          break;
        case RegistrationState.unregistered:
          void this.onUnregistered();
          break;
      }
    });
  }

  private async onRegistered(): Promise<void> {
    this.record('register_success', 'Dorma register success');
    this.debug('Dorma register complete - ready for digital keys');
    try {
      await this.updateEndpointAndKeys();
      this.setReady(true);
    } catch (error) {
      this.setReadinessError(error);
    }
  }

  private async onUnregistered(): Promise<void> {
    this.record('terminate_success', 'Dorma unregister success');
    this.registration = undefined;
    // Readiness drops before the list is emptied. An empty list seen while still ready would look
    // to the repository like a stay without a key, and it would issue one for a guest still signed
    // in.
    this.setReady(false);
    this.publishKeys([]);
    await this.clearInvalidKeys();
  }

  /** A failed synchronisation is only recorded: the files the SDK holds are listed all the same. */
  async updateEndpoint(): Promise<void> {
    this.record('update_start', 'Dorma update start');
    try {
      // Armed before the synchronisation starts, for the same reason as in `unregister`. A missing
      // acknowledgement ends in a timeout that the catch records, so a polling round goes on to
      // look at the files.
      const synchronized = this.acknowledgement(
        this.sdk.onSynchronizationChanged.pipe(
          filter((event): event is { value: SynchronizationState } => !event.error),
          map((event) => event.value),
        ),
        (state) => state === SynchronizationState.synchronized,
        'synchronized',
      );
      await Promise.all([synchronized, this.stepValue(this.sdk.synchronizeWithBackend())]);
      this.record('update_success', 'Dorma update success');
    } catch (error) {
      this.record('update_error', 'Dorma update failure', { error: errorText(error) });
    }
  }

  protected async getKeys(): Promise<DigitalKey[]> {
    const files = await this.stepValue(this.sdk.getAllFilesWithState(METADATA));
    this.debug(`Found ${files.length} dorma ${files.length === 1 ? 'key' : 'keys'}`);
    // Keys reported invalid stay in the SDK's files, so they are filtered out by id on each
    // listing.
    const hidden = this.invalidKeyIds();
    return files.map((file) => new DormaDigitalKey(DigitalKeyStatus.generated, file)).filter((key) => !hidden.has(key.id));
  }

  /**
   * Has a correlation id but no file, which is why the unlock methods ignore it.
   */
  protected placeholder(status: DigitalKeyStatus, correlationId: string): DigitalKey {
    return new DormaDigitalKey(status, undefined, correlationId);
  }

  async startUnlockProcess(key: DigitalKey): Promise<void> {
    if (!(key instanceof DormaDigitalKey) || key.status !== DigitalKeyStatus.generated || !key.neonFile) return;
    const context = { confirmationNumber: key.reservationCorrelationId };
    this.record('unlock_start', 'Dorma unlock start', context);
    try {
      // The first failing step skips the rest and goes to the catch, so `ready` is published only
      // once the radio is on and the file is both default and active.
      await this.stepValue(this.sdk.setLcProjectAddressingMode());
      if (!((await this.stepValue(this.sdk.isRfInterfaceActive())) ?? false)) await this.stepValue(this.sdk.activateRfInterface());
      await this.stepValue(this.sdk.setFileAsDefault(key.neonFile, { active: true }));
      await this.stepValue(this.sdk.activateFile(key.neonFile));
      this.lockEventsSubject.next(new LockEvent(LockState.ready));
      this.record('unlock_start_success', 'Dorma unlock start success', context);
    } catch (error) {
      this.reportError(error, undefined, { message: 'Failed to start unlock process' });
      this.lockEventsSubject.next(new LockEvent(LockState.error));
      this.record('unlock_start_failed', 'Dorma unlock start failure', { error: errorText(error), ...context });
    }
  }

  async stopUnlockProcess(key: DigitalKey): Promise<void> {
    if (!(key instanceof DormaDigitalKey) || key.status !== DigitalKeyStatus.generated || !key.neonFile) return;
    const context = { confirmationNumber: key.reservationCorrelationId };
    try {
      // An interface that is already off is left alone; the file is still withdrawn as default and
      // deactivated before `off` is published.
      if ((await this.stepValue(this.sdk.isRfInterfaceActive())) ?? false) await this.stepValue(this.sdk.deactivateRfInterface());
      await this.stepValue(this.sdk.setFileAsDefault(key.neonFile, { active: false }));
      await this.stepValue(this.sdk.deactivateFile(key.neonFile));
      this.lockEventsSubject.next(new LockEvent(LockState.off));
      this.record('unlock_stop_success', 'Dorma unlock stop success', context);
    } catch (error) {
      this.reportError(error, undefined, { message: 'Failed to stop unlock process' });
      this.lockEventsSubject.next(new LockEvent(LockState.error));
      this.record('unlock_stop_failed', 'Dorma unlock stop failure', { error: errorText(error), ...context });
    }
  }

  listenLockEvents(): void {
    this.sdk.onFileEvent.subscribe((event) => {
      if (event.error) {
        this.lockEventsSubject.next(new LockEvent(LockState.error));
        return;
      }
      // Only a read of the key file triggers the unlock command; other file events are ignored.
      if (event.value !== NeonFileEvent.fileRead) return;
      // Published before the command is sent, so the lock's answer cannot be overtaken by
      // `unlocking`.
      this.lockEventsSubject.next(new LockEvent(LockState.unlocking));
      void this.sdk.sendLcMessage(LegicCommand.unlock).then(({ error }) => error && this.reportError(error, undefined, { message: 'Failed to send the unlock command' }));
    });
    this.sdk.onReaderEvent.subscribe((event) => {
      if (event.error) {
        this.lockEventsSubject.next(new LockEvent(LockState.error));
        return;
      }
      const answer: BleLockResponse = event.value;
      if (answer.success) {
        this.lockEventsSubject.next(new LockEvent(LockState.unlocked));
        this.record('unlock_success', 'Dorma unlock success', { roomNumber: answer.roomNumber });
      } else {
        // Carries the code and room that `regenerateDigitalKey` needs to decide whether the key is
        // invalid.
        this.lockEventsSubject.next(new UnlockErrorEvent(answer.errorCode, answer.roomNumber));
        // A missing room number is turned into an empty string by `logDigitalKeyTelemetry`.
        this.record('unlock_failed', 'Dorma unlock failure', { lockErrorCode: String(answer.errorCode), roomNumber: answer.roomNumber });
      }
    });
  }
}
