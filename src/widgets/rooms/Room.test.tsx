/*
 * Renders Room and MciGuestsButton with reservations built by hand, then checks what is on screen
 * and which callbacks ran. The Room cases build a reservation with stay and pass it to renderRoom,
 * which fills in the menu and guest defaults. Each case then sets the flags whose interplay it is
 * about. Views are found by test ID, so these IDs have to stay in step with the ones the
 * components set.
 */
import { TZDate } from '@date-fns/tz';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MciGuestsButton } from './MciGuestsButton';
import { GuestInfo } from './GuestInfo';
import { Room, type RoomProps } from './Room';
import { GqlProperty } from '../../core/data/properties/models/GqlProperty';
import { AdditionalGuest } from '../../data/models/AdditionalGuest';
import { GqlRoom } from '../../data/models/GqlRoom';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { GqlRoomUpsell } from '../../data/models/GqlRoomUpsell';
import { ImageUrl } from '../../data/models/ImageUrl';
import { Images } from '../../data/models/Images';
import { MyRoomError } from '../../data/models/MyRoomError';
import { RoomInformation } from '../../data/models/RoomInformation';
import { RoomNumberDetails } from '../../data/models/RoomNumberDetails';
import { RoomUpsellStatus } from '../../data/models/RoomUpsellStatus';
import { MyRoomMenuItem } from '../../data/models/MyRoomMenuItem';
import { setPhoneWindow } from '../ui/setPhoneWindow.testing';

/**
 * Shared by the property and both stay dates, so the printed days do not depend on the zone of the
 * machine running the tests.
 */
const ZONE = 'America/Los_Angeles';
/**
 * Has to equal what ValueKeys.menuButtonMyRooms builds from the confirmation number in stay. After
 * a mismatch the checks for an absent menu would still pass, as they would look for an ID nobody
 * uses.
 */
const MENU = 'myRooms.room.menu.button 51000101';

/**
 * Room and floor numbers are filled in for every status, so whether Room shows them depends on the
 * status alone. Months count from zero in TZDate: month 4 with days 9 and 12 gives "May 9 - May
 * 12, 2031".
 */
function stay(status: GqlRoomReservationStatus, roomInformation?: RoomInformation) {
  return new GqlRoomReservation({
    operaConfirmationNumber: '51000101',
    status,
    property: new GqlProperty({ name: 'Solenne', timezone: ZONE, images: new Images({ overview: new ImageUrl({ url: 'http://host/overview.jpg' }) }) }),
    room: new GqlRoom({ roomNumber: '1412', roomNumberDetails: new RoomNumberDetails({ roomNumber: '1412', floor: '14' }) }),
    checkInDate: new TZDate(2031, 4, 9, ZONE),
    checkOutDate: new TZDate(2031, 4, 12, ZONE),
    roomUpsell: new GqlRoomUpsell({ title: 'Upgraded', formattedMessage: 'Enjoy a suite.', status: RoomUpsellStatus.awarded }),
    roomInformation,
  });
}

/**
 * The given props are spread last, so a test can override a default. The showMenu default also
 * matters to the error test, because Room draws the error card inside the section that flag opens.
 */
function renderRoom(props: Partial<RoomProps> & Pick<RoomProps, 'reservation'>) {
  return render(<Room showMenu showGuests menuItems={[MyRoomMenuItem.printRoomKey, MyRoomMenuItem.roomDetails]} {...props} />);
}

// Restores the window size before each test, since one of them shrinks it.
beforeEach(() => setPhoneWindow());

