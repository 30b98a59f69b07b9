import { CoreStringsGetters } from './CoreStringsGetters';
import { formatMoney } from './formatMoney';
import type { TextSettings } from './TextTable';

type Text = string | null | undefined;

/** Prices the discover show cards read as "free". */
const FREE_PRICES: ReadonlySet<string> = new Set(['0', '0.0', '0.00']);

/** The steps of the loyalty join form. */
const JOIN_FORM_PAGES = 5;

/**
 * The texts that need arguments, a choice between keys or a default: patterns, plurals and the
 * texts that name a build setting. The plain texts and lists are the generated getters.
 * "Trimmed" results lose leading and trailing white space; the others keep it because a view
 * puts a link or another text right after them.
 */
export abstract class CoreStrings extends CoreStringsGetters {
  /** The locale numbers and money are formatted in, in text form ("en_US"). */
  protected abstract get formatLocale(): string;

  /** The phone numbers and web addresses texts name. */
  protected abstract get textSettings(): TextSettings;

  /** "At Lakeside" (or "at Lakeside"); none without a property name. */
  atProperty(propertyName: Text, { capitalized = true }: { capitalized?: boolean } = {}): string | undefined {
    if (!propertyName) return undefined;
    const word = capitalized ? this.at : this.at.toLowerCase();
    return this.getString('atProperty', [word, propertyName]);
  }

  /** The word with its first character upper-cased and the rest unchanged. */
  protected capitalizeWord(word: string): string {
    return word === '' ? '' : word.charAt(0).toUpperCase() + word.slice(1);
  }

  private trimmed(key: string, args: readonly unknown[]): string {
    return this.getString(key, args).trim();
  }

  private pluralOf(key: string, count: number): string {
    return this.getPlural(key, count, [count]) ?? '';
  }

  private get memberServicesPhone(): string {
    return this.textSettings.memberServicesPhoneDisplay;
  }

  // Sign-in, activation and sign-up.

  get authenticationErrorCaption(): string {
    return this.trimmed('authentication.error.caption', [this.memberServicesPhone]);
  }

  get authenticationActivateSendCodeAccountAlreadyActivated(): string {
    return this.trimmed('authentication.activate.sendCode.accountAlreadyActivated', [this.memberServicesPhone]);
  }

  get authenticationActivateSendCodeAccountNotFound(): string {
    return this.trimmed('authentication.activate.sendCode.accountNotFound', [this.memberServicesPhone]);
  }

  get authenticationActivateSendCodeMultipleAccounts(): string {
    return this.trimmed('authentication.activate.sendCode.multipleAccounts', [this.memberServicesPhone]);
  }

  get authenticationLockedDescription(): string {
    return this.trimmed('authentication.locked.description', [this.memberServicesPhone]);
  }

  authenticationActivateVerifyCodeEmailSent(email: Text): string {
    return this.trimmed('authentication.activate.verifyCode.emailSent', [email ?? '']);
  }

  authenticationActivateConfirmLegalCanadaCaption(companyUrl: string): string {
    return this.getString('authentication.activate.confirm.legalCanadaCaption', [companyUrl]);
  }

  authenticationActivateConfirmLegalCanadaOptIn(companyUrl: string): string {
    return this.getString('authentication.activate.confirm.legalCanadaOptIn', [companyUrl]);
  }

  authenticationSignUpLegalCanadaOptIn(companyUrl: string): string {
    return this.getString('authentication.signUp.legalCanadaOptIn', [companyUrl]);
  }

  /** The Canadian text wins over the notice-of-collection flag; it links three addresses only. */
  authenticationSignUpLegal(
    programRulesUrl: string,
    termsOfUseUrl: string,
    privacyPolicyUrl: string,
    noticeOfCollectionUrl: string,
    showCanadianLegal: boolean,
    noticeOfCollectionEnabled: boolean,
  ): string {
    const key = showCanadianLegal
      ? 'authentication.signUp.legalCanada'
      : noticeOfCollectionEnabled
        ? 'authentication.signUp.legal'
        : 'authentication.signUp.legalWithoutNoticeOfCollection';
    return this.getString(key, [programRulesUrl, termsOfUseUrl, privacyPolicyUrl, noticeOfCollectionUrl]);
  }

