import { BehaviorSubject, type Observable, Subject } from 'rxjs';

import { Analytics, type AnalyticsLocation } from './Analytics';
import type { AnalyticsDeviceFacts } from './AnalyticsDeviceFacts';
import { formatMap, formatString } from './formatString';
import { Environments } from '../../../services/Environments';
import { ServiceLocator } from '../../../services/ServiceLocator';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import type { JsonObject } from '../../../data/models/JsonReader';
import { ParkingReservation } from '../../../data/models/ParkingReservation';
import { Clock } from '../../../util/Clock';
import { FixedClock } from '../../../util/FixedClock';
import { DigitalKeyRepository } from '../../data/digital_key/DigitalKeyRepository';
import { SelectedDigitalKey } from '../../data/digital_key/models/SelectedDigitalKey';
import type { RoomAndParkingReservationsEvent } from '../../data/reservation/ReservationRepository';
import { GqlNoInternet } from '../../clients/failures/GqlFailure';
import { err, ok, type Result } from '../../clients/failures/Result';
import type { GqlFailure } from '../../clients/failures/GqlFailure';
import { CountryRepository } from '../../data/country/CountryRepository';
import { Country } from '../../data/country/models/Country';
import { CustomerRepository } from '../../data/customer/CustomerRepository';
import { Customer } from '../../data/customer/models/Customer';
import { CustomerIds } from '../../data/customer/models/CustomerIds';
import { ExperimentsRepository } from '../../data/experiments/ExperimentsRepository';
import { Experiments } from '../../data/experiments/models/Experiments';
import { FakeUserRepository } from '../../data/session/testing/FakeUserRepository';
import { User } from '../../data/user/models/User';
import { UserRepository } from '../../data/user/UserRepository';
import { AdobeExperience } from '../../plugins/adobe/AdobeExperience';
import { LocalAdobeMobileSdk } from '../../plugins/adobe/AdobeMobileSdk';
import { LocalProductAnalytics, type ProductAnalytics } from '../../plugins/firebase/ProductAnalytics';
import { Email } from '../../../data/models/Email';
import { Address } from '../../../data/models/Address';
import { PlatformInfoService } from '../platform_info_service/PlatformInfoService';
import { AnalyticReporterService } from '../reporter_service/AnalyticReporterService';
import { LocalCrashReporterClient } from '../sentry_service/CrashReporterClient';
import { SentryService } from '../sentry_service/SentryService';

/**
 * Noon UTC is 05:00 in Las Vegas on this date, which matters for the reservation tests that count
 * hours to a local midnight.
 */
const START = new Date('2026-06-01T12:00:00.000Z');

/**
 * Fixed answers in place of the device. The start-up context test reads them back, for example
 * `fr_CA` as `device.language` and dark mode as the text `dark`.
 */
const facts: AnalyticsDeviceFacts = {
  preferredLocale: async () => 'fr_CA',
  isDarkMode: () => true,
  isDeviceCompromised: async () => false,
  hasScreenLock: async () => true,
};

/**
 * Overrides are spread last, so they win over these defaults. The iOS setting here does not decide
 * the `CollectPII.android` action expected further down; that follows the platform function `rig`
 * passes to `AdobeExperience`.
 */
const platformInfo = (overrides: Partial<ConstructorParameters<typeof PlatformInfoService>[0]> = {}) =>
  new PlatformInfoService({
    isAndroid: false,
    isIOS: true,
    version: '7.1.0',
    buildNumber: '42',
    freeDiskSpace: 1000,
    totalDiskSpace: 64000,
    isWatchPaired: true,
    environment: Environments.dev,
    ...overrides,
  });

/**
 * A `BehaviorSubject` hands its current value to a new subscriber at once, so a listener first
 * sees an empty flag set and then whatever a test pushes.
 */
class FakeExperimentsRepository extends ExperimentsRepository {
  readonly stream = new BehaviorSubject(new Experiments({}));
  get experiments() {
    return this.stream;
  }
  /**
   * Throws so that a code path that starts to depend on single-flag streams fails visibly instead
   * of receiving made-up values.
   */
  only<T>(): Observable<T> {
    throw new Error('not used');
  }
  async overrideExperiments() {
    return true;
  }
  async resetOverrides() {
    return true;
  }
}

