/*
 * Pins down how add-ons, their items, sections and questions are read from JSON, written back, and
 * turned into what the enhancements screen shows. The first half runs shared fixtures through
 * `fromJson` and `toJson`, then separates input that is tolerated, such as unknown state texts,
 * from input of the wrong type, which must throw. Some of those cases read whole room
 * reservations, to show that one odd add-on leaves its neighbours readable. The second half covers
 * the rules derived from a state, a price text or the list of items.
 */
import { AddOnStatus } from './AddOnStatus';
import { ADD_ON_LOCK_ICON, GqlAddOn, GqlPurchaseStatusStateUIExtension } from './GqlAddOn';
import { GqlRoomReservation } from './GqlRoomReservation';
import { GqlAddOnFaq } from './GqlAddOnFaq';
import { GqlAddOnFaqSection } from './GqlAddOnFaqSection';
import { GqlAddOnItem } from './GqlAddOnItem';
import { GqlAddOnSection } from './GqlAddOnSection';
import { GqlPurchaseStatusState } from './GqlPurchaseStatusState';

/**
 * Holds every key the item writes, in the order it writes them, since the round-trip test compares
 * key order as well. The fixtures below follow the same rule.
 */
const itemJson = { code: 'ECI-1', price: 45.5, title: 'Noon check-in', displayPrice: '$45.50', state: 'PURCHASED' };

const addOnJson = {
  id: 'early-check-in',
  title: 'Early Check-In',
  description: 'Get into your room from noon.',
  legalText: 'Subject to availability.',
  purchasedItem: itemJson,
  state: 'PURCHASED_EXTERNAL',
  icon: 'https://cdn.example/early.svg',
  items: [itemJson, { ...itemJson, code: 'ECI-2', price: 30, state: 'SOLDOUT' }],
  displayPrice: 'From $30',
  isEarlyCheckin: true,
  isGoGreen: false,
  isHousekeeping: false,
};

const sectionJson = { id: 'arrival', title: 'Arrival', addOns: [addOnJson] };
const faqJson = { question: 'When can I check in?', answer: 'From noon.' };
const faqSectionJson = { title: 'Arrival', icon: 'assets/svg/guests.svg', faqs: [faqJson], isGoGreen: true };

// Each `fromJson` is passed as a bare function, so it has to work without `this`. The models hand
// these functions to their readers in the same way.
describe.each([
  ['GqlAddOnSection', GqlAddOnSection.fromJson, sectionJson],
  ['GqlAddOn', GqlAddOn.fromJson, addOnJson],
  ['GqlAddOnItem', GqlAddOnItem.fromJson, itemJson],
  ['GqlAddOnFaqSection', GqlAddOnFaqSection.fromJson, faqSectionJson],
  ['GqlAddOnFaq', GqlAddOnFaq.fromJson, faqJson],
] as const)('%s', (_name, fromJson, json) => {
  it('writes back the JSON it read, every key in field order, and reads that to an equal record', () => {
    const record = fromJson(json);
    expect(record.toJson()).toEqual(json);
    // `toEqual` ignores key order, so the order needs its own comparison.
    expect(Object.keys(record.toJson())).toEqual(Object.keys(json));
    expect(fromJson(record.toJson()).equals(record)).toBe(true);
  });
});

