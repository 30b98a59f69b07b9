/*
 * Pins down what the home states derive from their fields: layout and cards, carousel contents,
 * titles and order, recently viewed tiles, copying and equality. A shared fixed clock stands in
 * for the real one, because a loaded state takes its hour from the moment it is made; a test that
 * depends on the hour must therefore set the clock before it builds the state. The home helper
 * supplies a signed-out, empty home, and each case overrides only the fields or flags it is about.
 */
import { DatePickerSelection } from 'tavolin_components';

import { HomeInitial, HomeLoadInProgress, HomeLoadSuccess, RoomReservationsFetchError, type HomeLoadSuccessFields } from './HomeState';
import { Experiments } from '../../core/data/experiments/models/Experiments';
import { RecentlyViewed } from '../../core/data/recently_viewed/models/RecentlyViewed';
import { Region } from '../../core/data/region/Region';
import { User } from '../../core/data/user/models/User';
import { DailyHours, WEEK_DAYS } from '../../data/models/DailyHours';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { Entertainment } from '../../data/models/Entertainment';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { HoursType } from '../../data/models/HoursType';
import { OperatingHours } from '../../data/models/OperatingHours';
import { Restaurant } from '../../data/models/Restaurant';
import { RoomReservationMetadata } from '../../data/models/RoomReservationMetadata';
import { Club } from '../../discover/models/Club';
import { Clock } from '../../util/Clock';
import { DataValueFailure, DataValueLoading, DataValueSuccess } from '../../util/DataValue';
import { FixedClock } from '../../util/FixedClock';

const clock = new FixedClock(new Date(2027, 0, 5, 12));
let restoreClock: () => void;
beforeEach(() => {
  // Tests move this shared clock, so it goes back to noon on 5 January 2027 before each of them;
  // month 0 is January.
  clock.set(new Date(2027, 0, 5, 12));
  restoreClock = Clock.use(clock);
});
afterEach(() => restoreClock());

/**
 * Changes the venue it is given and returns the same object. One set of hours serves all the week
 * days, so no expectation depends on the weekday.
 */
function hoursEveryDay<T extends Restaurant | Club>(venue: T, opening1: string, closing1: string): T {
  const day = new OperatingHours({ hoursType: HoursType.custom, opening1, closing1 });
  venue.dailyHours = new DailyHours(Object.fromEntries(WEEK_DAYS.map((name) => [name, day])));
  return venue;
}

/**
 * The path follows the id, which lets a recently viewed entry such as /dining/near-0 find the
 * restaurant near-0.
 */
const openRestaurant = (id: string, propertyId: string, opening = '6:00 AM', closing = '11:59 PM') => {
  const restaurant = hoursEveryDay(new Restaurant({ id, name: id, propertyId }), opening, closing);
  restaurant.path = `/dining/${id}`;
  return restaurant;
};

/**
 * The given fields are spread last and so replace the defaults. With no flags the refreshed
 * check-in and the nearby carousels are on, which the cases below rely on.
 */
function home(fields: Partial<HomeLoadSuccessFields> = {}, flags: Record<string, unknown> = {}): HomeLoadSuccess {
  return new HomeLoadSuccess({
    recentlyViewed: [],
    restaurants: new DataValueSuccess<readonly Restaurant[]>([]),
    entertainments: new DataValueSuccess<readonly Entertainment[]>([]),
    clubs: new DataValueSuccess<readonly Club[]>([]),
    todayEntertainments: [],
    region: new Region('las-vegas', 'Las Vegas'),
    dates: new DatePickerSelection(new Date(2027, 0, 5), new Date(2027, 0, 7)),
    nearbyPropertyIds: [],
    experiments: new Experiments(flags),
    ...fields,
  });
}

const inHouse = new GqlRoomReservation({ status: GqlRoomReservationStatus.inHouse });
/**
 * Neither upcoming nor checked in, so the refreshed check-in still shows the default home for it,
 * while the classic one shows the reservation.
 */
const later = new GqlRoomReservation({ status: GqlRoomReservationStatus.reserved, metadata: new RoomReservationMetadata({ upcoming: false }) });
const member = new User({ givenName: 'Mira', familyName: 'Hale', identityVerified: true, orvixNumber: '100200' });

