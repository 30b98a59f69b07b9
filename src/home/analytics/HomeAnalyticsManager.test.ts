/*
 * Pins the exact names and parameters HomeAnalyticsManager sends, and the timing rules of
 * HomeAnalyticsProvider. The manager tests run against a recording sink that turns each call into
 * a plain tuple, and the table compares those tuples. The provider test drives a hand-moved clock,
 * so its durations never depend on real time.
 */
import { HomeAnalyticsManager } from './HomeAnalyticsManager';
import { HomeAnalyticsProvider } from './HomeAnalyticsProvider';
import { Alert } from '../../data/models/Alert';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { Clock } from '../../util/Clock';

/**
 * The screen name expected as page.currentState in the home rows; the booking, calendar and region
 * rows spell out their own.
 */
const HOME = 'tolvanapp: my stay main screen';
// Local dates: the period is read in the phone's zone, so the test holds in any zone.
const DATES = { startDate: new Date(2024, 2, 7), endDate: new Date(2024, 2, 9) };

/**
 * Builds a manager over a sink that stores kind, name and parameters in call order.
 */
function record() {
  const calls: [string, string, [string, unknown][] | undefined][] = [];
  const manager = new HomeAnalyticsManager({
    // Object.entries turns the parameters into an ordered list, so the comparison also fails when
    // keys are sent in another order; a call without parameters records undefined.
    logEvent: (name, options) => calls.push(['event', name, options?.parameters && Object.entries(options.parameters)]),
    logScreenEvent: (name, options) => calls.push(['screen', name, options?.parameters && Object.entries(options.parameters)]),
  });
  return { manager, calls };
}

