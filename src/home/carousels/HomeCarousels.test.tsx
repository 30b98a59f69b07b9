/*
 * Checks the nearby carousels and the shortcut row by pressing them and reading what was reported
 * and where navigation went. The real `HomeAnalyticsManager` runs over a fake facade that collects
 * events, while the environment, the navigation and the venue pages are mocked. Loaded states are
 * put together by `homeState` without the state's own constructor. The check-in cases share one
 * flag subject and set it before they render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { DiscoverNavCarouselVariantA } from './DiscoverNavCarouselVariantA';
import { HomeNearbyCarousels } from './HomeNearbyCarousels';
import { FindReservationQuestion } from '../../multi_check_in/FindReservationQuestion';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { Experiments } from '../../core/data/experiments/models/Experiments';
import { Entertainment } from '../../data/models/Entertainment';
import { Restaurant } from '../../data/models/Restaurant';
import { Club } from '../../discover/models/Club';
import type { DiscoverRouteArguments } from '../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import { pushRoute } from '../../navigation/rootNavigation';
import { RouteResults } from '../../navigation/tavolin_router/RouteResults';
import { HomeAnalyticsManager } from '../analytics/HomeAnalyticsManager';
import { HomeLoadSuccess } from '../state/HomeState';
import type { HealthCheckArguments } from '../../navigation/deep_link/route_arguments/HealthCheckArguments';

/**
 * A BehaviorSubject hands its latest value to whoever subscribes later, so a case can set the
 * flags first and build the question afterwards.
 */
const mockFlags = new BehaviorSubject(new Experiments({}));
// Jest hoists these mocks above the imports, so the components already get the fakes when they
// load.
jest.mock('../../services/Env', () => ({ Env: () => ({ webPageUrl: 'https://tolvan.example/' }) }));
jest.mock('../../navigation/rootNavigation', () => ({
  pushRoute: jest.fn(),
  rootNavigation: { isReady: () => true, dispatch: jest.fn() },
}));
// Has to return a promise: the check-in button calls `finally` on the result.
jest.mock('../../navigation/tavolin_router/RouteResults', () => ({ RouteResults: { push: jest.fn(async () => undefined) } }));
// A pressed tile opens its venue through these, so without the fakes the tile test would go on
// into real navigation.
jest.mock('../../widgets/carousels/openVenueDetails', () => ({ pushToDining: jest.fn(), pushToEntertainment: jest.fn(), pushToNightlife: jest.fn() }));

const SOLENNE = new PropertyDetail({ id: 'p-sol', name: 'Solenne' });
const MARROWGATE = new PropertyDetail({ id: 'p-mar', name: 'Marrowgate' });
/**
 * Changes the given model and returns that same object, so pass a fresh one each time.
 */
const venue = <T extends Restaurant | Entertainment | Club>(model: T, property: PropertyDetail): T => Object.assign(model, { property, path: `/${model.name}` });

/** A loaded home whose nearby lists, titles and order are given: the state's own rules have their tests. */
function homeState(fields: Partial<Record<'nearbyRestaurants' | 'nearbyEntertainments' | 'nearbyClubs' | 'nearbyCarouselsOrder', unknown>>): HomeLoadSuccess {
  // The given fields are spread last and replace the defaults; a list that isn't given stays empty
  // and its carousel is left out.
  const all = {
    nearbyRestaurants: [],
    nearbyEntertainments: [],
    nearbyClubs: [],
    nearbyCarouselsOrder: ['Dining', 'Entertainment', 'Nightlife'],
    nearbyRestaurantsTitle: 'Dining Tonight?',
    nearbyEntertainmentsTitle: 'Plans for Tonight?',
    nearbyClubsTitle: 'Tonight’s Nightlife',
    ...fields,
  };
  // Building on the prototype makes `instanceof HomeLoadSuccess` true, which the component checks,
  // without running the constructor. Defined properties also shadow a getter of the same name,
  // where plain assignment to one without a setter would throw.
  return Object.defineProperties(Object.create(HomeLoadSuccess.prototype), Object.fromEntries(Object.entries(all).map(([key, value]) => [key, { value }])));
}

/**
 * Records the inner `parameters` map and not the options object around it; screen events are
 * dropped.
 */
