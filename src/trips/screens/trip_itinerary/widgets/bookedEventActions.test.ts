/*
 * Checks what a booked event offers on its tile: whether the ride button shows, which picture
 * source it yields and where its details press leads. Times are built from local date parts, with
 * months counted from zero, so 5 is June. The details tests also fix the app's clock, because the
 * code under test compares the event with the present. Navigation, web pages and analytics are
 * passed in as recorders, so a press can be judged by what it sent.
 */
import { buildSettings } from '../../../../services/buildSettings';
import { Clock } from '../../../../util/Clock';
import { FixedClock } from '../../../../util/FixedClock';
import { TripItineraryAnalyticsManager } from '../TripItineraryAnalyticsManager';
import { SharedRoomReservation } from '../../../core/data/models/SharedRoomReservation';
import { TripItineraryBookedEvent, TripItineraryBookedEventType } from '../TripItineraryEvents';
import { eventPicturePath, eventPictureUrl, onPressViewDetail, showUberButton } from './bookedEventActions';

/**
 * The case's own fields are spread last and win over these defaults, so a case names only what
 * matters to it.
 */
const event = (type: TripItineraryBookedEventType, time: Date, fields: Partial<ConstructorParameters<typeof TripItineraryBookedEvent>[0]> = {}) =>
  new TripItineraryBookedEvent({ time, isPast: false, isPropertyImage: false, type, ...fields });

describe('the ride button', () => {
  const tonight = new Date(2024, 5, 3, 19, 0);
  // The half hour is added to the start, so 19:29 falls inside the limit of 19:30 and 19:31
  // outside. Tomorrow's table fails on the day before that sum is reached, and the check-out skips
  // the sum, so 23:30 still counts for an 11:00 event.
  it.each([
    ['a table at 19:00 shows at 19:29', TripItineraryBookedEventType.dining, tonight, new Date(2024, 5, 3, 19, 29), true],
    ['a table at 19:00 is gone at 19:31', TripItineraryBookedEventType.dining, tonight, new Date(2024, 5, 3, 19, 31), false],
    ['a table tomorrow does not show today', TripItineraryBookedEventType.dining, new Date(2024, 5, 4, 19, 0), new Date(2024, 5, 3, 9), false],
    ['a check-out shows all its day', TripItineraryBookedEventType.roomCheckOut, new Date(2024, 5, 3, 11), new Date(2024, 5, 3, 23, 30), true],
  ])('for %s', (_name, type, time, current, shown) => {
    expect(showUberButton(event(type, time), current)).toBe(shown);
  });
});

describe('pictures', () => {
  it('draws a freebie by its activity id and never by its path', () => {
    const freebie = event(TripItineraryBookedEventType.freebie, new Date(), { freebieActivityId: 'GAMING-NONE', imageUrl: 'ignored.jpg' });
    expect(eventPicturePath(freebie)).toBeUndefined();
    // Replaces an optional last slash with one slash, so the expected address holds whether or not
    // the configured host ends in one.
    const host = buildSettings().tripRecommendationAssetHost.replace(/\/?$/, '/');
    expect(eventPictureUrl(freebie, 2.75)).toBe(`${host}gaming-3-xxhdpi.png`);
    // The two picture functions divide the events by type: a table with a path gets no address
    // here, so a tile never has both sources.
    expect(eventPictureUrl(event(TripItineraryBookedEventType.dining, new Date(), { imageUrl: 'a.jpg' }))).toBeUndefined();
  });
});

describe('view details', () => {
  let restore: () => void;
  beforeEach(() => {
    // The returned function puts the earlier clock back, and afterEach must call it or the fixed
    // morning would leak into later tests.
    restore = Clock.use(new FixedClock(new Date(2024, 5, 3, 9)));
  });
  afterEach(() => restore());

  function press(shown: TripItineraryBookedEvent) {
    const logged: string[] = [];
    const services = { navigator: { push: jest.fn() }, openPage: jest.fn() };
    // Passing services replaces the default pair, which would use the app's own navigator and web
    // view.
    onPressViewDetail(shown, new TripItineraryAnalyticsManager({ logEvent: (name) => logged.push(name), logScreenEvent: () => undefined }), false, services);
    return { logged, services };
  }

  it('opens the dining booking by its number, as a past table', () => {
    // 2 June 19:00 lies before the fixed 3 June 9:00, so the event counts as passed and logs the
    // past name.
    const { logged, services } = press(event(TripItineraryBookedEventType.dining, new Date(2024, 5, 2, 19), { confirmationNumber: 'D1', title: 'Ember Room' }));
    expect(services.navigator.push).toHaveBeenCalledWith('/trips/reservation/dining', expect.objectContaining({ confirmationNumber: 'D1' }));
    expect(logged).toEqual(['Past Dining']);
  });

  it("hands a shared trip's booking screen the shared copy, since it has no number to look up", () => {
    const shared = new SharedRoomReservation(new Date(2024, 5, 4), new Date(2024, 5, 6), 'King', undefined, 'p-1');
    // Only the shared number is set. It is not passed on: the missing confirmationNumber becomes
    // an empty string.
    const { services } = press(event(TripItineraryBookedEventType.roomCheckIn, new Date(2024, 5, 4, 15), { sharedConfirmationNumber: 'S-R1', sharedRoomReservation: shared }));
    const [route, args] = services.navigator.push.mock.calls[0]!;
    expect(route).toBe('/trips/room/details');
    expect(args).toMatchObject({ confirmationNumber: '', sharedRoomReservation: { roomTypeName: 'King', propertyId: 'p-1' } });
  });

  // A freebie's report is sent after the address check, so a refused text must leave both the page
  // opener and the log untouched.
  it.each([
    ['a web page', 'https://pool.example/info', true],
    ['a text that is no address', 'Loungers and towels included', false],
    ['an address of another scheme', 'intent://settings', false],
    ['a script link', 'javascript:alert(document.cookie)', false],
  ])("opens a freebie's more-info only when it is %s", (_name, moreInfoUrl, opens) => {
    const { logged, services } = press(event(TripItineraryBookedEventType.freebie, new Date(2024, 5, 4, 12), { moreInfoUrl, title: 'Pool' }));
    expect(services.openPage).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(logged).toEqual(opens ? ['Upcoming Freebie'] : []);
  });
});
