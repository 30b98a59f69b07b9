/*
 * Checks how DeepLinkCubit turns a link into a tab, the routes above it and a page name, with
 * fakes in place of the user, flags, stays and keys. In the table groups a link is wrapped,
 * handled by a fresh cubit and compared as a whole result. The later groups keep one cubit and
 * feed it through the link receiver or a fake push repository; that handling is not awaited by the
 * caller, so they let pending promises finish before reading the state. Two things outlive a
 * single test and have to be undone by it: a listener on the root logger, and the analytics
 * registration in the locator that Env holds.
 */
import { BehaviorSubject, distinctUntilChanged, filter, of } from 'rxjs';

import { DeepLinkCubit, typeOfDeepLink } from './DeepLinkCubit';
import { PushNamed, type DeepLinkResult } from './DeepLinkResult';
import { DeepLinkServices } from './DeepLinkServices';
import { LocalDynamicLinkReceiver } from './LocalDynamicLinkReceiver';
import { FindReservationArguments } from './route_arguments/FindReservationArguments';
import { GuestsRefreshArguments } from './route_arguments/GuestsRefreshArguments';
import { MciNavigationArguments } from './route_arguments/MciNavigationArguments';
import { MciStoredPaymentRouteArguments } from './route_arguments/MciStoredPaymentRouteArguments';
import { NotificationDetailsRouteArguments } from './route_arguments/NotificationDetailsRouteArguments';
import { TripItineraryRouteArguments } from './route_arguments/TripItineraryRouteArguments';
import { TripsLookupArguments } from './route_arguments/TripsLookupArguments';
import { WebViewWidgetArguments } from './route_arguments/WebViewWidgetArguments';
import { TypeOfDeepLink } from './TypeOfDeepLink';
import { ok } from '../../core/clients/failures/Result';
import { DigitalKeyRepository } from '../../core/data/digital_key/DigitalKeyRepository';
import { SelectedDigitalKey } from '../../core/data/digital_key/models/SelectedDigitalKey';
import { ExperimentsRepository } from '../../core/data/experiments/ExperimentsRepository';
import { Experiments } from '../../core/data/experiments/models/Experiments';
import type { NotificationsRepository } from '../../core/data/notifications/NotificationsRepository';
import { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import { FakeUserRepository } from '../../core/data/session/testing/FakeUserRepository';
import { User } from '../../core/data/user/models/User';
import { UserRepository } from '../../core/data/user/UserRepository';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { Logger } from '../../core/services/reporter_service/Logger';
import type { LogRecord } from '../../core/services/reporter_service/LogRecord';
import { GqlRoom } from '../../data/models/GqlRoom';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { RoomKeyInformation } from '../../data/models/RoomKeyInformation';
import { Env } from '../../services/Env';
import { ServiceLocator } from '../../services/ServiceLocator';
import { ReservationType } from '../../data/models/ReservationType';
import { deepEqual } from '../../util/deepEqual';
import { TabItem } from '../TabItem';

/**
 * The number is what sets this user apart from the two guests below.
 */
const member = new User({ givenName: 'Mira', familyName: 'Vance', identityVerified: true, orvixNumber: '80012345' });
/**
 * Month 0 is January. The guest is an adult without a number, and the challenge case expects the
 * rewards pages to open for them.
 */
const guestWithoutNumber = new User({ givenName: 'Pell', familyName: 'Arden', identityVerified: false, birthdate: new Date(1990, 0, 1) });
/**
 * Born at the moment the tests run, so the guest is under 21 whatever the date of the run.
 */
const under21 = new User({ givenName: 'Kit', familyName: 'Young', identityVerified: false, birthdate: new Date() });

/**
 * Without a second argument the room's key vendor is undefined, which is how the tests tell a stay
 * without a key vendor from one with it.
 */
const stay = (operaConfirmationNumber: string, digitalKeyVendor?: string) =>
  new GqlRoomReservation({ operaConfirmationNumber, room: new GqlRoom({ roomKeyInformation: new RoomKeyInformation({ digitalKeyVendor }) }) });

/**
 * What a link finds when it is handled. A field left out is not the same as an empty one, as the
 * fields below explain.
 */
interface World {
  /**
   * Left out for a signed-out guest.
   */
  readonly user?: User;
  /**
   * A flag left out falls to the default in Experiments, and the defaults differ: with no flags
   * given, the failed payment case expects the refreshed check-in, while the message case expects
   * the inbox to be off.
   */
  readonly flags?: Record<string, unknown>;
  /**
   * Left out, no reservation repository is registered at all; an empty list registers one that
   * answers no stays.
   */
  readonly reservations?: readonly GqlRoomReservation[];
  /**
   * The confirmation number of the stay whose key is selected. Left out, no digital key repository
   * is registered.
   */
  readonly selectedKey?: string;
}

/**
 * Builds a new locator for each call, so one case's registrations cannot reach another. The casts
 * let each fake carry just the members listed here; a handler that starts to use another member
 * needs it added.
 */
function servicesOf({ user, flags = {}, reservations, selectedKey }: World = {}): DeepLinkServices {
  const sl = new ServiceLocator();
  sl.registerSingleton(UserRepository, new FakeUserRepository(user));
  const experiments = new Experiments(flags);
  // The fake is both a stream and an object with a current value, so code that subscribes and code
  // that reads `value` see the same flags.
  sl.registerSingleton(ExperimentsRepository, { experiments: Object.assign(of(experiments), { value: experiments }) } as unknown as ExperimentsRepository);
  // An empty array is truthy, so `reservations: []` still registers the repository; the failed
  // payment case without a current stay depends on that.
  if (reservations) sl.registerSingleton(ReservationRepository, { roomReservations: of(ok(reservations)) } as unknown as ReservationRepository);
  if (selectedKey) {
    sl.registerSingleton(DigitalKeyRepository, { getSelectedKey: async () => new SelectedDigitalKey(selectedKey) } as unknown as DigitalKeyRepository);
  }
  // One leading slash is cut from the path, so "/app/x" and "app/x" give the same web address and
  // expectations can be written without it.
  return new DeepLinkServices(sl, { webLink: (path) => `https://web.test/${path.replace(/^\//, '')}`, sisterBrandWebsite: undefined });
}

/**
 * Runs one link from start to end on its own cubit. The result is undefined when the link emitted
 * nothing, so a caller expecting a result fails instead of seeing an older one.
 */
async function resultOf(link: string, world?: World): Promise<DeepLinkResult | undefined> {
  const services = servicesOf(world);
  // Passing undefined for the second parameter selects its default, a cubit without the push area.
  // The services are built once outside the factory, so repeated calls of it share them.
  const cubit = new DeepLinkCubit(new LocalDynamicLinkReceiver(), undefined, () => services);
  // Handling emits before its promise resolves, so the state can be read straight after this
  // without a further wait.
  await cubit.handle(link);
  const { result } = cubit.state;
  await cubit.close();
  return result;
}

/**
 * The inner link must be encoded: "/tripItinerary?tripId=t-1&sharedTripId=s-1" left as it is would
 * end at the "&", and sharedTripId would become a parameter of the outer link.
 */
const link = (inner: string) => `https://app.tolvan.test/app?deep_link=${encodeURIComponent(inner)}`;
/**
 * The tab still matters in an unsupported result. A path outside the route table lands on home,
 * while a handler that knows the path but refuses it can name its own tab, such as trips or me.
 */
const unsupported = (tab: TabItem) => ({ tab, routes: [], deeplinkPage: 'unsupported' });
/**
 * The path is given without a leading slash, to match what the fake `webLink` returns.
 */
const web = (path: string, authorize: boolean) => new PushNamed('/webview', new WebViewWidgetArguments(`https://web.test/${path}`, authorize));

/**
 * Collects what is logged from this call on. The listener sits on the root logger, so callers run
 * `stop` in a finally block; otherwise a failed assertion would leave it collecting during later
 * tests.
 */
function capturedLogs(): { records: LogRecord[]; stop: () => void } {
  const records: LogRecord[] = [];
  const stop = Logger.root.onRecord((record) => records.push(record));
  return { records, stop };
}

describe('DeepLinkCubit link table', () => {
  // Each row holds a title, the inner link, the world and the expected result. "/trips_tab/" and
  // "rewards_tab" also cover the path clean-up: the trailing slash is dropped and the missing
  // leading one added before the route table is asked. An empty value, as in "token=", counts as a
  // missing one.
  it.each<[string, string, World, DeepLinkResult]>([
    ['the trips tab is switched off', '/trips_tab', { flags: { trips_tab: false } }, unsupported(TabItem.home)],
    ['any trips path while the tab is off', '/trips/nowhere', { flags: { trips_tab: false } }, unsupported(TabItem.home)],
    ['the trips tab', '/trips_tab/', {}, { tab: TabItem.trips, routes: [], deeplinkPage: 'tolvanapp: trips screen' }],
    ['a bare tab path', 'rewards_tab', {}, { tab: TabItem.rewards, routes: [], deeplinkPage: 'tolvanapp: tolvan rewards unknown screen' }],
    ['an unknown path', '/nowhere', {}, unsupported(TabItem.home)],
    [
      'a look-up with the refreshed check-in',
      '/room_reservation?confirmationNumber=51000101&lastName=Vance',
      { flags: { checkin_refresh: true } },
      {
        tab: TabItem.home,
        routes: [new PushNamed('/MciNavigation', MciNavigationArguments.findReservation(new FindReservationArguments('51000101', 'Vance', false)))],
        deeplinkPage: 'tolvanapp: reservation lookup screen',
      },
    ],
    [
      'a look-up with the classic check-in',
      '/room_reservation?confirmationNumber=51000101',
      { flags: { checkin_refresh: false } },
      {
        tab: TabItem.home,
        routes: [new PushNamed('/checkIn/findReservation', new FindReservationArguments('51000101', undefined, false))],
        deeplinkPage: 'tolvanapp: reservation lookup screen',
      },
    ],
    ['a failed payment without a current stay', '/failed_payment', { user: member, reservations: [] }, unsupported(TabItem.home)],
    ['an alert link without an alert', '/alert', {}, unsupported(TabItem.home)],
    ['an arrival offer without its token', '/arrival_offer?token=', {}, unsupported(TabItem.home)],
    ['a challenge without its id', '/rewards_tab/spend_and_get', { user: member }, unsupported(TabItem.me)],
    ['a balance page signed out', '/rewards_tab/benefits', {}, unsupported(TabItem.rewards)],
    ['rewards for a guest under 21 without a number', '/rewards_tab/faq', { user: under21 }, unsupported(TabItem.home)],
    ['rewards switched off', '/rewards_tab', { flags: { disable_rewards: true } }, unsupported(TabItem.home)],
    [
      'a challenge',
      '/rewards_tab/spend_and_get?challengeId=ch-9',
      { user: guestWithoutNumber },
      { tab: TabItem.rewards, routes: [new PushNamed('/rewards_tab/spend_and_get', 'ch-9')], deeplinkPage: 'tolvanapp: tolvan rewards spend and get challenge details' },
    ],
    ['a programme page', '/rewards_tab/program_rules', {}, { tab: TabItem.rewards, routes: [web('app/programRules', true)], deeplinkPage: 'tolvanr: webview' }],
    ['sign-in for a member', '/me_tab/authentication', { user: member }, unsupported(TabItem.me)],
    ['sign-in for a guest', '/me_tab/authentication', {}, { tab: TabItem.me, routes: [new PushNamed('/authentication')], deeplinkPage: 'tolvanapp: identity: home' }],
    [
      'the change of e-mail',
      '/user_profile/change_email',
      { user: member, flags: { verify_email: true } },
      { tab: TabItem.me, routes: [new PushNamed('/profile/personalInfo'), new PushNamed('/profile/personalInfo/changeEmail')], deeplinkPage: '' },
    ],
    [
      'a message',
      '/notification-details?notificationId=msg-1',
      { user: member, flags: { inbox: true } },
      {
        tab: TabItem.me,
        routes: [new PushNamed('/notifications-list'), new PushNamed('/notification-details', new NotificationDetailsRouteArguments('msg-1'))],
        deeplinkPage: 'tolvanapp: notification details screen',
      },
    ],
    ['a message with the inbox off', '/notification-details?notificationId=msg-1', { user: member }, unsupported(TabItem.me)],
    ['my offers for a guest', '/me_tab/my_offers', {}, unsupported(TabItem.me)],
    ['a shared venue of an unknown type', '/by_path?path=/x&type=spa', {}, unsupported(TabItem.discover)],
    ['the discover landing', '/book_tab', {}, { tab: TabItem.discover, routes: [], deeplinkPage: 'tolvanapp: Discover Landing' }],
  ])('%s', async (_case, inner, world, expected) => {
    // toEqual compares by content and ignores undefined properties, so the plain objects of the
    // table match whatever objects the handlers build.
    expect(await resultOf(link(inner), world)).toEqual(expected);
  });

  describe('itineraries', () => {
    const page = 'tolvanapp: trips itinerary screen';
    // The argument order is own trip, shared trip, then a flag. With both ids given for a member,
    // "t-1" is kept and "s-1" becomes undefined; with only "s-1", sharing has to be switched on.
    it.each<[string, string, World, DeepLinkResult]>([
      [
        'a member opens their own trip, the shared copy dropped',
        '/tripItinerary?tripId=t-1&sharedTripId=s-1',
        { user: member },
        { tab: TabItem.trips, routes: [new PushNamed('/tripItinerary', new TripItineraryRouteArguments('t-1', undefined, false))], deeplinkPage: page },
      ],
      [
        'a signed-out guest opens a shared trip',
        '/tripItinerary?sharedTripId=s-1',
        { flags: { share_trip_enabled: true } },
        { tab: TabItem.trips, routes: [new PushNamed('/tripItinerary', new TripItineraryRouteArguments(undefined, 's-1', false))], deeplinkPage: page },
      ],
      ['a shared trip while sharing is off', '/tripItinerary?sharedTripId=s-1', {}, unsupported(TabItem.trips)],
      ['neither id', '/tripItinerary', { user: member }, unsupported(TabItem.trips)],
    ])('%s', async (_case, inner, world, expected) => {
      expect(await resultOf(link(inner), world)).toEqual(expected);
    });
  });

  describe('the trips lookup', () => {
    it('opens the lookup of the named type with the member’s names', async () => {
      // The names are not in the link; they come from the signed-in user's given and family name.
      expect(await resultOf(link('/trips/findReservation?reservationType=dining'), { user: member })).toEqual({
        tab: TabItem.trips,
        routes: [new PushNamed('/trips/findReservation', new TripsLookupArguments(ReservationType.dining, 'Mira', 'Vance'))],
        deeplinkPage: 'tolvanapp: trips itinerary screen',
      });
    });

    // Matching is case-sensitive: "dining" opens the lookup in the test above, while "DINING" is
    // refused just like an unknown or empty type.
    it.each([['spa'], ['DINING'], ['']])('answers the unsupported result on the trips tab for the type %j, which the lookup does not know', async (type) => {
      expect(await resultOf(link(`/trips/findReservation?reservationType=${type}`), { user: member })).toEqual(unsupported(TabItem.trips));
    });
  });

  describe('the current reservation', () => {
    // The only stay of this group with a key vendor. The pair lets the tests tell a choice by
    // selected key from a choice by vendor.
    const keyed = stay('51000101', 'assa');
    const other = stay('51000102');

    it('pays for the stay of the selected key through the check-in flow', async () => {
      // The selected key names the second stay, which has no vendor. Picking the first stay or the
      // one with a vendor would give 51000101 and fail, so the selected key has to win over both.
      const result = await resultOf(link('/failed_payment'), { user: member, reservations: [keyed, other], selectedKey: '51000102' });
      expect(result?.routes).toEqual([new PushNamed('/MciNavigation', MciNavigationArguments.storedPayment(new MciStoredPaymentRouteArguments([other], true)))]);
    });

    it('takes the stay with a key vendor while no key is selected (no key area registered)', async () => {
      // The stay with the vendor is put last, so simply taking the first stay would fail.
      const result = await resultOf(link('/guests'), { user: member, reservations: [other, keyed] });
      expect(result?.routes).toEqual([new PushNamed('/MciNavigation', MciNavigationArguments.guests(new GuestsRefreshArguments(keyed, [], true)))]);
    });

    it('opens the classic checklist pages with the check-in refresh off', async () => {
      const result = await resultOf(link('/failed_payment'), { user: member, reservations: [keyed], flags: { checkin_refresh: false } });
      // The routes are in opening order: the checklist first, the payment page above it. The last
      // payment argument is false here and true when the same link goes through the refreshed
      // check-in.
      expect(result?.routes).toEqual([new PushNamed('/checklist'), new PushNamed('/checklist/mciAddPayment', new MciStoredPaymentRouteArguments([keyed], false))]);
    });
  });
});

describe('DeepLinkCubit handling', () => {
  it('gives value-equal results for one link handled twice', async () => {
    const world: World = { user: member, reservations: [stay('51000101', 'assa')] };
    // Each call builds its own cubit and services, so the two results are separate objects and can
    // only be equal by value.
    const [first, second] = [await resultOf(link('/guests'), world), await resultOf(link('/guests'), world)];
    expect(deepEqual(first, second)).toBe(true);
    // Guards against a comparison that answers true for anything: another path in the same world
    // has to differ.
    expect(deepEqual(first, await resultOf(link('/failed_payment'), world))).toBe(false);
  });

  it('logs a link without "deep_link" as a warning and emits nothing', async () => {
    const logs = capturedLogs();
    try {
      const cubit = new DeepLinkCubit(new LocalDynamicLinkReceiver(), undefined, () => servicesOf());
      // The link has a query but no "deep_link", so handling ends before any handler is asked and
      // answers false.
      expect(await cubit.handle('https://app.tolvan.test/app?confirmationNumber=51000101')).toBe(false);
      expect(cubit.state.result).toBeUndefined();
      const warning = logs.records.find((record) => record.message === 'DeepLinkError');
      expect(warning?.level.name).toBe('WARNING');
      // The redacted link keeps the parameter's name and drops its value, so the log still shows
      // what kind of link arrived.
      expect(warning?.error).toEqual({ tolvanlink: 'https://app.tolvan.test/app?confirmationNumber', error: 'deeplink null' });
    } finally {
      logs.stop();
    }
  });

  it('keeps confirmation numbers, names and tokens out of every log line and of analytics', async () => {
    const logs = capturedLogs();
    const trackDeepLink = jest.fn(async () => {});
    // The cubit looks for analytics in the locator of Env, not in the services handed to it, so
    // the mock has to be registered there.
    Env().sl.registerSingleton(Analytics, { trackDeepLink } as unknown as Analytics);
    try {
      const cubit = new DeepLinkCubit(new LocalDynamicLinkReceiver(), undefined, () => servicesOf());
      await cubit.handle(link('/room_reservation?confirmationNumber=51000101&lastName=Vance'));
      await cubit.handle(link('/arrival_offer?token=tk-secret'));
      // Structured fields travel in the record's `error`, so they are serialised too; a value
      // leaked there would otherwise go unnoticed by the check on the text.
      const text = logs.records.map((record) => `${record.message} ${JSON.stringify(record.error ?? '')}`).join('\n');
      // The expected texts come first because an empty log would pass the check for absent values
      // on its own.
      expect(text).toContain('Deep-link: Handling deep link https://app.tolvan.test/app?deep_link=/room_reservation?confirmationNumber&lastName');
      // Route names may be logged; the arguments that go with them may not.
      expect(text).toContain('/MciNavigation');
      expect(text).not.toMatch(/51000101|Vance|tk-secret/);
      // Comparing the whole call list also proves that there is one call for each link, in the
      // order handled.
      expect(trackDeepLink.mock.calls).toEqual([
        ['https://app.tolvan.test/app?deep_link=/room_reservation?confirmationNumber&lastName', { analyticsPageName: 'tolvanapp: reservation lookup screen' }],
        ['https://app.tolvan.test/app?deep_link=/arrival_offer?token', { analyticsPageName: 'tolvanapp: arrival offer screen' }],
      ]);
    } finally {
      logs.stop();
      // Cubits skip tracking when analytics is not registered. Left in place, this mock would be
      // called by links handled in later tests.
      Env().sl.unregister(Analytics);
    }
  });

  it('handles links opened while the app runs, a later one replacing a pending one', async () => {
    const receiver = new LocalDynamicLinkReceiver();
    const cubit = new DeepLinkCubit(receiver, undefined, () => servicesOf());
    receiver.open(link('/me_tab'));
    // Opening a link starts the handling without giving back a promise. A zero timeout runs after
    // the promise steps already queued, by which time the result has been emitted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state.result?.tab).toBe(TabItem.me);
    // The first result was never reset, so this one has to replace a result still waiting to be
    // opened.
    receiver.open(link('/trips_tab'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state.result?.tab).toBe(TabItem.trips);
    await cubit.close();
  });
});

describe('the launch link', () => {
  // The first and last rows are mirror images: "room_reservation" as the link's own path gives the
  // type, but inside "deep_link" it does not. The third row shows that a trailing slash is dropped
  // before comparing.
  it.each([
    ['https://app.tolvan.test/room_reservation?deep_link=%2Fhome_tab', TypeOfDeepLink.findReservation],
    ['https://app.tolvan.test/alert', TypeOfDeepLink.alert],
    ['https://app.tolvan.test/emergency_alert/', TypeOfDeepLink.alert],
    ['https://app.tolvan.test/app?deep_link=%2Froom_reservation', TypeOfDeepLink.other],
  ])('%s is typed %s by its own path', (url, type) => {
    expect(typeOfDeepLink(url)).toBe(type);
  });

  it('is read once, handled without waiting, and its type answered again later', async () => {
    const receiver = new LocalDynamicLinkReceiver(link('/rewards_tab'));
    const cubit = new DeepLinkCubit(receiver, undefined, () => servicesOf());
    // The answer concerns the link's own path, "/app", and comes before the result exists; hence
    // the wait before the state is read.
    expect(await cubit.handleInitialDeepLink()).toBe(TypeOfDeepLink.other);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state.result?.tab).toBe(TabItem.rewards);
    // Clears the first result, so that a second handling of the launch link would show up as a new
    // one below.
    cubit.resetState();
    expect(await cubit.handleInitialDeepLink()).toBe(TypeOfDeepLink.other);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The cubit keeps the promise of the first read, and the second call takes its type from that.
    expect(receiver.initialLinkReads).toBe(1);
    expect(cubit.state.result).toBeUndefined();
  });

  it('answers none without a launch link', async () => {
    // The null has to reach the cubit as undefined, because only undefined is typed as none.
    const cubit = new DeepLinkCubit(new LocalDynamicLinkReceiver(null), undefined, () => servicesOf());
    expect(await cubit.handleInitialDeepLink()).toBe(TypeOfDeepLink.none);
  });

  it('resolves a message opened in the inbox and answers its type', async () => {
    const short = 'https://links.tolvan.test/abc';
    // The map stands for the link service: the short link is its key and the long link its answer.
    const cubit = new DeepLinkCubit(new LocalDynamicLinkReceiver(undefined, { [short]: link('/guests') }), undefined, () => servicesOf());
    // Without a link the cubit returns at once and leaves the remembered launch link untouched.
    expect(await cubit.handleLocalDeepLink(undefined)).toBe(TypeOfDeepLink.none);
    expect(await cubit.handleLocalDeepLink(short)).toBe(TypeOfDeepLink.other);
    // The resolved message link has taken the launch link's place, so this call answers its type
    // without asking the receiver.
    expect(await cubit.handleInitialDeepLink()).toBe(TypeOfDeepLink.other);
  });
});

/** The push side as the shell sees it: the latest link, never twice in a row, cleared when opened. */
function pushLinks() {
  // Undefined means that no link is waiting. Repeats are dropped before undefined is filtered out,
  // and that order matters: the sequence A, undefined, A delivers A twice, while filtering first
  // would leave A, A and swallow the second.
  const subject = new BehaviorSubject<string | undefined>(undefined);
  // The links reported as done with, in order; a link absent from here is still pending in the
  // cubit.
  const opened: string[] = [];
  const initialize = jest.fn(async () => {});
  const repository = {
    deepLink: subject.pipe(
      distinctUntilChanged(),
      filter((pushed): pushed is string => pushed !== undefined),
    ),
    initialize,
    deepLinkOpened: (pushed: string) => {
      opened.push(pushed);
      // Clears only the link that is still the latest. When a newer one has been published
      // meanwhile, reporting the older one must not wipe it.
      if (subject.value === pushed) subject.next(undefined);
    },
  } as unknown as NotificationsRepository;
  return { repository, publish: (pushed: string) => subject.next(pushed), opened, initialize };
}

/**
 * Waits one timer turn, which lets the promise steps started by a published link run before the
 * assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeepLinkCubit with push links', () => {
  // The push repository is handed over through a factory, as the cubit expects, and there is no
  // launch link. `shortLinks` is what the receiver can resolve.
  const make = (push: ReturnType<typeof pushLinks>, shortLinks: Record<string, string> = {}) =>
    new DeepLinkCubit(new LocalDynamicLinkReceiver(undefined, shortLinks), () => push.repository, () => servicesOf());

  it('listens before starting the push handling, once, so the launch message finds a listener', async () => {
    const push = pushLinks();
    // The link is published from within `initialize`, the way a launch message arrives. It has no
    // host, so the cubit handles it as it stands without asking the receiver.
    push.initialize.mockImplementation(async () => push.publish('?deep_link=%2Frewards_tab'));
    const cubit = make(push);
    cubit.listenToNotifications();
    // The second call has to return early on the subscription already held; otherwise push
    // handling would start twice and each link would be handled twice.
    cubit.listenToNotifications();
    await settle();
    expect(push.initialize).toHaveBeenCalledTimes(1);
    expect(cubit.state.result?.tab).toBe(TabItem.rewards);
    await cubit.close();
  });

  it('places a link until the shell opens it, then clears it so the same link opens again', async () => {
    const push = pushLinks();
    const cubit = make(push);
    cubit.listenToNotifications();
    push.publish('?deep_link=%2Fme_tab');
    await settle();
    expect(cubit.state.result?.tab).toBe(TabItem.me);
    // A result in the state is not yet an opened link, so nothing may have been reported so far.
    expect(push.opened).toEqual([]);

    // Resetting is how the shell says it has opened the result. The cubit then reports the pending
    // link, and the fake goes back to undefined.
    cubit.resetState();
    expect(push.opened).toEqual(['?deep_link=%2Fme_tab']);
    // The same text gets through again only because the reset put undefined between the two.
    push.publish('?deep_link=%2Fme_tab');
    await settle();
    expect(cubit.state.result?.tab).toBe(TabItem.me);
    await cubit.close();
  });

  it('clears a link without "deep_link" at once and resolves a short link with a host first', async () => {
    const push = pushLinks();
    const cubit = make(push, { 'https://links.tolvan.test/s1': link('/trips_tab') });
    cubit.listenToNotifications();
    // This link has a host, so it is resolved to its long form before handling; the short form
    // itself carries no "deep_link".
    push.publish('https://links.tolvan.test/s1');
    await settle();
    expect(cubit.state.result?.tab).toBe(TabItem.trips);
    // Handling answers false for this one, so it is reported at once. No result is emitted, so the
    // pending short link is not replaced and stays out of `opened`.
    push.publish('https://app.tolvan.test/nothing-to-open');
    await settle();
    // The short link's result is still pending; only the link that opened nothing is done with.
    expect(push.opened).toEqual(['https://app.tolvan.test/nothing-to-open']);
    await cubit.close();
  });

  it('does without the push area', () => {
    // The default factory answers no repository, so listening returns before it subscribes to
    // anything.
    const cubit = new DeepLinkCubit(new LocalDynamicLinkReceiver(), undefined, () => servicesOf());
    expect(() => cubit.listenToNotifications()).not.toThrow();
    expect(cubit.state.result).toBeUndefined();
  });
});
