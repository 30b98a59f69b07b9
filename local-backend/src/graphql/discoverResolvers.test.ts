/*
 * Runs the discover queries over HTTP against one backend that the whole file shares, and checks
 * lists, search, show periods, single venues, galleries, booking links and the delay control. Most
 * tests post a query through send and compare the answer with the seeded venues, so a change to
 * the seed can break them. Because the backend is shared, the groups that set failures or delays
 * clear them in afterEach; otherwise a leftover one could reach the next test.
 */
import { testBackend } from '../testing/testBackend';
import { ACCOUNT_ID_CLAIM } from '../tokens';

/**
 * The backend is started with this key and each GraphQL request sends it in X-Api-Key.
 */
const API_KEY = 'discover-key';
// Seeded properties (seed/properties.json).
const SOLENNE = '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e01';
/**
 * Compared as a set below, so the order of these ids does not matter.
 */
const PROPERTY_IDS = ['5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e01', '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e02', '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e03'];

/**
 * Spliced into several queries. Only Saturday asks for the second opening, which is enough to
 * check a day with two showings.
 */
const HOURS = 'dailyHours { operatingStatus sunday { hoursType opening1 closing1 } monday { hoursType opening1 closing1 } saturday { hoursType opening1 closing1 opening2 closing2 } }';
/**
 * The search variable is optional, so the same query also fetches the full list when send gets no
 * variables.
 */
const RESTAURANTS = `query GetRestaurants($search: String) { getRestaurants(queryParams: { search: $search }) {
  id path name propertyId property { id timezone } tags reopenDate location { address latitude longitude } images { overview { url } tile { url } } ${HOURS} } }`;
const CLUBS = `query GetClubBars($search: String) { getClubBars(queryParams: { search: $search }) { id name propertyId ${HOURS} } }`;
const SHOWS = `query get_entertainment_schedules($search: String, $startDate: String, $endDate: String) {
  getEntertainmentSchedules(queryParams: { search: $search, startDate: $startDate, endDate: $endDate }) { id name propertyId image { url } price { startingPrice } showEventInfo } }`;
/**
 * Three lookups travel in one request. Only $club may be null, which lets a test ask for a club
 * with no path at all.
 */
const BY_PATH = `query ($restaurant: String!, $show: String!, $club: String) {
  getRestaurantByPath(path: $restaurant) { id name }
  getShowByPath(path: $show) { id name ${HOURS} }
  getClubBar(path: $club) { id name } }`;

/**
 * Started once for the file, not per test.
 */
const backend = testBackend({ apiKeys: [API_KEY] });

/**
 * Both parts are optional: a refused query may bring errors with no data, and a good one brings
 * data alone.
 */
interface Answer {
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: { status?: number; code?: string } }[];
}

/**
 * Posts one query and returns the parsed body without checking the status, so tests of refused
 * queries can read the errors. An accountId adds a bearer token for that guest; without one the
 * request is anonymous.
 */
