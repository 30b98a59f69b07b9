import { isPlainObject } from '../../../util/textOf';

/**
 * The one set of rules for what a GraphQL server failure may show outside the caller: the
 * request's variables (names, e-mail addresses, card tokens), the answer's body and its headers
 * are masked to their shape. Both the client's own reports and the crash-report path use it.
 */
export const MASK = '<masked>';

/** Error-body fields that name the failure and never the guest. */
const SAFE_BODY_KEYS = new Set(['code', 'status', 'statusCode', 'error', 'errorCode', 'msCode', 'classification']);

/**
 * Response headers whose values are kept. Any other may carry a session, a cookie or a token
 * (gateways add their own), so it is kept by name only.
 */
const SAFE_HEADERS = new Set([
  'content-type',
  'content-length',
  'content-encoding',
  'cache-control',
  'date',
  'server',
  'x-tolvan-correlation-id',
  'x-tolvan-identity',
]);

export const ServerFailureMask = {
  /** The operation's name and document say what was asked; the variables are the guest's own. */
  requestBody(text: string): string {
    if (text === '') return text;
    const request = parsedJson(text);
    if (!isPlainObject(request)) return MASK;
    const variables = isPlainObject(request.variables)
      ? Object.fromEntries(Object.keys(request.variables).map((name) => [name, MASK]))
      : (request.variables ?? null);
    return JSON.stringify({ operationName: request.operationName ?? null, variables, query: request.query ?? null });
  },

  /** The body keeps its shape; a body that is no JSON (a gateway's page) says nothing safe. */
  body(text: string): string {
    if (text === '') return text;
    const body = parsedJson(text);
    return body === undefined ? MASK : JSON.stringify(maskedJson(body, undefined));
  },

  headerValue(name: string, value: string): string {
    return SAFE_HEADERS.has(name.toLowerCase()) ? value : MASK;
  },
};

function maskedJson(value: unknown, key: string | undefined): unknown {
  if (Array.isArray(value)) return value.map((item) => maskedJson(item, key));
  if (isPlainObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, maskedJson(item, name)]));
  }
  if (typeof value === 'string' || typeof value === 'number') {
    return key !== undefined && SAFE_BODY_KEYS.has(key) ? value : MASK;
  }
  return value;
}

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
