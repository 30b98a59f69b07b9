import { firstValueFrom, type Observable } from 'rxjs';

import { UndoCubit } from '../../core/cubit/UndoCubit';
import type { NotificationsRepository } from '../../core/data/notifications/NotificationsRepository';
import { NotificationPermissionStatus } from '../../core/data/notifications/models/NotificationPermissionStatus';
import type { User } from '../../core/data/user/models/User';
import { ValueState } from '../ValueState';
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

const PAGE = 'tolvanapp: room ready soon';

/** The done page's texts: the first room's reservations line and what to expect now. */
export class YourWorkIsDoneArguments {
  constructor(
    readonly reservationsPhoneNumber: string | undefined,
    readonly awarenessText: string,
  ) {}
}

export class YourWorkIsDoneState extends ValueState {
  constructor(
    readonly awarenessText: string,
    readonly pushToggleEnabled: boolean,
    readonly arePushNotificationsGranted: boolean,
    readonly screenWasResumed: boolean,
  ) {
    super();
  }

  static initial(awarenessText: string): YourWorkIsDoneState {
    return new YourWorkIsDoneState(awarenessText, false, false, false);
  }

  copyWith(fields: Partial<Pick<YourWorkIsDoneState, 'awarenessText' | 'pushToggleEnabled' | 'arePushNotificationsGranted' | 'screenWasResumed'>>): YourWorkIsDoneState {
    return new YourWorkIsDoneState(
      fields.awarenessText ?? this.awarenessText,
      fields.pushToggleEnabled ?? this.pushToggleEnabled,
      fields.arePushNotificationsGranted ?? this.arePushNotificationsGranted,
      fields.screenWasResumed ?? this.screenWasResumed,
    );
  }

  /** A guest who had allowed notifications never sees the prompt; once back from settings it stays. */
  get showsNotificationsPrompt(): boolean {
    return this.screenWasResumed || !this.arePushNotificationsGranted;
  }
}

/** The done page's events; the screen event goes out once per page. */
export class YourWorkIsDoneAnalyticsManager {
  private screenSent = false;

  constructor(private readonly analytics: AnalyticsEvents) {}

  sendPageState(granted: boolean): void {
    if (this.screenSent) return;
    this.screenSent = true;
    this.analytics.logScreenEvent(PAGE, { parameters: { 'device.notificationAccess': granted, 'device.emailNotification': false } });
  }

  sendJoinNow(): void {
    this.analytics.logEvent('Join Now', { parameters: { 'page.currentState': PAGE } });
  }

  sendEnableNotifications(): void {
    this.analytics.logEvent('Enable App Notifications', { parameters: { 'page.currentState': PAGE } });
  }

  reset(): void {
    this.screenSent = false;
  }
}

export interface YourWorkIsDoneDependencies {
  readonly user: Observable<User | undefined>;
  readonly notifications: Pick<
    NotificationsRepository,
    'hasNotificationsPermissionsGranted' | 'getNotificationsPermissionsStatus' | 'shouldShowNotificationsRationale' | 'requestNotificationsPermissions' | 'openAppSettings'
  >;
  readonly isIOS: boolean;
  readonly analytics: YourWorkIsDoneAnalyticsManager;
}

/** The done page: the notifications switch and the loyalty invitation. */
export class YourWorkIsDoneCubit extends UndoCubit<YourWorkIsDoneState> {
  private user: User | undefined;
  readonly loaded: Promise<void>;

  constructor(
    readonly args: YourWorkIsDoneArguments,
    private readonly deps: YourWorkIsDoneDependencies,
  ) {
    super(YourWorkIsDoneState.initial(args.awarenessText));
    this.loaded = this.load();
  }

  private async load(): Promise<void> {
    try {
      this.user = await firstValueFrom(this.deps.user);
      const granted = await this.deps.notifications.hasNotificationsPermissionsGranted();
      this.deps.analytics.sendPageState(granted);
      this.safeEmit(this.state.copyWith({ arePushNotificationsGranted: granted, awarenessText: this.args.awarenessText }));
    } catch (error) {
      this.logError(error);
    }
  }

  get canJoinTolvanRewards(): boolean {
    return this.user !== undefined && this.user.isOver21 && !this.user.orvixNumber;
  }

  sendJoinNowAction(): void {
    this.deps.analytics.sendJoinNow();
  }

  /** Off, or on when the system will not ask again: the device settings; on otherwise: the system dialog. */
  async togglePushNotifications(value: boolean): Promise<void> {
    const notifications = this.deps.notifications;
    if (!value) {
      await notifications.openAppSettings();
      return;
    }
    this.deps.analytics.sendEnableNotifications();
    const status = await notifications.getNotificationsPermissionsStatus();
    const rationale = this.deps.isIOS || (await notifications.shouldShowNotificationsRationale());
    if (status === NotificationPermissionStatus.denied && rationale) {
      const answer = await notifications.requestNotificationsPermissions();
      this.safeEmit(this.state.copyWith({ pushToggleEnabled: answer === NotificationPermissionStatus.granted }));
      return;
    }
    await notifications.openAppSettings();
  }

  async updateNotificationsPermissionsState(): Promise<void> {
    const granted = await this.deps.notifications.hasNotificationsPermissionsGranted();
    this.safeEmit(this.state.copyWith({ arePushNotificationsGranted: granted, pushToggleEnabled: granted, screenWasResumed: true }));
  }

  override async close(): Promise<void> {
    this.deps.analytics.reset();
    await super.close();
  }
}
