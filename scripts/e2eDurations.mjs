// How long each journey file took in the last full run, so that the journeys' queues can be
// filled by time rather than by length: a file's lines say little about how long its page waits.
import fs from 'node:fs';
import path from 'node:path';

/** The committed record: seconds per journey file, as `e2e/<name>.test.ts`. */
export const DURATIONS_FILE = path.join('e2e', 'durations.json');

/**
 * A reporter for Node's test runner: one JSON line per top-level test, with its file and
 * duration, so that the run can sum them per file (the TAP the runner writes names no file).
 */
export default async function* durationLines(source) {
  for await (const event of source) {
    if ((event.type === 'test:pass' || event.type === 'test:fail') && event.data.nesting === 0 && event.data.file) {
      yield `${JSON.stringify({ file: event.data.file, ms: event.data.details?.duration_ms ?? 0 })}\n`;
    }
  }
}

/** Seconds per file (relative to `root`) from the reporter's lines. */
export function sumDurations(lines, root) {
  const seconds = {};
  for (const line of lines) {
    if (!line.trim()) continue;
    let entry;
    try {
      entry = JSON.parse(line);
    } catch {
      continue; // a line cut short by a run that was stopped
    }
    const file = path.relative(root, entry.file).split(path.sep).join('/');
    seconds[file] = (seconds[file] ?? 0) + entry.ms / 1000;
  }
  return Object.fromEntries(Object.entries(seconds).map(([file, s]) => [file, Math.round(s * 10) / 10]));
}

/** The committed record, or none when it is missing or unreadable. */
export function readDurations(root) {
  try {
    const parsed = JSON.parse(fs.readFileSync(path.join(root, DURATIONS_FILE), 'utf8'));
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * Each file's weight in seconds: its recorded time where the record has it, and otherwise its
 * estimate by length scaled to seconds by the files that have both (a new journey is placed as a
 * journey of its length would take), or the estimate alone when nothing is recorded.
 */
export function weighFiles(files, estimate, recorded) {
  const known = files.filter((file) => typeof recorded[file] === 'number' && recorded[file] > 0);
  const estimated = known.reduce((sum, file) => sum + estimate(file), 0);
  const scale = known.length > 0 && estimated > 0 ? known.reduce((sum, file) => sum + recorded[file], 0) / estimated : 1;
  return new Map(files.map((file) => [file, known.includes(file) ? recorded[file] : estimate(file) * scale]));
}
