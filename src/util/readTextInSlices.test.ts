/*
 * Drives the reader with streams built from one JSON text and checks that joining the decoded
 * pieces gives that text back. One helper makes a plain stream, the other a byte stream that fills
 * the reader's buffers, so both ways of getting a reader are taken. The clock and the turn-ending
 * function are passed in where pacing matters, which makes the number of turns exact instead of
 * dependent on the machine.
 */
import { readTextInSlices } from './readTextInSlices';

/**
 * Characters of two, three and four bytes, with notes of changing length, so that chunk ends fall
 * at different places within them. It comes to about 11 KB encoded.
 */
const TEXT = `{"guest":"Zoë 😀","rooms":[${Array.from({ length: 400 }, (_, i) => `{"n":${i},"note":"é—${'x'.repeat(i % 7)}"}`).join(',')}]}`;
const BYTES = new TextEncoder().encode(TEXT);

/** The bytes in chunks of `size`, most of which end inside a multi-byte character. */
function chunksOf(bytes: Uint8Array, size: number): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += size) chunks.push(bytes.slice(at, at + size));
  return chunks;
}

/** A plain stream, which refuses a reader of the caller's own buffers. */
function plainStream(chunks: readonly Uint8Array[], failAfter?: number): ReadableStream<Uint8Array> {
  let next = 0;
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      // With `failAfter` 3 the chunks 0, 1 and 2 are enqueued and the fourth pull errors the
      // stream instead.
      if (failAfter !== undefined && next === failAfter) controller.error(new TypeError('The connection was reset'));
      else if (next < chunks.length) controller.enqueue(chunks[next++]);
      else controller.close();
    },
  });
}

/** A byte stream, as a browser's fetch body is: it fills the reader's buffers. */
function byteStream(bytes: Uint8Array): ReadableStream<Uint8Array> {
  let at = 0;
  return new ReadableStream({
    type: 'bytes',
    pull(controller) {
      const request = controller.byobRequest;
      if (at >= bytes.length) {
        controller.close();
        // After close, a read waiting with its own buffer settles only once it is answered with
        // zero bytes.
        request?.respond(0);
        return;
      }
      if (request?.view) {
        // The view may start partway into its buffer, so its offset and length must be carried
        // over.
        const into = new Uint8Array(request.view.buffer, request.view.byteOffset, request.view.byteLength);
        const count = Math.min(into.length, bytes.length - at);
        into.set(bytes.subarray(at, at + count));
        at += count;
        request.respond(count);
      } else {
        // Enqueuing on a byte stream transfers the chunk's buffer; the copy keeps `BYTES` usable
        // for the other cases.
        controller.enqueue(bytes.slice(at));
        at = bytes.length;
      }
    },
  });
}

/**
 * A function, so the rejected promise exists only if `text()` is really called.
 */
const unused = () => Promise.reject(new Error('text() is not used when there is a byte stream'));

describe('readTextInSlices', () => {
  it.each([
    ['a plain stream in 7-byte chunks', () => plainStream(chunksOf(BYTES, 7))],
    ['a plain stream in one chunk', () => plainStream([BYTES])],
    ['a byte stream', () => byteStream(BYTES)],
  ])('reads %s as the whole text, characters split between chunks included', async (_case, body) => {
    expect(String(await readTextInSlices({ body: body(), text: unused }))).toBe(TEXT);
  });

  it('reads malformed UTF-8 as U+FFFD, as text() does', async () => {
    // The byte 0xFF never occurs in UTF-8, so it alone is replaced and its neighbours survive.
    const broken = new Uint8Array([0x7b, 0xff, 0x7d]);
    expect(String(await readTextInSlices({ body: plainStream([broken]), text: unused }))).toBe('{\uFFFD}');
  });

  it('answers with the response’s own text() where there is no byte stream', async () => {
    const text = await readTextInSlices({ body: null, text: () => Promise.resolve(TEXT) });
    expect(text.pieces).toEqual([TEXT]);
  });

  it('ends a turn whenever a slice is used up, and keeps the order of the bytes', async () => {
    // Each look at the clock finds a slice used up: a turn ends before every chunk.
    let time = 0;
    let turns = 0;
    const chunks = chunksOf(BYTES, 1024);
    const text = await readTextInSlices(
      { body: plainStream(chunks), text: unused },
      { sliceMs: 1, now: () => (time += 2), nextTurn: () => Promise.resolve(void (turns += 1)) },
    );
    expect(String(text)).toBe(TEXT);
    // A 1024-byte chunk is decoded in one step, hence one look at the clock per chunk.
    expect(turns).toBe(chunks.length);
  });

  it('keeps a long body in the pieces it was decoded in', async () => {
    const long = TEXT.repeat(40);
    const text = await readTextInSlices({ body: plainStream(chunksOf(new TextEncoder().encode(long), 64 * 1024)), text: unused });
    // Some 440 KB in 64 KB chunks gives seven decoded pieces.
    expect(text.pieces.length).toBeGreaterThan(1);
    expect(String(text)).toBe(long);
  });

  it('rejects with the stream’s error when the body breaks off', async () => {
    await expect(readTextInSlices({ body: plainStream(chunksOf(BYTES, 512), 3), text: unused })).rejects.toThrow('The connection was reset');
  });
});
