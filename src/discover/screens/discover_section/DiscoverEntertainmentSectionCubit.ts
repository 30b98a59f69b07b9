/*
 * Feeds shows into the section machinery of DiscoverSectionCubit: the overrides here supply the
 * content stream, the search call, the card mapping, the text keys and the favourites set that the
 * base class works with. Content comes from ShowRepository and searches go to ContentRepository,
 * both looked up in the service locator at call time. Shows then become list cards or simple
 * cards, marked as favourites by favorites.entertainment. The state written here is promotion,
 * filled from the experiment flags, and the constructor has to finish that wiring before it calls
 * start.
 */
import type { Observable } from 'rxjs';
import { ListCardItem, SimpleCardItem, type DatePickerSelection } from 'tavolin_components';

import type { DiscoverRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import { DiscoverSectionCubit, type DiscoverSectionInputs, type SearchResult, type SectionContent } from './DiscoverSectionCubit';
import { DiscoverSectionData, LAS_VEGAS_MARKET_ID } from './DiscoverSectionData';
import type { ChipCarouselItem } from './DiscoverSectionState';
import { appSectionInputs, chip, titleFor } from './sectionCubitSupport';
import { entertainmentToListCard } from './venueListCards';
import { ExperimentsRepository } from '../../../core/data/experiments/ExperimentsRepository';
import { FavoritesRepository } from '../../../core/data/favorites/FavoritesRepository';
import type { UserFavorites } from '../../../core/data/favorites/models/UserFavorites';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { Entertainment } from '../../../data/models/Entertainment';
import { FilterSet } from '../../../data/models/FilterSet';
import { FilterType } from '../../../data/models/FilterType';
import { ContentRepository } from '../../../data/repositories/ContentRepository';
import { Env } from '../../../services/Env';
import { VenueMetadataKeys } from '../../../widgets/cards/VenueMetadataKeys';
import { ShowRepository } from '../../data/ShowRepository';
import { DatePickerType } from '../../../screens/date_picker/DatePickerState';

/** Shows: searched by dates, with the section's promotion from the flags. */
export class DiscoverEntertainmentSectionCubit extends DiscoverSectionCubit<Entertainment> {
  constructor(args: DiscoverRouteArguments, inputs: DiscoverSectionInputs = appSectionInputs()) {
    super(DiscoverSectionType.entertainment, args, inputs);
    const sl = Env().sl;
    // Experiments are optional: with no repository registered, no subscription is made and nothing
    // here sets a promotion.
    if (sl.isRegistered(ExperimentsRepository)) {
      this.own(
        sl.get(ExperimentsRepository)
          .only((flags) => flags.discoverEntertainmentSectionPromos)
          .subscribe((promotion) => {
            // updatePromotion takes no argument, so the new value has to be stored first; swapped,
            // the update would run before the value is in place.
            this.promotion = promotion;
            this.updatePromotion();
          }),
      );
    }
    // Start comes last, so a flag value delivered during subscribe is already stored when it runs.
    this.start();
  }

  protected contentObservable(): Observable<SectionContent<Entertainment>> {
    return Env().sl.get(ShowRepository).allEntertainmentEvents;
  }

  /**
   * Text and dates go into one request; undefined dates are passed on as an undefined datePeriod,
   * not replaced with a default.
   */
  protected searchRequest(dates: DatePickerSelection | undefined, text: string): Promise<SearchResult<Entertainment>> {
    return Env().sl.get(ContentRepository).searchEntertainment({ searchTerm: text, datePeriod: dates });
  }

  mapContentToListCards(content: readonly Entertainment[], favorites: UserFavorites): ListCardItem[] {
    return content.map((show) => entertainmentToListCard(show, favorites.entertainment));
  }

  /**
   * A show without dates gets an empty date string, while a missing image or caption stays
   * undefined. A show without an id is never marked as a favourite, because the set is asked only
   * about defined ids.
   */
  protected override mapContentToBottomSimpleCards(content: readonly Entertainment[], favorites: UserFavorites): SimpleCardItem[] {
    return content.map(
      (show) =>
        new SimpleCardItem({
          id: show.id,
          contentPath: show.path,
          image: show.image?.url,
          date: show.dates ?? '',
          title: show.name,
          caption: show.caption,
          metadata: { [VenueMetadataKeys.property]: show.property?.name, [VenueMetadataKeys.type]: 'Show' },
          isFavorite: show.id !== undefined && favorites.entertainment?.has(show.id) === true,
        }),
    );
  }

  protected override fetchChipCarousel(): ChipCarouselItem[] {
    return [
      // The text table names this chip's words "circusArts"; it searches for the Velmarra shows.
      chip('discover.chip.entertainment.circusArts', 'velmarra', 'Velmarra', 'Velmarra', FilterType.search),
      chip('discover.chip.entertainment.magic', 'magic', 'Magic Shows', 'Magic Shows', FilterType.search),
      chip('discover.chip.entertainment.sports', 'sports', 'Sporting Events', 'Sporting Events', FilterType.search),
      chip('discover.chip.entertainment.attractions', 'attractions', 'Attractions', 'Attractions', FilterType.search),
    ];
  }

  protected override bottomCarouselTitleValue(data: DiscoverSectionData<Entertainment>): string {
    const market = data.fencedMarket;
    // The result is a text key or a plain market name, so a consumer has to cope with both. No
    // fenced market, or the Las Vegas one, gives the key; a market named "Ohio" gives "Ohio", and
    // a market without a name gives an empty string.
    return !market || market.id === LAS_VEGAS_MARKET_ID ? 'discover.section.entertainment.bottomCarouselTitle' : (market.name ?? '');
  }

  /**
   * The favourites key goes along with the route arguments, so titleFor has both it and the
   * section's own title to pick from.
   */
  get titleKey(): string {
    return titleFor(this.routeArguments, this.favoritesKey, 'discover.section.entertainment.title');
  }

  get favoritesKey(): string {
    return 'discover.section.entertainment.favorites';
  }

  get searchRoute(): string {
    return '/search/entertainment';
  }

  override get datePickerType(): DatePickerType {
    return DatePickerType.multi;
  }

  override get hasDateSelection(): boolean {
    return true;
  }

  get sectionSpecificFilterSets(): readonly FilterSet[] {
    return [new FilterSet('discover.filters.sections.category', Entertainment.categoryFilters)];
  }

  protected favoriteIds(favorites: UserFavorites): ReadonlySet<string> | undefined {
    return favorites.entertainment;
  }

  override toggleFavorite(id: string, isFavorite: boolean): void {
    // The base class handles the toggle first, then the repository gets the same id and flag; if
    // the base call throws, the repository is not reached.
    super.toggleFavorite(id, isFavorite);
    Env().sl.get(FavoritesRepository).toggleEntertainmentFavorites(id, isFavorite);
  }
}
