/*
 * Pins the en-US texts and the ways AppStrings hands them out, then holds the other locales
 * against them. The table is flattened once into pairs of dotted key and leaf, and the locale
 * checks look those keys up through AppStrings, so a text is judged as a caller receives it. The
 * getter checks work from the other side: they list accessor names from the class prototypes and
 * read them on an instance. Settings are passed in by one test and otherwise come from the
 * environment.
 */
import { AppStrings } from './AppStrings';
import { CoreStrings } from './CoreStrings';
import { CoreStringsGetters } from './CoreStringsGetters';
import { enUS } from './enUS';
import { SUPPORTED_LOCALES } from './LocaleModel';
import { isGroup, Plural, type TextNode, type TextSettings } from './TextTable';

/** Every leaf of a table with its dotted key, in table order. */
function leaves(node: TextNode, path = ''): [string, TextNode][] {
  // A list is not a group, so it stays one leaf under its own key and is not split by index.
  if (!isGroup(node)) return [[path, node]];
  // The root has an empty path, so its children take the bare segment. Without that case the keys
  // would start with a dot; with it, homeTab inside bottomNav becomes "bottomNav.homeTab".
  return Object.entries(node).flatMap(([segment, child]) => leaves(child, path === '' ? segment : `${path}.${segment}`));
}

/** What a reader sees of a leaf: the text, the list, or both plural forms for 1 and for 2. */
function shown(texts: AppStrings, key: string, node: TextNode): string {
  // The count goes in twice, first to choose the form and then as the argument for its "%d". When
  // both forms are missing the result is " / ", not "", and the locale test checks for that value
  // too.
  if (node instanceof Plural) return `${texts.getPlural(key, 1, [1]) ?? ''} / ${texts.getPlural(key, 2, [2]) ?? ''}`;
  // Joining turns the list into one string, so it can be compared with !== like the other leaves.
  // An empty list gives "".
  if (Array.isArray(node)) return texts.getStringList(key).join(' / ');
  return texts.getString(key);
}

/**
 * Built from the English table alone, so the locale tests ask every locale for the English keys.
 */
const ALL = leaves(enUS);

/** Getter names of a class's prototype (accessors only), without inherited ones. */
function ownGetters(prototype: object): string[] {
  // Reading descriptors finds the getters without running them; reading the properties would call
  // each getter with the prototype as its "this". Methods have a value and no "get", so the filter
  // drops them.
  return Object.entries(Object.getOwnPropertyDescriptors(prototype))
    .filter(([, descriptor]) => descriptor.get !== undefined)
    .map(([name]) => name);
}

