import { DeepLinkUri, LINK_PARTS, queryParameter, redactedLink } from './DeepLinkUri';
import { backtrackingRuns } from '../../util/backtrackingRuns';

describe('queryParameter', () => {
  it.each([
    ['a=1&deep_link=%2Fx&deep_link=%2Fy', '/x'],
    ['deep_link=a+b', 'a b'],
    ['deep%5Flink=%2Fz', '/z'],
    ['deep_link', ''],
    ['other=1', null],
  ])('reads %s like URLSearchParams', (query, expected) => {
    expect(queryParameter(query, 'deep_link')).toBe(expected);
  });
});

describe('DeepLinkUri', () => {
  it('reads scheme, host, path and parameters without the platform URL class, which React Native lacks in part', () => {
    const restore = jest.spyOn(globalThis, 'URL', 'get').mockReturnValue(undefined as unknown as typeof URL);
    try {
      const uri = DeepLinkUri.tryParse('https://app.tolvan.test/app?deep_link=%2Froom_reservation%3FlastName%3DO%27Neil');
      expect([uri?.scheme, uri?.host, uri?.path, uri?.parameter('deep_link')]).toEqual(['https', 'app.tolvan.test', '/app', "/room_reservation?lastName=O'Neil"]);
    } finally {
      restore.mockRestore();
    }
  });

  it('tells an empty parameter from an absent one', () => {
    const uri = DeepLinkUri.tryParse('/arrival_offer?token=&x=1');
    expect([uri?.parameter('token'), uri?.presentParameter('token'), uri?.parameter('nothing')]).toEqual(['', undefined, undefined]);
  });

  it('refuses a link with a broken escape', () => {
    expect(DeepLinkUri.tryParse('?deep_link=%E0%A4%A')).toBeUndefined();
  });

  it.each([
    ['with a host', 'tolvan://arrival_offer/rooms?x=1', ['tolvan', 'arrival_offer', '/rooms']],
    ['without a host', 'tolvan:arrival_offer/rooms?x=1', ['tolvan', undefined, 'arrival_offer/rooms']],
    ['with only a query', '?deep_link=%2Fme_tab', [undefined, undefined, '']],
  ])('reads a link %s, in time linear in its length (its parts cannot be split two ways)', (_case, link, parts) => {
    const uri = DeepLinkUri.tryParse(link);
    expect([uri?.scheme, uri?.host, uri?.path]).toEqual(parts);
    expect(backtrackingRuns(LINK_PARTS)).toEqual([]);
  });
});

describe('redactedLink', () => {
  it.each([
    [
      'a reservation look-up: number and last name find the stay',
      'https://app.tolvan.test/app?deep_link=%2Froom_reservation%3FconfirmationNumber%3D51000101%26lastName%3DVance&a.deeplink.id=Secondary_User_Link',
      'https://app.tolvan.test/app?deep_link=/room_reservation?confirmationNumber&lastName&a.deeplink.id',
    ],
    ['an offer token', '?deep_link=/arrival_offer?token=tk-secret-123', '?deep_link=/arrival_offer?token'],
    ['a message id', 'tolvan://open?deep_link=%2Fnotification-details%3FnotificationId%3Dmsg-77', 'tolvan://open?deep_link=/notification-details?notificationId'],
    ['a link without a query', 'https://app.tolvan.test/app', 'https://app.tolvan.test/app'],
    ['user information before the host', 'https://Vance:tk-secret@app.tolvan.test/app?x=1', 'https://app.tolvan.test/app?x'],
    ['a token as a path segment', 'https://app.tolvan.test/verify/eyJhbGciOi.eyJzdWIiOi.tk-secret', 'https://app.tolvan.test/verify/<masked>'],
  ])('keeps the path and drops the values of %s', (_case, link, shown) => {
    expect(redactedLink(link)).toBe(shown);
    expect(redactedLink(link)).not.toMatch(/51000101|Vance|tk-secret|msg-77|Secondary_User_Link/);
  });
});
