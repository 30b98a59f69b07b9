/**
 * One getter per text key, named by joining the key's segments with every segment after the
 * first capitalised ("biometrics.authStrings.cancelButton" → `biometricsAuthStringsCancelButton`).
 */
export abstract class CoreStrings {
  abstract getString(key: string, args?: readonly unknown[]): string;

  abstract getPlural(key: string, count: number, args?: readonly unknown[]): string | undefined;

  abstract getStringList(key: string): readonly string[];

  /** "At Lakeside" (or "at Lakeside"); none without a property name. */
  atProperty(propertyName: string | null | undefined, { capitalized = true }: { capitalized?: boolean } = {}): string | undefined {
    if (!propertyName) return undefined;
    const word = capitalized ? this.at : this.at.toLowerCase();
    return this.getString('atProperty', [word, propertyName]);
  }

  /** "Reservation #1234"; an absent number leaves the pattern's gap empty. */
  foundReservationReservationNumber(number: string | null | undefined): string {
    return this.getString('foundReservation.reservationNumber', [number ?? '']).trim();
  }

  /** "1 Guest", "2 Guests"; an absent count reads as 0. */
  foundReservationGuests(count: number | null | undefined): string {
    const guests = count ?? 0;
    return (this.getPlural('foundReservation.guest', guests, [guests]) ?? '').trim();
  }

  /** The word with its first character upper-cased and the rest unchanged. */
  protected capitalizeWord(word: string): string {
    return word === '' ? '' : word.charAt(0).toUpperCase() + word.slice(1);
  }

  get at(): string {
    return this.getString('at');
  }

  get cancel(): string {
    return this.getString('cancel');
  }

  get dayOfWeekMonday(): string {
    return this.getString('dayOfWeek.monday');
  }

  get dayOfWeekTuesday(): string {
    return this.getString('dayOfWeek.tuesday');
  }

  get dayOfWeekWednesday(): string {
    return this.getString('dayOfWeek.wednesday');
  }

  get dayOfWeekThursday(): string {
    return this.getString('dayOfWeek.thursday');
  }

  get dayOfWeekFriday(): string {
    return this.getString('dayOfWeek.friday');
  }

  get dayOfWeekSaturday(): string {
    return this.getString('dayOfWeek.saturday');
  }

  get dayOfWeekSunday(): string {
    return this.getString('dayOfWeek.sunday');
  }

  get bottomNavHomeTab(): string {
    return this.getString('bottomNav.homeTab');
  }

  get bottomNavDiscoverTab(): string {
    return this.getString('bottomNav.discoverTab');
  }

  get bottomNavMeTab(): string {
    return this.getString('bottomNav.meTab');
  }

  get bottomNavTripsTab(): string {
    return this.getString('bottomNav.tripsTab');
  }

  get bottomNavRewardsTab(): string {
    return this.getString('bottomNav.rewardsTab');
  }

  get discoverSectionDiningQuickSearchItems(): readonly string[] {
    return this.getStringList('discover.section.dining.quickSearchItems');
  }

  get biometricsLocalizedReason(): string {
    return this.getString('biometrics.localizedReason');
  }

  get biometricsAuthStringsCancelButton(): string {
    return this.getString('biometrics.authStrings.cancelButton');
  }

  get biometricsAuthStringsGoToSettingsButton(): string {
    return this.getString('biometrics.authStrings.goToSettingsButton');
  }

  get biometricsAuthStringsGoToSettingsDescriptionFacial(): string {
    return this.getString('biometrics.authStrings.goToSettingsDescriptionFacial');
  }

  get biometricsAuthStringsGoToSettingsDescriptionFingerprint(): string {
    return this.getString('biometrics.authStrings.goToSettingsDescriptionFingerprint');
  }

  get biometricsIosAuthStringsLockOutFacial(): string {
    return this.getString('biometrics.iosAuthStrings.lockOutFacial');
  }

  get biometricsIosAuthStringsLockOutFingerprint(): string {
    return this.getString('biometrics.iosAuthStrings.lockOutFingerprint');
  }

  get biometricsAndroidAuthStringsHintFacial(): string {
    return this.getString('biometrics.androidAuthStrings.hintFacial');
  }

  get biometricsAndroidAuthStringsHintFingerprint(): string {
    return this.getString('biometrics.androidAuthStrings.hintFingerprint');
  }

  get biometricsAndroidAuthStringsNotRecognizedFacial(): string {
    return this.getString('biometrics.androidAuthStrings.notRecognizedFacial');
  }

  get biometricsAndroidAuthStringsNotRecognizedFingerprint(): string {
    return this.getString('biometrics.androidAuthStrings.notRecognizedFingerprint');
  }

  get biometricsAndroidAuthStringsRequiredTitleFacial(): string {
    return this.getString('biometrics.androidAuthStrings.requiredTitleFacial');
  }

  get biometricsAndroidAuthStringsRequiredTitleFingerprint(): string {
    return this.getString('biometrics.androidAuthStrings.requiredTitleFingerprint');
  }

  get biometricsAndroidAuthStringsSuccessFacial(): string {
    return this.getString('biometrics.androidAuthStrings.successFacial');
  }

  get biometricsAndroidAuthStringsSuccessFingerprint(): string {
    return this.getString('biometrics.androidAuthStrings.successFingerprint');
  }

  get biometricsAndroidAuthStringsSignInTitleFacial(): string {
    return this.getString('biometrics.androidAuthStrings.signInTitleFacial');
  }

  get biometricsAndroidAuthStringsSignInTitleFingerprint(): string {
    return this.getString('biometrics.androidAuthStrings.signInTitleFingerprint');
  }
}
