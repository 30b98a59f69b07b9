import CookieManager from '@react-native-cookies/cookies';

import type { WebViewCookieManager } from './WebViewCookieManager';

/**
 * The embedded web view's cookie store on Android and iOS. On iOS the web view keeps its own
 * store (WebKit's), apart from the app's HTTP cookies, so both are cleared.
 */
export class NativeWebViewCookieManager implements WebViewCookieManager {
  constructor(private readonly cookies: Pick<typeof CookieManager, 'clearAll'> = CookieManager) {}

  async clearCookies(): Promise<boolean> {
    const [webKit, shared] = await Promise.all([this.cookies.clearAll(true), this.cookies.clearAll(false)]);
    return webKit && shared;
  }
}
