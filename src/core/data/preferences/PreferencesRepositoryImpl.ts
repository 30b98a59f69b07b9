/*
 * Keeps the current preferences as one in-memory record and writes changes through to a local
 * store. A typical setter starts its store write, then hands the changed fields to publish, which
 * replaces the record and emits it synchronously, so a read straight after the call already sees
 * the new value. The returned promise concerns the store alone. Tier-celebration marks live
 * outside the record and go straight to the source. The yes-or-no questions at the end combine the
 * record, the source and an injectable clock; the one about the terms of use also writes.
 */
import { BehaviorSubject, distinctUntilChanged, map, type Observable } from 'rxjs';

import type { Preferences, PreferencesFields } from './models/Preferences';
import type { PreferencesLocalDataSource } from './PreferencesLocalDataSource';
import { PreferencesRepository, type PreferencesStream } from './PreferencesRepository';
import { PreferencesUtils } from '../../clients/shared_preferences_client/PreferencesUtils';
import { now } from '../../../util/DateUtils';
import { deepEqual } from '../../../util/deepEqual';

/**
 * "More than 60000 ms" since the stored time: exactly one minute later is not yet a refresh.
 * Both times come from the whole-second clock, so in practice the first refresh is 61 s after.
 */
const RESUME_REFRESH_INTERVAL_MS = 60_000;
/** 180 days. */
const RATING_PROMPT_INTERVAL_MS = 15_552_000_000;

export class PreferencesRepositoryImpl extends PreferencesRepository {
  /**
   * The current record. After construction, publish is the one place that pushes into it.
   */
  private readonly subject: BehaviorSubject<Preferences>;
  /**
   * Built once in the constructor, so repeated reads of the getter hand out the same object.
   */
  private readonly stream: PreferencesStream;

  /**
   * The initial record must already hold the stored values: the constructor reads nothing from the
   * source. The clock can be replaced, which makes the time checks testable with fixed times.
   */
  constructor(
    private readonly local: PreferencesLocalDataSource,
    initial: Preferences,
    private readonly clock: () => Date = now,
  ) {
    super();
    this.subject = new BehaviorSubject(initial);
    const subject = this.subject;
    // asObservable hides next, so listeners cannot push records themselves. The added value
    // property is a getter rather than a copied record, so it follows each later publish. It has
    // no setter.
    this.stream = Object.defineProperty(subject.asObservable(), 'value', {
      get: () => subject.value,
      enumerable: true,
    }) as PreferencesStream;
  }

  override get preferencesStream(): PreferencesStream {
    return this.stream;
  }

  /**
   * The subject emits a whole record on every publish, even when the selected part did not change;
   * comparing by content filters those repeats out. A selector that builds a new but equal list
   * therefore causes no second emission. A new subscriber gets the current selection at once.
   */
  override only<T>(selector: (preferences: Preferences) => T): Observable<T> {
    return this.subject.pipe(map(selector), distinctUntilChanged<T>(deepEqual));
  }

  override setHasUserOpenedNotificationsTileSinceLastNotification(value: boolean): Promise<void> {
    // Calling the source first means that a listener reacting to the new record finds the write
    // already under way, and that a source call which throws on the spot leaves the record as it
    // was.
    const stored = this.local.setHasUserOpenedNotificationsTileSinceLastNotification(value);
    return this.publish({ hasUserOpenedNotificationsTileSinceLastNotification: value }, stored);
  }

  override setHasUserOpenedMeTabSinceLastNotification(value: boolean): Promise<void> {
    const stored = this.local.setHasUserOpenedMeTabSinceLastNotification(value);
    return this.publish({ hasUserOpenedMeTabSinceLastNotification: value }, stored);
  }

  override setLatestUnreadNotificationsCount(count: number): Promise<void> {
    const stored = this.local.setLatestUnreadNotificationsCount(count);
    return this.publish({ latestUnreadNotificationsCount: count }, stored);
  }

