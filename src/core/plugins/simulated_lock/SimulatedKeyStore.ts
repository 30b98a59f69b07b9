import { type AxiosRequestConfig, create, isAxiosError } from 'axios';

/** A key as the local back end lists it for one registration: an ASSA ABLOY key or a LEGIC file. */
export interface SimulatedIssuedKey {
  readonly mobileKey?: { readonly externalId?: string; readonly label?: string } | null;
  readonly neonFile?: { readonly fileId?: string; readonly metadata?: Readonly<Record<string, unknown>> } | null;
}

/** Where a simulated SDK finds the keys issued to its registration. */
export interface SimulatedKeyStore {
  keysFor(registrationCode: string): Promise<readonly SimulatedIssuedKey[]>;
  /** The registration ended (a sign-out, a new registration): what was kept of its keys goes with it. */
  forget?(registrationCode: string): void;
}

/** Keys a test puts in by hand. */
export class MemoryKeyStore implements SimulatedKeyStore {
  private readonly keys = new Map<string, SimulatedIssuedKey[]>();

  issue(registrationCode: string, key: SimulatedIssuedKey): void {
    this.keys.set(registrationCode, [...(this.keys.get(registrationCode) ?? []), key]);
  }

  async keysFor(registrationCode: string): Promise<readonly SimulatedIssuedKey[]> {
    return this.keys.get(registrationCode) ?? [];
  }
}

/**
 * The keys the local back end issued to a registration, read from its loopback control as the
 * vendor's SDK would fetch them from the vendor. Only the `mock` build uses it. A vendor's SDK
 * keeps the keys it last synced on the phone, which is what opens a door without a connection:
 * so does this one, in the SDK's memory, and it answers from there when the back end is out of
 * reach (a refused or unreadable answer is not out of reach, and is not answered from memory).
 * Only a kept list that holds a key answers offline: an empty one fails the read as a list never
 * synced does, since the key poll of a first key runs its full 80 s on an empty answer and ends
 * at once on a failed read, and there is no door an empty list could open.
 */
export class BackendKeyStore implements SimulatedKeyStore {
  private readonly http;

  constructor(
    baseUrl: string,
    private readonly memory?: SimulatedSdkMemory,
    adapter?: AxiosRequestConfig['adapter'],
  ) {
    this.http = create({ baseURL: baseUrl, timeout: 5000, adapter });
  }

  async keysFor(registrationCode: string): Promise<readonly SimulatedIssuedKey[]> {
    let response;
    try {
      response = await this.http.get(`/__control/digitalKeys/registrations/${encodeURIComponent(registrationCode)}/keys`);
    } catch (error) {
      const kept = isAxiosError(error) && error.response === undefined ? this.kept(registrationCode) : undefined;
      if (kept) return kept;
      throw error;
    }
    const keys: unknown = (response.data as { keys?: unknown } | undefined)?.keys;
    const issued = Array.isArray(keys) ? (keys as SimulatedIssuedKey[]) : [];
    this.keep(registrationCode, issued);
    return issued;
  }

  forget(registrationCode: string): void {
    try {
      this.memory?.removeItem(syncedKeysEntry(registrationCode));
    } catch {
      // Nothing kept to remove.
    }
  }

  private keep(registrationCode: string, keys: readonly SimulatedIssuedKey[]): void {
    try {
      this.memory?.setItem(syncedKeysEntry(registrationCode), JSON.stringify(keys));
    } catch {
      // A full store keeps the last list it could; the next sync online tries again.
    }
  }

  private kept(registrationCode: string): readonly SimulatedIssuedKey[] | undefined {
    try {
      const text = this.memory?.getItem(syncedKeysEntry(registrationCode));
      const keys: unknown = text ? JSON.parse(text) : undefined;
      return Array.isArray(keys) && keys.length > 0 ? (keys as SimulatedIssuedKey[]) : undefined;
    } catch {
      return undefined;
    }
  }
}

const syncedKeysEntry = (registrationCode: string) => `simulatedLock.syncedKeys.${registrationCode}`;

/** Where a simulated SDK keeps its registration across app starts, as the real SDK does. */
export type SimulatedSdkMemory = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The page's storage in the web build; none (memory only) elsewhere. */
export function pageStorage(): SimulatedSdkMemory | undefined {
  try {
    return typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
  } catch {
    return undefined;
  }
}
