/**
 * The generated getters of the text keys: one per plain text and list that is read as a value,
 * named by joining the key's segments with every segment after the first capitalised
 * ("checklist.cardCta.continue" → `checklistCardCtaContinue`). Keys that are read only by key,
 * patterns, plurals and texts that need arguments have none; `CoreStrings` serves those.
 * Written by `npm run texts` from the en-US table (`textGetters.ts`): do not edit it by hand.
 */
export abstract class CoreStringsGetters {
  abstract getString(key: string, args?: readonly unknown[]): string;

  abstract getPlural(key: string, count: number, args?: readonly unknown[]): string | undefined;

  abstract getStringList(key: string): readonly string[];

  get exit(): string {
    return this.getString('exit');
  }

  get at(): string {
    return this.getString('at');
  }

  get dismiss(): string {
    return this.getString('dismiss');
  }

  get call(): string {
    return this.getString('call');
  }

  get closed(): string {
    return this.getString('closed');
  }

  get appLogo(): string {
    return this.getString('appLogo');
  }

  get and(): string {
    return this.getString('and');
  }

  get cancel(): string {
    return this.getString('cancel');
  }

  get comingSoon(): string {
    return this.getString('comingSoon');
  }

  get bookOffer(): string {
    return this.getString('bookOffer');
  }

  get added(): string {
    return this.getString('added');
  }

  get connectivityNoConnection(): string {
    return this.getString('connectivity.noConnection');
  }

