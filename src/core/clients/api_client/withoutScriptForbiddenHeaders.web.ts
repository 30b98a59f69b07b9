/**
 * Browsers set `User-Agent` and `Accept-Encoding` themselves and refuse them from a script, with
 * an error in the console for every request; the web build leaves them out.
 */
const FORBIDDEN = new Set(['user-agent', 'accept-encoding']);

export function withoutScriptForbiddenHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !FORBIDDEN.has(name.toLowerCase())));
}
