/*
 * Feeds bars, lounges and clubs into DiscoverSectionCubit, which calls the overrides here for
 * content, search, cards, titles and favourites. Content flows from ClubRepository through
 * openOnly before the base class sees it; searches go to ContentRepository by text alone. Clubs
 * are then mapped to list cards or simple cards, with the favourite mark taken from
 * favorites.nightlife. The class keeps no fields of its own, so the constructor only has to run
 * the base constructor and then start.
 */
import { map, type Observable } from 'rxjs';
import { ListCardItem, SimpleCardItem, type DatePickerSelection } from 'tavolin_components';

import type { DiscoverRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import { DiscoverSectionCubit, type DiscoverSectionInputs, type SearchResult, type SectionContent } from './DiscoverSectionCubit';
import type { ChipCarouselItem } from './DiscoverSectionState';
import { appSectionInputs, chip, openOnly, titleFor } from './sectionCubitSupport';
import { clubToListCard } from './venueListCards';
import { FavoritesRepository } from '../../../core/data/favorites/FavoritesRepository';
import type { UserFavorites } from '../../../core/data/favorites/models/UserFavorites';
import { strings } from '../../../core/intl/AppStrings';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { FilterSet } from '../../../data/models/FilterSet';
import { FilterType } from '../../../data/models/FilterType';
import { ContentRepository } from '../../../data/repositories/ContentRepository';
import { Env } from '../../../services/Env';
import { VenueMetadataKeys } from '../../../widgets/cards/VenueMetadataKeys';
import { ClubRepository } from '../../data/ClubRepository';
import { Club } from '../../models/Club';

/** Bars, lounges and clubs. */
export class DiscoverNightlifeSectionCubit extends DiscoverSectionCubit<Club> {
  constructor(args: DiscoverRouteArguments, inputs: DiscoverSectionInputs = appSectionInputs()) {
    super(DiscoverSectionType.nightlife, args, inputs);
    // Called here, after super has returned, and not left to the base constructor; a subclass step
    // that start depends on would have to go above this line.
    this.start();
  }

  protected contentObservable(): Observable<SectionContent<Club>> {
    // openOnly is applied to each outcome the repository emits, so later updates are filtered just
    // like the first one.
    return Env().sl.get(ClubRepository).allNightlifeEvents.pipe(map(openOnly));
  }

  /**
   * The dates are accepted to match the base signature but do not enter the request: the same text
   * gives the same call whatever days are picked.
   */
  protected searchRequest(_dates: DatePickerSelection | undefined, text: string): Promise<SearchResult<Club>> {
    return Env().sl.get(ContentRepository).searchNightlife(text);
  }

  mapContentToListCards(content: readonly Club[], favorites: UserFavorites): ListCardItem[] {
    return content.map((club) => clubToListCard(club, favorites.nightlife));
  }

  /**
   * The caption is built from the property's name and falls back to an empty string when
   * atProperty gives nothing. A club without an id is never marked as a favourite, and a missing
   * overview image leaves image undefined.
   */
  protected override mapContentToBottomSimpleCards(content: readonly Club[], favorites: UserFavorites): SimpleCardItem[] {
    return content.map(
      (club) =>
        new SimpleCardItem({
          id: club.id,
          contentPath: club.path,
          image: club.images?.overview?.url,
          title: club.name,
          caption: strings().atProperty(club.property?.name) ?? '',
          reopenDate: club.reopenDateFormatted,
          metadata: { [VenueMetadataKeys.property]: club.property?.name, [VenueMetadataKeys.type]: 'Club' },
          isFavorite: club.id !== undefined && favorites.nightlife?.has(club.id) === true,
        }),
    );
  }

  protected override fetchChipCarousel(): ChipCarouselItem[] {
    return [
      chip('discover.chip.nightlife.dayclubs', 'dayclubs', 'Dayclubs', 'Dayclubs', FilterType.search),
      chip('discover.chip.nightlife.nightclubs', 'nightclubs', 'Nightclubs', 'Nightclubs', FilterType.search),
      chip('discover.chip.nightlife.barLounges', 'bars_lounges', 'Bars & Lounges', 'Bars & Lounges', FilterType.search),
    ];
  }

  /**
   * The base class passes the section data, but this title is a fixed text key, so the parameter
   * is left out.
   */
  protected override bottomCarouselTitleValue(): string {
    return 'discover.section.nightlife.carouselTitle';
  }

  get titleKey(): string {
    return titleFor(this.routeArguments, this.favoritesKey, 'discover.section.nightlife.title');
  }

  get favoritesKey(): string {
    return 'discover.section.nightlife.favorites';
  }

  get searchRoute(): string {
    return '/search/nightlife';
  }

  /**
   * Only the presence of a date selection is overridden; the kind of picker stays whatever the
   * base class gives.
   */
  override get hasDateSelection(): boolean {
    return true;
  }

  get sectionSpecificFilterSets(): readonly FilterSet[] {
    return [new FilterSet('discover.filters.sections.category', Club.categoryFilters)];
  }

  protected favoriteIds(favorites: UserFavorites): ReadonlySet<string> | undefined {
    return favorites.nightlife;
  }

  override toggleFavorite(id: string, isFavorite: boolean): void {
    // Base class first, then the nightlife favourites in the repository, both with the same id and
    // flag.
    super.toggleFavorite(id, isFavorite);
    Env().sl.get(FavoritesRepository).toggleNightlifeFavorite(id, isFavorite);
  }
}
