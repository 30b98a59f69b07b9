/*
 * Carries links made by DeepLinksBuilder the whole way to the place they open, over real HTTP to a
 * back end started for this run. A link is built, handed to a phone or web receiver, resolved by
 * AppLinkResolver and turned by DeepLinkCubit into a result, which must equal the place in its
 * ROWS entry. The later groups check the resolver alone, what it logs for links that lead nowhere,
 * and the back end's own answers. The tests share the running back end and the mocked expo-linking
 * state, which is reset after each test.
 */
import { startBackend, type RunningBackend } from 'local-backend';
import { filter, firstValueFrom, of, timeout } from 'rxjs';

import { AppLinkResolver } from './AppLinkResolver';
import { DeepLinkCubit } from './DeepLinkCubit';
import { PushNamed, type DeepLinkResult } from './DeepLinkResult';
import { DeepLinkServices } from './DeepLinkServices';
import { DeepLinksBuilder } from './DeepLinksBuilder';
import { DynamicLinker, type DynamicLinkConfig } from './DynamicLinker';
import type { DynamicLinkReceiver } from './DynamicLinkReceiver';
// The lint resolver takes the web file for both; Jest, like the phone builds, takes the plain one.
// eslint-disable-next-line import/no-duplicates
import { LinkingDynamicLinkReceiver } from './LinkingDynamicLinkReceiver';
// eslint-disable-next-line import/no-duplicates
import { LinkingDynamicLinkReceiver as WebLinkReceiver } from './LinkingDynamicLinkReceiver.web';
import { LocalDynamicLinkService } from './LocalDynamicLinkService';
import { DiscoverDiningDetailsRouteArguments } from './route_arguments/DiscoverDiningDetailsRouteArguments';
import { FindReservationArguments } from './route_arguments/FindReservationArguments';
import { MciNavigationArguments } from './route_arguments/MciNavigationArguments';
import { TripItineraryRouteArguments } from './route_arguments/TripItineraryRouteArguments';
import { TripRestaurantReservationRouteArguments } from './route_arguments/TripRestaurantReservationRouteArguments';
import { TripShowReservationRouteArguments } from './route_arguments/TripShowReservationRouteArguments';
import { TripsRoomDetailsRouteArguments } from './route_arguments/TripsRoomDetailsRouteArguments';
import { TypeOfDeepLink } from './TypeOfDeepLink';
import { nodeFetch } from '../../core/clients/gql_client/nodeFetch';
import { ok } from '../../core/clients/failures/Result';
import { ExperimentsRepository } from '../../core/data/experiments/ExperimentsRepository';
import { Logger } from '../../core/services/reporter_service/Logger';
import type { LogRecord } from '../../core/services/reporter_service/LogRecord';
import { Experiments } from '../../core/data/experiments/models/Experiments';
import { FakeUserRepository } from '../../core/data/session/testing/FakeUserRepository';
import { User } from '../../core/data/user/models/User';
import { UserRepository } from '../../core/data/user/UserRepository';
import { ContentRepository } from '../../data/repositories/ContentRepository';
import { DiscoverRouteArguments } from './route_arguments/DiscoverRouteArguments';
import { InitialView } from '../../data/models/InitialView';
import { ServiceLocator } from '../../services/ServiceLocator';
import { TabItem } from '../TabItem';

/**
 * Jest lifts the jest.mock call below above the imports and lets its factory use an outer variable
 * only when the name begins with "mock", so the prefix has to stay. The factory's functions read
 * this object when they are called, not when the mock is set up, so a test can change the launch
 * link at any time before the receiver asks for it.
 */
const mockLinking = { initial: null as string | null, listeners: [] as ((event: { url: string }) => void)[] };
jest.mock('expo-linking', () => ({
  getInitialURL: async () => mockLinking.initial,
  addEventListener: (_type: string, listener: (event: { url: string }) => void) => {
    // Kept so that a test can play the system's part and fire the url event by hand.
    mockLinking.listeners.push(listener);
    return { remove: () => mockLinking.listeners.splice(mockLinking.listeners.indexOf(listener), 1) };
  },
}));

