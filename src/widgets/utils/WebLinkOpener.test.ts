/*
 * Sends links through a fresh `WebLinkOpener` whose ways out are mocks, then checks which of them
 * was called and what the promise answered. A refused link has to show both as `false` and as no
 * call.
 */
import { WebLinkOpener } from './WebLinkOpener';

function setUp() {
  const launcher = { launchWebpage: jest.fn(async () => true), launchDiallerOrMail: jest.fn(async () => true) };
  const openInApp = jest.fn(async () => true);
  // The cast lets an object with two methods stand in for the whole launcher service.
  return { launcher, openInApp, opener: new WebLinkOpener({ launcher: () => launcher as never, openInApp }) };
}

describe('WebLinkOpener.openHtmlLink', () => {
  // The upper-case `MAILTO:` row holds the scheme check to ignoring case, and the row with a
  // leading blank holds it to refusing a script with a space before it.
  it.each([
    ['a web page', 'https://t.example/faq', 'inApp'],
    ['a call', 'tel:+17025550100', 'platform'],
    ['an e-mail', 'MAILTO:guest@t.example', 'platform'],
    ['a script', 'javascript:alert(document.cookie)', 'nothing'],
    ['a script with a leading blank', ' javascript:alert(1)', 'nothing'],
    ['a data page', 'data:text/html,<script>alert(1)</script>', 'nothing'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'nothing'],
    ['no target', '', 'nothing'],
  ])('%s goes to: %s', async (_, link, where) => {
    const { launcher, openInApp, opener } = setUp();
    const opened = await opener.openHtmlLink(link);
    // The mocks resolve to true, so `false` can only come from the opener's own refusal.
    expect(opened).toBe(where !== 'nothing');
    expect(openInApp).toHaveBeenCalledTimes(where === 'inApp' ? 1 : 0);
    expect(launcher.launchDiallerOrMail).toHaveBeenCalledTimes(where === 'platform' ? 1 : 0);
    expect(launcher.launchWebpage).not.toHaveBeenCalled();
  });
});

describe('WebLinkOpener.openWebview', () => {
  it.each([
    ['a web page', ' https://t.example/faq', true],
    ['a call, which is no page', 'tel:+17025550100', false],
    ['an e-mail, which is no page', 'mailto:guest@t.example', false],
    ['a script', 'javascript:alert(document.cookie)', false],
  ])('%s opens in the app: %s', async (_, link, opens) => {
    const { launcher, openInApp, opener } = setUp();
    expect(await opener.openWebview(link)).toBe(opens);
    // One call with one argument, or no call at all. The first row starts with a blank, so it also
    // proves that the address is trimmed before it is opened.
    expect(openInApp.mock.calls).toEqual(opens ? [[link.trim()]] : []);
    expect(launcher.launchWebpage).not.toHaveBeenCalled();
  });
});

describe('WebLinkOpener.openPdf', () => {
  it('opens a document in the browser app', async () => {
    const { launcher, opener } = setUp();
    await opener.openPdf('https://cdn.t.example/menu.pdf');
    expect(launcher.launchWebpage).toHaveBeenCalledWith('https://cdn.t.example/menu.pdf', { mode: 'externalApplication' });
  });

  // A trip table's menu link comes from the back end as it was typed there.
  it.each(['javascript:alert(document.cookie)', 'intent://menu#Intent;scheme=tolvan;end', 'tolvan://rewards_tab', 'data:application/pdf;base64,JVBERi0=', ''])(
    'opens nothing for the menu link %j',
    async (link) => {
      const { launcher, opener } = setUp();
      // A refusal is an ordinary answer and not a rejection, so callers need no catch for a bad
      // link.
      await expect(opener.openPdf(link)).resolves.toBe(false);
      expect(launcher.launchWebpage).not.toHaveBeenCalled();
    },
  );
});
