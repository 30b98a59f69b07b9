/*
 * Plays the native LEGIC SDK in memory: invoke runs a named method against the fields held here,
 * and what follows from it arrives later on one of four event subjects. The registration token
 * decides which files the key store lists. A presented lock needs an active file and the radio on;
 * answer then announces that the file was read and holds the outcome until sendLcMessage brings
 * the expected command, which releases the lock's reply on _reader.
 */
import type { LegicChannel, LegicEventChannel } from 'legic_mobile_sdk';
import { type ChannelResult, PlatformChannelError, settle, STREAM_ERROR } from 'native_channel';
import { type Observable, Subject } from 'rxjs';

import type { SimulatedKeyStore, SimulatedSdkMemory } from './SimulatedKeyStore';
import type { SimulatedLockOutcome, SimulatedLockReader } from './SimulatedLock';

/** The SDK's registration, kept as the SDK keeps it on the phone. */
const MEMORY_KEY = 'simulatedLegic.registration';

/**
 * The LEGIC SDK of the web build and the tests: it keeps the SDK's state (started, registered,
 * radio, active file) and lists the files issued to the registration's token.
 */
export class SimulatedLegicChannel implements LegicChannel, SimulatedLockReader {
  /**
   * Plain subjects replay nothing, so a listener must subscribe before an event's timer fires or
   * it misses that event.
   */
  private readonly subjects: Record<LegicEventChannel, Subject<ChannelResult<unknown>>> = {
    _registration: new Subject(),
    _synchronization: new Subject(),
    _file: new Subject(),
    _reader: new Subject(),
  };
  private started = false;
  private registrationPending = false;
  private token: string | undefined;
  private rfActive = false;
  private activeFileId: string | undefined;
  private activeRoom = '';
  /** What the lock will answer to the unlock command, once it has read the file. */
  private awaitingCommand: SimulatedLockOutcome | undefined;

  constructor(
    private readonly store: SimulatedKeyStore,
    private readonly memory?: SimulatedSdkMemory,
  ) {
    this.token = memory?.getItem(MEMORY_KEY) ?? undefined;
  }

  /**
   * The old token is needed for forget, so it is compared before it is overwritten. Registering
   * REG-2 over REG-1 drops the keys kept for REG-1, while registering REG-1 again leaves them.
   */
  private remember(token: string | undefined): void {
    if (this.token !== undefined && this.token !== token) this.store.forget?.(this.token);
    this.token = token;
    if (token === undefined) this.memory?.removeItem(MEMORY_KEY);
    else this.memory?.setItem(MEMORY_KEY, token);
  }

  events(channel: LegicEventChannel): Observable<ChannelResult<unknown>> {
    return this.subjects[channel].asObservable();
  }

  /**
   * The zero delay lets respond return before the event is delivered, and events queued in a row
   * keep their order. An error travels through next as a value, so a failed read does not end the
   * stream.
   */
  private later(channel: LegicEventChannel, event: ChannelResult<unknown>): void {
    setTimeout(() => this.subjects[channel].next(event), 0);
  }

  /** A method the simulated SDK refuses is a failure value, as a native side's refusal is. */
  invoke(method: string, argument?: unknown): Promise<ChannelResult<unknown>> {
    return settle(() => this.respond(method, argument));
  }

