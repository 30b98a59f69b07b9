import { BehaviorSubject, filter, map, type Observable } from 'rxjs';

import type { DiscoverSectionInputs } from './DiscoverSectionCubit';
import type { UserFavoritesEvent } from '../../../core/data/favorites/FavoritesRepository';
import { UserFavorites } from '../../../core/data/favorites/models/UserFavorites';
import type { LocationMetadata } from '../../../core/data/location/models/LocationMetadata';
import { Market } from '../../../core/data/properties/models/Market';
import { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import { PropertyDetails } from '../../../core/data/properties/models/PropertyDetails';
import type { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { Location } from '../../../data/models/Location';
import { Restaurant } from '../../../data/models/Restaurant';

/** Two resorts on the Strip and one on the coast, the way the operator lists them. */
export const SOLENNE = new PropertyDetail({ id: 'p-solenne', name: 'Solenne', marketId: 'las-vegas', location: new Location({ latitude: 36.1215, longitude: -115.1739 }) });
export const MARROWGATE = new PropertyDetail({ id: 'p-marrowgate', name: 'The Marrowgate', marketId: 'las-vegas', location: new Location({ latitude: 36.1126, longitude: -115.1767 }) });
export const BRIGHTWATER = new PropertyDetail({ id: 'p-brightwater', name: 'Brightwater', marketId: 'atlantic-shore', location: new Location({ latitude: 39.3574, longitude: -74.4224 }) });
export const LAS_VEGAS = new Market({ id: 'las-vegas', name: 'Las Vegas' });
export const ATLANTIC_SHORE = new Market({ id: 'atlantic-shore', name: 'Atlantic Shore' });
export const DETAILS = new PropertyDetails({ properties: [SOLENNE, MARROWGATE, BRIGHTWATER], markets: [LAS_VEGAS, ATLANTIC_SHORE] });

export function restaurant(id: string, property: PropertyDetail | undefined, tags: string[], located = true): Restaurant {
  const venue = new Restaurant({
    id,
    name: id,
    propertyId: property?.id,
    location: located ? property?.location : undefined,
  });
  venue.path = `/dining/${id}`;
  venue.tags = tags;
  venue.property = property;
  return venue;
}

export const ITALIAN = 'TOLVAN:corporate/dining/type-of-cuisine/italian';
export const STEAK = 'TOLVAN:corporate/dining/type-of-cuisine/steakhouse';

/** A guest's stay at the property, as the reservation list gives it. */
export function stayAt(propertyId: string): GqlRoomReservation {
  return { property: { propertyId } } as unknown as GqlRoomReservation;
}

export function metadata(coordinate?: { latitude: number; longitude: number }): LocationMetadata {
  return { hasLocation: coordinate !== undefined, coordinate, propertyDetails: DETAILS, market: undefined, closestPropertyIds: [] };
}

/**
 * Inputs a test drives by hand. The favourites come as the repository's reads: `favorites.next`
 * gives a value, `favoriteReads.next` any outcome (a failure with `ok: false`); the plain stream
 * keeps the last value through a failure, as the repository's does.
 */
export function sectionInputs(fields: { reservations?: GqlRoomReservation[]; coordinate?: { latitude: number; longitude: number }; favorites?: UserFavoritesEvent } = {}) {
  const reservations = new BehaviorSubject<readonly GqlRoomReservation[]>(fields.reservations ?? []);
  const location = new BehaviorSubject<LocationMetadata>(metadata(fields.coordinate));
  const favoriteReads = new BehaviorSubject<UserFavoritesEvent>(fields.favorites ?? { ok: true, value: new UserFavorites({}) });
  const favorites = { next: (value: UserFavorites) => favoriteReads.next({ ok: true, value }) };
  const favoritesAsked: string[] = [];
  const inputs: DiscoverSectionInputs = {
    reservations,
    locationMetadata: location,
    favorites: favoriteReads.pipe(
      filter((event) => event.ok),
      map((event) => (event.ok ? event.value : new UserFavorites({}))),
    ),
    favoritesEvents: favoriteReads,
    refreshContent: () => Promise.resolve(),
    refreshLocation: () => Promise.resolve(),
    refreshFavorites: () => void favoritesAsked.push('favorites'),
  };
  return { inputs, reservations, location, favorites, favoriteReads, favoritesAsked };
}

/** A list stream as the outcomes a venue repository's events stream carries: every list a success. */
export function asEvents<T>(lists: Observable<readonly T[]>): Observable<{ readonly ok: true; readonly value: readonly T[] }> {
  return lists.pipe(map((list) => ({ ok: true as const, value: list })));
}