describe('the en-US table', () => {
  it.each<[string, string, string]>([
    ['common', 'bookOffer', 'Book Offer'],
    ['common', 'connectivity.dismissAction', 'Dismiss'],
    ['common', 'appSettings.enableBluetooth', 'Bluetooth Access'],
    [
      'common',
      'appPermissions.description',
      'For easy check-in, reservation updates, digital keys, and certain offers, please allow Notifications and Location access on the following screens. You can always change this later in your settings.\n\nNote: Certain offers are location-specific and will only be sent to you if we know where you are.',
    ],
    ['sign-in', 'authentication.error.form.phoneNumberFormat', "The country and phone number you entered don't match. Please check both and try again."],
    ['sign-in', 'authentication.activate.confirm.finalizeAccount', 'To finalize your account creation, please provide the following information required in accordance with gaming regulations.'],
    ['biometrics', 'enableBiometrics.forgotPassword', 'Forgot password?'],
    ['biometrics', 'biometrics.androidAuthStrings.notRecognizedFingerprint', 'Fingerprint not recognized.\nPlease try again.'],
    ['lookup', 'foundReservation.startGuestSession.description', 'Are you sure you want to sign out and start a session?'],
    ['lookup', 'foundMultipleReservations.actionTitleWihtoutDK', 'Select your primary room'],
    ['check-in', 'checkInReservationCard.roomNotReady', 'Room Status: Preparing'],
    ['check-in', 'checkInReservationCard.checkOutBottomSheetDescription', 'Got your phone charger? Did you check the closet? %s\u200B\u200BUpon checking out, your keys will be deactivated. Make sure you have everything before confirming.'],
    ['payment card', 'addressWidget.phoneNumber', 'Phone Number (Optional)'],
    ['payment card', 'confirmPayment.loadingPaymentMethods', 'Loading payment methods\u2026'],
    ['enhancements', 'addOns.confirmPurchase', 'Add & Charge to Room'],
    ['enhancements', 'enhancements.housekeepingFaqQ2', 'How do I opt back into daily service? '],
    ['discover', 'discover.chip.dining.order', 'Mobile Ordering'],
    ['discover', 'discover.chip.nightlife.barOrLounges', 'Bars|Lounges'],
    ['features', 'donationOptIn.contribute', 'Contribute'],
    ['features', 'digitalKeys.unlockWithPhone', ''],
    ['trips', 'trips.coachmark.gotIt', 'Ok, got it'],
    ['trips', 'trips.landing.upcoming', 'Upcoming'],
    ['trip lookup', 'trips.lookup.searching.dining', 'Setting the table for you\u2026'],
    ['trip lookup', 'trips.lookup.errors.tervaneHandoff.title', 'Our apologies, that reservation could not be found.'],
    ['my rooms', 'myRooms.errors.titles.reservationDoesNotMatchTransientAccount', 'Reservation does not match your account'],
    ['my rooms', 'myRooms.floor', 'Floor'],
    ['enrolment', 'joinOrvixRewards.form.password.validation.confirmPasswordMismatch', 'Your passwords don’t match. Please make sure both are entered correctly.'],
    ['enrolment', 'joinOrvixRewards.landing.unauthenticated.rewardsPerks.bookingDiscount', '20% off booking'],
    ['wallet', 'storedPayments.paymentMethod.bottomSheet.confirm.removeOther', 'Yes, Remove'],
    ['wallet', 'mciStoredPayments.defaultLabel', 'default'],
    ['rewards', 'rewards.balances.freeplay.screenTitle', 'RUVOZERU®'],
    ['rewards', 'rewards.balances.holidayGiftPoints.screenTitle', 'Holiday Gift Points'],
    ['profile', 'personalInfo.lockedInfoDialog.description', 'To change this field, see an associate at an Tolvan Rewards Member desk or contact us below.'],
    ['profile', 'profile.sections.apps.betApp', 'Zentabet App'],
    ['itinerary', 'itineraryDetails.section', 'Section'],
    ['itinerary', 'itinerary.recommendations.primary.viewDetailsCta', 'View Restaurants'],
    ['home', 'homeRefresh.bookingModule.datesLabel', 'Dates'],
    ['home', 'widgets.orvixCard.text', '\u200B\u200BBook your stay, skip the check-in line, find the best restaurants, and earn rewards.'],
    ['guests', 'guestsView.errorTitle', 'Unable to update reservation'],
    ['guests', 'guestsView.checkedInBottomText', ' If you’d like to add additional guests to your reservation, please visit the front desk.'],
    ['stay summary', 'staySummary.check', 'Check'],
    ['stay summary', 'staySummary.helpCancel', 'Nevermind'],
    ['room details', 'roomDetails.checkIn', 'Check-In'],
    ['room details', 'reservations.digitalKeyAwareness', 'Some options unavailable due to lack of connectivity. Digital Key may not function if you’ve printed a new physical key since your last connection.'],
    ['check-in steps', 'loadingDescriptions.preparingMenu', 'One moment, as we set the table...'],
    ['check-in steps', 'healthCheck.assistanceNeeded.description', 'We were unable to verify your health check survey. Please call  %s  for further assistance. For more information see the following guidance from the '],
    ['onboarding', 'notNow', 'Not Now'],
    ['onboarding', 'termsOfUse.termsOfUseFirst', 'By tapping below, I agree to the Tolvan Resorts '],
  ])('%s: %p is %p', (_group, key, text) => {
    expect(new AppStrings().getString(key)).toBe(text);
  });

  // Typing the first column as keyof CoreStrings makes a misspelt getter name a type error.
  it.each<[keyof CoreStrings, string | readonly string[]]>([
    ['checklistCardCtaContinue', 'Continue'],
    ['searchTolvan', 'Search Tolvan'],
    ['advancedFindReservationBySingingInTabTitle', 'Tolvan Rewards'],
    ['foundMultipleReservationsActionSubtitleWihtoutDK', 'Digital Key is not supported at this property.'],
    ['connectivityNoConnection', 'No internet connection'],
    ['appName', 'Tolvan Resorts'],
    ['onboardingCountItems', ['Verify your identity', 'Add your guests', 'Enhance your stay', 'Add payment method']],
    ['discoverSectionNightlifeQuickSearchItems', ['Dayclubs', 'Nightclubs', 'Bars & Lounges']],
  ])('the getter %s reads its key', (getter, text) => {
    // toEqual is needed because some rows are lists, which toBe would compare by identity.
    expect(new AppStrings()[getter]).toEqual(text);
  });

  // Two of these could not be shown properly without arguments: atProperty is the pattern "%s %s",
  // and foundReservationGuest stands for a plural that needs a count.
  it.each(['bottomNavOrvixTab', 'fieldRequired', 'datePickerSingleTitle', 'atProperty', 'foundReservationGuest'])(
    '%s is read by key only and has no getter',
    (name) => {
      expect(ownGetters(CoreStringsGetters.prototype)).not.toContain(name);
    },
  );

  it('puts the environment settings into the texts that name them', () => {
    // Each setting has its own value, so a text that picked up the wrong phone number or address
    // fails.
    const settings: TextSettings = {
      memberServicesPhoneDisplay: '1-800-000-0001',
      reservationsPhone: '1-800-000-0002',
      bookingPhoneDisplay: '1-800-000-0003',
      guestSupportPhone: '1-800-000-0004',
      tervaneWebAddress: 'www.tervane.test',
      pelloranWebAddress: 'www.pelloran.test',
    };
    // The settings are passed as a function that returns them, not as the object itself.
    const texts = new AppStrings('en-US', undefined, () => settings);
    expect(texts.getString('foundReservation.associationErrorMessage')).toBe(
      'Please see the Front Desk or call us at 1-800-000-0002 so we can help you.',
    );
    expect(texts.getString('trips.lookup.errors.pelloranHandoff.description')).toBe(
      'Due to the sale of Pelloran, Tolvan Resorts no longer can access, modify, or cancel reservations. Please visit www.pelloran.test.',
    );
    // Here the whole text is the setting, with no words around it.
    expect(texts.myRoomsSupportNumber).toBe('1-800-000-0004');
    expect(texts.reservationsStatusCardErrorMessage).toBe(
      'Refresh to let us try to show your reservation again or contact the booking desk 1-800-000-0003 for assistance.',
    );
    expect(texts.personalInfoErrorsGenericCaption).toBe(
      'Please check your info or call Tolvan Rewards Member Services at 1-800-000-0001.',
    );
    // Read by key, without arguments: the programme's name is in the text, not a bare "%s".
    expect(texts.getString('storedPayments.paymentMethod.errors.generic.caption')).toBe(
      'Please check your info or call Tolvan Rewards Member Services at 1-800-000-0001.',
    );
    expect(texts.authenticationErrorCaption).toBe(
      'Check the information you entered or call Tolvan Rewards Member Services at 1-800-000-0001 for assistance.',
    );
  });

  it('reads the build settings of the environment by default', () => {
    // Depends on the reservations phone in the settings of the environment the tests run in;
    // changing it there means changing it here.
    expect(new AppStrings().getString('foundReservation.associationErrorMessage')).toBe(
      'Please see the Front Desk or call us at 1-800-555-0101 so we can help you.',
    );
  });

  it('shows no bare conversion through any argument-free getter', () => {
    const texts = new AppStrings();
    // ownGetters leaves out inherited accessors, so both prototypes have to be listed to cover the
    // getters of the two classes.
    const getters = [...ownGetters(CoreStringsGetters.prototype), ...ownGetters(CoreStrings.prototype)];
    // Guards the check below, which would pass without testing anything if the getter lists came
    // back empty.
    expect(getters.length).toBeGreaterThan(1000);
    const bare = getters.filter((name) => {
      const value: unknown = texts[name as keyof AppStrings];
      // Joining with a space keeps a "%" that ends one item from forming a conversion with an "s"
      // or "d" that starts the next.
      const text = Array.isArray(value) ? value.join(' ') : String(value);
      return /%[sd]/.test(text);
    });
    // Comparing the names with an empty list, and not just their number, makes a failure show
    // which getters are at fault.
    expect(bare).toEqual([]);
  });

  it('has a getter whose key is in the table for every generated getter', () => {
    const texts = new AppStrings();
    // An empty string or an empty list is taken as the sign that a getter's key has no text.
    const empty = ownGetters(CoreStringsGetters.prototype).filter((name) => {
      const value = texts[name as keyof CoreStringsGetters];
      return Array.isArray(value) ? value.length === 0 : value === '';
    });
    // The one text that is empty on purpose.
    expect(empty).toEqual(['digitalKeysUnlockWithPhone']);
  });
});

