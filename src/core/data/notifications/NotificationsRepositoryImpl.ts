/*
 * Turns push messages into room refreshes, a foreground sheet and links for the shell. A message
 * that arrives while the app is in use and one the guest tapped both refresh the rooms first and
 * then share the same link handling, which the foreground path reaches only through the sheet's
 * confirm button. One subject holds the pending link until `deepLinkOpened` clears it, and the
 * last successful room list is kept for choosing between the guests link and the home tab.
 * Messages have no effect until `initialize` has subscribed, and `close` ends those subscriptions.
 */
import { createElement } from 'react';
import { BehaviorSubject, type Observable, Subscription, distinctUntilChanged, filter, firstValueFrom } from 'rxjs';

import { forwardsPushTokenToAnalytics } from './forwardsPushTokenToAnalytics';
import type { Message } from './models/Message';
import type { NotificationPermissionStatus } from './models/NotificationPermissionStatus';
import type { NotificationsLocalDataSource } from './NotificationsLocalDataSource';
import type { NotificationsRemoteDataSource } from './NotificationsRemoteDataSource';
import { NotificationsRepository } from './NotificationsRepository';
import { PushLinkPolicy } from './PushLinkPolicy';
import { PushMessageSheet } from './PushMessageSheet';
import { strings } from '../../intl/AppStrings';
import type { Analytics } from '../../services/analytics_service/Analytics';
import { ReporterMixin } from '../../services/reporter_service/ReporterMixin';
import { DigitalKeyRepository } from '../digital_key/DigitalKeyRepository';
import { CurrentReservation } from '../../../data/models/CurrentReservation';
import type { ReservationRepository } from '../reservation/ReservationRepository';
import type { UserLocalDataSource } from '../user/UserLocalDataSource';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { LoadingDeepLinkType } from '../../../data/models/LoadingDeepLinkType';
import { DialogManager } from '../../../services/DialogManager';
import { Env } from '../../../services/Env';
import { stackTraceOf } from '../../../util/stackTraceOf';

/**
 * Compared with a message's event type by exact text. All three also stand in
 * `RESERVATION_MESSAGE_TYPES`; one taken out of that list would make `refreshReservations` return
 * before its special handling.
 */
const ROOM_ASSIGNED = 'room-assigned';
const DECLINED_CREDIT_CARD = 'declined-credit-card';
const CHECKOUT = 'deliver-checkout-reservation';

/** Query-only links the shell opens inside the app. */
export const FAILED_PAYMENT_LINK = `?deep_link=${encodeURIComponent('/failed_payment')}`;
/**
 * The route's slash is escaped, so the whole link reads "?deep_link=%2Fguests".
 */
export const GUESTS_LINK = `?deep_link=${encodeURIComponent('/guests')}`;
export const HOME_TAB_LINK = `?deep_link=${encodeURIComponent('/home_tab')}`;

export interface NotificationsRepositoryImplOptions {
  /** Which links a message may open; by default the app's routes and the operator's web hosts. */
  readonly linkPolicy?: PushLinkPolicy;
  /**
   * Left out, the platform's own constant decides: true on Android, false otherwise.
   */
  readonly forwardPushToken?: boolean;
}

function defaultLinkPolicy(): PushLinkPolicy {
  const env = Env();
  return new PushLinkPolicy([env.webPageUrl, env.firebaseDeepLinkUrlPrefix].filter((origin) => origin !== ''));
}

/**
 * Acts on push messages: refreshes the guest's rooms (and keys at check-out), shows a foreground
 * message in a sheet, and publishes the links the app shell opens.
 *
 * A message's link is outside input and is published only when the link policy allows it; a
 * refused one is logged and dropped. A published link stays until the shell says it was opened
 * (`deepLinkOpened`), so a second message with the same link opens it again.
 */
export class NotificationsRepositoryImpl extends ReporterMixin(NotificationsRepository) {
  /**
   * Undefined means that no link is pending. A shell that subscribes late still receives a link
   * published before it, for instance by the message that started the app.
   */
  private readonly linkSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly subscriptions = new Subscription();
  private readonly linkPolicy: PushLinkPolicy;
  private readonly forwardPushToken: boolean;
  /** The guest's rooms as last read: a failed refresh leaves what was known of her stay. */
  private lastGoodRooms: readonly GqlRoomReservation[] = [];

  /**
   * The order matters: the undefined from `deepLinkOpened` must pass `distinctUntilChanged` before
   * the filter drops it. Link A, undefined, link A then emits A twice; with the filter first, the
   * second A would count as a repeat and be lost.
   */
  readonly deepLink: Observable<string> = this.linkSubject.pipe(
    distinctUntilChanged(),
    filter((link): link is string => link !== undefined),
  );

