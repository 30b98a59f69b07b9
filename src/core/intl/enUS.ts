import { Formatted, Plural, type TextTable } from './TextTable';

/** The en-US text table; every other table repeats its keys in this order. */
export const enUS: TextTable = {
  at: 'At',
  cancel: 'Cancel',
  atProperty: new Formatted('%s %s'),
  dayOfWeek: {
    monday: 'Monday',
    tuesday: 'Tuesday',
    wednesday: 'Wednesday',
    thursday: 'Thursday',
    friday: 'Friday',
    saturday: 'Saturday',
    sunday: 'Sunday',
  },
  bottomNav: {
    homeTab: 'Home',
    discoverTab: 'Discover',
    orvixTab: 'Orvix',
    meTab: 'Me',
    tripsTab: 'Trips',
    rewardsTab: 'Rewards',
  },
  biometrics: {
    localizedReason: 'Please Authenticate to Sign In',
    authStrings: {
      cancelButton: 'Not Now',
      goToSettingsButton: 'Settings',
      goToSettingsDescriptionFacial: 'Please set up your Facial Sign In.',
      goToSettingsDescriptionFingerprint: 'Please set up your Fingerprint Sign In.',
    },
    iosAuthStrings: {
      lockOutFacial: 'Please reenable your Facial Sign In',
      lockOutFingerprint: 'Please reenable your Fingerprint Sign In',
    },
    androidAuthStrings: {
      hintFacial: 'Confirm by looking directly at your device.',
      hintFingerprint: "Confirm by touching your device's fingerprint sensor.",
      notRecognizedFacial: 'Face not recognized.\nPlease try again.',
      notRecognizedFingerprint: 'Fingerprint not recognized.\nPlease try again.',
      requiredTitleFacial: 'Look at Device',
      requiredTitleFingerprint: 'Touch Fingerprint Sensor',
      successFacial: 'Face Scan Successful',
      successFingerprint: 'Fingerprint Scan Successful',
      signInTitleFacial: 'Tolvan Resorts Facial Sign In.',
      signInTitleFingerprint: 'Tolvan Resorts Fingerprint Sign In.',
    },
  },
  foundReservation: {
    guest: new Plural({ one: '%d Guest', other: '%d Guests' }),
    reservationNumber: new Formatted('Reservation #%s'),
  },
  discover: {
    section: {
      dining: {
        quickSearchItems: ['Italian', 'Thai', 'BBQ'],
      },
    },
    diningViewMore: 'View More',
    filters: {
      title: 'Filters',
      clear: 'Clear',
    },
  },
  favorites: {
    empty: {
      title: "You haven't saved any favorites yet",
      description: 'Save an item as a favorite and it will be here for you later.',
      button: 'Discover Tolvan',
    },
  },
  storedPayments: {
    paymentMethod: {
      bottomSheet: {
        confirm: {
          addNewCardAfterRemoveSemantics: 'Add a new card now',
        },
      },
    },
  },
  joinOrvixRewards: {
    form: {
      contactInfo: {
        countryDropdownLabel: 'Country',
      },
      cancelBottomSheet: {
        denyButton: 'Nevermind',
      },
    },
  },
  checkInReservationCard: {
    checkOutBottomSheetDeny: 'Not Now',
  },
  checklist: {
    confirmLeavingIdIsNotVerifiedDescription: 'Your progress will not be saved until your ID has been verified.',
    confirmLeavingPaymentIsNotAddedDescription:
      'You will not be able to complete this check-in until a payment method has been submitted.',
  },
  signInOrJoin: 'Sign In or Join',
  enhancements: {
    goGreen: 'Go Green',
    houseKeepingTitle: 'Housekeeping Opt Out',
    housekeepingSubtext: 'Opt out of daily housekeeping service',
    houseKeepingDescription: 'Positively impact your carbon footprint! By opting out of Daily Housekeeping service, you are committing to reusing your towels and sheets. Housekeeping will not visit your room unless your stay extends beyond 3 nights. You may call the front desk to request anything you need during your stay.',
    houseKeepingLegal: 'Housekeeping is required to service your room after 3 nights.',
    digitalKeyTitle: 'Digital Key',
    digitalKeySubtext: 'Reduce the use of plastic',
    digitalKeyDescription: 'Tolvan Resorts Digital Key works in elevators and on the door to your room. With bluetooth enabled on your mobile device, open your Digital Key and hold it next a key reader. When the light turns solid, select your floor number or open your room door. Pro tip: have your mobile device open and key ready before getting into an elevator.',
    digitalKeyLegal: 'Physical keys may be picked up at a lobby kiosk or retrieved from the front desk at any time.',
    housekeepingFaqQ1: 'What does opting out mean?',
    housekeepingFaqA1: 'When you opt out of daily Housekeeping Service, you will not receive fresh towels, new bedsheets, or housekeeping service of any kind. You will receive a light cleaning for trash removal once each third day of your stay regardless of opting out, in accordance with state law.',
    housekeepingFaqQ2: 'How do I opt back into daily service? ',
    housekeepingFaqA2: 'You may call the front desk to request towels or any other miscellaneous needs. You may also request full daily service again by contacting the front desk.',
    housekeepingFaqQ3: 'Is there a charge associated with opting out of Housekeeping Service?',
    housekeepingFaqA3: 'There is no additional charge to participate in Housekeeping Service Opt Out.',
    digitalKeyFaqQ1: 'Why is Digital Key already selected?',
    digitalKeyFaqA1: 'Digital Key is available for all guests for no additional fee. As part of Tolvan Resort’s Go Green offer, we urge guests to avoid plastic keys when possible.',
    digitalKeyFaqQ2: 'How does Digital Key work?',
    digitalKeyFaqA2: 'Bluetooth permission is required. Open Tolvan Resort’s app and select Digital Key. With Digital Key open, hold your phone up to key readers in elevators and at your room door. When the light turns solid, press the button the elevator or turn the handle on your room door.',
    digitalKeyFaqQ3: 'Is there anything specific to my Android device that could help me use Digital Key better?',
    digitalKeyFaqA3: 'Some Android devices require you to hold the bottom of the phone on the center of the key reader.',
    digitalKeyFaqQ4: 'Where can I use Digital Key?',
    digitalKeyFaqA4: 'You can use Digital Key at your room door, hotel amenities, and in elevators.',
    digitalKeyFaqQ5: 'Can I share my Digital Key with other guests in my room?',
    digitalKeyFaqA5: 'Yes! You may share Digital Key with your other guests during the check-in process.',
    digitalKeyFaqQ6: 'Will I still be able to use a physical key if I want to do so?',
    digitalKeyFaqA6: 'Yes! You may still encode a physical key at a Key Encoder in the lobby using the Tolvan Resorts app, or pick up a physical key from the front desk at your leisure.',
  },
  app: {
    name: 'Tolvan Resorts',
  },
  forceUpgrade: {
    title: 'Get the Latest Tolvan App',
    body: 'We’ve updated the Tolvan Resorts app to improve your experience. Please download the latest version to continue.',
    bodyWithDigitalKey:
      'We’ve updated the Tolvan Resorts app to improve your experience. Please download the latest version to continue. You can use your digital key without updating your app.',
    buttonText: 'Continue to',
    appStore: 'App Store',
    playStore: 'Play Store',
  },
  homeQuickActions: {
    book: 'Book Stay',
    rewards: 'My Tolvan Rewards',
    trips: 'My Trips',
    discover: 'Discover',
  },
  termsOfUse: {
    agreeAndContinue: 'Agree & Continue',
  },
  onboarding: {
    header: 'Check-In is Now Easier Than Ever',
    checkInButton: 'Check-In Now',
  },
};
