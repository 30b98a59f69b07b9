/*
 * Drives the ways a link can be opened with fakes in place of the app's services, so a test sees
 * whether it was pushed to the web view, launched in the browser, handed to the phone or refused.
 * openPdfWebview, and openHtmlLink for web pages, finish in openWebview, so their tests check what
 * was decided before the link was passed on.
 */
import { openHtmlLink } from './openHtmlLink';
import { openPdfWebview } from './openPdfWebview';
import { openWebview, type OpenWebviewServices } from './openWebview';
import { webViewRedirectListeners } from './webViewRedirectListeners';
import { WebViewWidgetArguments } from '../../navigation/deep_link/route_arguments/WebViewWidgetArguments';

/**
 * Both arrays are made anew for each call, so tests share no records. The fakes answer
 * differently, 'popped' for the web view and true for the browser, so the result alone tells which
 * way openWebview went.
 */
function services(forceExternalBrowser = false) {
  const pushed: WebViewWidgetArguments[] = [];
  const launched: string[] = [];
  const fake: OpenWebviewServices = {
    forceExternalBrowser: () => forceExternalBrowser,
    addTrackingData: (url) => `${url}?referral=mobile_app`,
    launchWebpage: async (url) => {
      launched.push(url);
      return true;
    },
    pushWebView: async (args) => {
      pushed.push(args);
      return 'popped';
    },
  };
  return { fake, pushed, launched };
}

describe('openWebview', () => {
  it('pushes the web view with its arguments and answers the route result', async () => {
    const { fake, pushed, launched } = services();
    const onRedirect = jest.fn();
    await expect(openWebview('https://web.test/a', { forceHttps: true, queryParams: { q: '1' }, onRedirect }, fake)).resolves.toBe('popped');
    expect(pushed).toEqual([new WebViewWidgetArguments('https://web.test/a', true, true, { q: '1' })]);
    // The listener is found by object identity, so it must be asked for with the very object that
    // was pushed; an equal copy would find nothing.
    expect(webViewRedirectListeners.of(pushed[0])).toBe(onRedirect);
    expect(launched).toEqual([]);
  });

  // Tracking is added only on the browser path, so the last row turns the flag on too; with it
  // off, the page would be pushed instead.
  it.each([
    ['the flag "external_browser" is on', true, {}, 'https://web.test/a'],
    ['the caller asks for the browser', false, { useExternalBrowser: true }, 'https://web.test/a'],
    ['the caller asks for tracking', true, { addTrackingToUrl: true }, 'https://web.test/a?referral=mobile_app'],
  ])('opens only the browser when %s', async (_, flag, options, expected) => {
    const { fake, pushed, launched } = services(flag);
    await expect(openWebview('https://web.test/a', options, fake)).resolves.toBe(true);
    expect(pushed).toEqual([]);
    expect(launched).toEqual([expected]);
  });

  // Each link is tried both ways because the address check comes before the choice of web view or
  // browser. A mailto link is refused here, though openHtmlLink accepts it and sends it to the
  // launcher.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'tolvan://me', 'mailto:members@tolvan.example', '/web/app/pin', ''])(
    'opens neither the web view nor the browser for %j',
    async (link) => {
      const { fake, pushed, launched } = services();
      await expect(openWebview(link, {}, fake)).resolves.toBe(false);
      await expect(openWebview(link, { useExternalBrowser: true }, fake)).resolves.toBe(false);
      expect(pushed).toEqual([]);
      expect(launched).toEqual([]);
    },
  );
});

describe('openHtmlLink and openPdfWebview', () => {
  it.each(['tel:18005550100', 'mailto:members@tolvan.example'])('sends %s straight to the phone', async (link) => {
    const { fake, pushed } = services();
    const launcher = { launchDiallerOrMail: jest.fn(async () => true) };
    await openHtmlLink(link, launcher, fake);
    expect(launcher.launchDiallerOrMail).toHaveBeenCalledWith(link);
    expect(pushed).toEqual([]);
  });

  it.each(['javascript:alert(document.cookie)', ' data:text/html,<b>x</b>', 'intent://scan/#Intent;end', ''])('opens nothing for %j', async (link) => {
    const { fake, pushed, launched } = services();
    const launcher = { launchDiallerOrMail: jest.fn(async () => true) };
    await expect(openHtmlLink(link, launcher, fake)).resolves.toBe(false);
    expect(launcher.launchDiallerOrMail).not.toHaveBeenCalled();
    expect([pushed, launched]).toEqual([[], []]);
  });

  it('opens any other link like every web page', async () => {
    const { fake, pushed } = services();
    await openHtmlLink('https://partner.test/x', { launchDiallerOrMail: jest.fn() }, fake);
    // The first true is the default for authorize, even for a partner page; WebviewCubit later
    // sends the token only to operator hosts.
    expect(pushed).toEqual([new WebViewWidgetArguments('https://partner.test/x', true, false, {})]);
  });

  // Encoding turns "?v=2" into "%3Fv%3D2", which keeps the document's own query inside the
  // viewer's url parameter.
  it.each([
    ['android', 'https://viewer.test/gview?embedded=true&url=https%3A%2F%2Fweb.test%2Fmenu.pdf%3Fv%3D2'],
    ['ios', 'https://web.test/menu.pdf?v=2'],
  ])('on %s opens a document in the browser as %s', async (os, expected) => {
    const { fake, pushed, launched } = services();
    await openPdfWebview('https://web.test/menu.pdf?v=2', { os, viewerBaseUrl: 'https://viewer.test', services: fake });
    expect(launched).toEqual([expected]);
    expect(pushed).toEqual([]);
  });
});
