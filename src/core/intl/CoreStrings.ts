/**
 * One getter per text key, named by joining the key's segments with every segment after the
 * first capitalised ("biometrics.authStrings.cancelButton" → `biometricsAuthStringsCancelButton`).
 */
export abstract class CoreStrings {
  abstract getString(key: string, args?: readonly unknown[]): string;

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
