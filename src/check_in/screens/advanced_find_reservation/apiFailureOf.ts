/** What the find page reads of a REST failure: its kind and the texts the server sent for display. */
export interface ApiFailureTexts {
  readonly kind: 'connectionError' | 'serverError' | 'clientError' | 'unauthorized' | 'unknownError';
  readonly errorTitle?: string;
  readonly errorMsg?: string;
  readonly errorCode?: string;
}

const KINDS: ReadonlySet<string> = new Set(['connectionError', 'serverError', 'clientError', 'unauthorized', 'unknownError']);

/**
 * The failure as a REST failure, or none. Screens reach the network only through repositories,
 * so the failure is read by its shape, never by importing the client's classes.
 */
export function apiFailureOf(failure: unknown): ApiFailureTexts | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { kind } = failure as { kind?: unknown };
  return typeof kind === 'string' && KINDS.has(kind) && 'statusCode' in failure ? (failure as unknown as ApiFailureTexts) : undefined;
}

/** The texts a page that could not load shows: the server's own for a REST failure, otherwise it keeps its own. */
export function loadingErrorTexts(error: unknown): { errorTitle?: string; errorCaption?: string } {
  const api = apiFailureOf(error);
  return api ? { errorTitle: api.errorTitle, errorCaption: api.errorMsg } : {};
}
