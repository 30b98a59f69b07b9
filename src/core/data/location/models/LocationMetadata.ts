import type { GeoCoordinate } from './GeoCoordinate';
import type { Market } from '../../properties/models/Market';
import type { PropertyDetails } from '../../properties/models/PropertyDetails';

/** Where the device is, joined with the property content. */
export interface LocationMetadata {
  /** Whether a device position is known. */
  readonly hasLocation: boolean;
  readonly coordinate: GeoCoordinate | undefined;
  readonly propertyDetails: PropertyDetails;
  /** The market in the device's US state, when exactly one lies there. */
  readonly market: Market | undefined;
  /** Ids of the properties within 500 miles, nearest first. */
  readonly closestPropertyIds: readonly string[];
}