/** Hands out each customer answer when the test says so, to put answers after later user values. */
/** The shipped country list as far as the context reads it. */
function countriesOf(countries: readonly Country[]): CountryRepository {
  // `Object.create` skips the constructor: the result passes `instanceof` and inherits the
  // methods, but holds no field except `countries`. Code that begins to read another field of the
  // repository will find it undefined here.
  return Object.assign(Object.create(CountryRepository.prototype) as CountryRepository, { countries });
}

/**
 * Each fetch queues its resolver in call order, so `pending[0]` answers the first one. A fetch
 * that no test answers stays open, which lets a sign-out happen while it is still under way.
 */
class ControlledCustomerRepository extends CustomerRepository {
  readonly pending: ((answer: Result<Customer, GqlFailure>) => void)[] = [];
  getCustomer(): Promise<Result<Customer, GqlFailure>> {
    return new Promise((resolve) => this.pending.push(resolve));
  }
}

interface Rig {
  analytics: Analytics;
  sdk: LocalAdobeMobileSdk;
  product: LocalProductAnalytics;
  crash: LocalCrashReporterClient;
  reporting: AnalyticReporterService;
  sl: ServiceLocator;
  /**
   * A holder and not a plain date: `Analytics` reads `now` through a closure on each call, so
   * assigning a new date moves its time. Replace the date instead of mutating it, because the
   * first one is the shared `START`.
   */
  clock: { now: Date };
}

/**
 * Filled by `rig` and emptied after each test, so a test does not have to close what it made.
 */
const rigs: Rig[] = [];

/**
 * Builds a complete `Analytics` with an empty locator; tests register the repositories they need.
 * When `options.product` is given, the returned `product` is still the local client, which then
 * receives nothing, so assertions on it make sense only without that option.
 */
function rig(options: { environment?: Environments; product?: ProductAnalytics; sdk?: LocalAdobeMobileSdk } = {}): Rig {
  const sdk = options.sdk ?? new LocalAdobeMobileSdk();
  const product = new LocalProductAnalytics();
  const crash = new LocalCrashReporterClient();
  const reporting = new AnalyticReporterService();
  const sl = new ServiceLocator();
  const clock = { now: START };
  const environment = options.environment ?? Environments.dev;
  const sentry = new SentryService(new FakeUserRepository(), () => crash);
  const analytics = new Analytics(
    new AdobeExperience(sdk, () => environment, () => 'android'),
    options.product ?? product,
    platformInfo(),
    sentry,
    { deviceFacts: facts, reporting, clock: () => clock.now, environment: () => environment, locator: () => sl },
  );
  const made = { analytics, sdk, product, crash, reporting, sl, clock };
  rigs.push(made);
  // Closing the service here ends its own listening, yet the scope test below still finds the
  // contexts that `Analytics` writes through it later.
  sentry.close();
  return made;
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no rig is closed a second
  // time after a later test.
  for (const made of rigs.splice(0)) made.analytics.close();
});

/**
 * A zero timer fires after the promise callbacks already queued, and after those they queue in
 * turn, so chains that need no real waiting have settled by then. It relies on real timers; under
 * Jest's fake ones it would never resolve.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const calls = (sdk: LocalAdobeMobileSdk, method: string) => sdk.calls.filter((call) => call.method === method);
/**
 * Reads the context sent with the newest call of that method. If there was no such call, the
 * property access throws and the test fails there.
 */
const lastData = (sdk: LocalAdobeMobileSdk, method: string) =>
  (calls(sdk, method).at(-1)?.argument as { additionalData: Record<string, unknown> }).additionalData;

