import type { LocationMetadata } from '../../../core/data/location/models/LocationMetadata';
import type { UserFavorites } from '../../../core/data/favorites/models/UserFavorites';
import type { Market } from '../../../core/data/properties/models/Market';
import type { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import type { PropertyDetails } from '../../../core/data/properties/models/PropertyDetails';
import type { ContentModel } from '../../../data/models/ContentModel';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { deepEqual } from '../../../util/deepEqual';

/** The market whose name the guest knows as the Strip; several section rules single it out. */
export const LAS_VEGAS_MARKET_ID = 'las-vegas';

/** The property a reservation is at, by the id the content records use. */
export function reservationPropertyId(reservation: GqlRoomReservation): string | undefined {
  return reservation.property?.propertyId ?? reservation.property?.id;
}

export interface DiscoverSectionDataFields<T extends ContentModel<PropertyDetail>> {
  readonly reservations: readonly GqlRoomReservation[];
  readonly locationMetadata: LocationMetadata;
  readonly content: readonly T[];
  readonly favorites: UserFavorites;
}

/**
 * Everything one section's page is built from: the guest's stays, where the guest is, the
 * section's venues and the guest's favourites. Which resort the guest is "at" (the fence) is
 * worked out here, so the list, the carousels and the maps agree on it.
 */
export class DiscoverSectionData<T extends ContentModel<PropertyDetail> = ContentModel<PropertyDetail>> {
  readonly reservations: readonly GqlRoomReservation[];
  readonly locationMetadata: LocationMetadata;
  readonly content: readonly T[];
  readonly favorites: UserFavorites;

  constructor(fields: DiscoverSectionDataFields<T>) {
    this.reservations = fields.reservations;
    this.locationMetadata = fields.locationMetadata;
    this.content = fields.content;
    this.favorites = fields.favorites;
    Object.freeze(this);
  }

  get propertyDetails(): PropertyDetails {
    return this.locationMetadata.propertyDetails;
  }

  /** The properties the section has venues at; a venue without a property adds `undefined`, which matches none. */
  get availableProperties(): Set<string | undefined> {
    return new Set(this.content.map((item) => item.propertyId));
  }

  private get offeredPropertyIds(): Set<string> {
    return new Set([...this.availableProperties].filter((id): id is string => id !== undefined));
  }

  /** The nearest of the section's properties within 20 miles of the device, when its position is known. */
  get geoFencedPropertyId(): string | undefined {
    const at = this.locationMetadata.coordinate;
    if (!at) return undefined;
    return this.propertyDetails.getGeoFencedProperty(at.latitude, at.longitude, this.offeredPropertyIds)?.id;
  }

  /** Only the first reservation counts: a later stay elsewhere says nothing about where the guest is now. */
  get reservationFencedPropertyId(): string | undefined {
    const first = this.reservations[0];
    const id = first && reservationPropertyId(first);
    return id !== undefined && this.availableProperties.has(id) ? id : undefined;
  }

  get fencedPropertyId(): string | undefined {
    return this.geoFencedPropertyId ?? this.reservationFencedPropertyId;
  }

  get withinFence(): boolean {
    return this.fencedPropertyId !== undefined;
  }

  get fencedProperty(): PropertyDetail | undefined {
    const id = this.fencedPropertyId;
    return id === undefined ? undefined : this.propertyDetails.properties.find((property) => property.id === id);
  }

  /** The market of the fenced property, else of the first stay's property, else the device's market. */
  get fencedRegionCode(): string | undefined {
    const fenced = this.fencedProperty?.marketId;
    if (fenced !== undefined) return fenced;
    const first = this.reservations[0];
    const stayPropertyId = first && reservationPropertyId(first);
    const stayMarket = this.propertyDetails.properties.find((property) => property.id === stayPropertyId)?.marketId;
    return stayMarket ?? this.locationMetadata.market?.id;
  }

  get fencedMarket(): Market | undefined {
    return this.propertyDetails.marketForRegionCode(this.fencedRegionCode);
  }

  get isInLasVegas(): boolean {
    return this.fencedMarket?.id === LAS_VEGAS_MARKET_ID;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DiscoverSectionData &&
      deepEqual(this.reservations, other.reservations) &&
      deepEqual(this.locationMetadata, other.locationMetadata) &&
      deepEqual(this.content, other.content) &&
      deepEqual(this.favorites, other.favorites)
    );
  }
}
