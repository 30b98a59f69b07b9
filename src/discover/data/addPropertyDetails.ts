import type { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import type { ContentModel } from '../../data/models/ContentModel';

/** Sets each item's property to the first property whose id is the item's `propertyId` (none when none is); the same list, changed in place. */
export function addPropertyDetails<T extends ContentModel>(items: T[], details: PropertyDetails): T[] {
  for (const item of items) {
    item.property = details.properties.find((property) => property.id === item.propertyId);
  }
  return items;
}
