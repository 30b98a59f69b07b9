import type { Market } from './Market';
import type { PropertyDetail } from './PropertyDetail';

/** The property content: the properties and the markets they belong to. */
export interface PropertyDetails {
  readonly properties: readonly PropertyDetail[];
  readonly markets: readonly Market[];
}