  constructor(
    private readonly analytics: Analytics,
    private readonly userLocalDataSource: UserLocalDataSource,
    private readonly remote: NotificationsRemoteDataSource,
    private readonly local: NotificationsLocalDataSource,
    private readonly reservationRepository: ReservationRepository,
    options: NotificationsRepositoryImplOptions = {},
  ) {
    super();
    this.linkPolicy = options.linkPolicy ?? defaultLinkPolicy();
    this.forwardPushToken = options.forwardPushToken ?? forwardsPushTokenToAnalytics;
  }

  get fcmToken(): Observable<string | null> {
    return this.remote.fcmToken;
  }

  async initialize(): Promise<void> {
    // Both handlers catch their own failures, so their promises can be dropped here; the error
    // callback is for a failure of the stream itself.
    this.subscriptions.add(this.remote.onMessage.subscribe({ next: (message) => void this.onForeground(message), error: this.reportError }));
    this.subscriptions.add(this.remote.onMessageOpenedApp.subscribe({ next: (message) => void this.onOpened(message), error: this.reportError }));
    this.subscriptions.add(
      this.reservationRepository.roomReservations.subscribe((event) => {
        // A failed event leaves the earlier list in place, so `handleDeepLinkNotification` can
        // still fall back on it.
        if (event.ok) this.lastGoodRooms = event.value;
      }),
    );
    // Read after the subscriptions are made, so a message that arrives during this wait is still
    // handled. `onOpened` does not pass its failures on, so the permission report below follows
    // even when the initial message could not be dealt with.
    const initial = await this.remote.getInitialMessage();
    if (initial) await this.onOpened(initial);
    this.analytics.addNotificationPermissionData(await this.local.hasNotificationsPermissionsGranted());
    if (this.forwardPushToken) {
      // A failed call is left to the app-wide error reporting, as every unhandled failure is.
      this.subscriptions.add(this.remote.fcmToken.subscribe((token) => void this.analytics.setPushIdentifier(token ?? '')));
    }
  }

  /** The shell opened `link`: it is cleared, so the same link from a later message opens again. */
  deepLinkOpened(link: string): void {
    // Only the link still pending is cleared. If the guests link was published while the shell was
    // opening the home tab, the late call for the home tab leaves the guests link waiting.
    if (this.linkSubject.value === link) this.linkSubject.next(undefined);
  }

  getNotificationsPermissionsStatus(): Promise<NotificationPermissionStatus> {
    return this.local.getNotificationsPermissionsStatus();
  }

  hasNotificationsPermissionsGranted(): Promise<boolean> {
    return this.local.hasNotificationsPermissionsGranted();
  }

  async requestNotificationsPermissions(): Promise<NotificationPermissionStatus> {
    const status = await this.local.requestNotificationsPermissions();
    // `initialize` reported the state at start-up; the guest's answer to the prompt replaces it
    // here.
    this.analytics.addNotificationPermissionData(status === 'granted');
    return status;
  }

  shouldShowNotificationsRationale(): Promise<boolean> {
    return this.local.shouldShowNotificationsRationale();
  }

  openAppSettings(): Promise<boolean> {
    return this.local.openAppSettings();
  }

  close(): void {
    // An ended `Subscription` unsubscribes whatever is added to it later, so this instance cannot
    // be started again with `initialize`.
    this.subscriptions.unsubscribe();
  }

  private logReceived(message: Message): void {
    this.info('Push Notification Received', { title: message.title, body: message.body, DeepLink: message.uri });
  }

  private async onForeground(message: Message): Promise<void> {
    try {
      this.logReceived(message);
      // Awaited before the sheet is shown, so the refresh has been tried by the time the guest can
      // follow the link.
      await this.refreshReservations(message, false);
      // A message without title and body has nothing to show: it only refreshes the rooms, and its
      // link is not followed.
      if (message.title === null && message.body === null) return;
      const dialogs = this.dialogService();
      if (!dialogs) return;
      const texts = strings();
      // Confirm passes the message on to `handleDeepLinkNotification`. Only a room-assigned
      // message gets a second button, which logs the choice and publishes no link.
      void dialogs.showBottomSheet(
        createElement(PushMessageSheet, {
          header: message.title,
          description: message.body,
          confirm: { text: texts.getString('gotIt'), testID: 'bottomSheet.confirm.button', onPress: () => void this.handleDeepLinkNotification(message) },
          deny:
            message.eventType === ROOM_ASSIGNED
              ? { text: texts.getString('notNow'), testID: 'bottomSheet.deny.button', onPress: () => this.analytics.logEvent('Not Now') }
              : undefined,
        }),
      );
    } catch (error) {
      this.reportError(error, stackTraceOf(error));
    }
  }

