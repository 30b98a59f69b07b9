/*
 * Runs the use case over stubbed repositories and checks the metadata it derives from a position
 * and a property result. A stub is an empty object on the repository's prototype, given just the
 * members a test needs. `useCaseOver` serves the cases with a known device position; its position
 * stream never completes, so those tests read the first value. Tests about a missing position, a
 * failed fetch, refreshing or the service locator build their own stubs.
 */
import { BehaviorSubject, firstValueFrom, lastValueFrom, of, ReplaySubject, toArray } from 'rxjs';

import { LocationWithPropertyDetailsUseCase } from './LocationWithPropertyDetailsUseCase';
import { LocationRepository } from './LocationRepository';
import type { GeoCoordinate } from './models/GeoCoordinate';
import { type ApiFailure, ApiFailureServer } from '../../clients/failures/ApiFailure';
import { err, ok, type Result } from '../../clients/failures/Result';
import { PropertyDetails } from '../properties/models/PropertyDetails';
import { PropertyDetailsRepository } from '../properties/PropertyDetailsRepository';
import { ServiceLocator } from '../../../services/ServiceLocator';

const DEVICE: GeoCoordinate = { latitude: 36, longitude: -115 };
/** Degrees of latitude per metre on the geolocation sphere. */
const DEGREES_PER_METRE = 180 / (Math.PI * 6378137);

/**
 * Fixes the position at `DEVICE` and parses the property content from `details`. Without options
 * the geocoder answers `NV` and states are compared by code; a `placemark` function replaces that
 * answer, and `area` then has no effect. `inFull` is passed explicitly so that the result does not
 * depend on the platform the tests run as.
 */
function useCaseOver(
  details: Record<string, unknown>,
  options: { area?: string; inFull?: boolean; placemark?: () => Promise<{ administrativeArea?: string }> } = {},
) {
  const location = Object.assign(Object.create(LocationRepository.prototype) as LocationRepository, {
    geoCoordinateStream: new BehaviorSubject<GeoCoordinate | undefined>(DEVICE).asObservable(),
    placemarkFromCoords: options.placemark ?? (async () => ({ administrativeArea: options.area ?? 'NV' })),
  });
  const properties = Object.assign(Object.create(PropertyDetailsRepository.prototype) as PropertyDetailsRepository, {
    propertyDetailsOutcomes: of(ok(PropertyDetails.fromJson(details))),
  });
  return new LocationWithPropertyDetailsUseCase(location, properties, options.inFull ?? false);
}

