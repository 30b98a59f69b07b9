import type { WebViewCookieManager } from './WebViewCookieManager';

/** A cookie store in memory for tests: it counts the clears, so a test sees that sign-out asked. */
export class LocalWebViewCookieManager implements WebViewCookieManager {
  clearCount = 0;

  async clearCookies(): Promise<boolean> {
    this.clearCount += 1;
    return true;
  }
}
