export enum RegistrationState {
  started = 'started',
  complete = 'complete',
  unregistered = 'unregistered',
}

export enum SynchronizationState {
  synchronized = 'synchronized',
  synchronizing = 'synchronizing',
  unsynchronized = 'unsynchronized',
}

export enum NeonFileEvent {
  fileRead = 'fileRead',
  fileWrite = 'fileWrite',
  unknown = 'unknown',
}

export enum RfInterface {
  ble = 'ble',
}

export enum MetadataType {
  string = 'string',
}

export enum NeonFileState {
  available = 'available',
  deployInProgress = 'deployInProgress',
  deployed = 'deployed',
  removeInProgress = 'removeInProgress',
  removed = 'removed',
  requestAdd = 'requestAdd',
  requestRemove = 'requestRemove',
  rejected = 'rejected',
}

/** The SDK's own spelling, misspelt "PROGESS" included. */
const FILE_STATE_TEXTS: Readonly<Record<string, NeonFileState>> = {
  AVAILABLE: NeonFileState.available,
  DEPLOY_IN_PROGESS: NeonFileState.deployInProgress,
  DEPLOYED: NeonFileState.deployed,
  REMOVE_IN_PROGRESS: NeonFileState.removeInProgress,
  REMOVED: NeonFileState.removed,
  REQUEST_ADD: NeonFileState.requestAdd,
  REQUEST_REMOVE: NeonFileState.requestRemove,
  REJECTED: NeonFileState.rejected,
};

export function parseRegistrationState(raw: unknown): RegistrationState {
  return raw === 'started' ? RegistrationState.started : raw === 'complete' ? RegistrationState.complete : RegistrationState.unregistered;
}

export function parseSynchronizationState(raw: unknown): SynchronizationState {
  return raw === 'synchronized'
    ? SynchronizationState.synchronized
    : raw === 'synchronizing'
      ? SynchronizationState.synchronizing
      : SynchronizationState.unsynchronized;
}

export function parseNeonFileEvent(raw: unknown): NeonFileEvent {
  return raw === 'fileRead' ? NeonFileEvent.fileRead : raw === 'fileWrite' ? NeonFileEvent.fileWrite : NeonFileEvent.unknown;
}

export function parseNeonFileState(raw: unknown): NeonFileState | undefined {
  return typeof raw === 'string' && Object.prototype.hasOwnProperty.call(FILE_STATE_TEXTS, raw) ? FILE_STATE_TEXTS[raw] : undefined;
}

export class MetadataMapping {
  constructor(
    readonly key: string,
    readonly type: MetadataType = MetadataType.string,
  ) {}

  toMap(): Record<string, unknown> {
    return { key: this.key, type: `MetadataType.${this.type}` };
  }
}

/** One LEGIC key file. Every member may be missing; the app uses the id and the metadata. */
export class NeonFile {
  constructor(
    readonly fileId?: string,
    readonly fileState?: NeonFileState,
    readonly displayName?: string,
    readonly description?: string,
    readonly metadata?: Readonly<Record<string, unknown>>,
  ) {
    Object.freeze(this);
  }

  /** A member that is present but of the wrong type fails the read. */
  static fromMap(raw: unknown): NeonFile {
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw new TypeError('A key file must be a map');
    const map = raw as Record<string, unknown>;
    const text = (key: string): string | undefined => {
      const value = map[key];
      if (value == null) return undefined;
      if (typeof value !== 'string') throw new TypeError(`"${key}" of a key file must be a text`);
      return value;
    };
    const metadata = map.metadata;
    if (metadata != null && (typeof metadata !== 'object' || Array.isArray(metadata))) throw new TypeError('"metadata" of a key file must be a map');
    return new NeonFile(text('fileId'), parseNeonFileState(text('fileState')), text('displayName'), text('description'), (metadata as Record<string, unknown> | null) ?? undefined);
  }
}

/** The command a lock opens to, once it has read the active key file. */
export const LegicCommand = Object.freeze({ unlock: Uint8Array.of(0, 1, 1) });

/**
 * The lock's answer: tag-length-value records. Tag 0 is the status (0 is success), tag 1 the
 * battery (1 or 2), tag 4 the room (four bytes skipped, then one character a byte); any other
 * tag is skipped. A record running past the end fails the read.
 */
export class BleLockResponse {
  private constructor(
    readonly success: boolean,
    readonly errorCode: number,
    readonly roomNumber: string,
  ) {
    Object.freeze(this);
  }

  static parse(message: Uint8Array | readonly number[]): BleLockResponse {
    const bytes = Uint8Array.from(message);
    let success = false;
    let errorCode = -1;
    let roomNumber = '';
    let position = 0;
    while (position < bytes.length) {
      if (position + 1 >= bytes.length) throw new RangeError('Truncated lock response');
      const tag = bytes[position];
      const length = bytes[position + 1];
      const start = position + 2;
      const end = start + length;
      if (end > bytes.length) throw new RangeError('Truncated lock response');
      const value = bytes.subarray(start, end);
      switch (tag) {
        case 0:
          if (value.length < 1) throw new RangeError('Lock status without a value');
          errorCode = value[0];
          success = errorCode === 0;
          break;
        case 1:
          if (value[0] !== 1 && value[0] !== 2) throw new RangeError('Invalid battery status data');
          break;
        case 4:
          if (value.length < 4) throw new RangeError('Room record too short');
          roomNumber = String.fromCharCode(...value.subarray(4));
          break;
        default:
          break;
      }
      position = end;
    }
    return new BleLockResponse(success, errorCode, roomNumber);
  }
}
