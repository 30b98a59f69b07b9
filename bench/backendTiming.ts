import { performance } from 'node:perf_hooks';

/** A whole-number option of the bench's command line ("--runs 5"), or its default. */
export function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  if (index < 0) return fallback;
  const value = Number(process.argv[index + 1]);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`--${name} needs a positive whole number, got "${process.argv[index + 1]}"`);
  return value;
}

export const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * How long `send` takes to be answered on the local back end at `url`, and how long a `/health`
 * sent at the same moment waits meanwhile: the medians of `runs` rounds, in milliseconds.
 */
export async function besideHealth(url: string, runs: number, send: () => Promise<void>): Promise<{ answered: number; health: number }> {
  const answers: number[] = [];
  const healthWaits: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    const sent = send().then(() => void answers.push(performance.now() - start));
    const health = fetch(`${url}/health`).then(async (response) => {
      await response.arrayBuffer();
      healthWaits.push(performance.now() - start);
    });
    await Promise.all([sent, health]);
  }
  return { answered: median(answers), health: median(healthWaits) };
}