describe('formatString and formatMap', () => {
  // The rows show the rule: the app prefix goes, even inside braces, letters become lower case,
  // spaces and dots become underscores, and other characters are dropped. In `Café  Ünïcode!` the
  // accented letters and the exclamation mark vanish while both spaces survive, which gives
  // `caf__ncode`.
  it.each([
    ['tolvanapp: App Loaded', 'app_loaded'],
    ['tolvanapp: home screen', 'home_screen'],
    ['{tolvanapp: home screen}_experimental', 'home_screen_experimental'],
    ['page.currentState', 'page_currentstate'],
    ['12.5', '12_5'],
    ['Café  Ünïcode!', 'caf__ncode'],
    ['Book Stay', 'book_stay'],
  ])('%p becomes %p', (input, expected) => {
    expect(formatString(input)).toBe(expected);
  });

  it('turns absent values into "null" and lets a later clashing key win', () => {
    // `A b` and `a.b` both become `a_b`. The second one comes later, so its absent value, written
    // as the text `null`, replaces the 1. Numbers turn into text and pass through the same
    // formatting, hence `12_5`.
    expect(formatMap({ 'A b': 1, 'a.b': undefined, price: 12.5 })).toEqual({ a_b: 'null', price: '12_5' });
    expect(formatMap(undefined)).toEqual({});
  });
});