describe('every locale', () => {
  // The English texts serve as the reference for each locale, en-US included, where nothing can
  // differ.
  const english = new AppStrings('en-US');
  const translatedTabs: Record<string, readonly string[]> = {
    'es-MX': ['Hogar', 'Descubrir', 'Yo', 'Trips', 'Rewards'],
    'fr-CA': ['Accueil', 'Découvrir', 'Moi', 'Trips', 'Rewards'],
    'fr-FR': ['Accueil', 'Découvrir', 'Moi', 'Trips', 'Rewards'],
    'de-DE': ['Zuhause', 'Entdecken', 'Mich', 'Trips', 'Rewards'],
    'ja-JP': ['ホーム', '発見する', '私', 'Trips', 'Rewards'],
    'en-US': ['Home', 'Discover', 'Me', 'Trips', 'Rewards'],
  };

  // The spread makes a mutable copy of the readonly tuple for it.each.
  it.each([...SUPPORTED_LOCALES])('%s resolves every key to a text, the English one outside the tab bar', (locale) => {
    const texts = new AppStrings(locale);
    const empty: string[] = [];
    const differing: string[] = [];
    for (const [key, node] of ALL) {
      const text = shown(texts, key, node);
      // "" is an empty text or list, and " / " is a plural with neither form. A plural with just
      // one form is not counted as empty.
      if (text === '' || text === ' / ') empty.push(key);
      if (text !== shown(english, key, node)) differing.push(key);
    }
    // The exact list fails both when another key turns up empty and when this one gains a text.
    expect(empty).toEqual(['digitalKeys.unlockWithPhone']);
    // This loop also passes when nothing differs, so a locale that lost its translations is caught
    // only by the tab comparison below.
    for (const key of differing) expect(key.startsWith('bottomNav.')).toBe(true);
    // The order must match the rows of translatedTabs. The Orvix tab is left out because it has no
    // getter and is read by key only.
    const tabs = [texts.bottomNavHomeTab, texts.bottomNavDiscoverTab, texts.bottomNavMeTab, texts.bottomNavTripsTab, texts.bottomNavRewardsTab];
    expect(tabs).toEqual(translatedTabs[locale]);
  });
});
