import { Platform } from 'react-native';
import { catchError, combineLatest, concatMap, distinctUntilChanged, from, type Observable, of } from 'rxjs';

import { deepEqual } from './deepEqual';
import type { LocationRepository } from '../core/data/location/LocationRepository';
import type { GeoCoordinate } from '../core/data/location/models/GeoCoordinate';
import type { LocationMetadata } from '../core/data/location/models/LocationMetadata';
import type { Market } from '../core/data/properties/models/Market';
import type { PropertyDetail } from '../core/data/properties/models/PropertyDetail';
import { PropertyDetails } from '../core/data/properties/models/PropertyDetails';
import type { PropertyDetailsRepository } from '../core/data/properties/PropertyDetailsRepository';

/** 500 miles; a property counts as close while its whole-metre distance lies below this. */
const CLOSE_LIMIT_METRES = 804673;
/** The sphere the platform's geolocation service measures on, so distances match the maps'. */
const GEOLOCATION_EARTH_RADIUS_METRES = 6378137;

const FALLBACK: LocationMetadata = Object.freeze({
  hasLocation: false,
  coordinate: undefined,
  propertyDetails: new PropertyDetails(),
  market: undefined,
  closestPropertyIds: Object.freeze([]),
});

/**
 * Joins the device position with the property content: whether a position is known, the
 * market in the device's state and the properties nearby. A failure of one value gives the
 * fallback (no position, empty property content) for it, and later values are worked out
 * afresh; a failing source stream ends the stream after its fallback value.
 */
export class LocationWithPropertyDetailsUseCase {
  constructor(
    private readonly locationRepository: LocationRepository,
    private readonly propertyDetailsRepository: PropertyDetailsRepository,
    /** The platform geocoder names a state in full on Android, by its code elsewhere. */
    private readonly namesStatesInFull: boolean = Platform.OS === 'android',
  ) {}

  call(): Observable<LocationMetadata> {
    const coordinates = this.locationRepository.geoCoordinateStream.pipe(
      distinctUntilChanged<GeoCoordinate | undefined>(sameValue),
    );
    const details = this.propertyDetailsRepository.propertyDetails.pipe(distinctUntilChanged<PropertyDetails>(sameValue));
    return combineLatest([coordinates, details]).pipe(
      // One pair at a time, in order: a slow geocoding answer must not overtake a newer one.
      concatMap(([coordinate, propertyDetails]) =>
        from(this.metadataFor(coordinate, propertyDetails)).pipe(catchError(() => of(FALLBACK))),
      ),
      catchError(() => of(FALLBACK)),
    );
  }

  /** Fetches the device position and the property content side by side; completes when both have. */
  async refresh(): Promise<void> {
    await Promise.all([this.locationRepository.fetchLocation(), this.propertyDetailsRepository.fetch()]);
  }

  private async metadataFor(
    coordinate: GeoCoordinate | undefined,
    propertyDetails: PropertyDetails,
  ): Promise<LocationMetadata> {
    if (!coordinate) {
      return { hasLocation: false, coordinate: undefined, propertyDetails, market: undefined, closestPropertyIds: [] };
    }
    const placemark = await this.locationRepository.placemarkFromCoords(coordinate.latitude, coordinate.longitude);
    const area = placemark.administrativeArea;
    if (!area) throw new Error('The placemark names no administrative area');
    return {
      hasLocation: true,
      coordinate,
      propertyDetails,
      market: this.marketIn(area, propertyDetails.markets),
      closestPropertyIds: closestProperties(coordinate, propertyDetails.properties).flatMap((property) =>
        property.id ? [property.id] : [],
      ),
    };
  }

  /** The one market of that area; none when none or more than one lies there. */
  private marketIn(area: string, markets: readonly Market[]): Market | undefined {
    let found: Market | undefined;
    for (const market of markets) {
      if (this.administrativeAreaOf(market).toLowerCase() !== area.toLowerCase()) continue;
      if (found) return undefined;
      found = market;
    }
    return found;
  }

