import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const root = path.join(__dirname, '..');

/** How the web bundler picks a file for a relative import: its web variant first. */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.tsx', '/index.web.ts', '/index.tsx', '/index.ts'];

function resolve(importer: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(importer), specifier);
  return [base, ...EXTENSIONS.map((ext) => base + ext)].find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/** Whether an import loads its module when run: `import type`, and imports of types alone, are removed by the compiler. */
function loads(clause: ts.ImportClause | undefined): boolean {
  if (clause === undefined) return true;
  if (clause.isTypeOnly) return false;
  if (clause.name) return true;
  const bindings = clause.namedBindings;
  return bindings === undefined || ts.isNamespaceImport(bindings) || bindings.elements.length === 0 || bindings.elements.some((element) => !element.isTypeOnly);
}

/**
 * What the web build's first bundle holds, as far as the app's own imports say: every file the
 * entry reaches through imports that load their module (an `import()` starts a chunk of its own),
 * and the packages those files name.
 */
function firstBundle(entry: string): Set<string> {
  const reached = new Set<string>();
  const queue = [path.join(root, entry)];
  while (queue.length > 0) {
    const file = queue.pop()!;
    const name = path.relative(root, file).split(path.sep).join('/');
    if (reached.has(name)) continue;
    reached.add(name);
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
    for (const statement of source.statements) {
      let specifier: ts.Expression | undefined;
      if (ts.isImportDeclaration(statement) && loads(statement.importClause)) specifier = statement.moduleSpecifier;
      if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) specifier = statement.moduleSpecifier;
      if (specifier === undefined || !ts.isStringLiteral(specifier)) continue;
      if (!specifier.text.startsWith('.')) {
        reached.add(specifier.text);
        continue;
      }
      const target = resolve(file, specifier.text);
      if (target !== undefined && !target.includes(`${path.sep}node_modules${path.sep}`)) queue.push(target);
    }
  }
  return reached;
}

/** What the first screen never draws, and where its code is fetched instead. */
const LATER = {
  'react-native-qrcode-svg': 'the print-key sheet draws its code through `QrCodeImage`, fetched with the first code',
  'expo-calendar': '`ExpoCalendarPlatform` fetches it on the first calendar call',
  'src/widgets/bottom_sheets/digital_key/DigitalKeyBottomSheet.tsx': 'the unlock sheet opens through `LazyDigitalKeyBottomSheet`, fetched ahead once a key is stored or a key button is drawn',
  'src/multi_check_in/navigation/MciNavigationCubit.ts': "the check-in flow's holder is made by the flow's own screen",
};

describe("the web build's first bundle", () => {
  const bundle = firstBundle('src/main.tsx');

  it('reaches the first screen', () => {
    expect(bundle.has('src/app/Main.tsx')).toBe(true);
    expect(bundle.has('src/home/Home.tsx')).toBe(true);
  });

  it.each(Object.entries(LATER))('leaves out %s (%s)', (module) => {
    expect(bundle.has(module)).toBe(false);
  });
});
