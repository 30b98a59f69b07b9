import { deepEqual } from '../../../../util/deepEqual';

export interface PreferencesFields {
  /** Anonymous id of this installation: the flag user's key while nobody is signed in. */
  readonly localUserId: string;
  /** Journey id that GraphQL requests carry; replaced at sign-out. */
  readonly customerJourney: string;
  /** Custom attributes of the flag user, kept by the flag client. */
  readonly ldParameters: Readonly<Record<string, unknown>>;
  /** Ids of alerts the guest has already seen. */
  readonly shownAlerts: readonly string[];
  /** The terms-of-use version last seen from the flags. */
  readonly minimumTermsOfUse: string;
  /** The guest accepted the current terms of use. */
  readonly termsOfUseShown: boolean;
  /** The app version at which the guest last passed the app-permissions page. */
  readonly permissionVersion: string;
  readonly onboardingShown: boolean;
  /** Milliseconds since the epoch; 0 means never. */
  readonly ratingPromptTimestamp: number;
  /** Milliseconds since the epoch of the last refresh on start or resume. */
  readonly resumeRefreshTimestamp: number;
  readonly developmentLocale: string | undefined;
  /** The web view clears its cache before its next page. */
  readonly clearWebviewCache: boolean;
  readonly hasUserOpenedMeTabSinceLastNotification: boolean;
  readonly hasUserOpenedNotificationsTileSinceLastNotification: boolean;
  readonly latestUnreadNotificationsCount: number;
  /** Image path of the home hero picture. */
  readonly homeHeroImage: string | undefined;
  readonly userTierCredits: number;
  /** True until the coach mark has been shown. */
  readonly needsRewardsWalkthroughCoachMark: boolean;
  readonly needsRewardsCoachMark: boolean;
  /** The discover nudge of my rooms may be shown. */
  readonly showDiscover: boolean;
  readonly needsTripsCoachMark: boolean;
}

/** The app's plain preferences at one moment. Records are replaced, never changed. */
export class Preferences implements PreferencesFields {
  readonly localUserId: string;
  readonly customerJourney: string;
  readonly ldParameters: Readonly<Record<string, unknown>>;
  readonly shownAlerts: readonly string[];
  readonly minimumTermsOfUse: string;
  readonly termsOfUseShown: boolean;
  readonly permissionVersion: string;
  readonly onboardingShown: boolean;
  readonly ratingPromptTimestamp: number;
  readonly resumeRefreshTimestamp: number;
  readonly developmentLocale: string | undefined;
  readonly clearWebviewCache: boolean;
  readonly hasUserOpenedMeTabSinceLastNotification: boolean;
  readonly hasUserOpenedNotificationsTileSinceLastNotification: boolean;
  readonly latestUnreadNotificationsCount: number;
  readonly homeHeroImage: string | undefined;
  readonly userTierCredits: number;
  readonly needsRewardsWalkthroughCoachMark: boolean;
  readonly needsRewardsCoachMark: boolean;
  readonly showDiscover: boolean;
  readonly needsTripsCoachMark: boolean;

  constructor(fields: PreferencesFields) {
    this.localUserId = fields.localUserId;
    this.customerJourney = fields.customerJourney;
    // Copied, so that a caller keeping the list or map it passed in cannot change the record.
    this.ldParameters = Object.freeze({ ...fields.ldParameters });
    this.shownAlerts = Object.freeze([...fields.shownAlerts]);
    this.minimumTermsOfUse = fields.minimumTermsOfUse;
    this.termsOfUseShown = fields.termsOfUseShown;
    this.permissionVersion = fields.permissionVersion;
    this.onboardingShown = fields.onboardingShown;
    this.ratingPromptTimestamp = fields.ratingPromptTimestamp;
    this.resumeRefreshTimestamp = fields.resumeRefreshTimestamp;
    this.developmentLocale = fields.developmentLocale;
    this.clearWebviewCache = fields.clearWebviewCache;
    this.hasUserOpenedMeTabSinceLastNotification = fields.hasUserOpenedMeTabSinceLastNotification;
    this.hasUserOpenedNotificationsTileSinceLastNotification = fields.hasUserOpenedNotificationsTileSinceLastNotification;
    this.latestUnreadNotificationsCount = fields.latestUnreadNotificationsCount;
    this.homeHeroImage = fields.homeHeroImage;
    this.userTierCredits = fields.userTierCredits;
    this.needsRewardsWalkthroughCoachMark = fields.needsRewardsWalkthroughCoachMark;
    this.needsRewardsCoachMark = fields.needsRewardsCoachMark;
    this.showDiscover = fields.showDiscover;
    this.needsTripsCoachMark = fields.needsTripsCoachMark;
    Object.freeze(this);
  }

  /**
   * A copy with the given fields replaced. `developmentLocale` and `homeHeroImage` given as
   * undefined become none; for every other field undefined means "keep".
   */
  copyWith(changes: Partial<PreferencesFields>): Preferences {
    return new Preferences({
      localUserId: changes.localUserId ?? this.localUserId,
      customerJourney: changes.customerJourney ?? this.customerJourney,
      ldParameters: changes.ldParameters ?? this.ldParameters,
      shownAlerts: changes.shownAlerts ?? this.shownAlerts,
      minimumTermsOfUse: changes.minimumTermsOfUse ?? this.minimumTermsOfUse,
      termsOfUseShown: changes.termsOfUseShown ?? this.termsOfUseShown,
      permissionVersion: changes.permissionVersion ?? this.permissionVersion,
      onboardingShown: changes.onboardingShown ?? this.onboardingShown,
      ratingPromptTimestamp: changes.ratingPromptTimestamp ?? this.ratingPromptTimestamp,
      resumeRefreshTimestamp: changes.resumeRefreshTimestamp ?? this.resumeRefreshTimestamp,
      developmentLocale: 'developmentLocale' in changes ? changes.developmentLocale : this.developmentLocale,
      clearWebviewCache: changes.clearWebviewCache ?? this.clearWebviewCache,
      hasUserOpenedMeTabSinceLastNotification:
        changes.hasUserOpenedMeTabSinceLastNotification ?? this.hasUserOpenedMeTabSinceLastNotification,
      hasUserOpenedNotificationsTileSinceLastNotification:
        changes.hasUserOpenedNotificationsTileSinceLastNotification ??
        this.hasUserOpenedNotificationsTileSinceLastNotification,
      latestUnreadNotificationsCount: changes.latestUnreadNotificationsCount ?? this.latestUnreadNotificationsCount,
      homeHeroImage: 'homeHeroImage' in changes ? changes.homeHeroImage : this.homeHeroImage,
      userTierCredits: changes.userTierCredits ?? this.userTierCredits,
      needsRewardsWalkthroughCoachMark: changes.needsRewardsWalkthroughCoachMark ?? this.needsRewardsWalkthroughCoachMark,
      needsRewardsCoachMark: changes.needsRewardsCoachMark ?? this.needsRewardsCoachMark,
      showDiscover: changes.showDiscover ?? this.showDiscover,
      needsTripsCoachMark: changes.needsTripsCoachMark ?? this.needsTripsCoachMark,
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Preferences)) return false;
    return (Object.keys(this) as (keyof PreferencesFields)[]).every((key) => deepEqual(this[key], other[key]));
  }
}
