import { LocalWebViewCookieManager } from './LocalWebViewCookieManager';
import { NativeWebViewCookieManager } from './NativeWebViewCookieManager';
import type { WebViewCookieManager } from './WebViewCookieManager';
import { Environments } from '../../../services/Environments';

/** The native web view's cookie store on phones; tests count the clears in memory. */
export function createWebViewCookieManager(environment: Environments): WebViewCookieManager {
  return environment === Environments.test ? new LocalWebViewCookieManager() : new NativeWebViewCookieManager();
}