  get appName(): string {
    return this.getString('app.name');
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

  get errorCardGenericTitle(): string {
    return this.getString('errorCard.generic.title');
  }

  get errorCardGenericCaption(): string {
    return this.getString('errorCard.generic.caption');
  }

  get errorCardVideoTitle(): string {
    return this.getString('errorCard.video.title');
  }

  get errorCardVideoCaption(): string {
    return this.getString('errorCard.video.caption');
  }

  get errorScreenTitle(): string {
    return this.getString('errorScreen.title');
  }

  get errorScreenBody(): string {
    return this.getString('errorScreen.body');
  }

  get datePickerMultiTitle(): string {
    return this.getString('datePicker.multiTitle');
  }

  get datePickerApply(): string {
    return this.getString('datePicker.apply');
  }

  get datePickerClear(): string {
    return this.getString('datePicker.clear');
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

  get appPermissionsTitle(): string {
    return this.getString('appPermissions.title');
  }

  get appPermissionsDescription(): string {
    return this.getString('appPermissions.description');
  }

  get appSettingsTitle(): string {
    return this.getString('appSettings.title');
  }

  get appSettingsNotificationsSectionTitle(): string {
    return this.getString('appSettings.notificationsSectionTitle');
  }

  get appSettingsManageNotificationsSettings(): string {
    return this.getString('appSettings.manageNotificationsSettings');
  }

  get appSettingsEnableNotifications(): string {
    return this.getString('appSettings.enableNotifications');
  }

  get appSettingsManageLocationSettings(): string {
    return this.getString('appSettings.manageLocationSettings');
  }

  get appSettingsEnableLocation(): string {
    return this.getString('appSettings.enableLocation');
  }

  get appSettingsEnableBluetooth(): string {
    return this.getString('appSettings.enableBluetooth');
  }

  get appSettingsManageCalendarSettings(): string {
    return this.getString('appSettings.manageCalendarSettings');
  }

  get appSettingsManageBluetoothSettings(): string {
    return this.getString('appSettings.manageBluetoothSettings');
  }

  get appSettingsEnableBiometrics(): string {
    return this.getString('appSettings.enableBiometrics');
  }

  get appSettingsSecuritySectionTitle(): string {
    return this.getString('appSettings.securitySectionTitle');
  }

  get appSettingsDigitalKeySectionTitle(): string {
    return this.getString('appSettings.digitalKeySectionTitle');
  }

  get appSettingsPermissionsTitle(): string {
    return this.getString('appSettings.permissionsTitle');
  }

  get appSettingsUpdateKey(): string {
    return this.getString('appSettings.updateKey');
  }

  get appSettingsDigitalKeySectionBody(): string {
    return this.getString('appSettings.digitalKeySectionBody');
  }

  get appSettingsDigitalKeySectionCaption(): string {
    return this.getString('appSettings.digitalKeySectionCaption');
  }

  get authenticationErrorTitle(): string {
    return this.getString('authentication.error.title');
  }

  get authenticationErrorFormPassword(): string {
    return this.getString('authentication.error.form.password');
  }

  get authenticationErrorFormPasswordLength(): string {
    return this.getString('authentication.error.form.passwordLength');
  }

  get authenticationErrorFormConfirmPassword(): string {
    return this.getString('authentication.error.form.confirmPassword');
  }

  get authenticationErrorFormFirstName(): string {
    return this.getString('authentication.error.form.firstName');
  }

  get authenticationErrorFormLastName(): string {
    return this.getString('authentication.error.form.lastName');
  }

  get authenticationErrorFormDateOfBirth(): string {
    return this.getString('authentication.error.form.dateOfBirth');
  }

  get authenticationErrorFormAgeLimit(): string {
    return this.getString('authentication.error.form.ageLimit');
  }

  get authenticationErrorFormCountryPhoneNumber(): string {
    return this.getString('authentication.error.form.countryPhoneNumber');
  }

  get authenticationErrorFormPhoneNumber(): string {
    return this.getString('authentication.error.form.phoneNumber');
  }

  get authenticationErrorFormPhoneNumberFormat(): string {
    return this.getString('authentication.error.form.phoneNumberFormat');
  }

  get authenticationErrorFormCountry(): string {
    return this.getString('authentication.error.form.country');
  }

  get authenticationErrorFormCity(): string {
    return this.getString('authentication.error.form.city');
  }

  get authenticationErrorFormAddressLine1(): string {
    return this.getString('authentication.error.form.addressLine1');
  }

  get authenticationErrorFormState1(): string {
    return this.getString('authentication.error.form.state1');
  }

  get authenticationErrorFormState2(): string {
    return this.getString('authentication.error.form.state2');
  }

  get authenticationErrorFormZipCode(): string {
    return this.getString('authentication.error.form.zipCode');
  }

  get authenticationErrorFormZipCodeFormat(): string {
    return this.getString('authentication.error.form.zipCodeFormat');
  }

  get authenticationErrorFormPrivacy(): string {
    return this.getString('authentication.error.form.privacy');
  }

  get authenticationErrorFormVerificationCode(): string {
    return this.getString('authentication.error.form.verificationCode');
  }

  get authenticationErrorFormInvalidVerificationCode(): string {
    return this.getString('authentication.error.form.invalidVerificationCode');
  }

  get authenticationStartSignInOrJoin(): string {
    return this.getString('authentication.start.signInOrJoin');
  }

  get authenticationStartEmail(): string {
    return this.getString('authentication.start.email');
  }

  get authenticationStartNext(): string {
    return this.getString('authentication.start.next');
  }

  get authenticationSignInWelcomeBack(): string {
    return this.getString('authentication.signIn.welcomeBack');
  }

  get authenticationSignInEmail(): string {
    return this.getString('authentication.signIn.email');
  }

  get authenticationSignInPassword(): string {
    return this.getString('authentication.signIn.password');
  }

  get authenticationSignInForgotPassword(): string {
    return this.getString('authentication.signIn.forgotPassword');
  }

  get authenticationSignInSignIn(): string {
    return this.getString('authentication.signIn.signIn');
  }

  get authenticationSignInUseFacial(): string {
    return this.getString('authentication.signIn.useFacial');
  }

  get authenticationSignInUseFingerprint(): string {
    return this.getString('authentication.signIn.useFingerprint');
  }

  get authenticationSignInInvalidCredentials(): string {
    return this.getString('authentication.signIn.invalidCredentials');
  }

  get authenticationSignInUseAnotherAccount(): string {
    return this.getString('authentication.signIn.useAnotherAccount');
  }

  get authenticationSignInSignInOrJoin(): string {
    return this.getString('authentication.signIn.signInOrJoin');
  }

  get authenticationActivateSendCodeWelcome(): string {
    return this.getString('authentication.activate.sendCode.welcome');
  }

  get authenticationActivateSendCodeTolvanRewardsNumber(): string {
    return this.getString('authentication.activate.sendCode.tolvanRewardsNumber');
  }

  get authenticationActivateVerifyCodeVerifyEmail(): string {
    return this.getString('authentication.activate.verifyCode.verifyEmail');
  }

  get authenticationActivateVerifyCodeVerificationCode(): string {
    return this.getString('authentication.activate.verifyCode.verificationCode');
  }

  get authenticationActivateVerifyCodeUnreceivedEmail(): string {
    return this.getString('authentication.activate.verifyCode.unreceivedEmail');
  }

  get authenticationActivateVerifyCodeResendEmail(): string {
    return this.getString('authentication.activate.verifyCode.resendEmail');
  }

  get authenticationActivateVerifyCodeEmailVerified(): string {
    return this.getString('authentication.activate.verifyCode.emailVerified');
  }

  get authenticationActivateConfirmConfirmDetails(): string {
    return this.getString('authentication.activate.confirm.confirmDetails');
  }

  get authenticationActivateConfirmFinalizeAccount(): string {
    return this.getString('authentication.activate.confirm.finalizeAccount');
  }

  get authenticationActivateConfirmEmailAddress(): string {
    return this.getString('authentication.activate.confirm.emailAddress');
  }

  get authenticationActivateConfirmPassword(): string {
    return this.getString('authentication.activate.confirm.password');
  }

  get authenticationActivateConfirmConfirmPassword(): string {
    return this.getString('authentication.activate.confirm.confirmPassword');
  }

  get authenticationActivateConfirmGuestInformation(): string {
    return this.getString('authentication.activate.confirm.guestInformation');
  }

  get authenticationActivateConfirmFirstName(): string {
    return this.getString('authentication.activate.confirm.firstName');
  }

  get authenticationActivateConfirmLastName(): string {
    return this.getString('authentication.activate.confirm.lastName');
  }

  get authenticationActivateConfirmPhoneNumber(): string {
    return this.getString('authentication.activate.confirm.phoneNumber');
  }

  get authenticationActivateConfirmDateOfBirth(): string {
    return this.getString('authentication.activate.confirm.dateOfBirth');
  }

  get authenticationActivateConfirmAgeLimit(): string {
    return this.getString('authentication.activate.confirm.ageLimit');
  }

  get authenticationActivateConfirmAddress(): string {
    return this.getString('authentication.activate.confirm.address');
  }

  get authenticationActivateConfirmCountry(): string {
    return this.getString('authentication.activate.confirm.country');
  }

  get authenticationActivateConfirmAddressLine1(): string {
    return this.getString('authentication.activate.confirm.addressLine1');
  }

  get authenticationActivateConfirmAddressLine2(): string {
    return this.getString('authentication.activate.confirm.addressLine2');
  }

  get authenticationActivateConfirmCity(): string {
    return this.getString('authentication.activate.confirm.city');
  }

  get authenticationActivateConfirmState(): string {
    return this.getString('authentication.activate.confirm.state');
  }

  get authenticationActivateConfirmZipCode(): string {
    return this.getString('authentication.activate.confirm.zipCode');
  }

  get authenticationActivateConfirmLegalCanadaTitle(): string {
    return this.getString('authentication.activate.confirm.legalCanadaTitle');
  }

  get authenticationActivateConfirmFinish(): string {
    return this.getString('authentication.activate.confirm.finish');
  }

  get authenticationActivateConfirmAccountActivated(): string {
    return this.getString('authentication.activate.confirm.accountActivated');
  }

  get authenticationSignUpJoinTolvanRewards(): string {
    return this.getString('authentication.signUp.joinTolvanRewards');
  }

  get authenticationSignUpCreateAccount(): string {
    return this.getString('authentication.signUp.createAccount');
  }

  get authenticationSignUpEmail(): string {
    return this.getString('authentication.signUp.email');
  }

  get authenticationSignUpPassword(): string {
    return this.getString('authentication.signUp.password');
  }

  get authenticationSignUpConfirmPassword(): string {
    return this.getString('authentication.signUp.confirmPassword');
  }

  get authenticationSignUpGuestInformation(): string {
    return this.getString('authentication.signUp.guestInformation');
  }

  get authenticationSignUpFirstName(): string {
    return this.getString('authentication.signUp.firstName');
  }

  get authenticationSignUpLastName(): string {
    return this.getString('authentication.signUp.lastName');
  }

  get authenticationSignUpPhoneNumber(): string {
    return this.getString('authentication.signUp.phoneNumber');
  }

  get authenticationSignUpDateOfBirth(): string {
    return this.getString('authentication.signUp.dateOfBirth');
  }

  get authenticationSignUpAgeLimit(): string {
    return this.getString('authentication.signUp.ageLimit');
  }

  get authenticationSignUpAddress(): string {
    return this.getString('authentication.signUp.address');
  }

  get authenticationSignUpCountry(): string {
    return this.getString('authentication.signUp.country');
  }

  get authenticationSignUpAddressLine1(): string {
    return this.getString('authentication.signUp.addressLine1');
  }

  get authenticationSignUpAddressLine2(): string {
    return this.getString('authentication.signUp.addressLine2');
  }

  get authenticationSignUpCity(): string {
    return this.getString('authentication.signUp.city');
  }

  get authenticationSignUpState(): string {
    return this.getString('authentication.signUp.state');
  }

  get authenticationSignUpZipCode(): string {
    return this.getString('authentication.signUp.zipCode');
  }

  get authenticationSignUpFinish(): string {
    return this.getString('authentication.signUp.finish');
  }

  get authenticationSignUpWelcome(): string {
    return this.getString('authentication.signUp.welcome');
  }

  get authenticationLockedTitle(): string {
    return this.getString('authentication.locked.title');
  }

  get biometricsLocalizedReason(): string {
    return this.getString('biometrics.localizedReason');
  }

  get biometricsBottomsheetTitleFacial(): string {
    return this.getString('biometrics.bottomsheet.titleFacial');
  }

  get biometricsBottomsheetTitleFingerprint(): string {
    return this.getString('biometrics.bottomsheet.titleFingerprint');
  }

  get biometricsBottomsheetMessageFacial(): string {
    return this.getString('biometrics.bottomsheet.messageFacial');
  }

  get biometricsBottomsheetMessageFingerprint(): string {
    return this.getString('biometrics.bottomsheet.messageFingerprint');
  }

  get biometricsBottomsheetCancelButton(): string {
    return this.getString('biometrics.bottomsheet.cancelButton');
  }

  get biometricsBottomsheetConfirmButtonFacial(): string {
    return this.getString('biometrics.bottomsheet.confirmButtonFacial');
  }

  get biometricsBottomsheetConfirmButtonFingerprint(): string {
    return this.getString('biometrics.bottomsheet.confirmButtonFingerprint');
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

  get biometricsRegistrationErrorTitleFacial(): string {
    return this.getString('biometrics.registrationErrorTitleFacial');
  }

  get biometricsRegistrationErrorTitleFingerprint(): string {
    return this.getString('biometrics.registrationErrorTitleFingerprint');
  }

  get biometricsRegistrationErrorDescriptionFacial(): string {
    return this.getString('biometrics.registrationErrorDescriptionFacial');
  }

  get biometricsRegistrationErrorDescriptionFingerprint(): string {
    return this.getString('biometrics.registrationErrorDescriptionFingerprint');
  }

  get enableBiometricsTitle(): string {
    return this.getString('enableBiometrics.title');
  }

  get enableBiometricsPassword(): string {
    return this.getString('enableBiometrics.password');
  }

  get enableBiometricsForgotPassword(): string {
    return this.getString('enableBiometrics.forgotPassword');
  }

  get enableBiometricsInvalidPassword(): string {
    return this.getString('enableBiometrics.invalidPassword');
  }

  get changeEmailTitle(): string {
    return this.getString('changeEmail.title');
  }

  get changeEmailNewEmail(): string {
    return this.getString('changeEmail.newEmail');
  }

  get changeEmailConfirmNewEmail(): string {
    return this.getString('changeEmail.confirmNewEmail');
  }

  get changeEmailCaption(): string {
    return this.getString('changeEmail.caption');
  }

  get changeEmailConfirmationError(): string {
    return this.getString('changeEmail.confirmationError');
  }

  get foundReservationTitle(): string {
    return this.getString('foundReservation.title');
  }

  get foundReservationDifferentAccountErrorTitle(): string {
    return this.getString('foundReservation.differentAccountError.title');
  }

  get foundReservationDifferentAccountErrorCaption(): string {
    return this.getString('foundReservation.differentAccountError.caption');
  }

  get foundReservationDifferentAccountErrorGoBack(): string {
    return this.getString('foundReservation.differentAccountError.goBack');
  }

  get foundReservationDifferentAccountErrorLogOut(): string {
    return this.getString('foundReservation.differentAccountError.logOut');
  }

  get foundReservationLogOutDialogHeader(): string {
    return this.getString('foundReservation.logOutDialog.header');
  }

  get foundReservationLogOutDialogDescription(): string {
    return this.getString('foundReservation.logOutDialog.description');
  }

  get foundReservationLogOutDialogDeny(): string {
    return this.getString('foundReservation.logOutDialog.deny');
  }

  get foundReservationLogOutDialogConfirm(): string {
    return this.getString('foundReservation.logOutDialog.confirm');
  }

  get foundReservationGreatLetsGo(): string {
    return this.getString('foundReservation.greatLetsGo');
  }

  get foundReservationStartGuestSessionHeader(): string {
    return this.getString('foundReservation.startGuestSession.header');
  }

  get foundReservationStartGuestSessionDescription(): string {
    return this.getString('foundReservation.startGuestSession.description');
  }

  get foundReservationStartGuestSessionDeny(): string {
    return this.getString('foundReservation.startGuestSession.deny');
  }

  get foundReservationStartGuestSessionConfirm(): string {
    return this.getString('foundReservation.startGuestSession.confirm');
  }

  get foundReservationDifferentTolvanIdErrorTitle(): string {
    return this.getString('foundReservation.differentTolvanIdError.title');
  }

  get foundReservationDifferentTolvanIdErrorCaption(): string {
    return this.getString('foundReservation.differentTolvanIdError.caption');
  }

  get foundReservationDifferentOrvixLogout(): string {
    return this.getString('foundReservation.differentOrvixLogout');
  }

  get foundReservationDifferentTolvanIdLogout(): string {
    return this.getString('foundReservation.differentTolvanIdLogout');
  }

  get foundReservationDifferentTolvanIdSheetMessage(): string {
    return this.getString('foundReservation.differentTolvanIdSheetMessage');
  }

  get foundReservationAssociationErrorTitle(): string {
    return this.getString('foundReservation.associationErrorTitle');
  }

  get foundReservationAssociationErrorMessage(): string {
    return this.getString('foundReservation.associationErrorMessage');
  }

  get foundReservationAssociationErrorDeny(): string {
    return this.getString('foundReservation.associationErrorDeny');
  }

  get foundReservationAssociationErrorConfirm(): string {
    return this.getString('foundReservation.associationErrorConfirm');
  }

  get foundReservationExitConfirmationDialogHeader(): string {
    return this.getString('foundReservation.exitConfirmationDialog.header');
  }

  get foundReservationExitConfirmationDialogDescription(): string {
    return this.getString('foundReservation.exitConfirmationDialog.description');
  }

  get foundReservationExitConfirmationDialogDeny(): string {
    return this.getString('foundReservation.exitConfirmationDialog.deny');
  }

  get foundReservationExitConfirmationDialogConfirm(): string {
    return this.getString('foundReservation.exitConfirmationDialog.confirm');
  }

  get foundReservationButtonAddGuests(): string {
    return this.getString('foundReservation.button.addGuests');
  }

  get foundReservationButtonVerifyMyIdentity(): string {
    return this.getString('foundReservation.button.verifyMyIdentity');
  }

  get foundReservationLegalFirst(): string {
    return this.getString('foundReservation.legal.first');
  }

  get foundReservationLegalTerms(): string {
    return this.getString('foundReservation.legal.terms');
  }

  get foundReservationLegalAnd(): string {
    return this.getString('foundReservation.legal.and');
  }

  get foundReservationLegalResortsTermsAndConditions(): string {
    return this.getString('foundReservation.legal.resortsTermsAndConditions');
  }

  get foundReservationLegalPrivacy(): string {
    return this.getString('foundReservation.legal.privacy');
  }

  get foundReservationLegalEnd(): string {
    return this.getString('foundReservation.legal.end');
  }

  get advancedFindReservationTitleOld(): string {
    return this.getString('advancedFindReservation.titleOld');
  }

  get advancedFindReservationTitle(): string {
    return this.getString('advancedFindReservation.title');
  }

  get advancedFindReservationSubtitle(): string {
    return this.getString('advancedFindReservation.subtitle');
  }

  get advancedFindReservationSubtitleWithoutTolvan(): string {
    return this.getString('advancedFindReservation.subtitleWithoutTolvan');
  }

  get advancedFindReservationSubmitOld(): string {
    return this.getString('advancedFindReservation.submitOld');
  }

  get advancedFindReservationSubmit(): string {
    return this.getString('advancedFindReservation.submit');
  }

  get advancedFindReservationSignIn(): string {
    return this.getString('advancedFindReservation.signIn');
  }

  get advancedFindReservationByDatesTabTitle(): string {
    return this.getString('advancedFindReservation.byDates.tabTitle');
  }

  get advancedFindReservationByDatesCaption(): string {
    return this.getString('advancedFindReservation.byDates.caption');
  }

  get advancedFindReservationByDatesButton(): string {
    return this.getString('advancedFindReservation.byDates.button');
  }

  get advancedFindReservationByConfirmationTabTitle(): string {
    return this.getString('advancedFindReservation.byConfirmation.tabTitle');
  }

  get advancedFindReservationByConfirmationCaption(): string {
    return this.getString('advancedFindReservation.byConfirmation.caption');
  }

  get advancedFindReservationByConfirmationForcedCaption(): string {
    return this.getString('advancedFindReservation.byConfirmation.forcedCaption');
  }

  get advancedFindReservationByConfirmationButton(): string {
    return this.getString('advancedFindReservation.byConfirmation.button');
  }

  get advancedFindReservationByConfirmationNote(): string {
    return this.getString('advancedFindReservation.byConfirmation.note');
  }

  get advancedFindReservationByConfirmationNoteOld(): string {
    return this.getString('advancedFindReservation.byConfirmation.noteOld');
  }

  get advancedFindReservationBySingingInTabTitle(): string {
    return this.getString('advancedFindReservation.bySingingIn.tabTitle');
  }

  get advancedFindReservationFieldsFirstName(): string {
    return this.getString('advancedFindReservation.fields.firstName');
  }

  get advancedFindReservationFieldsLastName(): string {
    return this.getString('advancedFindReservation.fields.lastName');
  }

  get advancedFindReservationFieldsResort(): string {
    return this.getString('advancedFindReservation.fields.resort');
  }

  get advancedFindReservationFieldsDates(): string {
    return this.getString('advancedFindReservation.fields.dates');
  }

  get advancedFindReservationFieldsConfirmationNumber(): string {
    return this.getString('advancedFindReservation.fields.confirmationNumber');
  }

  get advancedFindReservationLoaderLookingUpOld(): string {
    return this.getString('advancedFindReservation.loader.lookingUpOld');
  }

  get advancedFindReservationLoaderLookingUp(): string {
    return this.getString('advancedFindReservation.loader.lookingUp');
  }

  get advancedFindReservationLoaderConnecting(): string {
    return this.getString('advancedFindReservation.loader.connecting');
  }

  get advancedFindReservationLoadingDefaultErrorTitle(): string {
    return this.getString('advancedFindReservation.loadingDefaultError.title');
  }

  get advancedFindReservationLoadingDefaultErrorCaption(): string {
    return this.getString('advancedFindReservation.loadingDefaultError.caption');
  }

  get advancedFindReservationLoadingDefaultErrorRefreshButton(): string {
    return this.getString('advancedFindReservation.loadingDefaultError.refreshButton');
  }

  get advancedFindReservationLockedDialogHeader(): string {
    return this.getString('advancedFindReservation.lockedDialog.header');
  }

  get advancedFindReservationLockedDialogDescription(): string {
    return this.getString('advancedFindReservation.lockedDialog.description');
  }

  get advancedFindReservationLockedDialogNotIdVerifiedDescription(): string {
    return this.getString('advancedFindReservation.lockedDialog.notIdVerifiedDescription');
  }

  get advancedFindReservationLockedDialogNotIdVerifiedDenyText(): string {
    return this.getString('advancedFindReservation.lockedDialog.notIdVerifiedDenyText');
  }

  get advancedFindReservationLockedDialogLogOut(): string {
    return this.getString('advancedFindReservation.lockedDialog.logOut');
  }

  get advancedFindReservationLockedDialogGotIt(): string {
    return this.getString('advancedFindReservation.lockedDialog.gotIt');
  }

  get advancedFindReservationErrorsCancelledTitle(): string {
    return this.getString('advancedFindReservation.errors.cancelled.title');
  }

  get advancedFindReservationErrorsExpiredTitle(): string {
    return this.getString('advancedFindReservation.errors.expired.title');
  }

  get advancedFindReservationErrorsNotFoundTitle(): string {
    return this.getString('advancedFindReservation.errors.notFound.title');
  }

  get advancedFindReservationErrorsNotFoundDescription(): string {
    return this.getString('advancedFindReservation.errors.notFound.description');
  }

  get advancedFindReservationErrorsNotFoundTitleOld(): string {
    return this.getString('advancedFindReservation.errors.notFound.titleOld');
  }

  get advancedFindReservationErrorsNotFoundDescriptionOld(): string {
    return this.getString('advancedFindReservation.errors.notFound.descriptionOld');
  }

  get advancedFindReservationErrorsNotPrimaryAccountTitle(): string {
    return this.getString('advancedFindReservation.errors.notPrimaryAccount.title');
  }

  get advancedFindReservationErrorsNotPrimaryAccountDescription(): string {
    return this.getString('advancedFindReservation.errors.notPrimaryAccount.description');
  }

  get advancedFindReservationErrorsCheckedOutTitle(): string {
    return this.getString('advancedFindReservation.errors.checkedOut.title');
  }

  get advancedFindReservationErrorsCheckedOutDescription(): string {
    return this.getString('advancedFindReservation.errors.checkedOut.description');
  }

  get advancedFindReservationErrorsUnknownTitle(): string {
    return this.getString('advancedFindReservation.errors.unknown.title');
  }

  get foundMultipleReservationsTitle(): string {
    return this.getString('foundMultipleReservations.title');
  }

  get foundMultipleReservationsActionTitle(): string {
    return this.getString('foundMultipleReservations.actionTitle');
  }

  get foundMultipleReservationsActionTitleWihtoutDK(): string {
    return this.getString('foundMultipleReservations.actionTitleWihtoutDK');
  }

  get foundMultipleReservationsActionSubtitleWihtoutDK(): string {
    return this.getString('foundMultipleReservations.actionSubtitleWihtoutDK');
  }

  get foundMultipleReservationsContinue(): string {
    return this.getString('foundMultipleReservations.continue');
  }

  get foundMultipleReservationsCheckInLater(): string {
    return this.getString('foundMultipleReservations.checkInLater');
  }

  get checkInReservationCardRoom(): string {
    return this.getString('checkInReservationCard.room');
  }

  get checkInReservationCardFloor(): string {
    return this.getString('checkInReservationCard.floor');
  }

  get checkInReservationCardCheckOut(): string {
    return this.getString('checkInReservationCard.checkOut');
  }

  get checkInReservationCardCheckOutBottomSheetHeader(): string {
    return this.getString('checkInReservationCard.checkOutBottomSheetHeader');
  }

  get checkInReservationCardCheckOutBottomSheetDeny(): string {
    return this.getString('checkInReservationCard.checkOutBottomSheetDeny');
  }

  get checkInReservationCardExpiredErrorTitle(): string {
    return this.getString('checkInReservationCard.expiredErrorTitle');
  }

  get checkInReservationCardExpiredErrorSubtitle(): string {
    return this.getString('checkInReservationCard.expiredErrorSubtitle');
  }

  get checkInReservationCardExpiredErrorButtonText(): string {
    return this.getString('checkInReservationCard.expiredErrorButtonText');
  }

  get checkInReservationCardExpiringErrorTitle(): string {
    return this.getString('checkInReservationCard.expiringErrorTitle');
  }

  get checkInReservationCardExpiringErrorSubtitle(): string {
    return this.getString('checkInReservationCard.expiringErrorSubtitle');
  }

  get checkInReservationCardExpiringErrorButtonText(): string {
    return this.getString('checkInReservationCard.expiringErrorButtonText');
  }

  get checkInReservationCardPaymentFailedErrorTitle(): string {
    return this.getString('checkInReservationCard.paymentFailedErrorTitle');
  }

  get checkInReservationCardPaymentFailedErrorSubtitle(): string {
    return this.getString('checkInReservationCard.paymentFailedErrorSubtitle');
  }

  get checkInReservationCardPaymentFailedErrorButtonText(): string {
    return this.getString('checkInReservationCard.paymentFailedErrorButtonText');
  }

  get checkInReservationCardCheckOutErrorTitle(): string {
    return this.getString('checkInReservationCard.checkOutErrorTitle');
  }

  get checkInReservationCardCheckOutErrorDescription(): string {
    return this.getString('checkInReservationCard.checkOutErrorDescription');
  }

  get checkInReservationCardPaymentErrorTitle(): string {
    return this.getString('checkInReservationCard.paymentErrorTitle');
  }

  get checkInReservationCardPaymentErrorCaption(): string {
    return this.getString('checkInReservationCard.paymentErrorCaption');
  }

  get checkInReservationCardPaymentErrorAction(): string {
    return this.getString('checkInReservationCard.paymentErrorAction');
  }

  get checkInReservationCardStaySummaryText(): string {
    return this.getString('checkInReservationCard.staySummaryText');
  }

  get checkInByTappingBelow(): string {
    return this.getString('checkIn.byTappingBelow');
  }

  get checkInTermsAndConditions(): string {
    return this.getString('checkIn.termsAndConditions');
  }

  get checkInPrivacyPolicy(): string {
    return this.getString('checkIn.privacyPolicy');
  }

  get checkInRestOfLegalText(): string {
    return this.getString('checkIn.restOfLegalText');
  }

  get checkInErrorGotIt(): string {
    return this.getString('checkInError.gotIt');
  }

  get checkInErrorGoBack(): string {
    return this.getString('checkInError.goBack');
  }

  get checklistVerifyId(): string {
    return this.getString('checklist.verifyId');
  }

  get checklistContinue(): string {
    return this.getString('checklist.continue');
  }

  get checklistPreCheckIn(): string {
    return this.getString('checklist.preCheckIn');
  }

  get checklistConfirmLeavingTitle(): string {
    return this.getString('checklist.confirmLeavingTitle');
  }

  get checklistConfirmLeavingIdIsNotVerifiedDescription(): string {
    return this.getString('checklist.confirmLeavingIdIsNotVerifiedDescription');
  }

  get checklistConfirmLeavingPaymentIsNotAddedDescription(): string {
    return this.getString('checklist.confirmLeavingPaymentIsNotAddedDescription');
  }

  get checklistConfirmLeavingButtonText(): string {
    return this.getString('checklist.confirmLeavingButtonText');
  }

  get checklistCheckInHeader(): string {
    return this.getString('checklist.checkInHeader');
  }

  get checklistVerificationNeededPrefix(): string {
    return this.getString('checklist.verificationNeededPrefix');
  }

  get checklistAddCardNeeded(): string {
    return this.getString('checklist.addCardNeeded');
  }

  get checklistAddCardComplete(): string {
    return this.getString('checklist.addCardComplete');
  }

  get checklistVerificationLicense(): string {
    return this.getString('checklist.verificationLicense');
  }

  get checklistVerificationPassport(): string {
    return this.getString('checklist.verificationPassport');
  }

  get checklistVerificationSuffix(): string {
    return this.getString('checklist.verificationSuffix');
  }

  get checklistVerificationSuffixTimeframe(): string {
    return this.getString('checklist.verificationSuffixTimeframe');
  }

  get checklistPreArrivalChecklist(): string {
    return this.getString('checklist.preArrivalChecklist');
  }

  get checklistVerificationComplete(): string {
    return this.getString('checklist.verificationComplete');
  }

  get checklistIdVerifyComplete(): string {
    return this.getString('checklist.idVerifyComplete');
  }

  get checklistConfirmPayment(): string {
    return this.getString('checklist.confirmPayment');
  }

  get checklistPaymentMethodAdded(): string {
    return this.getString('checklist.paymentMethodAdded');
  }

  get checklistDone(): string {
    return this.getString('checklist.done');
  }

  get checklistNextStepsVerifyId(): string {
    return this.getString('checklist.nextSteps.verifyId');
  }

  get checklistNextStepsEnhancements(): string {
    return this.getString('checklist.nextSteps.enhancements');
  }

  get checklistNextStepsGuests(): string {
    return this.getString('checklist.nextSteps.guests');
  }

  get checklistNextStepsPayment(): string {
    return this.getString('checklist.nextSteps.payment');
  }

  get checklistCardCtaGetStarted(): string {
    return this.getString('checklist.cardCta.getStarted');
  }

  get checklistCardCtaContinue(): string {
    return this.getString('checklist.cardCta.continue');
  }

  get checklistCardCtaEdit(): string {
    return this.getString('checklist.cardCta.edit');
  }

  get checklistCardCtaAddGuests(): string {
    return this.getString('checklist.cardCta.addGuests');
  }

  get checklistCardErrorCtaAddPayment(): string {
    return this.getString('checklist.cardErrorCta.addPayment');
  }

  get checklistPaymentCannotRetry(): string {
    return this.getString('checklist.paymentCannotRetry');
  }

  get arrivalWindowTitle(): string {
    return this.getString('arrivalWindow.title');
  }

  get arrivalWindowDescription(): string {
    return this.getString('arrivalWindow.description');
  }

  get arrivalWindowDropdownTitle(): string {
    return this.getString('arrivalWindow.dropdownTitle');
  }

  get arrivalWindowDisclaimer(): string {
    return this.getString('arrivalWindow.disclaimer');
  }

  get arrivalWindowIAmHereNow(): string {
    return this.getString('arrivalWindow.iAmHereNow');
  }

  get arrivalWindowConfirmButton(): string {
    return this.getString('arrivalWindow.confirmButton');
  }

  get arrivalWindowIDoNotKnow(): string {
    return this.getString('arrivalWindow.iDoNotKnow');
  }

  get arrivalWindowIHaveAnEstimatedTime(): string {
    return this.getString('arrivalWindow.iHaveAnEstimatedTime');
  }

  get checkOutDefaultEmailMessage(): string {
    return this.getString('checkOut.defaultEmailMessage');
  }

  get confirmPaymentTitle(): string {
    return this.getString('confirmPayment.title');
  }

  get confirmPaymentSubtitleAddCard(): string {
    return this.getString('confirmPayment.subtitleAddCard');
  }

  get confirmPaymentSubtitleHasCard(): string {
    return this.getString('confirmPayment.subtitleHasCard');
  }

  get confirmPaymentAgreeAndConfirm(): string {
    return this.getString('confirmPayment.agreeAndConfirm');
  }

  get confirmPaymentContinue(): string {
    return this.getString('confirmPayment.continue');
  }

  get confirmPaymentUpdateNow(): string {
    return this.getString('confirmPayment.updateNow');
  }

  get confirmPaymentExpiringCardHeader(): string {
    return this.getString('confirmPayment.expiringCardHeader');
  }

  get confirmPaymentExpiringCardDescription(): string {
    return this.getString('confirmPayment.expiringCardDescription');
  }

  get addNewCardCardNumber(): string {
    return this.getString('addNewCard.cardNumber');
  }

  get addNewCardCardholderName(): string {
    return this.getString('addNewCard.cardholderName');
  }

  get addNewCardCvv(): string {
    return this.getString('addNewCard.cvv');
  }

  get addNewCardExpDate(): string {
    return this.getString('addNewCard.expDate');
  }

  get addNewCardExpDateFormat(): string {
    return this.getString('addNewCard.expDateFormat');
  }

  get addNewCardExpDateInvalid(): string {
    return this.getString('addNewCard.expDateInvalid');
  }

  get addNewCardExpDateExpired(): string {
    return this.getString('addNewCard.expDateExpired');
  }

  get addNewCardUnsupportedType(): string {
    return this.getString('addNewCard.unsupportedType');
  }

  get addNewCardEmptyCardNumber(): string {
    return this.getString('addNewCard.empty.cardNumber');
  }

  get addNewCardEmptyCardName(): string {
    return this.getString('addNewCard.empty.cardName');
  }

  get addNewCardEmptyCvv(): string {
    return this.getString('addNewCard.empty.cvv');
  }

  get addNewCardInvalidCardInfoHeader(): string {
    return this.getString('addNewCard.invalidCardInfoHeader');
  }

  get addressWidgetStreet1(): string {
    return this.getString('addressWidget.street1');
  }

  get addressWidgetStreet2Optional(): string {
    return this.getString('addressWidget.street2Optional');
  }

  get addressWidgetCity(): string {
    return this.getString('addressWidget.city');
  }

  get addressWidgetState(): string {
    return this.getString('addressWidget.state');
  }

  get addressWidgetPostalCode(): string {
    return this.getString('addressWidget.postalCode');
  }

  get addressWidgetCountry(): string {
    return this.getString('addressWidget.country');
  }

  get addressWidgetPhoneNumber(): string {
    return this.getString('addressWidget.phoneNumber');
  }

  get addressWidgetErrorsPhoneNumberFormat(): string {
    return this.getString('addressWidget.errors.phoneNumber.format');
  }

  get addressWidgetErrorsCountryEmpty(): string {
    return this.getString('addressWidget.errors.country.empty');
  }

  get addressWidgetErrorsStreet1Empty(): string {
    return this.getString('addressWidget.errors.street1.empty');
  }

  get addressWidgetErrorsStreet1LongerThan64(): string {
    return this.getString('addressWidget.errors.street1.longerThan64');
  }

  get addressWidgetErrorsStreet2LongerThan64(): string {
    return this.getString('addressWidget.errors.street2.longerThan64');
  }

  get addressWidgetErrorsCityEmpty(): string {
    return this.getString('addressWidget.errors.city.empty');
  }

  get addressWidgetErrorsCityLongerThan64(): string {
    return this.getString('addressWidget.errors.city.longerThan64');
  }

  get addressWidgetErrorsStateEmpty(): string {
    return this.getString('addressWidget.errors.state.empty');
  }

  get addressWidgetErrorsStateLongerThan64(): string {
    return this.getString('addressWidget.errors.state.longerThan64');
  }

  get addressWidgetErrorsPostalCodeEmpty(): string {
    return this.getString('addressWidget.errors.postalCode.empty');
  }

  get addressWidgetErrorsPostalCodeIncorrect(): string {
    return this.getString('addressWidget.errors.postalCode.incorrect');
  }

  get enhancementsUpdating(): string {
    return this.getString('enhancements.updating');
  }

  get enhancementsErrorTitle(): string {
    return this.getString('enhancements.errorTitle');
  }

  get enhancementsConfirmAndCharge(): string {
    return this.getString('enhancements.confirmAndCharge');
  }

  get enhancementsConfirm(): string {
    return this.getString('enhancements.confirm');
  }

  get enhancementsSoldOut(): string {
    return this.getString('enhancements.soldOut');
  }

  get enhancementsNoLongerPurchasable(): string {
    return this.getString('enhancements.noLongerPurchasable');
  }

  get enhancementsReferToBookingDetails(): string {
    return this.getString('enhancements.referToBookingDetails');
  }

  get enhancementsCallGuestServices(): string {
    return this.getString('enhancements.callGuestServices');
  }

  get enhancementsViewFAQs(): string {
    return this.getString('enhancements.viewFAQs');
  }

  get enhancementsAddSubTitleRefresh(): string {
    return this.getString('enhancements.addSubTitleRefresh');
  }

  get enhancementsFaq(): string {
    return this.getString('enhancements.faq');
  }

  get enhancementsCollapse(): string {
    return this.getString('enhancements.collapse');
  }

  get enhancementsExpanded(): string {
    return this.getString('enhancements.expanded');
  }

  get enhancementsFaqs(): string {
    return this.getString('enhancements.faqs');
  }

  get enhancementsNone(): string {
    return this.getString('enhancements.none');
  }

  get enhancementsGoGreen(): string {
    return this.getString('enhancements.goGreen');
  }

  get enhancementsHouseKeepingTitle(): string {
    return this.getString('enhancements.houseKeepingTitle');
  }

  get enhancementsHousekeepingSubtext(): string {
    return this.getString('enhancements.housekeepingSubtext');
  }

  get enhancementsDigitalKeyTitle(): string {
    return this.getString('enhancements.digitalKeyTitle');
  }

  get enhancementsDigitalKeySubtext(): string {
    return this.getString('enhancements.digitalKeySubtext');
  }

  get enhancementsHouseKeepingDescription(): string {
    return this.getString('enhancements.houseKeepingDescription');
  }

  get enhancementsHouseKeepingLegal(): string {
    return this.getString('enhancements.houseKeepingLegal');
  }

  get enhancementsDigitalKeyDescription(): string {
    return this.getString('enhancements.digitalKeyDescription');
  }

  get enhancementsDigitalKeyLegal(): string {
    return this.getString('enhancements.digitalKeyLegal');
  }

  get enhancementsNevermind(): string {
    return this.getString('enhancements.nevermind');
  }

  get enhancementsHousekeepingFaqQ1(): string {
    return this.getString('enhancements.housekeepingFaqQ1');
  }

  get enhancementsHousekeepingFaqA1(): string {
    return this.getString('enhancements.housekeepingFaqA1');
  }

  get enhancementsHousekeepingFaqQ2(): string {
    return this.getString('enhancements.housekeepingFaqQ2');
  }

  get enhancementsHousekeepingFaqA2(): string {
    return this.getString('enhancements.housekeepingFaqA2');
  }

  get enhancementsHousekeepingFaqQ3(): string {
    return this.getString('enhancements.housekeepingFaqQ3');
  }

  get enhancementsHousekeepingFaqA3(): string {
    return this.getString('enhancements.housekeepingFaqA3');
  }

  get enhancementsDigitalKeyFaqQ1(): string {
    return this.getString('enhancements.digitalKeyFaqQ1');
  }

  get enhancementsDigitalKeyFaqA1(): string {
    return this.getString('enhancements.digitalKeyFaqA1');
  }

  get enhancementsDigitalKeyFaqQ2(): string {
    return this.getString('enhancements.digitalKeyFaqQ2');
  }

  get enhancementsDigitalKeyFaqA2(): string {
    return this.getString('enhancements.digitalKeyFaqA2');
  }

  get enhancementsDigitalKeyFaqQ3(): string {
    return this.getString('enhancements.digitalKeyFaqQ3');
  }

  get enhancementsDigitalKeyFaqA3(): string {
    return this.getString('enhancements.digitalKeyFaqA3');
  }

  get enhancementsDigitalKeyFaqQ4(): string {
    return this.getString('enhancements.digitalKeyFaqQ4');
  }

  get enhancementsDigitalKeyFaqA4(): string {
    return this.getString('enhancements.digitalKeyFaqA4');
  }

  get enhancementsDigitalKeyFaqQ5(): string {
    return this.getString('enhancements.digitalKeyFaqQ5');
  }

  get enhancementsDigitalKeyFaqA5(): string {
    return this.getString('enhancements.digitalKeyFaqA5');
  }

  get enhancementsDigitalKeyFaqQ6(): string {
    return this.getString('enhancements.digitalKeyFaqQ6');
  }

  get enhancementsDigitalKeyFaqA6(): string {
    return this.getString('enhancements.digitalKeyFaqA6');
  }

  get addOnsConfirmPurchase(): string {
    return this.getString('addOns.confirmPurchase');
  }

  get addOnsNeverMindPurchase(): string {
    return this.getString('addOns.neverMindPurchase');
  }

  get addOnsSave(): string {
    return this.getString('addOns.save');
  }

  get addOnsGotIt(): string {
    return this.getString('addOns.gotIt');
  }

  get discoverMultipleDates(): string {
    return this.getString('discover.multipleDates');
  }

  get discoverDiningViewMore(): string {
    return this.getString('discover.diningViewMore');
  }

  get discoverTitle(): string {
    return this.getString('discover.title');
  }

  get discoverSectionErrorTitle(): string {
    return this.getString('discover.sectionError.title');
  }

  get discoverRegionSelector(): string {
    return this.getString('discover.regionSelector');
  }

  get discoverDatesSelectorNothingSelectedSemantics(): string {
    return this.getString('discover.datesSelector.nothingSelectedSemantics');
  }

  get discoverDatesSelectorSingle(): string {
    return this.getString('discover.datesSelector.single');
  }

  get discoverDatesSelectorMultiple(): string {
    return this.getString('discover.datesSelector.multiple');
  }

  get discoverFilterButtonNoFilters(): string {
    return this.getString('discover.filterButton.noFilters');
  }

  get discoverSwitchToMapSemantics(): string {
    return this.getString('discover.switchToMapSemantics');
  }

  get discoverSwitchToListSemantics(): string {
    return this.getString('discover.switchToListSemantics');
  }

  get discoverMapMyLocation(): string {
    return this.getString('discover.map.myLocation');
  }

  get discoverMapRetrievingLocationError(): string {
    return this.getString('discover.map.retrievingLocationError');
  }

  get discoverMapRetrievingLocationErrorRetryButton(): string {
    return this.getString('discover.map.retrievingLocationErrorRetryButton');
  }

  get discoverMapManageLocationBanner(): string {
    return this.getString('discover.map.manageLocationBanner');
  }

  get discoverNavigationDining(): string {
    return this.getString('discover.navigation.dining');
  }

  get discoverNavigationEntertainment(): string {
    return this.getString('discover.navigation.entertainment');
  }

  get discoverNavigationRooms(): string {
    return this.getString('discover.navigation.rooms');
  }

  get discoverNavigationPools(): string {
    return this.getString('discover.navigation.pools');
  }

  get discoverNavigationSpas(): string {
    return this.getString('discover.navigation.spas');
  }

  get discoverNavigationNightlife(): string {
    return this.getString('discover.navigation.nightlife');
  }

  get discoverNavigationCasinos(): string {
    return this.getString('discover.navigation.casinos');
  }

  get discoverNavigationResorts(): string {
    return this.getString('discover.navigation.resorts');
  }

  get discoverAvailableOffers(): string {
    return this.getString('discover.availableOffers');
  }

  get discoverViewAll(): string {
    return this.getString('discover.viewAll');
  }

  get discoverViewMore(): string {
    return this.getString('discover.viewMore');
  }

  get discoverViewWebsite(): string {
    return this.getString('discover.viewWebsite');
  }

  get discoverDiningCarouselTitle(): string {
    return this.getString('discover.diningCarouselTitle');
  }

  get discoverSectionToday(): string {
    return this.getString('discover.section.today');
  }

  get discoverSectionSearchClear(): string {
    return this.getString('discover.section.search.clear');
  }

  get discoverSectionSearchNoResultsTitle(): string {
    return this.getString('discover.section.search.noResultsTitle');
  }

  get discoverSectionSearchCaptionEmpty(): string {
    return this.getString('discover.section.search.caption.empty');
  }

  get discoverSectionDiningSearchHeadline(): string {
    return this.getString('discover.section.dining.searchHeadline');
  }

  get discoverSectionDiningQuickSearchItems(): readonly string[] {
    return this.getStringList('discover.section.dining.quickSearchItems');
  }

  get discoverSectionTakeoutSearchHeadline(): string {
    return this.getString('discover.section.takeout.searchHeadline');
  }

  get discoverSectionTakeoutDiningTakeoutCardCta(): string {
    return this.getString('discover.section.takeout.diningTakeoutCardCta');
  }

  get discoverSectionTakeoutDiningTakeoutCardTitle(): string {
    return this.getString('discover.section.takeout.diningTakeoutCardTitle');
  }

  get discoverSectionTakeoutNoRestaurantsAvaliableTitle(): string {
    return this.getString('discover.section.takeout.noRestaurantsAvaliableTitle');
  }

  get discoverSectionTakeoutNoRestaurantsAvaliableCaption(): string {
    return this.getString('discover.section.takeout.noRestaurantsAvaliableCaption');
  }

  get discoverSectionTakeoutNoRestaurantsAvaliableButtonLabel(): string {
    return this.getString('discover.section.takeout.noRestaurantsAvaliableButtonLabel');
  }

  get discoverSectionEntertainmentSearchHeadline(): string {
    return this.getString('discover.section.entertainment.searchHeadline');
  }

  get discoverSectionEntertainmentTopCarouselTitle(): string {
    return this.getString('discover.section.entertainment.topCarouselTitle');
  }

  get discoverSectionEntertainmentBottomCarouselTitle(): string {
    return this.getString('discover.section.entertainment.bottomCarouselTitle');
  }

  get discoverSectionEntertainmentBottomCarouselTitleInMarket(): string {
    return this.getString('discover.section.entertainment.bottomCarouselTitleInMarket');
  }

  get discoverSectionEntertainmentQuickSearchItems(): readonly string[] {
    return this.getStringList('discover.section.entertainment.quickSearchItems');
  }

  get discoverSectionNightlifeCarouselTitle(): string {
    return this.getString('discover.section.nightlife.carouselTitle');
  }

  get discoverSectionNightlifeSearchHeadline(): string {
    return this.getString('discover.section.nightlife.searchHeadline');
  }

  get discoverSectionNightlifeQuickSearchItems(): readonly string[] {
    return this.getStringList('discover.section.nightlife.quickSearchItems');
  }

  get discoverFiltersTitle(): string {
    return this.getString('discover.filters.title');
  }

  get discoverFiltersApply(): string {
    return this.getString('discover.filters.apply');
  }

  get discoverFiltersClear(): string {
    return this.getString('discover.filters.clear');
  }

  get discoverDiscoverRegionSelectorTitle(): string {
    return this.getString('discover.discoverRegionSelector.title');
  }

  get discoverDiscoverRegionSelectorAllRegions(): string {
    return this.getString('discover.discoverRegionSelector.allRegions');
  }

  get discoverDiningAbout(): string {
    return this.getString('discover.dining.about');
  }

  get discoverDiningHours(): string {
    return this.getString('discover.dining.hours');
  }

  get discoverDiningFullMenu(): string {
    return this.getString('discover.dining.fullMenu');
  }

  get discoverDiningLocation(): string {
    return this.getString('discover.dining.location');
  }

  get discoverDiningMakeReservation(): string {
    return this.getString('discover.dining.makeReservation');
  }

  get discoverDiningOrderNow(): string {
    return this.getString('discover.dining.orderNow');
  }

  get discoverShowHours(): string {
    return this.getString('discover.show.hours');
  }

  get discoverShowLocation(): string {
    return this.getString('discover.show.location');
  }

  get discoverShowBuyTickets(): string {
    return this.getString('discover.show.buyTickets');
  }

  get discoverNightlifeDressCode(): string {
    return this.getString('discover.nightlife.dressCode');
  }

  get discoverNightlifeHours(): string {
    return this.getString('discover.nightlife.hours');
  }

  get discoverNightlifeLocation(): string {
    return this.getString('discover.nightlife.location');
  }

  get discoverScrollDownSemanticHint(): string {
    return this.getString('discover.scrollDownSemanticHint');
  }

  get favoritesTitle(): string {
    return this.getString('favorites.title');
  }

  get favoritesSectionRestaurants(): string {
    return this.getString('favorites.section.restaurants');
  }

  get favoritesSectionShows(): string {
    return this.getString('favorites.section.shows');
  }

  get favoritesSectionClubs(): string {
    return this.getString('favorites.section.clubs');
  }

  get favoritesSectionCasinos(): string {
    return this.getString('favorites.section.casinos');
  }

  get favoritesSectionResorts(): string {
    return this.getString('favorites.section.resorts');
  }

  get favoritesEmptyTitle(): string {
    return this.getString('favorites.empty.title');
  }

  get favoritesEmptyDescription(): string {
    return this.getString('favorites.empty.description');
  }

  get favoritesEmptyButton(): string {
    return this.getString('favorites.empty.button');
  }

  get digitalKeysHeaderText(): string {
    return this.getString('digitalKeys.headerText');
  }

  get digitalKeysUnlockWithPhone(): string {
    return this.getString('digitalKeys.unlockWithPhone');
  }

  get digitalKeysScanQRCode(): string {
    return this.getString('digitalKeys.scanQRCode');
  }

  get digitalKeysScanQRCodeWithParking(): string {
    return this.getString('digitalKeys.scanQRCodeWithParking');
  }

  get digitalKeysConfirmButtonDone(): string {
    return this.getString('digitalKeys.confirmButtonDone');
  }

  get digitalKeysVerifyIdentity(): string {
    return this.getString('digitalKeys.verifyIdentity');
  }

  get digitalKeysRoom(): string {
    return this.getString('digitalKeys.room');
  }

  get digitalKeysFloor(): string {
    return this.getString('digitalKeys.floor');
  }

  get digitalKeysRoomKeysFrontDesk(): string {
    return this.getString('digitalKeys.roomKeysFrontDesk');
  }

  get digitalKeysIdVerificationRequired(): string {
    return this.getString('digitalKeys.idVerificationRequired');
  }

  get digitalKeysLockMessagesSearchingForLock(): string {
    return this.getString('digitalKeys.lockMessages.searchingForLock');
  }

  get digitalKeysActionButtonMessagesGenerateDk(): string {
    return this.getString('digitalKeys.actionButtonMessages.generateDk');
  }

  get digitalKeysActionButtonMessagesTryAgain(): string {
    return this.getString('digitalKeys.actionButtonMessages.tryAgain');
  }

  get digitalKeysActionButtonMessagesEnableBluetooth(): string {
    return this.getString('digitalKeys.actionButtonMessages.enableBluetooth');
  }

  get digitalKeysActionButtonMessagesGrantBluetooth(): string {
    return this.getString('digitalKeys.actionButtonMessages.grantBluetooth');
  }

  get digitalKeysActionButtonMessagesEnableLocation(): string {
    return this.getString('digitalKeys.actionButtonMessages.enableLocation');
  }

  get digitalKeysActionButtonMessagesEnablePreciseLocation(): string {
    return this.getString('digitalKeys.actionButtonMessages.enablePreciseLocation');
  }

  get digitalKeysQrCodeErrorTitle(): string {
    return this.getString('digitalKeys.qrCodeErrorTitle');
  }

  get digitalKeysQrCodeErrorCaption(): string {
    return this.getString('digitalKeys.qrCodeErrorCaption');
  }

  get digitalKeysQrCodeSecondaryGuestMessage(): string {
    return this.getString('digitalKeys.qrCodeSecondaryGuestMessage');
  }

  get bellHopDirectionsHomeTitle(): string {
    return this.getString('bellHopDirections.homeTitle');
  }

  get bellHopDirectionsHomeDescription(): string {
    return this.getString('bellHopDirections.homeDescription');
  }

  get bellHopDirectionsHomeButton(): string {
    return this.getString('bellHopDirections.homeButton');
  }

  get bellHopDirectionsBellHopScreenTitle(): string {
    return this.getString('bellHopDirections.bellHopScreenTitle');
  }

  get donationTitle(): string {
    return this.getString('donation.title');
  }

  get donationDescription(): string {
    return this.getString('donation.description');
  }

  get donationDonationAmountTitle(): string {
    return this.getString('donation.donationAmountTitle');
  }

  get donationCurrentBalanceTitle(): string {
    return this.getString('donation.currentBalanceTitle');
  }

  get donationFooterTextDescription(): string {
    return this.getString('donation.footerTextDescription');
  }

  get donationFooterHyperLinkText(): string {
    return this.getString('donation.footerHyperLinkText');
  }

  get donationCompleteCheckout(): string {
    return this.getString('donation.completeCheckout');
  }

  get donationCheckOutErrorTitle(): string {
    return this.getString('donation.checkOutErrorTitle');
  }

  get donationCheckOutErrorDescription(): string {
    return this.getString('donation.checkOutErrorDescription');
  }

  get donationCheckOutErrorWithDonationDescription(): string {
    return this.getString('donation.checkOutErrorWithDonationDescription');
  }

  get donationGoBack(): string {
    return this.getString('donation.goBack');
  }

  get donationOptInTitle(): string {
    return this.getString('donationOptIn.title');
  }

  get donationOptInDescription(): string {
    return this.getString('donationOptIn.description');
  }

  get donationOptInConsiderSupportingText(): string {
    return this.getString('donationOptIn.considerSupportingText');
  }

  get donationOptInContribute(): string {
    return this.getString('donationOptIn.contribute');
  }

  get arrivalOfferTermsAndConditionsLabel(): string {
    return this.getString('arrivalOffer.termsAndConditionsLabel');
  }

  get arrivalOfferTermsAndConditionsLabelHighlightedPart(): string {
    return this.getString('arrivalOffer.termsAndConditionsLabelHighlightedPart');
  }

  get addToCalendarNeedsPermission(): string {
    return this.getString('addToCalendar.needsPermission');
  }

  get addToCalendarNeedsPermissionAction(): string {
    return this.getString('addToCalendar.needsPermissionAction');
  }

  get addToCalendarHeader(): string {
    return this.getString('addToCalendar.header');
  }

  get addToCalendarErrorDescription(): string {
    return this.getString('addToCalendar.errorDescription');
  }

  get addToCalendarNoCalendars(): string {
    return this.getString('addToCalendar.noCalendars');
  }

  get addToCalendarAdd(): string {
    return this.getString('addToCalendar.add');
  }

  get addToCalendarNevermind(): string {
    return this.getString('addToCalendar.nevermind');
  }

  get addToCalendarSuccessfullyAdded(): string {
    return this.getString('addToCalendar.successfullyAdded');
  }

  get addToCalendarFailedToAdd(): string {
    return this.getString('addToCalendar.failedToAdd');
  }

  get forceUpgradeTitle(): string {
    return this.getString('forceUpgrade.title');
  }

  get forceUpgradeBody(): string {
    return this.getString('forceUpgrade.body');
  }

  get forceUpgradeBodyWithDigitalKey(): string {
    return this.getString('forceUpgrade.bodyWithDigitalKey');
  }

  get forceUpgradeButtonText(): string {
    return this.getString('forceUpgrade.buttonText');
  }

  get forceUpgradeAppStore(): string {
    return this.getString('forceUpgrade.appStore');
  }

  get forceUpgradePlayStore(): string {
    return this.getString('forceUpgrade.playStore');
  }

  get tripsTitle(): string {
    return this.getString('trips.title');
  }

  get tripsLandingUnauthenticatedTitle(): string {
    return this.getString('trips.landing.unauthenticatedTitle');
  }

  get tripsLandingUnauthenticatedSubtitle(): string {
    return this.getString('trips.landing.unauthenticatedSubtitle');
  }

  get tripsLandingJoinOrvix(): string {
    return this.getString('trips.landing.joinOrvix');
  }

  get tripsLandingError401Title(): string {
    return this.getString('trips.landing.error401Title');
  }

  get tripsLandingError401Description(): string {
    return this.getString('trips.landing.error401Description');
  }

  get tripsLandingErrorTitle(): string {
    return this.getString('trips.landing.errorTitle');
  }

  get tripsLandingErrorCaption(): string {
    return this.getString('trips.landing.errorCaption');
  }

  get tripsLandingSemanticsCalendarImage(): string {
    return this.getString('trips.landing.semanticsCalendarImage');
  }

  get tripsLandingSemanticsEventsSection(): string {
    return this.getString('trips.landing.semanticsEventsSection');
  }

  get tripsLandingFindReservation(): string {
    return this.getString('trips.landing.findReservation');
  }

  get tripsLandingUpcoming(): string {
    return this.getString('trips.landing.upcoming');
  }

  get tripsLandingPast(): string {
    return this.getString('trips.landing.past');
  }

  get tripsLandingDiscoverMore(): string {
    return this.getString('trips.landing.discoverMore');
  }

  get tripsLandingBookStay(): string {
    return this.getString('trips.landing.bookStay');
  }

  get tripsLandingDiscoverTitle(): string {
    return this.getString('trips.landing.discoverTitle');
  }

  get tripsLandingDiscoverTitleUnder21(): string {
    return this.getString('trips.landing.discoverTitleUnder21');
  }

  get tripsLandingViewItinerary(): string {
    return this.getString('trips.landing.viewItinerary');
  }

  get tripsLandingShareItinerary(): string {
    return this.getString('trips.landing.shareItinerary');
  }

  get tripsLandingPastTripsDescription(): string {
    return this.getString('trips.landing.pastTripsDescription');
  }

  get tripsLandingBottomSheetLookupHeader(): string {
    return this.getString('trips.landing.bottomSheet.lookup.header');
  }

  get tripsLandingBottomSheetLookupDescription(): string {
    return this.getString('trips.landing.bottomSheet.lookup.description');
  }

  get tripsLandingBottomSheetLookupDenyAction(): string {
    return this.getString('trips.landing.bottomSheet.lookup.denyAction');
  }

  get tripsLandingBottomSheetLookupRoom(): string {
    return this.getString('trips.landing.bottomSheet.lookup.room');
  }

  get tripsLandingBottomSheetLookupDining(): string {
    return this.getString('trips.landing.bottomSheet.lookup.dining');
  }

  get tripsLandingBottomSheetLookupEntertainment(): string {
    return this.getString('trips.landing.bottomSheet.lookup.entertainment');
  }

  get tripsLandingDropdownPast3Months(): string {
    return this.getString('trips.landing.dropdown.past3Months');
  }

  get tripsLandingDropdownPast6Months(): string {
    return this.getString('trips.landing.dropdown.past6Months');
  }

  get tripsLandingDropdownPastYear(): string {
    return this.getString('trips.landing.dropdown.pastYear');
  }

  get tripsLandingDropdownAllTrips(): string {
    return this.getString('trips.landing.dropdown.allTrips');
  }

  get tripsLandingCreateTripShareIdErrorMessage(): string {
    return this.getString('trips.landing.createTripShareIdErrorMessage');
  }

  get tripsRestaurantReservationAddToCalendar(): string {
    return this.getString('trips.restaurantReservation.addToCalendar');
  }

  get tripsRestaurantReservationEditReservation(): string {
    return this.getString('trips.restaurantReservation.editReservation');
  }

  get tripsShowReservationAddToCalendar(): string {
    return this.getString('trips.showReservation.addToCalendar');
  }

  get tripsShowReservationGetTickets(): string {
    return this.getString('trips.showReservation.getTickets');
  }

  get tripsItineraryCheckIn(): string {
    return this.getString('trips.itinerary.checkIn');
  }

  get tripsItineraryCheckOut(): string {
    return this.getString('trips.itinerary.checkOut');
  }

  get tripsCoachmarkTitleNotSignedIn(): string {
    return this.getString('trips.coachmark.titleNotSignedIn');
  }

  get tripsCoachmarkGotIt(): string {
    return this.getString('trips.coachmark.gotIt');
  }

  get tripsLookupSubmit(): string {
    return this.getString('trips.lookup.submit');
  }

  get tripsLookupTitle(): string {
    return this.getString('trips.lookup.title');
  }

  get tripsLookupDescription(): string {
    return this.getString('trips.lookup.description');
  }

  get tripsLookupConfirmationNumber(): string {
    return this.getString('trips.lookup.confirmationNumber');
  }

  get tripsLookupFirstName(): string {
    return this.getString('trips.lookup.firstName');
  }

  get tripsLookupLastName(): string {
    return this.getString('trips.lookup.lastName');
  }

  get tripsLookupSearchingDining(): string {
    return this.getString('trips.lookup.searching.dining');
  }

  get tripsLookupSearchingShow(): string {
    return this.getString('trips.lookup.searching.show');
  }

  get tripsLookupErrorsNotFoundTitle(): string {
    return this.getString('trips.lookup.errors.notFound.title');
  }

  get tripsLookupErrorsNotFoundDescription(): string {
    return this.getString('trips.lookup.errors.notFound.description');
  }

  get tripsLookupErrorsGenericTitle(): string {
    return this.getString('trips.lookup.errors.generic.title');
  }

  get tripsLookupErrorsGenericDescription(): string {
    return this.getString('trips.lookup.errors.generic.description');
  }

  get tripsLookupErrorsSharedTitle(): string {
    return this.getString('trips.lookup.errors.shared.title');
  }

  get tripsLookupErrorsSharedDescription(): string {
    return this.getString('trips.lookup.errors.shared.description');
  }

  get tripsLookupErrorsAssociatedTitle(): string {
    return this.getString('trips.lookup.errors.associated.title');
  }

  get tripsLookupErrorsAssociatedDescription(): string {
    return this.getString('trips.lookup.errors.associated.description');
  }

  get tripsLookupErrorsTervaneHandoffTitle(): string {
    return this.getString('trips.lookup.errors.tervaneHandoff.title');
  }

  get tripsLookupErrorsTervaneHandoffDescription(): string {
    return this.getString('trips.lookup.errors.tervaneHandoff.description');
  }

  get tripsLookupErrorsPelloranHandoffTitle(): string {
    return this.getString('trips.lookup.errors.pelloranHandoff.title');
  }

  get tripsLookupErrorsPelloranHandoffDescription(): string {
    return this.getString('trips.lookup.errors.pelloranHandoff.description');
  }

  get tripsLookupErrorsNavButtonText(): string {
    return this.getString('trips.lookup.errors.navButtonText');
  }

  get tripsLookupErrorsLockedDialogHeader(): string {
    return this.getString('trips.lookup.errors.lockedDialog.header');
  }

  get tripsLookupErrorsLockedDialogDescription(): string {
    return this.getString('trips.lookup.errors.lockedDialog.description');
  }

  get tripsLookupErrorsLockedDialogLogOut(): string {
    return this.getString('trips.lookup.errors.lockedDialog.logOut');
  }

  get tripsLookupErrorsLockedDialogGoBack(): string {
    return this.getString('trips.lookup.errors.lockedDialog.goBack');
  }

  get tripsReservationFoundCheckInRoom(): string {
    return this.getString('trips.reservationFound.checkIn.room');
  }

  get tripsReservationFoundCheckInDiningAndShow(): string {
    return this.getString('trips.reservationFound.checkIn.diningAndShow');
  }

  get tripsReservationFoundCheckOutRoom(): string {
    return this.getString('trips.reservationFound.checkOut.room');
  }

  get tripsReservationFoundBottomNav(): string {
    return this.getString('trips.reservationFound.bottomNav');
  }

  get tripsReservationFoundTitle(): string {
    return this.getString('trips.reservationFound.title');
  }

  get tripsIntentFirstQuestionTitle(): string {
    return this.getString('trips.intent.firstQuestion.title');
  }

  get tripsIntentFirstQuestionSubtitle(): string {
    return this.getString('trips.intent.firstQuestion.subtitle');
  }

  get tripsIntentFirstQuestionTextFieldLabel(): string {
    return this.getString('trips.intent.firstQuestion.textFieldLabel');
  }

  get tripsIntentFirstQuestionConfirmButtonTitle(): string {
    return this.getString('trips.intent.firstQuestion.confirmButtonTitle');
  }

  get tripsIntentFirstQuestionTryAgainButtonTitle(): string {
    return this.getString('trips.intent.firstQuestion.tryAgainButtonTitle');
  }

  get tripsIntentFirstQuestionSkipButtonTitle(): string {
    return this.getString('trips.intent.firstQuestion.skipButtonTitle');
  }

  get tripsIntentFirstQuestionFirstErrorMessage(): string {
    return this.getString('trips.intent.firstQuestion.firstErrorMessage');
  }

  get tripsIntentFirstQuestionSecondErrorMessage(): string {
    return this.getString('trips.intent.firstQuestion.secondErrorMessage');
  }

  get tripsIntentSecondQuestionTitle(): string {
    return this.getString('trips.intent.secondQuestion.title');
  }

  get tripsIntentSecondQuestionSubtitle(): string {
    return this.getString('trips.intent.secondQuestion.subtitle');
  }

  get tripsIntentThirdQuestionTitle(): string {
    return this.getString('trips.intent.thirdQuestion.title');
  }

  get tripsIntentThirdQuestionSubtitle(): string {
    return this.getString('trips.intent.thirdQuestion.subtitle');
  }

  get tripsIntentThirdQuestionDropdownLabel(): string {
    return this.getString('trips.intent.thirdQuestion.dropdownLabel');
  }

  get tripsIntentThirdQuestionFinishButtonTitle(): string {
    return this.getString('trips.intent.thirdQuestion.finishButtonTitle');
  }

  get tripsIntentConfirmationTitle(): string {
    return this.getString('trips.intent.confirmationTitle');
  }

  get tripsIntentConfirmationSubtitle(): string {
    return this.getString('trips.intent.confirmationSubtitle');
  }

  get tripsIntentConfirmationButtonTitle(): string {
    return this.getString('trips.intent.confirmationButtonTitle');
  }

  get myRoomsConfirmCheckingIn(): string {
    return this.getString('myRooms.confirmCheckingIn');
  }

  get myRoomsSupportNumber(): string {
    return this.getString('myRooms.supportNumber');
  }

  get myRoomsMyRooms(): string {
    return this.getString('myRooms.myRooms');
  }

  get myRoomsRoom(): string {
    return this.getString('myRooms.room');
  }

  get myRoomsFloor(): string {
    return this.getString('myRooms.floor');
  }

  get myRoomsContinueToIdVerify(): string {
    return this.getString('myRooms.continueToIdVerify');
  }

  get myRoomsIdVerifyToSave(): string {
    return this.getString('myRooms.idVerifyToSave');
  }

  get myRoomsRoomDetails(): string {
    return this.getString('myRooms.roomDetails');
  }

  get myRoomsPrintRoomKey(): string {
    return this.getString('myRooms.printRoomKey');
  }

  get myRoomsShareRoomKey(): string {
    return this.getString('myRooms.shareRoomKey');
  }

  get myRoomsDirectionsToBellDesk(): string {
    return this.getString('myRooms.directionsToBellDesk');
  }

  get myRoomsRoomReady(): string {
    return this.getString('myRooms.roomReady');
  }

  get myRoomsNotReady(): string {
    return this.getString('myRooms.notReady');
  }

  get myRoomsGoToRooms(): string {
    return this.getString('myRooms.goToRooms');
  }

  get myRoomsReturnToCheckIn(): string {
    return this.getString('myRooms.returnToCheckIn');
  }

  get myRoomsGettingRoomReady(): string {
    return this.getString('myRooms.gettingRoomReady');
  }

  get myRoomsLeavingConfirmationTitle(): string {
    return this.getString('myRooms.leavingConfirmationTitle');
  }

  get myRoomsLeavingConfirmationDescription(): string {
    return this.getString('myRooms.leavingConfirmationDescription');
  }

  get myRoomsLeavingConfirmationButtonText(): string {
    return this.getString('myRooms.leavingConfirmationButtonText');
  }

  get myRoomsSomeReservationsNotReadyForCheckInTitle(): string {
    return this.getString('myRooms.someReservationsNotReadyForCheckInTitle');
  }

  get myRoomsSomeReservationsNotReadyForCheckInSubtitle(): string {
    return this.getString('myRooms.someReservationsNotReadyForCheckInSubtitle');
  }

  get myRoomsBookATrip(): string {
    return this.getString('myRooms.bookATrip');
  }

  get myRoomsBookStay(): string {
    return this.getString('myRooms.bookStay');
  }

  get myRoomsDiscoverMore(): string {
    return this.getString('myRooms.discoverMore');
  }

  get myRoomsSetArrivalTime(): string {
    return this.getString('myRooms.setArrivalTime');
  }

  get myRoomsAddGuests(): string {
    return this.getString('myRooms.addGuests');
  }

  get myRoomsFaq(): string {
    return this.getString('myRooms.faq');
  }

  get myRoomsErrorsTitlesReservationDoesNotMatchRewardsAccount(): string {
    return this.getString('myRooms.errors.titles.reservationDoesNotMatchRewardsAccount');
  }

  get myRoomsErrorsTitlesReservationDoesNotMatchTransientAccount(): string {
    return this.getString('myRooms.errors.titles.reservationDoesNotMatchTransientAccount');
  }

  get myRoomsErrorsDescriptionsReservationDoesNotMatchTransientAccount(): string {
    return this.getString('myRooms.errors.descriptions.reservationDoesNotMatchTransientAccount');
  }

  get myRoomsErrorsButtonTextCall(): string {
    return this.getString('myRooms.errors.buttonText.call');
  }

  get myRoomsErrorsButtonTextLogOut(): string {
    return this.getString('myRooms.errors.buttonText.logOut');
  }

  get myRoomsGuests(): string {
    return this.getString('myRooms.guests');
  }

  get myRoomsEnhancementsTrimmed(): string {
    return this.getString('myRooms.enhancementsTrimmed');
  }

  get myRoomsEnhancementsFull(): string {
    return this.getString('myRooms.enhancementsFull');
  }

  get myRoomsCheckout(): string {
    return this.getString('myRooms.checkout');
  }

  get myRoomsDigitalKey(): string {
    return this.getString('myRooms.digitalKey');
  }

  get myRoomsParking(): string {
    return this.getString('myRooms.parking');
  }

  get myRoomsDirections(): string {
    return this.getString('myRooms.directions');
  }

  get myRoomsStaySummary(): string {
    return this.getString('myRooms.staySummary');
  }

  get myRoomsCurrent(): string {
    return this.getString('myRooms.current');
  }

  get myRoomsUpcoming(): string {
    return this.getString('myRooms.upcoming');
  }

  get myRoomsFindMoreReservations(): string {
    return this.getString('myRooms.findMoreReservations');
  }

  get myRoomsTimeToCheckIn(): string {
    return this.getString('myRooms.timeToCheckIn');
  }

  get myRoomsCheckInFull(): string {
    return this.getString('myRooms.checkInFull');
  }

  get myRoomsCheckInTrimmed(): string {
    return this.getString('myRooms.checkInTrimmed');
  }

  get myRoomsParkingModuleThanksForStay(): string {
    return this.getString('myRooms.parkingModule.thanksForStay');
  }

  get myRoomsParkingModuleParkingAvailable(): string {
    return this.getString('myRooms.parkingModule.parkingAvailable');
  }

  get myRoomsParkingModuleParkingAccess(): string {
    return this.getString('myRooms.parkingModule.parkingAccess');
  }

  get myRoomsCheckInModuleLateCheckoutTitle(): string {
    return this.getString('myRooms.checkInModule.lateCheckoutTitle');
  }

  get myRoomsCheckInModuleLateCheckoutDescription(): string {
    return this.getString('myRooms.checkInModule.lateCheckoutDescription');
  }

  get myRoomsCheckInModuleCheckoutHereCta(): string {
    return this.getString('myRooms.checkInModule.checkoutHereCta');
  }

  get myRoomsCheckInModuleParkingAccess(): string {
    return this.getString('myRooms.checkInModule.parkingAccess');
  }

  get myRoomsCheckInModuleEnhancements(): string {
    return this.getString('myRooms.checkInModule.enhancements');
  }

  get myRoomsCheckInModuleCheckIn(): string {
    return this.getString('myRooms.checkInModule.checkIn');
  }

  get myRoomsCheckInModuleDigitalKey(): string {
    return this.getString('myRooms.checkInModule.digitalKey');
  }

  get myRoomsCheckInModuleRoomDetails(): string {
    return this.getString('myRooms.checkInModule.roomDetails');
  }

  get myRoomsCheckInModuleCheckInAvailable(): string {
    return this.getString('myRooms.checkInModule.checkInAvailable');
  }

  get myRoomsCheckInModulePreparingYourRoom(): string {
    return this.getString('myRooms.checkInModule.preparingYourRoom');
  }

  get myRoomsCheckInModuleCheckOutAvailable(): string {
    return this.getString('myRooms.checkInModule.checkOutAvailable');
  }

  get myRoomsCheckInModuleRoomIsReady(): string {
    return this.getString('myRooms.checkInModule.roomIsReady');
  }

  get myRoomsCheckInModuleYourStay(): string {
    return this.getString('myRooms.checkInModule.yourStay');
  }

  get myRoomsCheckInModuleYourNextStay(): string {
    return this.getString('myRooms.checkInModule.yourNextStay');
  }

  get myRoomsDigitalKeyReadyMessage(): string {
    return this.getString('myRooms.digitalKeyReadyMessage');
  }

  get myRoomsBeginCheckInCaption(): string {
    return this.getString('myRooms.beginCheckInCaption');
  }

  get myRoomsBeginCheckInCtaButtonText(): string {
    return this.getString('myRooms.beginCheckInCtaButtonText');
  }

  get myRoomsYourRoomIsBeingPrepared(): string {
    return this.getString('myRooms.yourRoomIsBeingPrepared');
  }

  get myRoomsFloorAndRoomSheetTitle(): string {
    return this.getString('myRooms.floorAndRoomSheet.title');
  }

  get myRoomsFloorAndRoomSheetConfirmCTA(): string {
    return this.getString('myRooms.floorAndRoomSheet.confirmCTA');
  }

  get myRoomsFloorAndRoomSheetFloorTitle(): string {
    return this.getString('myRooms.floorAndRoomSheet.floorTitle');
  }

  get myRoomsFloorAndRoomSheetRoomTitle(): string {
    return this.getString('myRooms.floorAndRoomSheet.roomTitle');
  }

  get joinOrvixRewardsLandingUnauthenticatedTitle(): string {
    return this.getString('joinOrvixRewards.landing.unauthenticated.title');
  }

  get joinOrvixRewardsLandingUnauthenticatedDescription(): string {
    return this.getString('joinOrvixRewards.landing.unauthenticated.description');
  }

  get joinOrvixRewardsLandingUnauthenticatedCancelButton(): string {
    return this.getString('joinOrvixRewards.landing.unauthenticated.cancelButton');
  }

  get joinOrvixRewardsLandingUnauthenticatedActionBar(): string {
    return this.getString('joinOrvixRewards.landing.unauthenticated.actionBar');
  }

  get joinOrvixRewardsLandingUnauthenticatedRewardsPerksFasterCheckin(): string {
    return this.getString('joinOrvixRewards.landing.unauthenticated.rewardsPerks.fasterCheckin');
  }

  get joinOrvixRewardsLandingUnauthenticatedRewardsPerksBookingDiscount(): string {
    return this.getString('joinOrvixRewards.landing.unauthenticated.rewardsPerks.bookingDiscount');
  }

  get joinOrvixRewardsLandingUnauthenticatedRewardsPerksPersonalizedOffers(): string {
    return this.getString('joinOrvixRewards.landing.unauthenticated.rewardsPerks.personalizedOffers');
  }

  get joinOrvixRewardsLandingUnauthenticatedRewardsPerksFreeRoomsAndMore(): string {
    return this.getString('joinOrvixRewards.landing.unauthenticated.rewardsPerks.freeRoomsAndMore');
  }

  get joinOrvixRewardsLandingUnauthenticatedRewardsPerksEarnPoints(): string {
    return this.getString('joinOrvixRewards.landing.unauthenticated.rewardsPerks.earnPoints');
  }

  get joinOrvixRewardsAccountFoundTitle(): string {
    return this.getString('joinOrvixRewards.accountFound.title');
  }

  get joinOrvixRewardsAccountFoundDescription(): string {
    return this.getString('joinOrvixRewards.accountFound.description');
  }

  get joinOrvixRewardsAccountFoundContinueAsGuestButton(): string {
    return this.getString('joinOrvixRewards.accountFound.continueAsGuestButton');
  }

  get joinOrvixRewardsAccountFoundBottomActionButton(): string {
    return this.getString('joinOrvixRewards.accountFound.bottomActionButton');
  }

  get joinOrvixRewardsFormCancelButton(): string {
    return this.getString('joinOrvixRewards.form.cancelButton');
  }

  get joinOrvixRewardsFormFabJoinOrvixRewards(): string {
    return this.getString('joinOrvixRewards.form.fab.joinOrvixRewards');
  }

  get joinOrvixRewardsFormCancelBottomSheetTitle(): string {
    return this.getString('joinOrvixRewards.form.cancelBottomSheet.title');
  }

  get joinOrvixRewardsFormCancelBottomSheetDescription(): string {
    return this.getString('joinOrvixRewards.form.cancelBottomSheet.description');
  }

  get joinOrvixRewardsFormCancelBottomSheetDenyButton(): string {
    return this.getString('joinOrvixRewards.form.cancelBottomSheet.denyButton');
  }

  get joinOrvixRewardsFormCancelBottomSheetConfirmButton(): string {
    return this.getString('joinOrvixRewards.form.cancelBottomSheet.confirmButton');
  }

  get joinOrvixRewardsFormEmailTitle(): string {
    return this.getString('joinOrvixRewards.form.email.title');
  }

  get joinOrvixRewardsFormEmailDescription(): string {
    return this.getString('joinOrvixRewards.form.email.description');
  }

  get joinOrvixRewardsFormEmailInputLabel(): string {
    return this.getString('joinOrvixRewards.form.email.inputLabel');
  }

  get joinOrvixRewardsFormPasswordTitle(): string {
    return this.getString('joinOrvixRewards.form.password.title');
  }

  get joinOrvixRewardsFormPasswordDescription(): string {
    return this.getString('joinOrvixRewards.form.password.description');
  }

  get joinOrvixRewardsFormPasswordPasswordInstructions(): string {
    return this.getString('joinOrvixRewards.form.password.passwordInstructions');
  }

  get joinOrvixRewardsFormPasswordPasswordInputLabel(): string {
    return this.getString('joinOrvixRewards.form.password.passwordInputLabel');
  }

  get joinOrvixRewardsFormPasswordConfirmPasswordInputLabel(): string {
    return this.getString('joinOrvixRewards.form.password.confirmPasswordInputLabel');
  }

  get joinOrvixRewardsFormPasswordValidationConfirmPasswordEmpty(): string {
    return this.getString('joinOrvixRewards.form.password.validation.confirmPasswordEmpty');
  }

  get joinOrvixRewardsFormPasswordValidationConfirmPasswordMismatch(): string {
    return this.getString('joinOrvixRewards.form.password.validation.confirmPasswordMismatch');
  }

  get joinOrvixRewardsFormSecurityChallengeTitle(): string {
    return this.getString('joinOrvixRewards.form.securityChallenge.title');
  }

  get joinOrvixRewardsFormSecurityChallengeDescription(): string {
    return this.getString('joinOrvixRewards.form.securityChallenge.description');
  }

  get joinOrvixRewardsFormSecurityChallengeSecurityQuestionsDropdownLabel(): string {
    return this.getString('joinOrvixRewards.form.securityChallenge.securityQuestionsDropdownLabel');
  }

  get joinOrvixRewardsFormSecurityChallengeSecurityQuestions(): readonly string[] {
    return this.getStringList('joinOrvixRewards.form.securityChallenge.securityQuestions');
  }

  get joinOrvixRewardsFormSecurityChallengeSecurityAnswerInputLabel(): string {
    return this.getString('joinOrvixRewards.form.securityChallenge.securityAnswerInputLabel');
  }

  get joinOrvixRewardsFormSecurityChallengeValidationSecurityQuestion(): string {
    return this.getString('joinOrvixRewards.form.securityChallenge.validation.securityQuestion');
  }

  get joinOrvixRewardsFormSecurityChallengeValidationSecurityAnswer(): string {
    return this.getString('joinOrvixRewards.form.securityChallenge.validation.securityAnswer');
  }

  get joinOrvixRewardsFormAddressTitle(): string {
    return this.getString('joinOrvixRewards.form.address.title');
  }

  get joinOrvixRewardsFormAddressDescription(): string {
    return this.getString('joinOrvixRewards.form.address.description');
  }

  get joinOrvixRewardsFormAddressCountryDropdownLabel(): string {
    return this.getString('joinOrvixRewards.form.address.countryDropdownLabel');
  }

  get joinOrvixRewardsFormAddressAddressLine1Label(): string {
    return this.getString('joinOrvixRewards.form.address.addressLine1Label');
  }

  get joinOrvixRewardsFormAddressAddressLine2Label(): string {
    return this.getString('joinOrvixRewards.form.address.addressLine2Label');
  }

  get joinOrvixRewardsFormAddressCityLabel(): string {
    return this.getString('joinOrvixRewards.form.address.cityLabel');
  }

  get joinOrvixRewardsFormAddressStateProvinceDropdownLabel(): string {
    return this.getString('joinOrvixRewards.form.address.stateProvinceDropdownLabel');
  }

  get joinOrvixRewardsFormAddressZipPostalLabel(): string {
    return this.getString('joinOrvixRewards.form.address.zipPostalLabel');
  }

  get joinOrvixRewardsFormAddressValidationAddress1(): string {
    return this.getString('joinOrvixRewards.form.address.validation.address1');
  }

  get joinOrvixRewardsFormAddressValidationCity(): string {
    return this.getString('joinOrvixRewards.form.address.validation.city');
  }

  get joinOrvixRewardsFormAddressValidationStateProvinceSelect(): string {
    return this.getString('joinOrvixRewards.form.address.validation.stateProvinceSelect');
  }

  get joinOrvixRewardsFormAddressValidationZipPostalCodeEmpty(): string {
    return this.getString('joinOrvixRewards.form.address.validation.zipPostalCodeEmpty');
  }

  get joinOrvixRewardsFormAddressValidationZipPostalCodeInvalid(): string {
    return this.getString('joinOrvixRewards.form.address.validation.zipPostalCodeInvalid');
  }

  get joinOrvixRewardsFormContactInfoTitle(): string {
    return this.getString('joinOrvixRewards.form.contactInfo.title');
  }

  get joinOrvixRewardsFormContactInfoDescription(): string {
    return this.getString('joinOrvixRewards.form.contactInfo.description');
  }

  get joinOrvixRewardsFormContactInfoCountryDropdownLabel(): string {
    return this.getString('joinOrvixRewards.form.contactInfo.countryDropdownLabel');
  }

  get joinOrvixRewardsFormContactInfoPhoneNumberInputLabel(): string {
    return this.getString('joinOrvixRewards.form.contactInfo.phoneNumberInputLabel');
  }

  get joinOrvixRewardsFormContactInfoValidationPhoneNumberEmpty(): string {
    return this.getString('joinOrvixRewards.form.contactInfo.validation.phoneNumberEmpty');
  }

  get joinOrvixRewardsFormContactInfoValidationPhoneNumber(): string {
    return this.getString('joinOrvixRewards.form.contactInfo.validation.phoneNumber');
  }

  get joinOrvixRewardsFormContactInfoValidationTerms(): string {
    return this.getString('joinOrvixRewards.form.contactInfo.validation.terms');
  }

  get joinOrvixRewardsFormLoadingDescriptionsLoggingIn(): string {
    return this.getString('joinOrvixRewards.form.loadingDescriptions.loggingIn');
  }

  get joinOrvixRewardsFormLoadingDescriptionsAssociating(): string {
    return this.getString('joinOrvixRewards.form.loadingDescriptions.associating');
  }

  get joinOrvixRewardsFormErrorTitle(): string {
    return this.getString('joinOrvixRewards.form.error.title');
  }

  get joinOrvixRewardsFormErrorCaption(): string {
    return this.getString('joinOrvixRewards.form.error.caption');
  }

  get joinOrvixRewardsFormErrorButton(): string {
    return this.getString('joinOrvixRewards.form.error.button');
  }

  get storedPaymentsCardExpiredShortMessage(): string {
    return this.getString('storedPayments.cardExpired.shortMessage');
  }

  get storedPaymentsCardExpiredInfoHeader(): string {
    return this.getString('storedPayments.cardExpired.infoHeader');
  }

  get storedPaymentsCardExpiredInfoMessage(): string {
    return this.getString('storedPayments.cardExpired.infoMessage');
  }

  get storedPaymentsMyWalletTitle(): string {
    return this.getString('storedPayments.myWallet.title');
  }

  get storedPaymentsMyWalletDefaultSectionHeadline(): string {
    return this.getString('storedPayments.myWallet.defaultSectionHeadline');
  }

  get storedPaymentsMyWalletOtherSectionHeadline(): string {
    return this.getString('storedPayments.myWallet.otherSectionHeadline');
  }

  get storedPaymentsMyWalletAddNewCardButton(): string {
    return this.getString('storedPayments.myWallet.addNewCardButton');
  }

  get storedPaymentsPaymentMethodAddNewTitle(): string {
    return this.getString('storedPayments.paymentMethod.addNewTitle');
  }

  get storedPaymentsPaymentMethodEditTitle(): string {
    return this.getString('storedPayments.paymentMethod.editTitle');
  }

  get storedPaymentsPaymentMethodRemoveButton(): string {
    return this.getString('storedPayments.paymentMethod.removeButton');
  }

  get storedPaymentsPaymentMethodClearButton(): string {
    return this.getString('storedPayments.paymentMethod.clearButton');
  }

  get storedPaymentsPaymentMethodSaveButton(): string {
    return this.getString('storedPayments.paymentMethod.saveButton');
  }

  get storedPaymentsPaymentMethodBottomSheetHeaderUpdate(): string {
    return this.getString('storedPayments.paymentMethod.bottomSheet.header.update');
  }

  get storedPaymentsPaymentMethodBottomSheetHeaderRemoveOther(): string {
    return this.getString('storedPayments.paymentMethod.bottomSheet.header.removeOther');
  }

  get storedPaymentsPaymentMethodBottomSheetHeaderSelectDefault(): string {
    return this.getString('storedPayments.paymentMethod.bottomSheet.header.selectDefault');
  }

  get storedPaymentsPaymentMethodBottomSheetHeaderRemoveOnly(): string {
    return this.getString('storedPayments.paymentMethod.bottomSheet.header.removeOnly');
  }

  get storedPaymentsPaymentMethodBottomSheetHeaderRemovePenultimate(): string {
    return this.getString('storedPayments.paymentMethod.bottomSheet.header.removePenultimate');
  }

  get storedPaymentsPaymentMethodBottomSheetDescriptionUpdate(): string {
    return this.getString('storedPayments.paymentMethod.bottomSheet.description.update');
  }

  get storedPaymentsPaymentMethodBottomSheetDescriptionRemoveOther(): string {
    return this.getString('storedPayments.paymentMethod.bottomSheet.description.removeOther');
  }

  get storedPaymentsPaymentMethodBottomSheetDescriptionSelectDefault(): string {
    return this.getString('storedPayments.paymentMethod.bottomSheet.description.selectDefault');
  }

  get storedPaymentsPaymentMethodBottomSheetDescriptionRemoveOnly(): string {
    return this.getString('storedPayments.paymentMethod.bottomSheet.description.removeOnly');
  }

  get storedPaymentsPaymentMethodBottomSheetDescriptionRemovePenultimate(): string {
    return this.getString('storedPayments.paymentMethod.bottomSheet.description.removePenultimate');
  }

  get storedPaymentsPaymentMethodBottomSheetConfirmUpdate(): string {
    return this.getString('storedPayments.paymentMethod.bottomSheet.confirm.update');
  }

  get storedPaymentsPaymentMethodBottomSheetConfirmRemoveOther(): string {
    return this.getString('storedPayments.paymentMethod.bottomSheet.confirm.removeOther');
  }

  get storedPaymentsPaymentMethodBottomSheetConfirmSelectDefault(): string {
    return this.getString('storedPayments.paymentMethod.bottomSheet.confirm.selectDefault');
  }

  get storedPaymentsPaymentMethodBottomSheetConfirmRemoveOnlyDontAddNew(): string {
    return this.getString('storedPayments.paymentMethod.bottomSheet.confirm.removeOnlyDontAddNew');
  }

  get storedPaymentsPaymentMethodBottomSheetConfirmRemoveOnlyAddNew(): string {
    return this.getString('storedPayments.paymentMethod.bottomSheet.confirm.removeOnlyAddNew');
  }

  get storedPaymentsPaymentMethodBottomSheetConfirmRemovePenultimate(): string {
    return this.getString('storedPayments.paymentMethod.bottomSheet.confirm.removePenultimate');
  }

  get storedPaymentsPaymentMethodBottomSheetConfirmAddNewCardAfterRemoveSemantics(): string {
    return this.getString('storedPayments.paymentMethod.bottomSheet.confirm.addNewCardAfterRemoveSemantics');
  }

  get storedPaymentsPaymentMethodBottomSheetDenyUpdate(): string {
    return this.getString('storedPayments.paymentMethod.bottomSheet.deny.update');
  }

  get storedPaymentsPaymentMethodBottomSheetDenyRemoveOther(): string {
    return this.getString('storedPayments.paymentMethod.bottomSheet.deny.removeOther');
  }

  get storedPaymentsPaymentMethodBottomSheetDenySelectDefault(): string {
    return this.getString('storedPayments.paymentMethod.bottomSheet.deny.selectDefault');
  }

  get storedPaymentsPaymentMethodBottomSheetDenyRemoveOnly(): string {
    return this.getString('storedPayments.paymentMethod.bottomSheet.deny.removeOnly');
  }

  get storedPaymentsPaymentMethodBottomSheetDenyRemovePenultimate(): string {
    return this.getString('storedPayments.paymentMethod.bottomSheet.deny.removePenultimate');
  }

  get storedPaymentsPaymentMethodUpdating(): string {
    return this.getString('storedPayments.paymentMethod.updating');
  }

  get storedPaymentsPaymentMethodSaveSuccess(): string {
    return this.getString('storedPayments.paymentMethod.saveSuccess');
  }

  get storedPaymentsPaymentMethodAddedSuccess(): string {
    return this.getString('storedPayments.paymentMethod.addedSuccess');
  }

  get storedPaymentsPaymentMethodRemoveSuccess(): string {
    return this.getString('storedPayments.paymentMethod.removeSuccess');
  }

  get storedPaymentsPaymentMethodBillingUseMyInfoAddress(): string {
    return this.getString('storedPayments.paymentMethod.billing.useMyInfoAddress');
  }

  get storedPaymentsPaymentMethodBillingAddressTitle(): string {
    return this.getString('storedPayments.paymentMethod.billing.addressTitle');
  }

  get storedPaymentsPaymentMethodBillingStreet1(): string {
    return this.getString('storedPayments.paymentMethod.billing.street1');
  }

  get storedPaymentsPaymentMethodBillingStreet2(): string {
    return this.getString('storedPayments.paymentMethod.billing.street2');
  }

  get storedPaymentsPaymentMethodBillingCity(): string {
    return this.getString('storedPayments.paymentMethod.billing.city');
  }

  get storedPaymentsPaymentMethodBillingState(): string {
    return this.getString('storedPayments.paymentMethod.billing.state');
  }

  get storedPaymentsPaymentMethodBillingPostalCode(): string {
    return this.getString('storedPayments.paymentMethod.billing.postalCode');
  }

  get storedPaymentsPaymentMethodBillingCountry(): string {
    return this.getString('storedPayments.paymentMethod.billing.country');
  }

  get storedPaymentsPaymentMethodCardNumber(): string {
    return this.getString('storedPayments.paymentMethod.cardNumber');
  }

  get storedPaymentsPaymentMethodCardholderName(): string {
    return this.getString('storedPayments.paymentMethod.cardholderName');
  }

  get storedPaymentsPaymentMethodExpDate(): string {
    return this.getString('storedPayments.paymentMethod.expDate');
  }

  get storedPaymentsPaymentMethodSetDefault(): string {
    return this.getString('storedPayments.paymentMethod.setDefault');
  }

  get storedPaymentsPaymentMethodErrorsSaveNewCardTitle(): string {
    return this.getString('storedPayments.paymentMethod.errors.saveNewCard.title');
  }

  get storedPaymentsPaymentMethodErrorsSaveNewCardCaption(): string {
    return this.getString('storedPayments.paymentMethod.errors.saveNewCard.caption');
  }

  get storedPaymentsPaymentMethodErrorsSaveNewCardDismiss(): string {
    return this.getString('storedPayments.paymentMethod.errors.saveNewCard.dismiss');
  }

  get storedPaymentsPaymentMethodErrorsDuplicateCardTitle(): string {
    return this.getString('storedPayments.paymentMethod.errors.duplicateCard.title');
  }

  get storedPaymentsPaymentMethodErrorsDuplicateCardCaption(): string {
    return this.getString('storedPayments.paymentMethod.errors.duplicateCard.caption');
  }

  get storedPaymentsPaymentMethodErrorsDuplicateCardDismiss(): string {
    return this.getString('storedPayments.paymentMethod.errors.duplicateCard.dismiss');
  }

  get storedPaymentsPaymentMethodErrorsCardNumberInvalid(): string {
    return this.getString('storedPayments.paymentMethod.errors.cardNumber.invalid');
  }

  get storedPaymentsPaymentMethodErrorsNameOnCardInvalid(): string {
    return this.getString('storedPayments.paymentMethod.errors.nameOnCard.invalid');
  }

  get storedPaymentsPaymentMethodErrorsNameOnCardLongerThan64(): string {
    return this.getString('storedPayments.paymentMethod.errors.nameOnCard.longerThan64');
  }

  get storedPaymentsPaymentMethodErrorsCardExpirationEmpty(): string {
    return this.getString('storedPayments.paymentMethod.errors.cardExpiration.empty');
  }

  get storedPaymentsPaymentMethodErrorsCardExpirationInvalid(): string {
    return this.getString('storedPayments.paymentMethod.errors.cardExpiration.invalid');
  }

  get storedPaymentsPaymentMethodErrorsCardExpirationExpired(): string {
    return this.getString('storedPayments.paymentMethod.errors.cardExpiration.expired');
  }

  get storedPaymentsPaymentMethodErrorsCountryEmpty(): string {
    return this.getString('storedPayments.paymentMethod.errors.country.empty');
  }

  get storedPaymentsPaymentMethodErrorsStreet1Empty(): string {
    return this.getString('storedPayments.paymentMethod.errors.street1.empty');
  }

  get storedPaymentsPaymentMethodErrorsStreet1LongerThan64(): string {
    return this.getString('storedPayments.paymentMethod.errors.street1.longerThan64');
  }

  get storedPaymentsPaymentMethodErrorsStreet2LongerThan64(): string {
    return this.getString('storedPayments.paymentMethod.errors.street2.longerThan64');
  }

  get storedPaymentsPaymentMethodErrorsCityEmpty(): string {
    return this.getString('storedPayments.paymentMethod.errors.city.empty');
  }

  get storedPaymentsPaymentMethodErrorsCityLongerThan64(): string {
    return this.getString('storedPayments.paymentMethod.errors.city.longerThan64');
  }

  get storedPaymentsPaymentMethodErrorsStateEmpty(): string {
    return this.getString('storedPayments.paymentMethod.errors.state.empty');
  }

  get storedPaymentsPaymentMethodErrorsPostalCodeEmpty(): string {
    return this.getString('storedPayments.paymentMethod.errors.postalCode.empty');
  }

  get storedPaymentsPaymentMethodErrorsPostalCodeIncorrect(): string {
    return this.getString('storedPayments.paymentMethod.errors.postalCode.incorrect');
  }

  get mciStoredPaymentsAddPaymentMethod(): string {
    return this.getString('mciStoredPayments.addPaymentMethod');
  }

  get mciStoredPaymentsSelectPaymentMethod(): string {
    return this.getString('mciStoredPayments.selectPaymentMethod');
  }

  get mciStoredPaymentsDefaultLabel(): string {
    return this.getString('mciStoredPayments.defaultLabel');
  }

  get mciStoredPaymentsChangePaymentMethod(): string {
    return this.getString('mciStoredPayments.changePaymentMethod');
  }

  get mciStoredPaymentsUseDifferentCard(): string {
    return this.getString('mciStoredPayments.useDifferentCard');
  }

  get mciStoredPaymentsSelectPaymentMethodBottomSheetHeader(): string {
    return this.getString('mciStoredPayments.selectPaymentMethodBottomSheetHeader');
  }

  get mciStoredPaymentsSelectPaymentMethodBottomSheetPaymentWillExpireDenyText(): string {
    return this.getString('mciStoredPayments.selectPaymentMethodBottomSheetPaymentWillExpireDenyText');
  }

  get mciStoredPaymentsErrorLoadingStoredPaymentsTitle(): string {
    return this.getString('mciStoredPayments.errorLoadingStoredPaymentsTitle');
  }

  get mciStoredPaymentsErrorLoadingStoredPaymentsDismiss(): string {
    return this.getString('mciStoredPayments.errorLoadingStoredPaymentsDismiss');
  }

  get mciStoredPaymentsErrorLoadingStoredPaymentsCaption(): string {
    return this.getString('mciStoredPayments.errorLoadingStoredPaymentsCaption');
  }

  get mciStoredPaymentsErrorLoadingStoredPaymentsRetry(): string {
    return this.getString('mciStoredPayments.errorLoadingStoredPaymentsRetry');
  }

  get mciStoredPaymentsErrorAuthorizingPaymentTitle(): string {
    return this.getString('mciStoredPayments.errorAuthorizingPaymentTitle');
  }

  get mciStoredPaymentsErrorAuthorizingPaymentCaption(): string {
    return this.getString('mciStoredPayments.errorAuthorizingPaymentCaption');
  }

  get mciStoredPaymentsErrorAuthorizingPaymentDismiss(): string {
    return this.getString('mciStoredPayments.errorAuthorizingPaymentDismiss');
  }

  get rewardsBenefitsBenefits(): string {
    return this.getString('rewards.benefits.benefits');
  }

  get rewardsBenefitsScreenTitle(): string {
    return this.getString('rewards.benefits.screenTitle');
  }

  get rewardsBenefitsViewAll(): string {
    return this.getString('rewards.benefits.viewAll');
  }

  get rewardsBenefitsYourCurrentTier(): string {
    return this.getString('rewards.benefits.yourCurrentTier');
  }

  get rewardsBenefitsEarn(): string {
    return this.getString('rewards.benefits.earn');
  }

  get rewardsBenefitsTierCreditsToReach(): string {
    return this.getString('rewards.benefits.tierCreditsToReach');
  }

  get rewardsBenefitsThousand(): string {
    return this.getString('rewards.benefits.thousand');
  }

  get rewardsBenefitsByInvitationOnly(): string {
    return this.getString('rewards.benefits.byInvitationOnly');
  }

  get rewardsProgressEarnNextTierLabel(): string {
    return this.getString('rewards.progress.earnNextTierLabel');
  }

  get rewardsCardOverlayTitle(): string {
    return this.getString('rewards.cardOverlay.title');
  }

  get rewardsCardOverlayPinReset(): string {
    return this.getString('rewards.cardOverlay.pinReset');
  }

  get rewardsCardOverlayMessage(): string {
    return this.getString('rewards.cardOverlay.message');
  }

  get rewardsCardOverlayActionLabel(): string {
    return this.getString('rewards.cardOverlay.actionLabel');
  }

  get rewardsBalancesTolvanRewardsPointsScreenTitle(): string {
    return this.getString('rewards.balances.tolvanRewardsPoints.screenTitle');
  }

  get rewardsBalancesSlotDollarsScreenTitle(): string {
    return this.getString('rewards.balances.slotDollars.screenTitle');
  }

  get rewardsBalancesHolidayGiftPointsScreenTitle(): string {
    return this.getString('rewards.balances.holidayGiftPoints.screenTitle');
  }

  get rewardsBalancesFreeplayScreenTitle(): string {
    return this.getString('rewards.balances.freeplay.screenTitle');
  }

  get rewardsBalancesFreeplayGlobalBalanceRowTitle(): string {
    return this.getString('rewards.balances.freeplay.globalBalanceRowTitle');
  }

  get rewardsBalancesFreeplayGlobalBalanceRowSubtitle(): string {
    return this.getString('rewards.balances.freeplay.globalBalanceRowSubtitle');
  }

  get rewardsTierCelebrationCta(): string {
    return this.getString('rewards.tierCelebration.cta');
  }

  get rewardsLandingChallengesSectionTitle(): string {
    return this.getString('rewards.landing.challengesSection.title');
  }

  get rewardsLandingBalancesSectionTitle(): string {
    return this.getString('rewards.landing.balancesSection.title');
  }

  get rewardsLandingBalancesSectionTolvanRewardsPointsTileTitle(): string {
    return this.getString('rewards.landing.balancesSection.tolvanRewardsPointsTile.title');
  }

  get rewardsLandingBalancesSectionSlotDollarsTileTitle(): string {
    return this.getString('rewards.landing.balancesSection.slotDollarsTileTitle');
  }

  get rewardsLandingFreeplaySectionTitle(): string {
    return this.getString('rewards.landing.freeplaySection.title');
  }

  get rewardsLandingFreeplaySectionTileTitle(): string {
    return this.getString('rewards.landing.freeplaySection.tileTitle');
  }

  get rewardsLandingCurrentTierMaintenanceSectionCta(): string {
    return this.getString('rewards.landing.currentTierMaintenanceSection.cta');
  }

  get rewardsLandingCoachMarkRewards(): string {
    return this.getString('rewards.landing.coachMark.rewards');
  }

  get rewardsLandingCoachMarkLearnMore(): string {
    return this.getString('rewards.landing.coachMark.learnMore');
  }

  get rewardsLandingCoachMarkWalkthroughRewardsCardStepTitle(): string {
    return this.getString('rewards.landing.coachMark.walkthrough.rewardsCardStep.title');
  }

  get rewardsLandingCoachMarkWalkthroughRewardsCardStepDescription(): string {
    return this.getString('rewards.landing.coachMark.walkthrough.rewardsCardStep.description');
  }

  get rewardsLandingCoachMarkWalkthroughRewardsCardStepMainAction(): string {
    return this.getString('rewards.landing.coachMark.walkthrough.rewardsCardStep.mainAction');
  }

  get rewardsLandingCoachMarkWalkthroughRewardsCardStepSecondaryAction(): string {
    return this.getString('rewards.landing.coachMark.walkthrough.rewardsCardStep.secondaryAction');
  }

  get rewardsLandingCoachMarkWalkthroughTierMeterStepTitle(): string {
    return this.getString('rewards.landing.coachMark.walkthrough.tierMeterStep.title');
  }

  get rewardsLandingCoachMarkWalkthroughTierMeterStepDescription(): string {
    return this.getString('rewards.landing.coachMark.walkthrough.tierMeterStep.description');
  }

  get rewardsLandingCoachMarkWalkthroughTierMeterStepMainAction(): string {
    return this.getString('rewards.landing.coachMark.walkthrough.tierMeterStep.mainAction');
  }

  get rewardsLandingCoachMarkWalkthroughTierMeterStepSecondaryAction(): string {
    return this.getString('rewards.landing.coachMark.walkthrough.tierMeterStep.secondaryAction');
  }

  get rewardsLandingCoachMarkWalkthroughRewardsPointsStepTitle(): string {
    return this.getString('rewards.landing.coachMark.walkthrough.rewardsPointsStep.title');
  }

  get rewardsLandingCoachMarkWalkthroughRewardsPointsStepDescription(): string {
    return this.getString('rewards.landing.coachMark.walkthrough.rewardsPointsStep.description');
  }

  get rewardsLandingCoachMarkWalkthroughRewardsPointsStepMainAction(): string {
    return this.getString('rewards.landing.coachMark.walkthrough.rewardsPointsStep.mainAction');
  }

  get rewardsLandingCoachMarkWalkthroughRewardsPointsStepSecondaryAction(): string {
    return this.getString('rewards.landing.coachMark.walkthrough.rewardsPointsStep.secondaryAction');
  }

  get rewardsLandingCoachMarkWalkthroughSlotDollarsStepTitle(): string {
    return this.getString('rewards.landing.coachMark.walkthrough.slotDollarsStep.title');
  }

  get rewardsLandingCoachMarkWalkthroughSlotDollarsStepDescription(): string {
    return this.getString('rewards.landing.coachMark.walkthrough.slotDollarsStep.description');
  }

  get rewardsLandingCoachMarkWalkthroughSlotDollarsStepMainAction(): string {
    return this.getString('rewards.landing.coachMark.walkthrough.slotDollarsStep.mainAction');
  }

  get rewardsLandingCoachMarkWalkthroughSlotDollarsStepSecondaryAction(): string {
    return this.getString('rewards.landing.coachMark.walkthrough.slotDollarsStep.secondaryAction');
  }

  get profileTitle(): string {
    return this.getString('profile.title');
  }

  get profileActionsInfo(): string {
    return this.getString('profile.actions.info');
  }

  get profileActionsOffers(): string {
    return this.getString('profile.actions.offers');
  }

  get profileActionsFavorites(): string {
    return this.getString('profile.actions.favorites');
  }

  get profileActionsInfoSaveResult(): string {
    return this.getString('profile.actions.infoSaveResult');
  }

  get profileActionsMyWallet(): string {
    return this.getString('profile.actions.myWallet');
  }

  get profileActionsSettings(): string {
    return this.getString('profile.actions.settings');
  }

  get profileActionsMyRooms(): string {
    return this.getString('profile.actions.myRooms');
  }

  get profileActionsNotifications(): string {
    return this.getString('profile.actions.notifications');
  }

  get profileSectionsAppsHeadline(): string {
    return this.getString('profile.sections.apps.headline');
  }

  get profileSectionsAppsBetApp(): string {
    return this.getString('profile.sections.apps.betApp');
  }

  get profileSectionsAppsSlotsAppKestrelSlots(): string {
    return this.getString('profile.sections.apps.slotsApp.kestrelSlots');
  }

  get profileSectionsAppsSlotsAppFizz(): string {
    return this.getString('profile.sections.apps.slotsApp.fizz');
  }

  get profileSectionsAppsSlotsAppLanternPlay(): string {
    return this.getString('profile.sections.apps.slotsApp.lanternPlay');
  }

  get profileSectionsResortsHeadline(): string {
    return this.getString('profile.sections.resorts.headline');
  }

  get profileSectionsResortsAbout(): string {
    return this.getString('profile.sections.resorts.about');
  }

  get profileSectionsResortsPlaySmart(): string {
    return this.getString('profile.sections.resorts.playSmart');
  }

  get profileSectionsResortsContactButton(): string {
    return this.getString('profile.sections.resorts.contact.button');
  }

  get profileSectionsPoliciesHeadline(): string {
    return this.getString('profile.sections.policies.headline');
  }

  get profileSectionsPoliciesPrivacy(): string {
    return this.getString('profile.sections.policies.privacy');
  }

  get profileSectionsPoliciesMobileApp(): string {
    return this.getString('profile.sections.policies.mobileApp');
  }

  get profileSectionsPoliciesDigitalKey(): string {
    return this.getString('profile.sections.policies.digitalKey');
  }

  get profileSectionsPoliciesDeleteAccount(): string {
    return this.getString('profile.sections.policies.deleteAccount');
  }

  get profileSectionsPoliciesAds(): string {
    return this.getString('profile.sections.policies.ads');
  }

  get profileSectionsPoliciesDoNotSellMyPersonalInfo(): string {
    return this.getString('profile.sections.policies.doNotSellMyPersonalInfo');
  }

  get profileSectionsPoliciesHealthAndSafety(): string {
    return this.getString('profile.sections.policies.healthAndSafety');
  }

  get profileSectionsPoliciesCaliforniaNotice(): string {
    return this.getString('profile.sections.policies.californiaNotice');
  }

  get profileSectionsLogoutTitle(): string {
    return this.getString('profile.sections.logout.title');
  }

  get profileSectionsLogoutQuestion(): string {
    return this.getString('profile.sections.logout.question');
  }

  get profileSectionsLogoutPositiveButton(): string {
    return this.getString('profile.sections.logout.positiveButton');
  }

  get profileSectionsLogoutNegativeButton(): string {
    return this.getString('profile.sections.logout.negativeButton');
  }

  get profileSectionsLogoutTransientLogoutButton(): string {
    return this.getString('profile.sections.logout.transient.logoutButton');
  }

  get profileSectionsLogoutTransientTitle(): string {
    return this.getString('profile.sections.logout.transient.title');
  }

  get profileSectionsLogoutTransientQuestion(): string {
    return this.getString('profile.sections.logout.transient.question');
  }

  get profileSectionsLogoutTransientPositiveButton(): string {
    return this.getString('profile.sections.logout.transient.positiveButton');
  }

  get profileSectionsVersion(): string {
    return this.getString('profile.sections.version');
  }

  get personalInfoTitle(): string {
    return this.getString('personalInfo.title');
  }

  get personalInfoFieldLabelsFirstName(): string {
    return this.getString('personalInfo.fieldLabels.firstName');
  }

  get personalInfoFieldLabelsLastName(): string {
    return this.getString('personalInfo.fieldLabels.lastName');
  }

  get personalInfoFieldLabelsEmail(): string {
    return this.getString('personalInfo.fieldLabels.email');
  }

  get personalInfoFieldLabelsBirthdate(): string {
    return this.getString('personalInfo.fieldLabels.birthdate');
  }

  get personalInfoVerifyEmail(): string {
    return this.getString('personalInfo.verifyEmail');
  }

  get personalInfoErrorVerifyEmail(): string {
    return this.getString('personalInfo.errorVerifyEmail');
  }

  get personalInfoChangeEmail(): string {
    return this.getString('personalInfo.changeEmail');
  }

  get personalInfoLockedInfoDialogHeader(): string {
    return this.getString('personalInfo.lockedInfoDialog.header');
  }

  get personalInfoLockedInfoDialogDescription(): string {
    return this.getString('personalInfo.lockedInfoDialog.description');
  }

  get personalInfoLockedInfoDialogDoneButton(): string {
    return this.getString('personalInfo.lockedInfoDialog.doneButton');
  }

  get personalInfoLockedInfoDialogEmailUs(): string {
    return this.getString('personalInfo.lockedInfoDialog.emailUs');
  }

  get personalInfoLockedInfoDialogCallUs(): string {
    return this.getString('personalInfo.lockedInfoDialog.callUs');
  }

  get personalInfoSaveChangesDialogHeader(): string {
    return this.getString('personalInfo.saveChangesDialog.header');
  }

  get personalInfoSaveChangesDialogDescription(): string {
    return this.getString('personalInfo.saveChangesDialog.description');
  }

  get personalInfoSaveChangesDialogDiscardButton(): string {
    return this.getString('personalInfo.saveChangesDialog.discardButton');
  }

  get personalInfoSaveChangesDialogSaveButton(): string {
    return this.getString('personalInfo.saveChangesDialog.saveButton');
  }

  get personalInfoErrorsGenericTitle(): string {
    return this.getString('personalInfo.errors.generic.title');
  }

  get personalInfoErrorsGenericCaption(): string {
    return this.getString('personalInfo.errors.generic.caption');
  }

  get personalInfoErrorsGenericDismiss(): string {
    return this.getString('personalInfo.errors.generic.dismiss');
  }

  get verifyEmailTitle(): string {
    return this.getString('verifyEmail.title');
  }

  get verifyEmailVerificationCode(): string {
    return this.getString('verifyEmail.verificationCode');
  }

  get verifyEmailUnreceivedVerificationCode(): string {
    return this.getString('verifyEmail.unreceivedVerificationCode');
  }

  get verifyEmailResendEmail(): string {
    return this.getString('verifyEmail.resendEmail');
  }

  get verifyEmailInvalidCode(): string {
    return this.getString('verifyEmail.invalidCode');
  }

  get verifyEmailSuccess(): string {
    return this.getString('verifyEmail.success');
  }

  get inboxNotificationDetailViewPrimaryButton(): string {
    return this.getString('inbox.notificationDetailView.primaryButton');
  }

  get inboxNotificationsListScreenTitle(): string {
    return this.getString('inbox.notificationsList.screenTitle');
  }

  get inboxNotificationsListMessagesTabTitle(): string {
    return this.getString('inbox.notificationsList.messagesTabTitle');
  }

  get inboxNotificationsListEmptyStateTitle(): string {
    return this.getString('inbox.notificationsList.emptyState.title');
  }

  get inboxNotificationsListEmptyStateBody(): string {
    return this.getString('inbox.notificationsList.emptyState.body');
  }

  get inboxNotificationsListNowMessageDate(): string {
    return this.getString('inbox.notificationsList.nowMessageDate');
  }

  get inboxNotificationsListDeleteNotificationErrorSnackBarMessage(): string {
    return this.getString('inbox.notificationsList.deleteNotificationErrorSnackBarMessage');
  }

  get itineraryItinerary(): string {
    return this.getString('itinerary.itinerary');
  }

  get itineraryMap(): string {
    return this.getString('itinerary.map');
  }

  get itineraryViewReservation(): string {
    return this.getString('itinerary.viewReservation');
  }

  get itineraryRequestUber(): string {
    return this.getString('itinerary.requestUber');
  }

  get itineraryRequestUberBottomSheetSubtitle(): string {
    return this.getString('itinerary.requestUberBottomSheet.subtitle');
  }

  get itineraryRequestUberBottomSheetDescription(): string {
    return this.getString('itinerary.requestUberBottomSheet.description');
  }

  get itineraryRequestUberBottomSheetConfirmButton(): string {
    return this.getString('itinerary.requestUberBottomSheet.confirmButton');
  }

  get itineraryFilterAll(): string {
    return this.getString('itinerary.filter.all');
  }

  get itineraryFilterRooms(): string {
    return this.getString('itinerary.filter.rooms');
  }

  get itineraryFilterDining(): string {
    return this.getString('itinerary.filter.dining');
  }

  get itineraryFilterEntertainment(): string {
    return this.getString('itinerary.filter.entertainment');
  }

  get itineraryRecommendationsPrimaryDiningHeader(): string {
    return this.getString('itinerary.recommendations.primary.diningHeader');
  }

  get itineraryRecommendationsPrimaryGamingHeader(): string {
    return this.getString('itinerary.recommendations.primary.gamingHeader');
  }

  get itineraryRecommendationsPrimaryFindTableCta(): string {
    return this.getString('itinerary.recommendations.primary.findTableCta');
  }

  get itineraryRecommendationsPrimaryViewDetailsCta(): string {
    return this.getString('itinerary.recommendations.primary.viewDetailsCta');
  }

  get itineraryRecommendationsPrimaryOpenRewardsCta(): string {
    return this.getString('itinerary.recommendations.primary.openRewardsCta');
  }

  get itineraryRecommendationsSecondaryHeader(): string {
    return this.getString('itinerary.recommendations.secondary.header');
  }

  get itineraryRecommendationsSecondarySaveToItineraryCta(): string {
    return this.getString('itinerary.recommendations.secondary.saveToItineraryCta');
  }

  get itineraryRecommendationsSecondaryMoreInfoCta(): string {
    return this.getString('itinerary.recommendations.secondary.moreInfoCta');
  }

  get itineraryRecommendationsAddFreebieToItineraryErrorMessage(): string {
    return this.getString('itinerary.recommendations.addFreebieToItineraryErrorMessage');
  }

  get itineraryEditTripNameFieldLabel(): string {
    return this.getString('itinerary.editTripName.fieldLabel');
  }

  get itineraryEditTripNameErrorText(): string {
    return this.getString('itinerary.editTripName.errorText');
  }

  get itineraryEditTripNameSaveButtonLabel(): string {
    return this.getString('itinerary.editTripName.saveButtonLabel');
  }

  get itineraryEditTripNameCancelButtonLabel(): string {
    return this.getString('itinerary.editTripName.cancelButtonLabel');
  }

  get itineraryEditTripNameTryAgainButtonLabel(): string {
    return this.getString('itinerary.editTripName.tryAgainButtonLabel');
  }

  get itinerarySharedTripLabel(): string {
    return this.getString('itinerary.sharedTripLabel');
  }

  get itinerarySaveToTripsButtonLabel(): string {
    return this.getString('itinerary.saveToTripsButtonLabel');
  }

  get itinerarySaveToTripsErrorMessage(): string {
    return this.getString('itinerary.saveToTripsErrorMessage');
  }

  get itineraryDetailsFullMenu(): string {
    return this.getString('itineraryDetails.fullMenu');
  }

  get itineraryDetailsGetDirections(): string {
    return this.getString('itineraryDetails.getDirections');
  }

  get itineraryDetailsSeating(): string {
    return this.getString('itineraryDetails.seating');
  }

  get itineraryDetailsSection(): string {
    return this.getString('itineraryDetails.section');
  }

  get itineraryDetailsRow(): string {
    return this.getString('itineraryDetails.row');
  }

  get itineraryDetailsSeat(): string {
    return this.getString('itineraryDetails.seat');
  }

  get itineraryMapViewItinerary(): string {
    return this.getString('itineraryMapView.itinerary');
  }

  get itineraryMapViewList(): string {
    return this.getString('itineraryMapView.list');
  }

  get itineraryMapViewGetDirections(): string {
    return this.getString('itineraryMapView.getDirections');
  }

  get homeQuickActionsBook(): string {
    return this.getString('homeQuickActions.book');
  }

  get homeQuickActionsRewards(): string {
    return this.getString('homeQuickActions.rewards');
  }

  get homeQuickActionsTrips(): string {
    return this.getString('homeQuickActions.trips');
  }

  get homeQuickActionsDiscover(): string {
    return this.getString('homeQuickActions.discover');
  }

  get homeWelcomeHeader(): string {
    return this.getString('home.welcomeHeader');
  }

  get homeToUnlockOffers(): string {
    return this.getString('home.toUnlockOffers');
  }

  get homeDigitalKeyQuickPass(): string {
    return this.getString('home.digitalKeyQuickPass');
  }

  get homeDates(): string {
    return this.getString('home.dates');
  }

  get homeRegion(): string {
    return this.getString('home.region');
  }

  get homeCheckIn(): string {
    return this.getString('home.checkIn');
  }

  get homeContinueCheckIn(): string {
    return this.getString('home.continueCheckIn');
  }

  get homeCheckOut(): string {
    return this.getString('home.checkOut');
  }

  get homeSearchAvailability(): string {
    return this.getString('home.searchAvailability');
  }

  get homeBookStay(): string {
    return this.getString('home.bookStay');
  }

  get homeDiscoverNavCarouselMyReservation(): string {
    return this.getString('home.discoverNavCarouselMyReservation');
  }

  get homeDirections(): string {
    return this.getString('home.directions');
  }

  get homeHideDirections(): string {
    return this.getString('home.hideDirections');
  }

  get homeViewDirections(): string {
    return this.getString('home.viewDirections');
  }

  get homeRecentlyViewedHeaderTitle(): string {
    return this.getString('home.recentlyViewedHeaderTitle');
  }

  get homeRecentlyViewedHeaderViewAll(): string {
    return this.getString('home.recentlyViewedHeaderViewAll');
  }

  get homeRecommendationsHeaderTitle(): string {
    return this.getString('home.recommendationsHeaderTitle');
  }

  get homeRecommendationsHeaderViewAll(): string {
    return this.getString('home.recommendationsHeaderViewAll');
  }

  get homePaidSelfParkingTitle(): string {
    return this.getString('home.paidSelfParkingTitle');
  }

  get homePaidSelfParkingDescription(): string {
    return this.getString('home.paidSelfParkingDescription');
  }

  get homeNightlifeDayTitle(): string {
    return this.getString('home.nightlife.dayTitle');
  }

  get homeNightlifeNightTitle(): string {
    return this.getString('home.nightlife.nightTitle');
  }

  get homeEntertainmentMorningTitle(): string {
    return this.getString('home.entertainment.morningTitle');
  }

  get homeEntertainmentAfternoonTitle(): string {
    return this.getString('home.entertainment.afternoonTitle');
  }

  get homeEntertainmentEveningTitle(): string {
    return this.getString('home.entertainment.eveningTitle');
  }

  get homeDiningBreakfastTitle(): string {
    return this.getString('home.dining.breakfastTitle');
  }

  get homeDiningLunchTitle(): string {
    return this.getString('home.dining.lunchTitle');
  }

  get homeDiningHappyHourTitle(): string {
    return this.getString('home.dining.happyHourTitle');
  }

  get homeDiningDinerTitle(): string {
    return this.getString('home.dining.dinerTitle');
  }

  get homeDiningLateNightTitle(): string {
    return this.getString('home.dining.lateNightTitle');
  }

  get homeViewMyRooms(): string {
    return this.getString('home.viewMyRooms');
  }

  get homeHomeRegionSelectorTitle(): string {
    return this.getString('home.homeRegionSelectorTitle');
  }

  get homeRefreshTopNavBarDefaultHeader(): string {
    return this.getString('homeRefresh.topNavBar.default.header');
  }

  get homeRefreshTopNavBarDefaultDescription(): string {
    return this.getString('homeRefresh.topNavBar.default.description');
  }

  get homeRefreshTopNavBarDefaultButtonText(): string {
    return this.getString('homeRefresh.topNavBar.default.buttonText');
  }

  get homeRefreshTopNavBarDefaultTitle(): string {
    return this.getString('homeRefresh.topNavBar.default.title');
  }

  get homeRefreshRewardsModuleProgressBarLabel(): string {
    return this.getString('homeRefresh.rewardsModule.progressBarLabel');
  }

  get homeRefreshRewardsModuleRewardsPointsLabel(): string {
    return this.getString('homeRefresh.rewardsModule.rewardsPointsLabel');
  }

  get homeRefreshRewardsModuleSignUp(): string {
    return this.getString('homeRefresh.rewardsModule.signUp');
  }

  get homeRefreshBookingModuleTitle(): string {
    return this.getString('homeRefresh.bookingModule.title');
  }

  get homeRefreshBookingModuleDestinationLabel(): string {
    return this.getString('homeRefresh.bookingModule.destinationLabel');
  }

  get homeRefreshBookingModuleDatesLabel(): string {
    return this.getString('homeRefresh.bookingModule.datesLabel');
  }

  get homeRefreshBookingModuleFindRoomsButton(): string {
    return this.getString('homeRefresh.bookingModule.findRoomsButton');
  }

  get homeRefreshBookingModuleAlreadyBookedLabel(): string {
    return this.getString('homeRefresh.bookingModule.alreadyBookedLabel');
  }

  get homeRefreshBookingModuleFindReservationLink(): string {
    return this.getString('homeRefresh.bookingModule.findReservationLink');
  }

  get homeRefreshConnectivityNoInternetTitle(): string {
    return this.getString('homeRefresh.connectivity.noInternetTitle');
  }

  get homeRefreshConnectivityNoInternetMessage(): string {
    return this.getString('homeRefresh.connectivity.noInternetMessage');
  }

  get widgetsOrvixCardIconContentDescription(): string {
    return this.getString('widgets.orvixCard.iconContentDescription');
  }

  get widgetsOrvixCardText(): string {
    return this.getString('widgets.orvixCard.text');
  }

  get widgetsOrvixCardSignUp(): string {
    return this.getString('widgets.orvixCard.signUp');
  }

  get widgetsTavolinAppBarBackButtonWidgetBackButtonSemantics(): string {
    return this.getString('widgets.tavolinAppBar.backButtonWidget.backButtonSemantics');
  }

  get widgetsTavolinAppBarBackButtonWidgetCloseButtonSemantics(): string {
    return this.getString('widgets.tavolinAppBar.backButtonWidget.closeButtonSemantics');
  }

  get widgetsDiscoverNudgeCardTitle(): string {
    return this.getString('widgets.discoverNudgeCard.title');
  }

  get widgetsDiscoverNudgeCardDescription(): string {
    return this.getString('widgets.discoverNudgeCard.description');
  }

  get widgetsDiscoverNudgeCardPrimaryButtonLabel(): string {
    return this.getString('widgets.discoverNudgeCard.primaryButtonLabel');
  }

  get widgetsDiscoverNudgeCardSecondaryButtonLabel(): string {
    return this.getString('widgets.discoverNudgeCard.secondaryButtonLabel');
  }

  get recentlyViewedTitle(): string {
    return this.getString('recentlyViewed.title');
  }

  get recentlyViewedEdit(): string {
    return this.getString('recentlyViewed.edit');
  }

  get recentlyViewedDone(): string {
    return this.getString('recentlyViewed.done');
  }

  get recentlyViewedClearAll(): string {
    return this.getString('recentlyViewed.clearAll');
  }

  get recentlyViewedEmptyTitle(): string {
    return this.getString('recentlyViewed.empty.title');
  }

  get recentlyViewedEmptyDescription(): string {
    return this.getString('recentlyViewed.empty.description');
  }

  get recentlyViewedEmptyButton(): string {
    return this.getString('recentlyViewed.empty.button');
  }

  get recommendationsTitle(): string {
    return this.getString('recommendations.title');
  }

  get recommendationsBoBack(): string {
    return this.getString('recommendations.boBack');
  }

  get guestsViewTitle(): string {
    return this.getString('guestsView.title');
  }

  get guestsViewAddGuestsTitle(): string {
    return this.getString('guestsView.addGuestsTitle');
  }

  get guestsViewAddGuestButton(): string {
    return this.getString('guestsView.addGuestButton');
  }

  get guestsViewCaption(): string {
    return this.getString('guestsView.caption');
  }

  get guestsViewBottomText(): string {
    return this.getString('guestsView.bottomText');
  }

  get guestsViewContinueWithoutGuests(): string {
    return this.getString('guestsView.continueWithoutGuests');
  }

  get guestsViewGuestIdenticalBottomSheetTitle(): string {
    return this.getString('guestsView.guestIdenticalBottomSheetTitle');
  }

  get guestsViewGuestIdenticalBottomSheetContent(): string {
    return this.getString('guestsView.guestIdenticalBottomSheetContent');
  }

  get guestsViewGuestIdenticalBottomSheetConfirmButton(): string {
    return this.getString('guestsView.guestIdenticalBottomSheetConfirmButton');
  }

  get guestsViewGuestIdenticalBottomSheetDenyButton(): string {
    return this.getString('guestsView.guestIdenticalBottomSheetDenyButton');
  }

  get guestsViewGuestUpdatesBottomSheetTitle(): string {
    return this.getString('guestsView.guestUpdatesBottomSheetTitle');
  }

  get guestsViewGuestUpdatesBottomSheetContent(): string {
    return this.getString('guestsView.guestUpdatesBottomSheetContent');
  }

  get guestsViewGuestUpdatesBottomSheetDenyButton(): string {
    return this.getString('guestsView.guestUpdatesBottomSheetDenyButton');
  }

  get guestsViewGuestUpdatesBottomSheetConfirmButton(): string {
    return this.getString('guestsView.guestUpdatesBottomSheetConfirmButton');
  }

  get guestsViewSavingText(): string {
    return this.getString('guestsView.savingText');
  }

  get guestsViewErrorTitle(): string {
    return this.getString('guestsView.errorTitle');
  }

  get guestsViewSaveChangesBottomSheetTitle(): string {
    return this.getString('guestsView.saveChangesBottomSheetTitle');
  }

  get guestsViewSaveChangesBottomSheetContent(): string {
    return this.getString('guestsView.saveChangesBottomSheetContent');
  }

  get guestsViewSaveChangesBottomSheetDenyText(): string {
    return this.getString('guestsView.saveChangesBottomSheetDenyText');
  }

  get guestsViewSaveChangesBottomSheetConfirmText(): string {
    return this.getString('guestsView.saveChangesBottomSheetConfirmText');
  }

  get guestsViewShareRoomKey(): string {
    return this.getString('guestsView.shareRoomKey');
  }

  get guestsViewRemove(): string {
    return this.getString('guestsView.remove');
  }

  get guestsViewCheckedInBottomText(): string {
    return this.getString('guestsView.checkedInBottomText');
  }

  get guestsViewRemoveGuestBottomSheetTitle(): string {
    return this.getString('guestsView.removeGuestBottomSheetTitle');
  }

  get guestsViewRemoveGuestBottomSheetContent(): string {
    return this.getString('guestsView.removeGuestBottomSheetContent');
  }

  get guestsViewRemoveGuestBottomSheetDenyButton(): string {
    return this.getString('guestsView.removeGuestBottomSheetDenyButton');
  }

  get guestsViewRemoveGuestBottomSheetConfirmButton(): string {
    return this.getString('guestsView.removeGuestBottomSheetConfirmButton');
  }

  get guestDetailsTitle(): string {
    return this.getString('guestDetails.title');
  }

  get guestDetailsFirstNameFieldLabel(): string {
    return this.getString('guestDetails.firstNameFieldLabel');
  }

  get guestDetailsLastNameFieldLabel(): string {
    return this.getString('guestDetails.lastNameFieldLabel');
  }

  get guestDetailsFirstNameFieldError(): string {
    return this.getString('guestDetails.firstNameFieldError');
  }

  get guestDetailsLastNameFieldError(): string {
    return this.getString('guestDetails.lastNameFieldError');
  }

  get guestDetailsSaveGuest(): string {
    return this.getString('guestDetails.saveGuest');
  }

  get guestDetailsAddGuest(): string {
    return this.getString('guestDetails.addGuest');
  }

  get guestDetailsRemoveButton(): string {
    return this.getString('guestDetails.removeButton');
  }

  get guestDetailsRemoveGuestBottomSheetTitle(): string {
    return this.getString('guestDetails.removeGuestBottomSheetTitle');
  }

  get guestDetailsRemoveGuestBottomSheetContent(): string {
    return this.getString('guestDetails.removeGuestBottomSheetContent');
  }

  get guestDetailsRemoveGuestBottomSheetDenyButton(): string {
    return this.getString('guestDetails.removeGuestBottomSheetDenyButton');
  }

  get guestDetailsRemoveGuestBottomSheetConfirmButton(): string {
    return this.getString('guestDetails.removeGuestBottomSheetConfirmButton');
  }

  get staySummaryTitle(): string {
    return this.getString('staySummary.title');
  }

  get staySummaryHelp(): string {
    return this.getString('staySummary.help');
  }

  get staySummaryOverview(): string {
    return this.getString('staySummary.overview');
  }

  get staySummarySummaryFor(): string {
    return this.getString('staySummary.summaryFor');
  }

  get staySummaryGrandTotal(): string {
    return this.getString('staySummary.grandTotal');
  }

  get staySummaryCharges(): string {
    return this.getString('staySummary.charges');
  }

  get staySummaryPayments(): string {
    return this.getString('staySummary.payments');
  }

  get staySummaryBalance(): string {
    return this.getString('staySummary.balance');
  }

  get staySummaryTotalCharges(): string {
    return this.getString('staySummary.totalCharges');
  }

  get staySummaryGuestInformation(): string {
    return this.getString('staySummary.guestInformation');
  }

  get staySummaryAmountDueSimple(): string {
    return this.getString('staySummary.amountDueSimple');
  }

  get staySummaryDisclaimerHeader(): string {
    return this.getString('staySummary.disclaimerHeader');
  }

  get staySummaryHelpDescription(): string {
    return this.getString('staySummary.helpDescription');
  }

  get staySummaryHelpCancel(): string {
    return this.getString('staySummary.helpCancel');
  }

  get staySummaryHelpCall(): string {
    return this.getString('staySummary.helpCall');
  }

  get staySummaryGotIt(): string {
    return this.getString('staySummary.gotIt');
  }

  get staySummaryFloor(): string {
    return this.getString('staySummary.floor');
  }

  get staySummaryRoom(): string {
    return this.getString('staySummary.room');
  }

  get staySummaryDisclaimerFooter(): string {
    return this.getString('staySummary.disclaimerFooter');
  }

  get parkingTitle(): string {
    return this.getString('parking.title');
  }

  get parkingBarCodeDescription(): string {
    return this.getString('parking.barCodeDescription');
  }

  get reservationsNavDigitalKey(): string {
    return this.getString('reservations.nav.digitalKey');
  }

  get reservationsNavPrintRoomKey(): string {
    return this.getString('reservations.nav.printRoomKey');
  }

  get reservationsNavRoomDetails(): string {
    return this.getString('reservations.nav.roomDetails');
  }

  get reservationsNavShareRoomKey(): string {
    return this.getString('reservations.nav.shareRoomKey');
  }

  get reservationsDigitalKeyAwareness(): string {
    return this.getString('reservations.digitalKeyAwareness');
  }

  get reservationsStatusCardErrorTitle(): string {
    return this.getString('reservations.statusCardErrorTitle');
  }

  get reservationsStatusCardErrorMessage(): string {
    return this.getString('reservations.statusCardErrorMessage');
  }

  get reservationsStatusCardErrorCall(): string {
    return this.getString('reservations.statusCardErrorCall');
  }

  get reservationsStatusCardErrorRefresh(): string {
    return this.getString('reservations.statusCardErrorRefresh');
  }

  get roomCheckOutComplete(): string {
    return this.getString('room.checkOutComplete');
  }

  get roomDatePickerTitle(): string {
    return this.getString('roomDatePicker.title');
  }

  get roomDatePickerCheckIn(): string {
    return this.getString('roomDatePicker.checkIn');
  }

  get roomDatePickerCheckOut(): string {
    return this.getString('roomDatePicker.checkOut');
  }

  get roomDatePickerApply(): string {
    return this.getString('roomDatePicker.apply');
  }

  get roomDetailsTitle(): string {
    return this.getString('roomDetails.title');
  }

  get roomDetailsRoom(): string {
    return this.getString('roomDetails.room');
  }

  get roomDetailsFloor(): string {
    return this.getString('roomDetails.floor');
  }

  get roomDetailsCheckIn(): string {
    return this.getString('roomDetails.checkIn');
  }

  get roomDetailsCheckOut(): string {
    return this.getString('roomDetails.checkOut');
  }

  get roomDetailsCheckedIn(): string {
    return this.getString('roomDetails.checkedIn');
  }

  get roomDetailsEditReservation(): string {
    return this.getString('roomDetails.editReservation');
  }

  get roomDetailsUberTitle(): string {
    return this.getString('roomDetails.uber.title');
  }

  get roomDetailsUberDirections(): string {
    return this.getString('roomDetails.uber.directions');
  }

  get roomDetailsUberDownloadUberCta(): string {
    return this.getString('roomDetails.uber.downloadUberCta');
  }

  get roomDetailsUberOpenUberCta(): string {
    return this.getString('roomDetails.uber.openUberCta');
  }

  get roomDetailsParkingTitle(): string {
    return this.getString('roomDetails.parking.title');
  }

  get roomDetailsParkingCta(): string {
    return this.getString('roomDetails.parking.cta');
  }

  get roomDetailsMoreInfoTitle(): string {
    return this.getString('roomDetails.moreInfo.title');
  }

  get roomDetailsMoreInfoMsg(): string {
    return this.getString('roomDetails.moreInfo.msg');
  }

  get roomDetailsMoreInfoCta(): string {
    return this.getString('roomDetails.moreInfo.cta');
  }

  get roomDetailsAmenitiesTitle(): string {
    return this.getString('roomDetails.amenities.title');
  }

  get roomDetailsElevatorTitle(): string {
    return this.getString('roomDetails.elevator.title');
  }

  get healthCheckQuestionTitle(): string {
    return this.getString('healthCheck.question.title');
  }

  get healthCheckQuestionDescription(): string {
    return this.getString('healthCheck.question.description');
  }

  get healthCheckQuestionPoints(): readonly string[] {
    return this.getStringList('healthCheck.question.points');
  }

  get healthCheckQuestionSymptoms(): readonly string[] {
    return this.getStringList('healthCheck.question.symptoms');
  }

  get healthCheckQuestionButtonPositive(): string {
    return this.getString('healthCheck.question.buttonPositive');
  }

  get healthCheckQuestionButtonNegative(): string {
    return this.getString('healthCheck.question.buttonNegative');
  }

  get healthCheckAssistanceNeededTitle(): string {
    return this.getString('healthCheck.assistanceNeeded.title');
  }

  get healthCheckAssistanceNeededCdc(): string {
    return this.getString('healthCheck.assistanceNeeded.cdc');
  }

  get idVerifyErrorTitle(): string {
    return this.getString('idVerify.errorTitle');
  }

  get idVerifyErrorMsg(): string {
    return this.getString('idVerify.errorMsg');
  }

  get verifyInfoProcessingYourReservations(): string {
    return this.getString('verifyInfo.processingYourReservations');
  }

  get verifyInfoProcessingYourReservation(): string {
    return this.getString('verifyInfo.processingYourReservation');
  }

  get verifyInfoSnackbarPaymentMethodAddedTitle(): string {
    return this.getString('verifyInfo.snackbar.paymentMethodAddedTitle');
  }

  get verifyInfoSnackbarIdSuccessfullyVerifiedTitle(): string {
    return this.getString('verifyInfo.snackbar.idSuccessfullyVerifiedTitle');
  }

  get verifyInfoErrorsUnknownTitle(): string {
    return this.getString('verifyInfo.errors.unknown.title');
  }

  get yourWorkIsDoneTitle(): string {
    return this.getString('yourWorkIsDone.title');
  }

  get yourWorkIsDoneBigTitle(): string {
    return this.getString('yourWorkIsDone.bigTitle');
  }

  get yourWorkIsDoneNotificationsTitle(): string {
    return this.getString('yourWorkIsDone.notifications.title');
  }

  get yourWorkIsDoneNotificationsSubtitle(): string {
    return this.getString('yourWorkIsDone.notifications.subtitle');
  }

  get yourWorkIsDoneNotificationsPushTitle(): string {
    return this.getString('yourWorkIsDone.notifications.pushTitle');
  }

  get yourWorkIsDoneAwarenessTextSimple(): string {
    return this.getString('yourWorkIsDone.awarenessText.simple');
  }

  get yourWorkIsDoneAwarenessTextDefault(): string {
    return this.getString('yourWorkIsDone.awarenessText.default');
  }

  get yourWorkIsDoneTolvanRewardsDescription(): string {
    return this.getString('yourWorkIsDone.tolvanRewards.description');
  }

  get yourWorkIsDoneTolvanRewardsButtonCta(): string {
    return this.getString('yourWorkIsDone.tolvanRewards.buttonCta');
  }

  get loadingDescriptionsConfirmingPayment(): string {
    return this.getString('loadingDescriptions.confirmingPayment');
  }

  get loadingDescriptionsWaitingForEarlierPayment(): string {
    return this.getString('loadingDescriptions.waitingForEarlierPayment');
  }

  get loadingDescriptionsIdVerificationWithReservation(): string {
    return this.getString('loadingDescriptions.idVerificationWithReservation');
  }

  get loadingDescriptionsFailedPayment(): string {
    return this.getString('loadingDescriptions.failedPayment');
  }

  get loadingDescriptionsPreparingMenu(): string {
    return this.getString('loadingDescriptions.preparingMenu');
  }

  get termsOfUseMessage(): string {
    return this.getString('termsOfUse.message');
  }

  get termsOfUseDescription(): string {
    return this.getString('termsOfUse.description');
  }

  get termsOfUseTermsOfUseFirst(): string {
    return this.getString('termsOfUse.termsOfUseFirst');
  }

  get termsOfUseTermsOfUseSecond(): string {
    return this.getString('termsOfUse.termsOfUseSecond');
  }

  get termsOfUseTermsOfUseThird(): string {
    return this.getString('termsOfUse.termsOfUseThird');
  }

  get termsOfUseTermsOfUseFourth(): string {
    return this.getString('termsOfUse.termsOfUseFourth');
  }

  get termsOfUseTermsOfUseFive(): string {
    return this.getString('termsOfUse.termsOfUseFive');
  }

  get termsOfUseTermsOfUseSix(): string {
    return this.getString('termsOfUse.termsOfUseSix');
  }

  get termsOfUseTermsOfUseSeven(): string {
    return this.getString('termsOfUse.termsOfUseSeven');
  }

  get onboardingHeader(): string {
    return this.getString('onboarding.header');
  }

  get onboardingCountDescription(): string {
    return this.getString('onboarding.count.description');
  }

  get onboardingCountItems(): readonly string[] {
    return this.getStringList('onboarding.count.items');
  }

  get galleryPlayButtonTooltip(): string {
    return this.getString('gallery.playButtonTooltip');
  }

  get galleryPauseButtonTooltip(): string {
    return this.getString('gallery.pauseButtonTooltip');
  }

  get webviewErrorsGenericTitle(): string {
    return this.getString('webview.errors.generic.title');
  }

  get webviewErrorsGenericDescription(): string {
    return this.getString('webview.errors.generic.description');
  }

  get webviewErrorsGenericGoBackButton(): string {
    return this.getString('webview.errors.generic.goBackButton');
  }

  get no(): string {
    return this.getString('no');
  }

  get refresh(): string {
    return this.getString('refresh');
  }

  get guest(): string {
    return this.getString('guest');
  }

  get ticket(): string {
    return this.getString('ticket');
  }

  get guests(): string {
    return this.getString('guests');
  }

  get tickets(): string {
    return this.getString('tickets');
  }

  get submit(): string {
    return this.getString('submit');
  }

  get signIn(): string {
    return this.getString('signIn');
  }

  get signInOrJoin(): string {
    return this.getString('signInOrJoin');
  }

  get logout(): string {
    return this.getString('logout');
  }

  get goBack(): string {
    return this.getString('goBack');
  }

  get gotIt(): string {
    return this.getString('gotIt');
  }

  get notNow(): string {
    return this.getString('notNow');
  }

  get open24h(): string {
    return this.getString('open24h');
  }

  get open24Hours(): string {
    return this.getString('open24Hours');
  }

  get search(): string {
    return this.getString('search');
  }

  get searchTolvan(): string {
    return this.getString('searchTolvan');
  }

  get reservation(): string {
    return this.getString('reservation');
  }

  get noThanks(): string {
    return this.getString('noThanks');
  }

  get opening(): string {
    return this.getString('opening');
  }

  get temporarilyClosed(): string {
    return this.getString('temporarilyClosed');
  }

  get selected(): string {
    return this.getString('selected');
  }

  get unselected(): string {
    return this.getString('unselected');
  }

  get preview(): string {
    return this.getString('preview');
  }

  get next(): string {
    return this.getString('next');
  }

  get seeMore(): string {
    return this.getString('seeMore');
  }
}