describe('Analytics events and screen views', () => {
  // The two sinks treat the same call differently. Product analytics receives formatted names and
  // the caller's own parameters, with `null` for a missing one. The Adobe side receives raw values
  // merged with the context. For a screen view the screen name and the measured time replace the
  // caller's `page.currentState` and `timeBetweenLastEvent` there, while product analytics keeps
  // the caller's values.
  it.each([
    {
      call: 'logEvent' as const,
      name: 'tolvanapp: App Loaded',
      parameters: { 'page.currentState': 'tolvanapp: icon launcher', price: 12.5, missing: undefined },
      product: [{ method: 'logEvent', name: 'app_loaded', parameters: { page_currentstate: 'icon_launcher', price: '12_5', missing: 'null' } }],
      channel: 'trackAction',
      nameKey: 'actionName',
      sent: { 'page.currentState': 'tolvanapp: icon launcher', price: 12.5 },
    },
    {
      call: 'logScreenEvent' as const,
      name: 'tolvanapp: home screen',
      parameters: { 'page.currentState': 'caller value', timeBetweenLastEvent: 'caller value' },
      product: [
        { method: 'logScreenView', screenName: 'home_screen' },
        {
          method: 'logEvent',
          name: 'home_screen_experimental',
          parameters: { page_currentstate: 'caller_value', timebetweenlastevent: 'caller_value' },
        },
      ],
      channel: 'trackState',
      nameKey: 'screenName',
      sent: { 'page.currentState': 'tolvanapp: home screen' },
    },
  ])('$call sends sanitised names to product analytics and raw names with context to experience', async (row) => {
    const { analytics, sdk, product } = rig();
    analytics.contextData.set('device.environment', 'development');
    // A null context entry has to be left out of what is sent: `toEqual` ignores undefined
    // properties but not null ones, so sending it would fail the comparison below.
    analytics.contextData.set('user.city', null);

    analytics[row.call](row.name, { parameters: row.parameters });
    await flush();

    // Compares the whole call list, so for a screen the view must be logged before its
    // `_experimental` event and nothing else may follow.
    expect(product.calls).toEqual(row.product);
    const argument = calls(sdk, row.channel)[0]?.argument as Record<string, unknown>;
    expect(argument[row.nameKey]).toBe(row.name);
    expect(argument.additionalData).toEqual({
      'device.environment': 'development',
      ...row.sent,
      timeBetweenLastEvent: 'First analytic event',
    });
  });

  it('gives the time since the previous event as H:MM:SS.ffffff', async () => {
    const { analytics, sdk, clock } = rig();
    analytics.logEvent('first');
    clock.now = new Date(START.getTime() + 5250);
    analytics.logEvent('second');
    // 3,723,000 ms is one hour, two minutes and three seconds, hence `1:02:03.000000`. The gap
    // runs from the second action to a screen view, so both kinds of event share one record of the
    // last event.
    clock.now = new Date(START.getTime() + 5250 + 3_723_000);
    analytics.logScreenEvent('third');
    await flush();
    expect(calls(sdk, 'trackAction')[1]?.argument).toMatchObject({ additionalData: { timeBetweenLastEvent: '0:00:05.250000' } });
    expect(lastData(sdk, 'trackState').timeBetweenLastEvent).toBe('1:02:03.000000');
  });

  // A screen logged while no route name is set is neither remembered nor made the page state. Once
  // `currentRouteName` is set, the map keeps the raw screen name under the route, and the page
  // state takes the route, not the screen name.
  it('remembers a screen under the showing route and sets the page state and crash scope', async () => {
    const { analytics, reporting, crash } = rig();
    analytics.contextData.set('display.mode', 'dark');
    analytics.logScreenEvent('tolvanapp: orphan screen');
    expect(analytics.screenNamesByRoute.size).toBe(0);
    expect(reporting.currentPageState).toBeNull();

    analytics.currentRouteName = '/stay';
    analytics.logScreenEvent('tolvanapp: my stay');
    expect(analytics.screenNamesByRoute.get('/stay')).toBe('tolvanapp: my stay');
    expect(reporting.currentPageState).toBe('/stay');
    expect(crash.contexts.screen).toEqual({ value: 'tolvanapp: my stay' });
    expect(crash.contexts.context).toEqual({ 'display.mode': 'dark' });
  });

  // A sink can fail by throwing at once or by returning a rejected promise, and a handler for one
  // does not cover the other. Both must stay inside `Analytics`, because callers log events
  // without guarding the call.
  it.each([
    ['synchronously', () => { throw new Error('sink down'); }],
    ['asynchronously', () => Promise.reject(new Error('sink down'))],
  ])('never throws when every sink fails %s', async (_how, fail) => {
    const failing = { logEvent: fail, logScreenView: fail, logLogin: fail, setUserId: fail } as unknown as ProductAnalytics;
    const sdk = new LocalAdobeMobileSdk();
    // Assigning to the instance shadows the class method, so only this SDK fails and other rigs
    // keep working ones.
    sdk.trackAction = fail as never;
    sdk.trackState = fail as never;
    const { analytics } = rig({ product: failing, sdk });
    expect(() => analytics.logEvent('tolvanapp: App Loaded')).not.toThrow();
    expect(() => analytics.logScreenEvent('tolvanapp: home screen')).not.toThrow();
    await expect(analytics.logLogin('biometric')).resolves.toBeUndefined();
    await expect(analytics.setUserId(null)).resolves.toBeUndefined();
    // Gives the rejected sink promises time to settle while the test is still running.
    await flush();
  });

  // Only the store build reports `production`; the internal production build counts as
  // `development`. The whole map is compared, so a new start-up key has to be added to the
  // expectation.
  it.each([
    [Environments.appstore, 'production'],
    [Environments.prodInternal, 'development'],
    [Environments.dev, 'development'],
  ])('fills the start-up context in %s with environment %p', async (environment, expected) => {
    const { analytics, sdk } = rig({ environment });
    sdk.experienceCloudId = 'ecid-1';
    await analytics.initializeContextData();
    expect(Object.fromEntries(analytics.contextData)).toEqual({
      'device.language': 'fr_CA',
      'display.mode': 'dark',
      'device.totalStorage': 64000,
      'device.freeStorage': 1000,
      'device.locked': false,
      'user.adobeId': 'ecid-1',
      'device.environment': expected,
      devicePasscodeEnabled: true,
      'user.deeplink': false,
      'watch.paired': true,
    });
  });

  // Unlike a failing sink, a failing lifecycle call is passed on to the caller. `appStarted` logs
  // `app_loaded`, but the rejected pause must leave no event of its own, so the list still holds
  // one entry.
  it('sends the lifecycle event only after the bridge call succeeds', async () => {
    const { analytics, sdk, product } = rig();
    await analytics.appStarted();
    sdk.lifecyclePause = () => Promise.reject(new Error('no plug-in'));
    await expect(analytics.appPaused()).rejects.toThrow('no plug-in');
    await flush();
    expect(product.calls).toEqual([{ method: 'logEvent', name: 'app_loaded', parameters: {} }]);
  });

  // Coordinates are cut from their five-decimal form: 36.11470 gives `036.1`, `14` and `70`, with
  // the whole degrees padded to three digits, and -115.17280 gives `-115.1`, `72` and `80`. No
  // flush is needed, as a `Subject` delivers synchronously.
  it('splits a location into the six coordinate keys and removes them without a position', () => {
    const { analytics } = rig();
    const location = new Subject<AnalyticsLocation>();
    analytics.listenStreams({ location });
    location.next({ position: { latitude: 36.1147, longitude: -115.1728 }, marketId: 'las-vegas' });
    expect(Object.fromEntries(analytics.contextData)).toEqual({
      'device.locationAccess': true,
      'a.loc.lat.a': '036.1',
      'a.loc.lat.b': '14',
      'a.loc.lat.c': '70',
      'a.loc.lon.a': '-115.1',
      'a.loc.lon.b': '72',
      'a.loc.lon.c': '80',
      'device.inVegas': true,
    });
    location.next({});
    // The exact comparison shows that the Las Vegas key goes together with the six coordinate
    // keys, so no stale position travels with later events.
    expect(Object.fromEntries(analytics.contextData)).toEqual({ 'device.locationAccess': false });
  });
});

