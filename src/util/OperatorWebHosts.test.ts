/*
 * Runs each address through `includes` on one shared instance and checks whether it counts as a
 * page on the operator's own sites. The rows vary letter case, port, scheme and host; a refused
 * one either yields no origin at all or yields one that is not in the set.
 */
import { OperatorWebHosts } from './OperatorWebHosts';

describe('OperatorWebHosts', () => {
  const hosts = OperatorWebHosts.fromSettings({ webPageUrl: 'https://www.tolvan.example/web', contentUrl: 'http://127.0.0.1:4000/content' });

  it.each([
    ['a page on the web base', 'https://www.tolvan.example/web/app/offers', true],
    ['another path of that host, any letter case', 'HTTPS://WWW.Tolvan.example/en/offers.html', true],
    ['the default port spelled out', 'https://www.tolvan.example:443/web', true],
    ['the content host with its port', 'http://127.0.0.1:4000/content/pool.html', true],
    ['another port of the content host', 'http://127.0.0.1:4001/content', false],
    ['plain http of the https site', 'http://www.tolvan.example/web', false],
    ['a look-alike subdomain', 'https://www.tolvan.example.evil.test/web', false],
    ['a sub-site', 'https://promo.tolvan.example/web', false],
    ['user info in front of another host', 'https://www.tolvan.example@evil.test/web', false],
    ['a backslash trick', 'https://evil.test\\@www.tolvan.example/web', false],
    ['a partner site', 'https://partner.test/offer', false],
    ['a phone link', 'tel:18005550100', false],
    ['no address', '', false],
  ])('%s: %s', (_, address, expected) => {
    expect(hosts.includes(address)).toBe(expected);
  });
});
