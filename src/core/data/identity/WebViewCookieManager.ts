/** The embedded web view's cookie store, as far as sign-out needs it. */
export interface WebViewCookieManager {
  /** Removes every cookie of the web view; false when the platform could not. */
  clearCookies(): Promise<boolean>;
}
