import { ApiTimeoutError } from './timedDecodingAdapter';
import type { RequestError } from '../failures/RequestError';
import { requestErrorFromAxiosLike } from '../failures/requestErrorFromAxiosLike';

/**
 * The request error behind what a request threw, or none when it threw something that is no
 * request error (a fault in the client's own code). Checked by field rather than by class: in
 * tests the transport comes from the HTTP library's Node build, whose error class differs.
 */
export function requestErrorOf(thrown: unknown): RequestError | undefined {
  if (thrown instanceof ApiTimeoutError) {
    return { kind: thrown.phase === 'connect' ? 'connectTimeout' : 'receiveTimeout', message: thrown.message, error: thrown };
  }
  if (typeof thrown !== 'object' || thrown === null || (thrown as { isAxiosError?: unknown }).isAxiosError !== true) return undefined;
  return requestErrorFromAxiosLike(thrown);
}
