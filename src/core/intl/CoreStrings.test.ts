/*
 * Checks the texts that need arguments, a plural, a default or a choice between keys against the
 * real English table. One shared instance serves every case, so a case differs only by its
 * arguments and by the formatting locale, which is module state and has to be put back after each
 * one. Most results are compared with literal wording; the phone number and legal rows are
 * compared with a direct lookup of the key they should pick.
 */
import { AppStrings } from './AppStrings';
import { setDefaultFormatLocale } from './defaultFormatLocale';
import type { TextSettings } from './TextTable';

/**
 * The four phone numbers all differ, so a text that is filled from the wrong setting fails its
 * comparison instead of matching by chance.
 */
const settings: TextSettings = {
  memberServicesPhoneDisplay: '1-800-555-0100',
  reservationsPhone: '1-800-555-0101',
  bookingPhoneDisplay: '1-800-555-0102',
  guestSupportPhone: '1-800-555-0104',
  tervaneWebAddress: 'www.thetervane.example',
  pelloranWebAddress: 'www.pelloran.example',
};

/**
 * Built once when the module loads, before any case runs. The locale given here picks the wording;
 * it does not fix how money is written, which follows the default formatting locale. The settings
 * come through a function, and the texts that name the member services phone get it from there.
 */
const texts = new AppStrings('en-US', undefined, () => settings);

