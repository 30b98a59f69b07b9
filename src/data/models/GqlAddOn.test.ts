import { AddOnStatus } from './AddOnStatus';
import { GqlAddOn } from './GqlAddOn';
import { GqlAddOnFaq } from './GqlAddOnFaq';
import { GqlAddOnFaqSection } from './GqlAddOnFaqSection';
import { GqlAddOnItem } from './GqlAddOnItem';
import { GqlAddOnSection } from './GqlAddOnSection';
import { GqlPurchaseStatusState } from './GqlPurchaseStatusState';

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

  it('fails on a lower-case state, naming the text and the six purchase states in order', () => {
    expect(() => GqlAddOn.fromJson({ state: 'purchased' })).toThrow(
      '`purchased` is not one of the supported values: AVAILABLE, SOLDOUT, RESTRICTED, PURCHASED, PURCHASED_RESTRICTED, PURCHASED_EXTERNAL',
    );
  });

  it('fails on an item state that only add-ons have', () => {
    expect(() => GqlAddOnItem.fromJson({ state: 'RESTRICTED' })).toThrow(
      '`RESTRICTED` is not one of the supported values: AVAILABLE, PURCHASED, SOLDOUT',
    );
  });
});

it.each([
  ['a number for a title', () => GqlAddOn.fromJson({ title: 7 })],
  ['text for a flag', () => GqlAddOn.fromJson({ isGoGreen: 'true' })],
  ['a number for the state', () => GqlAddOn.fromJson({ state: 1 })],
  ['text for a price', () => GqlAddOn.fromJson({ items: [{ price: '45.50' }] })],
  ['an item state outside the item table', () => GqlAddOn.fromJson({ purchasedItem: { state: 'PURCHASED_EXTERNAL' } })],
  ['a list for the purchased item', () => GqlAddOn.fromJson({ purchasedItem: [itemJson] })],
  ['a null add-on', () => GqlAddOnSection.fromJson({ addOns: [addOnJson, null] })],
  ['a bad state deep in a section', () => GqlAddOnSection.fromJson({ addOns: [{ ...addOnJson, state: 'SOLD_OUT' }] })],
  ['a text question', () => GqlAddOnFaqSection.fromJson({ faqs: ['When?'] })],
  ['a number for an answer', () => GqlAddOnFaqSection.fromJson({ faqs: [{ answer: 12 }] })],
])('fails the whole read on %s', (_case, read) => {
  expect(read).toThrow();
});
