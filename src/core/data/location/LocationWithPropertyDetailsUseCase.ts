import { Platform } from 'react-native';
import { catchError, combineLatest, concatMap, distinctUntilChanged, from, type Observable, of } from 'rxjs';

import { deepEqual } from '../../../util/deepEqual';
import { errorToData } from '../../../util/errorToData';
import { LocationRepository } from './LocationRepository';
import type { GeoCoordinate } from './models/GeoCoordinate';
import type { LocationMetadata } from './models/LocationMetadata';
import type { Market } from '../properties/models/Market';
import type { PropertyDetail } from '../properties/models/PropertyDetail';
import { PropertyDetails } from '../properties/models/PropertyDetails';
import { PropertyDetailsRepository } from '../properties/PropertyDetailsRepository';
import type { ApiFailure } from '../../clients/failures/ApiFailure';
import type { Result } from '../../clients/failures/Result';
import { Logger } from '../../services/reporter_service/Logger';
import type { ServiceLocator } from '../../../services/ServiceLocator';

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
 * market in the device's state and the properties nearby. One faulty record costs only itself:
 * a market with a state that is no US code is passed over, a property with half a coordinate
 * counts as one without a location, and a position the geocoder cannot place keeps its
 * distances but has no market. Any other failure of one value gives the fallback (no position,
 * empty property content) for it, and later values are worked out afresh: a failed property
 * fetch gives the fallback, and the next fetch that succeeds gives its details again.
 */
export class LocationWithPropertyDetailsUseCase {
  private readonly logger = Logger.get('LocationWithPropertyDetailsUseCase');

  constructor(
    private readonly locationRepository: LocationRepository,
    private readonly propertyDetailsRepository: PropertyDetailsRepository,
    /** The platform geocoder names a state in full on Android, by its code elsewhere. */
    private readonly namesStatesInFull: boolean = Platform.OS === 'android',
  ) {}

  /** Builds one over the repositories of the service locator (the caller passes `Env().sl`). */
  static fromGetIt(sl: ServiceLocator): LocationWithPropertyDetailsUseCase {
    return new LocationWithPropertyDetailsUseCase(sl.get(LocationRepository), sl.get(PropertyDetailsRepository));
  }

  call(): Observable<LocationMetadata> {
    const coordinates = this.locationRepository.geoCoordinateStream.pipe(
      distinctUntilChanged<GeoCoordinate | undefined>(sameValue),
    );
    // The outcomes rather than `propertyDetails`: a failed fetch must give the fallback for the
    // values it touches, where `propertyDetails` would go on showing the details before it.
    const details = this.propertyDetailsRepository.propertyDetailsOutcomes.pipe(
      distinctUntilChanged<Result<PropertyDetails, ApiFailure>>(sameValue),
    );
    return combineLatest([coordinates, details]).pipe(
      // One pair at a time, in order: a slow geocoding answer must not overtake a newer one.
      concatMap(([coordinate, propertyDetails]) =>
        propertyDetails.ok
          ? from(this.metadataFor(coordinate, propertyDetails.value)).pipe(catchError(() => of(FALLBACK)))
          : of(FALLBACK),
      ),
      errorToData(FALLBACK),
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
    const area = await this.administrativeAreaAt(coordinate);
    return {
      hasLocation: true,
      coordinate,
      propertyDetails,
      market: area === undefined ? undefined : this.marketIn(area, propertyDetails.markets),
      closestPropertyIds: closestProperties(coordinate, propertyDetails.properties).flatMap((property) =>
        property.id ? [property.id] : [],
      ),
    };
  }

  /** The geocoder's state for the position; none when it cannot place it (offline, at sea). */
  private async administrativeAreaAt(coordinate: GeoCoordinate): Promise<string | undefined> {
    try {
      const placemark = await this.locationRepository.placemarkFromCoords(coordinate.latitude, coordinate.longitude);
      if (placemark.administrativeArea) return placemark.administrativeArea;
      this.logger.warning('the placemark of the device position names no administrative area');
    } catch (error) {
      this.logger.warning('could not reverse-geocode the device position', error);
    }
    return undefined;
  }

  /** The one market of that area; none when none or more than one lies there. */
  private marketIn(area: string, markets: readonly Market[]): Market | undefined {
    let found: Market | undefined;
    for (const market of markets) {
      const marketArea = this.administrativeAreaOf(market);
      if (marketArea === undefined || marketArea.toLowerCase() !== area.toLowerCase()) continue;
      if (found) return undefined;
      found = market;
    }
    return found;
  }

  /** What the geocoder calls the market's state; none (logged) for a state that is no lower-case US code. */
  private administrativeAreaOf(market: Market): string | undefined {
    const state = UNITED_STATES.find(([, code]) => code.toLowerCase() === market.state);
    if (!state) {
      this.logger.warning(`market ${market.id ?? '(no id)'} has the state "${market.state}", which is no US state code`);
      return undefined;
    }
    return this.namesStatesInFull ? state[0] : state[1];
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  return deepEqual(a, b);
}

/** Nearest first (ties keep their order); properties without a full coordinate never included. */
function closestProperties(coordinate: GeoCoordinate, properties: readonly PropertyDetail[]): PropertyDetail[] {
  return properties
    .map((property) => ({ property, distance: distanceTo(coordinate, property) }))
    .sort((a, b) => a.distance - b.distance)
    .filter(({ distance }) => distance < CLOSE_LIMIT_METRES)
    .map(({ property }) => property);
}

/** Whole metres; infinity for a property without a location or with only half of one. */
function distanceTo(coordinate: GeoCoordinate, property: PropertyDetail): number {
  const latitude = property.location?.latitude;
  const longitude = property.location?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return Number.POSITIVE_INFINITY;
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
