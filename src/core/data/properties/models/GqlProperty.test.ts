/*
 * Pins how GqlProperty reads, writes and compares itself. One full JSON form serves as input and
 * as expected output, and the cases vary single keys of it.
 */
import { GqlProperty } from './GqlProperty';

/**
 * The key order is part of the expectation, because the first case compares the key lists. The
 * nulls inside the nested objects are needed as well, since absent nested fields are written as
 * null.
 */
const JSON_FORM = {
  id: 'p1',
  propertyId: 'p1',
  propertyKey: 'solenne',
  operaPropertyCode: 'SOL',
  name: 'Solenne',
  images: { overview: { url: 'https://img/o.png' }, colorVectorLogo: null, tile: null, unifiedGallery: null },
  shortName: 'Sol',
  region: 'las-vegas',
  regionName: 'Las Vegas',
  timezone: 'America/Los_Angeles',
  websiteUrl: 'https://solenne.example',
  phoneNumber: { reservationsNumber: '+17025550101', generalNumber: null },
  location: { address: '1 Way', latitude: 36.1, longitude: -115.1, description: null, directions: null },
  digitalKeyVendor: 'assa',
  propertyAddress: { streetAddress: '1 Way', addressLocality: 'Las Vegas', addressRegion: 'NV', postalCode: '89109' },
};

describe('GqlProperty', () => {
  it('reads and writes all fifteen keys in table order, ignoring keys it does not name', () => {
    const property = GqlProperty.fromJson({ ...JSON_FORM, somethingNew: 42 });
    // toEqual on objects disregards key order, so the order is checked on the key lists
    // separately.
    expect(Object.keys(property.toJson())).toEqual(Object.keys(JSON_FORM));
    expect(property.toJson()).toEqual(JSON_FORM);
  });

  it('writes an empty record as fifteen nulls', () => {
    expect(Object.values(new GqlProperty().toJson())).toEqual(new Array(15).fill(null));
  });

  // The last row puts the wrong kind one level down: a bad latitude inside the location fails the
  // whole property, not just that field.
  it.each([
    ['a number for a text', { name: 7 }],
    ['a text for an object', { images: 'https://img/o.png' }],
    ['a text for a coordinate', { location: { latitude: '36.1' } }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => GqlProperty.fromJson(json)).toThrow(TypeError);
  });

  it('compares every field but the phone number', () => {
    const property = GqlProperty.fromJson(JSON_FORM);
    // The full form has a reservations number and the other has no phone number at all, yet both
    // count as equal.
    expect(property.equals(GqlProperty.fromJson({ ...JSON_FORM, phoneNumber: null }))).toBe(true);
    // A change from 89109 to 89110 inside the nested address is enough to make the two differ, so
    // nested records are compared by content.
    expect(property.equals(GqlProperty.fromJson({ ...JSON_FORM, propertyAddress: { ...JSON_FORM.propertyAddress, postalCode: '89110' } }))).toBe(false);
    expect(property.equals(GqlProperty.fromJson({ ...JSON_FORM, digitalKeyVendor: 'dorma' }))).toBe(false);
  });
});