describe('HomeAnalyticsManager', () => {
  // Each row gives a label, the call to make, then the expected kind, name and parameters. Missing
  // values differ by event: absent dates, region or flow duration stay null, while absent model
  // version, user type or tile texts become empty strings. Tile indexes start at zero but are
  // reported from one, so index 2 of 8 becomes "3of8". Months in Date start at zero too, so month
  // 2 reads as "3/7/2024".
  it.each<[string, (m: HomeAnalyticsManager) => void, string, string, [string, unknown][] | undefined]>([
    ['discover shortcut', (m) => m.sendHomeDiscoverNavigation('ILF Dining'), 'event', 'ILF Dining', [['page.currentState', HOME]]],
    ['date picker', (m) => m.sendAppbarDatePicker(DATES), 'event', 'Homescreen Room Date Picker', [['event.source', 'app bar collapsed'], ['hero.dates', '3/7/2024 - 3/9/2024'], ['page.currentState', HOME]]],
    ['book stay', (m) => m.sendAppbarBookStay(null, '5', 'las-vegas'), 'event', 'Book Your Next Stay', [['hero.dates', null], ['event.source', 'app bar collapsed'], ['hero.region', 'las-vegas'], ['flow duration', '5'], ['page.currentState', HOME]]],
    ['booking loaded', (m) => m.sendBookStayLoaded(DATES, '9', '2', 'x'), 'event', 'Web Booking Loaded', [['event.source', 'app bar collapsed'], ['hero.dates', '3/7/2024 - 3/9/2024'], ['load duration', '2'], ['flow duration', '9'], ['hero.region', 'x'], ['page.currentState', 'tolvanapp: web booking screen']]],
    ['booking checkout', (m) => m.sendBookStayCheckout(DATES, null, null), 'event', 'Web Booking Checkout', [['hero.dates', '3/7/2024 - 3/9/2024'], ['flow duration', null], ['event.source', 'app bar collapsed'], ['hero.region', null], ['page.currentState', 'tolvanapp: web booking screen']]],
    ['calendar shown', (m) => m.sendCalendarPageState(), 'screen', 'tolvanapp: home date screen', undefined],
    ['calendar apply', (m) => m.sendCalendarApply(DATES, '5'), 'event', 'ShowApplyDate', [['page.currentState', 'tolvanapp: home date screen'], ['hero.dates', '3/7/2024 - 3/9/2024'], ['flow duration', '5']]],
    ['calendar close', (m) => m.sendCalendarClose(null), 'event', 'CloseDate', [['page.currentState', 'tolvanapp: home date screen'], ['hero.dates', null]]],
    ['region apply', (m) => m.sendRegionApply('3', { id: 'atlantic-shore' }), 'event', 'ConfirmRegion', [['page.currentState', 'tolvanapp: home region screen'], ['hero.region', 'atlantic-shore'], ['flow duration', '3']]],
    ['rating prompt', (m) => m.sendRatingPageState(), 'screen', 'tolvanapp: view rating prompt', undefined],
    ['hero offer', (m) => m.sendHeroBookOffer({ name: 'Suite deal' }), 'event', 'Homescreen Current Offer Tile', [['event.source', 'app bar'], ['page.currentState', HOME], ['offer.Name', 'Suite deal'], ['tile.Slot', '2']]],
    ['emergency banner', (m) => m.sendEmergencyAlert(), 'event', 'Homescreen Emergency Alert Banner', [['page.currentState', HOME]]],
    ['alert card', (m) => m.sendShowAlertAction(new Alert({ guid: 'g', title: 'T', homeButtonTitle: 'Learn more' })), 'event', 'Learn more', [['page.currentState', HOME], ['alert.id', 'g'], ['alert.name', 'T']]],
    ['recommendations visible, empty texts', (m) => m.sendRecommendationsVisible(null, undefined), 'event', 'Recommendations: Visible', [['page.currentState', HOME], ['model.version', ''], ['user.type', '']]],
    ['nearby restaurant tile', (m) => m.sendNearbyRestaurantsTileClick(2, 8, 'Ember', null), 'event', 'Nearby restaurants: Tile Click', [['page.currentState', HOME], ['tile.Name', 'Ember'], ['tile.Property', ''], ['tile.Type', 'Restaurant'], ['tile.XofY', '3of8']]],
    ['recently viewed tile without a mapped section', (m) => m.sendRecentlyViewedTileClick(0, 1, null, 'Solenne', DiscoverSectionType.casinos), 'event', 'Recently Viewed: Tile Click', [['page.currentState', HOME], ['tile.Name', ''], ['tile.Property', 'Solenne'], ['tile.Type', null], ['tile.XofY', '1of1']]],
    ['recommendation tile', (m) => m.sendRecommendationsTileClick(4, 5, 'v2', 'Show', 'P', DiscoverSectionType.entertainment, null), 'event', 'Recommendations: Tile Click', [['page.currentState', HOME], ['tile.Name', 'Show'], ['tile.Property', 'P'], ['tile.Type', 'Show'], ['tile.XofY', '5of5'], ['model.version', 'v2'], ['user.type', '']]],
    ['recommendations view all', (m) => m.sendRecommendationsViewAll('v1', 'guest'), 'event', 'Recommendations: View All', [['page.currentState', HOME], ['model.version', 'v1'], ['user.type', 'guest']]],
  ])('%s', (_name, send, kind, name, parameters) => {
    const { manager, calls } = record();
    send(manager);
    // The whole list is compared, so a second, unexpected event fails the row as well.
    expect(calls).toEqual([[kind, name, parameters]]);
  });

  // The alert card row shows the button title serving as the event's name, so without a title
  // there is no name to send.
  it('sends nothing for an alert without a home button title', () => {
    const { manager, calls } = record();
    manager.sendShowAlertAction(new Alert({ guid: 'g', title: 'T' }));
    expect(calls).toEqual([]);
  });
});

describe('HomeAnalyticsProvider', () => {
  // A clock that moves only when the test changes ms, by overriding the reading the base class
  // takes its time from.
  class StandingClock extends Clock {
    constructor(public ms: number) {
      super();
    }
    protected override millisecondsSinceEpoch(): number {
      return this.ms;
    }
  }

  it('times a flow from its first start, keeps it through a load, and forgets both at its end', () => {
    // The starting instant is arbitrary, since only differences from it are checked.
    const clock = new StandingClock(Date.UTC(2025, 0, 1, 12));
    const provider = new HomeAnalyticsProvider(() => clock);
    // Before any start the duration is null, not "0".
    expect(provider.flowDuration).toBeNull();
    provider.flowStarted();
    clock.ms += 5_000;
    // The second start comes 5 seconds in and must not reset the flow; if it did, the next line
    // would read "0" instead of "5".
    provider.flowStarted();
    expect(provider.flowDuration).toBe('5');
    provider.loadStarted();
    clock.ms += 2_400;
    // The flow has run 5 + 2.4 = 7.4 seconds and the load 2.4, reported as the whole-second
    // strings "7" and "2".
    expect([provider.flowDuration, provider.loadDuration]).toEqual(['7', '2']);
    // Ending the flow clears the load time as well, though nothing ended the load separately.
    provider.flowEnded();
    expect([provider.flowDuration, provider.loadDuration]).toEqual([null, null]);
  });
});
