/*
 * Supplies the restaurant-specific parts of a discover section. Restaurants arrive as a stream
 * from one repository, while a text search goes to another. The filter methods each take a list
 * and return a narrowed one without changing their input, so they can be applied one after
 * another. Cards, favorite ids and toggles all use the dining group of the guest's favorites.
 */
import { map, type Observable } from 'rxjs';
import { ListCardItem, SimpleCardItem, type DatePickerSelection } from 'tavolin_components';

import type { DiscoverRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import { DiscoverSectionCubit, type DiscoverSectionInputs, type SearchResult, type SectionContent } from './DiscoverSectionCubit';
import { DiscoverSectionData } from './DiscoverSectionData';
import type { ChipCarouselItem } from './DiscoverSectionState';
import { appSectionInputs, chip, openOnly, titleFor } from './sectionCubitSupport';
import { ExperimentsRepository } from '../../../core/data/experiments/ExperimentsRepository';
import { FavoritesRepository } from '../../../core/data/favorites/FavoritesRepository';
import type { UserFavorites } from '../../../core/data/favorites/models/UserFavorites';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { FilterSet } from '../../../data/models/FilterSet';
import { FilterType } from '../../../data/models/FilterType';
import { Restaurant } from '../../../data/models/Restaurant';
import { ContentRepository } from '../../../data/repositories/ContentRepository';
import { Env } from '../../../services/Env';
import { now } from '../../../util/DateUtils';
import { restaurantToListCard } from '../../../widgets/cards/restaurantToListCard';
import { restaurantsToSimpleCards } from '../../../widgets/cards/restaurantsToSimpleCards';
import { RestaurantRepository } from '../../data/RestaurantRepository';

/** Restaurants: tag narrowing by meal, cuisine and price, online booking and mobile ordering. */
export class DiscoverDiningSectionCubit extends DiscoverSectionCubit<Restaurant> {
  /**
   * `sectionType` lets a subclass reuse this section under another type. Such a subclass should
   * not count on its own field initializers during `start()`, since they run only after this
   * constructor returns.
   */
  constructor(args: DiscoverRouteArguments, inputs: DiscoverSectionInputs = appSectionInputs(), sectionType = DiscoverSectionType.dining) {
    super(sectionType, args, inputs);
    this.start();
  }

  protected contentObservable(): Observable<SectionContent<Restaurant>> {
    // Each event goes through `openOnly` before the section receives it.
    return Env().sl.get(RestaurantRepository).allRestaurantsEvents.pipe(map(openOnly));
  }

  /**
   * The dates are ignored, in line with `hasDateSelection` being false; only the text reaches the
   * search.
   */
  protected searchRequest(_dates: DatePickerSelection | undefined, text: string): Promise<SearchResult<Restaurant>> {
    return Env().sl.get(ContentRepository).searchRestaurants(text);
  }

  mapContentToListCards(content: readonly Restaurant[], favorites: UserFavorites): ListCardItem[] {
    return content.map((restaurant) => restaurantToListCard(restaurant, favorites.dining));
  }

  protected override mapContentToBottomSimpleCards(content: readonly Restaurant[], favorites: UserFavorites): SimpleCardItem[] {
    return restaurantsToSimpleCards(content, favorites.dining);
  }

  protected override fetchChipCarousel(): ChipCarouselItem[] {
    const sl = Env().sl;
    // The registration check comes first so that the experiments are looked up only where that
    // repository exists. The flag is read once per call, so a later change shows up only when the
    // chips are fetched again.
    const orderChip = sl.isRegistered(ExperimentsRepository) && sl.get(ExperimentsRepository).experiments.value.isMobileOrderFilterEnabled;
    // The mobile order chip, when enabled, leads the row, giving six chips instead of five. It
    // carries its own filter type, while the other five filter by a tag.
    return [
      ...(orderChip ? [chip('discover.chip.dining.order', 'mobile-order', 'mobileOrderable', 'Mobile Order', FilterType.mobileOrderable)] : []),
      chip('discover.chip.dining.steak', 'steakhouse', 'TOLVAN:corporate/dining/type-of-cuisine/steakhouse', 'Steak', FilterType.tag),
      chip('discover.chip.dining.seafood', 'seafood', 'TOLVAN:corporate/dining/type-of-cuisine/seafood', 'Seafood', FilterType.tag),
      chip('discover.chip.dining.buffet', 'buffet', 'TOLVAN:corporate/dining/restaurant-type/buffet', 'Buffet', FilterType.tag),
      chip('discover.chip.dining.vegetarian', 'vegetarian', 'TOLVAN:corporate/dining/type-of-cuisine/vegetarian', 'Vegetarian', FilterType.tag),
      chip('discover.chip.dining.quick', 'quickeats', 'TOLVAN:corporate/dining/restaurant-type/coffee-shop', 'Coffee Shop', FilterType.tag),
    ];
  }

  protected override bottomCarouselTitleValue(data: DiscoverSectionData<Restaurant>): string {
    // Without a fenced market the title value is an empty string, never undefined.
    return data.fencedMarket?.name ?? '';
  }

  protected override get hasTopCarousel(): boolean {
    return true;
  }

  get titleKey(): string {
    // The favorites key goes in along with the default title, so `titleFor` can choose between
    // them from the route arguments.
    return titleFor(this.routeArguments, this.favoritesKey, 'discover.section.dining.title');
  }

  get favoritesKey(): string {
    return 'discover.section.dining.favorites';
  }

  get searchRoute(): string {
    return '/search/dining';
  }

  override get hasDateSelection(): boolean {
    return false;
  }

  get sectionSpecificFilterSets(): readonly FilterSet[] {
    // `filterByTags` walks the same three groups. A tag group added only here would be offered to
    // the guest but have no effect on the list.
    return [
      new FilterSet('discover.filters.sections.cuisine', Restaurant.cuisineFilters),
      new FilterSet('discover.filters.sections.mealType', Restaurant.mealTypeFilters),
      new FilterSet('discover.filters.sections.price', Restaurant.priceFilters),
    ];
  }

  /** Any tag of a group matches; every chosen group must match. */
  protected override filterByTags(content: readonly Restaurant[], tagKeys: ReadonlySet<string>): readonly Restaurant[] {
    // The set drops repeated references to the same restaurant object and keeps the first one's
    // place; two separate objects with equal data both stay.
    let list = [...new Set(content)];
    for (const group of [Restaurant.mealTypeFilters, Restaurant.cuisineFilters, Restaurant.priceFilters]) {
      // Keeps the chosen keys that belong to this group; filters without a key are skipped. A
      // chosen key found in none of the three groups narrows nothing.
      const chosen = new Set([...group].flatMap((filter) => (filter.key !== undefined && tagKeys.has(filter.key) ? [filter.key] : [])));
      // Without this skip, a group with nothing chosen would match no restaurant and empty the
      // list.
      if (chosen.size === 0) continue;
      // With cuisines A and B and price P chosen, a restaurant tagged B and P stays, while one
      // tagged A alone passes the cuisine round and drops out at the price round. A restaurant
      // without tags goes as soon as one group has a choice.
      list = list.filter((restaurant) => (restaurant.tags ?? []).some((tag) => chosen.has(tag)));
    }
    return list;
  }

  protected override filterByBookableOnline(content: readonly Restaurant[]): readonly Restaurant[] {
    // An empty URL counts as no booking page, just like a missing one.
    return content.filter((restaurant) => Boolean(restaurant.bookingDestinationURL));
  }

  protected override filterByMobileOrderable(content: readonly Restaurant[]): readonly Restaurant[] {
    // The time is taken once, so the whole list is judged against the same moment. An ordering URL
    // is not enough: the restaurant must also be available at that time.
    const at = now();
    return content.filter((restaurant) => Boolean(restaurant.mobileOrderingUrl) && restaurant.isAvailableForPeriod(at));
  }

  protected favoriteIds(favorites: UserFavorites): ReadonlySet<string> | undefined {
    return favorites.dining;
  }

  override toggleFavorite(id: string, isFavorite: boolean): void {
    // The base class goes first, then the dining favorites in the repository, the same group that
    // `favoriteIds` reads.
    super.toggleFavorite(id, isFavorite);
    Env().sl.get(FavoritesRepository).toggleDiningFavorite(id, isFavorite);
  }
}
