import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export type TextFields<K extends string> = { readonly [P in K]: string | undefined };

export interface TextRecordClass<K extends string> {
  new (fields?: Partial<Record<K, string>>): ValueRecord & TextFields<K>;
  fromJson(json: Readonly<JsonObject>): ValueRecord & TextFields<K>;
}

/**
 * A value record whose every field is an optional text under its own name, as most of the
 * rewards copy is. The keys are written in the order given, absent ones as null.
 */
export function textRecord<K extends string>(name: string, keys: readonly K[]): TextRecordClass<K> {
  class Texts extends ValueRecord {
    constructor(fields: Partial<Record<K, string>> = {}) {
      super();
      for (const key of keys) (this as Record<string, unknown>)[key] = fields[key];
      Object.freeze(this);
    }

    static fromJson(json: Readonly<JsonObject>): Texts {
      const read = new JsonReader(json, name);
      const fields: Partial<Record<K, string>> = {};
      for (const key of keys) fields[key] = read.text(key);
      return new Texts(fields);
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, string | undefined>;
      return Object.fromEntries(keys.map((key) => [key, self[key] ?? null]));
    }
  }
  Object.defineProperty(Texts, 'name', { value: name });
  return Texts as unknown as TextRecordClass<K>;
}

/** The elements of a list written back: records by their writers, null entries as null. */
export function listToJson(list: readonly ({ toJson(): JsonObject } | null)[] | undefined): (JsonObject | null)[] | null {
  return list ? list.map((item) => (item ? item.toJson() : null)) : null;
}