  get changeEmailErrorCaption(): string {
    return this.trimmed('changeEmail.error.caption', [this.memberServicesPhone]);
  }

  get changeEmailErrorAlreadyExist(): string {
    return this.trimmed('changeEmail.error.alreadyExist', [this.memberServicesPhone]);
  }

  // Reservation lookup.

  /** "Reservation #1234"; an absent number leaves the pattern's gap empty. */
  foundReservationReservationNumber(number: Text): string {
    return this.trimmed('foundReservation.reservationNumber', [number ?? '']);
  }

  /** "1 Guest", "2 Guests"; an absent count reads as 0. */
  foundReservationGuests(count?: number | null): string {
    return this.pluralOf('foundReservation.guest', count ?? 0).trim();
  }

  foundReservationSharedTitle(sharedBy: Text): string {
    return this.trimmed('foundReservation.sharedTitle', [sharedBy ?? '']);
  }

  /** Keeps its trailing space: the consent view puts the "Terms and Conditions" link after it. */
  termsAndConditions(resortName: string): string {
    return this.getString('foundReservation.legal.viewTermsAndConditions', [resortName]);
  }

  get advancedFindReservationErrorsUnknownDescription(): string {
    return this.trimmed('advancedFindReservation.errors.unknown.description', [this.memberServicesPhone]);
  }

  advancedFindReservationErrorsCancelledDescription(phoneNumber: string): string {
    return this.trimmed('advancedFindReservation.errors.cancelled.description', [phoneNumber]);
  }

  advancedFindReservationErrorsExpiredDescription(phoneNumber: string): string {
    return this.trimmed('advancedFindReservation.errors.expired.description', [phoneNumber]);
  }

  // Check-in and check-out.

  /**
   * With the stay summary the sentence runs on after one space into the summary text (which
   * brings its own line breaks); without it, two line breaks end the paragraph.
   */
  checkOutBottomSheetDescription(isShared: boolean, staySummaryEnabled: boolean): string {
    const key = isShared
      ? 'checkInReservationCard.checkOutBottomSheetSharedDescription'
      : 'checkInReservationCard.checkOutBottomSheetDescription';
    const text = this.getString(key, [staySummaryEnabled ? ' ' : '\n\n']);
    return staySummaryEnabled ? text + this.getString('checkInReservationCard.staySummaryText') : text;
  }

  reservationCardOnFile(cardTypeName: string, lastDigits: string): string {
    return this.getString('checklist.cardNumber', [cardTypeName.toUpperCase(), lastDigits]);
  }

  checkOutTitle(name: string): string {
    return this.getString('checkOut.title', [name]);
  }

  /** An absent or empty address reads "your email". */
  checkOutDescription(email: Text): string {
    return this.getString('checkOut.description', [email || this.getString('checkOut.defaultEmailMessage')]);
  }

  addNewCardInvalidCardInfoMessage(propertyPhoneNumber: string): string {
    return this.trimmed('addNewCard.invalidCardInfoMessage', [propertyPhoneNumber]);
  }

  // Enhancements and add-ons.

  checkInEnhancementsErrorDescription(phoneNumber: string): string {
    return this.trimmed('enhancements.errorDescription', [phoneNumber]);
  }

  removeAddOn(title: string): string {
    return this.getString('addOns.removeAddOn', [title]);
  }

  /** "(+$12.50)": always two decimals, in the formatting locale's currency form. */
  addOnItemPrice(price: number): string {
    return this.getString('addOns.individualPrice', [formatMoney(price, this.formatLocale, 2)]);
  }

  /** The enhancements button of a room; a count below 1 is not shown. */
  enhancementsCtaTitle({ amount = 0, trimmed = false }: { amount?: number; trimmed?: boolean } = {}): string {
    if (amount < 1) return this.getString(trimmed ? 'myRooms.enhancementsTrimmed' : 'myRooms.enhancementsFull');
    return this.getString(trimmed ? 'myRooms.enhancementsTrimmedCount' : 'myRooms.enhancementsFullCount', [amount]);
  }

  // Discover.

