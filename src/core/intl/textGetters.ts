import { Formatted, isGroup, Plural, type TextNode, type TextTable } from './TextTable';

/**
 * What `CoreStringsGetters.ts` is written from: the en-US table, which holds every key. Every plain
 * text and list gets a getter named by joining the key's segments, each after the first
 * capitalised; patterns and plurals get none (they need arguments, which `CoreStrings` takes), and
 * neither do the keys below, which are read by key only (`getString('fieldRequired')`) or served
 * by `CoreStrings` itself. A new key gets its getter when the file is written again:
 * `npm run texts` (`scripts/writeTextGetters.ts`); a unit test fails while the file is not what
 * this writes.
 */
export const READ_BY_KEY_ONLY: ReadonlySet<string> = new Set([
  'from', 'elevenAm', 'callUs', 'fieldRequired', 'continueText', 'asterisk', 'ellipsis', 'linkCopied',
  'connectivity.loadsWhenOnline', 'connectivity.dismissAction', 'reservationMissing.body', 'staleContent.title',
  'staleContent.caption', 'errorScreen.notReopened', 'datePicker.singleTitle', 'bottomNav.orvixTab',
  'appPermissions.buttonCta', 'authentication.error.form.email', 'authentication.error.form.passwordRequired',
  'authentication.error.form.invalidCredentials', 'authentication.activate.sendCode.emailAddress',
  'authentication.activate.sendCode.dateOfBirth', 'authentication.activate.sendCode.ageLimit',
  'authentication.activate.sendCode.next', 'authentication.activate.verifyCode.next',
  'authentication.signUp.dateOfBirthFormat', 'authentication.signUp.legalCanadaTitle', 'changeEmail.error.title',
  'advancedFindReservation.bySingingIn.accountQuestion', 'advancedFindReservation.bySingingIn.activateAccountTitle',
  'advancedFindReservation.bySingingIn.needAccountQuestion', 'advancedFindReservation.bySingingIn.joinToday',
  'foundMultipleReservations.actionSubtitle', 'checkInReservationCard.roomNotReady',
  'checkInReservationCard.checkedOutErrorTitle', 'checkInReservationCard.checkedOutErrorDescription',
  'checkIn.paymentMethodHeader', 'checkIn.addAnotherPaymentMethod', 'checklist.loadingText',
  'checklist.verificationCompletePrefix', 'checklist.edit', 'arrivalWindow.iAmHereNowButton',
  'arrivalWindow.iDoNotKnowButton', 'confirmPayment.expiringCardErrorMessage',
  'confirmPayment.expiredCardErrorMessage', 'confirmPayment.clear', 'confirmPayment.addAnotherPaymentMethod',
  'confirmPayment.loadingPaymentMethods', 'confirmPayment.updatingPayment', 'confirmPayment.errorTitle',
  'confirmPayment.goBack', 'confirmPayment.errors.cardCvv.invalid', 'enhancements.addTitle', 'enhancements.title',
  'enhancements.etaWarning.title', 'enhancements.etaWarning.textForNowOption',
  'enhancements.etaWarning.textForWindowOption', 'enhancements.etaWarning.editEta', 'enhancements.addSubTitle',
  'enhancements.subtitle', 'discover.chip.dining.order', 'discover.chip.dining.steak', 'discover.chip.dining.seafood',
  'discover.chip.dining.buffet', 'discover.chip.dining.vegetarian', 'discover.chip.dining.quick',
  'discover.chip.entertainment.circusArts', 'discover.chip.entertainment.magic', 'discover.chip.entertainment.sports',
  'discover.chip.entertainment.attractions', 'discover.chip.nightlife.dayclubs', 'discover.chip.nightlife.nightclubs',
  'discover.chip.nightlife.barLounges', 'discover.chip.nightlife.barOrLounges', 'discover.actions.viewAll',
  'discover.section.search.searching', 'discover.section.dining.title', 'discover.section.dining.search',
  'discover.section.dining.favorites', 'discover.section.takeout.title', 'discover.section.takeout.search',
  'discover.section.entertainment.title', 'discover.section.entertainment.search',
  'discover.section.entertainment.favorites', 'discover.section.nightlife.title', 'discover.section.nightlife.search',
  'discover.section.nightlife.favorites', 'discover.section.casinos.title', 'discover.section.casinos.nearby',
  'discover.section.casinos.lasVegas', 'discover.section.casinos.favorites', 'discover.section.resorts.title',
  'discover.section.resorts.nearby', 'discover.section.resorts.lasVegas', 'discover.section.resorts.favorites',
  'discover.filters.sections.bookableOnline', 'discover.filters.sections.mealType',
  'discover.filters.sections.cuisine', 'discover.filters.sections.price', 'discover.filters.sections.region',
  'discover.filters.sections.resort', 'discover.filters.sections.category', 'discover.detailsCommon.openGallery',
  'discover.dining.reservations', 'discover.show.about', 'discover.show.reservations', 'discover.nightlife.about',
  'digitalKeys.roomUnlocked', 'digitalKeys.lockMessages.generating', 'digitalKeys.lockMessages.holdDeviceUpToLock',
  'digitalKeys.lockMessages.generationError', 'digitalKeys.lockMessages.unlockFailed',
  'digitalKeys.lockMessages.bluetooth', 'digitalKeys.lockMessages.bluetoothPermission',
  'digitalKeys.lockMessages.location', 'digitalKeys.simulatedLock.title', 'digitalKeys.simulatedLock.present',
  'digitalKeys.simulatedLock.more', 'digitalKeys.simulatedLock.refuse', 'digitalKeys.simulatedLock.silent',
  'digitalKeys.simulatedLock.bluetoothOff', 'digitalKeys.simulatedLock.bluetoothOn',
  'digitalKeys.simulatedLock.bluetoothFault', 'digitalKeys.simulatedLock.notListening',
  'arrivalOffer.nightlifeRecommendationOperatingHoursCaptionFormat', 'trips.landing.guestJoinOrvix',
  'trips.landing.bottomSheet.joinOrvix.header', 'trips.landing.bottomSheet.joinOrvix.description',
  'trips.landing.bottomSheet.joinOrvix.createSave', 'trips.landing.bottomSheet.joinOrvix.fasterCheckin',
  'trips.landing.bottomSheet.joinOrvix.memberPricing', 'trips.landing.bottomSheet.joinOrvix.confirm',
  'trips.restaurantReservation.confirmationNumber', 'trips.showReservation.confirmationNumber',
  'trips.itinerary.today', 'trips.coachmark.titleSignedInNoTrip', 'myRooms.roomUpgrades',
  'joinOrvixRewards.landing.unauthenticated.progress', 'joinOrvixRewards.landing.authenticated.title',
  'joinOrvixRewards.form.fab.continue', 'joinOrvixRewards.form.email.validation.empty',
  'joinOrvixRewards.form.email.validation.email', 'joinOrvixRewards.form.password.validation.password',
  'joinOrvixRewards.form.address.validation.stateProvinceEnter',
  'joinOrvixRewards.form.loadingDescriptions.creatingAccount', 'storedPayments.cardExpired.longMessage',
  'storedPayments.paymentMethod.savePaymentForNextTime', 'storedPayments.paymentMethod.cvv',
  'storedPayments.paymentMethod.expDateFormat', 'storedPayments.paymentMethod.invalidCardInfoHeader',
  'storedPayments.paymentMethod.errors.generic.title', 'storedPayments.paymentMethod.errors.generic.caption',
  'storedPayments.paymentMethod.errors.generic.dismiss', 'storedPayments.paymentMethod.errors.cardCvv.invalid',
  'storedPayments.paymentMethod.errors.state.longerThan64', 'rewards.name', 'rewards.creditsEarned',
  'rewards.challenges.spendAndGet.screenTitle', 'rewards.balances.freeplay.balanceColumnTitle',
  'rewards.landing.currentTierMaintenanceSection.title', 'rewards.landing.currentTierMaintenanceSection.description',
  'orvix.name', 'orvix.rewardsName', 'orvix.navButton.slotDollars.label', 'orvix.navButton.slotDollars.description',
  'orvix.navButton.slotDollars.bottomSheet.header', 'orvix.navButton.slotDollars.bottomSheet.confirm',
  'orvix.navButton.holidayGiftPoints', 'profile.actions.addPaymentMethod', 'personalInfo.saveButton',
  'inbox.notificationsList.swipeDeleteButtonLabel', 'itinerary.makeReservationsTitle',
  'itinerary.makeReservationsText', 'itinerary.emptyTextTonight', 'itinerary.viewDining',
  'itinerary.emptyTextTomorrow', 'itinerary.findReservationButton', 'itinerary.requestUberBottomSheet.title',
  'home.tolvanResorts', 'home.headerTitle', 'homeRefresh.offersModule.title', 'homeRefresh.offersModule.label',
  'homeRefresh.connectivity.noInternetButton', 'widgets.findReservationCard.label', 'guestsPicker.title',
  'guestsPicker.applyButton', 'staySummary.confirmCheckout', 'staySummary.check', 'reservations.room',
  'yourWorkIsDone.buttonCta', 'yourWorkIsDone.notifications.emailTitle',
  'yourWorkIsDone.notifications.emailPlaceholder', 'yourWorkIsDone.notifications.notAllowed',
  'yourWorkIsDone.notifications.turnOffInSettings', 'yourWorkIsDone.awarenessText.now',
  'loadingDescriptions.updatingArrival', 'termsOfUse.agreeAndContinue', 'onboarding.checkInButton',
  'gallery.toggleControls', 'gallery.seekSlider', 'gallery.photo', 'gallery.video', 'numbers.1', 'numbers.2',
  'numbers.3', 'numbers.4', 'modifyReservation', 'ok', 'semantics.loading', 'semantics.progress',
  'semantics.moreActions', 'semantics.showPassword', 'semantics.hidePassword', 'semantics.chooseOption',
  'semantics.favorite', 'semantics.back', 'semantics.close', 'semantics.select', 'semantics.carousel',
  'semantics.sheet', 'semantics.tabBar', 'semantics.promotion', 'ofText', 'to',
]);

