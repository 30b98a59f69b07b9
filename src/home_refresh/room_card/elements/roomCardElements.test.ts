/*
 * Checks the elements of the room card: which reservation they pick, the status line, the stay
 * dates, the weather, the buttons panel and the check-out area. The cubits are fed by hand through
 * rxjs subjects, which deliver synchronously, so a test can push an event and read the state on
 * the next line. Plain subjects replay nothing, so a cubit has to be subscribed before the event
 * it should see. The state choosers and text functions are called directly with table rows.
 */
import { Subject } from 'rxjs';
import { TZDate } from '@date-fns/tz';

import { ok } from '../../../core/clients/failures/Result';
import type { RoomAndParkingReservationsEvent } from '../../../core/data/reservation/ReservationRepository';
import type { RoomReservationsEvent } from '../../../core/data/reservation/RoomRemoteDataSource';
import { User } from '../../../core/data/user/models/User';
import { Weather } from '../../../core/data/weather/models/Weather';
import { GqlPurchaseStatusState } from '../../../data/models/GqlPurchaseStatusState';
import { Parking } from '../../../data/models/Parking';
import { ParkingReservation } from '../../../data/models/ParkingReservation';
import { RoomReservationState } from '../../../data/models/RoomReservationState';
import { fakeReservation, recordingAnalytics, roomsFailed, roomsOk } from '../../testing/fakeReservation';
import { RoomCardAnalyticsManager } from '../RoomCardAnalyticsManager';
import { RoomCardBackgroundCubit, RoomCardBackgroundInitial, RoomCardBackgroundLoaded } from './RoomCardBackgroundCubit';
import {
  RoomCardButtonsPanelCheckInAvailable,
  RoomCardButtonsPanelCubit,
  RoomCardButtonsPanelDkIsAvailable,
  RoomCardButtonsPanelDkIsNotAvailable,
  RoomCardButtonsPanelHidden,
  panelStateFor,
} from './RoomCardButtonsPanelCubit';
import { checkOutStateFor, RoomCardCheckOutHidden, RoomCardCheckOutNotReady, RoomCardCheckOutReady } from './RoomCardCheckOutCubit';
import {
  RoomCardStatusCheckInAvailable,
  RoomCardStatusCubit,
  RoomCardStatusDaysLeft,
  RoomCardStatusHidden,
  RoomCardStatusPreparingYourRoom,
  RoomCardStatusYourRoomIsReady,
} from './RoomCardStatusCubit';
import { RoomCardYourStayInfoCubit, RoomCardYourStayInfoLoaded, stayDateText } from './RoomCardYourStayInfoCubit';
import { WeatherCubit, WeatherLoaded, weatherText } from './WeatherCubit';

/**
 * The id "mira" is what the rows below put in `primaryGuest` to make this user the primary guest.
 */
const mira = new User({ tolvanId: 'mira', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });
const S = RoomReservationState;

/**
 * The selected number is fixed when the sources are made. The bare subject stands where
 * `keepingLastRooms` would wrap the stream, so failed reads do reach the cubits here.
 */
function sources(selected?: string) {
  const rooms = new Subject<RoomReservationsEvent>();
  return { rooms, sources: { reservations: rooms, selectedConfirmationNumber: () => selected } };
}

describe('the card reservation', () => {
  it('is the selected key’s room, else the first with a key vendor, else the first, for every element', () => {
    const { rooms, sources: withKey } = sources('2');
    const background = new RoomCardBackgroundCubit(withKey);
    const plain = fakeReservation({ number: '1', state: S.checkedIn });
    const keyed = fakeReservation({ number: '3', state: S.checkedIn, vendor: 'dorma' });
    // Room 2 has no key vendor and is neither first nor last, so only the selected number can
    // explain its choice over room 3, which has one.
    rooms.next(roomsOk(plain, fakeReservation({ number: '2', state: S.checkedIn }), keyed));
    expect((background.state as RoomCardBackgroundLoaded).reservation.operaConfirmationNumber).toBe('2');
    // The selected number 2 is no longer in the list, so the vendor decides: room 3 wins although
    // room 1 comes first.
    rooms.next(roomsOk(plain, keyed));
    expect((background.state as RoomCardBackgroundLoaded).reservation.operaConfirmationNumber).toBe('3');
    rooms.next(roomsOk(plain));
    expect((background.state as RoomCardBackgroundLoaded).reservation.operaConfirmationNumber).toBe('1');
    // A failure reaches this cubit directly and takes it back to its initial state, dropping room
    // 1.
    rooms.next(roomsFailed());
    expect(background.state).toBeInstanceOf(RoomCardBackgroundInitial);
  });

  // In the second row neither a property key nor an id is given, so the fake has no property at
  // all and the default picture must still be found.
  it.each([
    ['solenne', 'assets/graphics/resorts/solenne.png'],
    [undefined, 'assets/graphics/resorts/default.png'],
  ])('draws the resort picture of key %s', (propertyKey, path) => {
    expect(new RoomCardBackgroundLoaded(fakeReservation({ state: S.checkedIn, propertyKey })).imagePath).toBe(path);
  });
});

