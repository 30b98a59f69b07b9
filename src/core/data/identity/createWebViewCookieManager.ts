import { LocalWebViewCookieManager } from './LocalWebViewCookieManager';
import type { WebViewCookieManager } from './WebViewCookieManager';

/**
 * The web view's cookie store for this build. No embedded web view is part of the build yet, so
 * every platform gets the local one; the native web view's cookie module belongs here with it.
 */
export function createWebViewCookieManager(): WebViewCookieManager {
  return new LocalWebViewCookieManager();
}
