/** Preference keys of the preferences area, one per `Preferences` field, in field order. */
export const PreferencesKeys = {
  localUserId: 'local_user_id',
  customerJourney: 'customer_journey',
  ldParameters: 'ld_params',
  shownAlerts: 'shownAlerts',
  minimumTermsOfUse: 'minimum_terms_of_use',
  termsOfUseShown: 'terms_of_use',
  permissionVersion: 'current_version',
  onboardingShown: 'onboarding',
  ratingPromptTimestamp: 'rating_prompt_timestamp',
  resumeRefreshTimestamp: 'resume_refresh_timestamp',
  developmentLocale: 'developmentLocale',
  clearWebviewCache: 'clear_webview_cache',
  hasUserOpenedMeTabSinceLastNotification: 'hss_user_opened_me_tab_since_last_notification',
  hasUserOpenedNotificationsTileSinceLastNotification: 'hss_user_opened_notifications_tile_since_last_notification',
  latestUnreadNotificationsCount: 'latest_unread_notifications_count_key',
  homeHeroImage: 'hero',
  userTierCredits: 'user_tier_credits',
  // The three coach-mark keys end in "_shown" but hold whether the coach mark is still due.
  needsRewardsWalkthroughCoachMark: 'rewards_walkthrough_coach_mark_shown',
  needsRewardsCoachMark: 'rewards_coach_mark_shown',
  showDiscover: 'showDiscoverKey',
  needsTripsCoachMark: 'trips_coach_mark_shown',
} as const;

/** Followed by "-" and a user key (the guest's loyalty number); outside the record. */
export const LATEST_TIER_CELEBRATION_KEY = 'latest_tier_celebration_shown_for_user';
