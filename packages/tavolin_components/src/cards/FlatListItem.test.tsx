import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BookingCard } from './BookingCard';
import { FlatListItem } from './FlatListItem';
import { SimpleBookingCard } from './SimpleBookingCard';

describe('FlatListItem.withChevron', () => {
  it('draws a divider when none is asked for, and runs its action on tap', () => {
    const onPress = jest.fn();
    render(FlatListItem.withChevron(onPress, 'Personal info'));
    expect(screen.getByTestId('flatListItem.divider')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Personal info' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 14],
    [true, 20],
  ])('with useHeadline %s sets the title at %d', (useHeadline, fontSize) => {
    render(FlatListItem.withChevron(jest.fn(), 'Sign out', { divider: false, useHeadline, textColor: '#E02D21' }));
    expect(screen.queryByTestId('flatListItem.divider')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Sign out').props.style)).toMatchObject({ fontSize, color: '#E02D21' });
  });
});

describe('booking cards', () => {
  const simple = { buttonLabel: 'Search', checkInLabel: 'Check-in', checkInDate: 'Mar 3', checkOutLabel: 'Check-out', checkOutDate: 'Mar 6' };

  it.each([
    ['the simple card', <SimpleBookingCard key="s" {...simple} />, 'simpleBookingCard.button', true],
    ['the app-bar simple card', SimpleBookingCard.forAppBar(simple), 'simpleBookingCard.button', false],
    ['the booking card', <BookingCard key="b" buttonLabel="Search" regionLabel="Where" regionValue="Las Vegas" datesLabel="When" datesValue="Mar 3 - Mar 6" />, 'bookingCard.button', true],
  ])('gives %s a 98 wide button, with the gradient: %s', (_, card, button, gradient) => {
    render(card);
    expect(StyleSheet.flatten(screen.getByTestId(button).props.style).width).toBe(98);
    expect(screen.queryByTestId(`${button}.gradient`) !== null).toBe(gradient);
    expect(StyleSheet.flatten(screen.getByText('Search').props.style).color).toBe(gradient ? '#FFFFFF' : '#4957F4');
  });

  it('runs the dates action on a tap on the simple card and the search on its button', () => {
    const onDatesPress = jest.fn();
    const onButtonPress = jest.fn();
    render(<SimpleBookingCard {...simple} onDatesPress={onDatesPress} onButtonPress={onButtonPress} />);
    fireEvent.press(screen.getByTestId('simpleBookingCard'));
    fireEvent.press(screen.getByTestId('simpleBookingCard.button'));
    expect([onDatesPress.mock.calls.length, onButtonPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('runs each half of the booking card on its own', () => {
    const onRegionPress = jest.fn();
    const onDatesPress = jest.fn();
    render(BookingCard.forAppBar({ buttonLabel: 'Search', regionLabel: 'Where', regionValue: 'Las Vegas', datesLabel: 'When', datesValue: 'Mar 3', onRegionPress, onDatesPress }));
    fireEvent.press(screen.getByTestId('bookingCard.region'));
    expect([onRegionPress.mock.calls.length, onDatesPress.mock.calls.length]).toEqual([1, 0]);
    expect(StyleSheet.flatten(screen.getByTestId('bookingCard').props.style).borderRadius).toBe(0);
  });
});