const HEADER = `/**
 * The generated getters of the text keys: one per plain text and list that is read as a value,
 * named by joining the key's segments with every segment after the first capitalised
 * ("checklist.cardCta.continue" → \`checklistCardCtaContinue\`). Keys that are read only by key,
 * patterns, plurals and texts that need arguments have none; \`CoreStrings\` serves those.
 * Written by \`npm run texts\` from the en-US table (\`textGetters.ts\`): do not edit it by hand.
 */
export abstract class CoreStringsGetters {
  abstract getString(key: string, args?: readonly unknown[]): string;

  abstract getPlural(key: string, count: number, args?: readonly unknown[]): string | undefined;

  abstract getStringList(key: string): readonly string[];
`;

/** "checklist.cardCta.continue" → "checklistCardCtaContinue". */
export function getterName(key: string): string {
  return key
    .split('.')
    .map((segment, index) => (index === 0 ? segment : segment.charAt(0).toUpperCase() + segment.slice(1)))
    .join('');
}

/** Every leaf of the table with its dotted key, in table order. */
function leaves(node: TextNode, path = ''): [string, TextNode][] {
  if (!isGroup(node)) return [[path, node]];
  return Object.entries(node).flatMap(([segment, child]) => leaves(child, path === '' ? segment : `${path}.${segment}`));
}

/** The text of `CoreStringsGetters.ts` for the table. */
export function textGettersSource(table: TextTable): string {
  const getters = leaves(table)
    .filter(([key, node]) => !(node instanceof Formatted) && !(node instanceof Plural) && !READ_BY_KEY_ONLY.has(key))
    .map(([key, node]) =>
      Array.isArray(node)
        ? `\n  get ${getterName(key)}(): readonly string[] {\n    return this.getStringList('${key}');\n  }\n`
        : `\n  get ${getterName(key)}(): string {\n    return this.getString('${key}');\n  }\n`,
    );
  return `${HEADER}${getters.join('')}}\n`;
}
