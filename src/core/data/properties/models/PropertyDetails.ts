import { Market } from './Market';
import { PropertyDetail } from './PropertyDetail';
import { Filter } from '../../../../data/models/Filter';
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { deepEqual } from '../../../../util/deepEqual';
import { haversineDistanceInMeters } from '../../../../util/haversineDistanceInMeters';

/**
 * 20 miles, rounded up to a tenth of a metre: the operator's geofence is this value, not the
 * exact 32186.88 m, and a guest at the rim counts as inside.
 */
export const GEOFENCE_RADIUS_METRES = 32186.9;

/** The property content: the properties and the markets they belong to. */
export class PropertyDetails {
  readonly properties: PropertyDetail[];
  readonly markets: readonly Market[];

  constructor(fields: { readonly properties?: readonly PropertyDetail[]; readonly markets?: readonly Market[] } = {}) {
    // The list stays an array of its own: the repository sorts it in place after the merge.
    this.properties = [...(fields.properties ?? [])];
    this.markets = Object.freeze([...(fields.markets ?? [])]);
  }

  static fromJson(json: Readonly<JsonObject>): PropertyDetails {
    const read = new JsonReader(json, 'PropertyDetails');
    return new PropertyDetails({
      properties: read.list('properties', PropertyDetail.fromJson),
      markets: read.list('markets', Market.fromJson),
    });
  }

  toJson(): JsonObject {
    return { properties: this.properties.map((property) => property.toJson()), markets: this.markets.map((market) => market.toJson()) };
  }

  equals(other: unknown): boolean {
    return other instanceof PropertyDetails && deepEqual(this.properties, other.properties) && deepEqual(this.markets, other.markets);
  }

  propertyForId(id: string | undefined): PropertyDetail | undefined {
    return this.properties.find((property) => property.id === id);
  }

  /** Region codes of properties and market ids share one vocabulary. */
  marketForRegionCode(code: string | undefined): Market | undefined {
    return this.markets.find((market) => market.id === code);
  }

  /** One filter per market, in list order. */
  get marketFilters(): ReadonlySet<Filter> {
    return new Set(this.markets.map((market) => market.toFilter()));
  }

  /** One filter per property, in list order. */
  get propertyFilters(): ReadonlySet<Filter> {
    return new Set(this.properties.map((property) => property.toFilter()));
  }

  /**
   * The nearest of the offered properties whose geofence holds the coordinate; the first of
   * equally near ones wins.
   */
  getGeoFencedProperty(latitude: number, longitude: number, offeredIds: ReadonlySet<string>): PropertyDetail | undefined {
    let nearest: { property: PropertyDetail; distance: number } | undefined;
    for (const property of this.properties) {
      const at = property.location;
      if (typeof at?.latitude !== 'number' || typeof at.longitude !== 'number') continue;
      if (property.id === undefined || !offeredIds.has(property.id)) continue;
      const distance = haversineDistanceInMeters(at.latitude, latitude, at.longitude, longitude);
      if (!nearest || distance < nearest.distance) nearest = { property, distance };
    }
    // NaN fails the comparison, so a distance that is no number never counts as inside.
    return nearest && nearest.distance <= GEOFENCE_RADIUS_METRES ? nearest.property : undefined;
  }
}