describe('CoreStrings methods', () => {
  // The money rows change the formatting locale and the last of them leaves it at ja_JP; without
  // this reset, a later case that expects dollar amounts would fail.
  afterEach(() => setDefaultFormatLocale('en_US'));

  // Each row holds a label, a deferred call and the expected text. The call waits until its own
  // case runs, so one that throws fails only that row, while the expected lookups run as the table
  // is built. The dining row with a price only shows how parts combine: cuisine and place are both
  // empty, the start trims to "", and the price pattern then yields ", $$". The startingPrice rows
  // pass a bare "49" because that pattern brings its own dollar sign; the entertainment rows pass
  // "$49" ready-made. "0.00" reads as free because it is matched as a string.
  it.each<[string, () => string | undefined, string | undefined]>([
    // Counts and plurals.
    ['foundReservationGuests()', () => texts.foundReservationGuests(), '0 Guests'],
    ['foundReservationGuests(1)', () => texts.foundReservationGuests(1), '1 Guest'],
    ['daysToTrip(1)', () => texts.daysToTrip(1), 'Your Trip is 1 day away'],
    ['daysToTrip(3)', () => texts.daysToTrip(3), 'Your Trip is 3 days away'],
    ['continueCheckingInRoom(1)', () => texts.continueCheckingInRoom(1), 'Continue'],
    ['continueCheckingInRoom(2)', () => texts.continueCheckingInRoom(2), 'Continue with 2 Rooms'],
    ['roomsNotReadyTitle(1)', () => texts.roomsNotReadyTitle(1), 'This reservation is not ready for check-in'],
    ['roomsNotReadyTitle(2)', () => texts.roomsNotReadyTitle(2), 'These reservations are not ready for check-in'],
    ['roomNotReadyForCheckIn(2)', () => texts.roomNotReadyForCheckIn(2), 'Check-in for this reservation will be available in 2 days.'],
    ['tripsLandingGuests(null)', () => texts.tripsLandingGuests(null), '0 Guests'],
    ['tripsLandingRooms(1)', () => texts.tripsLandingRooms(1), '1 Room'],
    ['ticketsShowReservation(2)', () => texts.ticketsShowReservation(2), '2 Tickets'],
    ['guestsRestaurantReservation()', () => texts.guestsRestaurantReservation(), '0 Guests'],
    ['discoverFilterButtonApplied(3)', () => texts.discoverFilterButtonApplied(3), '3 Filters'],
    ['roomDetailsNumGuestsLabel(1)', () => texts.roomDetailsNumGuestsLabel(1), '1 Guest'],
    ['guestsMaxOccupancy(1)', () => texts.guestsMaxOccupancy(1), 'This room can accommodate 1 additional guest'],
    ['guestsMaxOccupancy(3)', () => texts.guestsMaxOccupancy(3), 'This room can accommodate 3 additional guests'],
    ['guestsContinueWithGuests(2)', () => texts.guestsContinueWithGuests(2), 'Continue With 2 Guests'],
    ['creditLabel(true)', () => texts.creditLabel(true), 'Credit'],
    ['creditLabel(false)', () => texts.creditLabel(false), 'Credits'],
    ['joinOrvixFormPageCount(2)', () => texts.joinOrvixFormPageCount(2), 'Step 2 of 5'],
    ['enhancementsCtaTitle()', () => texts.enhancementsCtaTitle(), 'Enhance Your Stay'],
    ['enhancementsCtaTitle(-1, trimmed)', () => texts.enhancementsCtaTitle({ amount: -1, trimmed: true }), 'Enhancements'],
    ['enhancementsCtaTitle(2, trimmed)', () => texts.enhancementsCtaTitle({ amount: 2, trimmed: true }), 'Enhancements (2)'],
    ['enhancementsCtaTitle(2)', () => texts.enhancementsCtaTitle({ amount: 2 }), 'Enhance Your Stay (2)'],

    // Money, in the formatting locale's currency form.
    ['amountDue(1234.5)', () => texts.amountDue(1234.5), 'Due: $1,234.50'],
    ['addOnItemPrice(25)', () => texts.addOnItemPrice(25), '(+$25.00)'],

    // Absent values, kept and trimmed spaces.
    ['termsAndConditions keeps its trailing space', () => texts.termsAndConditions('Solenne'), 'View Solenne’s '],
    ['checkOutDescription("")', () => texts.checkOutDescription(''), 'The summary of your stay will be sent to your email. See you soon!'],
    ['checkOutDescription(null)', () => texts.checkOutDescription(null), 'The summary of your stay will be sent to your email. See you soon!'],
    ['checkOutDescription(an address)', () => texts.checkOutDescription('a@b.example'), 'The summary of your stay will be sent to a@b.example. See you soon!'],
    ['recentlyViewedDelete(null) keeps its space', () => texts.recentlyViewedDelete(null), 'Delete '],
    ['verifyEmailCaption(null)', () => texts.verifyEmailCaption(null), 'An email has been sent to  with a verification code. Please enter it to continue.'],
    ['tripsIntentFirstQuestionTextFieldDefaultValue("")', () => texts.tripsIntentFirstQuestionTextFieldDefaultValue(''), 'Trip'],
    ['rewards expiration date of ""', () => texts.rewardsLandingCurrentTierMaintenanceSectionExpirationDate(''), 'Expiring'],
    ['rewards pending points', () => texts.rewardsBalancesTolvanRewardsPointsPendingPoints('1,250'), '+ 1,250 Pending'],
    ['reservationCalendarDescription(null)', () => texts.reservationCalendarDescription(null), 'Click here to view more details about your reservation:'],
    ['reservationCardOnFile', () => texts.reservationCardOnFile('Visa', '4242'), 'VISA ending in 4242'],

    // Cards.
    ['card type and digits', () => texts.mciStoredPaymentsCardTypeEndingInLast4('Visa', '1234'), 'Visa ending in 1234'],
    ['digits only', () => texts.mciStoredPaymentsCardTypeEndingInLast4(null, '1234'), 'Card ending in 1234'],
    ['card type only', () => texts.mciStoredPaymentsCardTypeEndingInLast4('Visa', null), 'Visa'],
    ['neither', () => texts.mciStoredPaymentsCardTypeEndingInLast4(undefined, undefined), ''],

    // Prices and places.
    ['startingPrice("49", null)', () => texts.startingPrice('49', null), 'From $49'],
    ['startingPrice("49", a place)', () => texts.startingPrice('49', 'Solenne'), 'From $49 at Solenne'],
    ['startingPrice(null, a place)', () => texts.startingPrice(null, 'Solenne'), 'At Solenne'],
    ['startingPrice(null, null)', () => texts.startingPrice(null, null), ''],
    ['discoverShowSubtitle without a price', () => texts.discoverShowSubtitle(null, 'Solenne'), 'At Solenne'],
    ['discoverShowSubtitle("0.00")', () => texts.discoverShowSubtitle('0.00', 'Solenne'), 'Free at Solenne'],
    ['discoverShowSubtitle("35")', () => texts.discoverShowSubtitle('35', 'Solenne'), 'Tickets from $35 at Solenne'],
    ['discoverShowSubtitle("35", "")', () => texts.discoverShowSubtitle('35', ''), 'Tickets from $35'],
    ['discoverDiningCaption, all three', () => texts.discoverDiningCaption('Italian', '$$', 'Solenne'), 'Italian at Solenne, $$'],
    ['discoverDiningCaption without cuisine', () => texts.discoverDiningCaption(null, null, 'Solenne'), 'At Solenne'],
    ['discoverDiningCaption with a price only', () => texts.discoverDiningCaption(null, '$$', null), ', $$'],
    ['discoverSectionListClubItemSection(null)', () => texts.discoverSectionListClubItemSection(null), ''],
    ['search caption of ""', () => texts.discoverSectionCaptionForSearchTerm(''), "Nothing is wrong, but we didn't find \nany results for the selected filters."],
    ['search caption of a term', () => texts.discoverSectionCaptionForSearchTerm('tacos'), "Nothing is wrong, but we didn't find \nany results for tacos"],
    ['share title, both names', () => texts.discoverDetailsCommonShareSocialTitle('Lumen', 'Solenne'), 'Lumen at Solenne'],
    ['share title, no place', () => texts.discoverDetailsCommonShareSocialTitle('Lumen', null), 'Lumen'],
    ['share title, no name', () => texts.discoverDetailsCommonShareSocialTitle(null, 'Solenne'), 'Solenne'],
    ['share message, no names', () => texts.discoverDetailsCommonShareMessage('https://t.example/x', null, null), 'https://t.example/x'],
    ['share message', () => texts.discoverDetailsCommonShareMessage('https://t.example/x', 'Lumen', 'Solenne'), 'Lumen at Solenne https://t.example/x'],
    ['opening hours', () => texts.arrivalOfferNightlifeRecommendationOperatingHoursCaption(false, '9pm', '2am'), '9pm - 2am'],
    ['opening time only, closed', () => texts.arrivalOfferNightlifeRecommendationOperatingHoursCaption(true, '9pm', null), 'Closed'],
    ['opening time only, open', () => texts.arrivalOfferNightlifeRecommendationOperatingHoursCaption(false, '9pm', null), 'Open 24 Hours'],
    ['entertainment price', () => texts.arrivalOfferEntertainmentRecommendationStartingPriceCaption('$49', 'Solenne'), 'From $49 at Solenne'],
    ['entertainment, nothing', () => texts.arrivalOfferEntertainmentRecommendationStartingPriceCaption('', null), ''],

    // Numbers the texts fill from the settings.
    ['authenticationLockedDescription', () => texts.authenticationLockedDescription, texts.getString('authentication.locked.description', ['1-800-555-0100']).trim()],
    ['changeEmailErrorCaption', () => texts.changeEmailErrorCaption, texts.getString('changeEmail.error.caption', ['1-800-555-0100']).trim()],

    // Key choice by flags.
    ['sign-up legal, Canadian wins', () => texts.authenticationSignUpLegal('r', 't', 'p', 'n', true, true), texts.getString('authentication.signUp.legalCanada', ['r', 't', 'p'])],
    ['sign-up legal with notice', () => texts.authenticationSignUpLegal('r', 't', 'p', 'n', false, true), texts.getString('authentication.signUp.legal', ['r', 't', 'p', 'n'])],
    ['join legal without notice', () => texts.joinOrvixFormContactInfoLegal('r', 't', 'p', 'n', false), texts.getString('joinOrvixRewards.form.contactInfo.legalWithoutNoticeOfCollection', ['r', 't', 'p'])],
  ])('%s', (_case, call, expected) => {
    // An exact comparison, so white space counts. "Delete " must keep its last space, and the
    // caption for an absent email keeps two spaces in the middle, since trimming touches only the
    // ends of the filled text.
    expect(call()).toBe(expected);
  });

  // The legal texts receive four addresses whichever key is chosen. A pattern with three places
  // ignores the fourth, which is why the rows above can expect the same result from a lookup with
  // only three arguments.
  it('links the legal addresses where the text places them and leaves none unfilled', () => {
    // With the Canadian flag off and the notice flag on, the key with all four links is chosen.
    const legal = texts.authenticationSignUpLegal('https://r', 'https://t', 'https://p', 'https://n', false, true);
    expect(legal).toContain('<a href="https://r">Program Rules</a>');
    expect(legal).toContain('https://n');
    // Both flags are on here, so the Canadian key has to win. The notice address is still passed
    // as the fourth argument, and its absence from the result shows that the surplus argument is
    // dropped, not appended.
    expect(texts.authenticationSignUpLegal('https://r', 'https://t', 'https://p', 'https://n', true, true)).not.toContain('https://n');
    // A leftover placeholder would mean that the pattern has more places than the method passes
    // arguments.
    expect(legal).not.toMatch(/%s/);
  });

  it('runs the check-out sheet on into the stay summary, or ends the paragraph without it', () => {
    // Read from the table, so that the expected text below follows any change in the summary's
    // wording.
    const summary = texts.getString('checkInReservationCard.staySummaryText');
    // The summary has to bring its own blank line: with the summary enabled, the method passes a
    // single space to the sheet text and appends the summary directly, so nothing else would
    // separate the two.
    expect(summary.startsWith('\n\n')).toBe(true);
    expect(texts.checkOutBottomSheetDescription(true, true)).toBe(
      `Got your phone charger? Did you check the closet? Upon checking out, your keys (along with any guest keys) will be deactivated. Make sure you have everything before confirming.${summary}`,
    );
    // Without the summary the argument is two line breaks, and they land after the closet
    // question, not at the end of the text. The two zero-width spaces before "Upon" belong to the
    // wording; they are escaped because they cannot be seen, and the comparison fails without
    // them.
    expect(texts.checkOutBottomSheetDescription(false, false)).toBe(
      'Got your phone charger? Did you check the closet? \n\n\u200B\u200BUpon checking out, your keys will be deactivated. Make sure you have everything before confirming.',
    );
  });

  // Only the money changes from row to row; "Due:" stays English because the wording was fixed
  // when the texts were built. The amount due uses the currency's usual decimals, so 1234.5 rounds
  // to 1,235 in yen, which has none. The add-on price asks for two decimals, so 3 becomes 3.00
  // even in yen. The French and German forms contain no-break spaces, escaped here because an
  // ordinary space looks the same but would not match.
  it.each<[string, string, string]>([
    ['en_US', 'Due: $1,234.50', '(+$3.00)'],
    ['fr_CA', 'Due: 1\u00A0234,50\u00A0$', '(+3,00\u00A0$)'],
    ['de_DE', 'Due: 1.234,50\u00A0€', '(+3,00\u00A0€)'],
    ['ja_JP', 'Due: ￥1,235', '(+￥3.00)'],
  ])('formats money for the formatting locale %s', (locale, due, price) => {
    // Set after the shared instance was built, so these rows pass only if the formatting locale is
    // read at each call and not kept from construction.
    setDefaultFormatLocale(locale);
    expect(texts.amountDue(1234.5)).toBe(due);
    expect(texts.addOnItemPrice(3)).toBe(price);
  });
});
