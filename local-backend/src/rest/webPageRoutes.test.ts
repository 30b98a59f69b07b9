/*
 * Sends HTTP requests to a running test back end and checks two things: the answer, and the
 * arrival the back end wrote down for it. The requests go through `get`, while `arrivals` reads
 * the back end's store directly. Several tests compare the whole arrivals list in order, so one
 * more request inside such a test changes what they must expect.
 */
import { testBackend } from '../testing/testBackend';
import { ACCOUNT_ID_CLAIM } from '../tokens';

const backend = testBackend();

/**
 * The token goes out bare: the redirect handler puts "Bearer " before it itself and takes a value
 * that already has the prefix as invalid.
 */
const guestToken = () => backend.tokens.issueToken({ [ACCOUNT_ID_CLAIM]: 'guest-1' }, 600);
/**
 * Encoding keeps the target's own "?" and "&" inside `redirectUrl`; unencoded, an "&" in the
 * target would end the value early.
 */
const redirect = (target: string) => `${backend.url}/web/tolvan-web/oauth2/en/v2/webview?redirectUrl=${encodeURIComponent(target)}`;
/**
 * Without `manual`, fetch would follow the 302, hiding its status and `location` and adding the
 * target page's own arrival.
 */
const get = (url: string, headers: Record<string, string> = {}) => fetch(url, { headers, redirect: 'manual' });
const arrivals = () => backend.store.get('webPages').arrivals;

describe('web pages', () => {
  it('serves a page without an API key and writes down that no token came', async () => {
    const response = await get(`${backend.url}/web/app/programRules`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain('<h1>Orvix Program Rules</h1>');
    expect(arrivals()).toEqual([{ path: '/web/app/programRules', host: new URL(backend.url).host, accessToken: 'none' }]);
  });

  it('answers the table booking form it serves, keeping the member link on it, and says it is a stand-in', async () => {
    const page = `${backend.url}/web/table-booking/rst-solenne-ember-room`;
    const form = await (await get(`${page}?member=0123456789abcdef`)).text();
    expect(form).toContain('Stand-in page of the local back end');
    expect(form).toContain('<input type="hidden" name="member" value="0123456789abcdef">');
    expect(['partySize', 'date', 'time'].map((name) => form.includes(`name="${name}"`))).toEqual([true, true, true]);

    // With all three fields filled, the page answers instead of showing the form; "2+guests" is
    // decoded to "2 guests" and "19%3A30" to "19:30".
    const answered = await (await get(`${page}?member=0123456789abcdef&partySize=2+guests&date=2031-05-11&time=19%3A30`)).text();
    expect(answered).toContain('Your table for 2 guests on 2031-05-11 at 19:30 is reserved.');
    expect(answered).not.toContain('<form');
    // A value is text on the page, never markup.
    const sent = await (await get(`${page}?partySize=%3Cb%3E&date=2031-05-11&time=19%3A30`)).text();
    expect(sent).toContain('Your table for &lt;b&gt; on');
  });

  // `__proto__` is found on every plain object through its prototype, so it gives 404 only because
  // the page lookup takes own keys alone.
  it.each([
    ['failing', 503],
    ['missing', 404],
    ['__proto__', 404],
  ])('answers the page %s with %s', async (page, status) => {
    expect((await get(`${backend.url}/web/app/${page}`)).status).toBe(status);
  });

  it.each([
    ['a seeded property', '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e03', 200],
    ['an unknown property', 'no-such-property', 404],
  ])('answers the check-in terms of %s', async (_name, id, status) => {
    expect((await get(`${backend.url}/web/app/mobileCheckinTerms/${id}`)).status).toBe(status);
  });
});

describe('the room booking pages', () => {
  it('write down the query they were opened with and lead on, query and all, to the room and then the review page', async () => {
    const first = await (await get(`${backend.url}/web/app/roomBookingURL?checkIn=2031-05-10&checkOut=2031-05-14`)).text();
    // The page's script is only compared as text, never run, so the test opens each next page
    // itself. Relative to `/web/app/roomBookingURL/book-room`, "review" leads to
    // `/web/app/roomBookingURL/review`.
    expect(first).toContain("type: 'webPage.address'");
    expect(first).toContain('"roomBookingURL/book-room"');
    const rooms = await (await get(`${backend.url}/web/app/roomBookingURL/book-room?checkIn=2031-05-10&checkOut=2031-05-14`)).text();
    expect([rooms.includes('<h1>Choose a Room</h1>'), rooms.includes('"review"')]).toEqual([true, true]);
    expect((await get(`${backend.url}/web/app/roomBookingURL/review`)).status).toBe(200);
    expect(arrivals().map((arrival) => [arrival.path, arrival.query])).toEqual([
      ['/web/app/roomBookingURL', { checkIn: '2031-05-10', checkOut: '2031-05-14' }],
      ['/web/app/roomBookingURL/book-room', { checkIn: '2031-05-10', checkOut: '2031-05-14' }],
      ['/web/app/roomBookingURL/review', undefined],
    ]);
  });
});

describe('the sign-in redirect', () => {
  it('forwards a guest with a bare token to an operator page', async () => {
    const target = `${backend.url}/web/app/offers?x=1`;
    const response = await get(redirect(target), { access_token: guestToken() });
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe(target);
    expect(arrivals()).toEqual([expect.objectContaining({ path: '/web/tolvan-web/oauth2/en/v2/webview', accessToken: 'guest', accountId: 'guest-1' })]);
  });

  // The prefixed token is refused before verification, while "a.b.c" has to fail in it. The
  // arrival is written before the 401, so it can be read afterwards.
  it.each([
    ['no token', {}, 'none'],
    ['a "Bearer " token', { access_token: 'Bearer x' }, 'invalid'],
    ['a forged token', { access_token: 'a.b.c' }, 'invalid'],
  ])('refuses %s', async (_, headers: Record<string, string>, seen) => {
    const response = await get(redirect(`${backend.url}/web/app/offers`), headers);
    expect(response.status).toBe(401);
    expect(arrivals()[0].accessToken).toBe(seen);
  });

  // The guest token is valid here, since a 401 would otherwise come before the target is looked
  // at. The last case fails to parse as a URL; the others parse and are refused for host, user
  // name or protocol.
  it.each(['https://evil.test/phish', `http://guest@evil.test/`, 'javascript:alert(1)', 'not an address'])('never forwards to %s', async (target) => {
    const response = await get(redirect(target), { access_token: guestToken() });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ statusCode: 400, msCode: 'invalidRedirect' });
  });
});
