/**
 * How long the masks take over a long crafted link, as a message's link reaches the
 * "DeepLinkError" warning: the link shown without its values (`redactedLink`), the printed line
 * masked, and the breadcrumb masked for the crash reporter. A 31 KiB link "…/push+token+++…"
 * once held the JavaScript thread 7.4 s here, and the time grew with the square of its length.
 * Each shape is timed at 31 KiB against a goal of one frame, and at four times that length
 * against four times as long (with room for a busy machine): linear, not squared.
 *
 *   npm run bench -- [--runs N]
 */
import { performance } from 'node:perf_hooks';

import { redactedLink } from '../src/navigation/deep_link/DeepLinkUri';
import { CrashReportMask } from '../src/core/services/sentry_service/CrashReportMask';
import { SecretMask } from '../src/util/SecretMask';
import { textOf } from '../src/util/textOf';
import { countOption, median } from './options';
import { verdict } from './verdicts';

const DEFAULT_RUNS = 9;
const LENGTH = 31 * 1024;
/** One frame: the masking of one warning must not drop one. */
const GOAL_MS = 16;
/** Four times the text, four times the work; the rest is a busy machine's noise. Squared would be 16×. */
const GOAL_GROWTH = 8;

/** Each shape: a naming word and a long stretch with no value after it, as a link's path or host writes it. */
const SHAPES: readonly (readonly [name: string, link: (length: number) => string])[] = [
  ['push token', (length) => `tolvan://open/push+token${'+'.repeat(length)}`],
  ['PIN', (length) => `tolvan://open/pin${'+'.repeat(length)}`],
  ['birth date', (length) => `tolvan://open/born${'+'.repeat(length)}`],
  ['card code', (length) => `tolvan://open/cvv${'+'.repeat(length)}`],
  ['a token header without its dots', (length) => `tolvan://open/${'eyJ-'.repeat(length / 4)}`],
  ['a host with a line end in its fragment', (length) => `?deep_link=${encodeURIComponent(`tolvan://${'a'.repeat(length)}#\nx`)}`],
];

/** What the warning does with a link it cannot open: the line it prints and the breadcrumb it leaves. */
function warningOf(link: string): void {
  const data = { tolvanlink: redactedLink(link), error: 'deeplink null' };
  SecretMask.text(`[WARNING] DeepLinkCubit: DeepLinkError ${textOf(data)}`);
  CrashReportMask.breadcrumb({ message: 'DeepLinkError', data });
}

function medianMs(link: string, runs: number): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    warningOf(link);
    times.push(performance.now() - start);
  }
  return median(times);
}

function main(): void {
  const runs = countOption('runs', DEFAULT_RUNS);
  let met = true;
  for (const [name, link] of SHAPES) {
    // Once untimed, so the first timed run pays for no compiling.
    warningOf(link(LENGTH));
    const short = medianMs(link(LENGTH), runs);
    const long = medianMs(link(4 * LENGTH), runs);
    const growth = long / short;
    for (const judged of [
      verdict(`masking a 31 KiB crafted link (${name}) in the DeepLinkError warning`, `${short.toFixed(2)} ms (median of ${runs})`, `≤ ${GOAL_MS} ms`, Number.isFinite(short) && short <= GOAL_MS),
      verdict(
        `masking the same link four times as long (${name})`,
        `${long.toFixed(2)} ms, ${growth.toFixed(1)}× the 31 KiB link's`,
        `≤ ${GOAL_GROWTH}×: linear in its length`,
        Number.isFinite(growth) && growth <= GOAL_GROWTH,
      ),
    ]) {
      met &&= judged.met;
      console.log(judged.line);
    }
  }
  if (!met) process.exitCode = 1;
}

main();
