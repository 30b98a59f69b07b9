/*
 * Checks where the map of a list centres and how a coordinate becomes a map id.
 */
import { LatLngX } from './LatLngX';
import { DEFAULT_MAP_LOCATION, ListCardItemX, TILE_LOCATION_KEY } from './ListCardItemX';
import { LatLng } from '../data/models/getValidLocation';

describe('map helpers', () => {
  it('centres a list on its first item\'s location, else on the default location', () => {
    const here = new LatLng(36.09, -115.17);
    // `toBe` asks for the very object the card carries, not an equal copy.
    expect(ListCardItemX.target([{ data: { [TILE_LOCATION_KEY]: here } }, { data: {} }])).toBe(here);
    expect(ListCardItemX.target([{ data: new Map([[TILE_LOCATION_KEY, here]]) }])).toBe(here);
    // Only the first item counts: a location on the second does not move the centre.
    expect(ListCardItemX.target([{ data: {} }, { data: { [TILE_LOCATION_KEY]: here } }])).toBe(DEFAULT_MAP_LOCATION);
    expect(ListCardItemX.target([])).toEqual(new LatLng(36.1126264, -115.17670509999999));
  });

  it('gives equal coordinates one 29-bit id and neighbouring coordinates different ones', () => {
    const id = LatLngX.mapStateId(new LatLng(36.1126264, -115.1767051));
    expect(LatLngX.mapStateId({ latitude: 36.1126264, longitude: -115.1767051 })).toBe(id);
    expect(Number.isInteger(id) && id >= 0 && id < 2 ** 29).toBe(true);
    // The second coordinate differs by one in the seventh decimal, and the third swaps latitude
    // and longitude, so the order of the two must affect the id.
    const ids = new Set([id, LatLngX.mapStateId({ latitude: 36.1126265, longitude: -115.1767051 }), LatLngX.mapStateId({ latitude: -115.1767051, longitude: 36.1126264 })]);
    expect(ids.size).toBe(3);
    // -0 and 0 are equal numbers with different bits, so hashing the raw bits would give one place
    // two ids.
    expect(LatLngX.mapStateId({ latitude: -0, longitude: 0 })).toBe(LatLngX.mapStateId({ latitude: 0, longitude: 0 }));
  });
});