  discoverFilterButtonApplied(count: number): string {
    return this.pluralOf('discover.filterButton.applied', count);
  }

  discoverSectionCaptionForSearchTerm(term: string): string {
    return term === ''
      ? this.getString('discover.section.search.caption.empty')
      : this.getString('discover.section.search.caption.notEmpty', [term]);
  }

  discoverSectionListClubItemSection(propertyName: Text): string {
    return this.atProperty(propertyName) ?? '';
  }

  /** "Italian at Lakeside, $$"; the "At" is capitalised only when it starts the caption. */
  discoverDiningCaption(cuisine: Text, priceRange: Text, propertyName: Text): string {
    const place = this.atProperty(propertyName, { capitalized: cuisine == null }) ?? '';
    const start = this.trimmed('discover.section.dining.captionStart', [cuisine ?? '', place]);
    const key = priceRange != null ? 'discover.section.dining.captionWithPrice' : 'discover.section.dining.captionNoPrice';
    return this.trimmed(key, [start, priceRange ?? '']);
  }

  discoverDiscoverRegionSelectorButton(regionName: string): string {
    return this.getString('discover.discoverRegionSelector.button', [regionName]);
  }

  discoverShowSubtitle(startingPrice: Text, propertyName: Text): string {
    const place = propertyName ? this.getString('discover.show.at', [propertyName]) : '';
    if (!startingPrice) return this.capitalizeWord(place);
    if (FREE_PRICES.has(startingPrice)) return this.trimmed('discover.show.free', [place]);
    return this.trimmed('discover.show.ticketsFrom', [startingPrice, place]);
  }

  /** The subject of the share sheet. */
  discoverDetailsCommonShareTitle(name: Text): string {
    return this.getString('discover.detailsCommon.shareTitle', [name ?? '']);
  }

  discoverDetailsCommonShareSocialTitle(name: Text, propertyName: Text): string {
    if (name == null) return propertyName ?? '';
    if (propertyName == null) return name;
    return this.trimmed('discover.detailsCommon.shareSocialTitleAt', [name, propertyName]);
  }

  discoverDetailsCommonShareMessage(link: string, name: Text, propertyName: Text): string {
    const title = this.discoverDetailsCommonShareSocialTitle(name, propertyName);
    return title === '' ? link : `${title} ${link}`;
  }

  // Arrival offers.

  /** Never a half-filled "%s - %s": without both times the venue reads closed or open all day. */
  arrivalOfferNightlifeRecommendationOperatingHoursCaption(temporarilyClosed: boolean, opensAt: Text, closesAt: Text): string {
    if (opensAt != null && closesAt != null) {
      return this.getString('arrivalOffer.nightlifeRecommendationOperatingHoursCaptionFormat', [opensAt, closesAt]);
    }
    return temporarilyClosed ? this.closed : this.open24Hours;
  }

  arrivalOfferEntertainmentRecommendationStartingPriceCaption(startingPrice: string, propertyName: Text): string {
    if (startingPrice === '') return (this.atProperty(propertyName) ?? '').trim();
    const place = this.atProperty(propertyName, { capitalized: false }) ?? '';
    return this.trimmed('arrivalOffer.entertainmentRecommendationStartingPriceCaptionFormat', [startingPrice, place]);
  }

  // Trips.

  tripsLandingGuests(count?: number | null): string {
    return this.pluralOf('trips.landing.guest', count ?? 0).trim();
  }

  tripsLandingRooms(count: number): string {
    return this.pluralOf('trips.landing.room', count).trim();
  }

  tripsLandingShareTripText(link: string): string {
    return this.trimmed('trips.landing.shareTripText', [link]);
  }

  tripsLandingShareTripSubject(startDate: string, endDate: string, place: string): string {
    return this.trimmed('trips.landing.shareTripSubject', [startDate, endDate, place]);
  }

  confirmationNumberRestaurantReservation(confirmationNumber: string): string {
    return this.trimmed('trips.restaurantReservation.confirmationNumber', [confirmationNumber]);
  }

  guestsRestaurantReservation(count?: number | null): string {
    return this.pluralOf('trips.restaurantReservation.guests', count ?? 0);
  }

