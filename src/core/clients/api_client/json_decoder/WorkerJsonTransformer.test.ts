import { DecodeWorkerScope, type DecodeAnswer, type DecodeRequest } from './DecodeWorkerScope';
import { JsonAssembler } from './JsonAssembler';
import { sliceJson } from './sliceJson';
import { DecodeWorker, WorkerJsonTransformer } from './WorkerJsonTransformer';

function reservations(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    confirmationNumber: `C${100000 + index}`,
    guest: { name: `Guest ${index}`, loyalty: { tier: index % 3, points: index * 10 } },
    nights: [1, 2, 3].map((night) => ({ night, rate: 199.5 + night })),
    note: 'é😀"\\\n'.repeat(index % 5),
  }));
}

function rebuild(value: unknown, sliceChars: number): { value: unknown; slices: number; longest: number } {
  const sliced = sliceJson(value, sliceChars, true);
  const assembler = new JsonAssembler(sliced.skeleton);
  sliced.slices.forEach((slice) => assembler.add(slice));
  return { value: assembler.value, slices: sliced.slices.length, longest: Math.max(0, ...sliced.slices.map((slice) => slice.text.length)) };
}

describe('sliceJson and JsonAssembler', () => {
  it.each<[string, unknown]>([
    ['a long list at the root', reservations(300)],
    ['an object holding a long list', { reservations: reservations(300), total: 300, next: null }],
    ['long lists inside a long list', Array.from({ length: 6 }, (_, index) => ({ id: index, rooms: reservations(60) }))],
    ['an object with many members', Object.fromEntries(reservations(200).map((r) => [r.confirmationNumber, r]))],
    [
      'members named like prototype members',
      JSON.parse(`{"__proto__": {"polluted": true}, "constructor": "c", "pad": ${JSON.stringify(reservations(50))}}`),
    ],
    ['one member longer than a slice', { blob: 'x'.repeat(50_000), list: reservations(100) }],
    ['a small value', { a: 1 }],
    ['a bare text', 'only text'],
  ])('rebuild %s exactly', (_case, value) => {
    const rebuilt = rebuild(value, 4096);
    expect(rebuilt.value).toEqual(value);
    expect(JSON.stringify(rebuilt.value)).toBe(JSON.stringify(value));
    expect(Object.getPrototypeOf(rebuilt.value)).toBe(Object.getPrototypeOf(value));
  });

  it('cuts a long list into slices of about the asked length, each a short turn to parse', () => {
    const rebuilt = rebuild({ reservations: reservations(1000) }, 8192);
    expect(rebuilt.slices).toBeGreaterThan(20);
    expect(rebuilt.longest).toBeLessThanOrEqual(8192);
  });

  it('keeps a "__proto__" member as data and leaves the prototype alone', () => {
    const members = Array.from({ length: 200 }, (_, i) => `"m${i}": {"n": ${i}}`);
    members.splice(100, 0, '"__proto__": {"admin": true}');
    const value = JSON.parse(`{${members.join(',')}}`);
    const rebuilt = rebuild(value, 512);
    expect(rebuilt.slices).toBeGreaterThan(1);
    expect(Object.getPrototypeOf(rebuilt.value)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(rebuilt.value, '__proto__')?.value).toEqual({ admin: true });
    expect((rebuilt.value as { admin?: unknown }).admin).toBeUndefined();
  });
});

/** A worker that runs the worker's own code in this thread, answering on later turns as a real one does. */
class InProcessWorker implements DecodeWorker {
  onmessage: ((event: { data: DecodeAnswer }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  readonly requests: DecodeRequest[] = [];
  answers = 0;
  /** The most answers sent and not yet handled at any one time. */
  mostInFlight = 0;
  terminated = false;
  private inFlight = 0;
  private readonly scope = new DecodeWorkerScope((answer) => {
    this.answers += 1;
    this.inFlight += 1;
    this.mostInFlight = Math.max(this.mostInFlight, this.inFlight);
    setTimeout(() => {
      this.inFlight -= 1;
      this.onmessage?.({ data: structuredClone(answer) });
    }, 0);
  });

  postMessage(request: DecodeRequest): void {
    this.requests.push(request);
    setTimeout(() => this.scope.receive(structuredClone(request)), 0);
  }

  terminate(): void {
    this.terminated = true;
  }
}

describe('WorkerJsonTransformer', () => {
  const large = JSON.stringify({ reservations: reservations(1000) });

  it('decodes a large body on the worker, answered in many messages, and a small one here', async () => {
    const worker = new InProcessWorker();
    const transformer = new WorkerJsonTransformer(() => worker);
    await expect(transformer.decode('{"room":"1204"}')).resolves.toEqual({ room: '1204' });
    expect(worker.requests).toHaveLength(0);

    const [first, second] = await Promise.all([transformer.decode(large), transformer.decode(`[${large}]`)]);
    expect(first).toEqual(JSON.parse(large));
    expect(second).toEqual([JSON.parse(large)]);
    expect(worker.requests.filter((request) => request.type === 'decode')).toHaveLength(2);
    // A skeleton and several slices for each body, never more than two of a body queued at once.
    expect(worker.answers).toBeGreaterThanOrEqual(8);
    expect(worker.mostInFlight).toBeLessThanOrEqual(4);
  });

  it('rejects a body that is not JSON without quoting it', async () => {
    const transformer = new WorkerJsonTransformer(() => new InProcessWorker());
    const broken = `{"token":"abc-secret"${' '.repeat(60_000)}`;
    const error = await transformer.decode(broken).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SyntaxError);
    expect(String(error)).not.toContain('abc-secret');
  });

  it('parses here when the worker cannot start, or fails with bodies in flight', async () => {
    const unavailable = new WorkerJsonTransformer(() => {
      throw new Error('Workers are refused here');
    });
    await expect(unavailable.decode(large)).resolves.toEqual(JSON.parse(large));

    const silent: DecodeWorker & { terminated?: boolean } = {
      onmessage: null,
      onerror: null,
      postMessage: () => {},
      terminate() {
        this.terminated = true;
      },
    };
    const failing = new WorkerJsonTransformer(() => silent);
    const pending = failing.decode(large);
    silent.onerror?.(new Event('error'));
    await expect(pending).resolves.toEqual(JSON.parse(large));
    expect(silent.terminated).toBe(true);
    await expect(failing.decode(large)).resolves.toEqual(JSON.parse(large));
  });
});
