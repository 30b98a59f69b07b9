/**
 * The unit runs' console check (jest.console.js), run on small test files of its own in a Jest of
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

let work: string;

beforeAll(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'quiet-tests-'));
});

afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

/** Runs one test file under the check, in plain Node, and reads what Jest reports of it. */
async function run(name: string, source: string): Promise<Outcome> {
  const dir = path.join(work, name);
  fs.mkdirSync(dir);
  fs.writeFileSync(path.join(dir, `${name}.test.js`), source);
  const config = { rootDir: dir, testEnvironment: 'node', setupFilesAfterEnv: [path.join(root, 'jest.console.js')], transform: {} };
  const report = path.join(dir, 'report.json');
  await new Promise<void>((resolve) => {
    execFile(process.execPath, [require.resolve('jest/bin/jest', { paths: [root] }), '--ci', '--config', JSON.stringify(config), '--json', `--outputFile=${report}`], { cwd: dir }, () => resolve());
  });
  const suite = (JSON.parse(fs.readFileSync(report, 'utf8')) as { testResults: { message: string; assertionResults: { title: string; status: string; failureMessages: string[] }[] }[] }).testResults[0]!;
  return {
    suiteMessage: suite.message,
    tests: Object.fromEntries(suite.assertionResults.map((test) => [test.title, { status: test.status, message: test.failureMessages.join('\n') }])),
  };
}

describe('the console check of the unit runs', () => {
  it.each(['error', 'warn'])('fails a test that writes to console.%s, naming the test and the text, and passes the next', async (method) => {
    const outcome = await run(
      `during-${method}`,
      `it('writes', () => { console.${method}('Something the test did not expect'); });
       it('writes nothing', () => {});`,
    );
    expect(outcome.tests.writes?.status).toBe('failed');
    expect(outcome.tests.writes?.message).toContain('Unexpected console output in «writes»');
    expect(outcome.tests.writes?.message).toContain(`console.${method}:`);
    expect(outcome.tests.writes?.message).toContain('Something the test did not expect');
    expect(outcome.tests['writes nothing']?.status).toBe('passed');
  }, 120_000);

  it('passes a test that expects its log with a spy, and checks the next test again after it', async () => {
    const outcome = await run(
      'expected',
      `it('expects its error', () => {
         const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
         console.error('The card failed: no colour');
         expect(errors).toHaveBeenCalledWith('The card failed: no colour');
       });
       it('writes after', () => { console.error('An error nobody expects'); });`,
    );
    expect(outcome.tests['expects its error']?.status).toBe('passed');
    expect(outcome.tests['writes after']?.status).toBe('failed');
    expect(outcome.tests['writes after']?.message).toContain('An error nobody expects');
  }, 120_000);

  it('holds what is written after a test against that test: a timer it left, a hook of the file after it, or after the last test', async () => {
    const outcome = await run(
      'after',
      `let hookWrites;
       afterEach(() => {
         if (hookWrites) console.warn(hookWrites);
         hookWrites = undefined;
       });
       it('leaves a timer', () => { setTimeout(() => console.error('A frame after the test'), 0); });
       it('has a hook write after it', () => { hookWrites = 'Written by the file’s hook'; });
       it('comes next', () => {});
       it('is last, with a hook write after it', () => { hookWrites = 'Written after the last test'; });`,
    );
    expect(outcome.tests['leaves a timer']?.message).toContain('Unexpected console output in «leaves a timer»');
    expect(outcome.tests['leaves a timer']?.message).toContain('A frame after the test');
    expect(outcome.tests['has a hook write after it']?.status).toBe('passed');
    expect(outcome.tests['comes next']?.message).toContain('Unexpected console output after «has a hook write after it» had ended');
    expect(outcome.tests['comes next']?.message).toContain('Written by the file’s hook');
    expect(outcome.tests['is last, with a hook write after it']?.status).toBe('passed');
    expect(outcome.suiteMessage).toContain('after «is last, with a hook write after it» had ended (at the end of the file)');
    expect(outcome.suiteMessage).toContain('Written after the last test');
  }, 120_000);
});
