/*
 * Turns a raw map of flag values into typed, unchanging readings. The constructor takes a deep
 * frozen copy of the map; each getter then passes its flag to `_getValue`, which returns the kept
 * result or has `valueOf` work it out. `valueOf` lets the type of the flag's default decide which
 * values are accepted, and object flags go through a parser on a separate copy. Missing and
 * wrongly typed values both end at the default, so readers need no checks of their own.
 */
import { DiscoverPromotion } from './DiscoverPromotion';
import { ExperimentFlags, type FlagMap } from './ExperimentFlags';
import { Alert } from '../../../../data/models/Alert';
import { EmergencyAlert } from '../../../../data/models/EmergencyAlert';
import { isPlainObject } from '../../../../util/textOf';

/** A parser turns an object flag's JSON object into its typed value. */
export type FlagParser<T> = (json: Record<string, unknown>) => T;

/**
 * The flags at one moment: an immutable, typed view over one map from flag key to value. Each
 * getter reads its flag on first use and keeps the result for the life of the object, so a
 * value is parsed at most once; a change of any flag makes a new `Experiments`.
 *
 * A value of another type than the flag's default (a text served for a truth-value flag) is
 * not what the readers expect, so it reads as the default.
 */
export class Experiments {
  private readonly map: FlagMap;
  /**
   * Results by flag object, filled as getters are used. Freezing the instance does not freeze the
   * contents of this Map, so it can still grow.
   */
  private readonly read = new Map<ExperimentFlags, unknown>();

  constructor(map: Readonly<Record<string, unknown>>) {
    // Copied in depth so that later changes to the caller's map, nested lists included, cannot
    // reach values that are read only afterwards.
    this.map = deepFrozenCopy(map);
    // Comes last, because assigning `map` after the freeze would throw.
    Object.freeze(this);
  }

  /** Every flag value of the map, for the feature switcher; frozen, nested values included. */
  get flags(): FlagMap {
    return this.map;
  }

  get downtimeMessage(): string {
    return this._getValue(ExperimentFlags.downtimeMessage);
  }

  get disableAppRatingPrompt(): boolean {
    return this._getValue(ExperimentFlags.disableAppRatingPrompt);
  }

  /**
   * Reads `forceUpgradeVersion`; without a served text this is '7.21.1'.
   */
  get minimumVersion(): string {
    return this._getValue(ExperimentFlags.forceUpgradeVersion);
  }

  get termsOfUseVersion(): string {
    return this._getValue(ExperimentFlags.termsOfUseVersion);
  }

  /**
   * Undefined means no alert. A missing value, one of another type and an empty object all lead
   * here, as the default is an empty object too.
   */
  get emergencyAlert(): EmergencyAlert | undefined {
    return this._getValue(ExperimentFlags.emergencyAlert, (json) => (isEmpty(json) ? undefined : EmergencyAlert.fromJson(json)));
  }

  get alert(): Alert | undefined {
    return this._getValue(ExperimentFlags.alert, (json) => (isEmpty(json) ? undefined : Alert.fromJson(json)));
  }

  get isBotProtectionEnabled(): boolean {
    return this._getValue(ExperimentFlags.isBotProtectionEnabled);
  }

  /**
   * Reads the list in member "operations"; with no such list the result is empty, not undefined.
   */
  get botProtectedOperations(): readonly string[] {
    return this._getValue(ExperimentFlags.botProtectedOperations, (json) => textList(json, 'operations'));
  }

  get protectedQueries(): readonly string[] {
    return this._getValue(ExperimentFlags.protectedQueries, (json) => textList(json, 'queries'));
  }

  get isArrivalOfferDeepLinkEnabled(): boolean {
    return this._getValue(ExperimentFlags.isArrivalOfferDeepLinkEnabled);
  }

  get forceExternalBrowser(): boolean {
    return this._getValue(ExperimentFlags.forceExternalBrowser);
  }

  get isVerifyEmailEnabled(): boolean {
    return this._getValue(ExperimentFlags.isVerifyEmailEnabled);
  }

  get isDeviceRiskCheckEnabled(): boolean {
    return this._getValue(ExperimentFlags.isDeviceRiskCheckEnabled);
  }

