import { DatePickerSelection } from 'tavolin_components';

import { DiscoverRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { Entertainment } from '../../../data/models/Entertainment';
import { Filter } from '../../../data/models/Filter';
import { FilterType } from '../../../data/models/FilterType';

const FAVORITES_KEYS: Partial<Record<DiscoverSectionType, string>> = {
  [DiscoverSectionType.dining]: 'discover.section.dining.favorites',
  [DiscoverSectionType.entertainment]: 'discover.section.entertainment.favorites',
  [DiscoverSectionType.nightlife]: 'discover.section.nightlife.favorites',
};

/** A show category by its key, else a search for the word itself. */
function showFilter(key: string): Filter {
  return [...Entertainment.categoryFilters].find((filter) => filter.key === key) ?? new Filter({ key, name: key, filterType: FilterType.search });
}

function isStay(value: unknown): value is { start: string; end: string } {
  return typeof value === 'object' && value !== null && typeof (value as { start?: unknown }).start === 'string' && typeof (value as { end?: unknown }).end === 'string';
}

/**
 * What a section route was pushed with, as the section's arguments: its own arguments, the
 * shows list's stay and categories (also as the plain data a web address brings back), a
 * view-all's flag and filters, or nothing. A favourites route lists the favourites unless told otherwise.
 */
export function toDiscoverRouteArguments(value: unknown, favoritesOf?: DiscoverSectionType): DiscoverRouteArguments {
  if (value instanceof DiscoverRouteArguments) return value;
  const favoritesKey = favoritesOf && FAVORITES_KEYS[favoritesOf];
  const favorites = favoritesKey ? [new Filter({ key: favoritesKey, name: favoritesKey, filterType: FilterType.tag })] : [];
  if (typeof value === 'object' && value !== null) {
    const { stay, activeFilters, fromViewAll } = value as { stay?: unknown; activeFilters?: unknown; fromViewAll?: unknown };
    const given = Array.isArray(activeFilters) ? activeFilters.flatMap((entry): Filter[] => (entry instanceof Filter ? [entry] : typeof entry === 'string' ? [showFilter(entry)] : [])) : [];
    const dates = isStay(stay) ? new DatePickerSelection(new Date(stay.start), new Date(stay.end)) : undefined;
    const valid = dates && !Number.isNaN(dates.start.getTime()) && !Number.isNaN(dates.end.getTime()) ? dates : undefined;
    // A favourites route already filters to its own favourites tag; a second copy from the caller adds nothing.
    const extra = given.filter((filter) => !favorites.some((own) => own.key === filter.key));
    return new DiscoverRouteArguments({ activeDates: valid, activeFilters: [...favorites, ...extra], fromViewAll: fromViewAll === true });
  }
  return new DiscoverRouteArguments({ activeFilters: favorites });
}
