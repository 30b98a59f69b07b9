import { IsoDateTime } from '../../util/IsoDateTime';
import { isPlainObject } from '../../util/textOf';

export type JsonObject = Record<string, unknown>;

/**
 * How the shared models read the back end's JSON. An absent key and null read the same: the
 * field is empty. A value of the wrong kind throws instead of being guessed at, so a changed
 * answer shows as a parse failure of its operation rather than as quietly wrong data.
 */
export class JsonReader {
  constructor(
    private readonly json: Readonly<JsonObject>,
    /** The record being read, for the error texts. */
    private readonly owner: string,
  ) {}

  text(key: string): string | undefined {
    const value = this.value(key);
    if (value === undefined || typeof value === 'string') return value;
    throw this.wrongKind(key, 'a text');
  }

  bool(key: string): boolean | undefined {
    const value = this.value(key);
    if (value === undefined || typeof value === 'boolean') return value;
    throw this.wrongKind(key, 'a truth value');
  }

  /** Any JSON number. */
  decimal(key: string): number | undefined {
    const value = this.value(key);
    if (value === undefined || (typeof value === 'number' && Number.isFinite(value))) return value;
    throw this.wrongKind(key, 'a number');
  }

  /** A JSON number without a fraction part. */
  integer(key: string): number | undefined {
    const value = this.value(key);
    if (value === undefined || (typeof value === 'number' && Number.isInteger(value))) return value;
    throw this.wrongKind(key, 'an integer');
  }

  /** A member by its exact, case-sensitive wire text; an unlisted text throws. */
  enumValue<T>(key: string, membersByWire: Readonly<Record<string, T>>): T | undefined {
    const value = this.text(key);
    if (value === undefined) return undefined;
    if (Object.prototype.hasOwnProperty.call(membersByWire, value)) return membersByWire[value];
    throw new RangeError(
      `${this.owner}: "${key}" holds ${JSON.stringify(value)}, not one of ${Object.keys(membersByWire).join(', ')}`,
    );
  }

  /** An ISO-8601 date-time (local time without a zone); any other text throws. */
  isoDateTime(key: string): Date | undefined {
    const value = this.text(key);
    if (value === undefined) return undefined;
    const date = IsoDateTime.parse(value);
    if (!date) throw new RangeError(`${this.owner}: "${key}" is no ISO-8601 date-time`);
    return date;
  }

  record<T>(key: string, read: (json: JsonObject) => T): T | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    if (!isPlainObject(value)) throw this.wrongKind(key, 'a JSON object');
    return read(value);
  }

  /** Each element must be a JSON object; the order is kept. */
  list<T>(key: string, read: (json: JsonObject) => T): T[] | undefined {
    return this.listOf(key, (item, index) => {
      if (!isPlainObject(item)) throw this.wrongKind(`${key}[${index}]`, 'a JSON object');
      return read(item);
    });
  }

  /** A list whose elements the caller reads itself. */
  listOf<T>(key: string, read: (item: unknown, index: number) => T): T[] | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw this.wrongKind(key, 'a list');
    return value.map(read);
  }

  /** A JSON object kept as it is, for parts that no reader here models. */
  object(key: string): Readonly<JsonObject> | undefined {
    return this.record(key, (json) => json);
  }

  private value(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  private wrongKind(key: string, kind: string): TypeError {
    return new TypeError(`${this.owner}: "${key}" is not ${kind}`);
  }
}

/** The wire text of an enumeration member, or null for none. */
export function wireOf<T>(member: T | undefined, membersByWire: Readonly<Record<string, T>>): string | null {
  if (member === undefined) return null;
  return Object.keys(membersByWire).find((wire) => membersByWire[wire] === member) ?? null;
}

/** A record's JSON form, or null for none. */
export function toJsonOrNull(record: { toJson(): JsonObject } | undefined): JsonObject | null {
  return record ? record.toJson() : null;
}