describe('GqlAddOn', () => {
  it('reads the nested items and the purchase states', () => {
    const addOn = GqlAddOn.fromJson(addOnJson);
    expect(addOn.state).toBe(GqlPurchaseStatusState.purchasedExternal);
    expect(addOn.purchasedItem?.state).toBe(AddOnStatus.purchased);
    expect(addOn.items?.map((item) => [item.code, item.price, item.state])).toEqual([
      ['ECI-1', 45.5, AddOnStatus.purchased],
      ['ECI-2', 30, AddOnStatus.soldout],
    ]);
  });

  it('reads missing go-green and housekeeping flags as false and writes them as false', () => {
    const addOn = GqlAddOn.fromJson({ isGoGreen: null });
    expect([addOn.isGoGreen, addOn.isHousekeeping]).toEqual([false, false]);
    // `isEarlyCheckin` is written as null because it keeps "not sent" apart from false. The two
    // flags below lose that difference on reading, so a null `isGoGreen` comes back as false.
    expect(addOn.toJson()).toEqual({
      id: null,
      title: null,
      description: null,
      legalText: null,
      purchasedItem: null,
      state: null,
      icon: null,
      items: null,
      displayPrice: null,
      isEarlyCheckin: null,
      isGoGreen: false,
      isHousekeeping: false,
    });
  });

  // Covers the six states and the missing one. `restricted` alone means not bought, while
  // `purchasedRestricted` means bought but fixed.
  it.each([
    [GqlPurchaseStatusState.purchased, true],
    [GqlPurchaseStatusState.purchasedRestricted, true],
    [GqlPurchaseStatusState.purchasedExternal, true],
    [GqlPurchaseStatusState.available, false],
    [GqlPurchaseStatusState.soldout, false],
    [GqlPurchaseStatusState.restricted, false],
    [undefined, false],
  ])('counts state %s as purchased: %s', (state, purchased) => {
    expect(new GqlAddOn({ state }).isPurchased).toBe(purchased);
  });

  // The lower-case `purchased` is in the list because wire texts match by exact case: `PURCHASED`
  // is known, `purchased` is not.
  it.each(['purchased', 'BOUGHT_ELSEWHERE'])('reads the state %s, outside the six, as empty, so the room that offers it still reads', (state) => {
    expect(GqlAddOn.fromJson({ id: 'SPA', state }).state).toBeUndefined();
    const room = GqlRoomReservation.fromJson({ operaConfirmationNumber: '51000105', addOnSections: [{ title: 'Extras', addOns: [{ id: 'SPA', state }, { id: 'LATE', state: 'PURCHASED' }] }] });
    // Filtering by id keeps the check independent of any other add-ons the room may list. `LATE`
    // shows that the add-on after the unreadable state is still read in full.
    expect(room.allAddOns.filter((addOn) => addOn.id === 'SPA' || addOn.id === 'LATE').map((addOn) => addOn.state)).toEqual([undefined, GqlPurchaseStatusState.purchased]);
  });

  // `RESTRICTED` and `PURCHASED_EXTERNAL` are valid for an add-on but not for an item; the two
  // enums have separate wire texts.
  it.each(['RESTRICTED', 'PURCHASED_EXTERNAL', 'SOLD_OUT', 'WAITLISTED'])(
    'reads the item state %s, outside the three, as one that cannot be bought, so the rooms still read',
    (state) => {
      const list = GqlRoomReservation.fromJsonList({
        roomReservations: [
          { operaConfirmationNumber: '51000105', addOnSections: [{ title: 'Extras', addOns: [{ id: 'LATE', state: 'AVAILABLE', items: [{ code: 'LATE-1', state }, { code: 'LATE-2', state: 'AVAILABLE' }] }] }] },
          { operaConfirmationNumber: '51000106' },
        ],
      });
      expect(list.map((room) => room.operaConfirmationNumber)).toEqual(['51000105', '51000106']);
      const late = list[0]!.allAddOns.find((addOn) => addOn.id === 'LATE')!;
      // An unrecognised item state becomes `unknown`, whereas an unrecognised add-on state becomes
      // undefined. The difference matters because an item without a state counts as purchasable,
      // as `B` and `C` in the last table show.
      expect(late.items?.map((item) => item.state)).toEqual([AddOnStatus.unknown, AddOnStatus.available]);
      // Never offered in the picker and never the one chosen for the guest.
      expect([late.purchasableItems.map((item) => item.code), late.defaultItem?.code]).toEqual([['LATE-2'], 'LATE-2']);
      // Reads, writes and reads again: the unknown state must not turn into a missing one on the
      // way, or the item would be offered after being stored.
      expect(GqlAddOnItem.fromJson(GqlAddOnItem.fromJson({ code: 'LATE-1', state }).toJson()).isOffered).toBe(false);
    },
  );
});

// Unknown state text is tolerated, but a value of the wrong JSON type is not, even deep inside a
// list. The reads are wrapped in functions so that `toThrow` can run them and catch the error.
it.each([
  ['a number for a title', () => GqlAddOn.fromJson({ title: 7 })],
  ['text for a flag', () => GqlAddOn.fromJson({ isGoGreen: 'true' })],
  ['a number for the state', () => GqlAddOn.fromJson({ state: 1 })],
  ['text for a price', () => GqlAddOn.fromJson({ items: [{ price: '45.50' }] })],
  ['a list for the purchased item', () => GqlAddOn.fromJson({ purchasedItem: [itemJson] })],
  ['a null add-on', () => GqlAddOnSection.fromJson({ addOns: [addOnJson, null] })],
  ['a text question', () => GqlAddOnFaqSection.fromJson({ faqs: ['When?'] })],
  ['a number for an answer', () => GqlAddOnFaqSection.fromJson({ faqs: [{ answer: 12 }] })],
])('fails the whole read on %s', (_case, read) => {
  expect(read).toThrow();
});

