import fs from 'node:fs';
import path from 'node:path';

/**
 * The app's settings for this back end (the `mock` environment) state how long it takes at most
 * to carry a GraphQL request out after it came in, as the operator's gateway states its own: the
 * app waits that long before it takes a write without an answer as not done. The number is read
 * from there, so the two can never tell different bounds.
 */
const MOCK_SETTINGS = path.resolve(__dirname, '..', '..', '..', 'config', 'environments', 'mock.json');

function readBound(): number {
  const settings = JSON.parse(fs.readFileSync(MOCK_SETTINGS, 'utf8')) as { gqlCarryOutBoundMs?: unknown };
  const text = typeof settings.gqlCarryOutBoundMs === 'string' ? settings.gqlCarryOutBoundMs.trim() : '';
  if (!/^[1-9]\d*$/.test(text)) throw new Error(`${MOCK_SETTINGS} must state "gqlCarryOutBoundMs" as a whole number of milliseconds above 0`);
  return Number(text);
}

/**
 * How long after it came in a GraphQL request is carried out at the latest: a write not begun
 * by then is refused and changes nothing, and the delay lever holds no request longer.
 */
export const CARRY_OUT_BOUND_MS = readBound();
