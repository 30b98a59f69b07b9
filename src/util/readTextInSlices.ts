import { nextTurn, SLICE_MS, type SliceOptions } from './mapInSlices';
import { DecodedText } from './DecodedText';

/** Bytes decoded at once: a fraction of a millisecond on a phone of today, a few on a slow one. */
const PIECE_BYTES = 128 * 1024;

/** Bytes asked of the stream at once: each chunk is one copy on the page's thread. */
const CHUNK_BYTES = 256 * 1024;

interface BytesReader {
  read(into: Uint8Array): Promise<{ done: boolean; value?: Uint8Array }>;
  releaseLock(): void;
}

/**
 * A reader that fills buffers of the size asked where the stream allows it (a browser's fetch
 * body is a byte stream): left to itself the browser hands over all that has arrived in one
 * chunk, megabytes copied in one task.
 */
function bytesReader(body: ReadableStream<Uint8Array>): BytesReader {
  try {
    const byob = body.getReader({ mode: 'byob' });
    return { read: (into) => byob.read(into), releaseLock: () => byob.releaseLock() };
  } catch {
    const plain = body.getReader();
    return { read: () => plain.read(), releaseLock: () => plain.releaseLock() };
  }
}

/** What the reading uses of a fetch response. */
export interface TextBody {
  readonly body?: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
}

/**
 * `response.text()` for a body that may be megabytes long, with the event loop free at least every
 * `sliceMs`: a browser's own `text()` decodes what has arrived in one task, which for a few
 * megabytes holds the page for tens of milliseconds (hundreds on a slow phone). The text comes as
 * the pieces it was decoded in, since joining them would be such a task again. Where the response
 * offers no byte stream (React Native's fetch holds the body as text already), its own `text()`
 * is the one piece. Malformed UTF-8 reads as U+FFFD, as in `text()`.
 */
export async function readTextInSlices(response: TextBody, options: SliceOptions = {}): Promise<DecodedText> {
  const reader = typeof response.body?.getReader === 'function' && typeof TextDecoder === 'function' ? bytesReader(response.body) : undefined;
  if (!reader) return new DecodedText([await response.text()]);
  const sliceMs = options.sliceMs ?? SLICE_MS;
  const now = options.now ?? (() => performance.now());
  const endTurn = options.nextTurn ?? nextTurn;
  const decoder = new TextDecoder('utf-8');
  const pieces: string[] = [];
  let sliceStart = now();
  try {
    for (;;) {
      const { done, value } = await reader.read(new Uint8Array(CHUNK_BYTES));
      if (done || !value) break;
      for (let at = 0; at < value.length; at += PIECE_BYTES) {
        if (now() - sliceStart >= sliceMs) {
          await endTurn();
          sliceStart = now();
        }
        pieces.push(decoder.decode(value.subarray(at, at + PIECE_BYTES), { stream: true }));
      }
    }
  } finally {
    reader.releaseLock();
  }
  pieces.push(decoder.decode());
  return new DecodedText(pieces);
}
