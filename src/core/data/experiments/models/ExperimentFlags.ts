/** A JSON object flag: text keys, any JSON values. */
export type FlagMap = Readonly<Record<string, unknown>>;

/** What a flag can hold; the type of its default is the type of the flag. */
export type FlagValue = boolean | string | FlagMap;

/** One function per kind of flag; `orElse` for a default of any other type. */
export interface FlagValueHandlers<T> {
  /**
   * Gets the flag's default, not a served value; a caller that wants the current value looks it up
   * itself, as Experiments does.
   */
  onBool(defaultValue: boolean): T;
  /**
   * Called for object defaults, the empty object included.
   */
  onMap(defaultValue: FlagMap): T;
  onString(defaultValue: string): T;
  /**
   * None of the declared flags gets here, as their defaults are truth values, texts or objects;
   * the parameter is `unknown` because nothing is known about such a value.
   */
  orElse(defaultValue: unknown): T;
}

/**
 * Shared by all the object flags as their default, so it is frozen: a change made through one flag
 * would show in the others. It must stand before the class, whose static fields use it while the
 * class is being set up.
 */
const EMPTY_MAP: FlagMap = Object.freeze({});

/**
 * The app's feature flags, each with its key at the flag service and its built-in default, in
 * declaration order. A flag is read, stored and overridden as the type of its default.
 */
export class ExperimentFlags<V extends FlagValue = FlagValue> {
  /**
   * Collects each flag as its constructor runs. Static fields are set up from top to bottom, so
   * this one must stay above the first flag, or the constructor would push to an undefined list.
   */
  private static readonly declared: ExperimentFlags[] = [];

