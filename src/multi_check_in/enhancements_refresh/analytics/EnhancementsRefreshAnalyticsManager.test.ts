/*
 * Pins down the exact analytics event sent when add-ons are confirmed, as text that must match
 * character by character. One room with an available parking add-on and a bought late check-out
 * serves all cases; `confirm` runs the manager on chosen and removed pairs and returns the first
 * event it logged. The table covers buying, removing and both together, and the last test covers a
 * confirmation that changes nothing.
 */
import { GqlProperty } from '../../../core/data/properties/models/GqlProperty';
import { GqlAddOn } from '../../../data/models/GqlAddOn';
import { GqlAddOnItem } from '../../../data/models/GqlAddOnItem';
import { GqlAddOnSection } from '../../../data/models/GqlAddOnSection';
import { GqlPurchaseStatusState } from '../../../data/models/GqlPurchaseStatusState';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { EnhancementsRefreshAnalyticsManager } from './EnhancementsRefreshAnalyticsManager';

/**
 * 25 a night over the room's three nights gives the 75.00 expected below.
 */
const self = new GqlAddOnItem({ code: 'SOL-PARK-SELF', price: 25 });
const parking = new GqlAddOn({ id: 'PARK', title: 'Self-Parking', state: GqlPurchaseStatusState.available, displayPrice: '$25 Per Night', items: [self] });
const late = new GqlAddOnItem({ code: 'LATE-2', price: 30 });
/**
 * Bought before the test starts, so it can be removed. Its 30 is expected as 30.00, not multiplied
 * by the nights.
 */
const lateCheckOut = new GqlAddOn({ id: 'LATE', title: 'Late Check-Out', state: GqlPurchaseStatusState.purchased, purchasedItem: late, items: [late] });

// Three nights at the property, whatever zone the tests run in.
const room = new GqlRoomReservation({
  operaConfirmationNumber: '51000105',
  totalGuests: 2,
  checkInDate: new Date(Date.UTC(2027, 4, 1, 12)),
  checkOutDate: new Date(Date.UTC(2027, 4, 4, 12)),
  property: new GqlProperty({ name: 'Sol-Enne', digitalKeyVendor: 'seos', timezone: 'America/Los_Angeles' }),
  addOnSections: [new GqlAddOnSection({ addOns: [parking, lateCheckOut] })],
});

/**
 * Takes the chosen pairs first, while the manager takes the removed ones first; swapping the two
 * maps would report purchases as cancellations.
 */
function confirm(chosen: [GqlAddOn, GqlAddOnItem][], removed: [GqlAddOn, GqlAddOnItem][]) {
  const sent: { name: string; parameters: Record<string, unknown> }[] = [];
  const manager = new EnhancementsRefreshAnalyticsManager({ logEvent: (name, options) => void sent.push({ name, parameters: options?.parameters ?? {} }), logScreenEvent: () => {} });
  manager.enhancementConfirmActionSend(room.allAddOns, new Map(removed), true, new Map(chosen), room);
  return sent[0];
}

describe('EnhancementsRefreshAnalyticsManager', () => {
  // Names lose their hyphens in the product string: 'Sol-Enne' becomes 'Sol Enne' and
  // 'Self-Parking' becomes 'SelfParking'. A bought add-on has 1 after its name, a removed one 0.
  // With both, the bought product comes first and a comma joins the two, while the cancelled
  // revenue counts only the removed 30.00.
  it.each([
    ['a per-night add-on bought', [[parking, self]], [], 'Confirm & Charge to Room', ';Enhancement-Sol Enne-SelfParking;1;0;event47=1|event48=75.00;evar147=SOL-PARK-SELF', 'purchase,event47,event48', ''],
    ['a bought add-on taken off', [], [[lateCheckOut, late]], 'Confirm & Charge to Room', ';Enhancement-Sol Enne-Late CheckOut;0;0;event50=1|event49=30.00;evar147=LATE-2', 'event49,event50', '30.00'],
    [
      'both',
      [[parking, self]],
      [[lateCheckOut, late]],
      'Confirm & Charge to Room',
      ';Enhancement-Sol Enne-SelfParking;1;0;event47=1|event48=75.00;evar147=SOL-PARK-SELF,;Enhancement-Sol Enne-Late CheckOut;0;0;event50=1|event49=30.00;evar147=LATE-2',
      'purchase,event47,event48,event49,event50',
      '30.00',
    ],
  ] as const)('sends the commerce fields for %s', (_name, chosen, removed, event, products, events, revenue) => {
    // The casts drop the readonly tuple types that `as const` gives the table.
    const sent = confirm([...chosen] as never, [...removed] as never);
    expect(sent.name).toBe(event);
    expect(sent.parameters['&&products']).toBe(products);
    expect(sent.parameters['&&events']).toBe(events);
    expect(sent.parameters['addon.cancelledRevenue']).toBe(revenue);
  });

  // The commerce keys must be absent, not merely empty, so the test filters the key names. The
  // late check-out still counts as purchased though nothing was chosen now, and 'Housekeeping Opt
  // Out' leads the available list without being in the room's own section. In the room text, 3 is
  // the nights and 2 the guests.
  it('sends no commerce fields when nothing changed, and lists the digital key as bought before', () => {
    const sent = confirm([], []);
    expect(sent.name).toBe('Confirm No Enhancements');
    expect(Object.keys(sent.parameters).filter((key) => key.startsWith('&&') || key.startsWith('addon.cancelled'))).toEqual([]);
    expect(sent.parameters['addon.prePurchased']).toBe('Digital Key');
    expect(sent.parameters['addon.purchased']).toBe('Late Check-Out');
    expect(sent.parameters['addon.available']).toBe('Housekeeping Opt Out,Self-Parking');
    expect(sent.parameters['user.RoomInfo']).toBe('51000105 > Sol-Enne >  > 3 > 2 > 05/01/2027 > 05/04/2027');
  });
});