  get isNoticeOfCollectionEnabled(): boolean {
    return this._getValue(ExperimentFlags.isCaliforniaNoticeOfCollectionEnabled);
  }

  get isRegionalBookingFlowEnabled(): boolean {
    return this._getValue(ExperimentFlags.isRegionalBookingFlowEnabled);
  }

  get showHomeRecentlyViewed(): boolean {
    return this._getValue(ExperimentFlags.showHomeRecentlyViewed);
  }

  get showHomeRecommendations(): boolean {
    return this._getValue(ExperimentFlags.showHomeRecommendations);
  }

  get showHomeNearbyEntertainments(): boolean {
    return this._getValue(ExperimentFlags.showHomeNearbyEntertainments);
  }

  get showHomeNearbyClubs(): boolean {
    return this._getValue(ExperimentFlags.showHomeNearbyClubs);
  }

  get showHomeNearbyRestaurants(): boolean {
    return this._getValue(ExperimentFlags.showHomeNearbyRestaurants);
  }

  get isHomeRefresh(): boolean {
    return this._getValue(ExperimentFlags.isHomeRefresh);
  }

  get showHomeTopNavBar(): boolean {
    return this._getValue(ExperimentFlags.showHomeTopNavBar);
  }

  get showHomeBookingModule(): boolean {
    return this._getValue(ExperimentFlags.showHomeBookingModule);
  }

  get showHomeOffersModule(): boolean {
    return this._getValue(ExperimentFlags.showHomeOffersModule);
  }

  get showHomeSearchButton(): boolean {
    return this._getValue(ExperimentFlags.showHomeSearchButton);
  }

  /**
   * Reads the flag member `showCheckInModule`, whose key is "home_check_in_module".
   */
  get showHomeCheckInModule(): boolean {
    return this._getValue(ExperimentFlags.showCheckInModule);
  }

  get showParkingModule(): boolean {
    return this._getValue(ExperimentFlags.showParkingModule);
  }

  get showHomeCartButton(): boolean {
    return this._getValue(ExperimentFlags.showHomeCartButton);
  }

  get showHomeRewardsModule(): boolean {
    return this._getValue(ExperimentFlags.showHomeRewardsModule);
  }

  get disableRewards(): boolean {
    return this._getValue(ExperimentFlags.disableRewards);
  }

  get disableRewardsMessage(): string {
    return this._getValue(ExperimentFlags.disableRewardsMessage);
  }

  get rewardsCoachMarkEnabled(): boolean {
    return this._getValue(ExperimentFlags.rewardsCoachMarkEnabled);
  }

  get rewardsWalkthroughCoachMarkEnabled(): boolean {
    return this._getValue(ExperimentFlags.rewardsWalkthroughCoachMarkEnabled);
  }

  get holidayGiftPoints(): boolean {
    return this._getValue(ExperimentFlags.holidayGiftPoints);
  }

  get veliskCreditsExpirationDateTile(): boolean {
    return this._getValue(ExperimentFlags.veliskCreditsExpirationDateTile);
  }

  get disableRewardsChallenges(): boolean {
    return this._getValue(ExperimentFlags.disableRewardsChallenges);
  }

  get enablePinManagement(): boolean {
    return this._getValue(ExperimentFlags.enablePinManagement);
  }

  get checkinRefreshEnabled(): boolean {
    return this._getValue(ExperimentFlags.checkinRefreshEnabled);
  }

  get donationEnabled(): boolean {
    return this._getValue(ExperimentFlags.donationEnabled);
  }

  get staySummaryEnabled(): boolean {
    return this._getValue(ExperimentFlags.staySummaryEnabled);
  }

  get parkingInKiosksEnabled(): boolean {
    return this._getValue(ExperimentFlags.parkingInKiosksEnabled);
  }

  get covidHealtCheck(): boolean {
    return this._getValue(ExperimentFlags.covidHealtCheck);
  }

  get hideMaps(): boolean {
    return this._getValue(ExperimentFlags.hideMaps);
  }

  get isMobileOrderSectionEnabled(): boolean {
    return this._getValue(ExperimentFlags.isMobileOrderSectionEnabled);
  }

