/*
 * Supplies the casino-specific parts of a property section: its title keys, content stream, search
 * route and favorites. Properties come from the shared details repository and are passed through
 * `withCasinoUrls` before the section sees them. A favorite change goes through the base class
 * first and then to the favorites repository.
 */
import { map, type Observable } from 'rxjs';

import { DiscoverPropertySectionCubit } from './DiscoverPropertySectionCubit';
import type { DiscoverRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import type { DiscoverSectionInputs, SectionContent } from './DiscoverSectionCubit';
import { appSectionInputs } from './sectionCubitSupport';
import { FavoritesRepository } from '../../../core/data/favorites/FavoritesRepository';
import type { UserFavorites } from '../../../core/data/favorites/models/UserFavorites';
import { PropertyDetailsRepository } from '../../../core/data/properties/PropertyDetailsRepository';
import { PropertyDetailsX } from '../../../core/data/properties/PropertyDetailsX';
import type { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { Env } from '../../../services/Env';

export class DiscoverCasinosSectionCubit extends DiscoverPropertySectionCubit {
  protected readonly cardType = 'Casino';
  protected readonly lasVegasTitleKey = 'discover.section.casinos.lasVegas';
  protected readonly nearbyTitleKey = 'discover.section.casinos.nearby';
  protected readonly defaultTitleKey = 'discover.section.casinos.title';

  constructor(args: DiscoverRouteArguments, inputs: DiscoverSectionInputs = appSectionInputs()) {
    super(DiscoverSectionType.casinos, args, inputs);
    // Subclass fields get their values only after `super()` returns, so starting here, not in the
    // base constructor, means the card type and title keys above are already set.
    this.start();
  }

  protected contentObservable(): Observable<SectionContent<PropertyDetail>> {
    // Only a successful event is rebuilt with the adapted property list; a failed one passes
    // through unchanged, so the section still receives the error.
    return Env().sl.get(PropertyDetailsRepository).propertyDetailsOutcomes.pipe(map((event) => (event.ok ? { ok: true, value: PropertyDetailsX.withCasinoUrls(event.value.properties) } : event)));
  }

  get favoritesKey(): string {
    return 'discover.section.casinos.favorites';
  }

  get searchRoute(): string {
    return '/search/casinos';
  }

  protected favoriteIds(favorites: UserFavorites): ReadonlySet<string> | undefined {
    // Must read the same favorites group that `toggleFavorite` writes. The result may be
    // undefined, which callers have to allow for.
    return favorites.casinos;
  }

  override toggleFavorite(id: string, isFavorite: boolean): void {
    // The base class handles the toggle before the repository is told; keep the call, or its part
    // of the work is lost.
    super.toggleFavorite(id, isFavorite);
    Env().sl.get(FavoritesRepository).toggleCasinosFavorite(id, isFavorite);
  }
}
