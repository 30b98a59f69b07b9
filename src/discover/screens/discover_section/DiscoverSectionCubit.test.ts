import { DatePickerSelection } from 'tavolin_components';
import { BehaviorSubject } from 'rxjs';

import { DiscoverRouteArguments, InitialView } from './DiscoverRouteArguments';
import { DiscoverSectionData } from './DiscoverSectionData';
import {
  DiscoverSectionCuratedLoadSuccess,
  DiscoverSectionListLoadSuccess,
  DiscoverSectionLoadFailure,
  DiscoverSectionLoadInProgress,
  DiscoverSectionNoResults,
  type DiscoverSectionLoadSuccess,
} from './DiscoverSectionState';
import { BRIGHTWATER, ITALIAN, LAS_VEGAS, MARROWGATE, metadata, restaurant, sectionInputs, SOLENNE, STEAK, stayAt } from './sectionFixtures.testing';
import { DiscoverDiningSectionCubit, DiscoverTakeoutSectionCubit } from './sectionCubits';
import { DiscoverPromotion } from '../../../core/data/experiments/models/DiscoverPromotion';
import { FavoritesRepository } from '../../../core/data/favorites/FavoritesRepository';
import { UserFavorites } from '../../../core/data/favorites/models/UserFavorites';
import { Filter } from '../../../data/models/Filter';
import { Filters } from '../../../data/models/Filters';
import { FilterType } from '../../../data/models/FilterType';
import type { Restaurant } from '../../../data/models/Restaurant';
import { ContentRepository } from '../../../data/repositories/ContentRepository';
import { Env } from '../../../services/Env';
import { RestaurantRepository } from '../../data/RestaurantRepository';

const NEAR_SOLENNE = { latitude: 36.1216, longitude: -115.174 };
const steakhouse = restaurant('ember', SOLENNE, [STEAK]);
const trattoria = restaurant('trattoria', MARROWGATE, [ITALIAN, 'TOLVAN:corporate/price/less']);
const shoreCafe = restaurant('shore-cafe', BRIGHTWATER, [ITALIAN]);
const unlocated = restaurant('pop-up', undefined, [STEAK], false);

const steakFilter = new Filter({ key: STEAK, name: 'Steak', filterType: FilterType.tag });
const lasVegasFilter = LAS_VEGAS.toFilter();

let restaurants: BehaviorSubject<readonly Restaurant[]>;
let searches: string[];
let searchAnswer: readonly Restaurant[];

beforeEach(() => {
  restaurants = new BehaviorSubject<readonly Restaurant[]>([steakhouse, trattoria, shoreCafe]);
  searches = [];
  searchAnswer = [trattoria];
  Env().sl.registerSingleton(RestaurantRepository, { allRestaurants: restaurants } as unknown as RestaurantRepository);
  Env().sl.registerSingleton(ContentRepository, {
    searchRestaurants: async (text: string) => {
      searches.push(text);
      return { ok: true, value: searchAnswer };
    },
  } as unknown as ContentRepository);
});

afterEach(() => {
  Env().sl.unregister(RestaurantRepository);
  Env().sl.unregister(ContentRepository);
});

