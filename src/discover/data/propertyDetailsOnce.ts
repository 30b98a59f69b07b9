import { firstValueFrom, map, of, timeout } from 'rxjs';

import type { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import type { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';

/** As long as the REST time-out: a property fetch still running after it will not end well. */
export const PROPERTY_DETAILS_WAIT_MS = 8_000;

/**
 * The first property details event: the details, or none when the latest property fetch failed
 * or none has ended within the wait, so a search still answers its venues (without their
 * properties) instead of throwing or holding a pull to refresh open for good.
 */
export async function propertyDetailsOnce(repository: PropertyDetailsRepository, waitMs = PROPERTY_DETAILS_WAIT_MS): Promise<PropertyDetails | undefined> {
  return firstValueFrom(
    repository.propertyDetailsEvents.pipe(
      map((event) => (event.ok ? event.value : undefined)),
      timeout({ first: waitMs, with: () => of(undefined) }),
    ),
  );
}