  /**
   * The order of these declarations is the order of `values`, and tests pin some positions, so
   * moving a flag is a visible change.
   */
  static readonly downtimeMessage = new ExperimentFlags<string>('downtimeMessage', 'downtime_message', '');
  /**
   * True switches something off here, so the default false leaves the prompt on.
   */
  static readonly disableAppRatingPrompt = new ExperimentFlags<boolean>('disableAppRatingPrompt', 'disable_app_rating_prompt', false);
  /** An app older than this must be updated. */
  static readonly forceUpgradeVersion = new ExperimentFlags<string>('forceUpgradeVersion', 'force_upgrade_version', '7.21.1');
  /**
   * A version kept as text; nothing here parses or compares it.
   */
  static readonly termsOfUseVersion = new ExperimentFlags<string>('termsOfUseVersion', 'terms_of_use_version', '7.17.1');
  /**
   * The empty default stands for no alert: Experiments reads an empty object as undefined.
   */
  static readonly emergencyAlert = new ExperimentFlags<FlagMap>('emergencyAlert', 'emergency_alert', EMPTY_MAP);
  /**
   * The key is "home_alert", so `forKey('alert')` finds nothing while `forKey('home_alert')` finds
   * this flag.
   */
  static readonly alert = new ExperimentFlags<FlagMap>('alert', 'home_alert', EMPTY_MAP);
  /** Turns the bot-protection sensor on. */
  static readonly isBotProtectionEnabled = new ExperimentFlags<boolean>('isBotProtectionEnabled', 'bot_protection_enabled', false);
  /** The operations that carry the bot-protection header; list from member "operations". */
  static readonly botProtectedOperations = new ExperimentFlags<FlagMap>('botProtectedOperations', 'bot_protected_operations', EMPTY_MAP);
  /** Operations that always carry the identity token; list from member "queries". */
  static readonly protectedQueries = new ExperimentFlags<FlagMap>('protectedQueries', 'protected_queries', EMPTY_MAP);
  /**
   * On by default, so the service has to serve false to turn it off.
   */
  static readonly isArrivalOfferDeepLinkEnabled = new ExperimentFlags<boolean>('isArrivalOfferDeepLinkEnabled', 'arrival_offer_deep_link', true);
  static readonly forceExternalBrowser = new ExperimentFlags<boolean>('forceExternalBrowser', 'external_browser', false);
  static readonly isVerifyEmailEnabled = new ExperimentFlags<boolean>('isVerifyEmailEnabled', 'verify_email', false);
  /** Turns the device-risk check during identity checks on. */
  static readonly isDeviceRiskCheckEnabled = new ExperimentFlags<boolean>('isDeviceRiskCheckEnabled', 'device_risk_check_enabled', false);
  /**
   * Experiments offers this flag under the shorter name `isNoticeOfCollectionEnabled`.
   */
  static readonly isCaliforniaNoticeOfCollectionEnabled = new ExperimentFlags<boolean>('isCaliforniaNoticeOfCollectionEnabled', 'california_notice_of_collection', false);
  static readonly isRegionalBookingFlowEnabled = new ExperimentFlags<boolean>('isRegionalBookingFlowEnabled', 'regional_booking_flow', false);
  static readonly showHomeRecentlyViewed = new ExperimentFlags<boolean>('showHomeRecentlyViewed', 'home_recently_viewed', true);
  static readonly showHomeRecommendations = new ExperimentFlags<boolean>('showHomeRecommendations', 'home_recommendations', false);
  static readonly showHomeNearbyEntertainments = new ExperimentFlags<boolean>('showHomeNearbyEntertainments', 'home_nearby_entertainments', true);
  static readonly showHomeNearbyClubs = new ExperimentFlags<boolean>('showHomeNearbyClubs', 'home_nearby_clubs', true);
  static readonly showHomeNearbyRestaurants = new ExperimentFlags<boolean>('showHomeNearbyRestaurants', 'home_nearby_restaurants', true);
  static readonly isHomeRefresh = new ExperimentFlags<boolean>('isHomeRefresh', 'home_refresh', false);
  static readonly showHomeTopNavBar = new ExperimentFlags<boolean>('showHomeTopNavBar', 'home_top_nav_bar', false);
  static readonly showHomeBookingModule = new ExperimentFlags<boolean>('showHomeBookingModule', 'home_booking_module', false);
  static readonly showHomeOffersModule = new ExperimentFlags<boolean>('showHomeOffersModule', 'home_offers_module', false);
  static readonly showHomeSearchButton = new ExperimentFlags<boolean>('showHomeSearchButton', 'home_search_button', false);
  /**
   * Experiments offers this flag as `showHomeCheckInModule`, a name that differs from the member
   * here.
   */
  static readonly showCheckInModule = new ExperimentFlags<boolean>('showCheckInModule', 'home_check_in_module', false);
  static readonly showParkingModule = new ExperimentFlags<boolean>('showParkingModule', 'home_parking_module', false);
  static readonly showHomeCartButton = new ExperimentFlags<boolean>('showHomeCartButton', 'home_cart_button', false);
  static readonly showHomeRewardsModule = new ExperimentFlags<boolean>('showHomeRewardsModule', 'home_rewards_module', false);
  /**
   * Another switch where true means off; `disableRewardsMessage` below is a flag of its own and
   * can be served independently.
   */
  static readonly disableRewards = new ExperimentFlags<boolean>('disableRewards', 'disable_rewards', false);
  static readonly disableRewardsMessage = new ExperimentFlags<string>('disableRewardsMessage', 'disable_rewards_message', '');
  static readonly rewardsCoachMarkEnabled = new ExperimentFlags<boolean>('rewardsCoachMarkEnabled', 'rewards_coach_mark', true);
  static readonly rewardsWalkthroughCoachMarkEnabled = new ExperimentFlags<boolean>('rewardsWalkthroughCoachMarkEnabled', 'rewards_walkthrough_coach_mark', true);
  static readonly holidayGiftPoints = new ExperimentFlags<boolean>('holidayGiftPoints', 'holiday_gift_points', false);
  static readonly veliskCreditsExpirationDateTile = new ExperimentFlags<boolean>('veliskCreditsExpirationDateTile', 'velisk_credits_expiration_date_tile', false);
  /**
   * The key is "disable_challenges", without the word rewards that the member name has.
   */
  static readonly disableRewardsChallenges = new ExperimentFlags<boolean>('disableRewardsChallenges', 'disable_challenges', false);
  static readonly enablePinManagement = new ExperimentFlags<boolean>('enablePinManagement', 'app_pin_management_enabled', false);
  static readonly checkinRefreshEnabled = new ExperimentFlags<boolean>('checkinRefreshEnabled', 'checkin_refresh', true);
  static readonly donationEnabled = new ExperimentFlags<boolean>('donationEnabled', 'donation_enabled', false);
  static readonly staySummaryEnabled = new ExperimentFlags<boolean>('staySummaryEnabled', 'stay_summary_enabled', true);
  static readonly parkingInKiosksEnabled = new ExperimentFlags<boolean>('parkingInKiosksEnabled', 'parking_in_kiosks', false);
  static readonly covidHealtCheck = new ExperimentFlags<boolean>('covidHealtCheck', 'covid_health_check', false);
  /**
   * True hides, so the default false keeps maps visible.
   */
  static readonly hideMaps = new ExperimentFlags<boolean>('hideMaps', 'hide_maps', false);
  static readonly isMobileOrderSectionEnabled = new ExperimentFlags<boolean>('isMobileOrderSectionEnabled', 'mobile_order_section', false);
  static readonly isMobileOrderIconEnabled = new ExperimentFlags<boolean>('isMobileOrderIconEnabled', 'mobile_order_icon', false);
  static readonly isMobileOrderFilterEnabled = new ExperimentFlags<boolean>('isMobileOrderFilterEnabled', 'mobile_order_filter', false);
  static readonly isMobileOrderPdpButtonEnabled = new ExperimentFlags<boolean>('isMobileOrderPdpButtonEnabled', 'mobile_order_restaurant_pdp_button', false);
  static readonly casinosEnabled = new ExperimentFlags<boolean>('casinosEnabled', 'casinos_enabled', false);
  static readonly resortsEnabled = new ExperimentFlags<boolean>('resortsEnabled', 'resorts_enabled', false);
  static readonly favoritesEnabled = new ExperimentFlags<boolean>('favoritesEnabled', 'favorites_enabled', false);
  /**
   * The object is itself one promotion, with members such as "analytics_id", "image" and "link".
   */
  static readonly discoverEntertainmentSectionPromos = new ExperimentFlags<FlagMap>('discoverEntertainmentSectionPromos', 'discover_entertainment_section_promo', EMPTY_MAP);
  /**
   * Unlike the flag above, this object holds many promotions, one per content id.
   */
  static readonly discoverDetailPromos = new ExperimentFlags<FlagMap>('discoverDetailPromos', 'discover_promos', EMPTY_MAP);
  /**
   * One of the flags whose default is true: it applies even when the service cannot be reached.
   */
  static readonly useBrowserForNonLoggedInUserIn7Room = new ExperimentFlags<boolean>('useBrowserForNonLoggedInUserIn7Room', 'use_browser_for_non_logged_in_user_in_7room', true);
  static readonly tripsTab = new ExperimentFlags<boolean>('tripsTab', 'trips_tab', true);
  static readonly tripsCoachMarkEnabled = new ExperimentFlags<boolean>('tripsCoachMarkEnabled', 'trips_coach_mark', true);
  static readonly editDiningButton = new ExperimentFlags<boolean>('editDiningButton', 'edit_dining', true);
  static readonly isEditTripNameEnabled = new ExperimentFlags<boolean>('isEditTripNameEnabled', 'edit_trip_name', false);
  static readonly isTripIntentEnabled = new ExperimentFlags<boolean>('isTripIntentEnabled', 'trip_intent', false);
  static readonly isTripAttachmentEnabled = new ExperimentFlags<boolean>('isTripAttachmentEnabled', 'trip_attachment', false);
  /**
   * The key says "trip_itinerary_map_view", so search for the key and not the member name when
   * looking for it at the service.
   */
  static readonly isTripMapViewEnabled = new ExperimentFlags<boolean>('isTripMapViewEnabled', 'trip_itinerary_map_view', false);
  static readonly isShareTripEnabled = new ExperimentFlags<boolean>('isShareTripEnabled', 'share_trip_enabled', false);
  static readonly deleteAccountEnabled = new ExperimentFlags<boolean>('deleteAccountEnabled', 'delete_account', false);
  static readonly isMyOffersTileVisible = new ExperimentFlags<boolean>('isMyOffersTileVisible', 'my_offers_tile', false);
  static readonly safetyCommitmentEnabled = new ExperimentFlags<boolean>('safetyCommitmentEnabled', 'safety_commitment', false);
  /**
   * The key "inbox" is what a stored override uses, as in {"inbox": true}.
   */
  static readonly isInboxEnabled = new ExperimentFlags<boolean>('isInboxEnabled', 'inbox', false);
  static readonly isInboxViewDetailsButtonEnabled = new ExperimentFlags<boolean>('isInboxViewDetailsButtonEnabled', 'inbox_view_details', false);
  static readonly isInboxBadgingEnabled = new ExperimentFlags<boolean>('isInboxBadgingEnabled', 'inbox_badging', false);
  static readonly showStoredPayments = new ExperimentFlags<boolean>('showStoredPayments', 'stored_payments', false);
  /** Days a map image stays cached, as integer text. */
  static readonly mapCacheDuration = new ExperimentFlags<string>('mapCacheDuration', 'map_cache_duration', '90');
  /** Keys the feature switcher may override; list from member "experiments". */
  static readonly localExperiments = new ExperimentFlags<FlagMap>('localExperiments', 'local_experiments', EMPTY_MAP);