describe('RoomCardStatusCubit', () => {
  // All steps run on one cubit and their order matters, because the status depends on what was
  // shown before as well as on the current room state.
  it('tells the days to the trip, then follows the room through check-in', () => {
    const { rooms, sources: plain } = sources();
    const status = new RoomCardStatusCubit(plain);
    // Pushes a one-room list and returns the state it leads to; the subject has already called the
    // cubit by the time `next` returns.
    const step = (state: RoomReservationState, days?: number) => {
      rooms.next(roomsOk(fakeReservation({ number: '1', state, days })));
      return status.state;
    };
    expect(step(S.notReadyForCheckIn, 1)).toEqual(new RoomCardStatusDaysLeft(1));
    // No number of days is given, so `daysUntilStartOfTrip` returns undefined, which must count as
    // 0 days left.
    expect(step(S.notReadyForCheckIn)).toEqual(new RoomCardStatusDaysLeft(0));
    expect(step(S.checkingIn)).toBeInstanceOf(RoomCardStatusCheckInAvailable);
    expect(step(S.awaitingAssignment)).toBeInstanceOf(RoomCardStatusPreparingYourRoom);
    expect(step(S.checkedIn)).toBeInstanceOf(RoomCardStatusYourRoomIsReady);
    // The next list for the same ready room says nothing more.
    expect(step(S.checkedIn)).toBeInstanceOf(RoomCardStatusHidden);
  });

  // The same checked-in event gives "your room is ready" in the test above, where the cubit saw
  // the room on its way there. As the very first event it must stay silent.
  it('says nothing for a room already checked in when the card loads', () => {
    const { rooms, sources: plain } = sources();
    const status = new RoomCardStatusCubit(plain);
    rooms.next(roomsOk(fakeReservation({ state: S.checkedIn })));
    expect(status.state).toBeInstanceOf(RoomCardStatusHidden);
  });
});

describe('the stay dates', () => {
  // Months count from 0 in the date constructor, so 2 is March. The rows cover each suffix, the
  // three teens that break the last-digit rule, and the month's end: day 31 at 22:00 in Los
  // Angeles is already April 1st in UTC, so a text made in UTC would read "Apr 1st".
  it.each([
    [1, 'Mar 1st'],
    [2, 'Mar 2nd'],
    [3, 'Mar 3rd'],
    [11, 'Mar 11th'],
    [12, 'Mar 12th'],
    [13, 'Mar 13th'],
    [22, 'Mar 22nd'],
    [23, 'Mar 23rd'],
    [31, 'Mar 31st'],
  ])('writes the %dth as %s on the resort’s calendar', (day, text) => {
    // Late in the evening at the resort, already the next day in UTC and in Tokyo.
    expect(stayDateText(new TZDate(2027, 2, day, 22, 0, 'America/Los_Angeles'))).toBe(text);
  });

  it('titles an upcoming stay "next" and reads both dates', () => {
    const { rooms, sources: plain } = sources();
    const info = new RoomCardYourStayInfoCubit(plain);
    // Has to run before the event is pushed: this cubit subscribes only in `load`, and the subject
    // would not repeat an earlier list.
    info.load();
    rooms.next(roomsOk(fakeReservation({ state: S.notReadyForCheckIn, checkIn: new TZDate(2027, 2, 11, 'America/Los_Angeles'), checkOut: new TZDate(2027, 2, 13, 'America/Los_Angeles') })));
    // The third value is true because the reservation is `notReadyForCheckIn`, the one state that
    // marks a next stay.
    expect(info.state).toEqual(new RoomCardYourStayInfoLoaded('Mar 11th', 'Mar 13th', true));
  });
});

describe('the weather', () => {
  // 72.5 shows a half going up, -0.4 shows that a small negative loses its minus sign, and -2.5
  // shows a half going away from zero, where plain `Math.round` would give -2.
  it.each([
    [72.5, 'Clear 73°F'],
    [-0.4, 'Clear 0°F'],
    [-2.5, 'Clear -3°F'],
  ])('reads %d degrees as %s', (temp, text) => {
    expect(weatherText(new Weather(temp, 'Clear'))).toBe(text);
  });

  it('logs the card with weather on every update, and the tap', () => {
    const weather = new Subject<ReturnType<typeof ok<Weather>>>();
    const analytics = recordingAnalytics();
    // The source ignores the id it is given, but the reservation still needs one: without
    // `propertyId` the cubit would not subscribe and both readings would be lost.
    const cubit = new WeatherCubit(fakeReservation({ state: S.checkedIn, propertyId: 'p1' }), () => weather, new RoomCardAnalyticsManager(analytics));
    weather.next(ok(new Weather(72.5, 'Clear')));
    weather.next(ok(new Weather(70, 'Clear')));
    cubit.onTap();
    expect(cubit.state).toEqual(new WeatherLoaded('Clear 70°F', 'sun'));
    // Two readings make two screen records, though only the second one's text is left in the
    // state. The tap is the single entry among the events, since views and taps are recorded in
    // separate lists.
    expect([analytics.screens.length, analytics.names()]).toEqual([2, ['Home Weather Module']]);
  });
});

