/**
 * `npm run bench`: every benchmark in turn, each in a process of its own so that one's heap and
 * timers do not weigh on the next. Arguments are handed to each; each reads only its own.
 *
 * Each benchmark prints its verdicts as it goes, one line per goal ending in "— met" or
 * "— MISSED"; they scroll past among tables and progress, so the run ends by printing them all
 * again together, with a line for any benchmark that ended before giving a verdict (a crash, no
 * browser), since a goal that was never judged is not met either.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { verdictLines, type BenchOutcome, summaryLines } from './verdicts';

const BENCHMARKS = [
  'startupGraph.bench.ts',
  'restDecoding.bench.ts',
  'roomReservationDecoding.bench.ts',
  'hostileGraphql.bench.ts',
  'storeFloods.bench.ts',
  'secretMask.bench.ts',
  'floodRates.bench.ts',
  'webApp.bench.ts',
  'nativeExports.bench.ts',
];

const minutes = (ms: number) => `${Math.floor(ms / 60_000)} min ${Math.round((ms % 60_000) / 1000)} s`;

function runOne(file: string): Promise<BenchOutcome> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, file), ...process.argv.slice(2)], {
      stdio: ['inherit', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.on('close', (code, signal) => resolve({ file, exit: code ?? signal ?? 'unknown', verdicts: verdictLines(output) }));
  });
}

async function main() {
  const outcomes: BenchOutcome[] = [];
  const took: string[] = [];
  const started = Date.now();
  for (const file of BENCHMARKS) {
    const from = Date.now();
    const outcome = await runOne(file);
    if (outcome.exit !== 0) console.error(`${file} failed (exit ${outcome.exit})`);
    outcomes.push(outcome);
    took.push(`${file} ${minutes(Date.now() - from)}`);
  }
  const { lines, met } = summaryLines(outcomes);
  console.log(['', 'Goals:', ...lines.map((line) => `  ${line}`), '', `Run time ${minutes(Date.now() - started)} (${took.join(', ')})`].join('\n'));
  process.exitCode = met ? 0 : 1;
}

void main();
