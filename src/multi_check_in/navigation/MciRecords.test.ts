/*
 * Checks that both holders compare by value rather than by identity, and that taking a guest out
 * leaves the original holder as it was. The small factories parse a new object on each call, so
 * two holders found equal here cannot owe it to shared instances.
 */
import { AdditionalGuest } from '../../data/models/AdditionalGuest';
import { GqlAddOn } from '../../data/models/GqlAddOn';
import { GqlAddOnItem } from '../../data/models/GqlAddOnItem';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { AdditionalGuestsHolder, AddOnsForReservation } from './MciRecords';

const room = () => GqlRoomReservation.fromJson({ operaConfirmationNumber: '51000105' });
const guest = (firstName: string) => AdditionalGuest.fromJson({ firstName, lastName: 'Okafor' });
const parking = () => GqlAddOn.fromJson({ id: 'PARK', title: 'Parking', items: [{ code: 'SELF', price: 25 }] });
const self = () => GqlAddOnItem.fromJson({ code: 'SELF', price: 25 });

describe('the flow’s records', () => {
  it('holds guests by value: the same room and guests read twice are one holder, another order is not', () => {
    const a = AdditionalGuestsHolder.initial([guest('Ines'), guest('Tomas')], room());
    expect(a.equals(AdditionalGuestsHolder.initial([guest('Ines'), guest('Tomas')], room()))).toBe(true);
    expect(a.equals(AdditionalGuestsHolder.initial([guest('Tomas'), guest('Ines')], room()))).toBe(false);
    // Removal filters into a new list: index 0 of [Ines, Tomas] goes, the result holds Tomas
    // alone, and `a` still has both.
    const removed = a.copyWithRemovedGuestAtIndex(0);
    expect(removed.guests.map((g) => g.firstName)).toEqual(['Tomas']);
    expect(a.guests).toHaveLength(2);
  });

  // Each row is compared with opt-out true and the pair PARK to SELF. The empty map already fails
  // on size, 0 against 1, while the VALET row has the same size and add-on and so fails on the
  // item alone.
  it.each<[string, AddOnsForReservation, boolean]>([
    ['the same opt-out and pairs, read anew', new AddOnsForReservation(true, new Map([[parking(), self()]])), true],
    ['another opt-out', new AddOnsForReservation(false, new Map([[parking(), self()]])), false],
    ['another item', new AddOnsForReservation(true, new Map([[parking(), GqlAddOnItem.fromJson({ code: 'VALET', price: 45 })]])), false],
    ['no add-ons', new AddOnsForReservation(true, new Map()), false],
  ])('compares one room’s add-ons by value: %s', (_case, other, equal) => {
    expect(new AddOnsForReservation(true, new Map([[parking(), self()]])).equals(other)).toBe(equal);
  });
});
