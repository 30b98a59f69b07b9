import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPreferencesFailure } from './SharedPreferencesFailure';
import { Reporter } from '../../services/reporter_service/Reporter';
import { jsonEncode } from '../../../util/jsonEncode';
import { stackTraceOf } from '../../../util/stackTraceOf';
import { isPlainObject } from '../../../util/textOf';

/** The platform key-value store, reduced to what the client uses (AsyncStorage fits). */
export interface PreferencesStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

interface ValueTypes {
  string: string;
  int: number;
  bool: boolean;
  stringList: readonly string[];
}

type StoredType = keyof ValueTypes;

type StoredValue = { [K in StoredType]: { readonly t: K; readonly v: ValueTypes[K] } }[StoredType];

/** A stored text that is not a value this client wrote; read as absent, with a report. */
const CORRUPT = { t: 'corrupt' } as const;

type Entry = StoredValue | typeof CORRUPT;

/**
 * AsyncStorage is shared with whatever else in the app uses it; the prefix keeps the
 * preferences apart, so loading them never picks up another library's entries.
 */
const PREFIX = 'tolvan.prefs.';

const TYPE_NAMES: Record<StoredType, string> = {
  string: 'String',
  int: 'int',
  bool: 'Bool',
  stringList: 'String List',
};

/**
 * Typed preferences. Every stored value is loaded into memory once (`create`), so reads are
 * immediate; writes change memory at once and then persist, answering the store's success.
 *
 * AsyncStorage holds texts only, so each value is stored with its type: a bool is never read
 * back as a text, and `getBool` on a key that holds a text reports and answers none. A read never
 * throws: a value of another type or one that cannot be decoded is reported and answered with
 * none. Writes pass storage errors to the caller.
 */
export class SharedPreferencesClient extends Reporter {
  private readonly values = new Map<string, Entry>();

  /**
   * Over values already loaded (preference key to stored text); `create` is the way to load
   * them. Public so that the class can serve as the token bundles wait for.
   */
  constructor(
    private readonly storage: PreferencesStorage,
    stored: ReadonlyMap<string, string> = new Map(),
  ) {
    super();
    for (const [key, raw] of stored) this.values.set(key, decode(raw));
  }

  /** Loads every stored preference; fails when the store cannot be read at all. */
  static async create(storage: PreferencesStorage = AsyncStorage): Promise<SharedPreferencesClient> {
    const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const pairs = keys.length > 0 ? await storage.multiGet(keys) : [];
    const stored = new Map<string, string>();
    for (const [storageKey, raw] of pairs) {
      if (raw !== null) stored.set(storageKey.slice(PREFIX.length), raw);
    }
    return new SharedPreferencesClient(storage, stored);
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string');
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'int');
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool');
  }

  getStringList(key: string): string[] | undefined {
    const list = this.read(key, 'stringList');
    return list ? [...list] : undefined;
  }

  /** The map stored as JSON text under `key`; none when absent. */
  getMap(key: string): Record<string, unknown> | undefined {
    try {
      const text = this.entryOf(key, 'string');
      if (text === undefined) return undefined;
      const json: unknown = JSON.parse(text);
      if (!isPlainObject(json)) throw new TypeError(`"${key}" does not hold a JSON map`);
      return { ...json };
    } catch (error) {
      this.reportRead(key, 'Map', error);
      return undefined;
    }
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.persist(key, { t: 'string', v: value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new TypeError(`setInt("${key}"): ${value} is not an integer`));
    }
    return this.persist(key, { t: 'int', v: value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.persist(key, { t: 'bool', v: value });
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.persist(key, { t: 'stringList', v: [...value] });
  }

  /** Stores the map as its JSON text; a map without a JSON form fails here, before anything changes. */
  setMap(key: string, value: Record<string, unknown>): Promise<boolean> {
    let text: string;
    try {
      text = jsonEncode(value);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.persist(key, { t: 'string', v: text });
  }

  /** The keys stored now, as they were written. */
  keys(): string[] {
    return [...this.values.keys()];
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    await this.storage.removeItem(PREFIX + key);
    return true;
  }

  private async persist(key: string, value: StoredValue): Promise<boolean> {
    this.values.set(key, value);
    await this.storage.setItem(PREFIX + key, JSON.stringify(value));
    return true;
  }

  private read<T extends StoredType>(key: string, type: T): ValueTypes[T] | undefined {
    try {
      return this.entryOf(key, type);
    } catch (error) {
      this.reportRead(key, TYPE_NAMES[type], error);
      return undefined;
    }
  }

  /** The value under `key` when it has the type asked for; throws when it has another. */
  private entryOf<T extends StoredType>(key: string, type: T): ValueTypes[T] | undefined {
    const entry = this.values.get(key);
    if (entry === undefined) return undefined;
    if (entry.t === 'corrupt') throw new TypeError(`"${key}" holds a value that cannot be decoded`);
    if (entry.t !== type) throw new TypeError(`"${key}" holds a ${TYPE_NAMES[entry.t]}, not a ${TYPE_NAMES[type]}`);
    return entry.v as ValueTypes[T];
  }

  private reportRead(key: string, typeName: string, error: unknown): void {
    this.reportError(new SharedPreferencesFailure(key), stackTraceOf(error), {
      message: `Failed reading ${typeName} value, key: ${key}`,
    });
  }
}

function decode(raw: string): Entry {
  try {
    const json: unknown = JSON.parse(raw);
    if (!isPlainObject(json)) return CORRUPT;
    const value = json.v;
    switch (json.t) {
      case 'string':
        return typeof value === 'string' ? { t: 'string', v: value } : CORRUPT;
      case 'int':
        return Number.isSafeInteger(value) ? { t: 'int', v: value as number } : CORRUPT;
      case 'bool':
        return typeof value === 'boolean' ? { t: 'bool', v: value } : CORRUPT;
      case 'stringList':
        return Array.isArray(value) && value.every((item) => typeof item === 'string')
          ? { t: 'stringList', v: value as string[] }
          : CORRUPT;
      default:
        return CORRUPT;
    }
  } catch {
    return CORRUPT;
  }
}
