import { EndpointEvent, parseEndpointEvent } from '../../../data/models/EndpointEvent';
import { type MobileKeysOpeningStatusType, parseOpeningStatusType } from '../../../data/models/MobileKeysOpeningStatusType';
import { MobileKeysOpeningType } from '../../../data/models/MobileKeysOpeningType';

export { EndpointEvent };

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A key as the Seos SDK lists it. */
export class MobileKey {
  constructor(
    readonly beginDate: Date,
    readonly endDate: Date,
    readonly keyId?: string,
    readonly externalId?: string,
    /** "<lock service code>;…;<correlation id>". */
    readonly label?: string,
    readonly configUrl?: string,
    readonly readbackUrl?: string,
    readonly issuer?: string,
    readonly keyType?: string,
    readonly cardNumber?: string,
  ) {
    Object.freeze(this);
  }

  /** Both dates are required whole milliseconds since 1970 (UTC); the rest are texts or none. */
  static fromJson(json: unknown): MobileKey {
    if (!isMap(json)) throw new TypeError('A mobile key must be a map');
    const { beginDate, endDate } = json;
    if (!Number.isInteger(beginDate) || !Number.isInteger(endDate)) throw new TypeError('A mobile key needs whole-millisecond dates');
    return new MobileKey(
      new Date(beginDate as number),
      new Date(endDate as number),
      textOrNone(json.keyId),
      textOrNone(json.externalId),
      textOrNone(json.label),
      textOrNone(json.configUrl),
      textOrNone(json.readbackUrl),
      textOrNone(json.issuer),
      textOrNone(json.keyType),
      textOrNone(json.cardNumber),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      beginDate: this.beginDate.getTime(),
      endDate: this.endDate.getTime(),
      keyId: this.keyId ?? null,
      externalId: this.externalId ?? null,
      label: this.label ?? null,
      configUrl: this.configUrl ?? null,
      readbackUrl: this.readbackUrl ?? null,
      issuer: this.issuer ?? null,
      keyType: this.keyType ?? null,
      cardNumber: this.cardNumber ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof MobileKey && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }
}

/**
 * The SDK's background notification while it scans for the room's lock. The values are fixed:
 * the constructor takes no arguments, so every instance carries the same settings, and any two
 * are equal.
 */
export class AndroidInitOptions {
  readonly notificationChannel = 'assa_lock_channel';
  readonly notificationChannelDescription = 'lock';
  readonly notificationIcon = 'assa_notification';
  readonly notificationTitle = 'Lock scanning active';
  readonly notificationText = "Searching for your room's door lock";
  readonly openingTypes: readonly MobileKeysOpeningType[] = Object.freeze([MobileKeysOpeningType.proximity]);

  constructor() {
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return {
      notificationChannel: this.notificationChannel,
      notificationChannelDescription: this.notificationChannelDescription,
      notificationIcon: this.notificationIcon,
      notificationTitle: this.notificationTitle,
      notificationText: this.notificationText,
      openingTypes: [...this.openingTypes],
    };
  }

  equals(other: unknown): boolean {
    return other instanceof AndroidInitOptions && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }
}

/** What the lock reported at the end of a connection: its status code and its room. */
export class LockResponse {
  constructor(
    readonly roomNumber: string,
    readonly success: boolean,
    readonly code: number,
  ) {
    Object.freeze(this);
  }

  /**
   * Byte 0 is the format (1), byte 1 the success flag, byte 2 the lock's status code, bytes 3-6
   * the room as a signed big-endian integer; the rest is not read.
   */
  static fromPayload(payload: Uint8Array): LockResponse {
    if (payload.length < 12 || payload[0] !== 1) throw new RangeError('Unsupported data format');
    const view = new DataView(payload.buffer, payload.byteOffset, payload.byteLength);
    return new LockResponse(String(view.getInt32(3, false)), payload[1] !== 0, payload[2]);
  }
}

/** The outcome of one reader connection. */
export class MobileKeysOpeningResult {
  constructor(
    readonly status: MobileKeysOpeningStatusType,
    readonly connectionDuration?: number,
    readonly statusPayload?: Uint8Array,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): MobileKeysOpeningResult {
    if (!isMap(json)) throw new TypeError('An opening result must be a map');
    const status = typeof json.status === 'string' ? parseOpeningStatusType(json.status) : parseOpeningStatusType('');
    const duration = json.connectionDuration;
    if (duration != null && !Number.isInteger(duration)) throw new TypeError('connectionDuration must be an integer');
    return new MobileKeysOpeningResult(status, (duration as number | null) ?? undefined, bytesOrNone(json.statusPayload));
  }

  /** The lock's own report; fails with "Unsupported data format" for a payload it cannot read. */
  get response(): LockResponse | undefined {
    return this.statusPayload ? LockResponse.fromPayload(this.statusPayload) : undefined;
  }
}

function bytesOrNone(value: unknown): Uint8Array | undefined {
  if (value == null) return undefined;
  if (value instanceof Uint8Array) return value;
  if (Array.isArray(value) && value.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 255)) return Uint8Array.from(value as number[]);
  throw new TypeError('statusPayload must be bytes');
}

export function parseEndpoint(raw: unknown): EndpointEvent {
  if (typeof raw !== 'string') throw new Error('Unable to parse endpoint event');
  return parseEndpointEvent(raw);
}

export abstract class ReaderEvent<T = unknown> {
  constructor(readonly data: T) {}
}

/** The phone has connected to a lock's reader. */
export class ConnectReaderEvent extends ReaderEvent {}

/** Connecting to the reader failed. */
export class FailedToConnectReaderEvent extends ReaderEvent {}

/** The connection has ended, with the lock's result when it sent one. */
export class DisconnectReaderEvent extends ReaderEvent<MobileKeysOpeningResult | undefined> {}

export function parseReaderEvent(raw: unknown): ReaderEvent {
  try {
    if (isMap(raw)) {
      switch (raw.type) {
        case 'disconnect':
          return new DisconnectReaderEvent(raw.data == null ? undefined : MobileKeysOpeningResult.fromJson(raw.data));
        case 'connect':
          return new ConnectReaderEvent(raw.data);
        case 'failedToConnect':
          return new FailedToConnectReaderEvent(raw.data);
      }
    }
  } catch {
    // An unreadable result makes the whole event unreadable.
  }
  throw new Error('Unable to parse reader event');
}