  /** Every flag, in declaration order. */
  static get values(): readonly ExperimentFlags[] {
    // Returns the same frozen array on each call, so callers may keep it but cannot sort or change
    // it in place.
    return ExperimentFlags.frozenValues;
  }

  /**
   * Must stay below the last flag. The copy is taken at this point of the class set-up, so a flag
   * declared further down would still work as a member but be missing from `values` and `forKey`.
   */
  private static readonly frozenValues: readonly ExperimentFlags[] = Object.freeze([...ExperimentFlags.declared]);

  /**
   * Private, so the static members above are the only flags and can be compared by identity;
   * Experiments uses them as map keys for its parsed values.
   */
  private constructor(
    /** The member's name, as in `ExperimentFlags.tripsTab`. */
    readonly name: string,
    readonly key: string,
    readonly defaultValue: V,
  ) {
    // Registers the flag in declaration order, which is how `values` gets its order without a
    // second list to maintain.
    ExperimentFlags.declared.push(this);
  }

  /** The flag whose key this is, if any. */
  static forKey(key: string): ExperimentFlags | undefined {
    // Walks the list and compares keys exactly, case included. For example 'trips_tab' gives
    // `ExperimentFlags.tripsTab`, while the member name 'tripsTab' gives undefined.
    return ExperimentFlags.values.find((flag) => flag.key === key);
  }

  /** Calls the handler for the type of the default with the default, and returns its answer. */
  mapValue<T>(handlers: FlagValueHandlers<T>): T {
    // Widened to `unknown` so that the checks below go by the value at run time, and the last line
    // can still pass on a value outside the declared types.
    const value: unknown = this.defaultValue;
    // Goes by type and not by truth, so a default of false is still handled as a truth value. For
    // `hideMaps` this calls `onBool(false)`.
    if (typeof value === 'boolean') return handlers.onBool(value);
    if (typeof value === 'string') return handlers.onString(value);
    // `typeof` also says 'object' for null and for arrays, so both are ruled out here and go to
    // `orElse`.
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return handlers.onMap(value as FlagMap);
    return handlers.orElse(value);
  }

  /** The same choice as `mapValue`, for handlers that start work instead of answering. */
  onValueType(handlers: FlagValueHandlers<unknown>): void {
    // Drops whatever the handler returns, a promise included, so a handler that starts
    // asynchronous work has to deal with its own failures.
    this.mapValue(handlers);
  }

  toString(): string {
    // Gives readable messages, such as "ExperimentFlags.alert is an object flag and needs a
    // parser" in Experiments.
    return `ExperimentFlags.${this.name}`;
  }
}
