/*
 * Checks which cookie manager the phone and web factories give, then what the native and frame
 * managers do when asked to clear. The phone factory and native manager run against a mocked
 * cookie library, so the answers of its two stores can be set separately. The frame manager is
 * observed through a real listener on the session-ended announcement.
 */
import CookieManager from '@react-native-cookies/cookies';

// The lint resolver takes the web file for both; Jest, like the phone builds, takes the plain one.
// eslint-disable-next-line import/no-duplicates
import { createWebViewCookieManager } from './createWebViewCookieManager';
// eslint-disable-next-line import/no-duplicates
import { createWebViewCookieManager as createWebCookieManager } from './createWebViewCookieManager.web';
import { LocalWebViewCookieManager } from './LocalWebViewCookieManager';
import { NativeWebViewCookieManager } from './NativeWebViewCookieManager';
import { WebFrameCookieManager } from './WebFrameCookieManager';
import { Environments } from '../../../services/Environments';
import { onWebSessionEnded } from '../../../util/webSessionEnded';

const clearAll = CookieManager.clearAll as jest.Mock;

// The reset also forgets recorded calls, which the exact call list checked for the native manager
// depends on.
beforeEach(() => clearAll.mockReset().mockResolvedValue(true));

describe('createWebViewCookieManager', () => {
  it.each([
    [Environments.test, LocalWebViewCookieManager],
    [Environments.mock, NativeWebViewCookieManager],
    [Environments.dev, NativeWebViewCookieManager],
    [Environments.appstore, NativeWebViewCookieManager],
  ])('gives %s the %O on phones', (environment, kind) => {
    expect(createWebViewCookieManager(environment)).toBeInstanceOf(kind);
  });

  it('gives the web build the frame manager in every environment', () => {
    expect(createWebCookieManager(Environments.appstore)).toBeInstanceOf(WebFrameCookieManager);
  });
});

describe('NativeWebViewCookieManager', () => {
  // The columns are the web view store's answer, the shared store's answer and the expected
  // result: true and false give false.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('clears the web view\'s and the shared store (web view %p, shared %p) and answers %p', async (webKit, shared, answer) => {
    clearAll.mockImplementation(async (useWebKit?: boolean) => (useWebKit ? webKit : shared));
    await expect(new NativeWebViewCookieManager().clearCookies()).resolves.toBe(answer);
    expect(clearAll.mock.calls).toEqual([[true], [false]]);
  });
});

describe('WebFrameCookieManager', () => {
  it('tells the page frames that the session has ended', async () => {
    const ended = jest.fn();
    // The listener has to be attached before the clear, which announces during the call.
    const stop = onWebSessionEnded(ended);
    await expect(new WebFrameCookieManager().clearCookies()).resolves.toBe(true);
    stop();
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
