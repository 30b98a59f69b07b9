import fs from 'node:fs';
import path from 'node:path';

import { enUS } from './enUS';
import type { TextNode, TextTable } from './TextTable';

// Text and list lookups share one cache, so a list key read once as a text is cached as "" and
// every later list read of it gives an empty list (and a text key read as a list the reverse):
// the quick searches or the security questions would vanish for the rest of the session,
// depending only on which screen asked first. Every key must be read as the kind it has.

const SRC_DIR = path.resolve(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function nodeOf(table: TextTable, key: string): TextNode | undefined {
  let node: TextNode | undefined = table;
  for (const segment of key.split('.')) {
    if (node === undefined || typeof node !== 'object' || Array.isArray(node) || Object.getPrototypeOf(node) !== Object.prototype) return undefined;
    node = Object.prototype.hasOwnProperty.call(node, segment) ? (node as Record<string, TextNode>)[segment] : undefined;
  }
  return node;
}

interface Read {
  readonly file: string;
  readonly key: string;
  readonly asList: boolean;
}

/** Every lookup by a key written out in the call, with the kind of lookup. */
const reads: Read[] = sourceFiles(SRC_DIR).flatMap((file) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/\bgetString(List)?\(\s*['"`]([\w.]+)['"`]/g)].map((match) => ({
    file: path.relative(SRC_DIR, file),
    key: match[2],
    asList: match[1] !== undefined,
  })),
);

describe('the text lookups of the app', () => {
  it('are found', () => {
    expect(reads.filter((read) => read.asList).length).toBeGreaterThan(0);
    expect(reads.filter((read) => !read.asList).length).toBeGreaterThan(0);
  });

  it('read every list key as a list and every other key as a text', () => {
    const mismatched = reads
      .filter(({ key, asList }) => {
        const node = nodeOf(enUS, key);
        return node !== undefined && Array.isArray(node) !== asList;
      })
      .map(({ file, key, asList }) => `${file}: ${key} read as a ${asList ? 'list' : 'text'}`);
    expect(mismatched).toEqual([]);
  });
});
