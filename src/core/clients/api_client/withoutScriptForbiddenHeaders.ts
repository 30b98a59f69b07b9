/** Android and iOS send every header the app sets. */
export function withoutScriptForbiddenHeaders(headers: Record<string, string>): Record<string, string> {
  return headers;
}
