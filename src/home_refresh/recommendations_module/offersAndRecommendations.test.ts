/*
 * Drives the offers and recommendations cubits through BehaviorSubjects that play the part of the
 * repositories, then checks the state they reach and the analytics events they record. A subject
 * replays its value on subscription, so a cubit has settled by the time its constructor returns
 * and most checks need no waiting. The helpers that open a web page or a route are tested against
 * mocked navigation, which keeps the calls but opens nothing.
 */
import { BehaviorSubject } from 'rxjs';

import { ApiFailureConnection } from '../../core/clients/failures/ApiFailure';
import type { Failure } from '../../core/clients/failures/Failure';
import { GqlFailureNoResponse } from '../../core/clients/failures/GqlFailure';
import { err, ok, type Result } from '../../core/clients/failures/Result';
import { ContentType } from '../../core/data/recommendation/models/ContentType';
import { GqlRecommendations } from '../../core/data/recommendation/models/GqlRecommendations';
import { Recommendation } from '../../core/data/recommendation/models/Recommendation';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { Entertainment } from '../../data/models/Entertainment';
import { ImageUrl } from '../../data/models/ImageUrl';
import { Restaurant } from '../../data/models/Restaurant';
import { openWebview } from '../../screens/webview/openWebview';
import { RouteResults } from '../../navigation/tavolin_router/RouteResults';
import { bookOffer, offerPictureUri } from '../offers_module/OffersModule';
import { OffersModuleAnalyticsManager, OffersModuleCubit, OffersModuleInitialState, OffersModuleLoadedState } from '../offers_module/OffersModuleCubit';
import { recordingAnalytics } from '../testing/fakeReservation';
import { RecommendationsModuleAnalyticsManager, RecommendationsModuleCubit, RecommendationsModuleFailure, RecommendationsModuleHide, RecommendationsModuleShow } from './RecommendationsModuleCubit';

jest.mock('../../screens/webview/openWebview', () => ({ openWebview: jest.fn(() => Promise.resolve()) }));
jest.mock('../../navigation/tavolin_router/RouteResults', () => ({ RouteResults: { push: jest.fn(() => Promise.resolve()) } }));
// Fixed addresses, so the booking page expected below does not depend on a real environment.
jest.mock('../../services/Env', () => ({
  Env: () => ({ tolvanUrl: (path: string) => `https://tolvan.example/${path}`, bookingUrl: 'https://tolvan.example/app/roomBookingURL' }),
}));

/**
 * An undefined url leaves the image out, while an empty string still makes an ImageUrl. That keeps
 * a missing picture and an empty picture address as two separate cases.
 */
const offer = (fields: { contentType?: ContentType; url?: string; path?: string }) =>
  new Recommendation({ contentType: fields.contentType, name: 'Orvix Weekends', path: fields.path, image: fields.url === undefined ? undefined : new ImageUrl({ url: fields.url }) });

describe('the offers module', () => {
  // An offer without a usable picture address leaves the cubit in its initial state rather than
  // loading a hero with nothing to draw.
  it.each([
    ['with a picture', '/static/images/venues/room.png', OffersModuleLoadedState],
    ['with an empty picture address', '', OffersModuleInitialState],
    ['without a picture', undefined, OffersModuleInitialState],
  ])('shows a hero offer %s: %p', (_, url, expected) => {
    // The subject already holds the offer when the cubit subscribes, so the state can be read on
    // the next line.
    const cubit = new OffersModuleCubit(new BehaviorSubject<Result<Recommendation | undefined, Failure>>(ok(offer({ url }))), new OffersModuleAnalyticsManager(recordingAnalytics()));
    expect(cubit.state).toBeInstanceOf(expected);
  });

  it('hides for a failed fetch and shows the next offer: 1, failure, 2', () => {
    const hero = new BehaviorSubject<Result<Recommendation | undefined, Failure>>(ok(offer({ url: '/one.png' })));
    const cubit = new OffersModuleCubit(hero, new OffersModuleAnalyticsManager(recordingAnalytics()));
    const seen: string[] = [];
    // The first entry is the state the cubit held before this subscription began. Anything but a
    // loaded state is written as 'hidden', which makes the order easy to compare.
    cubit.stream.subscribe((state) => seen.push(state instanceof OffersModuleLoadedState ? (state.recommendation.image?.url ?? '') : 'hidden'));
    // The failure must not end the cubit's subscription, or the second offer would not get
    // through. It arrives as an err value inside the stream, not as a stream error.
    hero.next(err(new ApiFailureConnection()));
    hero.next(ok(offer({ url: '/two.png' })));
    expect(seen).toEqual(['/one.png', 'hidden', '/two.png']);
  });

  it('opens a programme offer on the booking page as it is, without the search’s dates or region', () => {
    const sent: unknown[] = [];
    bookOffer(offer({ contentType: ContentType.program, url: '/x.png' }), { sendHeroBookOffer: (item) => sent.push(item.name) });
    // The address is the one expected argument, so passing options along with it would fail here.
    expect(openWebview).toHaveBeenCalledWith('https://tolvan.example/app/roomBookingURL');
    expect(sent).toEqual(['Orvix Weekends']);
  });

  // Both rows gain the same size suffix; the difference is the host, which goes in front of a path
  // but not in front of a full address.
  it.each([
    ['a path goes on the asset host', '/content/dam/offer.jpg', 'https://assets.example/content/dam/offer.jpg.image.720.480.high.jpg'],
    ['a full address stays its own', 'https://cdn.example/offer.png', 'https://cdn.example/offer.png.image.720.480.high.jpg'],
  ])('draws the offer picture at the module size: %s', (_case, url, uri) => {
    expect(offerPictureUri(url, 'https://assets.example')).toBe(uri);
  });

  it('opens a restaurant offer on its details page', () => {
    bookOffer(offer({ contentType: ContentType.restaurant, path: '/dining/ember' }), { sendHeroBookOffer: () => {} });
    // Only the path is pinned; the route arguments may hold other fields as well.
    expect(RouteResults.push).toHaveBeenCalledWith('/discover/dining/details', expect.objectContaining({ path: '/dining/ember' }));
  });
});