describe('LocationWithPropertyDetailsUseCase', () => {
  // The market's `nv` is looked up in the state table and becomes `NV` or, with `inFull`,
  // `Nevada`, which is compared with the geocoder's area. A second market in the same state makes
  // the match ambiguous, so neither is chosen.
  it.each([
    { case: 'named by code on iOS', area: 'NV', inFull: false, markets: [{ id: 'las-vegas', state: 'nv' }], market: 'las-vegas' },
    { case: 'named in full on Android', area: 'Nevada', inFull: true, markets: [{ id: 'las-vegas', state: 'nv' }], market: 'las-vegas' },
    { case: 'none when two markets share it', area: 'NV', inFull: false, markets: [{ id: 'a', state: 'nv' }, { id: 'b', state: 'nv' }], market: undefined },
  ])('finds the market of the device state: $case', async ({ area, inFull, markets, market }) => {
    const metadata = await firstValueFrom(useCaseOver({ properties: [], markets }, { area, inFull }).call());
    expect(metadata.hasLocation).toBe(true);
    expect(metadata.market?.id).toBe(market);
  });

  it('passes over a market whose state is not a lower-case US code and keeps the others and the content', async () => {
    // Upper-case `NV` equals no lower-cased code, so `bad` drops out of the match. Were it
    // accepted, two markets would lie in Nevada and `market` would be undefined.
    const markets = [{ id: 'bad', state: 'NV' }, { id: 'las-vegas', state: 'nv' }];
    const metadata = await firstValueFrom(useCaseOver({ properties: [{ id: 'near', location: DEVICE }], markets }).call());
    expect(metadata).toMatchObject({ hasLocation: true, market: { id: 'las-vegas' }, closestPropertyIds: ['near'] });
    expect(metadata.propertyDetails.markets).toHaveLength(2);
  });

  // Both causes end in an undefined area. The rejection is caught right around the geocoding call,
  // so it does not reach the outer handler, which would replace the whole value with the fallback.
  it.each([
    ['the geocoder fails', async () => Promise.reject(new Error('offline'))],
    ['the placemark names no area', async () => ({})],
  ])('keeps the position and the nearby properties without a market when %s', async (_case, placemark) => {
    const metadata = await firstValueFrom(
      useCaseOver({ properties: [{ id: 'near', location: DEVICE }], markets: [{ id: 'las-vegas', state: 'nv' }] }, { placemark }).call(),
    );
    expect(metadata).toMatchObject({ hasLocation: true, coordinate: DEVICE, market: undefined, closestPropertyIds: ['near'] });
  });

  // A missing longitude gives an infinite distance, which fails the limit check without disturbing
  // the other property.
  it('counts a property with half a coordinate as one without a location', async () => {
    const metadata = await firstValueFrom(
      useCaseOver({
        markets: [],
        properties: [{ id: 'half', location: { latitude: DEVICE.latitude } }, { id: 'near', location: DEVICE }],
      }).call(),
    );
    expect(metadata).toMatchObject({ hasLocation: true, closestPropertyIds: ['near'] });
  });

  it('gives the fallback for a failed property fetch and the details again once a later fetch succeeds', async () => {
    const location = Object.assign(Object.create(LocationRepository.prototype) as LocationRepository, {
      geoCoordinateStream: of(undefined),
    });
    const events = new ReplaySubject<Result<PropertyDetails, ApiFailure>>(1);
    const properties = Object.assign(Object.create(PropertyDetailsRepository.prototype) as PropertyDetailsRepository, {
      propertyDetailsOutcomes: events.asObservable(),
    });
    // Subscribes before the events are sent: the subject replays one value, so a later subscriber
    // would miss the failure. `toArray` emits on completion, which needs both the finished
    // position stream and `events.complete()` below.
    const received = lastValueFrom(new LocationWithPropertyDetailsUseCase(location, properties, false).call().pipe(toArray()));
    const details = PropertyDetails.fromJson({ properties: [{ id: 'a' }], markets: [] });
    events.next(err(new ApiFailureServer({ statusCode: 500 })));
    events.next(ok(details));
    events.complete();
    expect(await received).toEqual([
      { hasLocation: false, coordinate: undefined, propertyDetails: new PropertyDetails(), market: undefined, closestPropertyIds: [] },
      { hasLocation: false, coordinate: undefined, propertyDetails: details, market: undefined, closestPropertyIds: [] },
    ]);
  });

  // Without a position the geocoder is not asked, so the Nevada market in the content yields no
  // `market`. Unlike the fallback, this value keeps the fetched details.
  it('gives no position and carries the property content through unchanged', async () => {
    const location = Object.assign(Object.create(LocationRepository.prototype) as LocationRepository, {
      geoCoordinateStream: of(undefined),
    });
    const details = PropertyDetails.fromJson({ properties: [{ id: 'a' }], markets: [{ id: 'las-vegas', state: 'nv' }] });
    const properties = Object.assign(Object.create(PropertyDetailsRepository.prototype) as PropertyDetailsRepository, {
      propertyDetailsOutcomes: of(ok(details)),
    });
    const metadata = await firstValueFrom(new LocationWithPropertyDetailsUseCase(location, properties, false).call());
    expect(metadata).toEqual({ hasLocation: false, coordinate: undefined, propertyDetails: details, market: undefined, closestPropertyIds: [] });
  });

  it('lists the properties within 500 miles, nearest first, never those without a location', async () => {
    // Moves due north, where the haversine distance is the radius times the angle, so `metres`
    // comes back as the distance, up to rounding.
    const at = (metres: number) => ({ latitude: DEVICE.latitude + metres * DEGREES_PER_METRE, longitude: DEVICE.longitude });
    const metadata = await firstValueFrom(
      useCaseOver({
        markets: [],
        properties: [
          { id: 'far', location: at(804673.5) },
          { id: 'edge', location: at(804672.9) },
          { id: 'just-out', location: at(804673.0) },
          { id: 'nowhere' },
          { id: 'near', location: at(1000) },
        ],
      }).call(),
    );
    // Distances are cut to whole metres and must lie below 804673: 804672.9 becomes 804672 and
    // stays, while 804673.0 and 804673.5 become 804673 and go. `near` is last in the input, so its
    // first place here comes from the sorting.
    expect(metadata.closestPropertyIds).toEqual(['near', 'edge']);
  });

  it('refreshes the position and the property content side by side and completes after both', async () => {
    const finished: string[] = [];
    // Assigned inside the promise executor, which runs as soon as `fetchLocation` is called, so it
    // is set before the test uses it.
    let releaseLocation!: () => void;
    const location = Object.assign(Object.create(LocationRepository.prototype) as LocationRepository, {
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
    // The location is still pending here; a refresh that awaited it first would not have called
    // `fetch` yet.
    expect(fetch).toHaveBeenCalledTimes(1);
    releaseLocation();
    await refreshed;
    expect(finished).toEqual(['properties', 'location', 'done']);
  });
});

describe('LocationWithPropertyDetailsUseCase.fromGetIt', () => {
  it('takes both repositories from the service locator', async () => {
    const sl = new ServiceLocator();
    const location = Object.assign(Object.create(LocationRepository.prototype) as LocationRepository, {
      geoCoordinateStream: of(undefined),
    });
    const details = PropertyDetails.fromJson({ properties: [{ id: 'a' }], markets: [] });
    const properties = Object.assign(Object.create(PropertyDetailsRepository.prototype) as PropertyDetailsRepository, {
      propertyDetailsOutcomes: of(ok(details)),
    });
    sl.registerSingleton(LocationRepository, location);
    sl.registerSingleton(PropertyDetailsRepository, properties);
    const metadata = await firstValueFrom(LocationWithPropertyDetailsUseCase.fromGetIt(sl).call());
    // Checks identity: the details object given to the repository comes out of the stream
    // uncopied. With no position, the platform's way of naming states plays no part.
    expect(metadata.propertyDetails).toBe(details);
  });
});
