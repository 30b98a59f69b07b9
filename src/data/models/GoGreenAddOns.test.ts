/*
 * Checks how the go-green section and its questions follow from three flags and a text source.
 * Most cases build a section, take its add-ons by position and compare states and texts; those
 * that pass no text source rely on the process-wide texts being the English ones. The cases with
 * their own `getString` separate the lookup from the wording, by returning empty texts or the key
 * itself.
 */
import { AddOnStatus } from './AddOnStatus';
import { GoGreenAddOns } from './GoGreenAddOns';
import { GqlAddOnItem } from './GqlAddOnItem';
import { GqlPurchaseStatusState } from './GqlPurchaseStatusState';

describe('GoGreenAddOns.section', () => {
  it('offers a guest in house who kept housekeeping only the housekeeping add-on, restricted and not bought', () => {
    const section = GoGreenAddOns.section({ isInHouse: true, hasDigitalKeyVendor: false, optedOutOfHousekeeping: false });

    expect(section.id).toBeUndefined();
    expect(section.title).toBe('Go Green');
    expect(section.addOns?.map((addOn) => addOn.id)).toEqual(['Housekeeping']);
    const [housekeeping] = section.addOns ?? [];
    expect(housekeeping.state).toBe(GqlPurchaseStatusState.restricted);
    expect(housekeeping.purchasedItem).toBeUndefined();
    expect(housekeeping.isPurchased).toBe(false);
    // The item stays `available` although its add-on is `restricted`: the item's state follows the
    // opt-out alone, and being in house changes just the add-on's state.
    expect(housekeeping.items).toEqual([
      new GqlAddOnItem({
        code: 'Housekeeping',
        price: 0,
        displayPrice: 'Opt out of daily housekeeping service',
        state: AddOnStatus.available,
      }),
    ]);
  });

  it('shows an opted-out guest before arrival both offers as bought, the digital key unchangeable', () => {
    const section = GoGreenAddOns.section({ isInHouse: false, hasDigitalKeyVendor: true, optedOutOfHousekeeping: true });

    // Housekeeping is built first and the digital key is appended after it, so the order is part
    // of the check and the destructuring below can rely on it.
    expect(section.addOns?.map((addOn) => [addOn.id, addOn.state])).toEqual([
      ['Housekeeping', GqlPurchaseStatusState.purchased],
      ['digitalKey', GqlPurchaseStatusState.purchasedRestricted],
    ]);
    const [housekeeping, digitalKey] = section.addOns ?? [];
    // `toEqual` and not `toBe`, because the bought item and the listed one are two separately
    // built records with the same contents.
    expect(housekeeping.purchasedItem).toEqual(housekeeping.items?.[0]);
    expect(housekeeping.purchasedItem?.state).toBe(AddOnStatus.purchased);
    expect(digitalKey).toMatchObject({
      title: 'Digital Key',
      displayPrice: 'Reduce the use of plastic',
      legalText: 'Physical keys may be picked up at a lobby kiosk or retrieved from the front desk at any time.',
      icon: 'assets/svg/addons/digital_key.svg',
      isGoGreen: true,
      isHousekeeping: false,
    });
    // The digital-key item carries no `code`, unlike the housekeeping item, whose code repeats the
    // add-on's id.
    expect(digitalKey.purchasedItem).toEqual(
      new GqlAddOnItem({ price: 0, displayPrice: 'Reduce the use of plastic', state: AddOnStatus.purchased }),
    );
    expect(digitalKey.items).toEqual([digitalKey.purchasedItem]);
  });

  // All four combinations of the two flags. Opted out and in house, for example, gives a purchased
  // item inside a `purchasedRestricted` add-on; the same guest before arrival gets plain
  // `purchased`, which can still be changed.
  it.each([
    [true, true, AddOnStatus.purchased, GqlPurchaseStatusState.purchasedRestricted],
    [true, false, AddOnStatus.purchased, GqlPurchaseStatusState.purchased],
    [false, true, AddOnStatus.available, GqlPurchaseStatusState.restricted],
    [false, false, AddOnStatus.available, GqlPurchaseStatusState.available],
  ])('opted out %s, in house %s: item %s, add-on %s', (optedOutOfHousekeeping, isInHouse, itemState, state) => {
    const [housekeeping] =
      GoGreenAddOns.section({ isInHouse, hasDigitalKeyVendor: false, optedOutOfHousekeeping }).addOns ?? [];

    expect(housekeeping.state).toBe(state);
    expect(housekeeping.items?.map((item) => item.state)).toEqual([itemState]);
    // A bought item exists just for an opted-out guest; otherwise the offer appears in `items`
    // alone.
    expect(housekeeping.purchasedItem?.state).toBe(optedOutOfHousekeeping ? AddOnStatus.purchased : undefined);
  });

  it('marks the housekeeping add-on as the go-green housekeeping offer with its texts', () => {
    const [housekeeping] =
      GoGreenAddOns.section({ isInHouse: false, hasDigitalKeyVendor: false, optedOutOfHousekeeping: false }).addOns ?? [];

    // `isEarlyCheckin` stays undefined because the add-on's constructor defaults the other two
    // flags to false but not this one.
    expect(housekeeping).toMatchObject({
      title: 'Housekeeping Opt Out',
      legalText: 'Housekeeping is required to service your room after 3 nights.',
      displayPrice: 'Opt out of daily housekeeping service',
      icon: 'assets/svg/addons/reduce_house_keeping.svg',
      isGoGreen: true,
      isHousekeeping: true,
      isEarlyCheckin: undefined,
    });
    // Anchored at the start, so the rest of the description may be reworded without breaking the
    // test.
    expect(housekeeping.description).toMatch(/^Positively impact your carbon footprint!/);
  });

  it('gives empty texts, not a failure, where the table has none', () => {
    const section = GoGreenAddOns.section(
      { isInHouse: false, hasDigitalKeyVendor: true, optedOutOfHousekeeping: false },
      { getString: () => '' },
    );
    expect(section.title).toBe('');
    // Two empty titles also show that blank texts do not drop an add-on from the section.
    expect(section.addOns?.map((addOn) => addOn.title)).toEqual(['', '']);
  });
});

describe('GoGreenAddOns.faqSections', () => {
  it('always gives the housekeeping questions, then the six digital-key questions', () => {
    const sections = GoGreenAddOns.faqSections();

    expect(sections.map((section) => [section.title, section.icon, section.isGoGreen, section.faqs?.length])).toEqual([
      ['Housekeeping Opt Out', 'assets/svg/addons/reduce_house_keeping.svg', true, 3],
      ['Digital Key', 'assets/svg/addons/digital_key.svg', true, 6],
    ]);
    // The trailing space belongs to the stored text and `toBe` is exact, so trimming it there
    // breaks this line.
    expect(sections[0].faqs?.[1].question).toBe('How do I opt back into daily service? ');
    expect(sections[1].faqs?.[5]).toMatchObject({
      question: 'Will I still be able to use a physical key if I want to do so?',
      answer: expect.stringMatching(/^Yes! You may still encode a physical key/),
    });
  });

  it('looks the questions up by numbered keys, in order', () => {
    // Echoing the key makes the records show which texts were asked for, independent of wording.
    const sections = GoGreenAddOns.faqSections({ getString: (key) => key });
    expect(sections[1].faqs?.map((faq) => faq.question)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `enhancements.digitalKeyFaqQ${n}`),
    );
    // Keys count from 1 while the list counts from 0, so index 2 holds answer 3.
    expect(sections[0].faqs?.[2].answer).toBe('enhancements.housekeepingFaqA3');
  });
});
