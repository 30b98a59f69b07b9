import type { WebViewCookieManager } from './WebViewCookieManager';
import { announceWebSessionEnded } from '../../../util/webSessionEnded';

/**
 * The web build's pages open in a sandboxed frame, which keeps no cookies of its own; what it
 * does keep is a signed-in page on screen. Clearing reloads such a page without the session.
 */
export class WebFrameCookieManager implements WebViewCookieManager {
  async clearCookies(): Promise<boolean> {
    announceWebSessionEnded();
    return true;
  }
}
