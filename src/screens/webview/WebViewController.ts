/**
 * What the web view's state holder does with the platform's web view: the phone's embedded view,
 * or the web build's stand-in behind the same operations.
 */
export interface WebViewController {
  /** Loads the page, sending `headers` with its first request. */
  loadRequest(url: string, headers: Readonly<Record<string, string>>): Promise<void>;
  /** Empties the view's cache, so the page is fetched fresh. */
  clearCache(): Promise<void>;
  /** Runs a script in the page and answers its value as text. */
  runJavaScriptReturningResult(script: string): Promise<string>;
}
