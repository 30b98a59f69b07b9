// How `npm start` waits for the web bundle: it asks for the bundle the page loads as Metro's own
// clients do, with `Accept: multipart/mixed`, so Metro answers at once and then sends a part for
// each step of its progress ({"done":1200,"total":3113}) and the bundle last (a failure last has
// its status in the part's X-Http-Status, and the error as JSON). The start can then wait as long as the bundler makes progress, and
// say how far it is, where a plain request has no answer at all until the bundle is built: on a
// slow machine that outlasted every time limit and read as a bundle that did not build.
import http from 'node:http';

/**
 * Asks for the bundle at `url` and resolves once Metro has answered it whole:
 * `{ outcome: 'built' }`, `{ outcome: 'failed', status }` when Metro answered with an error, or
 * `{ outcome: 'stalled' }` when no progress came for `stallMs`. `onProgress({ done, total })` is
 * called at each step. Never rejects: a request that breaks off is `{ outcome: 'failed', status }`
 * with the reason.
 */
export function waitForBundle(url, { stallMs, onProgress = () => {} }) {
  return new Promise((resolve) => {
    let settled = false;
    let stallTimer;
    const finish = (result) => {
      if (settled) return;
      settled = true;
      clearTimeout(stallTimer);
      // Ends a request still open (a stall); one answered whole is closed already.
      request.destroy();
      resolve(result);
    };
    const progressed = () => {
      clearTimeout(stallTimer);
      stallTimer = setTimeout(() => finish({ outcome: 'stalled' }), stallMs);
    };
    const request = http.get(url, { headers: { Accept: 'multipart/mixed' } }, (response) => {
      progressed();
      const boundary = /boundary="?([^";]+)"?/i.exec(response.headers['content-type'] ?? '')?.[1];
      if (response.statusCode !== 200 || boundary === undefined) {
        // Not Metro's progress answer: its status says it all.
        response.resume();
        response.on('data', progressed);
        response.on('end', () => finish(response.statusCode === 200 ? { outcome: 'built' } : { outcome: 'failed', status: response.statusCode }));
        return;
      }
      /** What the last part said, once its headers have come; the answer is read to its end all the same. */
      let answer;
      const parts = multipartReader(boundary, (headers) => {
        const status = Number(/^x-http-status:\s*(\d+)/im.exec(headers)?.[1] ?? 200);
        if (status === 200 && /^content-type:\s*application\/json/im.test(headers)) return 'progress';
        answer = status === 200 ? { outcome: 'built' } : { outcome: 'failed', status };
        return 'last';
      }, ({ done, total }) => {
        if (Number.isFinite(done) && Number.isFinite(total)) onProgress({ done, total });
      });
      response.on('data', (chunk) => {
        progressed();
        parts(chunk.toString('latin1'));
      });
      response.on('end', () => finish(answer ?? { outcome: 'failed', status: 'the answer ended before the bundle' }));
      response.on('error', (error) => finish({ outcome: 'failed', status: error.message }));
    });
    request.on('error', (error) => finish({ outcome: 'failed', status: error.message }));
  });
}

/**
 * Takes a multipart answer piece by piece: `kindOf(headers)` tells of each part whether it is
 * 'progress', whose JSON goes to `onProgressPart(value)`, or the 'last', whose body (the bundle,
 * tens of megabytes) is never kept. A progress part is told as soon as its JSON is whole: Metro
 * writes the boundary that closes it only with the next step, so waiting for that would tell each
 * step a step late, and the one before a long pause not at all.
 */
function multipartReader(boundary, kindOf, onProgressPart) {
  const delimiter = `\r\n--${boundary}`;
  let buffer = '';
  /** The headers of the part being read, once its header block has come; undefined before. */
  let headers;
  let told = false;
  let ended = false;
  const tell = (body) => {
    if (told) return;
    try {
      onProgressPart(JSON.parse(body));
      told = true;
    } catch {
      // Not whole yet, or not JSON: nothing to tell.
    }
  };
  return (text) => {
    if (ended) return;
    buffer += text;
    for (;;) {
      if (headers === undefined) {
        const start = buffer.indexOf(delimiter);
        if (start < 0) {
          buffer = buffer.slice(-delimiter.length);
          return;
        }
        const afterDelimiter = buffer.slice(start + delimiter.length);
        if (afterDelimiter.startsWith('--')) {
          ended = true;
          return;
        }
        const headerEnd = afterDelimiter.indexOf('\r\n\r\n');
        if (headerEnd < 0) {
          buffer = buffer.slice(start);
          return;
        }
        headers = afterDelimiter.slice(0, headerEnd).trim();
        buffer = afterDelimiter.slice(headerEnd + 4);
        told = false;
        if (kindOf(headers) === 'last') {
          ended = true;
          buffer = '';
          return;
        }
      }
      const end = buffer.indexOf(delimiter);
      tell(end < 0 ? buffer : buffer.slice(0, end));
      if (end < 0) return;
      buffer = buffer.slice(end);
      headers = undefined;
    }
  };
}