describe('HomeLoadSuccess', () => {
  // The first two results are opposites in every row: either the default layout or the reservation
  // card is shown. The same later reservation gives false, true with the refresh flag off and
  // true, false with it on.
  it.each([
    ['the reservations could not be read', { roomReservation: RoomReservationsFetchError.instance, barcode: 'P-1' }, {}, [false, true, false, undefined]],
    ['no reservation, check-in refreshed', { barcode: 'P-1' }, {}, [true, false, true, 'P-1']],
    ['a reservation, classic check-in', { roomReservation: later, barcode: 'P-1' }, { checkin_refresh: false }, [false, true, true, undefined]],
    ['a reservation in house', { roomReservation: inHouse }, {}, [false, true, true, undefined]],
    ['a reservation not yet upcoming', { roomReservation: later }, {}, [true, false, true, undefined]],
    ['signed out with rewards off', {}, { disable_rewards: true }, [true, false, false, undefined]],
    ['a member already enrolled', { user: member }, {}, [true, false, false, undefined]],
  ] as const)('%s: default layout, reservation card, rewards card, parking barcode', (_, fields, flags, expected) => {
    const state = home(fields, flags);
    expect([state.showHomeDefault, state.showReservation, state.showRewardsCard, state.parkingBarcode]).toEqual(expected);
  });

  it('greets a signed-in guest by given name and nobody when signed out', () => {
    expect([home({ user: member }).headerText, home().headerText, home({ user: member }).hasUser]).toEqual(['Welcome Mira', '', true]);
  });

  // 5:59 and 6:00 lie on either side of the morning edge, 15:00 falls in the happy hour band, and
  // 22:00 is the first minute of the late night, when the shows carousel is empty.
  it.each([
    [5, 59, 0, '', 'Late Night Snacks?', ['Nightlife', 'Dining', 'Entertainment']],
    [6, 0, 1, 'Plans for Tonight?', 'What’s for Breakfast?', ['Dining', 'Entertainment', 'Nightlife']],
    [15, 0, 1, 'Tonight’s Entertainment', 'It’s Happy Hour', ['Entertainment', 'Dining', 'Nightlife']],
    [22, 0, 0, '', 'Late Night Snacks?', ['Nightlife', 'Dining', 'Entertainment']],
  ])('at %i:%i shows %i nearby shows titled %p, dining titled %p, in the order %p', (hours, minutes, shows, showsTitle, diningTitle, order) => {
    clock.set(new Date(2027, 0, 5, hours, minutes));
    // The show has no hours of its own; only its property and the hour of the state decide whether
    // it appears.
    const state = home({ todayEntertainments: [new Entertainment({ id: 's-1', propertyId: 'p-1' })], nearbyPropertyIds: ['p-1'] });
    expect([state.nearbyEntertainments.length, state.nearbyEntertainmentsTitle, state.nearbyRestaurantsTitle, state.nearbyCarouselsOrder]).toEqual([
      shows,
      showsTitle,
      diningTitle,
      order,
    ]);
    // Of the four rows only 6:00 and 15:00 fall in the day band, whose last hour is 16.
    expect(state.nearbyClubsTitle).toBe(hours >= 6 && hours <= 16 ? 'Day Clubs & Nightlife' : 'Tonight’s Nightlife');
  });

  it('takes the first ten open restaurants of the nearest property, none of the next one', () => {
    clock.set(new Date(2027, 0, 5, 7));
    const nearest = Array.from({ length: 25 }, (_, index) => openRestaurant(`near-${index}`, 'p-near'));
    // The far restaurant comes first in the list, so a pick by list order would include it; the
    // nearest property fills all ten places before its turn comes.
    const state = home({
      restaurants: new DataValueSuccess<readonly Restaurant[]>([openRestaurant('far-0', 'p-far'), ...nearest]),
      nearbyPropertyIds: ['p-near', 'p-far'],
    });
    expect(state.nearbyRestaurants.map((restaurant) => restaurant.id)).toEqual(nearest.slice(0, 10).map((restaurant) => restaurant.id));
  });

  it('leaves out a restaurant open only 30 minutes of the breakfast window, and keeps the list once read', () => {
    clock.set(new Date(2027, 0, 5, 7));
    // At 7:00 the window runs from 6:00 to 11:00. The brunch place opens at 10:30 and overlaps it
    // by 30 minutes, the diner at 10:00 by a full hour.
    const state = home({
      restaurants: new DataValueSuccess<readonly Restaurant[]>([openRestaurant('brunch', 'p-1', '10:30 AM', '3:00 PM'), openRestaurant('diner', 'p-1', '10:00 AM', '3:00 PM')]),
      nearbyPropertyIds: ['p-1'],
    });
    expect(state.nearbyRestaurants.map((restaurant) => restaurant.id)).toEqual(['diner']);
    // Moving the clock after the state was made changes nothing: its hour stays 7, so the
    // breakfast title remains.
    clock.set(new Date(2027, 0, 5, 23));
    // Compares identity, so a list rebuilt on each read would fail even with the same contents.
    expect(state.nearbyRestaurants).toBe(state.nearbyRestaurants);
    expect(state.nearbyRestaurantsTitle).toBe('What’s for Breakfast?');
  });

  it('shows the clubs open in the evening window, past midnight too, but no day club', () => {
    // The evening window opens at 17:00, so the day club that closes at 5:30 PM overlaps it by
    // half an hour and is left out.
    clock.set(new Date(2027, 0, 5, 18));
    const club = hoursEveryDay(new Club({ id: 'c-1', propertyId: 'p-1' }), '10:00 PM', '4:00 AM');
    const dayClub = hoursEveryDay(new Club({ id: 'c-2', propertyId: 'p-1' }), '10:00 AM', '5:30 PM');
    expect(home({ clubs: new DataValueSuccess<readonly Club[]>([dayClub, club]), nearbyPropertyIds: ['p-1'] }).nearbyClubs).toEqual([club]);
  });

  describe('recently viewed', () => {
    const show = new Entertainment({ id: 's-1', name: 'Aerial Nights' });
    show.path = '/shows/aerial';
    // No venue has the path /gone, so this entry never yields a tile.
    const viewed = [new RecentlyViewed('/dining/near-0', DiscoverSectionType.dining), new RecentlyViewed('/shows/aerial', DiscoverSectionType.entertainment), new RecentlyViewed('/gone', DiscoverSectionType.dining)];

    // One list still loading empties the whole row, while a failed list only loses its own entries
    // and leaves the show in place.
    it.each([
      ['restaurants still loading', new DataValueLoading<readonly Restaurant[]>(), []],
      ['restaurants failed', new DataValueFailure<readonly Restaurant[]>(new Error('offline')), ['Aerial Nights']],
      ['all loaded', new DataValueSuccess<readonly Restaurant[]>([openRestaurant('near-0', 'p-1')]), ['near-0', 'Aerial Nights']],
    ])('with %s shows %p', (_, restaurants, titles) => {
      const state = home({ recentlyViewed: viewed, restaurants, entertainments: new DataValueSuccess<readonly Entertainment[]>([show]) });
      expect(state.recentlyViewedItems.map((item) => item.title)).toEqual(titles);
    });

    it('carries the section and property for the tile analytics, and no id', () => {
      const state = home({ recentlyViewed: viewed.slice(1), entertainments: new DataValueSuccess<readonly Entertainment[]>([show]) });
      const [card] = state.recentlyViewedItems;
      expect([card?.id, card?.contentPath, card?.metadata]).toEqual([undefined, '/shows/aerial', { 'tile.Property': undefined, 'tile.DetailsType': DiscoverSectionType.entertainment }]);
    });
  });

  it('copies with new dates, keeping every other field, with a new creation time', () => {
    const state = home({ barcode: 'P-1', todayEntertainments: [new Entertainment({ id: 's-1' })] });
    // One minute passes between the two states, so the difference in createdAt below is exactly
    // 60,000 ms.
    clock.advance(60_000);
    const dates = new DatePickerSelection(new Date(2027, 1, 1), new Date(2027, 1, 3));
    const copy = state.copyWith({ dates });
    expect([copy.barcode, copy.todayEntertainments, copy.dates, copy.region]).toEqual([state.barcode, state.todayEntertainments, dates, state.region]);
    expect(copy.createdAt.getTime() - state.createdAt.getTime()).toBe(60_000);
    // Unequal because of the dates, not the creation time.
    expect(copy.equals(state)).toBe(false);
    // The second copy has the same dates and shares the other field values, the experiments object
    // included, which is compared by identity.
    expect(copy.copyWith({ dates }).equals(copy)).toBe(true);
  });

  it('starts a signed-out home in Las Vegas from tonight to the day after tomorrow, and copies it as a loaded home', () => {
    const initial = new HomeInitial(new Experiments({}));
    // The clock stands at noon, yet both dates are midnights: 5 and 7 January, two nights.
    expect([initial.region.name, initial.dates.start, initial.dates.end, initial.recentlyViewedItems]).toEqual(['Las Vegas', new Date(2027, 0, 5), new Date(2027, 0, 7), []]);
    // Compares the constructor because instanceof would also accept a HomeInitial.
    expect(initial.copyWith({}).constructor).toBe(HomeLoadSuccess);
  });

  it('answers empty lists while loading', () => {
    const loading = new HomeLoadInProgress('assa');
    expect([loading.nearbyRestaurants, loading.recentlyViewedItems, loading.equals(new HomeLoadInProgress('assa'))]).toEqual([[], [], true]);
  });
});