function analytics() {
  const events: { name: string; parameters: unknown }[] = [];
  const manager = new HomeAnalyticsManager({ logEvent: (name, options) => void events.push({ name, parameters: options?.parameters }), logScreenEvent: () => undefined });
  return { manager, events };
}

describe('HomeNearbyCarousels', () => {
  it('skips an empty list and keeps the order of the hour', () => {
    const state = homeState({
      nearbyEntertainments: [venue(new Entertainment({ id: 's', name: 'Aurelia' }), SOLENNE)],
      nearbyClubs: [venue(new Club({ id: 'c', name: 'Nocturne' }), SOLENNE)],
    });
    render(<HomeNearbyCarousels state={state} analytics={analytics().manager} />);
    // The pattern allows letters only after the last dot, so it finds the carousels themselves and
    // not their headers or cards, whose ids have a further dot.
    const shown = within(screen.getByTestId('home.nearbyCarousels')).getAllByTestId(/^home\.nearby\.[A-Za-z]+$/).map((view) => view.props.testID);
    expect(shown).toEqual(['home.nearby.Entertainment', 'home.nearby.Nightlife']);
  });

  it('"View All" lists the properties of the carousel, one filter each; a tile reports its place', () => {
    const names = ['Ember Grill', 'Lantern', 'The Orchard', 'Saffron', 'Tide'];
    // Places 0, 2 and 4 belong to Solenne, 1 and 3 to Marrowgate: five venues but two properties,
    // so two filters are expected.
    const restaurants = names.map((name, index) => venue(new Restaurant({ id: name, name }), index % 2 === 0 ? SOLENNE : MARROWGATE));
    const { manager, events } = analytics();
    render(<HomeNearbyCarousels state={homeState({ nearbyRestaurants: restaurants })} analytics={manager} />);
    fireEvent.press(screen.getByText('View All'));
    // Reads the first call ever recorded, which works because no earlier test pushes a route; one
    // added above that does would need to clear the mock.
    const pushed = jest.mocked(pushRoute).mock.calls[0]![0];
    expect(pushed.name).toBe('/dining');
    expect([...(pushed.arguments as unknown as DiscoverRouteArguments).activeFilters].map((filter) => filter.key)).toEqual(['p-sol', 'p-mar']);
    // The id counts from zero, so card 2 is The Orchard and is reported as "3of5". The last event
    // is read because "View All" has already added one.
    fireEvent.press(screen.getByTestId('home.nearby.Dining.card.2'));
    expect(events.at(-1)?.parameters).toEqual(expect.objectContaining({ 'tile.Name': 'The Orchard', 'tile.Property': 'Solenne', 'tile.XofY': '3of5' }));
  });
});

describe('DiscoverNavCarouselVariantA', () => {
  // The last column is the route that later takes the place of the first one, or undefined where
  // the flow has no such step.
  it.each([
    ['the health check first, replaced by the find page', { covid_health_check: true, checkin_refresh: false }, '/checkIn/healthCheck', '/checkIn/findReservation'],
    ['the multi-room flow', { covid_health_check: false, checkin_refresh: true }, '/MciNavigation', undefined],
  ])('Check-In opens %s', async (_name, values, first, replacedBy) => {
    mockFlags.next(new Experiments(values));
    // Drops the calls of the case before, so `calls[0]` is this one's; the mock keeps returning
    // its promise.
    jest.mocked(RouteResults.push).mockClear();
    const { manager, events } = analytics();
    const question = new FindReservationQuestion({ experiments: mockFlags } as never);
    render(<DiscoverNavCarouselVariantA analytics={manager} findReservationRoute={() => question.routeForFindReservationQuestion()} />);
    fireEvent.press(screen.getByTestId('discover.checkIn.button'));
    expect(events[0]?.name).toBe('ILF My Reservation');
    const [name, args] = jest.mocked(RouteResults.push).mock.calls[0]!;
    expect(name).toBe(first);
    if (replacedBy) {
      const { rootNavigation } = jest.requireMock('../../navigation/rootNavigation');
      // Runs by hand the step the health check carries for going on. It must dispatch a REPLACE,
      // so that the find page takes the place of the health check and isn't stacked on top of it.
      await (args as HealthCheckArguments).goForwardAction.continuation();
      expect(rootNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: replacedBy }) }));
    }
  });
});
