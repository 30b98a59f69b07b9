import { type AxiosRequestConfig, create } from 'axios';

/** A key as the local back end lists it for one registration: an ASSA ABLOY key or a LEGIC file. */
export interface SimulatedIssuedKey {
  readonly mobileKey?: { readonly externalId?: string; readonly label?: string } | null;
  readonly neonFile?: { readonly fileId?: string; readonly metadata?: Readonly<Record<string, unknown>> } | null;
}

/** Where a simulated SDK finds the keys issued to its registration. */
export interface SimulatedKeyStore {
  keysFor(registrationCode: string): Promise<readonly SimulatedIssuedKey[]>;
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
 * vendor's SDK would fetch them from the vendor. Only the `mock` build uses it.
 */
export class BackendKeyStore implements SimulatedKeyStore {
  private readonly http;

  constructor(baseUrl: string, adapter?: AxiosRequestConfig['adapter']) {
    this.http = create({ baseURL: baseUrl, timeout: 5000, adapter });
  }

  async keysFor(registrationCode: string): Promise<readonly SimulatedIssuedKey[]> {
    const response = await this.http.get(`/__control/digitalKeys/registrations/${encodeURIComponent(registrationCode)}/keys`);
    const keys: unknown = (response.data as { keys?: unknown } | undefined)?.keys;
    return Array.isArray(keys) ? (keys as SimulatedIssuedKey[]) : [];
  }
}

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
