import { filter, firstValueFrom, map, merge, of, timeout } from 'rxjs';

import type { PropertyDetails } from './models/PropertyDetails';
import type { PropertyDetailsRepository } from './PropertyDetailsRepository';

/** As long as the REST time-out: a property fetch still running after it will not end well. */
export const PROPERTY_DETAILS_WAIT_MS = 8_000;

/**
 * The property details to complete a search with: the last good ones, else none when the latest
 * property fetch failed or none has ended within the wait, so a search still answers its venues
 * (without their properties) instead of throwing or holding a pull to refresh open for good. A
 * failed reload after a good one leaves the good details in use, as the lists do.
 */
export async function propertyDetailsOnce(repository: PropertyDetailsRepository, waitMs = PROPERTY_DETAILS_WAIT_MS): Promise<PropertyDetails | undefined> {
  // The good details first: both replay at once, and a failure replayed after them must not win.
  const failed = repository.propertyDetailsOutcomes.pipe(
    filter((event) => !event.ok),
    map(() => undefined),
  );
  return firstValueFrom(merge(repository.propertyDetails, failed).pipe(timeout({ first: waitMs, with: () => of(undefined) })));
}