describe('Analytics.listenStreams', () => {
  // The month argument counts from zero, so 4 is May and `user.birthmonth` becomes 5. On the date
  // of `START` this person is 36.
  const member = new User({
    tolvanId: 'acct-7',
    orvixNumber: '810000101',
    givenName: 'Mira',
    familyName: 'Calloway',
    identityVerified: true,
    email: 'mira.calloway@guest.example',
    birthdate: new Date(1990, 4, 17),
  });
  // Supplies the location keys: city, state and postal code are copied from the primary address,
  // while the country code `US` is turned into `United States` through the country list. The
  // street is there to show that it is not sent.
  const profile = new Customer({
    ids: new CustomerIds('acct-7', '810000101'),
    birthdate: new Date(1990, 4, 17),
    contactMethods: [
      new Email({ email: 'mira.calloway@guest.example', isPrimary: true }),
      new Address({ street1: '1 Canal St', city: 'Reno', state: 'NV', postalCode: '89501', country: 'US', isPrimary: true }),
    ],
  });

  // Registers the fakes before `listenStreams` so that they can be found as soon as it subscribes.
  // The customer answers stay under the test's control through `customers.pending`.
  function listening() {
    const made = rig();
    const users = new FakeUserRepository();
    const customers = new ControlledCustomerRepository();
    const flags = new FakeExperimentsRepository();
    made.sl.registerSingleton(UserRepository, users);
    made.sl.registerSingleton(CustomerRepository, customers);
    made.sl.registerSingleton(CountryRepository, countriesOf([new Country({ id: 'US', name: 'United States', flag: '', dialCode: '+1', postalCodeRegex: '', states: undefined })]));
    made.sl.registerSingleton(ExperimentsRepository, flags);
    made.analytics.listenStreams();
    return { ...made, users, customers, flags };
  }

  it('adds the user and profile keys on sign-in and sends only the loyalty number and e-mail as personal data', async () => {
    const { analytics, sdk, users, customers } = listening();
    users.users.next(member);
    // The first flush lets the sign-in start the customer fetch, without which `pending[0]` would
    // not exist yet. The second lets the answer reach the context and the SDK.
    await flush();
    customers.pending[0]?.(ok(profile));
    await flush();

    const userKeys = Object.fromEntries([...analytics.contextData].filter(([key]) => key.startsWith('user.') || key.startsWith('key.')));
    expect(userKeys).toEqual({
      'user.isLoggedIn': true,
      'user.tolvanID': 'acct-7',
      'user.orvixNumber': '810000101',
      'user.isTransient': false,
      'key.idVerified': true,
      'user.isOver21': true,
      'user.city': 'Reno',
      'user.state': 'NV',
      'user.postal': '89501',
      'user.country': 'United States',
      'user.loyaltyTier': null,
      'user.birthmonth': 5,
      'user.birthyear': 1990,
      'user.age': 36,
    });
    // An exact match, so adding a name or address to the transfer fails here. The last call is
    // taken because sign-in may transfer more than once.
    expect(calls(sdk, 'collectPii').at(-1)?.argument).toEqual({
      'user.orvixNumber': '810000101',
      'user.email': 'mira.calloway@guest.example',
      action: 'CollectPII.android',
    });
    // Names, e-mail and the street never travel with events.
    analytics.logEvent('tolvanapp: App Loaded');
    // Searching the serialised data finds a personal value at whatever depth or under whatever key
    // it was sent.
    const sent = JSON.stringify(lastData(sdk, 'trackAction'));
    for (const personal of ['Mira', 'Calloway', 'mira.calloway@guest.example', '1 Canal St']) expect(sent).not.toContain(personal);
  });

  it('on sign-out removes the user keys, clears the push id and transfers empty personal data', async () => {
    const { analytics, sdk, users, customers } = listening();
    users.users.next(member);
    await flush();
    customers.pending[0]?.(ok(profile));
    await flush();
    // Empties the recorded calls in place, so that the positions checked below count from the
    // sign-out.
    sdk.calls.length = 0;

    users.users.next(undefined);
    await flush();

    expect(Object.fromEntries([...analytics.contextData].filter(([key]) => key.startsWith('user.')))).toEqual({ 'user.isLoggedIn': false });
    // Fixes the order: the push identifier is cleared first, then the personal data is overwritten
    // with empty texts. Later calls are free to vary.
    expect(sdk.calls.slice(0, 2)).toEqual([
      { method: 'setPushIdentifier', argument: '' },
      { method: 'collectPii', argument: { 'user.orvixNumber': '', 'user.email': '', action: 'CollectPII.android' } },
    ]);
    expect(lastData(sdk, 'trackState')).toMatchObject({ 'user.isLoggedIn': false, 'page.currentState': 'tolvanapp: my stay main screen' });
  });

  // The fetch is still open when the user signs out, so its answer belongs to nobody signed in.
  // Writing it would put the city and e-mail of the previous user back into the context and the
  // SDK.
  it('drops a customer answer that arrives after sign-out', async () => {
    const { analytics, sdk, users, customers } = listening();
    users.users.next(member);
    await flush();
    users.users.next(undefined);
    await flush();
    customers.pending[0]?.(ok(profile));
    await flush();

    const personal = calls(sdk, 'collectPii').map((call) => call.argument as Record<string, string>);
    expect(personal.every((pii) => pii['user.email'] === '')).toBe(true);
    expect(analytics.contextData.has('user.city')).toBe(false);
    expect(analytics.contextData.get('user.isLoggedIn')).toBe(false);
  });

  // A user without a loyalty number counts as transient, and the number's key is absent, not
  // empty. These keys come from the user value alone, so they survive the failed fetch; no
  // personal data with an e-mail is sent.
  it('keeps the user keys but skips the transfer when the profile fetch fails', async () => {
    const { analytics, sdk, users, customers } = listening();
    users.users.next(new User({ tolvanId: 'acct-9', givenName: 'Ana', familyName: 'Ruiz', identityVerified: false }));
    await flush();
    customers.pending[0]?.(err({ failureTitle: 'No response', failureData: undefined } as unknown as GqlFailure));
    await flush();
    expect(analytics.contextData.get('user.isTransient')).toBe(true);
    expect(analytics.contextData.has('user.orvixNumber')).toBe(false);
    expect(calls(sdk, 'collectPii').filter((call) => (call.argument as Record<string, string>)['user.email'] !== '')).toEqual([]);
  });

  it('mirrors every flag value into the feature keys', () => {
    const { analytics, flags } = listening();
    flags.stream.next(new Experiments({ trips_tab: true }));
    expect(analytics.contextData.get('feature.discoverDetailPromo')).toBe('');
    expect(analytics.contextData.get('feature.discoverEntertainmentPromo')).toBe('');
    // One flag is pushed, yet all 60 feature keys appear, because flags without a value are
    // written as empty text. Mirroring another flag means raising this number.
    expect([...analytics.contextData.keys()].filter((key) => key.startsWith('feature.')).length).toBe(60);
  });
});

