import { IsoDateTime } from '../../util/IsoDateTime';
import { isPlainObject } from '../../util/textOf';
import { DateTimeJson } from './DateTimeJson';
import { UnsupportedValueError, type WireEnum } from './WireEnum';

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
    throw new UnsupportedValueError(value, Object.keys(membersByWire));
  }

  /** A member of an enumeration with a wire table: exact match, its fallback, or a failure. */
  wire<T extends string>(key: string, enumeration: WireEnum<T>): T | undefined {
    return enumeration.decode(this.text(key));
  }

  /**
   * An ISO-8601 date-time that remembers whether it carried a zone, for records that write it
   * back in the form it came (see `DateTimeJson`); any other text throws.
   */
  dateTime(key: string): Date | undefined {
    const value = this.text(key);
    if (value === undefined) return undefined;
    const date = DateTimeJson.parse(value);
    if (!date) throw new RangeError(`${this.owner}: "${key}" is no ISO-8601 date-time`);
    return date;
  }

  /** A list of texts; any other element, null included, throws. */
  texts(key: string): string[] | undefined {
    return this.listOf(key, (item, index) => {
      if (typeof item !== 'string') throw this.wrongKind(`${key}[${index}]`, 'a text');
      return item;
    });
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
