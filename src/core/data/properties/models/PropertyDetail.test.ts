/*
 * Covers a single content property and the container that holds the property and market lists. The
 * first group checks the JSON form, equality and copying of PropertyDetail; the second checks the
 * look-ups, the filters and the geofence search of PropertyDetails. Most cases start from one
 * complete JSON property and change single keys, while the geofence cases build bare properties at
 * exact distances.
 */
import { PropertyDetail } from './PropertyDetail';
import { PropertyDetails } from './PropertyDetails';
import { FilterType } from '../../../../data/models/FilterType';

/**
 * Lists all 22 keys in the order in which they are written. The key is websiteUrl in JSON, while
 * the object's field is websiteURL.
 */
const SOLENNE = {
  path: '/content/solenne',
  id: 'p1',
  name: 'Solenne',
  tags: ['casino'],
  location: { address: '1 Way', latitude: 36.1, longitude: -115.1, description: null, directions: null },
  property: null,
  dailyHours: null,
  reopenDate: null,
  market_id: 'las-vegas',
  propertyLocation: null,
  fee_amenities: { description: 'Includes', list: ['Wi-Fi'] },
  garage: 'North Garage',
  images: { overview: { url: 'https://img/o.png' }, colorVectorLogo: null, tile: null, unifiedGallery: null },
  operaPropertyCode: 'SOL',
  websiteUrl: 'https://solenne.example',
  region: 'las-vegas',
  regionName: 'Las Vegas',
  timezone: 'America/Los_Angeles',
  drop_off_location: 'Main entrance',
  pick_up_location: 'Rideshare zone',
  phone_number_front_desk: '+17025550110',
  phone_number_guest_service: '+17025550111',
};

describe('PropertyDetail', () => {
  it('writes the 22 keys in order and reads them back; propertyId is its id and never written', () => {
    // Both added keys must vanish: propertyId is derived from the id, and the other is not a known
    // key.
    const property = PropertyDetail.fromJson({ ...SOLENNE, propertyId: 'ignored', unknown: true });
    expect(property.toJson()).toEqual(SOLENNE);
    expect(Object.keys(property.toJson())).toEqual(Object.keys(SOLENNE));
    expect(property.propertyId).toBe('p1');
  });

  it('keeps tags absent when the key is absent, and empty from the constructor', () => {
    // The two ways of building differ on purpose of the check: reading JSON without the key gives
    // undefined, while the constructor falls back to an empty list.
    const { tags: _tags, ...withoutTags } = SOLENNE;
    expect(PropertyDetail.fromJson(withoutTags).tags).toBeUndefined();
    expect(new PropertyDetail({ id: 'p1' }).tags).toEqual([]);
  });

  it('reads a nested property with the same reader', () => {
    const venue = PropertyDetail.fromJson({ ...SOLENNE, property: { id: 'p2', name: 'Inner' } });
    expect(venue.property).toBeInstanceOf(PropertyDetail);
    expect(venue.property?.name).toBe('Inner');
  });

  // The bad value may sit at the top level, inside a list or inside a nested record; each one
  // makes the whole read throw instead of dropping the field.
  it.each([
    ['a number for a text', { garage: 3 }],
    ['a list of numbers for tags', { tags: [1] }],
    ['a text for the fee amenities', { fee_amenities: 'Wi-Fi' }],
    ['a text for a list of fee amenities', { fee_amenities: { list: 'Wi-Fi' } }],
  ])('fails the whole read on %s', (_case, change) => {
    expect(() => PropertyDetail.fromJson({ ...SOLENNE, ...change })).toThrow(TypeError);
  });

  it('is equal without regard to the property code and the content-model fields', () => {
    const property = PropertyDetail.fromJson(SOLENNE);
    // Four fields differ at once here, and none of them takes part in the comparison.
    expect(property.equals(PropertyDetail.fromJson({ ...SOLENNE, operaPropertyCode: 'XXX', path: '/x', tags: [], reopenDate: '2031-01-01' }))).toBe(true);
    expect(property.equals(PropertyDetail.fromJson({ ...SOLENNE, garage: 'South Garage' }))).toBe(false);
    // The lists differ only in an added entry, so the fee amenities are compared by content and
    // not merely by presence.
    expect(property.equals(PropertyDetail.fromJson({ ...SOLENNE, fee_amenities: { description: 'Includes', list: ['Wi-Fi', 'Gym'] } }))).toBe(false);
  });

  it('copies its constructor values with a new web site, or the old one when none is given', () => {
    const property = PropertyDetail.fromJson(SOLENNE);
    const copy = property.withCopy({ websiteURL: 'https://other.example' });
    expect(copy.websiteURL).toBe('https://other.example');
    // The path is not among the constructor values, so a copy loses it, and the tags fall back to
    // the constructor's empty list. Code that needs either must read the original property.
    expect(copy.path).toBeUndefined();
    expect(copy.tags).toEqual([]);
    expect(property.withCopy().websiteURL).toBe('https://solenne.example');
  });
});

