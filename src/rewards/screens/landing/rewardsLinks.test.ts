/*
 * Checks where links in the rewards copy lead, for ways-to-earn entries, the balance pages and
 * overview cards. The web view opener is replaced by a mock shared by the whole suite, so the
 * tests read its recorded calls instead of opening a page. Targets and card links are plain values
 * and are compared directly.
 */
import { openBalanceCopyLink, waysToEarnTarget } from './rewardsLinks';
import { overviewCardLink } from './sections/SignedOutSections';
import { BenefitOverviewStringData } from '../../../core/data/faq/models/BenefitOverviewStringData';
import { openWebview } from '../../../screens/webview/openWebview';
import { Env } from '../../../services/Env';

// Jest hoists this above the imports, so `rewardsLinks` already receives the mock when it loads.
jest.mock('../../../screens/webview/openWebview', () => ({ openWebview: jest.fn(async () => undefined) }));

const opened = openWebview as jest.MockedFunction<typeof openWebview>;
// Clears recorded calls but keeps the mock's implementation. Without it, the call from the rules
// page row would still be there when the script row expects none.
beforeEach(() => opened.mockClear());

describe('where a ways-to-earn link leads', () => {
  // Passed in place of the default `isKnownRoute`, so no ready navigator is needed and exactly one
  // name counts as known.
  const known = (name: string) => name === '/rewards_tab/faq';
  it.each([
    ['a web address opens the web view', 'https://www.tolvan.example/dining', { kind: 'web', url: 'https://www.tolvan.example/dining' }],
    ['a known route name is pushed', '/rewards_tab/faq', { kind: 'route', name: '/rewards_tab/faq' }],
    ['an unknown route name leads nowhere', '/rewards_tab/nowhere', { kind: 'none' }],
    ['a script link leads nowhere', 'javascript:alert(1)', { kind: 'none' }],
    ['an intent link leads nowhere', 'intent://scan#Intent;end', { kind: 'none' }],
    ['a site hidden behind user information leads nowhere', 'https://www.tolvan.example@evil.example/', { kind: 'none' }],
    ['no link leads nowhere', undefined, { kind: 'none' }],
  ])('%s', (_name, url, target) => {
    expect(waysToEarnTarget(url, known)).toEqual(target);
  });
});

describe('links in the balance pages copy', () => {
  // The second column is compared literally below: "phone" and "web view" each expect one call,
  // and any other word expects none on either side.
  it.each([
    ['mailto:members@tolvan.example', 'phone'],
    ['tel:+18005550100', 'phone'],
    ['https://www.tolvan.example/rules', 'web view'],
    ['javascript:alert(1)', 'nothing'],
    ['data:text/html,<script>alert(1)</script>', 'nothing'],
    ['https:\\\\evil.example/rules', 'nothing'],
  ])('%s goes to the %s', (link, where) => {
    const launched: string[] = [];
    // The injected launcher keeps the service locator out of the test; it records the link, then
    // reports success.
    openBalanceCopyLink(link, () => ({ launchDiallerOrMail: async (url: string) => (launched.push(url), true) }));
    // Both channels are compared at once, so a link that reached the phone and the web view
    // together would fail. A web link must also carry `authorize: false`.
    expect({ phone: launched, web: opened.mock.calls.map(([url, options]) => [url, options?.authorize]) }).toEqual({
      phone: where === 'phone' ? [link] : [],
      web: where === 'web view' ? [[link, false]] : [],
    });
  });
});

describe('an overview card link', () => {
  it('keeps a site path on the operator host, where alone the web view signs in', () => {
    const foreign = overviewCardLink(new BenefitOverviewStringData({ url: 'https://evil.example/steal', redirect: true }));
    // Only the host is compared, so the path may change without breaking this test.
    expect(new URL(foreign!.url).host).toBe(new URL(Env().tolvanUrl('')).host);
    expect(foreign).toMatchObject({ authorize: true, useExternalBrowser: false });
  });

  it('opens an external entry unchanged in the browser, and no entry without a link', () => {
    // Exact equality here also pins the address, character for character.
    expect(overviewCardLink(new BenefitOverviewStringData({ url: 'https://partner.example/offer', externalBrowser: true }))).toEqual({ url: 'https://partner.example/offer', authorize: false, useExternalBrowser: true });
    expect(overviewCardLink(new BenefitOverviewStringData({}))).toBeUndefined();
  });
});
