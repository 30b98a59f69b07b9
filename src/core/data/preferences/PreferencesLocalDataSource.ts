import * as Crypto from 'expo-crypto';

import { Preferences } from './models/Preferences';
import { LATEST_TIER_CELEBRATION_KEY, PreferencesKeys as Keys } from './PreferencesKeys';
import type { SharedPreferencesClient } from '../../clients/shared_preferences_client/SharedPreferencesClient';
import { SharedPreferencesFailure } from '../../clients/shared_preferences_client/SharedPreferencesFailure';
import { Reporter } from '../../services/reporter_service/Reporter';
import { stackTraceOf } from '../../../util/stackTraceOf';

/** What the source uses of the platform information: the app's own version text. */
export interface AppVersionInfo {
  readonly version: string;
}

const DEFAULT_MINIMUM_TERMS_OF_USE = '7.21.1';
const DEFAULT_PERMISSION_VERSION = '7.0.0';

/**
 * Every plain preference with its default. A reader answers the stored value; when there is
 * none (or it cannot be read), it stores the default and answers that. Writers return the
 * store's success and never reject: callers start them without waiting, so a failed write is
 * reported here instead of becoming an unhandled rejection. The client keeps its in-memory copy
 * current at once, so a read right after a write sees the new value either way.
 */
export class PreferencesLocalDataSource extends Reporter {
  constructor(
    private readonly client: SharedPreferencesClient,
    private readonly platformInfo: AppVersionInfo,
    private readonly newId: () => string = () => Crypto.randomUUID(),
  ) {
    super();
  }

  /** The app's version text, as the platform reports it. */
  get appVersion(): string {
    return this.platformInfo.version;
  }

  /** Reads every key in field order; the first launch makes and stores both ids here. */
  loadPreferences(): Preferences {
    return new Preferences({
      localUserId: this.localUserId(),
      customerJourney: this.customerJourney(),
      ldParameters: this.ldParameters(),
      shownAlerts: this.shownAlerts(),
      minimumTermsOfUse: this.minimumTermsOfUse(),
      termsOfUseShown: this.termsOfUseShown(),
      permissionVersion: this.permissionVersion(),
      onboardingShown: this.onboardingShown(),
      ratingPromptTimestamp: this.ratingPromptTimestamp(),
      resumeRefreshTimestamp: this.resumeRefreshTimestamp(),
      developmentLocale: this.developmentLocale(),
      clearWebviewCache: this.clearWebviewCache(),
      hasUserOpenedMeTabSinceLastNotification: this.hasUserOpenedMeTabSinceLastNotification(),
      hasUserOpenedNotificationsTileSinceLastNotification: this.hasUserOpenedNotificationsTileSinceLastNotification(),
      latestUnreadNotificationsCount: this.latestUnreadNotificationsCount(),
      homeHeroImage: this.homeHeroImage(),
      userTierCredits: this.userTierCredits(),
      needsRewardsWalkthroughCoachMark: this.needsRewardsWalkthroughCoachMark(),
      needsRewardsCoachMark: this.needsRewardsCoachMark(),
      showDiscover: this.showDiscover(),
      needsTripsCoachMark: this.needsTripsCoachMark(),
    });
  }

  /**
   * A fresh installation shows none of the three coach marks, and its own version is its
   * terms-of-use baseline, so the terms are only shown again for a later version.
   */
  async initializeFirstRun(): Promise<void> {
    await Promise.all([
      this.setNeedsTripsCoachMark(false),
      this.setNeedsRewardsCoachMark(false),
      this.setNeedsRewardsWalkthroughCoachMark(false),
      this.setMinimumTermsOfUse(this.appVersion),
    ]);
  }

  localUserId(): string {
    return this.readString(Keys.localUserId, this.newId);
  }

  setLocalUserId(value: string): Promise<boolean> {
    return this.write(Keys.localUserId, () => this.client.setString(Keys.localUserId, value));
  }

  customerJourney(): string {
    return this.readString(Keys.customerJourney, this.newId);
  }

  setCustomerJourney(value: string): Promise<boolean> {
    return this.write(Keys.customerJourney, () => this.client.setString(Keys.customerJourney, value));
  }

