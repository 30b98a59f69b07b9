/*
 * Checks the link policy with a table of allowed and refused links and then with every route of
 * the deep-link table. The URL pattern is examined for ambiguous runs directly, so no test has to
 * measure time.
 */
import { PushLinkPolicy, URL_PARTS } from './PushLinkPolicy';
import { backtrackingRuns } from '../../../util/backtrackingRuns';
import { ALL_DEEP_LINK_ROUTES } from '../../../util/DeepLinkRoutes';

describe('PushLinkPolicy', () => {
  // One origin is https and the other http with a port, so the table can show that the scheme
  // counts: http is refused on the first host and allowed on the second.
  const policy = new PushLinkPolicy(['https://www.tolvan.example/web', 'http://127.0.0.1:4000/web']);

  // The refused rows include near misses: the operator's host as the start of a longer host or in
  // front of an "@", and "%E0%A4%A", a cut-off escape that `decodeURIComponent` throws on.
  it.each([
    ['?deep_link=%2Ffailed_payment', true],
    ['?deep_link=/home_tab', true],
    ['tolvanapp://open?deep_link=%2Ftrips_tab%2F', true],
    ['https://www.tolvan.example/?deep_link=%2Frewards_tab', true],
    ['https://www.tolvan.example/offers/spa?utm=push', true],
    ['HTTPS://WWW.TOLVAN.EXAMPLE/offers', true],
    ['http://127.0.0.1:4000/web/offers', true],
    ['?deep_link=%2Fwebview', false],
    ['?deep_link=%E0%A4%A', false],
    ['tolvanapp://webview?url=https://evil.example', false],
    ['https://evil.example/offers', false],
    ['https://www.tolvan.example.evil.example/offers', false],
    ['https://www.tolvan.example@evil.example/offers', false],
    ['http://www.tolvan.example/offers', false],
    ['javascript:alert(document.cookie)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secrets', false],
    ['/home_tab', false],
    ['?deep_link=%2Fdiscover_tab', false],
    ['?deep_link=%2Fchecklist', false],
  ])('%p is allowed: %p', (link, allowed) => {
    expect(policy.isAllowed(link)).toBe(allowed);
  });

  it('reads a push link in time linear in its length: its host and path cannot be split two ways', () => {
    expect(backtrackingRuns(URL_PARTS)).toEqual([]);
  });

  it.each([...ALL_DEEP_LINK_ROUTES])('lets every route of the deep-link table through: %s', (route) => {
    expect(policy.isAllowed(`tolvanapp://open?deep_link=${encodeURIComponent(route)}`)).toBe(true);
  });
});
