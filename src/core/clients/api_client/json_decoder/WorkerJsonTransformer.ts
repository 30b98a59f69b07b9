import type { DecodeAnswer, DecodeRequest } from './DecodeWorkerScope';
import { JsonAssembler } from './JsonAssembler';
import { JsonBackgroundTransformer } from './JsonBackgroundTransformer';

/** What the transformer uses of a Web Worker. */
export interface DecodeWorker {
  onmessage: ((event: { data: DecodeAnswer }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessageerror?: ((event: unknown) => void) | null;
  postMessage(request: DecodeRequest): void;
  terminate(): void;
}

export interface WorkerJsonTransformerOptions {
  /**
   * Shorter texts are parsed on the UI loop: below about 50 KB the parse takes less time than
   * the trip to the worker and back.
   */
  readonly minWorkerChars?: number;
  /** The length of one slice of the answer; `Infinity` has the worker post the value whole. */
  readonly sliceChars?: number;
}

const DEFAULT_MIN_WORKER_CHARS = 50 * 1024;
/** About a tenth of a millisecond of parsing per slice on a laptop, a few on a slow phone. */
const DEFAULT_SLICE_CHARS = 64 * 1024;

interface Pending {
  readonly text: string;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
  assembler?: JsonAssembler;
  slicesLeft?: number;
}

/**
 * Decodes large bodies on a Web Worker (the web build). The worker starts at the first large
 * body. When it cannot start or fails, this and every later body is parsed on the UI loop
 * instead: slower for the page, but the answer still arrives.
 */
export class WorkerJsonTransformer extends JsonBackgroundTransformer {
  private readonly minWorkerChars: number;
  private readonly sliceChars: number;
  private worker: DecodeWorker | undefined;
  private failed = false;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly createWorker: () => DecodeWorker,
    options: WorkerJsonTransformerOptions = {},
  ) {
    super();
    this.minWorkerChars = options.minWorkerChars ?? DEFAULT_MIN_WORKER_CHARS;
    this.sliceChars = options.sliceChars ?? DEFAULT_SLICE_CHARS;
  }

  /** Whether the worker could not start or failed, so that bodies are parsed on the UI loop. */
  get workerFailed(): boolean {
    return this.failed;
  }

  decode(text: string): Promise<unknown> {
    const worker = text.length < this.minWorkerChars ? undefined : this.startedWorker();
    if (!worker) return parseHere(text);
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      this.pending.set(id, { text, resolve, reject });
      try {
        worker.postMessage({ type: 'decode', id, text, sliceChars: this.sliceChars });
      } catch {
        this.failWorker();
      }
    });
  }

  private startedWorker(): DecodeWorker | undefined {
    if (this.failed) return undefined;
    if (this.worker) return this.worker;
    try {
      const worker = this.createWorker();
      worker.onmessage = (event) => this.onAnswer(event.data);
      worker.onerror = () => this.failWorker();
      worker.onmessageerror = () => this.failWorker();
      this.worker = worker;
      return worker;
    } catch {
      this.failed = true;
      return undefined;
    }
  }

  private onAnswer(answer: DecodeAnswer): void {
    const pending = this.pending.get(answer.id);
    if (!pending) return;
    try {
      switch (answer.type) {
        case 'value':
          this.settle(answer.id, () => pending.resolve(answer.value));
          return;
        case 'error':
          this.settle(answer.id, () => pending.reject(new SyntaxError(answer.message)));
          return;
        case 'skeleton':
          pending.assembler = new JsonAssembler(answer.text);
          pending.slicesLeft = answer.slices;
          break;
        case 'slice':
          if (!pending.assembler || pending.slicesLeft === undefined) throw new Error('A slice arrived before its skeleton');
          pending.slicesLeft -= 1;
          // Asked for before this slice is parsed, so the next one travels meanwhile.
          if (pending.slicesLeft > 0) this.worker?.postMessage({ type: 'next', id: answer.id });
          pending.assembler.add(answer);
          break;
      }
      if (pending.assembler && pending.slicesLeft === 0) {
        const value = pending.assembler.value;
        this.settle(answer.id, () => pending.resolve(value));
      }
    } catch {
      // A broken answer from the worker: decode this body here rather than lose it.
      this.worker?.postMessage({ type: 'drop', id: answer.id });
      this.settle(answer.id, () => void parseHere(pending.text).then(pending.resolve, pending.reject));
    }
  }

  private settle(id: number, finish: () => void): void {
    this.pending.delete(id);
    finish();
  }

  private failWorker(): void {
    this.failed = true;
    this.worker?.terminate();
    this.worker = undefined;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const pending of waiting) parseHere(pending.text).then(pending.resolve, pending.reject);
  }
}

function parseHere(text: string): Promise<unknown> {
  return new Promise((resolve) => resolve(JSON.parse(text)));
}
