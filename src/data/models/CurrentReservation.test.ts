import { Barcode } from '../../core/data/reservation/Barcode';
import { CurrentReservation } from './CurrentReservation';
import { GqlRoom } from './GqlRoom';
import { GqlRoomReservation } from './GqlRoomReservation';
import { ParkingReservation } from './ParkingReservation';
import { RoomKeyInformation } from './RoomKeyInformation';
import { Parking } from './Parking';

const room = (operaConfirmationNumber: string | undefined, digitalKeyVendor?: string) =>
  new GqlRoomReservation({
    operaConfirmationNumber,
    room: new GqlRoom({ roomKeyInformation: new RoomKeyInformation({ digitalKeyVendor }) }),
  });

describe('CurrentReservation.currentReservation', () => {
  const a = room('A');
  const b = room('B', 'assa');
  const c = room('C');
  const unnumbered = room(undefined);

  it.each([
    ['the matching number', [a, b], 'A', a],
    ['the first with a key vendor when no number is given', [a, b], undefined, b],
    ['the first with a key vendor when the number matches nothing', [a, b, c], 'Z', b],
    ['the first when nothing matches and no room has a key vendor', [a, c], 'Z', a],
    ['a reservation without a number when no number is given', [a, unnumbered, b], undefined, unnumbered],
  ])('picks %s', (_case, list, number, expected) => {
    expect(CurrentReservation.currentReservation(list, number)).toBe(expected);
  });

  it('gives none for an empty list', () => {
    expect(CurrentReservation.currentReservation([], 'A')).toBeUndefined();
  });
});

describe('Barcode', () => {
  const p1 = new ParkingReservation({ operaConfirmationNumber: 'X', parkingGarageBarCode: new Parking('b1') });
  const p2 = new ParkingReservation({ operaConfirmationNumber: 'Y', parkingGarageBarCode: new Parking('b2') });
  const p2WithoutCode = new ParkingReservation({ operaConfirmationNumber: 'Y' });

  it.each([
    ['a matching number', [p1, p2], 'Y', 'b2', 'b2'],
    ['a number matching nothing', [p1, p2], 'Z', 'b1', 'b1'],
    ['no number', [p1, p2], undefined, undefined, 'b1'],
    ['an empty number', [p1, p2], '', undefined, 'b1'],
    ['a match without a barcode', [p1, p2WithoutCode], 'Y', 'b1', 'b1'],
    ['an empty list and a number', [], 'Y', undefined, undefined],
    ['an empty list and no number', [], undefined, undefined, undefined],
  ])('picks the barcodes with %s', (_case, parking, number, forReservation, overall) => {
    expect(Barcode.barcodeForReservation(parking, number)).toBe(forReservation);
    expect(Barcode.barcode(parking, number)).toBe(overall);
  });
});