/** Where the back end sends a browser that opens a shared link: the web build's own server. */
const WEB_APP = 'http://app.tolvan.test';
/**
 * Serves as both the input of the restaurant link and the expected route argument, so the path has
 * to survive all the encoding and decoding unchanged.
 */
const EMBER_ROOM = '/content/tolvan/en/solenne/dining/ember-room';
const member = new User({ givenName: 'Mira', familyName: 'Calloway', identityVerified: true, orvixNumber: '80012345' });

/**
 * Set only in beforeAll, after Jest has already collected the tests and their tables. Code that
 * runs during collection must not read it directly.
 */
let backend: RunningBackend;

beforeAll(async () => {
  // No port is fixed here, so every address below is derived from backend.url. The web app's
  // address is passed in because the browser tests expect the redirects to end there.
  backend = await startBackend({ port: 0, webAppUrl: WEB_APP });
});

afterAll(() => backend.stop());

// Without this, a launch link or listener left by one test would still be there for the next, as
// the mock lasts for the whole module.
afterEach(() => {
  mockLinking.initial = null;
  mockLinking.listeners.length = 0;
});

/**
 * A function rather than a constant, since the back end's address is not known until beforeAll has
 * run.
 */
const prefix = () => `${backend.url}/links`;
/**
 * Used both for making links and for resolving them, so both sides talk to the same running back
 * end.
 */
const fetchOverNode = (input: string, init: { method: string; headers: Record<string, string>; signal?: AbortSignal }) => nodeFetch(input, init);

/**
 * Only the builder is told it is offline: the back end keeps running, so a long link made with
 * false can still be opened and followed by the tests.
 */
function builder(online: boolean): DeepLinksBuilder {
  const config = (): DynamicLinkConfig => ({
    uriPrefix: prefix(),
    androidPackageName: 'com.tolvan.guestapp',
    iosBundleId: 'com.tolvan.guestapp',
    iosAppStoreId: '1000000000',
    storeProviderToken: '100000',
    defaultImageUrl: `${backend.url}/assets/share.png`,
  });
  return new DeepLinksBuilder(new DynamicLinker(new LocalDynamicLinkService(fetchOverNode), config), {
    connectivity: { checkConnectivity: async () => online },
    // Both addresses lie on the test back end, so a browser opening a link gets its answers from
    // there until it is sent on to the web app.
    deepLinkUrl: () => `${backend.url}/web/app`,
    webPageUrl: () => `${backend.url}/web`,
  });
}

/** A member signed in, shared trips on, and a content area that knows the restaurant. */
function services(): DeepLinkServices {
  // A new locator for each call, so no test sees services registered by another.
  const sl = new ServiceLocator();
  sl.registerSingleton(UserRepository, new FakeUserRepository(member));
  const experiments = new Experiments({ checkin_refresh: true, share_trip_enabled: true });
  sl.registerSingleton(ExperimentsRepository, { experiments: Object.assign(of(experiments), { value: experiments }) } as unknown as ExperimentsRepository);
  // Answers the same restaurant for whatever path is asked, which is where the "Ember Room" at the
  // end of the expected page name comes from.
  sl.registerSingleton(ContentRepository, { getRestaurantDetailsByPath: async () => ok({ name: 'Ember Room' }) } as unknown as ContentRepository);
  return new DeepLinkServices(sl, { webLink: (path) => `${backend.url}/web/${path}`, sisterBrandWebsite: undefined });
}

/**
 * Passes prefix itself, not its result, and builds a new resolver for each use.
 */
const resolver = () => new AppLinkResolver({ uriPrefix: prefix, fetch: fetchOverNode });

