/*
 * Plays the native Seos SDK in memory: invoke runs a named method against the fields held here,
 * and its consequences arrive later on the start, endpoint or reader subject. The invitation code
 * decides which keys the store lists, and activating one of them also fixes the room the lock will
 * report. A presented lock needs scanning on and an active key; answer then queues the whole
 * connection at once, with no command from the app in between, and its payload has the layout that
 * LockResponse.fromPayload reads.
 */
import { type ChannelResult, settle } from 'native_channel';
import { type Observable, Subject } from 'rxjs';

import type { SimulatedKeyStore, SimulatedSdkMemory } from './SimulatedKeyStore';
import type { SimulatedLockOutcome, SimulatedLockReader } from './SimulatedLock';
import type { SeosChannel, SeosEventChannel } from '../seos/SeosChannel';

const DAY_MS = 86_400_000;
/** The endpoint's registration, kept as the SDK keeps it on the phone. */
const MEMORY_KEY = 'simulatedSeos.endpoint';

/**
 * The Seos SDK of the web build and the tests: it keeps the SDK's state (started, endpoint,
 * scanning, active key) and lists the keys issued to the endpoint's invitation code.
 */
export class SimulatedSeosChannel implements SeosChannel, SimulatedLockReader {
  private readonly subjects: Record<SeosEventChannel, Subject<ChannelResult<unknown>>> = {
    _start: new Subject(),
    _endpoint: new Subject(),
    _reader: new Subject(),
  };
  private invitationCode: string | undefined;
  private scanning = false;
  private activeKeyId: string | undefined;
  private activeRoom = '';

  constructor(
    private readonly store: SimulatedKeyStore,
    private readonly memory?: SimulatedSdkMemory,
  ) {
    this.invitationCode = memory?.getItem(MEMORY_KEY) ?? undefined;
  }

  private remember(code: string | undefined): void {
    // Runs before the code is overwritten, since forget needs the old one. Setting up the same
    // code again keeps its synced keys, while a different code or an unregistration drops them.
    if (this.invitationCode !== undefined && this.invitationCode !== code) this.store.forget?.(this.invitationCode);
    this.invitationCode = code;
    if (code === undefined) this.memory?.removeItem(MEMORY_KEY);
    else this.memory?.setItem(MEMORY_KEY, code);
  }

  events(channel: SeosEventChannel): Observable<ChannelResult<unknown>> {
    return this.subjects[channel].asObservable();
  }

  /** The SDK answers its command first, then reports what came of it. */
  private later(channel: SeosEventChannel, value: unknown): void {
    // A zero timeout fires after respond has returned, and timers queued in a row fire in that
    // order. The subject replays nothing, so listeners must already be subscribed.
    setTimeout(() => this.subjects[channel].next({ value }), 0);
  }

  /** A method the simulated SDK refuses is a failure value, as a native side's refusal is. */
  invoke(method: string, argument?: unknown): Promise<ChannelResult<unknown>> {
    return settle(() => this.respond(method, argument));
  }

  private async respond(method: string, argument?: unknown): Promise<unknown> {
    switch (method) {
      case 'initWithOptions':
        return null;
      case 'start':
        this.later('_start', 'start');
        return null;
      case 'isEndpointSetup':
        return this.invitationCode !== undefined;
      case 'setupEndpoint':
        this.remember(String(argument));
        this.later('_endpoint', 'setup');
        return null;
      case 'updateEndpoint':
        this.later('_endpoint', 'update');
        return null;
      case 'unregisterEndpoint':
        this.remember(undefined);
        this.later('_endpoint', 'terminate');
        return null;
      case 'listKeys':
        return this.listKeys();
      case 'isScanning':
        return this.scanning;
      case 'startReaderScan':
        this.scanning = true;
        return null;
      case 'stopReaderScan':
        this.scanning = false;
        return null;
      case 'activateMobileKey':
        this.activeKeyId = typeof argument === 'string' ? argument : undefined;
        // The room is the second part of the label: 'A;918;B' gives '918'. A label without a
        // semicolon, or a key that is not listed, gives an empty room, which lockPayload turns
        // into 0.
        this.activeRoom = (await this.listKeys()).find((key) => key.keyId === this.activeKeyId)?.label?.split(';')[1] ?? '';
        return null;
      case 'deactivateMobileKey':
        this.activeKeyId = undefined;
        return null;
      default:
        throw new Error(`The simulated Seos SDK has no method ${method}`);
    }
  }

  private async listKeys(): Promise<{ keyId?: string; externalId?: string; label?: string; beginDate: number; endDate: number }[]> {
    if (this.invitationCode === undefined) return [];
    const issued = await this.store.keysFor(this.invitationCode);
    const now = Date.now();
    // The external id doubles as the key id, so that is the value activateMobileKey has to be
    // given. The dates are worked out at each listing, one day either side of now, so a listed key
    // is always within its validity.
    return issued.flatMap((key) =>
      key.mobileKey ? [{ ...key.mobileKey, keyId: key.mobileKey.externalId, beginDate: now - DAY_MS, endDate: now + DAY_MS }] : [],
    );
  }

  answer(outcome: SimulatedLockOutcome): boolean {
    if (!this.scanning || this.activeKeyId === undefined) return false;
    if (outcome.kind === 'failedConnect') {
      this.later('_reader', { type: 'failedToConnect', data: null });
      return true;
    }
    // Queued before the disconnect below, so listeners see the connection open before it ends.
    // With noAnswer it stays the only event.
    this.later('_reader', { type: 'connect', data: null });
    if (outcome.kind === 'noAnswer') return true;
    // The unreadable payload starts with format 1 but has 11 bytes, one fewer than
    // LockResponse.fromPayload accepts, so reading it fails with "Unsupported data format".
    const statusPayload =
      outcome.kind === 'unreadable'
        ? [1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0]
        : lockPayload(outcome.kind === 'success', outcome.kind === 'lockError' ? outcome.code : 0, outcome.kind === 'lockError' && outcome.room !== undefined ? outcome.room : this.activeRoom);
    // This status describes the connection and is 'success' even for a lockError; the lock's own
    // refusal is carried by byte 1 of the payload.
    this.later('_reader', { type: 'disconnect', data: { status: 'success', connectionDuration: 900, statusPayload } });
    return true;
  }
}

/** Format 1, the success flag, the status code, the room as a big-endian integer, five unread bytes. */
function lockPayload(success: boolean, code: number, room: string): number[] {
  const bytes = new Uint8Array(12);
  const view = new DataView(bytes.buffer);
  bytes[0] = 1;
  bytes[1] = success ? 1 : 0;
  bytes[2] = code & 0xff;
  // Room '918' is written as 0, 0, 3, 150, since 3 × 256 + 150 = 918. Text that does not start
  // with a number parses to NaN and is written as 0.
  view.setInt32(3, Number.parseInt(room, 10) || 0, false);
  return [...bytes];
}
