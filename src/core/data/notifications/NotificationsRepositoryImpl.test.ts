/*
 * Follows push messages from delivery to their effects: a logged event, refreshed rooms or keys, a
 * loading screen or sheet, and a link on `deepLink`. `setUp` builds the repository over local
 * doubles that record these effects, and the tests compare the records after `deliver`. Opened and
 * foreground messages are delivered after `initialize()`, the launch message before it. The key
 * repository and the dialog manager are not constructor arguments but come from the shared service
 * locator, so they are registered for each `setUp` and removed afterwards.
 */
import { BehaviorSubject, EMPTY, of } from 'rxjs';

import { NotificationPermissionStatus } from './models/NotificationPermissionStatus';
import { NotificationsLocalDataSource } from './NotificationsLocalDataSource';
import { NotificationsRemoteDataSource } from './NotificationsRemoteDataSource';
import { FAILED_PAYMENT_LINK, GUESTS_LINK, HOME_TAB_LINK, NotificationsRepositoryImpl } from './NotificationsRepositoryImpl';
import { LocalNotificationPermissionPlatform } from './permissions/LocalNotificationPermissionPlatform';
import { PushLinkPolicy } from './PushLinkPolicy';
import { LocalPushMessagingService, type PushDelivery } from './push/LocalPushMessagingService';
import type { RemotePushMessage } from './models/RemotePushMessage';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { LoadingDeepLinkType } from '../../../data/models/LoadingDeepLinkType';
import { DialogManager } from '../../../services/DialogManager';
import { Env } from '../../../services/Env';
import { recordLogs } from '../../clients/api_client/testing/recordLogs';
import { GqlFailureNoResponse } from '../../clients/failures/GqlFailure';
import { err, ok } from '../../clients/failures/Result';
import { stand } from '../../clients/gql_client/links/testing/linkTestDoubles';
import { Analytics } from '../../services/analytics_service/Analytics';
import { DigitalKeyRepository } from '../digital_key/DigitalKeyRepository';
import { SelectedDigitalKey } from '../digital_key/models/SelectedDigitalKey';
import { ReservationRepository } from '../reservation/ReservationRepository';
import type { RoomReservationsEvent } from '../reservation/RoomRemoteDataSource';
import { User } from '../user/models/User';
import { UserLocalDataSource } from '../user/UserLocalDataSource';
import { ALL_DEEP_LINK_ROUTES } from '../../../util/DeepLinkRoutes';

/**
 * The signed-in guest of `setUp`. A message refreshes rooms or keys only when its `tolvanId`
 * equals this id and it names a confirmation number.
 */
const MIRA = '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01';
const OTHER = 'b8e4c0d7-2a19-4f3e-8c56-1e9a7d4b2c02';
/**
 * The one web origin that the link policy in `setUp` accepts. The scheme counts too: the same host
 * over http is refused.
 */
const OPERATOR_WEB = 'https://www.tolvan.example';

/** Only what the push handling calls. */
class FakeDigitalKeyRepository {
  forcedUpdates = 0;
  selected: SelectedDigitalKey | undefined;

  getSelectedKey(): SelectedDigitalKey | undefined {
    return this.selected;
  }

  /**
   * Counts calls, so a test can tell one key refresh from none or several.
   */
  async forceUpdateDigitalKeys(): Promise<void> {
    this.forcedUpdates++;
  }

  /**
   * `EMPTY` completes without a value, so no offline key takes part in these tests.
   */
  getOfflineKeyStream() {
    return EMPTY;
  }
}

/**
 * A stay without a room. The shared flag is what decides between the guests link and the home link
 * for a room-assigned message.
 */
const reservation = (confirmationNumber: string, shared: boolean) =>
  stand(GqlRoomReservation, { operaConfirmationNumber: confirmationNumber, isShared: shared, room: undefined });

/**
 * Builds the repository with Mira signed in and, unless `rooms` says otherwise, one unshared stay
 * "R1". It returns the doubles so a test can change their state before or between deliveries.
 * `initialize()` is left to the test, because some tests must first sign the guest out, select a
 * key or queue the launch message.
 */
