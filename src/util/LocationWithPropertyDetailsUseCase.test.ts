import { BehaviorSubject, firstValueFrom, of } from 'rxjs';

import { LocationWithPropertyDetailsUseCase } from './LocationWithPropertyDetailsUseCase';
import { LocationRepository } from '../core/data/location/LocationRepository';
import type { GeoCoordinate } from '../core/data/location/models/GeoCoordinate';
import { PropertyDetails } from '../core/data/properties/models/PropertyDetails';
import { PropertyDetailsRepository } from '../core/data/properties/PropertyDetailsRepository';

const DEVICE: GeoCoordinate = { latitude: 36, longitude: -115 };
/** Degrees of latitude per metre on the geolocation sphere. */
const DEGREES_PER_METRE = 180 / (Math.PI * 6378137);

/**
 * Builds the use case over the given content JSON. `area` is the state name the geocoder reports
 * for the device, and `inFull` is passed on as the use case's third argument.
 */
function useCaseOver(details: Record<string, unknown>, options: { area?: string; inFull?: boolean } = {}) {
  // An object made from the prototype has the class's type without its constructor having run, and
  // the assigned members shadow the inherited ones.
  const location = Object.assign(Object.create(LocationRepository.prototype) as LocationRepository, {
    geoCoordinateStream: new BehaviorSubject<GeoCoordinate | undefined>(DEVICE).asObservable(),
    placemarkFromCoords: async () => ({ administrativeArea: options.area ?? 'NV' }),
  });
  const properties = Object.assign(Object.create(PropertyDetailsRepository.prototype) as PropertyDetailsRepository, {
    propertyDetails: of(PropertyDetails.fromJson(details)),
  });
  return new LocationWithPropertyDetailsUseCase(location, properties, options.inFull ?? false);
}

describe('LocationWithPropertyDetailsUseCase', () => {
  it.each([
    { case: 'named by code on iOS', area: 'NV', inFull: false, markets: [{ id: 'las-vegas', state: 'nv' }], market: 'las-vegas' },
    { case: 'named in full on Android', area: 'Nevada', inFull: true, markets: [{ id: 'las-vegas', state: 'nv' }], market: 'las-vegas' },
    { case: 'none when two markets share it', area: 'NV', inFull: false, markets: [{ id: 'a', state: 'nv' }, { id: 'b', state: 'nv' }], market: undefined },
  ])('finds the market of the device state: $case', async ({ area, inFull, markets, market }) => {
    // The content always writes the state as "nv", while the device reports "NV" or "Nevada", so
    // the two forms have to be brought together before they can match.
    const metadata = await firstValueFrom(useCaseOver({ properties: [], markets }, { area, inFull }).call());
    expect(metadata.hasLocation).toBe(true);
    // Two markets in one state leave the choice open, so neither is picked, though the location
    // itself still counts as known.
    expect(metadata.market?.id).toBe(market);
  });

  // The device's area is "NV" too, but the upper-case code in the content is refused rather than
  // matched, and the result then carries empty content.
  it('gives the fallback for a market whose state is not a lower-case US code', async () => {
    const metadata = await firstValueFrom(useCaseOver({ properties: [], markets: [{ id: 'x', state: 'NV' }] }).call());
    expect(metadata).toMatchObject({ hasLocation: false, propertyDetails: { properties: [], markets: [] } });
  });

  it('lists the properties within 500 miles, nearest first, never those without a location', async () => {
    // Moves due north from the device, so the distance along the sphere is exactly `metres`, with
    // no share from longitude.
    const at = (metres: number) => ({ latitude: DEVICE.latitude + metres * DEGREES_PER_METRE, longitude: DEVICE.longitude });
    const metadata = await firstValueFrom(
      useCaseOver({
        markets: [],
        properties: [
          { id: 'far', location: at(804673.5) },
          { id: 'edge', location: at(804672.5) },
          { id: 'nowhere' },
          { id: 'near', location: at(1000) },
        ],
      }).call(),
    );
    // 500 miles are 804,672 m. The list still takes "edge", half a metre beyond that, and drops
    // "far", one and a half metres beyond. The input order is not kept, since "near" was given
    // last.
    expect(metadata.closestPropertyIds).toEqual(['near', 'edge']);
  });

  it('refreshes the position and the property content side by side and completes after both', async () => {
    const finished: string[] = [];
    let releaseLocation!: () => void;
    const location = Object.assign(Object.create(LocationRepository.prototype) as LocationRepository, {
      // The position stays pending until `releaseLocation` is called. The promise's executor runs
      // at once, so that function is set as soon as `fetchLocation` has been called.
      fetchLocation: () =>
        new Promise<GeoCoordinate>((resolve) => (releaseLocation = () => resolve(DEVICE))).then((value) => {
          finished.push('location');
          return value;
        }),
    });
    const fetch = jest.fn(async () => void finished.push('properties'));
    const properties = Object.assign(Object.create(PropertyDetailsRepository.prototype) as PropertyDetailsRepository, { fetch });
    const refreshed = new LocationWithPropertyDetailsUseCase(location, properties, false).refresh().then(() => finished.push('done'));
    await Promise.resolve();
    // The position is still pending here, so a refresh that waited for it before fetching the
    // content would show no call yet.
    expect(fetch).toHaveBeenCalledTimes(1);
    releaseLocation();
    await refreshed;
    // The content is noted the moment it is fetched and the position only on release. "done" in
    // last place shows that `refresh` waited for both.
    expect(finished).toEqual(['properties', 'location', 'done']);
  });
});
