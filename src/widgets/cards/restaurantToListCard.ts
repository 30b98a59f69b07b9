/*
 * Maps one restaurant to a list row by reading its fields and computed texts, without changing it.
 * Missing images or property become undefined fields instead of errors. Availability is worked out
 * once, at the current time, so a row kept for long holds the answer from when it was built.
 */
import { ListCardItem } from 'tavolin_components';

import { RESTAURANT_TILE_TYPE, VenueMetadataKeys } from './VenueMetadataKeys';
import { strings } from '../../core/intl/AppStrings';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { getValidLocation } from '../../data/models/getValidLocation';
import { Restaurant } from '../../data/models/Restaurant';
import { now } from '../../util/DateUtils';

/** A restaurant as a row of the dining lists, with the data the list's map and analytics read. */
export function restaurantToListCard(restaurant: Restaurant, favoriteIds?: ReadonlySet<string>): ListCardItem {
  const texts = strings();
  const property = restaurant.property;
  // `isFavorite` has three states: undefined when no set is given, false when the id is missing or
  // not in the set, true when it is. The hours line is left out only when `dailyHours` itself is
  // undefined; a record holding just a status still asks for the text.
  return new ListCardItem({
    id: restaurant.id,
    contentPath: restaurant.path,
    image: restaurant.images?.overview?.url,
    title: restaurant.name,
    caption: texts.discoverDiningCaption(restaurant.cuisineDisplayName, Restaurant.priceRangeName(restaurant.priceRange), property?.name),
    caption2: restaurant.dailyHours !== undefined ? texts.dailyHours(restaurant.getOpenHours()) : undefined,
    reopenDate: restaurant.reopenDateFormatted,
    unknownOpeningDate: restaurant.unknownOpeningDate,
    isFavorite: favoriteIds === undefined ? undefined : restaurant.id !== undefined && favoriteIds.has(restaurant.id),
    metadata: {
      [VenueMetadataKeys.mobileOrderingUrl]: restaurant.mobileOrderingUrl,
      [VenueMetadataKeys.property]: property?.name,
      [VenueMetadataKeys.region]: property?.region,
      [VenueMetadataKeys.type]: RESTAURANT_TILE_TYPE,
      [VenueMetadataKeys.location]: getValidLocation(restaurant.location, undefined),
      [VenueMetadataKeys.id]: restaurant.id,
      [VenueMetadataKeys.detailsType]: DiscoverSectionType.dining,
      [VenueMetadataKeys.isAvailable]: restaurant.isAvailableForPeriod(now()),
    },
  });
}
