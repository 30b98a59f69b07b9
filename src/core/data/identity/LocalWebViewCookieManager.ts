import type { WebViewCookieManager } from './WebViewCookieManager';

/**
 * The cookie store where the platform has no web view of its own (the web build, tests): the web
 * build's pages open in the browser, whose cookies the app cannot reach. It counts the clears,
 * so a test can see that sign-out asked for one.
 */
export class LocalWebViewCookieManager implements WebViewCookieManager {
  clearCount = 0;

  async clearCookies(): Promise<boolean> {
    this.clearCount += 1;
    return true;
  }
}