/** Each operation of the builder with the place its link names. */
const ROWS: readonly (readonly [name: string, build: (links: DeepLinksBuilder) => Promise<string>, place: DeepLinkResult])[] = [
  [
    'a reservation lookup',
    (links) => links.buildReservationLookupLink('Calloway', '51000101'),
    {
      tab: TabItem.home,
      routes: [new PushNamed('/MciNavigation', MciNavigationArguments.findReservation(new FindReservationArguments('51000101', 'Calloway', false)))],
      deeplinkPage: 'tolvanapp: reservation lookup screen',
    },
  ],
  [
    'a trip room',
    (links) => links.buildTripRoomReservationLink('51000101'),
    { tab: TabItem.trips, routes: [new PushNamed('/trips/room/details', new TripsRoomDetailsRouteArguments('51000101'))], deeplinkPage: 'tolvanapp: room reservation details' },
  ],
  [
    'a trip show',
    (links) => links.buildTripShowReservationLink('61000202'),
    { tab: TabItem.trips, routes: [new PushNamed('/trips/reservation/show', new TripShowReservationRouteArguments('61000202'))], deeplinkPage: 'tolvanapp: show reservation screen' },
  ],
  [
    'a trip table',
    (links) => links.buildTripRestaurantReservationLink('71000303'),
    {
      tab: TabItem.trips,
      routes: [new PushNamed('/trips/reservation/dining', new TripRestaurantReservationRouteArguments('71000303'))],
      deeplinkPage: 'tolvanapp: view dining reservation screen',
    },
  ],
  [
    'a shared trip',
    (links) => links.buildSharedTripLink('share-42'),
    { tab: TabItem.trips, routes: [new PushNamed('/tripItinerary', new TripItineraryRouteArguments(undefined, 'share-42', false))], deeplinkPage: 'tolvanapp: trips itinerary screen' },
  ],
  [
    'a restaurant',
    (links) => links.buildContentDetailsLink('restaurant', EMBER_ROOM),
    {
      tab: TabItem.discover,
      routes: [
        new PushNamed('/dining', new DiscoverRouteArguments({ activeFilters: [], initialView: InitialView.list })),
        new PushNamed('/discover/dining/details', new DiscoverDiningDetailsRouteArguments(EMBER_ROOM)),
      ],
      deeplinkPage: 'tolvanapp: dining detail screen: Ember Room',
    },
  ],
];

/** A link the holder drops emits nothing; this long is a link left unopened, not a slow one. */
const NOTHING_OPENED_MS = 5000;

/** The first result the holder emits once `open` has handed it the link; none when it drops the link. */
async function placeReached(receiver: DynamicLinkReceiver, open: (cubit: DeepLinkCubit) => Promise<unknown>): Promise<DeepLinkResult | undefined> {
  // Built once outside the factory, so the cubit gets the same services however often it asks for
  // them.
  const world = services();
  const cubit = new DeepLinkCubit(receiver, undefined, () => world);
  // firstValueFrom subscribes at once, before open runs, so a result emitted while the link is
  // being handled is not missed. States without a result are skipped. The timeout's substitute has
  // the shape of a state, so a dropped link comes out as undefined instead of a rejection. The
  // clock starts here, so the time open takes counts towards it.
  const reached = firstValueFrom(
    cubit.stream.pipe(
      filter((state) => state.result !== undefined),
      timeout({ first: NOTHING_OPENED_MS, with: () => of({ result: undefined }) }),
    ),
  );
  await open(cubit);
  const { result } = await reached;
  await cubit.close();
  return result;
}

/** The address a browser ends on after opening the link: each answer's redirect followed until the web app's. */
async function addressInTheBrowser(link: string): Promise<string> {
  // Stops as soon as the address is the web app's, which is never requested itself. The limit of
  // five hops ends a redirect loop; the address returned is then not the web app's, and the
  // callers' comparisons fail.
  let address = link;
  for (let hop = 0; hop < 5 && !address.startsWith(WEB_APP); hop += 1) {
    const response = await nodeFetch(address, { method: 'GET', headers: { Accept: 'text/html' } });
    // The address is compared along with the status only so that a failure shows which hop went
    // wrong.
    expect([address, response.status]).toEqual([address, 302]);
    // A Location header may be relative, so it is resolved against the address that sent it.
    address = new URL(response.headers.get('location')!, address).toString();
  }
  return address;
}

