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
      const text = fs.readFileSync(path.join(this.dir, file), 'utf8');
      try {
        areas.set(path.basename(file, '.json'), JSON.parse(text));
      } catch (error) {
        throw new Error(`Seed file ${file} is not valid JSON: ${(error as Error).message}`);
      }
    }
    this.areas = areas;
  }
}
