import { distinctUntilChanged, from, map, of, switchMap, type Observable, type Subscription } from 'rxjs';

import type { GqlFailure } from '../core/clients/failures/GqlFailure';
import type { Result } from '../core/clients/failures/Result';
import { Cubit } from '../core/cubit/Cubit';
import { ExperimentsRepository } from '../core/data/experiments/ExperimentsRepository';
import type { Experiments } from '../core/data/experiments/models/Experiments';
import { PreferencesRepository } from '../core/data/preferences/PreferencesRepository';
import type { User } from '../core/data/user/models/User';
import { UserRepository } from '../core/data/user/UserRepository';
import { Analytics } from '../core/services/analytics_service/Analytics';
import { Env } from '../services/Env';
import type { NotificationsListPage } from './core/data/message/models/MessageModels';
import { MessageRepository } from './core/data/message/repository/MessageRepository';

export class NotificationsBadgeState {
  static readonly none = new NotificationsBadgeState(false, false);

  constructor(
    /** Whether the Me tab's icon in the bottom bar carries the badge. */
    readonly showBadgeForMeTab: boolean,
    /** Whether the notifications tile inside the Me tab carries it. */
    readonly showBadgeForNotificationsTile: boolean,
  ) {
    Object.freeze(this);
  }

  copyWith(fields: { showBadgeForMeTab?: boolean; showBadgeForNotificationsTile?: boolean }): NotificationsBadgeState {
    return new NotificationsBadgeState(
      fields.showBadgeForMeTab ?? this.showBadgeForMeTab,
      fields.showBadgeForNotificationsTile ?? this.showBadgeForNotificationsTile,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NotificationsBadgeState &&
      other.showBadgeForMeTab === this.showBadgeForMeTab &&
      other.showBadgeForNotificationsTile === this.showBadgeForNotificationsTile
    );
  }
}

/** What the badge reads and writes; the app's services, or doubles in a test. */
export interface NotificationsBadgeDependencies {
  readonly preferences: Pick<PreferencesRepository, 'preferencesStream' | 'setLatestUnreadNotificationsCount' | 'setHasUserOpenedMeTabSinceLastNotification' | 'setHasUserOpenedNotificationsTileSinceLastNotification'>;
  readonly users: Observable<User | undefined>;
  readonly experiments: Observable<Experiments>;
  readonly analytics: Pick<Analytics, 'addNotificationData'>;
  readonly messages: Pick<MessageRepository, 'getUnreadNotificationsCount'>;
}

/** The app's services, once start-up has registered them; a bar drawn on its own has none. */
function fromLocator(): NotificationsBadgeDependencies | undefined {
  const sl = Env().sl;
  const registered =
    sl.isRegistered(PreferencesRepository) &&
    sl.isRegistered(UserRepository) &&
    sl.isRegistered(ExperimentsRepository) &&
    sl.isRegistered(Analytics) &&
    sl.isRegistered(MessageRepository);
  if (!registered) return undefined;
  return {
    preferences: sl.get(PreferencesRepository),
    users: sl.get(UserRepository).user,
    experiments: sl.get(ExperimentsRepository).experiments,
    analytics: sl.get(Analytics),
    messages: sl.get(MessageRepository),
  };
}

/**
 * The unread-message badges of the Me tab and of its notifications tile, app-wide. They show when
 * the inbox's unread count has grown since the guest last opened the tab or the message list, and
 * the two "opened since" marks are stored so a restart does not bring a seen badge back.
 */
export class NotificationsBadgeCubit extends Cubit<NotificationsBadgeState> {
  private isMeTabOpen = false;
  private isNotificationsScreenOpen = false;
  private flagsSubscription: Subscription | undefined;
  private userSubscription: Subscription | undefined;

  constructor(private readonly dependencies: () => NotificationsBadgeDependencies | undefined = fromLocator) {
    super(NotificationsBadgeState.none);
  }