  /**
   * Starts three writes but publishes one record, so listeners never see a state in which just
   * some of the badge fields are reset.
   */
  override clearBadging(): Promise<void> {
    const stored = [
      this.local.setHasUserOpenedMeTabSinceLastNotification(false),
      this.local.setHasUserOpenedNotificationsTileSinceLastNotification(false),
      this.local.setLatestUnreadNotificationsCount(0),
    ];
    return this.publish(
      {
        hasUserOpenedMeTabSinceLastNotification: false,
        hasUserOpenedNotificationsTileSinceLastNotification: false,
        latestUnreadNotificationsCount: 0,
      },
      ...stored,
    );
  }

  override setResumeRefreshTimestamp(): Promise<void> {
    // The clock is read once, so the record and the store get the same time.
    const time = this.nowMs();
    return this.publish({ resumeRefreshTimestamp: time }, this.local.setResumeRefreshTimestamp(time));
  }

  override setRatingPromptTimestamp(): Promise<void> {
    const time = this.nowMs();
    return this.publish({ ratingPromptTimestamp: time }, this.local.setRatingPromptTimestamp(time));
  }

  override setOnboardingShown(): Promise<void> {
    return this.publish({ onboardingShown: true }, this.local.setOnboardingShown(true));
  }

  override setTermsOfUseShown(): Promise<void> {
    return this.publish({ termsOfUseShown: true }, this.local.setTermsOfUseShown(true));
  }

  override setPermissionVersion(): Promise<void> {
    // The version comes from the source and not from the caller, so the recorded version is that
    // of the running app.
    const version = this.local.appVersion;
    return this.publish({ permissionVersion: version }, this.local.setPermissionVersion(version));
  }

  override addShownAlerts(alertId: string): Promise<void> {
    const current = this.subject.value.shownAlerts;
    // A known id causes neither a write nor an emission. With ['a'] stored, adding 'a' resolves at
    // once, while adding 'b' stores ['a', 'b'] in a new list; the frozen list in the record could
    // not be appended to.
    if (current.includes(alertId)) return Promise.resolve();
    const next = [...current, alertId];
    return this.publish({ shownAlerts: next }, this.local.setShownAlerts(next));
  }

  override setUserTierCredits(credits: number): Promise<void> {
    return this.publish({ userTierCredits: credits }, this.local.setUserTierCredits(credits));
  }

  override setClearWebviewCache(value: boolean): Promise<void> {
    return this.publish({ clearWebviewCache: value }, this.local.setClearWebviewCache(value));
  }

  override setShowDiscover(value: boolean): Promise<void> {
    return this.publish({ showDiscover: value }, this.local.setShowDiscover(value));
  }

  /**
   * The flag is stored the other way round from the method's name: having been shown means that it
   * is no longer needed, hence false.
   */
  override setRewardsWalkthroughCoachMarkShown(): Promise<void> {
    return this.publish(
      { needsRewardsWalkthroughCoachMark: false },
      this.local.setNeedsRewardsWalkthroughCoachMark(false),
    );
  }

  override setRewardsCoachMarkShown(): Promise<void> {
    return this.publish({ needsRewardsCoachMark: false }, this.local.setNeedsRewardsCoachMark(false));
  }

  override setTripsCoachMarkShown(): Promise<void> {
    return this.publish({ needsTripsCoachMark: false }, this.local.setNeedsTripsCoachMark(false));
  }

  override setHeroImage(path: string | undefined): Promise<void> {
    // Passing undefined clears the picture: the key is present in the changes, and copyWith tests
    // this field for presence instead of falling back to the old path.
    return this.publish({ homeHeroImage: path }, this.local.setHomeHeroImage(path));
  }

  /**
   * Replaces the whole map without merging: after { a: 1, b: 2 }, a call with { b: 3 } leaves just
   * { b: 3 } in the record.
   */
  override setLDParameters(parameters: Readonly<Record<string, unknown>>): Promise<void> {
    return this.publish({ ldParameters: parameters }, this.local.setLdParameters(parameters));
  }

  override clearCustomerJourney(): Promise<void> {
    // The removal has to be called before the read below; the other way round, the read would
    // return the old id and publish it again.
    const removed = this.local.removeCustomerJourney();
    // Reading the missing key makes and stores the new id.
    const journey = this.local.customerJourney();
    return this.publish({ customerJourney: journey }, removed);
  }

