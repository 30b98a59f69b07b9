/*
 * Renders the reservation card from one shared stay and checks which optional parts appear: the
 * hero, the room line or numbers, and the arrow. Cases that compare two variants unmount the first
 * before rendering the second, so no query can match a leftover. Fake timers go in before a case
 * and real ones come back after it.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ReservationDetailCard, type ReservationDetailCardProps } from './ReservationDetailCard';
import { RoomAndFloorNumber } from './RoomAndFloorNumber';

/**
 * Holds the required props and no optional one, so a plain render has no hero and no room block
 * but does have the arrow.
 */
const stay: ReservationDetailCardProps = {
  confirmationNumber: 'Confirmation #1234567',
  roomType: 'Resort King',
  guests: '2 Guests',
  propertyName: 'Solenne',
  checkInLabel: 'Check-in',
  checkInValue: 'Mar 3',
  checkOutLabel: 'Check-out',
  checkOutValue: 'Mar 6, 2027',
};

// The raised surface animates its corners on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ReservationDetailCard', () => {
  it('starts with the reservation information when it has no hero picture', () => {
    render(<ReservationDetailCard {...stay} />);
    expect(screen.queryByTestId('reservationDetailCard.hero')).toBeNull();
    // Position is the point here: nothing may precede the information block. A child can also be a
    // plain string, so the type is narrowed before its testID is read.
    const first = screen.getByTestId('reservationDetailCard').children[0];
    expect(typeof first === 'string' ? first : first.props.testID).toBe('reservationDetailCard.information');
  });

  it('draws a ready hero picture as it is, and fades in one from an address', () => {
    // Both sources are given, which shows that the ready node wins over the address.
    render(<ReservationDetailCard {...stay} heroImage={<View testID="ready" />} heroImageUrl="https://img.example/a.jpg" />);
    expect(screen.getByTestId('ready')).toBeTruthy();
    expect(screen.queryByTestId('reservationDetailCard.heroImage')).toBeNull();
    screen.unmount();
    render(<ReservationDetailCard {...stay} heroImageUrl="https://img.example/a.jpg" />);
    expect(screen.getByTestId('reservationDetailCard.heroImage').props.transition).toMatchObject({ duration: 300 });
  });

  it('shows the room line alone when it has both the line and the numbers', () => {
    // Room comes before floor and number before label; all four are strings, so a swapped pair
    // would still compile.
    const numbers = new RoomAndFloorNumber('1204', 'Room', '12', 'Floor');
    render(<ReservationDetailCard {...stay} roomInfo="Room ready at 3 PM" roomAndFloorNumber={numbers} />);
    expect(screen.getByText('Room ready at 3 PM')).toBeTruthy();
    expect(screen.queryByTestId('roomAndFloorNumber')).toBeNull();
    screen.unmount();
    render(<ReservationDetailCard {...stay} roomAndFloorNumber={numbers} />);
    expect(screen.getByTestId('roomAndFloorNumber.floor')).toHaveTextContent('12');
    expect(screen.getByTestId('roomAndFloorNumber.room')).toHaveTextContent('1204');
  });

  it('draws the arrow between the dates unless told not to', () => {
    render(<ReservationDetailCard {...stay} />);
    expect(screen.getByTestId('reservationDetailCard.arrow')).toBeTruthy();
    screen.unmount();
    render(<ReservationDetailCard {...stay} hideArrow />);
    expect(screen.queryByTestId('reservationDetailCard.arrow')).toBeNull();
  });
});
