/*
 * Checks the event that a confirm on the enhancements screen logs, by running the real manager
 * against a small recorder that stands in for the analytics service. The table rows cover a
 * purchase, the housekeeping opt-out, a cancellation, and a purchase together with a cancellation,
 * with the product string, event list and cancelled totals expected for them. A last test covers a
 * confirm without changes.
 */
import type { GqlAddOn } from '../../data/models/GqlAddOn';
import type { GqlAddOnItem } from '../../data/models/GqlAddOnItem';
import { EnhancementsAnalyticsManager } from './EnhancementsAnalyticsManager';
import { bought, item, parking, stay } from './enhancementsFixtures.testing';

const reservation = stay();
const housekeeping = reservation.allAddOns.find((addOn) => addOn.isHousekeeping)!;
const self = item('SELF', 25);

function confirm(purchased: [GqlAddOn, GqlAddOnItem | undefined][], removed: [GqlAddOn, GqlAddOnItem | undefined][]) {
  const sent: { name: string; parameters: Record<string, unknown> }[] = [];
  // The removed map is passed before the purchased one, the reverse of this helper's own
  // parameters. Both have the same type, so a swap would still type-check.
  new EnhancementsAnalyticsManager({ logEvent: (name, options) => void sent.push({ name, parameters: options?.parameters ?? {} }), logScreenEvent: () => {} }).enhancementConfirmActionSend(
    reservation.allAddOns,
    new Map(removed),
    true,
    new Map(purchased),
    reservation,
  );
  return sent[0];
}

describe('EnhancementsAnalyticsManager.enhancementConfirmActionSend', () => {
  // Parking costs 25 a night and is expected at 75.00, which is 25 times the three nights of the
  // fixture stay.
  it.each([
    ['one per-night add-on bought', [[parking, self]], [], ';Enhancement-Sol Enne-Parking;1;0;event47=1|event48=75.00;evar147=SELF', 'purchase,event47,event48', '', ''],
    ['the housekeeping opt-out', [[housekeeping, housekeeping.items?.[0]]], [], ';Enhancement-Sol Enne-Housekeeping Opt Out;1;0;event47=1|event48=0.00', 'purchase,event47,event48', '', ''],
    ['a cancellation alone', [], [[bought, bought.purchasedItem]], ';Enhancement-Sol Enne-Late CheckOut;0;0;event50=1|event49=30.00;evar147=LATE-2', 'event49,event50', 'Late Check-Out', '30.00'],
    [
      'one bought and one cancelled',
      [[parking, self]],
      [[bought, bought.purchasedItem]],
      ';Enhancement-Sol Enne-Parking;1;0;event47=1|event48=75.00;evar147=SELF,;Enhancement-Sol Enne-Late CheckOut;0;0;event50=1|event49=30.00;evar147=LATE-2',
      'purchase,event47,event48,event49,event50',
      'Late Check-Out',
      '30.00',
    ],
  ] as const)('records %s', (_name, purchased, removed, products, events, cancelled, revenue) => {
    const sent = confirm([...purchased] as never, [...removed] as never);
    expect(sent.name).toBe('Confirm & Charge to Room');
    expect(sent.parameters).toMatchObject({ '&&products': products, '&&events': events, 'addon.cancelled': cancelled, 'addon.cancelledRevenue': revenue });
  });

  it('sends only the six add-on parameters when nothing changed', () => {
    const sent = confirm([], []);
    expect(sent.name).toBe('Confirm No Enhancements');
    // toEqual rejects additional keys, so a product string or a cancelled entry turning up here
    // would fail the test.
    expect(sent.parameters).toEqual({
      'page.currentState': 'tolvanapp: add enhancements',
      'addon.available': 'Housekeeping Opt Out,Parking,Welcome-Package,Early Check-In',
      'addon.notAvailable': 'Crib',
      'addon.soldOut': '',
      'addon.purchased': 'Late Check-Out',
      'addon.prePurchased': 'Spa',
    });
  });
});