  /**
   * Also drops the tier-celebration marks: named by loyalty number, they would tell the next
   * person on this phone who was signed in. A guest who signs in again may see her tier's
   * celebration once more.
   */
  override async clearUser(): Promise<void> {
    // All five calls start in the same turn, and four of them publish, so listeners receive four
    // records in a row, the first ones with the reset half done. The wait is for the store writes
    // and rejects if one of them does.
    await Promise.all([
      this.setClearWebviewCache(true),
      this.clearCustomerJourney(),
      this.setUserTierCredits(0),
      this.clearBadging(),
      this.local.removeTierCelebrations(),
    ]);
  }

  /**
   * The mark is not a field of the record, so the stream emits nothing; the getter below asks the
   * source directly.
   */
  override async setLatestTierCelebrationShownForUser(userKey: string, tier: string): Promise<void> {
    await this.local.setLatestTierCelebrationShownForUser(userKey, tier);
  }

  override getLatestTierCelebrationForUser(userKey: string): string {
    return this.local.getLatestTierCelebrationForUser(userKey);
  }

  /**
   * A new version from the flags always becomes the stored one, but only a higher one asks the
   * guest again: rolling the flag back must not force the terms on guests who accepted them.
   */
  override shouldShowTermsOfUse(termsOfUseVersion: string): boolean {
    // An empty version means there is nothing to compare: no prompt, and the stored version stays.
    if (termsOfUseVersion === '') return false;
    const stored = this.subject.value.minimumTermsOfUse;
    // The old version is kept in a local because the publish below replaces the record at once;
    // comparing with the record afterwards would set the new version against itself. The writes
    // are not awaited, since the answer must be returned synchronously.
    if (termsOfUseVersion !== stored) {
      void this.publish(
        { minimumTermsOfUse: termsOfUseVersion },
        this.local.setMinimumTermsOfUse(termsOfUseVersion),
      );
      // With 7.21.1 stored, 7.30.0 resets the acceptance and returns true. Asking again with
      // 7.30.0 skips this block and still returns true until setTermsOfUseShown is called. Going
      // back to 7.21.1 stores it but keeps the acceptance.
      if (PreferencesUtils.compare(stored, termsOfUseVersion)) {
        void this.publish({ termsOfUseShown: false }, this.local.setTermsOfUseShown(false));
        return true;
      }
    }
    return !this.subject.value.termsOfUseShown;
  }

  override appNeedsToUpdate(minimumVersion: string): boolean {
    // An empty minimum sets no requirement, so no update is asked for.
    if (minimumVersion === '') return false;
    return PreferencesUtils.compare(this.local.appVersion, minimumVersion);
  }

  override shouldRefreshDataOnResume(): boolean {
    // Exactly 60000 ms after the stored time this is still false, because the comparison is
    // strict.
    return this.nowMs() - this.local.resumeRefreshTimestamp() > RESUME_REFRESH_INTERVAL_MS;
  }

  override shouldShowRatingPrompt(): boolean {
    const shownAt = this.local.ratingPromptTimestamp();
    // Zero stands for never shown, so the first prompt does not have to wait for the interval.
    // After that, exactly 180 days is still too early.
    if (shownAt === 0) return true;
    return this.nowMs() - shownAt > RATING_PROMPT_INTERVAL_MS;
  }

  private nowMs(): number {
    return this.clock().getTime();
  }

  /**
   * Publishes at once, after the write has been started; the promise tells when the store has
   * answered. A failed write has been reported by the source and the record keeps the new value.
   */
  private publish(changes: Partial<PreferencesFields>, ...stored: Promise<boolean>[]): Promise<void> {
    // The subject calls its listeners synchronously, so they have run before the setter returns.
    // Because copyWith treats undefined as "keep" for most fields, such a change has no effect
    // here.
    this.subject.next(this.subject.value.copyWith(changes));
    // The booleans from the store are dropped, so a caller cannot tell false from true; a rejected
    // write does reach the caller.
    return Promise.all(stored).then(() => undefined);
  }
}