  confirmationNumberShowReservation(confirmationNumber: string): string {
    return this.trimmed('trips.showReservation.confirmationNumber', [confirmationNumber]);
  }

  ticketsShowReservation(count?: number | null): string {
    return this.pluralOf('trips.showReservation.tickets', count ?? 0);
  }

  /** The text names no number today; the lookup screens pass theirs so the text may. */
  tripsLookupUnknownErrorDescription(phoneNumber: string): string {
    return this.trimmed('trips.lookup.errors.generic.description', [phoneNumber]);
  }

  /** The default trip name. */
  tripsIntentFirstQuestionTextFieldDefaultValue(location: string): string {
    return this.trimmed('trips.intent.firstQuestion.textFieldDefaultValue', [location]);
  }

  // My rooms.

  roomConfirmationNumber(confirmationNumber: string): string {
    return this.getString('myRooms.reservationNumber', [confirmationNumber]);
  }

  reservationNumberTitle(confirmationNumber: string): string {
    return this.trimmed('myRooms.reservationNumberTitle', [confirmationNumber]);
  }

  roomNotReadyForCheckIn(days: number): string {
    return this.pluralOf('myRooms.roomNotReadyForCheckIn', days);
  }

  roomsNotReadyTitle(count: number): string {
    return this.pluralOf('myRooms.roomsNotReadyForCheckInTitle', count);
  }

  roomsNotReadySubtitle(count: number): string {
    return this.pluralOf('myRooms.roomsNotReadyForCheckInSubtitle', count);
  }

  continueCheckingInRoom(count: number): string {
    return this.pluralOf('myRooms.continueCheckingInRooms', count);
  }

  /** "Your Trip is 3 days away". */
  daysToTrip(days: number): string {
    const word = this.getPlural('myRooms.checkInModule.days', days) ?? '';
    return this.getString('myRooms.checkInModule.timeToTrip', [days, word]);
  }

  associationErrorRewardsDescription(phoneNumber: string): string {
    return this.getString('myRooms.errors.descriptions.reservationDoesNotMatchRewardsAccount', [phoneNumber]);
  }

  // Loyalty enrolment.

  joinOrvixFormPageCount(step: number): string {
    return this.getString('joinOrvixRewards.form.pageCount', [step, JOIN_FORM_PAGES]);
  }

  /** Without the notice at collection the text has three links, and the fourth is left out. */
  joinOrvixFormContactInfoLegal(
    programRulesUrl: string,
    termsOfUseUrl: string,
    privacyPolicyUrl: string,
    noticeAtCollectionUrl: string,
    noticeAtCollectionEnabled: boolean,
  ): string {
    const key = noticeAtCollectionEnabled
      ? 'joinOrvixRewards.form.contactInfo.legal'
      : 'joinOrvixRewards.form.contactInfo.legalWithoutNoticeOfCollection';
    return this.getString(key, [programRulesUrl, termsOfUseUrl, privacyPolicyUrl, noticeAtCollectionUrl]);
  }

  joinOrvixFormContactInfoLegalCanada(
    programRulesUrl: string,
    termsOfUseUrl: string,
    privacyPolicyUrl: string,
    noticeAtCollectionUrl: string,
  ): string {
    return this.getString('joinOrvixRewards.form.contactInfo.legalCanada', [
      programRulesUrl,
      termsOfUseUrl,
      privacyPolicyUrl,
      noticeAtCollectionUrl,
    ]);
  }

  // Stored payments.

  /** "Visa ending in 1234", "Card ending in 1234" without a type, the type alone without digits. */
  mciStoredPaymentsCardTypeEndingInLast4(cardTypeName: Text, last4: Text): string {
    if (last4 != null) return this.getString('mciStoredPayments.cardTypeEndingInLast4', [cardTypeName ?? 'Card', last4]);
    return cardTypeName ?? '';
  }

  // Rewards: each takes a value the screen has already formatted.

  rewardsBalancesTolvanRewardsPointsPendingPoints(pendingPoints: string): string {
    return this.trimmed('rewards.balances.tolvanRewardsPoints.pendingPoints', [pendingPoints]);
  }