// Every row runs in both link forms and through four ways of opening, always against the same
// expected place: how a link was made or opened must not change where it leads.
describe('a shared link opens where it points', () => {
  describe.each([
    ['online, the short link', true],
    ['offline, the long link', false],
  ])('%s', (_form, online) => {
    it.each(ROWS)('of %s, launching the phone app', async (_name, build, place) => {
      // Has to be set before handleInitialDeepLink runs, as that is when the launch link is asked
      // for.
      mockLinking.initial = await build(builder(online));
      expect(await placeReached(new LinkingDynamicLinkReceiver(resolver()), (cubit) => cubit.handleInitialDeepLink())).toEqual(place);
    });

    it.each(ROWS)('of %s, opened while the phone app runs', async (_name, build, place) => {
      const link = await build(builder(online));
      expect(
        await placeReached(new LinkingDynamicLinkReceiver(resolver()), async () => {
          // Nothing is asked of the cubit here: the receiver must already be listening by the time
          // open is called. With no listener the loop does nothing and the result ends as
          // undefined.
          for (const listener of mockLinking.listeners) listener({ url: link });
        }),
      ).toEqual(place);
    });

    it.each(ROWS)('of %s, handed over by a message', async (_name, build, place) => {
      const link = await build(builder(online));
      // The link goes straight to the cubit; the mocked launch link stays null and no url event is
      // fired.
      expect(await placeReached(new LinkingDynamicLinkReceiver(resolver()), (cubit) => cubit.handleLocalDeepLink(link))).toEqual(place);
    });

    it.each(ROWS)('of %s, opened in a browser, launching the web app', async (_name, build, place) => {
      const address = await addressInTheBrowser(await build(builder(online)));
      // The query is left out of this comparison; the next check covers it by opening the full
      // address.
      expect(new URL(address).origin + new URL(address).pathname).toBe(`${WEB_APP}/`);
      // The web receiver is given the address in its constructor, so the expo-linking mock plays
      // no part in supplying it.
      expect(await placeReached(new WebLinkReceiver(address, resolver()), (cubit) => cubit.handleInitialDeepLink())).toEqual(place);
    });
  });

  it('keeps the mark of where the link was shared from on its way to the web app', async () => {
    const address = new URL(await addressInTheBrowser(await builder(true).buildContentDetailsLink('restaurant', EMBER_ROOM)));
    // searchParams removes one layer of encoding. The path was encoded once more inside deep_link,
    // so it still shows %2F for each slash here, and an expectation with plain slashes would fail.
    expect(Object.fromEntries(address.searchParams)).toEqual({ deep_link: `/by_path?path=${encodeURIComponent(EMBER_ROOM)}&type=restaurant`, 'a.deeplink.id': 'mobile_app_share' });
  });
});

