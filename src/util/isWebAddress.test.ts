/*
 * Checks which link texts may open as a web page and in what form they come back. Each row asks
 * both functions, since the yes-or-no answer has to agree with whether an address is returned.
 */
import { isWebAddress, webAddressOf } from './isWebAddress';

describe('webAddressOf', () => {
  it.each([
    ['https://www.tolvan.example/offers?x=1#top', 'https://www.tolvan.example/offers?x=1#top'],
    ['HTTP://localhost:8080', 'HTTP://localhost:8080'],
    ['  https://www.tolvan.example/a  ', 'https://www.tolvan.example/a'],
    ['https://h.example?q=javascript:1', 'https://h.example?q=javascript:1'],
  ])('opens %j as %j', (text, address) => {
    // Only the outer blanks go; the rest comes back as written, so "HTTP" keeps its capitals.
    expect(webAddressOf(text)).toBe(address);
    expect(isWebAddress(text)).toBe(true);
  });

  it.each([
    ['a script link', 'javascript:alert(document.cookie)'],
    ['a script link that names a site in its comment', 'javascript://www.tolvan.example/%0Aalert(1)'],
    ['a page made of data', 'data:text/html,<script>alert(1)</script>'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file', 'file:///etc/hosts'],
    ['the app\'s own scheme', 'tolvan://me'],
    ['a call', 'tel:18005550100'],
    ['a bare path', '/web/app/pin'],
    ['a page with no host', 'https:///offers'],
    ['a host behind user information', 'https://www.tolvan.example@elsewhere.example/'],
    ['a back slash that browsers read as a slash', 'https:\\\\elsewhere.example'],
    ['a control character inside', 'https://h.example/a\u0000b'],
    ['a scheme split by a tab', 'java\tscript:alert(1)'],
    ['the empty text', ''],
    ['none', undefined],
  ])('opens nothing for %s', (_case, text) => {
    expect(webAddressOf(text)).toBeUndefined();
    expect(isWebAddress(text)).toBe(false);
  });
});