async function send(query: string, variables: Record<string, unknown> = {}, accountId?: string): Promise<Answer> {
  const token = accountId === undefined ? undefined : backend.tokens.issueToken({ [ACCOUNT_ID_CLAIM]: accountId }, 600);
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

describe('the discover venue lists', () => {
  it('serve venues of every seeded property, anonymously, with images, locations and hours for each day', async () => {
    const { data } = await send(RESTAURANTS);
    const restaurants = data!.getRestaurants as any[];

    // Sets drop the repeats: a property with several restaurants counts once, but a property with
    // none would fail here.
    expect(new Set(restaurants.map((venue) => venue.propertyId))).toEqual(new Set(PROPERTY_IDS));
    for (const venue of restaurants) {
      expect(venue.property.id).toBe(venue.propertyId);
      // Venue pictures are asset-store paths: the app adds the asset host and the rendition size.
      expect(venue.images.overview.url).toMatch(/^\/content\/dam\/tolvan\//);
      // toEqual allows no further fields, which works because the query asks for just these three.
      expect(venue.location).toEqual({ address: expect.any(String), latitude: expect.any(Number), longitude: expect.any(Number) });
      expect(venue.dailyHours.sunday.hoursType).toMatch(/^(custom|open24hrs|closed)$/);
    }
    // One venue is pinned to exact hours. Monday shows that a closed day still comes back as an
    // object, with null times in place of a missing day.
    const ember = restaurants.find((venue) => venue.id === 'rst-solenne-ember-room');
    expect(ember.dailyHours).toMatchObject({
      operatingStatus: 'operating',
      monday: { hoursType: 'closed', opening1: null },
      sunday: { hoursType: 'custom', opening1: '5:00 PM', closing1: '10:00 PM' },
    });
  });

  // Each row gives a label, the query, its root field, the search term and the ids expected. A
  // plain word may sit anywhere in a text: "TIDE" finds Tidewater. A word ending in "*" must begin
  // a word: " ste*" becomes the prefix "ste" and finds "steakhouse". With several words each one
  // must be found, so "Magic opera*" finds nothing although "Magic Shows" finds two shows.
  it.each([
    ['a part of the name in another case', RESTAURANTS, 'getRestaurants', 'TIDE', ['rst-marrowgate-tidewater', 'rst-brightwater-tide']],
    ['a cuisine', RESTAURANTS, 'getRestaurants', 'steakhouse', ['rst-solenne-ember-room', 'rst-solenne-marlow', 'rst-marrowgate-ironwood', 'rst-brightwater-gilded-hearth']],
    ['a typed term as the app sends it: a leading space and a trailing wildcard', RESTAURANTS, 'getRestaurants', ' ste*', ['rst-solenne-ember-room', 'rst-solenne-marlow', 'rst-marrowgate-ironwood', 'rst-brightwater-gilded-hearth']],
    ['a category and a prefix, every word found', CLUBS, 'getClubBars', 'Nightclub pri*', ['club-marrowgate-prism']],
    ['a category and quoted words', CLUBS, 'getClubBars', 'Dayclubs "skyline" poo*', ['club-solenne-skyline-pool']],
    ['a category of several words', SHOWS, 'getEntertainmentSchedules', 'Magic Shows', ['show-marrowgate-lumen', 'show-solenne-grand-illusions']],
    ['a word found nowhere', SHOWS, 'getEntertainmentSchedules', 'Magic opera*', []],
    ['a club name', CLUBS, 'getClubBars', 'noct', ['club-solenne-nocturne']],
    ['a show name', SHOWS, 'getEntertainmentSchedules', 'lumen', ['show-marrowgate-lumen']],
    // The app sends the typed term with a trailing wildcard, after any chosen categories.
    ['a term with a trailing wildcard', RESTAURANTS, 'getRestaurants', ' emb*', ['rst-solenne-ember-room']],
    ['every word of several', RESTAURANTS, 'getRestaurants', 'seafood tide*', ['rst-marrowgate-tidewater']],
  ])('search by %s', async (_case, query, root, search, ids) => {
    // The ids are compared in order as well, since the search filters the seeded list without
    // sorting it.
    expect(((await send(query, { search })).data![root] as any[]).map((venue) => venue.id)).toEqual(ids);
  });

  it('treat an empty search as none', async () => {
    // The full list is fetched first, so the test does not depend on how many clubs are seeded.
    const all = (await send(CLUBS)).data!.getClubBars as any[];
    expect(((await send(CLUBS, { search: '' })).data!.getClubBars as any[]).length).toBe(all.length);
  });

  it('narrow shows to those playing on a day of the period', async () => {
    // 3/4/2031 is a Tuesday, 3/7/2031 a Friday.
    const ids = async (startDate: string, endDate: string) =>
      ((await send(SHOWS, { startDate, endDate })).data!.getEntertainmentSchedules as any[]).map((show) => show.id);

    // No seeded show plays on a Tuesday, so a period of that one day is valid but empty.
    expect(await ids('3/4/2031', '3/4/2031')).toEqual([]);
    // Tuesday to Friday covers four week days. As Tuesday alone gave nothing, these two shows play
    // on Wednesday, Thursday or Friday.
    expect(await ids('3/4/2031', '3/7/2031')).toEqual(['show-solenne-aurelia', 'show-marrowgate-lumen']);
    // Two whole weeks hold every day, so every show.
    const all = ((await send(SHOWS)).data!.getEntertainmentSchedules as any[]).map((show) => show.id);
    // Saturday to Saturday two weeks later. The resolver stops collecting after seven different
    // week days, and the result must equal the list asked for without a period.
    expect(await ids('3/1/2031', '3/15/2031')).toEqual(all);
  });

  // The second row has the right form but no such day: February 30 would roll over to March 2. In
  // the fourth row the missing endDate is refused, not taken as open. The last row spans 367 days,
  // since 1/1/2032 is 365 days after the start and 1/3/2032 two more; the limit is 366.
  it.each([
    ['a day in another form', { startDate: '2031-03-01', endDate: '3/2/2031' }],
    ['a day the calendar lacks', { startDate: '2/30/2031', endDate: '3/2/2031' }],
    ['a reversed period', { startDate: '3/9/2031', endDate: '3/2/2031' }],
    ['half a period', { startDate: '3/1/2031' }],
    ['a period over a year', { startDate: '1/1/2031', endDate: '1/3/2032' }],
  ])('refuse %s', async (_case, variables) => {
    // The error code is checked and not the message, so the wording can change freely.
    expect((await send(SHOWS, variables)).errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('answer one venue by its content path, and null for another path or none', async () => {
    const variables = { restaurant: '/content/tolvan/en/solenne/dining/ember-room', show: '/content/tolvan/en/solenne/entertainment/aurelia' };

    const { data } = await send(BY_PATH, { ...variables, club: '/content/tolvan/en/solenne/nightlife/nocturne' });
    // toEqual is exact here because the query asks for id and name only.
    expect(data!.getRestaurantByPath).toEqual({ id: 'rst-solenne-ember-room', name: 'Ember Room' });
    // A show has no hours of its own in this form; they are built from the days it plays, so
    // Monday comes out closed and Saturday carries a second showing.
    expect(data!.getShowByPath).toMatchObject({ id: 'show-solenne-aurelia', dailyHours: { monday: { hoursType: 'closed' }, saturday: { hoursType: 'custom', opening2: '9:30 PM' } } });
    expect(data!.getClubBar).toEqual({ id: 'club-solenne-nocturne', name: 'Nocturne' });

    // Three ways to find nothing: an unknown path, a property id where a path belongs, and no
    // path. They must give null without an error, or the other lookups in the request would be
    // harder to use.
    const missing = (await send(BY_PATH, { restaurant: '/nowhere', show: SOLENNE, club: null })).data!;
    expect(missing).toEqual({ getRestaurantByPath: null, getShowByPath: null, getClubBar: null });
  });
});

describe('the show and club details', () => {
  // Asks for the fields of the details page that the list query above leaves out.
  const SHOW = `query ($path: String!) { getShowByPath(path: $path) { startingPrice bookableOnline bookingDestinationURL images { overview { url } unifiedGallery { type } } } }`;
  const CLUB = `query ($path: String) { getClubBar(path: $path) { dressCode dailyHours { operatingStatus } images { overview { url } unifiedGallery { type } } } }`;

  // The last column is the expected order of gallery types, or null for a show without a gallery.
  // A free show has the price "0", which must stay apart from null, the answer when no price is
  // named.
  it.each([
    ['sold by the operator, a video first', 'aurelia', { startingPrice: '69', bookableOnline: true, bookingDestinationURL: null }, ['video', 'image', 'image', 'image', 'image']],
    ['free', 'lumen', { startingPrice: '0' }, null],
    ['sold elsewhere, no price named', 'tidal-laughs', { startingPrice: null, bookingDestinationURL: 'https://tickets.tidal-laughs.example/shows' }, null],
  ])('answer a show %s', async (_case, slug, fields, gallery) => {
    // The content path contains the property, so each slug is paired with the one it belongs to.
    const property = { aurelia: 'solenne', lumen: 'marrowgate', 'tidal-laughs': 'brightwater' }[slug];
    const { data } = await send(SHOW, { path: `/content/tolvan/en/${property}/entertainment/${slug}` });
    expect(data!.getShowByPath).toMatchObject(fields);
    // For a show without a gallery the optional chain gives undefined; "?? null" turns it into the
    // null the table expects.
    expect(data!.getShowByPath.images.unifiedGallery?.map((entry: { type: string }) => entry.type) ?? null).toEqual(gallery);
  });

  // The second row expects null for the whole of dailyHours, which differs from a week of closed
  // days. In the third row the array must match in length too, so the gallery holds exactly two
  // images.
  it.each([
    ['with a dress code and hours', 'solenne/nightlife/nocturne', { dressCode: expect.stringContaining('Upscale'), dailyHours: { operatingStatus: 'operating' } }],
    ['without weekly hours', 'brightwater/nightlife/dunes-dayclub', { dressCode: null, dailyHours: null }],
    ['with pictures in its gallery only', 'marrowgate/nightlife/the-vault', { images: { overview: null, unifiedGallery: [{ type: 'image' }, { type: 'image' }] } }],
  ])('answer a club %s', async (_case, path, fields) => {
    expect((await send(CLUB, { path: `/content/tolvan/en/${path}` })).data!.getClubBar).toMatchObject(fields);
  });
});

describe('the restaurant details', () => {
  // Sections nest three deep under a category, and the query has to spell out each level because
  // GraphQL cannot ask for a tree of open depth.
  const DETAILS = `query ($path: String!) { getRestaurantByPath(path: $path) { phoneNumbers { number default } descriptions { overview }
    images { unifiedGallery { type reference { url } hlsMultirateStreamURL } }
    menuCategories { category sections { name sections { name items { name price } sections { name items { name } } } } } } }`;
  const BOOKING = `query ($id: String!) { diningBooking { sevenroomsBookingUrl(queryParams: { gseRestaurantId: $id }) { response { sevenroomsUrl } } } }`;
  // The account whose token is sent when a test needs a signed-in member.
  const MIRA = '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01';
  const EMBER = 'rst-solenne-ember-room';

  // The booking test leaves a failure set for one restaurant; the reset removes it. The promise is
  // returned so the runner waits for it.
  afterEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

  it('answer phones, the overview, the gallery and the four menu levels', async () => {
    const venue = (await send(DETAILS, { path: '/content/tolvan/en/solenne/dining/ember-room' })).data!.getRestaurantByPath;
    expect(venue.phoneNumbers).toHaveLength(2);
    expect(venue.descriptions.overview).toMatch(/open hearth/);
    expect(venue.images.unifiedGallery.map((entry: { type: string }) => entry.type)).toEqual(['image', 'video', 'image', 'video', 'image', 'video', 'panorama']);
    // Follows category, section, sub-section and sub-sub-section down to an item. The query asks
    // only for the name at this depth, hence the exact match.
    expect(venue.menuCategories[0].sections[0].sections[0].sections[0].items[1]).toEqual({ name: 'Chimichurri' });
  });

  it("make a member's booking link only for a signed-in member of a provider restaurant, and fail one restaurant on request", async () => {
    const link = (await send(BOOKING, { id: EMBER }, MIRA)).data!.diningBooking.sevenroomsBookingUrl.response.sevenroomsUrl;
    // The member value is the first 16 hex digits of a hash, so its form can be checked but its
    // value is not pinned.
    expect(link).toMatch(/\/web\/table-booking\/rst-solenne-ember-room\?member=[0-9a-f]{16}$/);
    // The link must not show a number in the clear, which is why the member value is hashed.
    expect(link).not.toContain('810000101');

    // The sign-in check comes before the venue is looked up, so a bookable restaurant is refused
    // as well.
    expect((await send(BOOKING, { id: EMBER })).errors![0].extensions!.code).toBe('UNAUTHENTICATED');
    // Here the member is signed in and the restaurant is the reason for the refusal.
    expect((await send(BOOKING, { id: 'rst-solenne-lantern' }, MIRA)).errors![0].extensions!.code).toBe('NOT_FOUND');

    // The failure names one restaurant. The two requests after it show that this one fails while
    // another still gets its link.
    await fetch(`${backend.url}/__control/content/failures`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operation: 'diningBooking', mode: 'error', restaurantId: EMBER }),
    });
    expect((await send(BOOKING, { id: EMBER }, MIRA)).errors).toHaveLength(1);
    expect((await send(BOOKING, { id: 'rst-marrowgate-tidewater' }, MIRA)).data!.diningBooking.sevenroomsBookingUrl.response.sevenroomsUrl).toContain('tidewater');
  });
});

describe('a venue gallery', () => {
  it('lists its pictures and videos with addresses on the asking host, and serves the video the browser plays', async () => {
    const { data } = await send(
      `query ($path: String!) { getRestaurantByPath(path: $path) { images { unifiedGallery { type reference { url } placeHolderImage { url } hlsMultirateStreamURL caption } } } }`,
      { path: '/content/tolvan/en/solenne/dining/ember-room' },
    );
    const gallery = data!.getRestaurantByPath.images.unifiedGallery as any[];
    // The resolver builds addresses from the Host header of the request, and fetch sends the host
    // of backend.url there, so the two must agree.
    const host = new URL(backend.url).host;
    expect(gallery.map((entry) => entry.type)).toEqual(['image', 'video', 'image', 'video', 'image', 'video', 'panorama']);
    // A video has no reference picture; it carries a placeholder and a stream address instead. The
    // exact match also proves that absent values arrive as null.
    expect(gallery[1]).toEqual({
      type: 'video',
      reference: null,
      placeHolderImage: { url: `http://${host}/static/images/venues/show.png` },
      hlsMultirateStreamURL: `http://${host}/static/images/videos/ember-room-tour.m3u8`,
      caption: 'A walk through the kitchen',
    });

    // The gallery names the .m3u8 stream, while this asks for the .webm file of the same name. The
    // content type matters because a browser uses it to decide whether it can play the file.
    const video = await fetch(`${backend.url}/static/images/videos/ember-room-tour.webm`);
    expect([video.status, video.headers.get('content-type')]).toEqual([200, 'video/webm']);
    expect((await fetch(`${backend.url}/static/images/videos/ember-room-missing.webm`)).status).toBe(404);
  });
});

describe('the delay control', () => {
  // Calls the delay control with a given method. The body is left out, not sent empty, for GET and
  // DELETE.
  async function control(method: string, body?: unknown) {
    const response = await fetch(`${backend.url}/__control/graphql/delays`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: response.status, body: (await response.json()) as Record<string, any> };
  }

  // Does not use send, because a delay is matched by operationName and send does not include one.
  async function search(term: string) {
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY },
      body: JSON.stringify({ query: RESTAURANTS, operationName: 'GetRestaurants', variables: { search: term } }),
    });
    const answer = (await response.json()) as Answer;
    return answer.data?.getRestaurants.map((venue: { name: string }) => venue.name);
  }

  // Removes delays after each test, so that a delay left unused cannot slow a later one.
  afterEach(() => control('DELETE'));

  it('holds back the answer of one search, so a later one arrives first', async () => {
    // The delay is set for "EM" and the search sends "em", so letter case must not matter. With
    // times at 1 a single answer is held.
    expect((await control('POST', { operationName: 'GetRestaurants', search: 'EM', delayMs: 300, times: 1 })).status).toBe(200);
    const order: string[] = [];
    // Not awaited here: the request has to stay open while the second one is sent. Each search
    // writes to the list when its answer arrives.
    const early = search('em').then((names) => order.push(`em:${names.length}`));
    // Sent only once the held one has been taken, so the order cannot come from the network.
    while ((await control('GET')).body.delays[0].held === 0) await new Promise((resolve) => setImmediate(resolve));
    // The delay has been used up by now, so this answer comes straight back with the one name it
    // matches.
    await search('emb').then((names) => order.push(`emb:${names.join()}`));
    await early;
    // The first search finds an unpinned number of names; only its place in the order counts.
    expect(order).toEqual(['emb:Ember Room', expect.stringMatching(/^em:/)]);
    // The used-up delay stays readable: none remaining, one held, and that one answered.
    expect((await control('GET')).body.delays[0]).toMatchObject({ remaining: 0, held: 1, answered: 1 });
  });

  // One bad field per row: an empty operation name, a delay of zero, a delay that is too long, and
  // a search that is not text.
  it.each([
    [{ operationName: '', delayMs: 10 }],
    [{ operationName: 'GetRestaurants', delayMs: 0 }],
    [{ operationName: 'GetRestaurants', delayMs: 60_000 }],
    [{ operationName: 'GetRestaurants', delayMs: 10, search: 3 }],
  ])('refuses %j', async (body) => {
    expect((await control('POST', body)).status).toBe(400);
  });
});
