/*
 * Maps restaurants to carousel cards one for one, keeping their order, so an empty list gives an
 * empty list. These cards carry the cuisine alone as caption and less metadata than the list rows.
 */
import { SimpleCardItem } from 'tavolin_components';

import { RESTAURANT_TILE_TYPE, VenueMetadataKeys } from './VenueMetadataKeys';
import type { Restaurant } from '../../data/models/Restaurant';

/** One carousel card per restaurant, in order; without a favourite set no card shows the favourite icon. */
export function restaurantsToSimpleCards(restaurants: readonly Restaurant[], favoriteIds?: ReadonlySet<string>): SimpleCardItem[] {
  // A restaurant without an id is never a favourite once a set is given; its flag is false, not
  // undefined.
  return restaurants.map(
    (restaurant) =>
      new SimpleCardItem({
        id: restaurant.id,
        contentPath: restaurant.path,
        image: restaurant.images?.overview?.url,
        title: restaurant.name,
        caption: restaurant.cuisineDisplayName,
        reopenDate: restaurant.reopenDateFormatted,
        metadata: {
          [VenueMetadataKeys.mobileOrderingUrl]: restaurant.mobileOrderingUrl,
          [VenueMetadataKeys.property]: restaurant.property?.name,
          [VenueMetadataKeys.type]: RESTAURANT_TILE_TYPE,
        },
        isFavorite: favoriteIds === undefined ? undefined : restaurant.id !== undefined && favoriteIds.has(restaurant.id),
      }),
  );
}