describe('the recommendations module', () => {
  // Builds the cubit on a first good answer. The flag and the repeat fetch can be replaced, and
  // the answers subject is handed back so that a test can push later outcomes.
  function setUp(recommendations: GqlRecommendations, show = true, fetchRecommendationsAgain: () => Promise<void> = () => Promise.resolve()) {
    const analytics = recordingAnalytics();
    const answers = new BehaviorSubject<Result<GqlRecommendations | undefined, Failure>>(ok(recommendations));
    const cubit = new RecommendationsModuleCubit({
      showRecommendations: new BehaviorSubject(show),
      recommendations: answers,
      // The guest has not moved: the place itself starts no new fetch.
      refreshLocation: () => Promise.resolve(),
      fetchRecommendationsAgain,
      analyticsManager: new RecommendationsModuleAnalyticsManager(analytics),
    });
    return { cubit, analytics, answers };
  }
  // Both accepted kinds, mixed on purpose: the expected titles come back in this order, so the
  // cards are not grouped by kind.
  const venues = [new Restaurant({ name: 'Ember Grill' }), new Entertainment({ name: 'Night Circus' }), new Restaurant({ name: 'The Orchard' })];

  it('shows the restaurants and shows, and says the carousel was seen', () => {
    const { cubit, analytics } = setUp(new GqlRecommendations({ recommendations: venues, modelVersion: 'v2', userType: 'member' }));
    expect((cubit.state as RecommendationsModuleShow).items.map((item) => item.title)).toEqual(['Ember Grill', 'Night Circus', 'The Orchard']);
    expect(analytics.events).toEqual([{ name: 'Recommendations Carousel: Visible', parameters: { 'page.currentState': 'tolvanapp: my stay main screen', 'model.version': 'v2', 'user.type': 'member' } }]);
  });

  // With the flag off the failure branch is skipped, and an outcome without a value then leads to
  // Hide.
  it('says nothing of a failed fetch while its flag is off', () => {
    const { cubit, answers } = setUp(new GqlRecommendations({ recommendations: venues }), false);
    answers.next(err(new GqlFailureNoResponse()));
    expect(cubit.state).toEqual(new RecommendationsModuleHide());
  });

  // Two separate ways to Hide. The flag stops the first row before any card is built; in the
  // second, a plain object fails both instanceof checks and the list ends up empty. Neither gets
  // as far as the Visible event, so the event list stays empty.
  it.each([
    ['its flag is off', new GqlRecommendations({ recommendations: venues }), false],
    ['nothing is a restaurant or a show', new GqlRecommendations({ recommendations: [{ name: 'Club' } as unknown as Restaurant] }), true],
  ])('hides the carousel and says nothing when %s', (_, recommendations, show) => {
    const { cubit, analytics } = setUp(recommendations, show);
    expect([cubit.state, analytics.events]).toEqual([new RecommendationsModuleHide(), []]);
  });

  it('says a failed fetch failed, and a pull or its Refresh in the same place asks again and brings the carousel back', async () => {
    // Declared ahead because the fetch callback needs the subject that setUp has yet to return; it
    // is filled in below, before refresh() runs.
    let answers: BehaviorSubject<Result<GqlRecommendations | undefined, Failure>> | undefined;
    let askedAgain = 0;
    // Stands in for a repeat fetch. It answers with one show instead of the three venues, so the
    // new carousel can be told from the first one.
    const made = setUp(new GqlRecommendations({ recommendations: venues }), true, async () => {
      askedAgain += 1;
      answers?.next(ok(new GqlRecommendations({ recommendations: [venues[1]!] })));
    });
    answers = made.answers;
    expect(made.cubit.state).toBeInstanceOf(RecommendationsModuleShow);
    answers.next(err(new GqlFailureNoResponse()));
    expect(made.cubit.state).toEqual(new RecommendationsModuleFailure());
    // The callback pushes its answer before its promise resolves, so the carousel is back once
    // this await ends.
    await made.cubit.refresh();
    expect([askedAgain, (made.cubit.state as RecommendationsModuleShow).items.map((item) => item.title)]).toEqual([1, ['Night Circus']]);
  });

  it('numbers a tile "1of3" in the tap event, with its kind', () => {
    const analytics = recordingAnalytics();
    // Index 0 of 3 becomes "1of3", because the event counts from one while the index counts from
    // zero. The dining section is reported as 'Restaurant'.
    new RecommendationsModuleAnalyticsManager(analytics).sendRecommendationsTileClick({ index: 0, count: 3, title: 'Ember Grill', property: 'Solenne', sectionType: DiscoverSectionType.dining });
    expect(analytics.events[0]?.parameters).toMatchObject({ 'tile.XofY': '1of3', 'tile.Type': 'Restaurant', 'tile.Name': 'Ember Grill', 'tile.Property': 'Solenne' });
  });
});
