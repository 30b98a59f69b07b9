/*
 * Drives the restaurant cubit with fakes and checks its states, its logged events and the fetch
 * policies it asks for. Restaurant answers come from a queue, and the favourites subject is fed by
 * the fake toggle, so a toggle travels back to the state as a stream value.
 */
import { BehaviorSubject, map } from 'rxjs';

import { DiscoverDiningAnalyticsManager } from './DiscoverDiningAnalyticsManager';
import { DiscoverDiningCubit, type DiscoverDiningDependencies } from './DiscoverDiningCubit';
import { Experiments } from '../../../core/data/experiments/models/Experiments';
import type { FavoriteIds } from '../../../core/data/favorites/models/UserFavorites';
import { PropertyDetails } from '../../../core/data/properties/models/PropertyDetails';
import type { Analytics } from '../../../core/services/analytics_service/Analytics';
import { DiscoverDetailsLoadFailure, DiscoverDetailsLoadInProgress, DiscoverDiningLoadSuccess } from '../../details/DiscoverDetailsState';
import { RestaurantDetails } from '../../models/RestaurantDetails';

/**
 * Derived from the dependency's own signature, so the fakes follow when the repository's result
 * type changes.
 */
type Answer = Awaited<ReturnType<DiscoverDiningDependencies['restaurants']['getRestaurantDetailsByPath']>>;
const ok = (value: RestaurantDetails): Answer => ({ ok: true, value });
// The page only passes a failure on; any value stands for one here.
const failed = { ok: false, failure: new Error('getRestaurantByPath failed') } as unknown as Answer;

const EMBER = new RestaurantDetails({ id: 'ember', name: 'Ember Room', cuisine: 'TOLVAN:corporate/dining/type-of-cuisine/steakhouse' });

/**
 * Answers are used up in order, and once the queue is empty each fetch succeeds with Ember Room.
 * So an empty array means that all loads work, and one failed entry means that the first fails and
 * the refresh works.
 */
function setUp(answers: Answer[], { favoritesKnown = true } = {}) {
  const events: [string, unknown][] = [];
  const analytics = {
    logEvent: (name: string, options?: { parameters?: unknown }) => events.push([name, options?.parameters]),
    logScreenEvent: (name: string, options?: { parameters?: unknown }) => events.push([name, options?.parameters]),
  } as unknown as Analytics;
  const favorites = new BehaviorSubject<FavoriteIds | undefined>(favoritesKnown ? new Set<string>() : undefined);
  const toggles: [string, boolean][] = [];
  const policies: string[] = [];
  const deps: DiscoverDiningDependencies = {
    inputs: {
      propertyDetails: new BehaviorSubject({ ok: true as const, value: new PropertyDetails() }),
      fetchPropertyDetails: () => Promise.resolve(),
      favorites,
      // Runs the selector on an empty set of experiments, so each one has its value for no data.
      only: (selector) => new BehaviorSubject(new Experiments({})).pipe(map(selector)),
    },
    restaurants: {
      getRestaurantDetailsByPath: async (_path, options) => {
        // A call that names no policy is recorded as cache-first.
        policies.push(options?.fetchPolicy ?? 'cache-first');
        return answers.shift() ?? ok(EMBER);
      },
    },
    toggleDiningFavorite: (id, isFavorite) => {
      toggles.push([id, isFavorite]);
      // The set is replaced, not changed in place, and emitted at once, so the cubit's state is up
      // to date right after the toggle.
      favorites.next(new Set(isFavorite ? [id] : []));
    },
    addRecentlyViewed: () => {},
    analytics: new DiscoverDiningAnalyticsManager(() => analytics),
  };
  return { cubit: new DiscoverDiningCubit('/dining/ember', deps), events, toggles, policies };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the fake fetch reach
 * the state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DiscoverDiningCubit', () => {
  it('reports the page once, not again after a favourite or a refresh', async () => {
    const { cubit, events, toggles } = setUp([]);
    await settle();
    expect(events.map(([name]) => name)).toEqual(['tolvanapp: dining detail screen: Ember Room', 'Map Details Screen', 'All Details Screen']);
    // The cuisine is the last part of the tag, capitalised: ".../type-of-cuisine/steakhouse"
    // becomes "Steakhouse".
    expect(events[0]![1]).toEqual({ 'restaurantInfo.name': 'Ember Room', 'restaurantInfo.diningCuisine': 'Steakhouse' });

    cubit.toggleFavorite();
    expect(toggles).toEqual([['ember', true]]);
    expect((cubit.state as DiscoverDiningLoadSuccess).isFavorite).toBe(true);
    await cubit.refresh();
    await settle();
    // The first three events belong to the opening. Only the favourite is added after them,
    // although both the toggle and the refresh brought new data.
    expect(events.map(([name]) => name).slice(3)).toEqual(['Favorited']);
    await cubit.close();
  });

  it('shows the failure, and its refresh reloads from the network with the loader, on the same subscription', async () => {
    const { cubit, policies } = setUp([failed]);
    await settle();
    expect(cubit.state).toBeInstanceOf(DiscoverDetailsLoadFailure);

    // Not awaited yet, so that the loader state can be seen before the reload finishes.
    const refreshing = cubit.refresh({ shouldShowLoader: true });
    expect(cubit.state).toBeInstanceOf(DiscoverDetailsLoadInProgress);
    await refreshing;
    await settle();
    expect(cubit.state).toBeInstanceOf(DiscoverDiningLoadSuccess);
    // The opening may use the cache; the refresh has to go past it.
    expect(policies).toEqual(['cache-first', 'network-only']);
    await cubit.close();
  });

  it('toggles nothing while the favourites are unknown', async () => {
    const { cubit, toggles } = setUp([], { favoritesKnown: false });
    await settle();
    // Undefined differs from false here: it is not known whether the restaurant is a favourite, so
    // there is nothing to reverse.
    expect((cubit.state as DiscoverDiningLoadSuccess).isFavorite).toBeUndefined();
    cubit.toggleFavorite();
    expect(toggles).toEqual([]);
    await cubit.close();
  });
});