describe('the buttons panel', () => {
  // Ties a parking reservation to a room reservation number; the bar code only has to be present.
  const parkingFor = (number: string | undefined, barCode = 'P-1') => new ParkingReservation({ operaConfirmationNumber: number, parkingGarageBarCode: new Parking(barCode) });

  // Each row holds a title, the reservation's fields, the selected key's number, the expected
  // state class and the expected `hasParking`. An undefined last value means that the parking flag
  // is not checked for that state.
  it.each([
    ['a key room in house with parking under the selected key', { state: S.checkedIn, vendor: 'assa', number: '1' }, '1', RoomCardButtonsPanelDkIsAvailable, true],
    ['a room without a key vendor', { state: S.checkedIn, number: '1' }, '1', RoomCardButtonsPanelDkIsNotAvailable, true],
    ['a room awaiting assignment', { state: S.awaitingAssignment, vendor: 'assa', number: '1' }, '1', RoomCardButtonsPanelDkIsNotAvailable, true],
    ['no selected key: parking under a number never matches', { state: S.readyToCheckOut, vendor: 'assa', number: '1' }, undefined, RoomCardButtonsPanelDkIsAvailable, false],
    ['a stay checking in', { state: S.checkingIn, number: '1' }, '1', RoomCardButtonsPanelCheckInAvailable, undefined],
    ['an upcoming stay', { state: S.notReadyForCheckIn, number: '1' }, '1', RoomCardButtonsPanelHidden, undefined],
  ])('%s', (_, fields, selected, expected, hasParking) => {
    // The parking is under number 1 in every row, as is the room. The row without a selected key
    // therefore gets `hasParking` false from the missing selection alone, not from a different
    // number.
    const state = panelStateFor([fakeReservation(fields)], [parkingFor('1')], selected, mira);
    expect(state).toBeInstanceOf(expected);
    if (hasParking !== undefined) expect((state as RoomCardButtonsPanelDkIsAvailable).hasParking).toBe(hasParking);
  });

  it.each([
    ['the primary guest', 'mira', true],
    ['a secondary guest', 'someone-else', false],
  ])('marks %s on the reservation it carries', (_, primaryGuest, isPrimary) => {
    // The room has no key vendor, so the chosen state is the one without a digital key, which
    // carries the reservation. The user is the same in both rows and only the reservation's
    // primary guest changes.
    const state = panelStateFor([fakeReservation({ state: S.checkedIn, primaryGuest })], [], undefined, mira) as RoomCardButtonsPanelDkIsNotAvailable;
    expect(state.reservation.roomInformation.isPrimaryGuest).toBe(isPrimary);
  });

  it('sends the key taps and the check-in with the days to arrival', () => {
    const pairs = new Subject<RoomAndParkingReservationsEvent>();
    const analytics = recordingAnalytics();
    const panel = new RoomCardButtonsPanelCubit({ pairs, user: new Subject(), sources: { selectedConfirmationNumber: () => undefined }, analyticsManager: new RoomCardAnalyticsManager(analytics) });
    // No pair has arrived yet, so this call must send nothing; the expected list below holds one
    // check-in event, not two.
    panel.checkIn();
    // The reservation is given no days, and the check-in event must then report 0 rather than
    // undefined.
    pairs.next(ok([[fakeReservation({ state: S.checkingIn })], []]));
    panel.checkIn();
    // The flag chooses the event name: false sends "Room Key Inactive" and true sends "Room Key".
    panel.onDigitalKeyTapped(false);
    panel.onDigitalKeyTapped(true);
    expect(analytics.events.map((event) => [event.name, event.parameters?.['user.daysToArrival']])).toEqual([
      ['ILF My Reservation', 0],
      ['Room Key Inactive', undefined],
      ['Room Key', undefined],
    ]);
  });
});

describe('the check-out area', () => {
  // The purchased row below repeats this id with another state, so the result there turns on the
  // state and not on which add-on it is.
  const lateCheckOut = { id: '106030', state: GqlPurchaseStatusState.available };
  // The first row is the one that offers late check-out. Each later row changes one thing about
  // it: the add-on's state, the primary guest, or the room's state, which on the day of departure
  // outranks the add-on.
  it.each([
    ['late check-out for the primary guest in house', { state: S.checkedIn, heroAddOn: lateCheckOut, primaryGuest: 'mira' }, RoomCardCheckOutNotReady],
    ['nothing once the add-on is bought', { state: S.checkedIn, heroAddOn: { id: '106030', state: GqlPurchaseStatusState.purchased }, primaryGuest: 'mira' }, RoomCardCheckOutHidden],
    ['nothing for a secondary guest', { state: S.checkedIn, heroAddOn: lateCheckOut, primaryGuest: 'someone-else' }, RoomCardCheckOutHidden],
    ['only the check-out link on the day, whatever the add-on', { state: S.readyToCheckOut, heroAddOn: lateCheckOut, primaryGuest: 'mira' }, RoomCardCheckOutReady],
  ])('offers %s', (_, fields, expected) => {
    expect(checkOutStateFor(fakeReservation(fields), mira)).toBeInstanceOf(expected);
  });
});
