/*
 * Checks the section cubits against stubbed repositories: which state a load ends in, which venues
 * it shows and how filters, searches, favourites and location change that. Venue lists and search
 * answers come from stubs in the service container, while location, stays and favourites come from
 * the inputs that sectionInputs builds. A test registers its stubs, builds a cubit, flushes so
 * that the load settles, then reads the state or pushes a new value and flushes again. Stubs must
 * be in place before the cubit is built, and each cubit is closed at the end of its test.
 */
import { DatePickerSelection } from 'tavolin_components';
import { BehaviorSubject, NEVER, Subject } from 'rxjs';

import { DiscoverRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import { InitialView } from '../../../data/models/InitialView';
import { DiscoverSectionData } from './DiscoverSectionData';
import {
  DiscoverSectionCuratedLoadSuccess,
  DiscoverSectionListLoadSuccess,
  DiscoverSectionLoadFailure,
  DiscoverSectionLoadInProgress,
  DiscoverSectionNoResults,
  type DiscoverSectionLoadSuccess,
} from './DiscoverSectionState';
import { asEvents, ATLANTIC_SHORE, BRIGHTWATER, DETAILS, ITALIAN, LAS_VEGAS, MARROWGATE, metadata, restaurant, sectionInputs, SOLENNE, STEAK, stayAt } from './sectionFixtures.testing';
import { DiscoverDiningSectionCubit } from './DiscoverDiningSectionCubit';
import { DiscoverEntertainmentSectionCubit } from './DiscoverEntertainmentSectionCubit';
import { DiscoverNightlifeSectionCubit } from './DiscoverNightlifeSectionCubit';
import { DiscoverResortsSectionCubit } from './DiscoverResortsSectionCubit';
import { DiscoverTakeoutSectionCubit } from './DiscoverTakeoutSectionCubit';
import { Market } from '../../../core/data/properties/models/Market';
import { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import { PropertyDetails } from '../../../core/data/properties/models/PropertyDetails';
import { PropertyDetailsRepository } from '../../../core/data/properties/PropertyDetailsRepository';
import { Location } from '../../../data/models/Location';
import { DiscoverPromotion } from '../../../core/data/experiments/models/DiscoverPromotion';
import { FavoritesRepository, type UserFavoritesEvent } from '../../../core/data/favorites/FavoritesRepository';
import { UserFavorites } from '../../../core/data/favorites/models/UserFavorites';
import { Filter } from '../../../data/models/Filter';
import { Filters } from '../../../data/models/Filters';
import { FilterType } from '../../../data/models/FilterType';
import { Restaurant } from '../../../data/models/Restaurant';
import { ExperimentsRepository } from '../../../core/data/experiments/ExperimentsRepository';
import { Experiments } from '../../../core/data/experiments/models/Experiments';
import { ContentRepository } from '../../../data/repositories/ContentRepository';
import { Env } from '../../../services/Env';
import { ClubRepository } from '../../data/ClubRepository';
import { RestaurantRepository } from '../../data/RestaurantRepository';
import { ShowRepository } from '../../data/ShowRepository';
import { strings } from '../../../core/intl/AppStrings';

const NEAR_SOLENNE = { latitude: 36.1216, longitude: -115.174 };
/**
 * The three located restaurants are chosen to be told apart by tag and by region: steak in Las
 * Vegas, Italian in Las Vegas and Italian on the Atlantic shore. No single Italian or Las Vegas
 * filter can therefore leave just the trattoria.
 */
const steakhouse = restaurant('ember', SOLENNE, [STEAK]);
const trattoria = restaurant('trattoria', MARROWGATE, [ITALIAN, 'TOLVAN:corporate/price/less']);
const shoreCafe = restaurant('shore-cafe', BRIGHTWATER, [ITALIAN]);
/**
 * Has no property, and the false leaves it without a location. The map test uses it as a result
 * with nothing to put on a map.
 */
const unlocated = restaurant('pop-up', undefined, [STEAK], false);

const steakFilter = new Filter({ key: STEAK, name: 'Steak', filterType: FilterType.tag });
const lasVegasFilter = LAS_VEGAS.toFilter();

/**
 * A BehaviorSubject hands its current list to a cubit as soon as it subscribes, and a test can
 * push another list later. It is made anew for each test because one test ends it with an error.
 */
let restaurants: BehaviorSubject<readonly Restaurant[]>;
let searches: string[];
let searchAnswer: readonly Restaurant[];

beforeEach(() => {
  restaurants = new BehaviorSubject<readonly Restaurant[]>([steakhouse, trattoria, shoreCafe]);
  searches = [];
  searchAnswer = [trattoria];
  // The casts let a stub carry just the members these cubits use. A cubit that begins to read
  // another member of the repository needs it added here.
  Env().sl.registerSingleton(RestaurantRepository, { allRestaurantsEvents: asEvents(restaurants) } as unknown as RestaurantRepository);
  Env().sl.registerSingleton(ContentRepository, {
    searchRestaurants: async (text: string) => {
      // Keeps the text exactly as the cubit sends it, so tests can check both the cleaned term and
      // how many searches went out. The answer is read at call time, so a test may change
      // searchAnswer before it builds its cubit.
      searches.push(text);
      return { ok: true, value: searchAnswer };
    },
  } as unknown as ContentRepository);
});

// The container is shared between tests, so what beforeEach put in is taken out again. A test that
// swaps one of these stubs must leave a registration under the same type for this to remove.
afterEach(() => {
  Env().sl.unregister(RestaurantRepository);
  Env().sl.unregister(ContentRepository);
});

/**
 * Returns a dining cubit whose first load has had time to settle, along with the subjects that
 * feed it. A search whose promise is still pending stays pending, which the test of late answers
 * relies on.
 */
async function dining(args = new DiscoverRouteArguments(), fields: Parameters<typeof sectionInputs>[0] = {}) {
  const { inputs, ...subjects } = sectionInputs(fields);
  const cubit = new DiscoverDiningSectionCubit(args, inputs);
  await flush();
  return { cubit, ...subjects };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets a chain of
 * resolved promises and stream events run to its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const titles = (state: unknown) => (state as DiscoverSectionListLoadSuccess).listItems.map((card) => card.title);

describe('DiscoverSectionData fence', () => {
  // The default content has venues at Solenne and The Marrowgate but none at Brightwater, which is
  // what makes a stay at Brightwater a stay without content.
  const data = (coordinate: typeof NEAR_SOLENNE | undefined, stays: string[], content: Restaurant[] = [steakhouse, trattoria]) =>
    new DiscoverSectionData({ reservations: stays.map(stayAt), locationMetadata: metadata(coordinate), content, favorites: new UserFavorites({}) });

  // A nearby property wins over the stay: close to Solenne with a stay at The Marrowgate gives
  // Solenne. Without a position just the first stay counts, so Brightwater followed by The
  // Marrowgate gives no fence rather than moving on to the second.
  it.each([
    ['near a listed property, whatever the first stay', NEAR_SOLENNE, [MARROWGATE.id!], SOLENNE.id],
    ['no position: the first stay, when the section lists its property', undefined, [MARROWGATE.id!], MARROWGATE.id],
    ['no position and a first stay at a property without content, even with a later one that has', undefined, [BRIGHTWATER.id!, MARROWGATE.id!], undefined],
    ['far from every property and no stay', { latitude: 40.7, longitude: -74 }, [], undefined],
  ])('%s', (_case, coordinate, stays, fenced) => {
    const value = data(coordinate, stays);
    // Compares both getters at once, so withinFence has to be true exactly when there is a fenced
    // property id.
    expect([value.fencedPropertyId, value.withinFence]).toEqual([fenced, fenced !== undefined]);
  });
});

describe('DiscoverSectionCubit', () => {
  it('starts from the route: its search term, filters and map side', () => {
    // initialState is static, so the route's part in the state can be checked without building a
    // cubit or loading content.
    const state = DiscoverDiningSectionCubit.initialState(new DiscoverRouteArguments({ query: 'pasta', activeFilters: [steakFilter], initialView: InitialView.map }));
    expect(state).toBeInstanceOf(DiscoverSectionLoadInProgress);
    expect([state.searchTerm, [...state.filters.activeFilters], state.mapSide]).toEqual(['pasta', [steakFilter], true]);
  });

  it('starts in the guest\'s region and narrows by tag, region and then both', async () => {
    const { cubit } = await dining();
    expect(cubit.state).toBeInstanceOf(DiscoverSectionListLoadSuccess);
    // Nobody is fenced, yet the list starts on the Strip.
    expect([...cubit.state.filters.marketFilters].map((filter) => filter.key)).toEqual(['las-vegas']);
    // The shore café is missing because the starting region filter lets through Las Vegas venues
    // alone.
    expect(titles(cubit.state)).toEqual(['ember', 'trattoria']);

    const italian = new Filter({ key: ITALIAN, name: 'Italian', filterType: FilterType.tag });
    // Both the trattoria and the shore café are Italian, so the region decides between them. The
    // Atlantic shore leaves the café here, and the same cuisine with Las Vegas leaves the
    // trattoria in the next step.
    await cubit.setFilters(cubit.state.filters.copyWith({ activeFilters: new Set([italian, ATLANTIC_SHORE.toFilter()]) }));
    expect(titles(cubit.state)).toEqual(['shore-cafe']);
    await cubit.setFilters(cubit.state.filters.copyWith({ activeFilters: new Set([italian, lasVegasFilter]) }));
    expect(titles(cubit.state)).toEqual(['trattoria']);
    await cubit.setFilters(cubit.state.filters.copyWith({ activeFilters: new Set([steakFilter]) }));
    expect(titles(cubit.state)).toEqual(['ember']);
    await cubit.close();
  });

  const brightwaterFilter = new Filter({ key: BRIGHTWATER.id, name: 'Brightwater', filterType: FilterType.location });
  // The dining favourites are asked for with an ordinary tag filter that has this reserved key, so
  // the load rule has to recognise the key instead of matching it against venue tags.
  const favouritesFilter = new Filter({ key: 'discover.section.dining.favorites', name: 'Favorites', filterType: FilterType.tag });
  // Each row gives the route arguments, the section inputs, the expected state class, the region
  // filters and the titles shown. An explicit choice outranks the position: at Solenne with
  // Brightwater chosen, the region becomes the Atlantic shore and the page a list. Opening on the
  // favourites drops the region filter, so saved venues from both markets appear.
  it.each([
    ['nothing known: the Strip, as a list', {}, {}, DiscoverSectionListLoadSuccess, ['las-vegas'], ['ember', 'trattoria']],
    ['at Solenne: the Strip, curated', {}, { coordinate: NEAR_SOLENNE }, DiscoverSectionCuratedLoadSuccess, ['las-vegas'], ['ember', 'trattoria']],
    ['at Solenne from a view-all: always a list', { fromViewAll: true }, { coordinate: NEAR_SOLENNE }, DiscoverSectionListLoadSuccess, ['las-vegas'], ['ember', 'trattoria']],
    ['a stay at Brightwater: its market', {}, { reservations: [stayAt(BRIGHTWATER.id!)] }, DiscoverSectionCuratedLoadSuccess, ['atlantic-shore'], ['shore-cafe']],
    ['a chosen resort: its market', { activeFilters: [brightwaterFilter] }, { coordinate: NEAR_SOLENNE }, DiscoverSectionListLoadSuccess, ['atlantic-shore'], ['shore-cafe']],
    ['the favourites first: every region, favourites only', { activeFilters: [favouritesFilter] }, { coordinate: NEAR_SOLENNE }, DiscoverSectionListLoadSuccess, [], ['ember', 'shore-cafe']],
  ])('load rule, %s', async (_case, args, fields, kind, markets, shown) => {
    const { cubit, favorites } = await dining(new DiscoverRouteArguments(args), fields);
    // The favourites arrive after the first load, so the favourites row passes only if the cubit
    // lists again when they change. The other rows show that the same event leaves their region
    // and kind of page alone.
    favorites.next(new UserFavorites({ dining: new Set(['ember', 'shore-cafe']) }));
    await flush();
    expect(cubit.state).toBeInstanceOf(kind);
    expect([...cubit.state.filters.marketFilters].map((filter) => filter.key)).toEqual(markets);
    const state = cubit.state as DiscoverSectionListLoadSuccess | DiscoverSectionCuratedLoadSuccess;
    // A curated state has no single list; its bottom carousel holds the venues of the whole
    // region, so that is what gets compared with the list's items.
    const cards = state instanceof DiscoverSectionListLoadSuccess ? state.listItems : state.bottomCarouselCards;
    expect(cards.map((card) => card.title)).toEqual(shown);
    await cubit.close();
  });

  it.each([
    ['off', false, ['Steak', 'Seafood', 'Buffet', 'Vegetarian', 'Coffee Shop']],
    ['on', true, ['Mobile Order', 'Steak', 'Seafood', 'Buffet', 'Vegetarian', 'Coffee Shop']],
  ])('offers the dining chips with the filters screen\'s own keys, the mobile-order chip first with its flag %s', async (_case, flag, names) => {
    // Registered before dining builds the cubit, so that the flag is there when the first load
    // makes its chips.
    Env().sl.registerSingleton(ExperimentsRepository, { experiments: new BehaviorSubject(new Experiments({ mobile_order_filter: flag })) } as unknown as ExperimentsRepository);
    const { cubit } = await dining(new DiscoverRouteArguments(), { coordinate: NEAR_SOLENNE });
    const chips = (cubit.state as DiscoverSectionCuratedLoadSuccess).chipCarousel;
    expect(chips.map((chip) => chip.filter.name)).toEqual(names);
    const tableKeys = new Set([...Restaurant.cuisineFilters, ...Restaurant.mealTypeFilters].map((filter) => filter.key));
    // The mobile-order chip is left out of this check because its key is not one of the cuisine or
    // meal-type keys. For the others a key outside those tables would make a filter the filters
    // screen does not know.
    expect(chips.filter((chip) => chip.filter.key !== 'mobileOrderable').every((chip) => tableKeys.has(chip.filter.key))).toBe(true);
    Env().sl.unregister(ExperimentsRepository);
    await cubit.close();
  });

  it('lets only the newest load set the state when an earlier search answers last', async () => {
    // Holds one resolver for each search in the order they were sent, so the test decides which
    // search answers first.
    const answers: ((value: readonly Restaurant[]) => void)[] = [];
    Env().sl.unregister(ContentRepository);
    Env().sl.registerSingleton(ContentRepository, {
      searchRestaurants: () => new Promise((resolve) => answers.push((value) => resolve({ ok: true, value }))),
    } as unknown as ContentRepository);
    const { cubit } = await dining(new DiscoverRouteArguments({ query: 'steak' }));
    // The venues change while the first search is out: the page searches again.
    restaurants.next([steakhouse, trattoria]);
    await flush();
    expect(answers).toHaveLength(2);
    // The second search answers first with the steakhouse, then the first one answers with the
    // trattoria. If the late answer were let through, the list would read trattoria instead of
    // ember.
    answers[1]!([steakhouse]);
    await flush();
    answers[0]!([trattoria]);
    await flush();
    expect(titles(cubit.state)).toEqual(['ember']);
    await cubit.close();
  });

  it('shows the carousels when the region chosen is the one the guest is at, and lists again once anything else is chosen', async () => {
    const { cubit } = await dining(new DiscoverRouteArguments(), { coordinate: NEAR_SOLENNE });
    await cubit.setFilters(new Filters({ activeFilters: new Set([lasVegasFilter]) }));
    const curated = cubit.state as DiscoverSectionCuratedLoadSuccess;
    expect(curated).toBeInstanceOf(DiscoverSectionCuratedLoadSuccess);
    expect(curated.topCarouselTitle).toBe('Solenne');
    // The top carousel holds the venues of the property the guest is at, so the trattoria at The
    // Marrowgate is not in it although it lies in the same region.
    expect(curated.topCarouselCards.map((card) => card.title)).toEqual(['ember']);
    expect(curated.bottomCarouselTitle).toBe('Las Vegas');
    // One filter beyond the guest's own region is enough to give up the carousels, since they show
    // the region as a whole and not a narrowed result.
    await cubit.setFilters(new Filters({ activeFilters: new Set([lasVegasFilter, steakFilter]) }));
    expect(cubit.state).toBeInstanceOf(DiscoverSectionListLoadSuccess);
    await cubit.close();
  });

  it('searches with the term cleaned and a trailing wildcard, and clearing keeps only the region', async () => {
    const { cubit } = await dining();
    await cubit.setFilters(new Filters({ activeFilters: new Set([lasVegasFilter, steakFilter]) }));
    await cubit.search('"pasta*"');
    // The quotes and the typed star are dropped before the leading space and the wildcard go on,
    // so this term and a plain pasta reach the repository as the same text.
    expect(searches).toEqual([' pasta*']);
    // The search found the trattoria, which the steak filter leaves out.
    expect(cubit.state).toBeInstanceOf(DiscoverSectionNoResults);
    expect(cubit.state.noResultsButtonLabel).toBe('Clear Search');

    await cubit.clearSearchAndFilters();
    expect(cubit.state.searchTerm).toBe('');
    // Clearing removes the steak filter along with the term but keeps Las Vegas, so the guest goes
    // back to the region's venues and not to those of every region.
    expect([...cubit.state.filters.activeFilters]).toEqual([lasVegasFilter]);
    await cubit.close();
  });

  it.each([
    ['a search term is set', { query: 'steak' }, true],
    ['no card has a location', {}, false],
  ])('switchMap while %s gives the list', async (_case, args, locatedContent) => {
    // Pushed before the cubit exists, so its first load already sees a list where no card has a
    // location.
    if (!locatedContent) restaurants.next([unlocated]);
    searchAnswer = [steakhouse];
    const { cubit } = await dining(new DiscoverRouteArguments({ ...args, initialView: InitialView.map }));
    const loaded = cubit.state as DiscoverSectionLoadSuccess;
    // The route asked for the map, so the stored side starts as the map even though the result is
    // searched or has no location. One switch has to turn that stored side off, not just change
    // what is drawn.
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
    // A subject that has ended with an error passes the error to later subscribers too, so the
    // cubit built next fails on its first load.
    restaurants.error(new Error('content down'));
    const { cubit } = await dining();
    expect(cubit.state).toBeInstanceOf(DiscoverSectionLoadFailure);
    const failed = cubit.state;
    await cubit.search('steak');
    await cubit.setFilters(new Filters({ activeFilters: new Set([steakFilter]) }));
    await cubit.searchInDates(new DatePickerSelection(new Date(2027, 4, 10), new Date(2027, 4, 14)));
    cubit.switchMap();
    // Compares identity and not content: none of the calls may put even an equal new state in
    // place of the failed one. The empty search log shows that the term did not reach the
    // repository either.
    expect(cubit.state).toBe(failed);
    expect(searches).toEqual([]);
    await cubit.close();
  });

  it('keeps a map selection until it names no card, then the first card stands in', async () => {
    const { cubit } = await dining();
    cubit.selectMapItemContentPath('/dining/trattoria');
    // Reads the state anew on each call, because setFilters replaces the state object and a saved
    // reference would still show the old one.
    const loaded = () => cubit.state as DiscoverSectionLoadSuccess;
    expect(loaded().selectedMapItemContentPath).toBe('/dining/trattoria');
    await cubit.setFilters(new Filters({ activeFilters: new Set([steakFilter]) }));
    // The stored path outlives the filter that hides its card. Only the derived selection falls
    // back, here to the steakhouse, the first card left after the steak filter.
    expect(loaded().storedMapItemContentPath).toBe('/dining/trattoria');
    expect(loaded().selectedMapItemContentPath).toBe('/dining/ember');
    await cubit.close();
  });

  it('re-lists a favourite toggle over the last result without searching again', async () => {
    const toggles: unknown[] = [];
    // The stub records the toggle without emitting anything, so the mark on the card has to come
    // from the favourites stream, which the test feeds by hand.
    Env().sl.registerSingleton(FavoritesRepository, { toggleDiningFavorite: (...args: unknown[]) => toggles.push(args) } as unknown as FavoritesRepository);
    const { cubit, favorites } = await dining(new DiscoverRouteArguments({ query: 'pasta' }));
    expect(searches).toEqual([' pasta*']);
    cubit.toggleFavorite('trattoria', true);
    favorites.next(new UserFavorites({ dining: new Set(['trattoria']) }));
    await flush();
    // Still one search after the favourites changed: the cubit applies the new marks to the answer
    // it already has.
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
    // An empty result after the takeout limit is reported as no results and not as a failed load.
    expect(cubit.state).toBeInstanceOf(DiscoverSectionNoResults);
    expect(cubit.titleKey).toBe('discover.section.takeout.title');
    await cubit.close();
  });
});

describe('the chips of every section', () => {
  // A chip's words are the text of its key: a key missing from the table draws a chip of no
  // words that a screen reader cannot name.
  class Shows extends DiscoverEntertainmentSectionCubit {
    /**
     * Makes the chips callable from the test, so they can be checked without waiting for a section
     * to load.
     */
    chips() {
      return this.fetchChipCarousel();
    }
  }
  class Clubs extends DiscoverNightlifeSectionCubit {
    chips() {
      return this.fetchChipCarousel();
    }
  }
  class Dining extends DiscoverDiningSectionCubit {
    chips() {
      return this.fetchChipCarousel();
    }
  }

  beforeEach(() => {
    // NEVER emits nothing and does not complete, so these cubits get no shows or clubs while their
    // chips are read.
    Env().sl.registerSingleton(ShowRepository, { allEntertainmentEvents: NEVER } as unknown as ShowRepository);
    Env().sl.registerSingleton(ClubRepository, { allNightlifeEvents: NEVER } as unknown as ClubRepository);
    Env().sl.registerSingleton(ExperimentsRepository, { experiments: new BehaviorSubject(new Experiments({ mobile_order_filter: true })), only: () => NEVER } as unknown as ExperimentsRepository);
  });
  afterEach(() => {
    Env().sl.unregister(ShowRepository);
    Env().sl.unregister(ClubRepository);
    Env().sl.unregister(ExperimentsRepository);
  });

  // The rows hold functions because the table is evaluated while tests are being collected, before
  // beforeEach has registered the repositories. Building the cubits in the table itself would look
  // the stubs up too early.
  it.each([
    ['shows', () => new Shows(new DiscoverRouteArguments(), sectionInputs().inputs), ['Circus Arts', 'Magic', 'Sports', 'Attractions']],
    ['clubs', () => new Clubs(new DiscoverRouteArguments(), sectionInputs().inputs), ['Dayclubs', 'Nightclubs', 'Bars & Lounges']],
    ['dining', () => new Dining(new DiscoverRouteArguments(), sectionInputs().inputs), ['Mobile Ordering', 'Steakhouse', 'Seafood', 'Buffet', 'Vegetarian', 'Quickeats']],
  ])('of %s are each named by their text', async (_section, create, words) => {
    const cubit = create();
    // The text comes from the chip's titleKey and is separate from its filter's name: the filter
    // named Steak is labelled Steakhouse, and Coffee Shop is labelled Quickeats.
    expect(cubit.chips().map((chip) => strings().getString(chip.titleKey))).toEqual(words);
    await cubit.close();
  });
});

describe('a list of the guest\'s favourites', () => {
  const diningFavourites = new Filter({ key: 'discover.section.dining.favorites', name: 'discover.section.dining.favorites', filterType: FilterType.tag });
  const resortFavourites = new Filter({ key: 'discover.section.resorts.favorites', name: 'discover.section.resorts.favorites', filterType: FilterType.tag });
  // A failed read as the repository gives it; screens never import the clients' own classes.
  const readFailed = { ok: false as const, failure: { kind: 'serverError', statusCode: 500 } as never };

  beforeEach(() => {
    // Builds copies of the shared properties with a website address added, so the fixtures used by
    // other tests stay unchanged.
    const sites = DETAILS.properties.map((property) => new PropertyDetail({ ...property, websiteURL: `https://${property.id}.example` }));
    const details = new PropertyDetails({ properties: sites, markets: [LAS_VEGAS, ATLANTIC_SHORE] });
    Env().sl.registerSingleton(PropertyDetailsRepository, { propertyDetailsOutcomes: new BehaviorSubject({ ok: true, value: details }) } as unknown as PropertyDetailsRepository);
  });
  afterEach(() => Env().sl.unregister(PropertyDetailsRepository));

  // Both sections go through the same steps, each with its own reserved filter key and its own set
  // of saved ids. The rows take the inputs as a parameter because the test makes them fresh, with
  // a failed first read.
  it.each([
    ['dining', (inputs: ReturnType<typeof sectionInputs>['inputs']) => new DiscoverDiningSectionCubit(new DiscoverRouteArguments({ fromViewAll: true, activeFilters: [diningFavourites] }), inputs), new UserFavorites({ dining: new Set(['ember']) }), ['ember']],
    ['resorts', (inputs: ReturnType<typeof sectionInputs>['inputs']) => new DiscoverResortsSectionCubit(new DiscoverRouteArguments({ fromViewAll: true, activeFilters: [resortFavourites] }), inputs), new UserFavorites({ resorts: new Set(['p-solenne']) }), ['Solenne']],
  ])('of %s shows a read that failed at start as its error panel, whose retry asks for them again, and keeps them through a later failure', async (_section, create, saved, shown) => {
    const { inputs, favoriteReads, favorites, favoritesAsked } = sectionInputs({ favorites: readFailed });
    const cubit = create(inputs);
    await flush();
    expect(cubit.state).toBeInstanceOf(DiscoverSectionLoadFailure);

    // The retry waits for the favourites it asked for, whatever the venue lists answer meanwhile.
    await cubit.refresh();
    // The retry asks for the favourites exactly once. The state stays in progress until they
    // arrive, because listing with unread favourites would look as if the guest had none.
    expect(favoritesAsked).toEqual(['favorites']);
    expect(cubit.state).toBeInstanceOf(DiscoverSectionLoadInProgress);
    favorites.next(saved);
    await flush();
    expect(titles(cubit.state)).toEqual(shown);

    // Once a read has succeeded, a later failure must not replace the list with the error panel or
    // empty it.
    favoriteReads.next(readFailed);
    await flush();
    expect(titles(cubit.state)).toEqual(shown);
    await cubit.close();
  });

  it('waits for the first read instead of listing nothing', async () => {
    const { inputs } = sectionInputs();
    // A plain Subject gives nothing on subscription, unlike the BehaviorSubjects elsewhere, so it
    // stands for a read that has not answered yet.
    const unread = new Subject<UserFavoritesEvent>();
    const cubit = new DiscoverDiningSectionCubit(new DiscoverRouteArguments({ fromViewAll: true, activeFilters: [diningFavourites] }), { ...inputs, favoritesEvents: unread });
    await flush();
    expect(cubit.state).not.toBeInstanceOf(DiscoverSectionNoResults);
    expect(cubit.state).not.toBeInstanceOf(DiscoverSectionLoadFailure);
    unread.next({ ok: true, value: new UserFavorites({ dining: new Set(['trattoria']) }) });
    await flush();
    expect(titles(cubit.state)).toEqual(['trattoria']);
    await cubit.close();
  });

  // Without the favourites filter the marks are only decoration on the cards, so a failed read
  // does not block the venues, and a refresh does not ask for the favourites again.
  it('elsewhere takes a failed read as no marks, and lists the venues', async () => {
    const { inputs, favoritesAsked } = sectionInputs({ favorites: readFailed });
    const cubit = new DiscoverDiningSectionCubit(new DiscoverRouteArguments({ fromViewAll: true }), { ...inputs, favorites: new BehaviorSubject(new UserFavorites({})) });
    await flush();
    expect(titles(cubit.state)).toEqual(['ember', 'trattoria']);
    await cubit.refresh();
    expect(favoritesAsked).toEqual([]);
    await cubit.close();
  });
});

describe('DiscoverSectionState getters', () => {
  const loaded = async (fields: { promotion?: DiscoverPromotion; filters?: Filter[] } = {}) => {
    const { cubit } = await dining();
    await cubit.setFilters(new Filters({ activeFilters: new Set(fields.filters ?? []) }));
    cubit.promotion = fields.promotion;
    // The promotion is wrapped in an object, so an undefined one is still handed over explicitly
    // instead of being left out of the copy.
    return (cubit.state as DiscoverSectionListLoadSuccess).copyWith({ promotion: { value: fields.promotion } });
  };
  const promotion = new DiscoverPromotion('promo-1', '/promo.jpg', 'https://www.tolvan.example/offers');

  // A region filter alone does not hide the promotion, since the page starts with one. Adding a
  // cuisine does hide it.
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
    // Dates past the end of January roll over into later months: day 130 of 2027 is May 10,
    // because January to April take up 120 days, and day 134 is May 14. The first row ignores its
    // offset and uses today at nine, so the label must compare days and not exact times.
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

describe('DiscoverResortsSectionCubit', () => {
  const site = (property: PropertyDetail) => new PropertyDetail({ ...property, websiteURL: `https://${property.id}.example` });
  // A second resort on the Atlantic shore, so that the order inside that carousel can be checked
  // as well as the order of the two carousels.
  const CORAL = new PropertyDetail({ id: 'p-coral', name: 'Coral Point', marketId: 'atlantic-shore', location: new Location({ latitude: 39.36, longitude: -74.43 }) });
  const resorts = [SOLENNE, MARROWGATE, BRIGHTWATER, CORAL].map(site);
  const withMarkets = (markets: Market[]) => new PropertyDetails({ properties: resorts, markets });

  afterEach(() => Env().sl.unregister(PropertyDetailsRepository));

  // The nearer group comes first: longitude -100 is about 15 degrees from Las Vegas and about 25
  // from the Atlantic shore, while -74 is next to the shore. Within a group the resorts run from
  // nearest to farthest, so Brightwater and Coral Point trade places between the first two rows.
  // Without a Las Vegas market all four resorts fall into the nearby group and the other one stays
  // empty.
  it.each([
    ['no fence, device at 40, -74: the Strip second', { latitude: 40, longitude: -74 }, [], [LAS_VEGAS, ATLANTIC_SHORE], 'discover.section.resorts.nearby', ['Brightwater', 'Coral Point'], ['Solenne', 'The Marrowgate']],
    ['no fence, device at 40, -100: the Strip first', { latitude: 40, longitude: -100 }, [], [LAS_VEGAS, ATLANTIC_SHORE], 'discover.section.resorts.lasVegas', ['Solenne', 'The Marrowgate'], ['Coral Point', 'Brightwater']],
    ['a stay at Coral Point: the other carousel first, nearest it first', undefined, ['p-coral'], [LAS_VEGAS, ATLANTIC_SHORE], 'discover.section.resorts.nearby', ['Coral Point', 'Brightwater'], ['Solenne', 'The Marrowgate']],
    ['no Las Vegas market: that group is empty and never first', { latitude: 40, longitude: -100 }, [], [ATLANTIC_SHORE], 'discover.section.resorts.nearby', ['Solenne', 'The Marrowgate', 'Coral Point', 'Brightwater'], []],
  ])('%s', async (_case, coordinate, stays, markets, topTitle, top, bottom) => {
    const details = withMarkets(markets);
    Env().sl.registerSingleton(PropertyDetailsRepository, { propertyDetailsOutcomes: new BehaviorSubject({ ok: true, value: details }) } as unknown as PropertyDetailsRepository);
    const { inputs, location } = sectionInputs({ coordinate, reservations: stays.map(stayAt) });
    // Replaces the property details in the location metadata with the ones the repository gives,
    // before the cubit is built, so both sources agree on the four resorts and on the row's
    // markets.
    location.next({ ...metadata(coordinate), propertyDetails: details });
    const cubit = new DiscoverResortsSectionCubit(new DiscoverRouteArguments(), inputs);
    await flush();
    const state = cubit.state as DiscoverSectionCuratedLoadSuccess;
    expect(state).toBeInstanceOf(DiscoverSectionCuratedLoadSuccess);
    expect(state.topCarouselTitle).toBe(topTitle);
    expect([state.topCarouselCards.map((card) => card.title), state.bottomCarouselCards.map((card) => card.title)]).toEqual([top, bottom]);
    await cubit.close();
  });
});