  private async onOpened(message: Message): Promise<void> {
    try {
      this.logReceived(message);
      // The refresh comes first because a room-assigned message picks its link from the room list.
      await this.refreshReservations(message, true);
      await this.handleDeepLinkNotification(message);
    } catch (error) {
      this.reportError(error, stackTraceOf(error));
    }
  }

  private async refreshReservations(message: Message, opened: boolean): Promise<void> {
    // Logged ahead of the checks below, so a message that refreshes nothing is counted too.
    if (message.eventType !== null) this.analytics.logEvent(`Notification Opened: ${message.eventType}`);
    if (!message.isReservationMessage || !message.confirmationNumber) return;
    // A user stream that completes without a value gives undefined here instead of rejecting.
    const user = await firstValueFrom(this.userLocalDataSource.user, { defaultValue: undefined });
    // Rooms are refreshed only when the signed-in guest is the one the message names; without an
    // id on the user the check fails as well. The return ends this step alone, and the caller goes
    // on.
    if (!user?.tolvanId || user.tolvanId !== message.tolvanId) return;

    // Shown before the refresh is awaited, so the guest sees it while the rooms load. A foreground
    // message skips it, since the guest has not yet chosen to follow anything.
    if (opened && message.eventType === ROOM_ASSIGNED) this.dialogService()?.showDeepLinkLoading(LoadingDeepLinkType.roomReady);
    if (opened && message.eventType === DECLINED_CREDIT_CARD) this.dialogService()?.showDeepLinkLoading(LoadingDeepLinkType.failedPayment);

    try {
      await this.reservationRepository.refreshRooms();
    } catch (error) {
      // Logged and not rethrown, so the key update at check-out and the caller's link handling
      // still run after a failed refresh.
      this.logError(error, stackTraceOf(error), { message: `Failed refresh data for message: ${String(message)}` });
    }
    if (message.eventType === CHECKOUT) await this.digitalKeyRepository()?.forceUpdateDigitalKeys();
  }

  private async handleDeepLinkNotification(message: Message): Promise<void> {
    // The message's own link goes first. For a declined card or an assigned room, the link
    // published further down then takes its place as the pending one.
    if (message.uri !== null) this.publishMessageLink(message.uri);
    // Campaign messages end here, so the links built from the event type are not published for
    // them.
    if (message.isCampaign) {
      await this.analytics.trackPushNotification(message.data);
      return;
    }
    if (message.eventType === DECLINED_CREDIT_CARD) {
      this.publish(FAILED_PAYMENT_LINK);
    } else if (message.eventType === ROOM_ASSIGNED) {
      // Undefined when no digital key repository is registered; the reservation is then chosen
      // without a selected key.
      const selected = await this.digitalKeyRepository()?.getSelectedKey();
      const event = await firstValueFrom(this.reservationRepository.roomReservations, { defaultValue: undefined });
      // A list that could not be read is not a stay without guests: the stay last read decides.
      const rooms = event?.ok ? event.value : this.lastGoodRooms;
      const reservation = CurrentReservation.currentReservation(rooms, selected?.confirmationNumber);
      // A shared stay opens the guests page. A stay that is not shared, or no current reservation
      // at all, opens the home tab.
      this.publish(reservation?.isShared ? GUESTS_LINK : HOME_TAB_LINK);
    }
  }

  private publishMessageLink(uri: string): void {
    if (this.linkPolicy.isAllowed(uri)) {
      this.publish(uri);
    } else {
      // The link itself may be hostile or personal: its text stays out of the log.
      this.info('Push Notification link ignored: not an app route or an operator page');
    }
  }

  /**
   * Does not consult the link policy: a link taken from a message must come through
   * `publishMessageLink`, while the constants of this module are passed in directly.
   */
  private publish(link: string): void {
    this.linkSubject.next(link);
  }

  /**
   * Looked up at each use and not kept, so the dialog manager may be registered after this
   * repository was built. Callers must cope with undefined.
   */
  private dialogService(): DialogManager | undefined {
    const sl = Env().sl;
    return sl.isRegistered(DialogManager) ? sl.get(DialogManager) : undefined;
  }

  /**
   * Looked up late like the dialog manager; without it, the key update at check-out is skipped.
   */
  private digitalKeyRepository(): DigitalKeyRepository | undefined {
    const sl = Env().sl;
    return sl.isRegistered(DigitalKeyRepository) ? sl.get(DigitalKeyRepository) : undefined;
  }
}