  get isMobileOrderIconEnabled(): boolean {
    return this._getValue(ExperimentFlags.isMobileOrderIconEnabled);
  }

  get isMobileOrderFilterEnabled(): boolean {
    return this._getValue(ExperimentFlags.isMobileOrderFilterEnabled);
  }

  get isMobileOrderPdpButtonEnabled(): boolean {
    return this._getValue(ExperimentFlags.isMobileOrderPdpButtonEnabled);
  }

  get casinosEnabled(): boolean {
    return this._getValue(ExperimentFlags.casinosEnabled);
  }

  get resortsEnabled(): boolean {
    return this._getValue(ExperimentFlags.resortsEnabled);
  }

  get favoritesEnabled(): boolean {
    return this._getValue(ExperimentFlags.favoritesEnabled);
  }

  /**
   * An empty object gives undefined and not a promotion with empty texts.
   */
  get discoverEntertainmentSectionPromos(): DiscoverPromotion | undefined {
    return this._getValue(ExperimentFlags.discoverEntertainmentSectionPromos, (json) => (isEmpty(json) ? undefined : DiscoverPromotion.fromJson(json)));
  }

  /**
   * Gives an empty map when nothing is served, so callers can look up a content id without
   * checking first.
   */
  get discoverDetailPromos(): ReadonlyMap<string, DiscoverPromotion> {
    return this._getValue(ExperimentFlags.discoverDetailPromos, promotionsById);
  }

  get useBrowserForNonLoggedInUserIn7Room(): boolean {
    return this._getValue(ExperimentFlags.useBrowserForNonLoggedInUserIn7Room);
  }

  get tripsTab(): boolean {
    return this._getValue(ExperimentFlags.tripsTab);
  }

  get tripsCoachMarkEnabled(): boolean {
    return this._getValue(ExperimentFlags.tripsCoachMarkEnabled);
  }

  get editDiningButton(): boolean {
    return this._getValue(ExperimentFlags.editDiningButton);
  }

  get isEditTripNameEnabled(): boolean {
    return this._getValue(ExperimentFlags.isEditTripNameEnabled);
  }

  get isTripIntentEnabled(): boolean {
    return this._getValue(ExperimentFlags.isTripIntentEnabled);
  }

  get isTripAttachmentEnabled(): boolean {
    return this._getValue(ExperimentFlags.isTripAttachmentEnabled);
  }

  get isTripMapViewEnabled(): boolean {
    return this._getValue(ExperimentFlags.isTripMapViewEnabled);
  }

  get isShareTripEnabled(): boolean {
    return this._getValue(ExperimentFlags.isShareTripEnabled);
  }

  get deleteAccountEnabled(): boolean {
    return this._getValue(ExperimentFlags.deleteAccountEnabled);
  }

  get isMyOffersTileVisible(): boolean {
    return this._getValue(ExperimentFlags.isMyOffersTileVisible);
  }

  get safetyCommitmentEnabled(): boolean {
    return this._getValue(ExperimentFlags.safetyCommitmentEnabled);
  }

  get isInboxEnabled(): boolean {
    return this._getValue(ExperimentFlags.isInboxEnabled);
  }

  get isInboxViewDetailsButtonEnabled(): boolean {
    return this._getValue(ExperimentFlags.isInboxViewDetailsButtonEnabled);
  }

  get isInboxBadgingEnabled(): boolean {
    return this._getValue(ExperimentFlags.isInboxBadgingEnabled);
  }

  get showStoredPayments(): boolean {
    return this._getValue(ExperimentFlags.showStoredPayments);
  }

  /**
   * Stays a text: a served '30' is returned as it is, while the number 30 is refused and gives
   * '90'. Callers convert it themselves.
   */
  get mapCacheDuration(): string {
    return this._getValue(ExperimentFlags.mapCacheDuration);
  }

  get localExperiments(): readonly string[] {
    return this._getValue(ExperimentFlags.localExperiments, (json) => textList(json, 'experiments'));
  }

