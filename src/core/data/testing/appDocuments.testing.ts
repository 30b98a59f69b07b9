import fs from 'node:fs';
import path from 'node:path';

import { Kind, type DocumentNode } from 'graphql';

/** The app's source folder: every GraphQL document it sends lives in a `<Area>Documents.ts` module under it. */
export const APP_SOURCE_DIR = path.resolve(__dirname, '..', '..', '..');

/** Every `…Documents.ts` module under `dir`, read from the disk so a new module counts as soon as it exists. */
export function documentModules(dir: string = APP_SOURCE_DIR): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : documentModules(full);
    return /Documents\.ts$/.test(entry.name) ? [full] : [];
  });
}

export function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;
}

/** A module's documents by the name it exports them under: alone, or as `name.key` of an exported object that gathers them. */
export function exportedDocumentsOf(exports: Readonly<Record<string, unknown>>): { name: string; document: DocumentNode }[] {
  return Object.entries(exports).flatMap(([name, value]) => {
    if (isDocument(value)) return [{ name, document: value }];
    if (typeof value !== 'object' || value === null) return [];
    return Object.entries(value)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .map(([key, document]) => ({ name: `${name}.${key}`, document }));
  });
}