  /** The next read makes and stores a new journey id. */
  removeCustomerJourney(): Promise<boolean> {
    return this.write(Keys.customerJourney, () => this.client.remove(Keys.customerJourney));
  }

  ldParameters(): Record<string, unknown> {
    const stored = this.client.getMap(Keys.ldParameters);
    if (stored !== undefined) return stored;
    void this.setLdParameters({});
    return {};
  }

  setLdParameters(value: Readonly<Record<string, unknown>>): Promise<boolean> {
    return this.write(Keys.ldParameters, () => this.client.setMap(Keys.ldParameters, { ...value }));
  }

  shownAlerts(): string[] {
    const stored = this.client.getStringList(Keys.shownAlerts);
    if (stored !== undefined) return stored;
    void this.setShownAlerts([]);
    return [];
  }

  setShownAlerts(value: readonly string[]): Promise<boolean> {
    return this.write(Keys.shownAlerts, () => this.client.setStringList(Keys.shownAlerts, value));
  }

  minimumTermsOfUse(): string {
    return this.readString(Keys.minimumTermsOfUse, () => DEFAULT_MINIMUM_TERMS_OF_USE);
  }

  setMinimumTermsOfUse(value: string): Promise<boolean> {
    return this.write(Keys.minimumTermsOfUse, () => this.client.setString(Keys.minimumTermsOfUse, value));
  }

  termsOfUseShown(): boolean {
    return this.readBool(Keys.termsOfUseShown, false);
  }

  setTermsOfUseShown(value: boolean): Promise<boolean> {
    return this.writeBool(Keys.termsOfUseShown, value);
  }

  permissionVersion(): string {
    return this.readString(Keys.permissionVersion, () => DEFAULT_PERMISSION_VERSION);
  }

  setPermissionVersion(value: string): Promise<boolean> {
    return this.write(Keys.permissionVersion, () => this.client.setString(Keys.permissionVersion, value));
  }

  onboardingShown(): boolean {
    return this.readBool(Keys.onboardingShown, false);
  }

  setOnboardingShown(value: boolean): Promise<boolean> {
    return this.writeBool(Keys.onboardingShown, value);
  }

  /** Milliseconds since the epoch; 0 means never. */
  ratingPromptTimestamp(): number {
    return this.readInt(Keys.ratingPromptTimestamp, 0);
  }

  setRatingPromptTimestamp(value: number): Promise<boolean> {
    return this.writeInt(Keys.ratingPromptTimestamp, value);
  }

  /** Milliseconds since the epoch; 0 means never. */
  resumeRefreshTimestamp(): number {
    return this.readInt(Keys.resumeRefreshTimestamp, 0);
  }

  setResumeRefreshTimestamp(value: number): Promise<boolean> {
    return this.writeInt(Keys.resumeRefreshTimestamp, value);
  }

  /** Chosen by development tools; nothing is stored when it is absent. */
  developmentLocale(): string | undefined {
    return this.client.getString(Keys.developmentLocale);
  }

  setDevelopmentLocale(value: string | undefined): Promise<boolean> {
    return this.writeOptionalString(Keys.developmentLocale, value);
  }

  clearWebviewCache(): boolean {
    return this.readBool(Keys.clearWebviewCache, false);
  }

  setClearWebviewCache(value: boolean): Promise<boolean> {
    return this.writeBool(Keys.clearWebviewCache, value);
  }

  hasUserOpenedMeTabSinceLastNotification(): boolean {
    return this.readBool(Keys.hasUserOpenedMeTabSinceLastNotification, false);
  }

  setHasUserOpenedMeTabSinceLastNotification(value: boolean): Promise<boolean> {
    return this.writeBool(Keys.hasUserOpenedMeTabSinceLastNotification, value);
  }

  hasUserOpenedNotificationsTileSinceLastNotification(): boolean {
    return this.readBool(Keys.hasUserOpenedNotificationsTileSinceLastNotification, false);
  }

  setHasUserOpenedNotificationsTileSinceLastNotification(value: boolean): Promise<boolean> {
    return this.writeBool(Keys.hasUserOpenedNotificationsTileSinceLastNotification, value);
  }

  latestUnreadNotificationsCount(): number {
    return this.readInt(Keys.latestUnreadNotificationsCount, 0);
  }

  setLatestUnreadNotificationsCount(value: number): Promise<boolean> {
    return this.writeInt(Keys.latestUnreadNotificationsCount, value);
  }