async function dining(args = new DiscoverRouteArguments(), fields: Parameters<typeof sectionInputs>[0] = {}) {
  const { inputs, ...subjects } = sectionInputs(fields);
  const cubit = new DiscoverDiningSectionCubit(args, inputs);
  await flush();
  return { cubit, ...subjects };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const titles = (state: unknown) => (state as DiscoverSectionListLoadSuccess).listItems.map((card) => card.title);

describe('DiscoverSectionData fence', () => {
  const data = (coordinate: typeof NEAR_SOLENNE | undefined, stays: string[], content: Restaurant[] = [steakhouse, trattoria]) =>
    new DiscoverSectionData({ reservations: stays.map(stayAt), locationMetadata: metadata(coordinate), content, favorites: new UserFavorites({}) });

  it.each([
    ['near a listed property, whatever the first stay', NEAR_SOLENNE, [MARROWGATE.id!], SOLENNE.id],
    ['no position: the first stay, when the section lists its property', undefined, [MARROWGATE.id!], MARROWGATE.id],
    ['no position and a first stay at a property without content, even with a later one that has', undefined, [BRIGHTWATER.id!, MARROWGATE.id!], undefined],
    ['far from every property and no stay', { latitude: 40.7, longitude: -74 }, [], undefined],
  ])('%s', (_case, coordinate, stays, fenced) => {
    const value = data(coordinate, stays);
    expect([value.fencedPropertyId, value.withinFence]).toEqual([fenced, fenced !== undefined]);
  });
});

describe('DiscoverSectionCubit', () => {
  it('starts from the route: its search term, filters and map side', () => {
    const state = DiscoverDiningSectionCubit.initialState(new DiscoverRouteArguments({ query: 'pasta', activeFilters: [steakFilter], initialView: InitialView.map }));
    expect(state).toBeInstanceOf(DiscoverSectionLoadInProgress);
    expect([state.searchTerm, [...state.filters.activeFilters], state.mapSide]).toEqual(['pasta', [steakFilter], true]);
  });

  it('lists every venue until the guest narrows it, and narrows by tag, region and then both', async () => {
    const { cubit } = await dining();
    expect(cubit.state).toBeInstanceOf(DiscoverSectionListLoadSuccess);
    expect(titles(cubit.state)).toEqual(['ember', 'trattoria', 'shore-cafe']);
    // The region stays the guest's own choice.
    expect(cubit.state.filters.marketFilters.size).toBe(0);

    await cubit.setFilters(cubit.state.filters.copyWith({ activeFilters: new Set([new Filter({ key: ITALIAN, name: 'Italian', filterType: FilterType.tag })]) }));
    expect(titles(cubit.state)).toEqual(['trattoria', 'shore-cafe']);
    await cubit.setFilters(cubit.state.filters.copyWith({ activeFilters: new Set([...cubit.state.filters.activeFilters, lasVegasFilter]) }));
    expect(titles(cubit.state)).toEqual(['trattoria']);
    await cubit.setFilters(cubit.state.filters.copyWith({ activeFilters: new Set([steakFilter]) }));
    expect(titles(cubit.state)).toEqual(['ember']);
    await cubit.close();
  });

  it('shows the carousels when the region chosen is the one the guest is at, and lists again once anything else is chosen', async () => {
    const { cubit } = await dining(new DiscoverRouteArguments(), { coordinate: NEAR_SOLENNE });
    await cubit.setFilters(new Filters({ activeFilters: new Set([lasVegasFilter]) }));
    const curated = cubit.state as DiscoverSectionCuratedLoadSuccess;
    expect(curated).toBeInstanceOf(DiscoverSectionCuratedLoadSuccess);
    expect(curated.topCarouselTitle).toBe('Solenne');
    expect(curated.topCarouselCards.map((card) => card.title)).toEqual(['ember']);
    expect(curated.bottomCarouselTitle).toBe('Las Vegas');
    await cubit.setFilters(new Filters({ activeFilters: new Set([lasVegasFilter, steakFilter]) }));
    expect(cubit.state).toBeInstanceOf(DiscoverSectionListLoadSuccess);
    await cubit.close();
  });

  it('searches with the term cleaned and a trailing wildcard, and clearing keeps only the region', async () => {
    const { cubit } = await dining();
    await cubit.setFilters(new Filters({ activeFilters: new Set([lasVegasFilter, steakFilter]) }));
    await cubit.search('"pasta*"');
    expect(searches).toEqual([' pasta*']);
    // The search found the trattoria, which the steak filter leaves out.
    expect(cubit.state).toBeInstanceOf(DiscoverSectionNoResults);
    expect(cubit.state.noResultsButtonLabel).toBe('Clear Search');

    await cubit.clearSearchAndFilters();
    expect(cubit.state.searchTerm).toBe('');
    expect([...cubit.state.filters.activeFilters]).toEqual([lasVegasFilter]);
    await cubit.close();
  });

  it.each([
    ['a search term is set', { query: 'steak' }, true],
    ['no card has a location', {}, false],
  ])('switchMap while %s gives the list', async (_case, args, locatedContent) => {
    if (!locatedContent) restaurants.next([unlocated]);
    searchAnswer = [steakhouse];
    const { cubit } = await dining(new DiscoverRouteArguments({ ...args, initialView: InitialView.map }));
    const loaded = cubit.state as DiscoverSectionLoadSuccess;
    expect(loaded.mapSide).toBe(true);
    cubit.switchMap();
    expect(cubit.state.mapSide).toBe(false);
    expect(cubit.state.map).toBe(false);
    await cubit.close();
  });

  it('switches between list and map for a located, unsearched result', async () => {
    const { cubit } = await dining();
    cubit.switchMap();
    expect(cubit.state.map).toBe(true);
    cubit.switchMap();
    expect(cubit.state.map).toBe(false);
    await cubit.close();
  });

  it('does nothing with a search, filters or dates before the section has loaded, or after it failed', async () => {
    restaurants.error(new Error('content down'));
    const { cubit } = await dining();
    expect(cubit.state).toBeInstanceOf(DiscoverSectionLoadFailure);
    const failed = cubit.state;
    await cubit.search('steak');
    await cubit.setFilters(new Filters({ activeFilters: new Set([steakFilter]) }));
    await cubit.searchInDates(new DatePickerSelection(new Date(2027, 4, 10), new Date(2027, 4, 14)));
    cubit.switchMap();
    expect(cubit.state).toBe(failed);
    expect(searches).toEqual([]);
    await cubit.close();
  });

  it('keeps a map selection until it names no card, then the first card stands in', async () => {
    const { cubit } = await dining();
    cubit.selectMapItemContentPath('/dining/trattoria');
    const loaded = () => cubit.state as DiscoverSectionLoadSuccess;
    expect(loaded().selectedMapItemContentPath).toBe('/dining/trattoria');
    await cubit.setFilters(new Filters({ activeFilters: new Set([steakFilter]) }));
    expect(loaded().storedMapItemContentPath).toBe('/dining/trattoria');
    expect(loaded().selectedMapItemContentPath).toBe('/dining/ember');
    await cubit.close();
  });

  it('re-lists a favourite toggle over the last result without searching again', async () => {
    const toggles: unknown[] = [];
    Env().sl.registerSingleton(FavoritesRepository, { toggleDiningFavorite: (...args: unknown[]) => toggles.push(args) } as unknown as FavoritesRepository);
    const { cubit, favorites } = await dining(new DiscoverRouteArguments({ query: 'pasta' }));
    expect(searches).toEqual([' pasta*']);
    cubit.toggleFavorite('trattoria', true);
    favorites.next(new UserFavorites({ dining: new Set(['trattoria']) }));
    await flush();
    expect(searches).toEqual([' pasta*']);
    expect((cubit.state as DiscoverSectionListLoadSuccess).listItems.map((card) => card.isFavorite)).toEqual([true]);
    expect(toggles).toEqual([['trattoria', true]]);
    Env().sl.unregister(FavoritesRepository);
    await cubit.close();
  });

  it('limits takeout to restaurants taking mobile orders now, and has nothing when all are closed', async () => {
    const { inputs } = sectionInputs();
    const cubit = new DiscoverTakeoutSectionCubit(new DiscoverRouteArguments(), inputs);
    await flush();
    expect(cubit.state).toBeInstanceOf(DiscoverSectionNoResults);
    expect(cubit.titleKey).toBe('discover.section.takeout.title');
    await cubit.close();
  });
});

describe('DiscoverSectionState getters', () => {
  const loaded = async (fields: { promotion?: DiscoverPromotion; filters?: Filter[] } = {}) => {
    const { cubit } = await dining();
    await cubit.setFilters(new Filters({ activeFilters: new Set(fields.filters ?? []) }));
    cubit.promotion = fields.promotion;
    return (cubit.state as DiscoverSectionListLoadSuccess).copyWith({ promotion: { value: fields.promotion } });
  };
  const promotion = new DiscoverPromotion('promo-1', '/promo.jpg', 'https://www.tolvan.example/offers');

  it.each([
    ['a promotion and no filters', [], true],
    ['a promotion and a region only', [lasVegasFilter], true],
    ['a promotion and a cuisine', [lasVegasFilter, steakFilter], false],
  ])('shouldShowPromotion with %s', async (_case, filters, shown) => {
    expect((await loaded({ promotion, filters })).shouldShowPromotion).toBe(shown);
  });

  it.each([
    ['today alone', 0, 0, false, 'Today'],
    ['a range', 130, 134, false, 'May 10 - May 14'],
    ['a single-date picker given a range', 130, 134, true, 'May 10'],
  ])('selectedPeriodText for %s', (_case, startDay, endDay, single, text) => {
    const base = new Date();
    const day = (offset: number) => (_case === 'today alone' ? new Date(base.getFullYear(), base.getMonth(), base.getDate(), 9) : new Date(2027, 0, offset));
    const state = new DiscoverSectionListLoadSuccess({
      data: new DiscoverSectionData({ reservations: [], locationMetadata: metadata(), content: [], favorites: new UserFavorites({}) }),
      listItems: [],
      isSingleDatePicker: single,
      activeDates: new DatePickerSelection(day(startDay), day(endDay)),
    });
    expect(state.selectedPeriodText).toBe(text);
  });
});
