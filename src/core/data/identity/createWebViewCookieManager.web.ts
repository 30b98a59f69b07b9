/*
 * Same signature as the phone factory, so callers import one name and the .web suffix picks this
 * version.
 */
import { WebFrameCookieManager } from './WebFrameCookieManager';
import type { WebViewCookieManager } from './WebViewCookieManager';
import type { Environments } from '../../../services/Environments';

/** The web build's frame, whatever the environment. */
export function createWebViewCookieManager(_environment: Environments): WebViewCookieManager {
  return new WebFrameCookieManager();
}
