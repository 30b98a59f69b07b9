/*
 * Drives the home check-in card through a real view model whose services are fakes. A test renders
 * the card, delivers rooms or an offline key through the fake streams inside act, and then checks
 * the parts drawn, the recorded calls and events, or the route pushed. The clock is fixed and
 * pushRoute is mocked around each test, so day offsets in the fixtures keep their meaning and no
 * press really navigates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GqlDirection } from '../../data/models/GqlDirection';
import { GqlElevatorDirections } from '../../data/models/GqlElevatorDirections';
import { GqlRoom } from '../../data/models/GqlRoom';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { RoomNumberDetails } from '../../data/models/RoomNumberDetails';
import { MciNavigationArguments } from '../../navigation/deep_link/route_arguments/MciNavigationArguments';
import * as rootNavigation from '../../navigation/rootNavigation';
import { Clock } from '../../util/Clock';
import { FixedClock } from '../../util/FixedClock';
import { DONE, NOW, room, UNVERIFIED, type RoomOptions } from '../checklist/core/checklistFixtures.testing';
import { fakeCardServices } from './cardServices.testing';
import { CheckInReservationCardViewModel } from './CheckInReservationCardViewModel';
import { HomeCheckInReservationCard } from './HomeCheckInReservationCard';

let restoreClock: () => void;
let push: jest.SpyInstance;
beforeEach(() => {
  // Clock.use hands back the function that undoes it, kept for afterEach so the fixed time does
  // not leak into later tests.
  restoreClock = Clock.use(new FixedClock(NOW));
  push = jest.spyOn(rootNavigation, 'pushRoute').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreClock();
  push.mockRestore();
});

/**
 * Returns the fake so that a test can deliver data after the first render; until then the view
 * model stays in its loading state.
 */
function renderCard(overrides: Parameters<typeof fakeCardServices>[0] = {}) {
  const fake = fakeCardServices(overrides);
  render(<HomeCheckInReservationCard createViewModel={() => new CheckInReservationCardViewModel(fake.services)} />);
  return fake;
}

/**
 * A guest in house on the last day: check-in three days ago plus three nights puts check-out
 * today. The fields are merged separately after the options are spread, so a test can override one
 * field, such as the status, and keep the room number and directions. Metadata is not merged, so
 * an override replaces all of it.
 */
const readyRoom = (options: RoomOptions = {}) =>
  room('51000108', {
    checkInDays: -3,
    nights: 3,
    metadata: DONE,
    cardExpiresInDays: 400,
    ...options,
    fields: {
      status: GqlRoomReservationStatus.inHouse,
      room: new GqlRoom({
        roomNumber: '918',
        roomNumberDetails: new RoomNumberDetails({ roomNumber: '918', floor: '9' }),
        elevatorDirections: new GqlElevatorDirections({ directions: [new GqlDirection({ directions: 'Take the east elevators to 9 and turn left.' })] }),
      }),
      ...options.fields,
    },
  });

