import assert from 'node:assert/strict';
import http from 'node:http';
import { test } from 'node:test';

import { waitForBundle } from './waitForBundle.mjs';

// A stand-in for Metro's answer to a bundle request that accepts multipart/mixed, as Metro writes
// it: a preamble, a JSON part for each step of progress, then the bundle (or the error, with its
// status in X-Http-Status), each part behind the boundary.
const BOUNDARY = '3beqjf3apnqeu3h5jqorms4i';
const part = (headers, body) => `\r\n--${BOUNDARY}\r\n${Object.entries(headers).map(([key, value]) => `${key}: ${value}`).join('\r\n')}\r\n\r\n${body}`;
const progressPart = (done, total) => part({ 'Content-Type': 'application/json' }, JSON.stringify({ done, total, percent: Math.floor((100 * done) / total) }));
const bundlePart = part({ 'Content-Type': 'application/javascript; charset=UTF-8', 'Content-Length': '26' }, 'var __BUNDLE_START_TIME__;') + `\r\n--${BOUNDARY}--\r\n`;
const errorPart =
  part({ 'X-Http-Status': '500', 'Content-Type': 'application/json; charset=UTF-8' }, JSON.stringify({ type: 'UnableToResolveError', message: 'Unable to resolve "./missing"' })) +
  `\r\n--${BOUNDARY}--\r\n`;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Serves one bundle answer: `writes` are written one after another, `gapMs` apart. */
async function withMetro(writes, gapMs, body) {
  const server = http.createServer(async (request, response) => {
    assert.match(request.headers.accept ?? '', /multipart\/mixed/);
    response.writeHead(200, { 'Content-Type': `multipart/mixed; boundary="${BOUNDARY}"` });
    response.write('If you are seeing this, your client does not support multipart response');
    for (const text of writes) {
      await sleep(gapMs);
      if (response.destroyed) return;
      response.write(text);
    }
    if (writes.at(-1)?.endsWith('--\r\n')) response.end();
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    return await body(`http://127.0.0.1:${server.address().port}/src/main.tsx.bundle?platform=web`);
  } finally {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
}

test('a bundle that keeps making progress is waited for however long it takes in all, and each step is told', async () => {
  // Twelve steps 60 ms apart: the whole build takes more than twice the time a pause may last.
  const steps = Array.from({ length: 12 }, (_, index) => progressPart(250 * (index + 1), 3000));
  // One step split across two writes, as a socket may hand it over.
  const [first, ...rest] = steps;
  const writes = [first.slice(0, 20), first.slice(20), ...rest, bundlePart];
  const told = [];
  const result = await withMetro(writes, 60, (url) => waitForBundle(url, { stallMs: 300, onProgress: (step) => told.push(step.done) }));
  assert.deepEqual(result, { outcome: 'built' });
  assert.deepEqual(told, Array.from({ length: 12 }, (_, index) => 250 * (index + 1)));
});

test('a bundle that failed is told by the status Metro gives it', async () => {
  const result = await withMetro([progressPart(10, 40), errorPart], 10, (url) => waitForBundle(url, { stallMs: 1_000 }));
  assert.deepEqual(result, { outcome: 'failed', status: 500 });
});

test('a bundler that makes no progress for the whole pause is a stall, not a failed bundle', async () => {
  const told = [];
  const result = await withMetro([progressPart(10, 40)], 10, (url) => waitForBundle(url, { stallMs: 200, onProgress: (step) => told.push(step.done) }));
  assert.deepEqual(result, { outcome: 'stalled' });
  assert.deepEqual(told, [10]);
});
