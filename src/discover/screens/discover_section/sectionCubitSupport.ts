import type { DiscoverRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import type { DiscoverSectionInputs, SectionContent } from './DiscoverSectionCubit';
import type { ChipCarouselItem } from './DiscoverSectionState';
import { FavoritesRepository } from '../../../core/data/favorites/FavoritesRepository';
import { LocationWithPropertyDetailsUseCase } from '../../../core/data/location/LocationWithPropertyDetailsUseCase';
import { ReservationRepository } from '../../../core/data/reservation/ReservationRepository';
import type { ContentModel } from '../../../data/models/ContentModel';
import { Filter } from '../../../data/models/Filter';
import { FilterType } from '../../../data/models/FilterType';
import { categoryFiltersOf, discoverFilterCategories, type DiscoverFilterCategoryGroup } from '../../../data/models/discoverFilterCategories';
import { ContentRepository } from '../../../data/repositories/ContentRepository';
import { Env } from '../../../services/Env';
import { roomsOrNone } from '../../../util/keepingLastRooms';
import { withoutClosedVenues } from '../../data/withoutClosedVenues';

/** The inputs of a section from the service locator. */
export function appSectionInputs(): DiscoverSectionInputs {
  const sl = Env().sl;
  const location = LocationWithPropertyDetailsUseCase.fromGetIt(sl);
  return {
    // A failed refresh keeps the stay the section's region and carousels were chosen by.
    reservations: roomsOrNone(sl.get(ReservationRepository).roomReservations),
    locationMetadata: location.call(),
    favorites: sl.get(FavoritesRepository).userFavoritesStream,
    favoritesEvents: sl.get(FavoritesRepository).userFavoritesEvents,
    refreshContent: () => sl.get(ContentRepository).fetchContent(),
    refreshFavorites: () => sl.get(FavoritesRepository).fetchFavorites(),
    refreshLocation: () => location.refresh(),
  };
}

/**
 * A chip's filter is the filters screen's own entry of that name, so the screen shows it chosen
 * and the venues' tags match it; a chip the screen does not list keeps the key it is given.
 */
export function tableFilter(key: string, name: string, filterType: FilterType): Filter {
  for (const group of Object.keys(discoverFilterCategories) as DiscoverFilterCategoryGroup[]) {
    for (const filter of categoryFiltersOf(group)) if (filter.name === name && filter.filterType === filterType) return filter;
  }
  return new Filter({ key, name, filterType });
}

export const chip = (titleKey: string, icon: string, key: string, name: string, filterType: FilterType): ChipCarouselItem => ({
  titleKey,
  iconAsset: `assets/svg/chips/${icon}.svg`,
  filter: tableFilter(key, name, filterType),
});

export const MOBILE_ORDER_FILTER = new Filter({ key: 'mobileOrderable', name: 'Mobile Order', filterType: FilterType.mobileOrderable });

/** A venue list's outcome without its closed venues; a failure passes through. */
export function openOnly<T extends ContentModel>(event: SectionContent<T>): SectionContent<T> {
  return event.ok ? { ok: true, value: withoutClosedVenues(event.value) } : event;
}

/** The keys of the route's first filter pick a favourites title. */
export function titleFor(args: DiscoverRouteArguments, favoritesKey: string, titleKey: string): string {
  const [first] = args.activeFilters;
  return first?.key === favoritesKey ? favoritesKey : titleKey;
}