  private async respond(method: string, argument?: unknown): Promise<unknown> {
    const fields = (typeof argument === 'object' && argument !== null ? argument : {}) as Record<string, unknown>;
    switch (method) {
      case 'instantiate':
        return null;
      case 'isStarted':
        return this.started;
      case 'start':
        this.started = true;
        return null;
      case 'isRegistered':
        return this.token !== undefined;
      case 'initiateRegistration':
        this.registrationPending = typeof fields.publicRegistrationId === 'string';
        this.later('_registration', { value: 'started' });
        return null;
      case 'registerWithBackend':
        // One initiation allows one registration: the flag is cleared below, so a repeated call is
        // refused until initiateRegistration runs again.
        if (!this.registrationPending) throw new Error('No registration was initiated');
        this.registrationPending = false;
        this.remember(String(argument));
        this.later('_registration', { value: 'complete' });
        return null;
      case 'unregister':
        this.remember(undefined);
        this.later('_registration', { value: 'unregistered' });
        return null;
      case 'synchronizeWithBackend':
        this.later('_synchronization', { value: 'synchronizing' });
        this.later('_synchronization', { value: 'synchronized' });
        return null;
      case 'getAllFilesWithState':
        return this.files();
      case 'activateFile':
        this.activeFileId = typeof argument === 'string' ? argument : undefined;
        // The room is looked up now because the lock's reply is built later without asking the
        // store. A file that is not listed, or has no RoomNumber, gives an empty room; a numeric
        // 918 becomes the text '918'.
        this.activeRoom = String((await this.files()).find((file) => file.fileId === this.activeFileId)?.metadata?.RoomNumber ?? '');
        return null;
      case 'deactivateFile':
        this.activeFileId = undefined;
        return null;
      case 'setFileAsDefault':
      case 'setLcProjectAddressingMode':
        return null;
      case 'activateRfInterface':
        this.rfActive = true;
        return null;
      case 'deactivateRfInterface':
        this.rfActive = false;
        return null;
      case 'isRfInterfaceActive':
        return this.rfActive;
      case 'sendLcMessage':
        this.onCommand(fields.command);
        return null;
      default:
        throw new Error(`The simulated LEGIC SDK has no method ${method}`);
    }
  }

  private async files(): Promise<{ fileId?: string; fileState: string; metadata?: Readonly<Record<string, unknown>> }[]> {
    if (this.token === undefined) return [];
    const issued = await this.store.keysFor(this.token);
    // A key without a neonFile belongs to the other SDK's list and is left out here.
    return issued.flatMap((key) => (key.neonFile ? [{ ...key.neonFile, fileState: 'DEPLOYED' }] : []));
  }

  answer(outcome: SimulatedLockOutcome): boolean {
    if (!this.rfActive || this.activeFileId === undefined) return false;
    if (outcome.kind === 'failedConnect') {
      this.later('_file', { error: new PlatformChannelError(STREAM_ERROR, 'The lock could not read the key file') });
      return true;
    }
    // The remaining outcomes all begin with a file that was read and differ only once the command
    // arrives. Presenting again before that replaces the waiting outcome.
    this.awaitingCommand = outcome;
    this.later('_file', { value: 'fileRead' });
    return true;
  }

  private onCommand(command: unknown): void {
    const bytes = command instanceof Uint8Array ? [...command] : Array.isArray(command) ? command : [];
    const outcome = this.awaitingCommand;
    // The command may come as a Uint8Array or a plain array. Any bytes other than 0, 1, 1 are
    // ignored and leave the outcome waiting.
    if (!outcome || bytes.join(',') !== '0,1,1') return;
    // Cleared before replying, so one presentation gets at most one reply even when the command is
    // repeated.
    this.awaitingCommand = undefined;
    if (outcome.kind === 'noAnswer') return;
    if (outcome.kind === 'unreadable') {
      this.later('_reader', { value: [0, 1, 0, 1, 1, 3] });
      return;
    }
    const code = outcome.kind === 'lockError' ? outcome.code : 0;
    const room = outcome.kind === 'lockError' && outcome.room !== undefined ? outcome.room : this.activeRoom;
    const roomBytes = [...room].map((character) => character.charCodeAt(0) & 0xff);
    // The eighth element counts the elements after it, four zeros plus the room's characters. Room
    // '918' therefore ends the message with 7, 0, 0, 0, 0, 57, 49, 56.
    this.later('_reader', { value: [0, 1, code, 1, 1, 1, 4, 4 + roomBytes.length, 0, 0, 0, 0, ...roomBytes] });
  }
}
