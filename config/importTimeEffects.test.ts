import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const root = path.join(__dirname, '..');

/**
 * The app's modules that do something when they load, beyond defining what they export, and why
 * that is safe now that the bundler evaluates an import where it is first used (inline requires,
 * metro.config.js) rather than when its importer loads. `bare`: the effect must come when the app
 * starts, so some module imports the file bare (`import './x'`), which the bundler keeps in place.
 */
const EFFECTS: Record<string, { readonly why: string; readonly bare?: true }> = {
  'src/main.tsx': { why: 'the entry point starts the app' },
  'src/app/markScriptStart.ts': { why: 'marks the first module on the timeline, so the entry point imports it bare and first', bare: true },
  'src/app/browserBackClosesSheet.web.ts': { why: "its Back listener must be added before the navigator's own", bare: true },
  'src/app/App.tsx': { why: 'installs the bundled images, which only views inside the root view draw, and the root view is what loads it' },
  'src/util/PhoneNumberUtilsWrapper.ts': { why: 'starts fetching the phone library; the screens with a phone field import it bare, so it is on its way before a digit is typed', bare: true },
};

/** Every TypeScript file of the app's own, tests, test doubles and phone-only files left out. */
function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' || entry.name === '__mocks__' ? [] : appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|testing|d)\.tsx?$/.test(entry.name) && !/\.(native|android|ios)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The names a module declares at its top level: a statement that only sets a member of one of them acts on the module itself. */
function ownNames(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  for (const statement of source.statements) {
    if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && statement.name) names.add(statement.name.text);
    if (ts.isVariableStatement(statement)) for (const declaration of statement.declarationList.declarations) if (ts.isIdentifier(declaration.name)) names.add(declaration.name.text);
  }
  return names;
}

/** Whether a top-level statement does something when the module loads, besides giving its own declarations members. */
function hasEffect(statement: ts.Statement, own: Set<string>): boolean {
  if (ts.isExpressionStatement(statement)) {
    const expression = statement.expression;
    if (ts.isBinaryExpression(expression) && expression.operatorToken.kind === ts.SyntaxKind.EqualsToken && ts.isPropertyAccessExpression(expression.left)) {
      const target = expression.left.expression;
      return !(ts.isIdentifier(target) && own.has(target.text));
    }
    return true;
  }
  return ts.isIfStatement(statement) || ts.isIterationStatement(statement, false) || ts.isBlock(statement) || ts.isTryStatement(statement);
}

/** A loop that only defines members of the module's own class (`Object.defineProperty(Own.prototype, …)`). */
function definesOwnMembers(statement: ts.Statement, own: Set<string>): boolean {
  if (!ts.isForOfStatement(statement)) return false;
  const text = statement.statement.getText();
  return /^\{\s*Object\.defineProperty\((\w+)\.prototype,/.test(text) && own.has(/^\{\s*Object\.defineProperty\((\w+)/.exec(text)![1]);
}

function modulesWithEffects(): string[] {
  const files = [...appSources(path.join(root, 'src')), ...appSources(path.join(root, 'packages'))];
  return files
    .filter((file) => {
      const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
      const own = ownNames(source);
      return source.statements.some((statement) => hasEffect(statement, own) && !definesOwnMembers(statement, own));
    })
    .map((file) => path.relative(root, file).split(path.sep).join('/'));
}

/** Whether some app module imports `file` bare, by any relative path or platform-less name. */
function importedBare(file: string): boolean {
  const target = path.join(root, file).replace(/(\.web)?\.tsx?$/, '');
  return [...appSources(path.join(root, 'src'))].some((importer) => {
    const text = fs.readFileSync(importer, 'utf8');
    return [...text.matchAll(/^import\s+['"](\.[^'"]+)['"];?$/gm)].some((match) => path.resolve(path.dirname(importer), match[1]) === target);
  });
}

describe('modules that act when they load', () => {
  const found = modulesWithEffects();

  it('are only those known to be safe when an import is evaluated at its first use', () => {
    expect(found.filter((file) => !(file in EFFECTS))).toEqual([]);
  });

  it('are all still there, so the list says what the code does', () => {
    expect(Object.keys(EFFECTS).filter((file) => !found.includes(file))).toEqual([]);
  });

  it.each(Object.entries(EFFECTS).filter(([, effect]) => effect.bare))('%s is imported bare, so it loads with the app', (file) => {
    expect(importedBare(file)).toBe(true);
  });
});
