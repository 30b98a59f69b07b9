import { performance } from 'node:perf_hooks';

import { median } from './options';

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
