/*
 * Runs the recommendations cubit and screen against one BehaviorSubject that plays the app-wide
 * stream. `harness` has a first outcome ready, so the state and any page view exist before it
 * returns; later outcomes are pushed through the subject it hands back. Analytics calls are
 * collected in order, and opening a venue is mocked, so a tap is checked by its event and the path
 * it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { Recommendations } from './Recommendations';
import { RecommendationsAnalyticsManager } from './RecommendationsAnalyticsManager';
import { RecommendationsCubit } from './RecommendationsCubit';
import { RecommendationsStateData } from './RecommendationsState';
import { type GqlFailure, GqlFailureNoResponse } from '../../core/clients/failures/GqlFailure';
import { err, ok, type Result } from '../../core/clients/failures/Result';
import { GqlRecommendations } from '../../core/data/recommendation/models/GqlRecommendations';
import { Entertainment } from '../../data/models/Entertainment';
import { Restaurant } from '../../data/models/Restaurant';
import { Club } from '../../discover/models/Club';
import { pushToDining } from '../../widgets/carousels/openVenueDetails';

jest.mock('../../services/Env', () => ({ Env: () => ({ contentUrl: 'https://content.example' }) }));
// Jest lifts these mocks above the imports, so the `pushToDining` imported above is already the
// mock function.
jest.mock('../../widgets/carousels/openVenueDetails', () => ({ pushToDining: jest.fn(async () => undefined), pushToEntertainment: jest.fn(), pushToNightlife: jest.fn() }));

const at = <T extends { path: string | undefined }>(venue: T, path: string): T => Object.assign(venue, { path });
/**
 * The club sits between the two restaurants on purpose of position: The Orchard is third here but
 * second of the three rows once the club is dropped.
 */
const list = new GqlRecommendations({
  recommendations: [
    at(new Restaurant({ id: 'r1', name: 'Ember Grill' }), '/dining/ember'),
    at(new Club({ id: 'c1', name: 'Nocturne' }), '/clubs/nocturne'),
    at(new Restaurant({ id: 'r2', name: 'The Orchard' }), '/dining/orchard'),
    at(new Entertainment({ id: 's1', name: 'Aurora' }), '/shows/aurora'),
  ],
  modelVersion: 'local-1',
  userType: 'anonymous',
});

/**
 * The default subject starts with `value`; if a caller passes its own subject, that one decides
 * the first outcome and `value` goes unused.
 */
function harness(value: GqlRecommendations | undefined, events$ = new BehaviorSubject<Result<GqlRecommendations | undefined, GqlFailure>>(ok(value))) {
  const events: [string, unknown][] = [];
  const analytics = new RecommendationsAnalyticsManager({
    logEvent: (name, options) => void events.push([name, options?.parameters]),
    logScreenEvent: (name, options) => void events.push([name, options?.parameters]),
  });
  const cubit = new RecommendationsCubit({ repository: { gqlRecommendationOutcomes: events$ }, analytics });
  return { cubit, events, recommendations: events$ };
}

describe('Recommendations', () => {
  it('lists restaurants and shows in order, dropping the club, and counts every item', () => {
    const { cubit, events } = harness(list);
    expect((cubit.state as RecommendationsStateData).items.map((item) => item.title)).toEqual(['Ember Grill', 'The Orchard', 'Aurora']);
    // The count is taken before the club is dropped, hence 4 against three rows.
    expect(events[0]).toEqual(['tolvanapp: recommendations screen', { 'tile.count': 4, 'model.version': 'local-1', 'user.type': 'anonymous' }]);
  });

  it('reports the second of three with the model version and user type, and opens it', () => {
    const { cubit, events } = harness(list);
    render(<Recommendations cubit={cubit} />);
    fireEvent.press(screen.getByText('The Orchard'));
    // Index 0 holds the page view, so the tap is at 1. The row's index is 1 of 3 rows, which gives
    // `${1 + 1}of3`, or '2of3'.
    expect(events[1]).toEqual([
      'Recommendations: Product Tile',
      expect.objectContaining({ 'tile.Name': 'The Orchard', 'tile.XofY': '2of3', 'model.version': 'local-1', 'user.type': 'anonymous', 'tile.Type': 'Restaurant' }),
    ]);
    expect(pushToDining).toHaveBeenCalledWith('/dining/orchard');
  });

  it('shows the error card for no value, whose action goes back and is reported', () => {
    const { cubit, events } = harness(undefined);
    const onPop = jest.fn();
    render(<Recommendations cubit={cubit} onPop={onPop} />);
    fireEvent.press(screen.getByText('Go Back'));
    expect(onPop).toHaveBeenCalled();
    // Comparing the whole array also proves that no page view is sent when there is no value.
    expect(events).toEqual([['Recommendations: Error Go Back', { 'page.currentState': 'tolvanapp: recommendations screen' }]]);
  });

  it('leaves the error card of a failed fetch for the list when the app-wide recommendations answer again: 1, failure, 2', () => {
    const { cubit, recommendations } = harness(list);
    render(<Recommendations cubit={cubit} />);
    // The push changes React state outside an event handler, so it needs `act` for the new view to
    // be rendered before the next check.
    act(() => recommendations.next(err(new GqlFailureNoResponse())));
    expect(screen.getByText('Go Back')).toBeTruthy();
    // Nothing is pressed in between. The failure came as an ordinary value through `next`, not as
    // a stream error, so the subscription is still alive to receive this list.
    act(() => recommendations.next(ok(new GqlRecommendations({ recommendations: [at(new Restaurant({ id: 'r3', name: 'Lantern' }), '/dining/lantern')] }))));
    expect(screen.queryByText('Go Back')).toBeNull();
    expect(screen.getByText('Lantern')).toBeTruthy();
  });

  it('titles an empty list and shows no rows', () => {
    const { cubit } = harness(new GqlRecommendations({ recommendations: [] }));
    render(<Recommendations cubit={cubit} />);
    expect(screen.getAllByText('Experiences You’ll Love').length).toBeGreaterThan(0);
    // An empty list is a loaded state, not an error: it sets the title, but the list view is drawn
    // only for more than zero items.
    expect(screen.queryByTestId('recommendations.list')).toBeNull();
  });
});