  /** Nothing is stored when it is absent. */
  homeHeroImage(): string | undefined {
    return this.client.getString(Keys.homeHeroImage);
  }

  /** None removes the key. */
  setHomeHeroImage(value: string | undefined): Promise<boolean> {
    return this.writeOptionalString(Keys.homeHeroImage, value);
  }

  userTierCredits(): number {
    return this.readInt(Keys.userTierCredits, 0);
  }

  setUserTierCredits(value: number): Promise<boolean> {
    return this.writeInt(Keys.userTierCredits, value);
  }

  needsRewardsWalkthroughCoachMark(): boolean {
    return this.readBool(Keys.needsRewardsWalkthroughCoachMark, true);
  }

  setNeedsRewardsWalkthroughCoachMark(value: boolean): Promise<boolean> {
    return this.writeBool(Keys.needsRewardsWalkthroughCoachMark, value);
  }

  needsRewardsCoachMark(): boolean {
    return this.readBool(Keys.needsRewardsCoachMark, true);
  }

  setNeedsRewardsCoachMark(value: boolean): Promise<boolean> {
    return this.writeBool(Keys.needsRewardsCoachMark, value);
  }

  showDiscover(): boolean {
    return this.readBool(Keys.showDiscover, true);
  }

  setShowDiscover(value: boolean): Promise<boolean> {
    return this.writeBool(Keys.showDiscover, value);
  }

  needsTripsCoachMark(): boolean {
    return this.readBool(Keys.needsTripsCoachMark, true);
  }

  setNeedsTripsCoachMark(value: boolean): Promise<boolean> {
    return this.writeBool(Keys.needsTripsCoachMark, value);
  }

  /** The tier for which the celebration was last shown to that guest; "" when never, not stored. */
  getLatestTierCelebrationForUser(userKey: string): string {
    return this.client.getString(tierCelebrationKey(userKey)) ?? '';
  }

  setLatestTierCelebrationShownForUser(userKey: string, tier: string): Promise<boolean> {
    const key = tierCelebrationKey(userKey);
    return this.write(key, () => this.client.setString(key, tier));
  }

  /** Removes every guest's tier-celebration mark: each one's key carries that guest's loyalty number. */
  async removeTierCelebrations(): Promise<boolean> {
    const marks = this.client.keys().filter((key) => key.startsWith(`${LATEST_TIER_CELEBRATION_KEY}-`));
    const removed = await Promise.all(marks.map((key) => this.write(key, () => this.client.remove(key))));
    return removed.every(Boolean);
  }

  private readString(key: string, makeDefault: () => string): string {
    const stored = this.client.getString(key);
    if (stored !== undefined) return stored;
    const value = makeDefault();
    void this.write(key, () => this.client.setString(key, value));
    return value;
  }

  private readBool(key: string, fallback: boolean): boolean {
    const stored = this.client.getBool(key);
    if (stored !== undefined) return stored;
    void this.writeBool(key, fallback);
    return fallback;
  }

  private readInt(key: string, fallback: number): number {
    const stored = this.client.getInt(key);
    if (stored !== undefined) return stored;
    void this.writeInt(key, fallback);
    return fallback;
  }

  private writeBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, () => this.client.setBool(key, value));
  }

  private writeInt(key: string, value: number): Promise<boolean> {
    return this.write(key, () => this.client.setInt(key, value));
  }

  private writeOptionalString(key: string, value: string | undefined): Promise<boolean> {
    return this.write(key, () => (value === undefined ? this.client.remove(key) : this.client.setString(key, value)));
  }

  /** Starts the write at once (the client updates memory synchronously) and reports its failure. */
  private write(key: string, start: () => Promise<boolean>): Promise<boolean> {
    let pending: Promise<boolean>;
    try {
      pending = start();
    } catch (error) {
      pending = Promise.reject(error);
    }
    return pending.catch((error: unknown) => {
      this.reportError(new SharedPreferencesFailure(key), stackTraceOf(error), {
        message: `Failed writing value, key: ${key}`,
      });
      return false;
    });
  }
}

function tierCelebrationKey(userKey: string): string {
  return `${LATEST_TIER_CELEBRATION_KEY}-${userKey}`;
}
