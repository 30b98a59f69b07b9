/*
 * Fills in the property section for resorts: its text keys, its card type, its favourites set and
 * its content. Properties come from PropertyDetailsRepository, are cut down to those with a
 * website, and go on to the loadData inherited from DiscoverPropertySectionCubit for grouping and
 * sorting.
 */
import { map, type Observable } from 'rxjs';

import { DiscoverPropertySectionCubit } from './DiscoverPropertySectionCubit';
import type { DiscoverRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import type { DiscoverSectionInputs, SectionContent } from './DiscoverSectionCubit';
import { appSectionInputs } from './sectionCubitSupport';
import { FavoritesRepository } from '../../../core/data/favorites/FavoritesRepository';
import type { UserFavorites } from '../../../core/data/favorites/models/UserFavorites';
import { PropertyDetailsRepository } from '../../../core/data/properties/PropertyDetailsRepository';
import type { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { Env } from '../../../services/Env';

export class DiscoverResortsSectionCubit extends DiscoverPropertySectionCubit {
  /**
   * These fields are assigned only after super returns, so base constructors cannot read them.
   */
  protected readonly cardType = 'Resort';
  protected readonly lasVegasTitleKey = 'discover.section.resorts.lasVegas';
  protected readonly nearbyTitleKey = 'discover.section.resorts.nearby';
  protected readonly defaultTitleKey = 'discover.section.resorts.title';

  constructor(args: DiscoverRouteArguments, inputs: DiscoverSectionInputs = appSectionInputs()) {
    super(DiscoverSectionType.resorts, args, inputs);
    // By now the title keys and card type are set, and loadData needs them; starting from a base
    // constructor would find them undefined.
    this.start();
  }

  protected contentObservable(): Observable<SectionContent<PropertyDetail>> {
    // A property with an undefined or empty websiteURL is dropped; a failed outcome passes through
    // unchanged so the base class still sees the failure.
    return Env().sl.get(PropertyDetailsRepository).propertyDetailsOutcomes.pipe(map((event) => (event.ok ? { ok: true, value: event.value.properties.filter((property) => Boolean(property.websiteURL)) } : event)));
  }

  /**
   * Also matched against the route filter in loadData, where it selects the favourites group.
   */
  get favoritesKey(): string {
    return 'discover.section.resorts.favorites';
  }

  get searchRoute(): string {
    return '/search/resorts';
  }

  protected favoriteIds(favorites: UserFavorites): ReadonlySet<string> | undefined {
    return favorites.resorts;
  }

  override toggleFavorite(id: string, isFavorite: boolean): void {
    super.toggleFavorite(id, isFavorite);
    Env().sl.get(FavoritesRepository).toggleResortsFavorite(id, isFavorite);
  }
}