  /** (Re)starts the computation: when the bar first shows, and each time the app comes back. */
  async updateUserBadging(): Promise<void> {
    const services = this.dependencies();
    if (!services || this.isClosed) return;
    this.flagsSubscription?.unsubscribe();
    this.flagsSubscription = this.own(
      services.experiments.subscribe((experiments) => {
        this.userSubscription?.unsubscribe();
        this.userSubscription = undefined;
        if (!(experiments.isInboxEnabled && experiments.isInboxBadgingEnabled)) {
          this.safeEmit(NotificationsBadgeState.none);
          return;
        }
        this.userSubscription = this.own(
          services.users
            .pipe(
              map((user) => user?.orvixNumber || undefined),
              distinctUntilChanged(),
              // A new guest (or signing out) drops the answer still on its way for the last one,
              // so one guest's count never badges another's tab.
              switchMap((orvixNumber) => (orvixNumber === undefined ? of(undefined) : from(services.messages.getUnreadNotificationsCount(orvixNumber)))),
            )
            .subscribe((answer) => this.apply(services, answer)),
        );
      }),
    );
  }

  private apply(services: NotificationsBadgeDependencies, answer: Result<NotificationsListPage, GqlFailure> | undefined): void {
    if (answer === undefined) {
      this.safeEmit(NotificationsBadgeState.none);
      return;
    }
    const stored = services.preferences.preferencesStream.value;
    if (!answer.ok) {
      // A count that could not be read is not "nothing unread": the badges stay as the last count
      // read left them (kept in the preferences), and the next return to the app asks again.
      this.safeEmit(
        stored.latestUnreadNotificationsCount > 0
          ? new NotificationsBadgeState(!stored.hasUserOpenedMeTabSinceLastNotification && !this.isMeTabOpen, !stored.hasUserOpenedNotificationsTileSinceLastNotification && !this.isNotificationsScreenOpen)
          : this.state,
      );
      return;
    }
    const count = answer.value.paging?.totalNumberOfRecords ?? 0;
    void services.preferences.setLatestUnreadNotificationsCount(count);
    if (count < 1) {
      this.safeEmit(NotificationsBadgeState.none);
      return;
    }
    if (stored.latestUnreadNotificationsCount < count) {
      if (!this.isMeTabOpen) void services.preferences.setHasUserOpenedMeTabSinceLastNotification(false);
      if (!this.isNotificationsScreenOpen) {
        services.analytics.addNotificationData(false);
        void services.preferences.setHasUserOpenedNotificationsTileSinceLastNotification(false);
      }
      this.safeEmit(new NotificationsBadgeState(!this.isMeTabOpen, !this.isNotificationsScreenOpen));
      return;
    }
    this.safeEmit(
      new NotificationsBadgeState(!stored.hasUserOpenedMeTabSinceLastNotification, !stored.hasUserOpenedNotificationsTileSinceLastNotification),
    );
  }

  trackMeTabOpen(): void {
    this.isMeTabOpen = true;
    void this.dependencies()?.preferences.setHasUserOpenedMeTabSinceLastNotification(true);
    this.safeEmit(this.state.copyWith({ showBadgeForMeTab: false }));
  }

  trackMeTabClose(): void {
    this.isMeTabOpen = false;
  }

  trackNotificationsScreenOpen(): void {
    this.isNotificationsScreenOpen = true;
    const services = this.dependencies();
    services?.analytics.addNotificationData(true);
    void services?.preferences.setHasUserOpenedNotificationsTileSinceLastNotification(true);
    this.safeEmit(this.state.copyWith({ showBadgeForNotificationsTile: false }));
  }

  trackNotificationsScreenClose(): void {
    this.isNotificationsScreenOpen = false;
  }
}

declare module '../core/cubit/AppCubits' {
  interface AppCubitMap {
    /** The unread-message count of the Me tab. */
    notificationsBadgeCubit: NotificationsBadgeCubit;
  }
}
