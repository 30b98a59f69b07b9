import fs from 'node:fs';
import path from 'node:path';

import { isValidElement, type ReactElement, type ReactNode } from 'react';

import { TavolinRouter } from './TavolinRouter';
import { screenTypeOf } from './tavolin_router/lazyScreen';
import { RoutePlaceholder } from './tavolin_router/RoutePlaceholder';
import { RouteTable } from './tavolin_router/RouteTable';

const SRC = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.testing\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every route table the app's modules export, found by file so that a new table cannot be missed. */
function exportedTables(): RouteTable[] {
  const tables = new Set<RouteTable>();
  for (const file of sourceFiles(SRC).filter((name) => /Routes\.tsx?$/.test(name))) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(file) as Record<string, unknown>;
    for (const value of Object.values(exports)) if (value instanceof RouteTable) tables.add(value);
  }
  return [...tables];
}

/**
 * Stands in for any required argument: every field read, call or conversion answers another
 * stand-in, so a builder that reads its arguments while making its element still makes it.
 */
const anything: unknown = new Proxy(function stand() {}, {
  get: (_target, key) => (key === Symbol.toPrimitive ? () => '' : key === 'then' ? undefined : anything),
  apply: () => anything,
  construct: () => anything as object,
});

/** Whether the element or anything it holds in its props (children, slots) is the placeholder page. */
function holdsPlaceholder(node: unknown, seen = new Set<unknown>()): boolean {
  if (node === null || typeof node !== 'object' || seen.has(node)) return false;
  seen.add(node);
  if (Array.isArray(node)) return node.some((child) => holdsPlaceholder(child, seen));
  if (!isValidElement(node)) return false;
  const element = node as ReactElement<Record<string, ReactNode>>;
  // A screen loaded on first use is looked at as the screen it stands for.
  if (element.type === RoutePlaceholder || screenTypeOf(element.type) === RoutePlaceholder) return true;
  return Object.values(element.props ?? {}).some((value) => holdsPlaceholder(value, seen));
}

const STILL_PLACEHOLDERS: string[] = [];

describe('every route of every route table', () => {
  const tables = exportedTables();

  it('finds the tables the router asks, and the router asks no name that none of them holds but its own', () => {
    const tableNames = tables.flatMap((table) => table.names);
    expect(tables.map((table) => table.tableName).sort()).toEqual(['DiscoverRoutes', 'HomeRoutes', 'MeRoutes', 'OtherRoutes', 'RewardsRoutes', 'TripsRoutes']);
    expect(tableNames.filter((name) => !TavolinRouter.routeNames.includes(name))).toEqual([]);
    // The router's own rows: the developer pages and the route error page, each built below too.
    expect(TavolinRouter.routeNames.filter((name) => !tableNames.includes(name)).sort()).toEqual(['/componentGallery', '/routeError']);
  });

  it('builds its own screen, never the placeholder page, with or without its arguments', () => {
    const placeholders = new Set<string>();
    for (const table of tables) {
      for (const row of table.routeRows) {
        const checked = row.arguments.check(undefined);
        const element = row.build(checked.ok ? checked.value : anything);
        if (holdsPlaceholder(element)) placeholders.add(row.name);
      }
    }
    const tableNames = new Set(tables.flatMap((table) => table.names));
    for (const name of TavolinRouter.routeNames.filter((name) => !tableNames.has(name))) {
      if (holdsPlaceholder(TavolinRouter.generateRoute({ name }).builder())) placeholders.add(name);
    }
    expect([...placeholders].sort()).toEqual(STILL_PLACEHOLDERS);
  });

  it('leaves the placeholder page to no module of the app but the route tables that still name it', () => {
    const importers = sourceFiles(SRC)
      .filter((file) => /\bRoutePlaceholder\b/.test(fs.readFileSync(file, 'utf8')))
      .map((file) => path.relative(SRC, file).split(path.sep).join('/'))
      .filter((file) => file !== 'navigation/tavolin_router/RoutePlaceholder.tsx');
    expect(importers).toEqual(STILL_PLACEHOLDERS.length ? ['discover/DiscoverRoutes.ts'] : []);
  });
});