describe('purchase-state rules', () => {
  const S = GqlPurchaseStatusState;
  // Brackets the key, so a looked-up subtitle cannot be mistaken for one built from the price,
  // such as `(+$20)`.
  const key = (name: string) => `<${name}>`;
  // state, starts selected, checkbox shown, toggleable, opacity, item choice can change, lock, colour, subtitle
  it.each([
    [S.available, false, true, true, 1, true, false, 'brand', '(+$20)'],
    [S.soldout, false, false, false, 1, true, false, 'secondaryText', '<enhancements.soldOut>'],
    [S.restricted, false, false, false, 1, false, false, 'secondaryText', '<enhancements.noLongerPurchasable>'],
    [S.purchased, true, true, true, 1, true, false, 'brand', '(+$20)'],
    [S.purchasedRestricted, true, true, false, 0.4, false, true, 'brand', '(+$20)'],
    [S.purchasedExternal, true, true, false, 0.4, false, true, 'secondaryText', '<enhancements.referToBookingDetails>'],
    [undefined, false, false, false, 1, false, false, 'brand', '(+$20)'],
  ])('%s', (state, startsSelected, checkboxShown, checkboxToggleable, checkboxOpacity, itemChoiceCanChange, locked, subtitleColour, subtitle) => {
    // `toEqual` on the whole object also catches a rule added without a column here. The table's
    // single lock column stands for the icon path or undefined.
    expect(GqlPurchaseStatusStateUIExtension.rules(state)).toEqual({
      startsSelected,
      checkboxShown,
      checkboxToggleable,
      checkboxOpacity,
      itemChoiceCanChange,
      dropdownIcon: locked ? ADD_ON_LOCK_ICON : undefined,
      subtitleColour,
    });
    expect(GqlPurchaseStatusStateUIExtension.dropdownIcon(state)).toBe(locked ? ADD_ON_LOCK_ICON : undefined);
    expect(GqlPurchaseStatusStateUIExtension.subTitle(state, '$20', key)).toBe(subtitle);
    // The reservation's bought add-ons are exactly the ones that start selected.
    expect(new GqlAddOn({ state }).isPurchased).toBe(startsSelected);
  });

  // The match ignores case and looks anywhere in the text, so `25 PER NIGHT` counts; a missing
  // price text does not.
  it.each([
    ['25 PER NIGHT', true],
    ['$25 per Night', true],
    ['$25 per person', false],
    [undefined, false],
  ])('reads %s as per night: %s', (displayPrice, perNight) => {
    expect(new GqlAddOn({ displayPrice }).isPerNight).toBe(perNight);
  });

  const soldOut = (code: string) => new GqlAddOnItem({ code, state: AddOnStatus.soldout });
  // Columns after the name: items, bought item, whether there is a choice, codes still
  // purchasable, and the code shown first.
  it.each([
    ['one sold-out item is still a switch', [soldOut('A')], undefined, false, [], undefined],
    ['no items at all', undefined, undefined, false, [], undefined],
    ['all sold out, nothing bought', [soldOut('A'), soldOut('B')], undefined, true, [], undefined],
    ['all sold out, one bought', [soldOut('A'), soldOut('B')], soldOut('B'), true, [], 'B'],
    ['some left', [soldOut('A'), new GqlAddOnItem({ code: 'B' }), new GqlAddOnItem({ code: 'C' })], undefined, true, ['B', 'C'], 'B'],
  ])('%s', (_case, items, purchasedItem, isSelection, purchasable, defaultCode) => {
    const addOn = new GqlAddOn({ items, purchasedItem });
    // Counts all items, sold out or not: two sold-out items still make a choice, one does not.
    expect(addOn.isSelection).toBe(isSelection);
    expect(addOn.purchasableItems.map((item) => item.code)).toEqual(purchasable);
    // The bought item wins even when sold out, so `B` is shown although nothing is purchasable.
    // With nothing bought, the first purchasable item is taken, skipping the sold-out `A`.
    expect(addOn.defaultItem?.code).toBe(defaultCode);
  });
});
