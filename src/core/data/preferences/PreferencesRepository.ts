import type { Observable } from 'rxjs';

import type { Preferences } from './models/Preferences';

/** Replays the latest record to every new listener; the current record can be read at once. */
export type PreferencesStream = Observable<Preferences> & { readonly value: Preferences };

/**
 * Publishes the app's plain preferences and the rules built on them. Every writer stores first
 * and then publishes a copy of the current record with its field changed, without waiting for
 * the store: its promise only tells when the store has answered.
 */
export abstract class PreferencesRepository {
  abstract get preferencesStream(): PreferencesStream;

  /** One field (or any value derived from the record), with consecutive equal values suppressed. */
  abstract only<T>(selector: (preferences: Preferences) => T): Observable<T>;

  abstract setHasUserOpenedNotificationsTileSinceLastNotification(value: boolean): Promise<void>;
  abstract setHasUserOpenedMeTabSinceLastNotification(value: boolean): Promise<void>;
  abstract setLatestUnreadNotificationsCount(count: number): Promise<void>;
  /** Both badge flags false and the unread count 0, in one new record. */
  abstract clearBadging(): Promise<void>;
  /** Stores now. */
  abstract setResumeRefreshTimestamp(): Promise<void>;
  /** Stores now. */
  abstract setRatingPromptTimestamp(): Promise<void>;
  abstract setOnboardingShown(): Promise<void>;
  abstract setTermsOfUseShown(): Promise<void>;
  /** Stores the app's version. */
  abstract setPermissionVersion(): Promise<void>;
  /** Appends the id; nothing is stored or published when the list holds it already. */
  abstract addShownAlerts(alertId: string): Promise<void>;
  abstract setUserTierCredits(credits: number): Promise<void>;
  abstract setClearWebviewCache(value: boolean): Promise<void>;
  /** Callers pass false when the guest dismisses the nudge. */
  abstract setShowDiscover(value: boolean): Promise<void>;
  /** The rewards walkthrough coach mark is no longer due. */
  abstract setRewardsWalkthroughCoachMarkShown(): Promise<void>;
  /** The rewards-tab coach mark is no longer due. */
  abstract setRewardsCoachMarkShown(): Promise<void>;
  /** The trips-tab coach mark is no longer due. */
  abstract setTripsCoachMarkShown(): Promise<void>;
  /** None removes the stored path. */
  abstract setHeroImage(path: string | undefined): Promise<void>;
  abstract setLDParameters(parameters: Readonly<Record<string, unknown>>): Promise<void>;
  /** Replaces the journey id with a new one, already stored when it is published. */
  abstract clearCustomerJourney(): Promise<void>;
  /** At sign-out: web-view cache flag true, a new journey id, tier credits 0, badges cleared. */
  abstract clearUser(): Promise<void>;
  /** Stored under the guest's own key; publishes nothing. */
  abstract setLatestTierCelebrationShownForUser(userKey: string, tier: string): Promise<void>;

  /** The tier for which the celebration was last shown to that guest, or "". */
  abstract getLatestTierCelebrationForUser(userKey: string): string;
  /** Whether to show the terms of use, given the version from the flags; may store that version. */
  abstract shouldShowTermsOfUse(termsOfUseVersion: string): boolean;
  /** Whether the app's version is below the minimum version from the flags. */
  abstract appNeedsToUpdate(minimumVersion: string): boolean;
  /** Whether more than a minute has passed since the last refresh on start or resume. */
  abstract shouldRefreshDataOnResume(): boolean;
  /** Whether the store-rating prompt is due: never shown, or last shown more than 180 days ago. */
  abstract shouldShowRatingPrompt(): boolean;
}
