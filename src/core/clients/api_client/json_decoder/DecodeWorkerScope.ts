import { sliceJson, type JsonPathKey, type JsonSlice } from './sliceJson';

export type DecodeRequest =
  | {
      readonly type: 'decode';
      readonly id: number;
      readonly text: string;
      /** The length of one slice of the answer; `Infinity` sends the value whole. */
      readonly sliceChars: number;
    }
  /** The UI loop has taken the last slice sent and is ready for the next one. */
  | { readonly type: 'next'; readonly id: number }
  /** The UI loop no longer wants this answer. */
  | { readonly type: 'drop'; readonly id: number };

export type DecodeAnswer =
  | { readonly id: number; readonly type: 'value'; readonly value: unknown }
  | { readonly id: number; readonly type: 'skeleton'; readonly text: string; readonly slices: number }
  | { readonly id: number; readonly type: 'slice'; readonly path: readonly JsonPathKey[]; readonly text: string }
  | { readonly id: number; readonly type: 'error'; readonly message: string };

/**
 * The decoding worker's side: parses each text and sends the value back cut into slices, which
 * the UI loop rebuilds one message at a time.
 *
 * - Posting the value whole would make the UI loop copy the whole structure out of one message
 *   in one go, which for a large body takes longer than `JSON.parse` of the text; parsing small
 *   slices of text is the cheapest way to rebuild it there.
 * - Slices go one at a time, each when the UI loop asks for the next: a burst of messages
 *   queued at once would be run back to back, and the browser would draw no frame until the
 *   last, however short each one is.
 */
export class DecodeWorkerScope {
  private readonly waiting = new Map<number, JsonSlice[]>();

  constructor(private readonly post: (answer: DecodeAnswer) => void) {}

  receive(request: DecodeRequest): void {
    switch (request.type) {
      case 'decode':
        this.decode(request.id, request.text, request.sliceChars);
        return;
      case 'next':
        this.sendNext(request.id);
        return;
      case 'drop':
        this.waiting.delete(request.id);
        return;
    }
  }

  private decode(id: number, text: string, sliceChars: number): void {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      // The engine's message quotes the text, which may hold a token: it stays here.
      this.post({ id, type: 'error', message: 'The body is not valid JSON' });
      return;
    }
    if (!(text.length > sliceChars)) {
      this.post({ id, type: 'value', value });
      return;
    }
    const sliced = sliceJson(value, sliceChars, true);
    this.post({ id, type: 'skeleton', text: sliced.skeleton, slices: sliced.slices.length });
    this.waiting.set(id, [...sliced.slices].reverse());
    // One slice is sent ahead, so the next is already there when the UI loop has taken one.
    this.sendNext(id);
  }

  private sendNext(id: number): void {
    const slices = this.waiting.get(id);
    const slice = slices?.pop();
    if (slices?.length === 0) this.waiting.delete(id);
    if (slice) this.post({ id, type: 'slice', path: slice.path, text: slice.text });
  }
}
