/**
 * A test that writes to console.error or console.warn fails, naming the test and what it wrote.
 * A run that prints hundreds of warnings hides the one line that matters, and most of these
 * warnings are a fault of their own: an update React was not told about, a timer still running
 * when its test ends.
 *
 * A test that expects a log declares it where it expects it, with a spy of its own that the test
 * checks, e.g.
 *
 *     const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
 *     …
 *     expect(errors).toHaveBeenCalledWith(expect.stringContaining('no colour'));
 *
 * The spy replaces this file's console method for as long as it stands; the next test starts
 * with the check in place again, whether or not the spy was restored.
 *
 * A test's check waits one turn for the timers it left due at once, so what they write fails that
 * test. What a hook of the file writes after the check fails the next test, or the file after the
 * last one, and names the test it came after; a later timer fails whichever test is running, and
 * its own frames in the message say where it was set.
 */
const util = require('node:util');

// Node's own, which a test's fake timers do not replace.
const { setTimeout: realSetTimeout } = require('node:timers');

// A timer of 0 set now fires after those of 0 that a test set before it.
const nextTurn = () => new Promise((resolve) => realSetTimeout(resolve, 0));
const original = { error: console.error, warn: console.warn };

const METHODS = ['error', 'warn'];
const MAX_MESSAGE_CHARS = 1_500;
const MAX_OWN_FRAMES = 4;
const SETUP_FILE = '/jest.console.js:';

const written = [];
let current = 'the file\'s own set-up (its top level or a beforeAll)';
let ended;

const ownFrames = (stack) =>
  stack
    .split('\n')
    .slice(1)
    .filter((line) => /\(?\/.*:\d+:\d+\)?$/.test(line) && !line.includes('/node_modules/') && !line.includes(SETUP_FILE))
    .slice(0, MAX_OWN_FRAMES)
    .map((line) => `    ${line.trim()}`);

const guards = Object.fromEntries(
  METHODS.map((method) => [
    method,
    function unexpectedConsoleCall(...args) {
      const text = util.format(...args);
      // React writes from deep in its own frames; the test's line lies further down.
      const limit = Error.stackTraceLimit;
      Error.stackTraceLimit = 100;
      const { stack = '' } = new Error();
      Error.stackTraceLimit = limit;
      written.push({ method, text, during: current, ended, frames: ownFrames(stack) });
    },
  ]),
);

const install = () => {
  for (const method of METHODS) console[method] = guards[method];
};

const describeCalls = (calls) => {
  const groups = new Map();
  for (const call of calls) {
    const key = `${call.method}\u0000${call.text}`;
    const group = groups.get(key);
    if (group) group.count += 1;
    else groups.set(key, { ...call, count: 1 });
  }
  return [...groups.values()]
    .map(({ method, text, count, frames }) => {
      const shown = text.length > MAX_MESSAGE_CHARS ? `${text.slice(0, MAX_MESSAGE_CHARS)} …` : text;
      const times = count > 1 ? ` (${count} times)` : '';
      return [`console.${method}${times}:`, ...shown.split('\n').map((line) => `    ${line}`), ...frames].join('\n');
    })
    .join('\n\n');
};

const HOW_TO_EXPECT =
  "A test that expects a log spies on it and checks it: jest.spyOn(console, 'error').mockImplementation(() => undefined) " +
  '(docs/architecture.md, "Running and testing").';

const flush = (where) => {
  if (written.length === 0) return;
  const calls = written.splice(0);
  const { during, ended: after } = calls[0];
  const whose = after ? `after «${after}» had ended (${where})` : `in «${during}»`;
  const error = new Error(`Unexpected console output ${whose}.\n\n${describeCalls(calls)}\n\n${HOW_TO_EXPECT}`);
  // Where this file throws says nothing; the frames that matter are in the message.
  error.stack = `Error: ${error.message}`;
  throw error;
};

install();

beforeAll(() => flush('while the file loaded'));

beforeEach(() => {
  install();
  const name = expect.getState().currentTestName ?? 'a test';
  try {
    flush(`reported in the next test, «${name}»`);
  } finally {
    current = name;
    ended = undefined;
  }
});

afterEach(async () => {
  const name = current;
  // A turn for the timers the test left due at once (an animation's next frame, a promise's
  // timeout of 0), so that what they write is held against this test rather than the next one.
  await nextTurn();
  try {
    flush('');
  } finally {
    ended = name;
    current = `after «${name}»`;
  }
});

afterAll(() => {
  try {
    flush('at the end of the file');
  } finally {
    // Past here nothing would report what is written: it goes to the console as it used to.
    Object.assign(console, original);
  }
});