describe('AppLinkResolver', () => {
  // The links are functions because this table is built before the back end has an address. The
  // app link comes back unchanged; the other three give undefined.
  it.each([
    ['an app link, which is its own target', () => 'https://www.tolvan.example/app?deep_link=%2Ftrips_tab', 'https://www.tolvan.example/app?deep_link=%2Ftrips_tab'],
    ['a short link the service never made', () => `${prefix()}/ZZZZZZZZ`, undefined],
    ['a long link to a script', () => `${prefix()}/?link=${encodeURIComponent('javascript:alert(1)')}`, undefined],
    ['the prefix alone', () => `${prefix()}/`, undefined],
  ])('answers %s', async (_name, link, target) => {
    expect(await resolver().resolve(link())).toBe(target);
  });

  it('answers nothing for a short link when the service cannot be reached', async () => {
    const unreachable = new AppLinkResolver({ uriPrefix: () => 'http://127.0.0.1:9/links', fetch: fetchOverNode });
    // Awaiting without a catch is part of the check: a failed request must end as undefined, not
    // as a rejection.
    expect(await unreachable.resolve('http://127.0.0.1:9/links/Ab12Cd34')).toBeUndefined();
  });

  const unreachable = () => new AppLinkResolver({ uriPrefix: () => 'http://127.0.0.1:9/links', fetch: fetchOverNode });
  it.each([
    ['a short link the service never made', resolver, () => `${prefix()}/ZZZZZZZZ`, () => `${prefix()}/ZZZZZZZZ`, 'short link unknown'],
    ['a short link while the service cannot be reached', unreachable, () => 'http://127.0.0.1:9/links/Ab12Cd34', () => 'http://127.0.0.1:9/links/Ab12Cd34', 'short link service could not be reached'],
    // Only the names of its query: its values may hold a guest's data.
    ['a long link without a target', resolver, () => `${prefix()}/?apn=com.tolvan.guestapp`, () => `${prefix()}/?apn`, 'link without a target'],
  ])('logs %s as the warning "DeepLinkError" with the link and the reason', async (_name, made, link, shown, error) => {
    // Records are collected from the root logger, and the subscription is ended in finally so that
    // a failed expectation does not leave it running for later tests.
    const records: LogRecord[] = [];
    const stop = Logger.root.onRecord((record) => records.push(record));
    try {
      expect(await made().resolve(link())).toBeUndefined();
    } finally {
      stop();
    }
    const warnings = records.filter((record) => record.message === 'DeepLinkError');
    // Comparing the whole list also proves there is exactly one such warning; a second one for the
    // same link would fail.
    expect(warnings.map((record) => [record.level.name, record.error])).toEqual([['WARNING', { tolvanlink: shown(), error }]]);
  });

  it('logs nothing for a link that leads somewhere', async () => {
    const records: LogRecord[] = [];
    const stop = Logger.root.onRecord((record) => records.push(record));
    try {
      expect(await resolver().resolve('https://www.tolvan.example/app?deep_link=%2Ftrips_tab')).toBeDefined();
    } finally {
      stop();
    }
    // Filtered by message, so unrelated log records do not break the test.
    expect(records.filter((record) => record.message === 'DeepLinkError')).toEqual([]);
  });

  it('gives a launch link that leads nowhere no place to open', async () => {
    mockLinking.initial = `${prefix()}/ZZZZZZZZ`;
    const cubit = new DeepLinkCubit(new LinkingDynamicLinkReceiver(resolver()), undefined, () => services());
    expect(await cubit.handleInitialDeepLink()).toBe(TypeOfDeepLink.none);
    // Reads the state directly once the handling is done, instead of using placeReached, which
    // would wait out its full timeout for a link that opens nothing.
    expect(cubit.state.result).toBeUndefined();
    await cubit.close();
  });
});

describe("the back end's app links", () => {
  // The first link has the same path and query as a valid target and differs in its host, so the
  // host is what gets it refused. A foreign target and an absent one are told apart by status.
  it.each([
    ['a long link to a page elsewhere', () => `${prefix()}/?link=${encodeURIComponent('https://elsewhere.example/web/app?deep_link=%2Ftrips_tab')}`, 400],
    ['a long link without its target', () => `${prefix()}/?apn=com.tolvan.guestapp`, 404],
  ])('refuses %s', async (_name, link, status) => {
    expect((await nodeFetch(link(), { method: 'GET' })).status).toBe(status);
  });

  it('answers the app-link page as a page when no web build is served to open it in', async () => {
    // Needs a back end of its own, since the shared one was given a web app address and redirects
    // browsers there. It is stopped in finally even when the expectation fails.
    const bare = await startBackend({ port: 0 });
    try {
      const response = await nodeFetch(`${bare.url}/web/app?deep_link=%2Ftrips_tab`, { method: 'GET' });
      expect([response.status, response.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    } finally {
      await bare.stop();
    }
  });
});
