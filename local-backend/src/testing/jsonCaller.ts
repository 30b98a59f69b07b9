/** A test's call of a back-end route: the status and the JSON body of the answer. */
export type JsonCall = (method: 'GET' | 'POST', path: string, body?: unknown, headers?: Record<string, string>) => Promise<{ status: number; body: Record<string, unknown> }>;

/**
 * Calls the back end as the app does, with the gateway's API key and a JSON body. The back end is
 * read at each call, so it can be made before the test back end has started.
 */
export function jsonCaller(backend: { readonly url: string }, apiKey: string): JsonCall {
  return async (method, path, body, headers = {}) => {
    const response = await fetch(backend.url + path, {
      method,
      headers: { 'Content-Type': 'application/json', 'X-Api-Key': apiKey, ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
}