  rewardsLandingBalancesSectionTolvanRewardsPointsTileSubtitle(compsValue: string): string {
    return this.trimmed('rewards.landing.balancesSection.tolvanRewardsPointsTile.subtitle', [compsValue]);
  }

  rewardsLandingCurrentTierMaintenanceSectionExpirationDate(expirationDate: string): string {
    return this.trimmed('rewards.landing.currentTierMaintenanceSection.expirationDate', [expirationDate]);
  }

  rewardsChallengesReceiveReward(rewardAmount: string): string {
    return this.trimmed('rewards.challenges.receiveReward', [rewardAmount]);
  }

  // Profile.

  verifyEmailCaption(email: Text): string {
    return this.trimmed('verifyEmail.caption', [email ?? '']);
  }

  // Itinerary, recently viewed.

  itinerarySaveToTripsSuccessMessage(location: string, firstPlace: string, startDate: string, endDate: string): string {
    return this.trimmed('itinerary.saveToTripsSuccessMessage', [location, firstPlace, startDate, endDate]);
  }

  recentlyViewedDelete(name: Text): string {
    return this.getString('recentlyViewed.delete', [name ?? '']);
  }

  // Guests.

  guestsMaxOccupancy(additionalGuests: number): string {
    const word = this.getPlural('guestsView.additionalGuests', additionalGuests) ?? '';
    return this.getString('guestsView.maxOccupancy', [additionalGuests, word]);
  }

  guestsContinueWithGuests(additionalGuests: number): string {
    return this.trimmed('guestsView.continueWithGuests', [this.pluralOf('guestsView.guests', additionalGuests)]);
  }

  guestsErrorDescription(phoneNumber: string): string {
    return this.trimmed('guestsView.errorDescription', [phoneNumber]);
  }

  guestsShareRoomKeyMessage(invitingGuestName: string): string {
    return this.trimmed('guestsView.shareRoomKeyMessage', [invitingGuestName]);
  }

  guestsConfirmationNumber(confirmationNumber: Text): string {
    return this.trimmed('guestsView.confirmationNumber', [confirmationNumber ?? '']);
  }

  // Stay summary.

  /** "Due: $1,234.50", in the formatting locale's currency form. */
  amountDue(amount: number): string {
    return this.getString('staySummary.amountDue', [formatMoney(amount, this.formatLocale)]);
  }

  /** "Credit" on the grand-total row, "Credits" on the others. */
  creditLabel(isGrandTotal: boolean): string {
    return this.pluralOf('staySummary.credit', isGrandTotal ? 1 : 2).trim();
  }

  lastUpdated(formattedTime: string): string {
    return this.getString('staySummary.lastUpdated', [formattedTime]);
  }

  reservationNumber(confirmationNumber: string): string {
    return this.getString('staySummary.reservation', [confirmationNumber]);
  }

  // Room details and reservations.

  roomDetailsNumGuestsLabel(count?: number | null): string {
    return this.pluralOf('roomDetails.guest', count ?? 0).trim();
  }

  reservationCalendarDescription(link: Text): string {
    return this.trimmed('reservations.calendar.description', [link ?? '']);
  }

  // Check-in steps.

  /** Keeps its trailing space: the dial link follows it. */
  healthCheckAssistanceNeededDescription(phoneNumber: string): string {
    return this.getString('healthCheck.assistanceNeeded.description', [phoneNumber]);
  }

  healthCheckAssistanceNeededDialButton(phoneNumber: string): string {
    return this.trimmed('healthCheck.assistanceNeeded.dialButton', [phoneNumber]);
  }

  verifyInfoErrorsUnknownDescription(phoneNumber: string): string {
    return this.trimmed('verifyInfo.errors.unknown.description', [phoneNumber]);
  }

  // Venue cards.

  /** "From $49 at Lakeside"; without a price only the place, capitalised. */
  startingPrice(price: Text, propertyName: Text): string {
    if (price) {
      const place = this.atProperty(propertyName, { capitalized: false }) ?? '';
      return this.trimmed('startingPrice', [price, place]);
    }
    return (this.atProperty(propertyName) ?? '').trim();
  }

  dailyHours(formattedHours: string): string {
    return this.getString('hoursToday', [formattedHours]);
  }
}
