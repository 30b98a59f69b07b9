import type { Observable } from 'rxjs';

import type { PropertyDetails } from './models/PropertyDetails';

/**
 * The resort property content. Only what the location-with-property use case reads so far; the
 * fetch and the look-ups join it with the properties area.
 */
export abstract class PropertyDetailsRepository {
  /** Replays the latest property details; no value until the first fetch has ended. */
  abstract get propertyDetails(): Observable<PropertyDetails>;
}
