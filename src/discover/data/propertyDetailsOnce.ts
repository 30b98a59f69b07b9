import { firstValueFrom } from 'rxjs';

import type { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import type { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';

/**
 * The first property details event: the details, or none when the latest property fetch failed,
 * so a search still answers its venues (without their properties) instead of throwing.
 * Waits while no property fetch has ended.
 */
export async function propertyDetailsOnce(repository: PropertyDetailsRepository): Promise<PropertyDetails | undefined> {
  const event = await firstValueFrom(repository.propertyDetailsEvents);
  return event.ok ? event.value : undefined;
}
