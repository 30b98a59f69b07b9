/**
 * The unit runs' console check (jest.console.js), run on small test files of its own in one Jest of
 * their own: which tests it fails, and that its message names the test and what was written.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

interface Outcome {
  readonly suiteMessage: string;
  readonly tests: Record<string, { status: string; message: string }>;
}

/**
 * The files below run in one child Jest, started once for all of them: its start is most of the
 * work, and on a machine that other runs starve it has taken minutes. The limit only ends a hang;
 * the tests take their time from the child's end.
 */
const CHILD_RUN_LIMIT_MS = 10 * 60_000;

const FILES: Record<string, string> = {
  ...Object.fromEntries(
    ['error', 'warn'].map((method) => [
      `during-${method}`,
      `it('writes', () => { console.${method}('Something the test did not expect'); });
       it('writes nothing', () => {});`,
    ]),
  ),
  expected: `it('expects its error', () => {
         const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
         console.error('The card failed: no colour');
         expect(errors).toHaveBeenCalledWith('The card failed: no colour');
       });
       it('writes after', () => { console.error('An error nobody expects'); });`,
  after: `let hookWrites;
       afterEach(() => {
         if (hookWrites) console.warn(hookWrites);
         hookWrites = undefined;
       });
       it('leaves a timer', () => { setTimeout(() => console.error('A frame after the test'), 0); });
       it('has a hook write after it', () => { hookWrites = 'Written by the file’s hook'; });
       it('comes next', () => {});
       it('is last, with a hook write after it', () => { hookWrites = 'Written after the last test'; });`,
};

let work: string;
let outcomes: Record<string, Outcome>;

/** Runs every file under the check, in plain Node and one Jest, and reads what Jest reports of each. */
beforeAll(async () => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'quiet-tests-'));
  for (const [name, source] of Object.entries(FILES)) {
    fs.mkdirSync(path.join(work, name));
    fs.writeFileSync(path.join(work, name, `${name}.test.js`), source);
  }
  const config = { rootDir: work, testEnvironment: 'node', setupFilesAfterEnv: [path.join(root, 'jest.console.js')], transform: {} };
  const report = path.join(work, 'report.json');
  await new Promise<void>((resolve) => {
    execFile(process.execPath, [require.resolve('jest/bin/jest', { paths: [root] }), '--ci', '--runInBand', '--config', JSON.stringify(config), '--json', `--outputFile=${report}`], { cwd: work }, () => resolve());
  });
  const suites = (JSON.parse(fs.readFileSync(report, 'utf8')) as { testResults: { name: string; message: string; assertionResults: { title: string; status: string; failureMessages: string[] }[] }[] }).testResults;
  outcomes = Object.fromEntries(
    suites.map((suite) => [
      path.basename(suite.name, '.test.js'),
      {
        suiteMessage: suite.message,
        tests: Object.fromEntries(suite.assertionResults.map((test) => [test.title, { status: test.status, message: test.failureMessages.join('\n') }])),
      },
    ]),
  );
}, CHILD_RUN_LIMIT_MS);

afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

/** What Jest reported of one of the files. */
function run(name: string): Outcome {
  const outcome = outcomes[name];
  if (!outcome) throw new Error(`Jest reported nothing of ${name}`);
  return outcome;
}

describe('the console check of the unit runs', () => {
  it.each(['error', 'warn'])('fails a test that writes to console.%s, naming the test and the text, and passes the next', (method) => {
    const outcome = run(`during-${method}`);
    expect(outcome.tests.writes?.status).toBe('failed');
    expect(outcome.tests.writes?.message).toContain('Unexpected console output in «writes»');
    expect(outcome.tests.writes?.message).toContain(`console.${method}:`);
    expect(outcome.tests.writes?.message).toContain('Something the test did not expect');
    expect(outcome.tests['writes nothing']?.status).toBe('passed');
  });

  it('passes a test that expects its log with a spy, and checks the next test again after it', () => {
    const outcome = run('expected');
    expect(outcome.tests['expects its error']?.status).toBe('passed');
    expect(outcome.tests['writes after']?.status).toBe('failed');
    expect(outcome.tests['writes after']?.message).toContain('An error nobody expects');
  });

  it('holds what is written after a test against that test: a timer it left, a hook of the file after it, or after the last test', () => {
    const outcome = run('after');
    expect(outcome.tests['leaves a timer']?.message).toContain('Unexpected console output in «leaves a timer»');
    expect(outcome.tests['leaves a timer']?.message).toContain('A frame after the test');
    expect(outcome.tests['has a hook write after it']?.status).toBe('passed');
    expect(outcome.tests['comes next']?.message).toContain('Unexpected console output after «has a hook write after it» had ended');
    expect(outcome.tests['comes next']?.message).toContain('Written by the file’s hook');
    expect(outcome.tests['is last, with a hook write after it']?.status).toBe('passed');
    expect(outcome.suiteMessage).toContain('after «is last, with a hook write after it» had ended (at the end of the file)');
    expect(outcome.suiteMessage).toContain('Written after the last test');
  });
});
