/*
 * Guards the generated getter file against the en-US table: the file must equal freshly generated
 * output, keys exempt from getters must exist in the table, and a new text must yield a getter.
 */
import fs from 'node:fs';
import path from 'node:path';

import { enUS } from './enUS';
import { getterName, READ_BY_KEY_ONLY, textGettersSource } from './textGetters';
import { isGroup, type TextNode } from './TextTable';

/**
 * Flattens the table to dotted keys: { a: { b: 'x' } } gives ['a.b']. Whatever isGroup rejects
 * ends the walk as one key.
 */
const keysOf = (node: TextNode, prefix = ''): string[] =>
  isGroup(node) ? Object.entries(node).flatMap(([segment, child]) => keysOf(child, prefix === '' ? segment : `${prefix}.${segment}`)) : [prefix];

describe('the generated text getters', () => {
  it('are what `npm run texts` writes from the en-US table', () => {
    const written = fs.readFileSync(path.join(__dirname, 'CoreStringsGetters.ts'), 'utf8');
    // Run `npm run texts` when this fails after a text key was added, renamed or removed.
    expect(written === textGettersSource(enUS)).toBe(true);
  });

  it('name no key the table lacks among those read by key only', () => {
    const keys = new Set(keysOf(enUS));
    // Comparing the leftovers with an empty list makes a failure print the stale keys.
    expect([...READ_BY_KEY_ONLY].filter((key) => !keys.has(key))).toEqual([]);
  });

  it('give a new plain text of the table its getter', () => {
    // The spreads copy the table and its checklist group, so the shared enUS stays unchanged.
    const source = textGettersSource({ ...enUS, checklist: { ...(enUS.checklist as object), brandNewLine: 'A new line' } });
    expect(source).toContain("  get checklistBrandNewLine(): string {\n    return this.getString('checklist.brandNewLine');\n  }\n");
    expect(getterName('checklist.cardCta.continue')).toBe('checklistCardCtaContinue');
  });
});
