import type { RequestError } from './RequestError';
import { SocketError } from './SocketError';

interface AxiosLikeError {
  code?: unknown;
  message?: unknown;
  cause?: unknown;
  response?: { status?: unknown; data?: unknown } | null;
  __CANCEL__?: unknown;
}

/**
 * Reads an axios error (or anything shaped like one) as a `RequestError`, by its fields only,
 * so that this module does not depend on the HTTP library.
 *
 * - Any error that carries a response is a rejected status, whatever its code.
 * - "ERR_NETWORK" without a response is the web and React Native form of a socket error: the
 *   platform gives no finer reason (offline, unknown host, refused connection all look alike).
 * - axios has one time-out for the whole exchange and does not say which phase ran out; it is
 *   read as a receive time-out, the phase in which a slow back end keeps the request waiting.
 *   Its code is "ETIMEDOUT" with `clarifyTimeoutError`, else "ECONNABORTED" with a message
 *   that names the time-out; an "ECONNABORTED" without one is an aborted request.
 */
export function requestErrorFromAxiosLike(e: unknown): RequestError {
  const error = (typeof e === 'object' && e !== null ? e : {}) as AxiosLikeError;
  const code = error.code;
  const message = typeof error.message === 'string' ? error.message : e === undefined ? undefined : String(e);
  const underlying = error.cause ?? e;

  if (error.response) {
    const status = typeof error.response.status === 'number' ? error.response.status : undefined;
    return { kind: 'badResponse', message, error: underlying, response: { status, data: error.response.data } };
  }
  if (code === 'ERR_CANCELED' || error.__CANCEL__ === true) {
    return { kind: 'cancel', message, error: underlying };
  }
  if (code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(message ?? ''))) {
    return { kind: 'receiveTimeout', message, error: underlying };
  }
  if (code === 'ERR_NETWORK') {
    return { kind: 'unknown', message, error: new SocketError(message ?? 'Network Error', underlying) };
  }
  return { kind: 'unknown', message, error: underlying };
}