  /** One flag's value; `parser` turns the JSON object of an object flag into its typed value. */
  private _getValue<V extends boolean | string>(flag: ExperimentFlags<V>): V;
  /**
   * With these two overloads the compiler demands a parser for object flags and takes none for the
   * others.
   */
  private _getValue<T>(flag: ExperimentFlags<FlagMap>, parser: FlagParser<T>): T;
  private _getValue<T>(flag: ExperimentFlags, parser?: FlagParser<T>): T {
    // Asks `has` and does not test the result, because undefined is a valid result: an empty alert
    // is kept as undefined and not parsed again.
    if (this.read.has(flag)) return this.read.get(flag) as T;
    const value = this.valueOf(flag, parser);
    // Reached only when the parser did not throw, so a failed parse is not kept and the next read
    // tries again.
    this.read.set(flag, value);
    return value as T;
  }

  private valueOf<T>(flag: ExperimentFlags, parser?: FlagParser<T>): unknown {
    // Undefined when the map lacks the key, which then fails each type check below and gives the
    // default.
    const found = this.map[flag.key];
    return flag.mapValue<unknown>({
      // Nothing is converted: for `trips_tab` the text 'false' is not a boolean, so the default
      // true is returned. A null is treated the same way.
      onBool: (defaultValue) => (typeof found === 'boolean' ? found : defaultValue),
      onString: (defaultValue) => (typeof found === 'string' ? found : defaultValue),
      onMap: (defaultValue) => {
        // The overloads already ask for a parser; this stops a call that got past them with a
        // message that names the flag.
        if (!parser) throw new TypeError(`${flag} is an object flag and needs a parser`);
        // The default goes through the parser as well, so a parser has to handle an empty object.
        const json = isPlainObject(found) ? found : defaultValue;
        // The parser gets its own copy, as both the map and the default are frozen and a parser
        // that writes to them would throw.
        return parser(structuredCopy(json));
      },
      orElse: (defaultValue) => defaultValue,
    });
  }
}

/**
 * Counts only the object's own members; one with a null value still makes it non-empty.
 */
function isEmpty(json: Record<string, unknown>): boolean {
  return Object.keys(json).length === 0;
}

/** The texts of the list in `member`; none when the member is absent or not a list. */
function textList(json: Record<string, unknown>, member: string): readonly string[] {
  const list = json[member];
  // Frozen like the list below, since the result is kept and handed to every later reader.
  if (!Array.isArray(list)) return Object.freeze([]);
  // Drops other items instead of refusing the whole list: ['get_customer', 7] becomes
  // ['get_customer'].
  return Object.freeze(list.filter((item): item is string => typeof item === 'string'));
}

/** Each member is a content id whose object is that content's promotion. */
function promotionsById(json: Record<string, unknown>): ReadonlyMap<string, DiscoverPromotion> {
  const promotions = new Map<string, DiscoverPromotion>();
  for (const [contentId, value] of Object.entries(json)) {
    // A member that is not an object is skipped, so one bad entry does not cost the others and
    // leaves no empty promotion behind.
    if (isPlainObject(value)) promotions.set(contentId, DiscoverPromotion.fromJson(value));
  }
  return promotions;
}

/** A fresh, changeable copy of a JSON object, so a parser never touches the frozen map. */
function structuredCopy(json: FlagMap): Record<string, unknown> {
  // The trip through JSON text suits these values because they are JSON; members that JSON cannot
  // hold, such as functions, would be lost.
  return JSON.parse(JSON.stringify(json)) as Record<string, unknown>;
}

/**
 * Works together with `frozen`: this one rebuilds an object member by member, and `frozen` calls
 * back here for each nested object. The source is only read and stays unfrozen, so its owner can
 * go on changing it.
 */
function deepFrozenCopy(map: Readonly<Record<string, unknown>>): FlagMap {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) copy[key] = frozen(value);
  // Frozen only after all members are in place, as adding one later would throw.
  return Object.freeze(copy);
}

function frozen(value: unknown): unknown {
  // `map` builds a new array, so the freeze applies to the copy and the caller's list stays
  // changeable.
  if (Array.isArray(value)) return Object.freeze(value.map(frozen));
  if (isPlainObject(value)) return deepFrozenCopy(value);
  // Texts, numbers and truth values cannot be changed in place, so they need no copy.
  return value;
}
