/** The local back end that serves the web build and answers the app's calls. */
export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4000';

/** Calls a loopback control route of the local back end that serves the journey. */
export async function control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    // The back end takes control writes only as JSON, an empty one included.
    headers: method === 'GET' ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  const text = await response.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
}
