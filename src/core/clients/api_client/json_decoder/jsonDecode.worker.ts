import { DecodeWorkerScope, type DecodeAnswer, type DecodeRequest } from './DecodeWorkerScope';

/** The worker's global scope, typed by what this entry uses of it. */
const scope = globalThis as unknown as {
  onmessage: ((event: { data: DecodeRequest }) => void) | null;
  postMessage(answer: DecodeAnswer): void;
};

const decoder = new DecodeWorkerScope((answer) => scope.postMessage(answer));
scope.onmessage = (event) => decoder.receive(event.data);
