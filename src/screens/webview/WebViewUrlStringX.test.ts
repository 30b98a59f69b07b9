/*
 * Checks the address helpers as plain text functions, with the full expected string for each case,
 * so a change in joining, encoding or replacing shows at once.
 */
import { WebViewUrlStringX } from './WebViewUrlStringX';

describe('WebViewUrlStringX', () => {
  // In the fragment row the address is cut at "#", "&" joins the new pair because a query exists,
  // the value "&=?" becomes "%26%3D%3F", and "#step1" is put back last.
  it.each([
    ['an address without a query', 'https://web.test/app/offers', { a: '1' }, 'https://web.test/app/offers?a=1'],
    ['an address with a query', 'https://web.test/app/offers?x=1', { a: '1', b: 'two words' }, 'https://web.test/app/offers?x=1&a=1&b=two+words'],
    ['an address ending in "?"', 'https://web.test/app?', { a: '1' }, 'https://web.test/app?a=1'],
    ['an address with a fragment', 'https://web.test/app?x=1#step1', { a: '&=?' }, 'https://web.test/app?x=1&a=%26%3D%3F#step1'],
    ['no parameters', 'https://web.test/app?x=1', {}, 'https://web.test/app?x=1'],
  ])('appendQueryParams on %s', (_, url, params, expected) => {
    expect(WebViewUrlStringX.appendQueryParams(url, params)).toBe(expected);
  });

  it.each([
    ['http://web.test/a', 'https://web.test/a'],
    ['https://web.test/a', 'https://web.test/a'],
    ['tel:18005550100', 'tel:18005550100'],
    ['see http://web.test', 'see http://web.test'],
  ])('forceHttps(%s) is %s', (url, expected) => {
    expect(WebViewUrlStringX.forceHttps(url)).toBe(expected);
  });

  it('removes only the first "Bearer " and query-encodes the inner address', () => {
    expect(WebViewUrlStringX.removeBearer('Bearer abc.Bearer def')).toBe('abc.Bearer def');
    expect(WebViewUrlStringX.encodeInnerUrl('https://web.test/a?b=1&c=2', 'https://web.test/sso?redirectUrl=')).toBe(
      'https://web.test/sso?redirectUrl=https%3A%2F%2Fweb.test%2Fa%3Fb%3D1%26c%3D2',
    );
  });
});