describe('Analytics reservation keys', () => {
  const guest = new User({ tolvanId: 'acct-7', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });
  /** Check-in at 00:00 in Las Vegas on 3 June: 43 hours, so one whole day, after the rig's clock. */
  const stay = (json: JsonObject = {}) =>
    GqlRoomReservation.fromJson({
      operaConfirmationNumber: 'RES-1',
      checkInDate: '2026-06-03',
      property: { id: 'p-1', timezone: 'America/Los_Angeles' },
      room: { ratePlans: [{ ratePlanCode: 'BAR' }], marketSegmentCode: 'GRP', roomType: { attributes: { maxOccupancy: 4 } } },
      tolvanProfile: { tolvanId: 'acct-7' },
      ...json,
    });
  // Wraps the stays as a successful event whose second list, the parking reservations, is empty.
  const rooms = (...list: GqlRoomReservation[]): RoomAndParkingReservationsEvent => ok([list, []]);

  let restoreClock: () => void;
  beforeEach(() => {
    // Set to the same instant as the rig's own clock, so a calculation gives the same result
    // whichever of the two it reads. The replacement is global, so it has to be undone after each
    // test.
    restoreClock = Clock.use(new FixedClock(START.getTime()));
  });
  afterEach(() => restoreClock());

  // Without an argument no key repository is registered, and the stay has to be chosen without
  // one. A text makes each look-up return that confirmation number; a function lets the test
  // decide when the look-up answers.
  function listening(selectedKey?: string | (() => Promise<SelectedDigitalKey | undefined>)) {
    const made = rig();
    const users = new FakeUserRepository();
    made.sl.registerSingleton(UserRepository, users);
    if (selectedKey !== undefined) {
      made.sl.registerSingleton(DigitalKeyRepository, {
        getSelectedKey: typeof selectedKey === 'string' ? async () => new SelectedDigitalKey(selectedKey) : selectedKey,
      } as unknown as DigitalKeyRepository);
    }
    const reservations = new Subject<RoomAndParkingReservationsEvent>();
    made.analytics.listenStreams({ reservations });
    // The guest's id equals the one in the default stay's profile, which is what makes this user
    // the primary guest there.
    users.users.next(guest);
    return { ...made, reservations };
  }

  // Picks out the keys under test by prefix. The match is case-sensitive, so `user.RoomInfo`,
  // `user.RoomDetails` and `user.checkInInfo` fall outside it; the stay text test checks those on
  // its own.
  const reservationKeys = (analytics: Analytics) =>
    Object.fromEntries(
      [...analytics.contextData].filter(([key]) => /^(user\.(hasRoom|daysTo|roomInfoRate|marketSeg|primaryConf|secondaryConf)|time\.|reservation\.)/.test(key)),
    );

  it('describes the current stay of the primary guest', async () => {
    const { analytics, reservations } = listening();
    reservations.next(rooms(stay({ additionalGuests: [{ tolvanId: 'acct-9' }] })));
    await flush();
    // The occupancy 4 is stored as text, while the day, hour and guest counts stay numbers. The
    // single additional guest gives the authorized count of 1, and a primary guest has no
    // secondary confirmation key.
    expect(reservationKeys(analytics)).toEqual({
      'user.hasRoomReservation': true,
      'user.daysToArrival': 1,
      'time.toarrival': 43,
      'user.roomInfoRatePlan': 'BAR',
      'user.marketSegmentCode': 'GRP',
      'reservation.maxOccupancy': '4',
      'reservation.guestStatus': 'primary',
      'user.primaryConfirmation': 'RES-1',
      'reservation.authorizedGuests': 1,
    });
  });

  it.each([
    ['with the refreshed check-in and home', { checkin_refresh: true, home_refresh: true }, 'pre-arrival: check-in unavailable', 'RES-1, Tolvan Bay, 2, 1, 6/3/2026'],
    ['with the classic check-in and home', { checkin_refresh: false, home_refresh: false }, 'pre-arrival open', undefined],
  ])('adds the stay texts of the reports %s', async (_case, flags, checkInText, roomDetails) => {
    const { analytics, reservations, sl } = listening();
    const experiments = new FakeExperimentsRepository();
    experiments.stream.next(new Experiments(flags));
    // Registered after `listenStreams` has run, and still used: the flags are looked up when a
    // reservation event is handled.
    sl.registerSingleton(ExperimentsRepository, experiments);
    // `stay` merges only the top level, so passing `property` or `room` replaces the whole default
    // object, rate plans and occupancy included.
    const reserved = stay({
      status: 'RESERVED',
      checkOutDate: '2026-06-05',
      totalGuests: 2,
      property: { id: 'p-1', name: 'Tolvan Bay', timezone: 'America/Los_Angeles' },
      room: { roomType: { name: 'King Suite' } },
      additionalGuests: [{ tolvanId: 'acct-9' }],
    });
    reservations.next(ok([[reserved], [new ParkingReservation({ operaConfirmationNumber: 'RES-1' })]]));
    await flush();
    // This text pads its dates to two digits, as in `06/03/2026`, while the room details write the
    // same day as `6/3/2026`.
    expect(analytics.contextData.get('user.RoomInfo')).toBe('RES-1 > Tolvan Bay > King Suite > 2 > 2 > 06/03/2026 > 06/05/2026');
    expect(analytics.contextData.get('user.checkInInfo')).toBe(checkInText);
    // Under the classic flags the key has no value, so `get` returns undefined.
    expect(analytics.contextData.get('user.RoomDetails')).toBe(roomDetails);
  });

  it('gives a secondary guest both confirmation numbers, and keeps earlier values of keys a stay lacks', async () => {
    const { analytics, reservations } = listening();
    reservations.next(rooms(stay()));
    await flush();
    // The second stay belongs to `acct-1`, so the signed-in guest is secondary: `RES-1` remains
    // the primary number and the stay's own `RES-2` becomes the secondary one. Its empty room has
    // no rate plan or occupancy, so `BAR` and `4` remain from the first event.
    reservations.next(
      rooms(stay({ operaConfirmationNumber: 'RES-2', primaryConfirmationNumber: 'RES-1', tolvanProfile: { tolvanId: 'acct-1' }, room: {} })),
    );
    await flush();
    expect(reservationKeys(analytics)).toMatchObject({
      'reservation.guestStatus': 'secondary',
      'user.primaryConfirmation': 'RES-1',
      'user.secondaryConfirmation': 'RES-2',
      'user.roomInfoRatePlan': 'BAR',
      'reservation.maxOccupancy': '4',
    });
  });

  it('takes the stay of the selected key as the current one', async () => {
    const { analytics, reservations } = listening('RES-2');
    // The stay of the selected key is second in the list, so choosing by position would give
    // `RES-1` and fail.
    reservations.next(rooms(stay(), stay({ operaConfirmationNumber: 'RES-2' })));
    await flush();
    expect(analytics.contextData.get('user.primaryConfirmation')).toBe('RES-2');
  });

  it('lets only the latest list write the keys when an earlier key look-up answers late', async () => {
    const answers: ((key: SelectedDigitalKey | undefined) => void)[] = [];
    const { analytics, reservations } = listening(() => new Promise((resolve) => answers.push(resolve)));
    reservations.next(rooms(stay({ operaConfirmationNumber: 'OLD' })));
    reservations.next(rooms(stay({ operaConfirmationNumber: 'NEW' })));
    // Answers the newer look-up first. There is no flush before this, so each event has to call
    // `getSelectedKey` synchronously; otherwise there would be no resolver yet and the optional
    // call would do nothing.
    answers[1]?.(undefined);
    await flush();
    // The look-up for `OLD` finishes last and must be ignored, or the context would describe a
    // list that has already been replaced.
    answers[0]?.(undefined);
    await flush();
    expect(analytics.contextData.get('user.primaryConfirmation')).toBe('NEW');
  });

  it.each([
    ['an empty room list', rooms()],
    ['a failed list', err(new GqlNoInternet()) as RoomAndParkingReservationsEvent],
  ])('changes nothing for %s', async (_case, event) => {
    const { analytics, reservations } = listening();
    reservations.next(rooms(stay()));
    await flush();
    // `reservationKeys` builds a new object, so this snapshot does not change when the context
    // does.
    const before = reservationKeys(analytics);
    reservations.next(event);
    await flush();
    expect(reservationKeys(analytics)).toEqual(before);
  });

  it('still sets the other keys for a stay without a property time zone', async () => {
    const { analytics, reservations } = listening();
    // The replaced property has no time zone, so the local check-in moment cannot be worked out.
    // Both arrival keys are then set to null, not left out, and the remaining keys are still
    // written.
    reservations.next(rooms(stay({ property: { id: 'p-1' } })));
    await flush();
    expect(analytics.contextData.get('user.daysToArrival')).toBeNull();
    expect(analytics.contextData.get('time.toarrival')).toBeNull();
    expect(analytics.contextData.get('reservation.guestStatus')).toBe('primary');
    // Keys without a value stay out of what is sent.
    analytics.logEvent('tolvanapp: check');
    await flush();
    // The null stays in `contextData` but is dropped on sending, so the key itself must be missing
    // from the event.
    expect(lastData(analytics.experience.sdk as LocalAdobeMobileSdk, 'trackAction')).not.toHaveProperty('user.daysToArrival');
  });
});

