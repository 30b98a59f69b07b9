/*
 * Checks which destination each kind of hero opens and that the tap is reported. The webview, the
 * route push and the environment are replaced by mocks, while the code that picks a venue's route
 * runs for real, so the expected route names cover it too. Each table row builds one
 * recommendation, and opened() turns the mocks' recorded calls into a list to compare.
 */
import { bookHeroOffer } from './bookHeroOffer';
import { ContentType } from '../../core/data/recommendation/models/ContentType';
import { Recommendation } from '../../core/data/recommendation/models/Recommendation';
import { RouteResults } from '../../navigation/tavolin_router/RouteResults';
import { openWebview } from '../../screens/webview/openWebview';
import { openRecommendation } from '../../widgets/carousels/openVenueDetails';

jest.mock('../../screens/webview/openWebview', () => ({ openWebview: jest.fn(() => Promise.resolve()) }));
jest.mock('../../navigation/tavolin_router/RouteResults', () => ({ RouteResults: { push: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../services/Env', () => ({ Env: () => ({ bookingUrl: 'https://tolvan.example/app/roomBookingURL' }) }));

const BOOKING = ['web', 'https://tolvan.example/app/roomBookingURL'];

/** What opened: a pushed route with its path, or a web page. */
function opened(): unknown[] {
  // Pushes are listed before pages whatever order they came in, so a row can expect both kinds but
  // not their sequence.
  const pushes = jest.mocked(RouteResults.push).mock.calls.map(([name, args]) => ['route', name, (args as { path?: string }).path]);
  const pages = jest.mocked(openWebview).mock.calls.map(([url]) => ['web', url]);
  return [...pushes, ...pages];
}

// Clears the recorded calls but keeps the mock implementations, so the mocks still return
// promises; without it opened() would also list what earlier rows opened.
beforeEach(() => jest.clearAllMocks());

describe('"Book Offer" under the home hero', () => {
  it.each([
    ['a programme', ContentType.program, '/offers/weekend', [BOOKING]],
    ['a room offer', ContentType.roomSegment, '/offers/suite', [BOOKING]],
    ['a restaurant', ContentType.restaurant, '/dining/ember', [['route', '/discover/dining/details', '/dining/ember']]],
    ['a show', ContentType.show, '/shows/aurelia', [['route', '/discover/show/details', '/shows/aurelia']]],
    ['a club', ContentType.clubBar, '/clubs/nocturne', [['route', '/discover/nightlife/details', '/clubs/nocturne']]],
    ['a restaurant without a path', ContentType.restaurant, undefined, [['route', '/discover/dining/details', '']]],
    ['an offer of no known kind', undefined, '/casinos/solenne', []],
  ])('opens for %s what the hero is about', (_case, contentType, path, expected) => {
    // Expecting exactly one name here, even in the row that opens nothing, shows that the tap is
    // reported once whether or not a destination exists.
    const sent: unknown[] = [];
    bookHeroOffer(new Recommendation({ contentType, name: 'Orvix Weekends', path }), { sendHeroBookOffer: (hero) => sent.push(hero?.name) });
    expect([opened(), sent]).toEqual([expected, ['Orvix Weekends']]);
  });

  it('keeps its own rule for other kinds, where the Discover offer card opens the booking page', () => {
    // The same path without a content type gives an empty list in the table's last row.
    openRecommendation(new Recommendation({ path: '/casinos/solenne' }));
    expect(opened()).toEqual([BOOKING]);
  });
});
