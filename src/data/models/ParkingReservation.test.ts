/*
 * Exercises reading a parking entry alone and as part of the list under "parking", then writing it
 * back. Absent data is tolerated at each level, while data of the wrong shape must throw.
 */
import { ParkingReservation } from './ParkingReservation';

describe('ParkingReservation', () => {
  it('writes back what it read, the bar code with its own writer', () => {
    const json = { operaConfirmationNumber: '44120031', parkingGarageBarCode: { barCode: 'PKG-0001' } };

    const parking = ParkingReservation.fromJson(json);

    // Comparing entries as arrays also pins the key order, which `toEqual` on two objects would
    // ignore.
    expect(Object.entries(parking.toJson())).toEqual(Object.entries(json));
    expect(new ParkingReservation().toJson()).toEqual({ operaConfirmationNumber: null, parkingGarageBarCode: null });
    // An empty object still makes a bar code record, so it is written as an object holding null
    // and not as null itself.
    expect(ParkingReservation.fromJson({ parkingGarageBarCode: {} }).toJson()).toEqual({
      operaConfirmationNumber: null,
      parkingGarageBarCode: { barCode: null },
    });
    expect(parking.equals(ParkingReservation.fromJson(parking.toJson()))).toBe(true);
  });

  it.each([
    ['no "parking"', {}, []],
    ['a null "parking"', { parking: null }, []],
    ['an empty list', { parking: [] }, []],
    ['two stays, in the order given', { parking: [{ operaConfirmationNumber: 'B' }, { operaConfirmationNumber: 'A' }] }, ['B', 'A']],
  ])('reads the list under "parking" with %s', (_case, me, numbers) => {
    expect(ParkingReservation.fromJsonList(me).map((parking) => parking.operaConfirmationNumber)).toEqual(numbers);
  });

  it.each([
    ['a null element', { parking: [{ operaConfirmationNumber: 'A' }, null] }],
    ['a list that is an object', { parking: { operaConfirmationNumber: 'A' } }],
    ['a confirmation number given as a number', { parking: [{ operaConfirmationNumber: 44120031 }] }],
    ['a bar code given as a text', { parking: [{ parkingGarageBarCode: 'PKG-0001' }] }],
    ['a bar code value given as a number', { parking: [{ parkingGarageBarCode: { barCode: 1 } }] }],
  ])('fails the whole list on %s', (_case, me) => {
    // One bad element rejects the list, even when a good one precedes it.
    expect(() => ParkingReservation.fromJsonList(me)).toThrow(TypeError);
  });
});