function setUp({ rooms = [reservation('R1', false)] }: { rooms?: GqlRoomReservation[] } = {}) {
  const push = new LocalPushMessagingService();
  const events: string[] = [];
  const analytics = stand(Analytics, {
    logEvent: (name: string) => events.push(name),
    addNotificationPermissionData: jest.fn(),
    trackPushNotification: jest.fn(async () => undefined),
    setPushIdentifier: jest.fn(async () => undefined),
  });
  // A new subscriber gets the current user at once, and a test signs the guest out with
  // `next(undefined)`.
  const users = new BehaviorSubject<User | undefined>(new User({ tolvanId: MIRA, givenName: 'Mira', familyName: 'Calloway', identityVerified: true }));
  const roomEvents = new BehaviorSubject<RoomReservationsEvent>(ok(rooms));
  // Succeeds without emitting rooms, so the event in `roomEvents` stays current. The test of a
  // failed read replaces this behaviour.
  const refreshRooms = jest.fn(async (): Promise<void> => undefined);
  const reservations = stand(ReservationRepository, { refreshRooms, roomReservations: roomEvents });
  const keys = new FakeDigitalKeyRepository();
  const loadings: LoadingDeepLinkType[] = [];
  const sheets: unknown[] = [];
  const dialogs = new DialogManager();
  // Loading types and sheet contents are recorded in order instead of being drawn.
  dialogs.setRoot({ showLoading: (type) => loadings.push(type), showBottomSheet: async (content) => void sheets.push(content) });
  const sl = Env().sl;
  // The fake has only some of the class's members, hence the cast through `unknown`. If the push
  // handling starts to call another member, the compiler will not notice and the call fails at run
  // time until the fake has it.
  sl.registerSingleton(DigitalKeyRepository, keys as unknown as DigitalKeyRepository);
  sl.registerSingleton(DialogManager, dialogs);
  const permissions = new LocalNotificationPermissionPlatform(NotificationPermissionStatus.granted);
  // Token forwarding is off here; the last test builds its own repository to turn it on.
  const repository = new NotificationsRepositoryImpl(
    analytics,
    stand(UserLocalDataSource, { user: users }),
    new NotificationsRemoteDataSource(push),
    new NotificationsLocalDataSource(permissions),
    reservations,
    { linkPolicy: new PushLinkPolicy([OPERATOR_WEB]), forwardPushToken: false },
  );
  const links: string[] = [];
  // Subscribed before `initialize()`, so `links` also catches the link of a launch message.
  repository.deepLink.subscribe((link) => links.push(link));
  /** Delivers and waits until the handlers are done (they run on the event loop). */
  const deliver = async (message: RemotePushMessage, delivery: PushDelivery = 'opened') => {
    push.deliver(message, delivery);
    // A zero timer fires after the promise callbacks already queued and those they queue in turn,
    // so handlers made of resolved promises have finished. A handler that waited for a longer
    // timer would not have.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { repository, push, analytics, events, users, refreshRooms, roomEvents, keys, loadings, sheets, links, deliver };
}

const message = (data: Record<string, string>, notification?: RemotePushMessage['notification']): RemotePushMessage => ({ data, notification });

// The locator outlives a single test, so the doubles must not stay in it. The checks are needed
// because the last test registers neither.
afterEach(() => {
  const sl = Env().sl;
  if (sl.isRegistered(DigitalKeyRepository)) sl.unregister(DigitalKeyRepository);
  if (sl.isRegistered(DialogManager)) sl.unregister(DialogManager);
});

describe('NotificationsRepositoryImpl', () => {
  it('refreshes both the reservations and the keys for a check-out message of the signed-in guest', async () => {
    const t = setUp();
    await t.repository.initialize();

    await t.deliver(message({ eventType: 'deliver-checkout-reservation', tolvanId: MIRA, confirmationNumber: 'R1' }), 'foreground');

    expect(t.refreshRooms).toHaveBeenCalledTimes(1);
    expect(t.keys.forcedUpdates).toBe(1);
    // The event is logged as opened although the message arrived in the foreground: without title
    // and body there is no sheet to confirm.
    expect(t.events).toEqual(['Notification Opened: deliver-checkout-reservation']);
  });

  // Each case misses one of the two conditions for a refresh, the right guest or a confirmation
  // number. The link step does not depend on them, and with no key selected it gives the home
  // link.
  it.each([
    ['another guest', { tolvanId: OTHER, confirmationNumber: 'R1' }],
    ['no confirmation number', { tolvanId: MIRA }],
  ])('does nothing to rooms or keys for a message for %s, but still logs and opens its link', async (_case, fields) => {
    const t = setUp();
    await t.repository.initialize();

    await t.deliver(message({ eventType: 'room-assigned', ...fields }));

    expect(t.refreshRooms).not.toHaveBeenCalled();
    expect(t.loadings).toEqual([]);
    expect(t.events).toEqual(['Notification Opened: room-assigned']);
    expect(t.links).toEqual([HOME_TAB_LINK]);
  });

  it('does nothing for a check-out message while nobody is signed in', async () => {
    const t = setUp();
    // The message still carries Mira's id, so what stops the refresh is that no user is there to
    // compare it with.
    t.users.next(undefined);
    await t.repository.initialize();
    await t.deliver(message({ eventType: 'deliver-checkout-reservation', tolvanId: MIRA, confirmationNumber: 'R1' }));
    expect([t.refreshRooms.mock.calls.length, t.keys.forcedUpdates]).toEqual([0, 0]);
  });

  // All three event types refresh the rooms, but only the first two put up a loading screen. The
  // default delivery, `opened`, stands for the tap.
  it.each([
    ['room-assigned', [LoadingDeepLinkType.roomReady]],
    ['declined-credit-card', [LoadingDeepLinkType.failedPayment]],
    ['checkin-completed', []],
  ])('a tapped %s message refreshes the rooms behind loading screens %p', async (eventType, loadings) => {
    const t = setUp();
    await t.repository.initialize();
    await t.deliver(message({ eventType, tolvanId: MIRA, confirmationNumber: 'R1' }));
    expect(t.refreshRooms).toHaveBeenCalledTimes(1);
    expect(t.loadings).toEqual(loadings);
    expect(t.keys.forcedUpdates).toBe(0);
  });

  it('handles the message that launched the app during initialize', async () => {
    const t = setUp();
    // Must come before `initialize()`, which reads the launch message. No timer wait follows, so
    // the expectations also show that `initialize()` completes only after the rooms are refreshed
    // and the link is published.
    t.push.deliver(message({ eventType: 'declined-credit-card', tolvanId: MIRA, confirmationNumber: 'R1' }), 'initial');
    await t.repository.initialize();
    expect(t.refreshRooms).toHaveBeenCalledTimes(1);
    expect(t.links).toEqual([FAILED_PAYMENT_LINK]);
  });

  describe('links', () => {
    it('publishes an allowed link first, then the failed-payment link', async () => {
      const t = setUp();
      await t.repository.initialize();
      // The message names no guest and no stay, yet both links come out: the link step needs
      // neither.
      await t.deliver(message({ eventType: 'declined-credit-card', uri: `${OPERATOR_WEB}/account/payments` }));
      expect(t.links).toEqual([`${OPERATOR_WEB}/account/payments`, FAILED_PAYMENT_LINK]);
    });

    // A link has to pass as a whole. An accepted route in `deep_link` does not admit a foreign
    // host, and the app's own scheme does not admit a webview route that points to a foreign page.
    it.each([
      'https://evil.example/login',
      'javascript:alert(1)',
      'http://www.tolvan.example/account',
      'tolvanapp://open?deep_link=%2Fwebview%3Furl%3Dhttps%3A%2F%2Fevil.example',
      'https://evil.example/?deep_link=%2Fhome_tab',
      '',
    ])('logs and ignores the outside link %p', async (uri) => {
      const t = setUp();
      await t.repository.initialize();
      // Recording starts after `initialize()`, so only logs from this delivery are collected.
      // Stopping in `finally` keeps the recorder from running on into later tests if the delivery
      // throws.
      const logs = recordLogs();
      try {
        await t.deliver(message({ eventType: 'checkin-available', uri }));
      } finally {
        logs.stop();
      }
      expect(t.links).toEqual([]);
      expect(logs.records.map((record) => record.message)).toContain('Push Notification link ignored: not an app route or an operator page');
    });

    it('hands every route of the deep-link table, tapped by the signed-in guest, to the shell', async () => {
      const t = setUp();
      await t.repository.initialize();
      const routes = [...ALL_DEEP_LINK_ROUTES];
      for (const route of routes) {
        // Encoding keeps the route a single query value: "/home_tab" would become "%2Fhome_tab",
        // and a route with its own query would not spill into the outer one.
        const uri = `${OPERATOR_WEB}/app?deep_link=${encodeURIComponent(route)}`;
        await t.deliver(message({ eventType: 'campaign', tolvanId: MIRA, uri }));
        t.repository.deepLinkOpened(uri);
      }
      // Compares count and order as well, so a single refused route shows up as a missing entry.
      expect(t.links).toEqual(routes.map((route) => `${OPERATOR_WEB}/app?deep_link=${encodeURIComponent(route)}`));
    });

    it('opens the same link again for a second message once the first was opened', async () => {
      const t = setUp();
      await t.repository.initialize();
      const declined = message({ eventType: 'declined-credit-card', tolvanId: MIRA, confirmationNumber: 'R1' });

      await t.deliver(declined);
      // Without this call the second message's link would be held back as a repeat, and `links`
      // would have one entry.
      t.repository.deepLinkOpened(FAILED_PAYMENT_LINK);
      await t.deliver(declined);

      expect(t.links).toEqual([FAILED_PAYMENT_LINK, FAILED_PAYMENT_LINK]);
    });

    it('gives a link not yet opened to a new listener, and not twice in a row', async () => {
      const t = setUp();
      await t.repository.initialize();
      await t.deliver(message({ eventType: 'declined-credit-card' }));
      await t.deliver(message({ eventType: 'declined-credit-card' }));
      const late: string[] = [];
      t.repository.deepLink.subscribe((link) => late.push(link));
      // No `deepLinkOpened` comes between the two equal links, so the early listener gets one. The
      // link is still waiting to be opened, so the late listener gets it on subscribing.
      expect([t.links, late]).toEqual([[FAILED_PAYMENT_LINK], [FAILED_PAYMENT_LINK]]);
    });

    // "R0" comes first in the list and is never shared. Using the first stay instead of the
    // selected "R1" would give the home link in the shared case too.
    it.each([
      [true, GUESTS_LINK],
      [false, HOME_TAB_LINK],
    ])('a room-assigned message opens the guests screen when the selected stay is shared (%p)', async (shared, link) => {
      const t = setUp({ rooms: [reservation('R0', false), reservation('R1', shared)] });
      t.keys.selected = new SelectedDigitalKey('R1');
      await t.repository.initialize();
      await t.deliver(message({ eventType: 'room-assigned', tolvanId: MIRA, confirmationNumber: 'R1' }));
      expect(t.links).toEqual([link]);
    });

    it('a room-assigned message whose rooms cannot be read again takes the stay last read, not a stay without guests', async () => {
      const t = setUp({ rooms: [reservation('R1', true)] });
      t.keys.selected = new SelectedDigitalKey('R1');
      // The refresh itself resolves, but it replaces the current room event with a failure. The
      // guests link can then come only from the shared stay in the earlier successful event, which
      // the repository has to keep.
      t.refreshRooms.mockImplementation(async () => t.roomEvents.next(err(new GqlFailureNoResponse('me'))));
      await t.repository.initialize();
      await t.deliver(message({ eventType: 'room-assigned', tolvanId: MIRA, confirmationNumber: 'R1' }));
      expect([t.refreshRooms.mock.calls.length, t.links]).toEqual([1, [GUESTS_LINK]]);
    });

    it('a campaign message publishes only its link and reports the campaign', async () => {
      const t = setUp();
      await t.repository.initialize();
      // The event type alone would add the home link, as the tests above show. With the campaign
      // ids in the data that step is left out, and analytics gets the data with all its fields.
      const data = { eventType: 'room-assigned', _mId: 'm-1', _dId: 'd-1', uri: `${OPERATOR_WEB}/offers` };
      await t.deliver(message(data));
      expect(t.links).toEqual([`${OPERATOR_WEB}/offers`]);
      expect(t.analytics.trackPushNotification).toHaveBeenCalledWith(data);
    });
  });

  describe('foreground messages', () => {
    it('shows a message with a title in a sheet whose confirm button runs the link step', async () => {
      const t = setUp();
      await t.repository.initialize();
      await t.deliver(message({ eventType: 'declined-credit-card' }, { title: 'Payment declined', body: 'Update your card' }), 'foreground');

      // A message shown while the app is in use does not navigate by itself; the link waits for
      // the confirm button.
      expect(t.links).toEqual([]);
      // The sheet is never rendered. The test reads the props of the content given to
      // `showBottomSheet` and calls the button handlers directly.
      const sheet = t.sheets[0] as { props: { header: string; confirm: { testID: string; onPress(): void }; deny?: unknown } };
      expect(sheet.props).toMatchObject({ header: 'Payment declined', confirm: { testID: 'bottomSheet.confirm.button' }, deny: undefined });
      sheet.props.confirm.onPress();
      // `onPress` returns nothing to await, so the link step gets one turn of the event loop to
      // finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(t.links).toEqual([FAILED_PAYMENT_LINK]);
    });

    it('takes an empty notification title from the data, and offers "not now" for a room-assigned message', async () => {
      const t = setUp();
      await t.repository.initialize();
      await t.deliver(message({ eventType: 'room-assigned', title: 'Your room is ready' }, { title: '', body: null }), 'foreground');
      const sheet = t.sheets[0] as { props: { header: string; deny: { testID: string; onPress(): void } } };
      expect(sheet.props.header).toBe('Your room is ready');
      sheet.props.deny.onPress();
      // The opened event comes before "Not Now", so it is logged without a press on confirm, and
      // declining adds a second event instead of replacing it.
      expect(t.events).toEqual(['Notification Opened: room-assigned', 'Not Now']);
    });

    it('shows no sheet for a message without title and body', async () => {
      const t = setUp();
      await t.repository.initialize();
      await t.deliver(message({ eventType: 'checkin-available', tolvanId: MIRA, confirmationNumber: 'R1' }), 'foreground');
      // The message names the right guest and a stay, so the refresh checked next proves that it
      // was handled and that the missing sheet is not due to a dropped message.
      expect(t.sheets).toEqual([]);
      expect(t.refreshRooms).toHaveBeenCalledTimes(1);
    });
  });

  it('forwards every push token to analytics where the platform needs it, a missing one as ""', async () => {
    const push = new LocalPushMessagingService(null);
    const remote = new NotificationsRemoteDataSource(push);
    const setPushIdentifier = jest.fn(async () => undefined);
    // Built by hand because `setUp` turns forwarding off and does not return the remote source,
    // which this test has to start itself.
    const repository = new NotificationsRepositoryImpl(
      stand(Analytics, { addNotificationPermissionData: jest.fn(), setPushIdentifier }),
      stand(UserLocalDataSource, { user: of(undefined) }),
      remote,
      new NotificationsLocalDataSource(new LocalNotificationPermissionPlatform()),
      stand(ReservationRepository, { roomReservations: EMPTY }),
      { linkPolicy: new PushLinkPolicy([]), forwardPushToken: true },
    );
    // The first token, here null, is fetched before the repository starts listening. The source
    // replays its latest value, so this token is still forwarded.
    await remote.initialize();
    await repository.initialize();
    push.refreshToken('token-2');
    push.refreshToken('token-2');
    // Three tokens after the start would be one call too many: the source drops the repeated
    // "token-2", which leaves one call for the missing token and one for the refresh.
    expect(setPushIdentifier.mock.calls).toEqual([[''], ['token-2']]);
  });
});