  /** What the geocoder calls the market's state; a state code that is no US code fails. */
  private administrativeAreaOf(market: Market): string {
    const state = UNITED_STATES.find(([, code]) => code.toLowerCase() === market.state);
    if (!state) throw new Error(`No US state has the code "${market.state}"`);
    return this.namesStatesInFull ? state[0] : state[1];
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  return deepEqual(a, b);
}

/** Nearest first (ties keep their order), properties without a location never included. */
function closestProperties(coordinate: GeoCoordinate, properties: readonly PropertyDetail[]): PropertyDetail[] {
  return properties
    .map((property) => ({ property, distance: distanceTo(coordinate, property) }))
    .sort((a, b) => a.distance - b.distance)
    .filter(({ property, distance }) => property.location && distance < CLOSE_LIMIT_METRES)
    .map(({ property }) => property);
}

function distanceTo(coordinate: GeoCoordinate, property: PropertyDetail): number {
  const location = property.location;
  if (!location) return Number.POSITIVE_INFINITY;
  const { latitude, longitude } = location;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    throw new Error(`Property ${property.id ?? '(no id)'} has a location without coordinates`);
  }
  return Math.trunc(haversine(coordinate.latitude, latitude, coordinate.longitude, longitude));
}

function haversine(latitude1: number, latitude2: number, longitude1: number, longitude2: number): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLatitude = radians(latitude2 - latitude1);
  const dLongitude = radians(longitude2 - longitude1);
  const a =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(radians(latitude1)) * Math.cos(radians(latitude2)) * Math.sin(dLongitude / 2) ** 2;
  return 2 * GEOLOCATION_EARTH_RADIUS_METRES * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The states, the District, the territories and the freely associated states, with their USPS codes. */
const UNITED_STATES: readonly (readonly [name: string, code: string])[] = [
  ['Alabama', 'AL'], ['Alaska', 'AK'], ['American Samoa', 'AS'], ['Arizona', 'AZ'], ['Arkansas', 'AR'],
  ['California', 'CA'], ['Colorado', 'CO'], ['Connecticut', 'CT'], ['Delaware', 'DE'],
  ['District Of Columbia', 'DC'], ['Federated States Of Micronesia', 'FM'], ['Florida', 'FL'],
  ['Georgia', 'GA'], ['Guam', 'GU'], ['Hawaii', 'HI'], ['Idaho', 'ID'], ['Illinois', 'IL'],
  ['Indiana', 'IN'], ['Iowa', 'IA'], ['Kansas', 'KS'], ['Kentucky', 'KY'], ['Louisiana', 'LA'],
  ['Maine', 'ME'], ['Marshall Islands', 'MH'], ['Maryland', 'MD'], ['Massachusetts', 'MA'],
  ['Michigan', 'MI'], ['Minnesota', 'MN'], ['Mississippi', 'MS'], ['Missouri', 'MO'], ['Montana', 'MT'],
  ['Nebraska', 'NE'], ['Nevada', 'NV'], ['New Hampshire', 'NH'], ['New Jersey', 'NJ'],
  ['New Mexico', 'NM'], ['New York', 'NY'], ['North Carolina', 'NC'], ['North Dakota', 'ND'],
  ['Northern Mariana Islands', 'MP'], ['Ohio', 'OH'], ['Oklahoma', 'OK'], ['Oregon', 'OR'], ['Palau', 'PW'],
  ['Pennsylvania', 'PA'], ['Puerto Rico', 'PR'], ['Rhode Island', 'RI'], ['South Carolina', 'SC'],
  ['South Dakota', 'SD'], ['Tennessee', 'TN'], ['Texas', 'TX'], ['Utah', 'UT'], ['Vermont', 'VT'],
  ['Virgin Islands', 'VI'], ['Virginia', 'VA'], ['Washington', 'WA'], ['West Virginia', 'WV'],
  ['Wisconsin', 'WI'], ['Wyoming', 'WY'],
];
