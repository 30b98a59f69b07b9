import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startOutputFilter } from './startOutput.mjs';

const shown = (lines) => {
  const keep = startOutputFilter();
  return lines.filter((line) => keep(line));
};

test("the browser's log lines go, its warnings and errors stay by their first line", () => {
  assert.deepEqual(
    shown([
      ' LOG  [Reporter] Loaded 12 rooms',
      '    at Reporter.info (main.js:1:2)',
      ' \x1b[33mWARN\x1b[39m  A key was sent twice',
      '    at warn (main.js:3:4)',
      ' ERROR  Request failed with status code 401',
      '    at settle (axios.js:5:6)',
      '',
      ' INFO  Flag poll',
    ]),
    [' \x1b[33mWARN\x1b[39m  A key was sent twice', ' ERROR  Request failed with status code 401'],
  );
});

test("the server's own lines stay whole, a failed bundle with its code frame, and its progress goes", () => {
  assert.deepEqual(
    shown([
      'Web Bundled 2310ms index.ts (3122 modules)',
      'Web Bundling failed 812ms index.ts (1 module)',
      'Unable to resolve "./missing" from "src/app/App.tsx"',
      '  10 | import { Missing } from "./missing";',
      '▶ Bundling the web app…',
    ]),
    ['Web Bundling failed 812ms index.ts (1 module)', 'Unable to resolve "./missing" from "src/app/App.tsx"', '  10 | import { Missing } from "./missing";', '▶ Bundling the web app…'],
  );
});
