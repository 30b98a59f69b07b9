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

/**
 * What the switch's row says when a turn of the switch could not do what the guest asked: the
 * platform refused the permission, or (in a browser) there is no settings page the app can open.
 */
export enum PushSwitchNotice {
  none = 'none',
  /** The switch stays off: the permission was refused, here or in the settings. */
  notAllowed = 'notAllowed',
  /** The switch stays on: only the settings turn the permission off, and the app could not open them. */
  turnOffInSettings = 'turnOffInSettings',
}

export class YourWorkIsDoneState extends ValueState {
  constructor(
    readonly awarenessText: string,
    readonly pushToggleEnabled: boolean,
    readonly arePushNotificationsGranted: boolean,
    readonly screenWasResumed: boolean,
    readonly pushNotice: PushSwitchNotice = PushSwitchNotice.none,
  ) {
    super();
  }

  static initial(awarenessText: string): YourWorkIsDoneState {
    return new YourWorkIsDoneState(awarenessText, false, false, false);
  }

  copyWith(
    fields: Partial<Pick<YourWorkIsDoneState, 'awarenessText' | 'pushToggleEnabled' | 'arePushNotificationsGranted' | 'screenWasResumed' | 'pushNotice'>>,
  ): YourWorkIsDoneState {
    return new YourWorkIsDoneState(
      fields.awarenessText ?? this.awarenessText,
      fields.pushToggleEnabled ?? this.pushToggleEnabled,
      fields.arePushNotificationsGranted ?? this.arePushNotificationsGranted,
      fields.screenWasResumed ?? this.screenWasResumed,
      fields.pushNotice ?? this.pushNotice,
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

  /**
   * Off, or on when the system will not ask again: the device settings; on otherwise: the system
   * dialog. A refusal leaves the switch off with a word on where to allow them; where no settings
   * page opens (a browser's site settings are the guest's own to open), the permission is read
   * again at once, as on coming back from the settings, and the row says where it is changed.
   */
  async togglePushNotifications(value: boolean): Promise<void> {
    const notifications = this.deps.notifications;
    if (!value) {
      if (!(await notifications.openAppSettings())) await this.settingsDidNotOpen(false);
      return;
    }
    this.deps.analytics.sendEnableNotifications();
    const status = await notifications.getNotificationsPermissionsStatus();
    const rationale = this.deps.isIOS || (await notifications.shouldShowNotificationsRationale());
    if (status === NotificationPermissionStatus.denied && rationale) {
      const granted = (await notifications.requestNotificationsPermissions()) === NotificationPermissionStatus.granted;
      this.safeEmit(this.state.copyWith({ pushToggleEnabled: granted, pushNotice: granted ? PushSwitchNotice.none : PushSwitchNotice.notAllowed }));
      return;
    }
    if (!(await notifications.openAppSettings())) await this.settingsDidNotOpen(true);
  }

  async updateNotificationsPermissionsState(): Promise<void> {
    const granted = await this.deps.notifications.hasNotificationsPermissionsGranted();
    this.safeEmit(this.permissionNow(granted, this.state.pushNotice));
  }

  /** The switch at the permission as it stands, with a word where that is not what the guest asked for. */
  private async settingsDidNotOpen(wanted: boolean): Promise<void> {
    const granted = await this.deps.notifications.hasNotificationsPermissionsGranted();
    const notice = granted === wanted ? PushSwitchNotice.none : granted ? PushSwitchNotice.turnOffInSettings : PushSwitchNotice.notAllowed;
    this.safeEmit(this.permissionNow(granted, notice));
  }

  /** The switch at the permission as it stands; a word that no longer fits the switch goes. */
  private permissionNow(granted: boolean, notice: PushSwitchNotice): YourWorkIsDoneState {
    const fits = notice === (granted ? PushSwitchNotice.turnOffInSettings : PushSwitchNotice.notAllowed);
    return this.state.copyWith({ arePushNotificationsGranted: granted, pushToggleEnabled: granted, screenWasResumed: true, pushNotice: fits ? notice : PushSwitchNotice.none });
  }

  override async close(): Promise<void> {
    this.deps.analytics.reset();
    await super.close();
  }
}
