import fs from 'node:fs';
import path from 'node:path';

import { SeedAreas } from './SeedAreas';

/**
 * The back end's data: every JSON file of the seed folder, read into memory. Handlers read and
 * change it freely; `reset` reads the files again, so no test sees another test's changes.
 */
export class SeedStore {
  private areas = new Map<string, unknown>();

  constructor(readonly dir: string) {
    this.reset();
  }

  get<K extends keyof SeedAreas>(area: K): SeedAreas[K] {
    if (!this.areas.has(area)) throw new Error(`No seed file ${area}.json in ${this.dir}`);
    return this.areas.get(area) as SeedAreas[K];
  }

  reset(): void {
    const areas = new Map<string, unknown>();
    for (const file of fs.readdirSync(this.dir).filter((name) => name.endsWith('.json')).sort()) {
      const area = path.basename(file, '.json');
      let value = readJson(path.join(this.dir, file), file);
      // An area may be spread over a folder of the same name: each file there adds records, or
      // fields of records, so that features seeding one area do not all edit one file.
      const parts = path.join(this.dir, area);
      if (fs.existsSync(parts) && fs.statSync(parts).isDirectory()) {
        for (const part of fs.readdirSync(parts).filter((name) => name.endsWith('.json')).sort()) {
          value = mergeSeed(value, readJson(path.join(parts, part), `${area}/${part}`));
        }
      }
      areas.set(area, value);
    }
    this.areas = areas;
  }
}

function readJson(file: string, name: string): unknown {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'), withoutPrototype);
  } catch (error) {
    throw new Error(`Seed file ${name} is not valid JSON: ${(error as Error).message}`);
  }
}

/**
 * Tables of the seed are looked up by text from outside (account ids, codes, user keys): as
 * plain objects, "__proto__", "constructor" or "toString" would find what every object inherits.
 * Each object read is a record of its own keys only.
 */
function withoutPrototype(_key: string, value: unknown): unknown {
  return isRecord(value) ? Object.assign(Object.create(null) as Record<string, unknown>, value) : value;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The fields by which seed records name themselves, in the order they are tried: most areas
 * use `id`; trips, bookings and room reservations are named the way the back end's callers name
 * them, so a part file can add one without copying its area's whole list.
 */
const RECORD_KEYS = ['id', 'tripId', 'confirmationNumber', 'operaConfirmationNumber'] as const;

/** The key every record of both lists carries, when there is one. */
function recordKeyOf(base: unknown[], extra: unknown[]): string | undefined {
  const records = [...base, ...extra];
  return RECORD_KEYS.find((key) => records.every((record) => isRecord(record) && key in record));
}

/**
 * Lays `extra` over `base`: objects merge key by key; a list of records named by one key merges
 * by it (a known name merges into its record, a new one is appended); anything else is replaced.
 */
export function mergeSeed(base: unknown, extra: unknown): unknown {
  if (isRecord(base) && isRecord(extra)) {
    const merged: Record<string, unknown> = Object.assign(Object.create(null) as Record<string, unknown>, base);
    for (const [key, value] of Object.entries(extra)) merged[key] = key in base ? mergeSeed(base[key], value) : value;
    return merged;
  }
  const key = Array.isArray(base) && Array.isArray(extra) ? recordKeyOf(base, extra) : undefined;
  if (key !== undefined) {
    const merged = [...(base as Record<string, unknown>[])];
    for (const record of extra as Record<string, unknown>[]) {
      const index = merged.findIndex((existing) => existing[key] === record[key]);
      if (index < 0) merged.push(record);
      else merged[index] = mergeSeed(merged[index], record) as Record<string, unknown>;
    }
    return merged;
  }
  return extra;
}