describe('PropertyDetails', () => {
  // The second property shares the first one's region, so only the id tells them apart in the
  // look-ups.
  const details = PropertyDetails.fromJson({
    properties: [SOLENNE, { ...SOLENNE, id: 'p2', name: 'Marrowgate' }],
    markets: [{ id: 'las-vegas', name: 'Las Vegas', state: 'nv' }, { id: 'atlantic-shore', name: 'Atlantic Shore', state: 'nj' }],
  });

  it('looks up properties by id and markets by region code', () => {
    expect(details.propertyForId('p2')?.name).toBe('Marrowgate');
    expect(details.propertyForId('p9')).toBeUndefined();
    // The property's region is matched against the market's id; both are 'las-vegas' here.
    expect(details.marketForRegionCode(details.propertyForId('p1')?.region)?.name).toBe('Las Vegas');
  });

  it('builds one filter per market and per property, in list order', () => {
    expect([...details.marketFilters].map((filter) => [filter.key, filter.name, filter.filterType])).toEqual([
      ['las-vegas', 'Las Vegas', FilterType.market],
      ['atlantic-shore', 'Atlantic Shore', FilterType.market],
    ]);
    // Property filters carry the type location, not market, with the property's id as key.
    expect([...details.propertyFilters].map((filter) => [filter.key, filter.filterType])).toEqual([
      ['p1', FilterType.location],
      ['p2', FilterType.location],
    ]);
  });

  it('reads absent or null lists as empty lists', () => {
    // One list is null and the other key is missing, so a single input covers both forms.
    const empty = PropertyDetails.fromJson({ properties: null });
    expect(empty.properties).toEqual([]);
    expect(empty.markets).toEqual([]);
    expect(empty.marketFilters.size).toBe(0);
    expect(empty.marketForRegionCode('las-vegas')).toBeUndefined();
  });

  describe('getGeoFencedProperty', () => {
    // Metres per degree of latitude on the 6371 km sphere.
    const METRES_PER_DEGREE = (Math.PI * 6371000) / 180;
    // Places a property on the meridian through 0, 0, so that its distance from there is the given
    // number of metres. One degree is about 111,195 m, so 100 m becomes a latitude of roughly
    // 0.0009. The location is read from JSON to get a proper Location.
    const at = (id: string, metres: number) =>
      new PropertyDetail({ id, location: PropertyDetail.fromJson({ location: { latitude: metres / METRES_PER_DEGREE, longitude: 0 } }).location });
    const fence = (...properties: PropertyDetail[]) => new PropertyDetails({ properties });

    // The first two rows lie 0.11 m apart on either side of the limit. In the last row a later
    // property at the same distance does not displace the earlier one.
    it.each([
      ['just inside the 32186.9 m rim', [at('a', 32186.89)], 'a'],
      ['only at 32187 m', [at('a', 32187)], undefined],
      ['the nearer of two', [at('a', 900), at('b', 100)], 'b'],
      ['the first of two equally near', [at('a', 100), at('b', 100)], 'a'],
    ])('finds the property %s', (_case, properties, expected) => {
      // Both ids are offered in every row, so distance and list order alone decide.
      expect(fence(...properties).getGeoFencedProperty(0, 0, new Set(['a', 'b']))?.id).toBe(expected);
    });

    it('never returns a property that is not offered, nor one without coordinates', () => {
      // The property 1 m away is nearest but not offered, and 'nowhere' is offered but has no
      // coordinates, which leaves the one at 5000 m.
      const properties = fence(at('near', 1), new PropertyDetail({ id: 'nowhere' }), at('offered', 5000));
      expect(properties.getGeoFencedProperty(0, 0, new Set(['offered', 'nowhere']))?.id).toBe('offered');
      // A NaN latitude must give no property, even though one is offered and has coordinates.
      expect(properties.getGeoFencedProperty(Number.NaN, 0, new Set(['offered']))).toBeUndefined();
    });
  });
});
