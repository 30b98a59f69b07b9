/*
 * Guards the redirect of the bare `graphql` import to its language part. One test hands the
 * bundler's resolver two module names and looks at what it passes on; the others scan the sources
 * of Apollo, the gql tag and the app for names imported from the bare entry, and check that
 * `graphql/language` exports each of them. The scan reads text with a regular expression and loads
 * none of the scanned files.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');

/** Every JavaScript or TypeScript file under a folder, leaving out the folders named. */
function sourcesUnder(dir: string, skip: readonly string[] = []): string[] {
  // The check on node_modules applies to entries found inside `dir`, not to `dir` itself, which is
  // why a search can start at a package within node_modules. The skipped names hold at every
  // depth, as the recursion passes them on.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return skip.includes(entry.name) || entry.name === 'node_modules' ? [] : sourcesUnder(full, skip);
    return /\.(m?js|tsx?)$/.test(entry.name) && !/\.(test|d)\.[mt]?[jt]sx?$/.test(entry.name) ? [full] : [];
  });
}

/** The run-time names a file takes from the bare `graphql` entry (type-only imports cost nothing). */
function namesFromBareEntry(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  // The quotes must enclose exactly `graphql`, so deeper entries such as `graphql/language` are
  // not counted. For `import { type A, print as p } from 'graphql'` the steps give `print`: the
  // inline type is dropped, and the name before `as` is kept because that is the one the entry
  // must export.
  return [...text.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]graphql['"]/g)]
    .filter((match) => !match[1])
    .flatMap((match) => match[2].split(','))
    .map((name) => name.trim())
    .filter((name) => name && !name.startsWith('type '))
    .map((name) => name.split(/\s+as\s+/)[0].trim());
}

describe('the bare graphql entry in app bundles', () => {
  it('is pointed at the language part by the bundler', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require(path.join(root, 'metro.config.js')) as {
      resolver: { resolveRequest: (context: unknown, moduleName: string, platform: string | null) => unknown };
    };
    const asked: string[] = [];
    const context = { resolveRequest: (_context: unknown, moduleName: string) => asked.push(moduleName) };
    config.resolver.resolveRequest(context, 'graphql', 'web');
    config.resolver.resolveRequest(context, 'graphql/language/printer', 'ios');
    expect(asked).toEqual(['graphql/language', 'graphql/language/printer']);
  });

  // The schema link and the testing helpers build schemas; no app bundle imports them.
  const importers = [
    ...sourcesUnder(path.join(root, 'node_modules/@apollo/client'), ['testing', 'config', 'schema']),
    path.join(root, 'node_modules/graphql-tag/lib/index.js'),
    ...sourcesUnder(path.join(root, 'src')),
    ...sourcesUnder(path.join(root, 'packages')),
  ];

  it('serves every name that Apollo, the gql tag and the app take from it', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const language = require('graphql/language') as Record<string, unknown>;
    const missing = importers.flatMap((file) => namesFromBareEntry(file).filter((name) => language[name] === undefined).map((name) => `${path.relative(root, file)}: ${name}`));
    expect(missing).toEqual([]);
  });

  // A pattern that matched nothing would leave the list of missing names empty and let the test
  // above pass, so a minimum number of importers is required.
  it('finds the importers it guards', () => {
    expect(importers.filter((file) => namesFromBareEntry(file).length > 0).length).toBeGreaterThan(5);
  });
});
