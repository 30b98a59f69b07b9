/*
 * Builds the shared ListCardItem from nightlife venues and from shows, so both kinds reach a list
 * in one shape. The two converters copy the display fields their own model has, then call the same
 * two helpers: one works out the favourite mark, the other the metadata map that travels with the
 * card. Nothing is kept between calls, and the caller passes the favourite ids in.
 */
import { ListCardItem } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';
import type { ContentModel } from '../../../data/models/ContentModel';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import type { Entertainment } from '../../../data/models/Entertainment';
import { getValidLocation } from '../../../data/models/getValidLocation';
import type { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import { VenueMetadataKeys } from '../../../widgets/cards/VenueMetadataKeys';
import type { Club } from '../../models/Club';

/**
 * Gives three answers. Without a set the result is undefined, which keeps "not known" apart from
 * false. With a set, even an empty one, it is a plain boolean, and a venue that has no id counts
 * as false.
 */
function isFavorite(id: string | undefined, favoriteIds: ReadonlySet<string> | undefined): boolean | undefined {
  return favoriteIds === undefined ? undefined : id !== undefined && favoriteIds.has(id);
}

/** The data the maps (location) and analytics (the rest) read off a venue card. */
function venueMetadata(venue: ContentModel<PropertyDetail>, type: string, detailsType: DiscoverSectionType): Record<string, unknown> {
  // A venue without a property still gets the property and region keys, with undefined as their
  // value.
  return {
    [VenueMetadataKeys.property]: venue.property?.name,
    [VenueMetadataKeys.region]: venue.property?.region,
    [VenueMetadataKeys.type]: type,
    [VenueMetadataKeys.location]: getValidLocation(venue.location, undefined),
    [VenueMetadataKeys.id]: venue.id,
    [VenueMetadataKeys.detailsType]: detailsType,
  };
}

/** A bar, lounge or club as a row of the nightlife lists. */
export function clubToListCard(club: Club, favoriteIds?: ReadonlySet<string>): ListCardItem {
  const texts = strings();
  // The second caption stays undefined when the club has no daily hours, while a missing first
  // caption becomes an empty string.
  return new ListCardItem({
    id: club.id,
    contentPath: club.path,
    title: club.name,
    image: club.images?.overview?.url,
    caption: texts.atProperty(club.property?.name) ?? '',
    caption2: club.dailyHours !== undefined ? texts.dailyHours(club.getOpenHours()) : undefined,
    reopenDate: club.reopenDateFormatted,
    unknownOpeningDate: club.unknownOpeningDate,
    isFavorite: isFavorite(club.id, favoriteIds),
    metadata: venueMetadata(club, 'Club', DiscoverSectionType.nightlife),
  });
}

/** A show as a row of the entertainment lists: its starting price and dates in place of hours. */
export function entertainmentToListCard(show: Entertainment, favoriteIds?: ReadonlySet<string>): ListCardItem {
  return new ListCardItem({
    id: show.id,
    contentPath: show.path,
    title: show.name,
    image: show.image?.url,
    caption: show.caption,
    caption2: show.dates ?? '',
    isFavorite: isFavorite(show.id, favoriteIds),
    metadata: venueMetadata(show, 'Show', DiscoverSectionType.entertainment),
  });
}
