/*
 * Checks that a bar code survives reading, writing and comparing, with a missing key and null
 * ending up alike.
 */
import { Parking } from './Parking';

describe('Parking', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a bar code', { barCode: 'P-0042' }, 'P-0042'],
    ['null', { barCode: null }, undefined],
    ['a missing key', {}, undefined],
  ])('reads %s', (_case, json, barCode) => {
    const parking = Parking.fromJson(json);
    expect(parking.barCode).toBe(barCode);
    // A key that was missing is written as an explicit null.
    expect(parking.toJson()).toEqual({ barCode: barCode ?? null });
    expect(parking.equals(new Parking(barCode))).toBe(true);
  });

  it('fails for a bar code that is not a text', () => {
    expect(() => Parking.fromJson({ barCode: 42 })).toThrow();
  });
});
