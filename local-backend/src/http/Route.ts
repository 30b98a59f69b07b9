import { IncomingHttpHeaders } from 'node:http';

import { BackendContext } from '../BackendContext';
import { GuestClaims } from '../tokens';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ApiRequest extends BackendContext {
  method: HttpMethod;
  path: string;
  /** Values of the path's ":name" segments, decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The caller's network address: what limits per client count by. */
  client: string;
  /** The parsed JSON body; undefined when the request has none. */
  body: unknown;
  /** The signed-in guest from the bearer token; throws a 401 `HttpError` when there is none. */
  requireGuest(): GuestClaims;
}

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Bytes sent as they are instead of a JSON body (seed images); the headers name their type. */
  raw?: Uint8Array;
  /** The answer is lost: it breaks off after its first bytes, as a dropped network loses one. */
  drop?: boolean;
}

export interface Route {
  method: HttpMethod;
  /** Literal segments and ":name" parameters, e.g. "/identity/directory/v1/guest/:id". */
  path: string;
  /** Every operator route sits behind the API-key check; only health and the test controls are open. */
  open?: boolean;
  /**
   * The route holds its body to limits of its own (a GraphQL endpoint, by its schema); every
   * other operator route's body is held to `INPUT_LIMITS` before its handler runs.
   */
  ownInputLimits?: boolean;
  handle(request: ApiRequest): Reply | Promise<Reply>;
}

export function json(body: unknown, status = 200, headers?: Record<string, string>): Reply {
  return { status, body, headers };
}