describe('Room', () => {
  it.each([
    ['a reserved room, without numbers, on the reservation-number row', GqlRoomReservationStatus.reserved, false],
    ['an in-house room on the room-and-floor row', GqlRoomReservationStatus.inHouse, true],
  ])('puts the menu of %s', (_case, status, numbers) => {
    renderRoom({ reservation: stay(status) });
    const row = screen.getByTestId('room.reservationNumberRow');
    expect(within(row).getByText('Reservation #51000101')).toBeTruthy();
    // The search is limited to the reservation-number row: for the in-house room it proves that
    // the menu left this row, not where it went.
    expect(within(row).queryByTestId(MENU) !== null).toBe(!numbers);
    expect(screen.queryByTestId('room.roomAndFloor') !== null).toBe(numbers);
    expect(screen.getByText('May 9 - May 12, 2031')).toBeTruthy();
    expect(screen.getByTestId('room.picture').props.contentFit).toBe('fill');
  });

  it('calls the menu action with the chosen entry and the confirmation number', () => {
    const onMenuSelected = jest.fn();
    renderRoom({ reservation: stay(GqlRoomReservationStatus.reserved), onMenuSelected });
    fireEvent.press(screen.getByTestId(MENU));
    fireEvent.press(screen.getByText('Print Room Key'));
    expect(onMenuSelected).toHaveBeenCalledWith(MyRoomMenuItem.printRoomKey, '51000101');
  });

  it('shows an error card in place of the content and notices, and a guests pill without action', () => {
    const onGuestsPressed = jest.fn();
    const onLogOut = jest.fn();
    // With hasRewards true the error card gets its "Log Out" and "Call" buttons; with false Room
    // passes neither.
    const information = new RoomInformation({ error: new MyRoomError('Room unavailable', 'Call the desk.'), isDigitalKeyRoom: false, hasRewards: true });
    renderRoom({
      reservation: stay(GqlRoomReservationStatus.reserved, information),
      roomContent: <></>,
      onGuestsPressed,
      onLogOut,
      onCall: jest.fn(),
      additionalGuests: [new AdditionalGuest({ firstName: 'Tobin', lastName: 'Ashgrove' })],
      showBeginCheckIn: true,
      showUpsell: true,
      showDiscoverNudge: true,
    });
    expect(within(screen.getByTestId('room.error')).getByText('Room unavailable')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(onLogOut).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Call' })).toBeTruthy();
    // All three flags were switched on above, so the error alone accounts for the missing notices.
    for (const notice of ['room.beginCheckIn', 'room.upsell', 'discoverNudgeCard']) expect(screen.queryByTestId(notice)).toBeNull();
    // The guest has initials, which keeps the pill on screen although Room hands it no action
    // while there is an error.
    fireEvent.press(screen.getByTestId('mci.addGuests.addNew.button'));
    expect(onGuestsPressed).not.toHaveBeenCalled();
  });

  it('separates the upsell from a begin-check-in notice by space, not a line, and hides the nudge', () => {
    renderRoom({ reservation: stay(GqlRoomReservationStatus.reserved), showBeginCheckIn: true, showUpsell: true, showDiscoverNudge: true });
    expect(screen.getByTestId('room.upsell.space')).toBeTruthy();
    expect(screen.getByTestId('partyPopperIcon')).toBeTruthy();
    expect(screen.queryByTestId('discoverNudgeCard')).toBeNull();
  });

  it('has no picture, so no guests pill, on a small screen', () => {
    // The new size has to be set before rendering. A guests action is passed as well, so the
    // missing pill can be put down to the missing picture.
    act(() => setPhoneWindow(320, 650));
    renderRoom({ reservation: stay(GqlRoomReservationStatus.reserved), onGuestsPressed: jest.fn() });
    expect(screen.queryByTestId('room.picture')).toBeNull();
    expect(screen.queryByTestId('mci.addGuests.addNew.button')).toBeNull();
  });
});

describe('MciGuestsButton', () => {
  it('shows at most six initials circles, skips guests without letters and writes "ana de la Cruz" as AD', () => {
    // Nine guests go in: one with a lower-case name, one without a name and seven generated. Eight
    // have initials, so the limit of six cuts off two.
    const guests = [
      new AdditionalGuest({ firstName: 'ana', lastName: 'de la Cruz' }),
      new AdditionalGuest({}),
      ...Array.from({ length: 7 }, (_, i) => new AdditionalGuest({ firstName: `G${i}`, lastName: 'X' })),
    ].map((guest) => new GuestInfo(guest.initials));
    render(<MciGuestsButton label="Guests" guests={guests} onPressed={jest.fn()} showAddCircle />);
    expect(screen.getAllByTestId('mciGuestsButton.initials')).toHaveLength(6);
    expect(screen.getByTestId('mciGuestsButton.initials.0')).toHaveAccessibleName('AD');
    expect(screen.getByTestId('mciGuestsButton.add')).toBeTruthy();
  });

  it('shows nothing without an action when no guest has initials', () => {
    render(<MciGuestsButton label="Guests" guests={[new GuestInfo('')]} />);
    expect(screen.queryByTestId('mciGuestsButton')).toBeNull();
  });
});