describe('HomeCheckInReservationCard', () => {
  it('holds a 240-high place while loading, then shows the error panel with its two actions for no room', () => {
    const fake = renderCard();
    expect(screen.getByTestId('checkInCard.loading')).toHaveStyle({ height: 240 });
    // An empty list yields no current room, which the view model turns into the error state
    // without reporting a fault.
    act(() => fake.deliver([]));
    expect(screen.getByText('Something went wrong while retrieving your Room Reservation')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // The booking number is stripped to its digits before dialling. Refresh puts the card back
    // into loading and asks for the rooms; the fake sends no answer, so the placeholder is still
    // there on the next line.
    expect(fake.calls).toEqual(['call 17025550199', 'refreshRooms']);
    expect(screen.getByTestId('checkInCard.loading')).toBeTruthy();
  });

  it('puts the offline key tile above the error panel when the phone holds a key', () => {
    // A room does arrive here, but with nobody signed in the view model still ends in the error
    // state, and the key data is held independently of it.
    const fake = renderCard({ user: null });
    act(() => {
      fake.offlineKey.next({ vendorId: 'assa', propertyName: 'Solenne', roomNumber: '918' } as never);
      fake.deliver([readyRoom()]);
    });
    const panel = screen.getByTestId('checkInCard.error');
    // findAll walks the tree from the top down, so a lower index means drawn earlier. The check
    // for 0 or more comes first because a missing tile gives -1, which would pass the less-than
    // comparison.
    const ids = panel.findAll((node: { props: { testID?: unknown } }) => typeof node.props.testID === 'string').map((node: { props: { testID?: unknown } }) => node.props.testID as string);
    expect(ids.indexOf('offlineDigitalKey')).toBeGreaterThanOrEqual(0);
    expect(ids.indexOf('offlineDigitalKey')).toBeLessThan(ids.indexOf('checkInCard.errorCard'));
  });

  // The first card ran out 30 days ago, so it counts as expired whatever the stay. The second is
  // still valid today, but check-in in 1 day plus 4 nights puts check-out on day 5, after the
  // card's day 3, so it is judged as expiring.
  it.each([
    ['an expired card', { cardExpiresInDays: -30 }, 'Update Your Payment Method', 'Your payment method has expired. Please tap below to add a new one.'],
    ['a card expiring before check-out', { checkInDays: 1, nights: 4, cardExpiresInDays: 3, fields: { status: GqlRoomReservationStatus.reserved } }, 'Update Your Payment Method', 'Your payment method is expiring soon. Please tap below to add a new one.'],
  ])('warns of %s and opens the flow at its payment step, to leave once the card is written', (_name, options: RoomOptions, title, subtitle) => {
    const fake = renderCard();
    act(() => fake.deliver([readyRoom(options)]));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add New Payment Method' }));
    // Takes the latest push and unpacks its single route argument, so the payment step's arguments
    // can be read field by field.
    const [{ name, arguments: args }] = push.mock.calls.at(-1) as [{ name: string; arguments: MciNavigationArguments }];
    expect(name).toBe('/MciNavigation');
    expect(args.mciStoredPaymentArguments?.closeMci).toBe(true);
    expect(args.mciStoredPaymentArguments?.rooms.map((entry) => entry.operaConfirmationNumber)).toEqual(['51000108']);
  });

  it('sends a guest whose payment cannot be retried to the front desk, with a call to the property', () => {
    const fake = renderCard();
    // DONE is spread again because this metadata replaces the helper's. The card on file is good
    // for 400 more days, so the warning comes from the failed payment alone, which is judged
    // before any expiry date.
    act(() => fake.deliver([readyRoom({ metadata: { ...DONE, paymentFailed: true } })]));
    expect(screen.getAllByText('Please Visit the Front Desk').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('checkInCard.frontDesk.call'));
    // Unlike the booking desk's number, the property's is dialled as stored, so its plus sign
    // stays.
    expect(fake.calls).toEqual(['call +17025550101']);
  });

  it('leads a room checking in back into the flow', () => {
    const fake = renderCard();
    act(() => fake.deliver([room('51000202', { checkInDays: 0, metadata: { upcoming: true } })]));
    fireEvent.press(screen.getByText('Continue Check-In'));
    expect(fake.events.map((event) => event.name)).toEqual(['Continue Check-In']);
    expect(push).toHaveBeenCalledWith({ name: '/MciNavigation', arguments: undefined });
  });

  it('shows a ready room with its floor, and opens and closes the way there', () => {
    // With fake timers the test itself moves time on by 200 ms after each press, once for opening
    // and once for closing, before looking for the directions text.
    jest.useFakeTimers();
    const fake = renderCard();
    act(() => fake.deliver([readyRoom()]));
    expect(screen.getByText('918')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.queryByText('Take the east elevators to 9 and turn left.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View Directions' }));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Take the east elevators to 9 and turn left.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide Directions' }));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Take the east elevators to 9 and turn left.')).toBeNull();
    expect(screen.getByRole('button', { name: 'View Directions' })).toBeTruthy();
    expect(screen.getByTestId('staySummaryNavigationCard')).toBeTruthy();
    jest.useRealTimers();
  });

  it('offers check-out to the primary guest on the check-out day after 5 am', () => {
    const fake = renderCard();
    act(() => fake.deliver([readyRoom({ checkInDays: -3, nights: 3 })]));
    expect(screen.getByRole('button', { name: 'Check Out' })).toBeTruthy();
  });

  it('with the classic flag off shows the checklist, its rows and its button, and no warning', () => {
    // With the flag off the view model leaves the payment error undefined, even though this card
    // expired 30 days ago. That is why the last check expects no payment warning, while the
    // checklist still speaks of the card.
    const fake = renderCard({ refresh: false, user: UNVERIFIED });
    act(() => fake.deliver([room('51000104', { checkInDays: 3, cardExpiresInDays: -30 })]));
    // The card on file runs out before the stay: its texts lead the checklist.
    expect(screen.getByText('prior.expiring.completeTitle')).toBeTruthy();
    expect(screen.getByText('Verify Identity')).toBeTruthy();
    expect(screen.getByText('Add Guests')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
    expect(screen.queryByText('Update Your Payment Method')).toBeNull();
  });
});
