/*
 * Pins the exact product strings that AddOnProductTexts.purchase writes. Every row goes through
 * the revenue sum, the hyphen clean-up of both names and the item code part.
 */
import { TZDate } from '@date-fns/tz';

import { AddOnProductTexts } from './PurchaseAddOnAnalyticsManager';
import { GqlProperty } from '../../../core/data/properties/models/GqlProperty';
import { GqlAddOn } from '../../../data/models/GqlAddOn';
import { GqlAddOnItem } from '../../../data/models/GqlAddOnItem';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';

const ZONE = 'America/Los_Angeles';
/**
 * TZDate counts months from 0, so the stay runs from 9 to 11 May 2031: 2 nights, which turn the
 * nightly 20 into 40.00.
 */
const stay = (name?: string) =>
  new GqlRoomReservation({
    property: new GqlProperty({ name, timezone: ZONE }),
    checkInDate: new TZDate(2031, 4, 9, ZONE),
    checkOutDate: new TZDate(2031, 4, 11, ZONE),
  });

describe('AddOnProductTexts', () => {
  // A hyphen becomes a space in the property name but vanishes from the title. A missing price
  // counts as 0 and still prints two decimals.
  it.each([
    ['a flat price', { title: 'Early-Check-in', displayPrice: '$30' }, 'The Marrow-gate', 30, ';Enhancement-The Marrow gate-EarlyCheckin;1;0;event47=1|event48=30.00;evar147=EARLY'],
    ['a nightly price over 2 nights', { title: 'Valet', displayPrice: 'From $20 Per Night' }, 'Solenne', 20, ';Enhancement-Solenne-Valet;1;0;event47=1|event48=40.00;evar147=EARLY'],
    ['housekeeping, which has no item code', { title: 'Housekeeping', isHousekeeping: true }, 'Solenne', 0, ';Enhancement-Solenne-Housekeeping;1;0;event47=1|event48=0.00'],
    ['missing names', {}, undefined, undefined, ';Enhancement-null-null;1;0;event47=1|event48=0.00;evar147=EARLY'],
  ])('writes %s', (_case, fields, property, price, expected) => {
    const item = new GqlAddOnItem({ code: 'EARLY', price });
    expect(AddOnProductTexts.purchase(new GqlAddOn(fields), item, stay(property))).toBe(expected);
  });
});
