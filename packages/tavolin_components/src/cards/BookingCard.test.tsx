/*
 * Renders the two booking cards in their normal and app-bar forms and checks three things: which
 * action a press reaches, the corners and widths, and whether the button carries its gradient.
 * Elements are found by testIDs built from the card's own id, such as "bookingCard.button" and,
 * inside it, "bookingCard.button.gradient". The timer hooks stand outside the suites, so they
 * cover all three of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { BookingCard, type BookingCardProps } from './BookingCard';
import { SimpleBookingCard } from './SimpleBookingCard';

const props: BookingCardProps = { buttonLabel: 'Book Stay', regionLabel: 'Region', regionValue: 'Las Vegas', datesLabel: 'Dates', datesValue: 'Mar 3 - Mar 6' };
/**
 * Styles may be nested arrays; flattening merges them into one object in which the later entry
 * wins, as on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Keeps the corner radii that really round something. Undefined and 0 both mean square, so an
 * empty list proves square corners whichever way they are written.
 */
const radii = (style: Record<string, unknown>) =>
  [style.borderRadius, style.borderTopRightRadius, style.borderBottomRightRadius, style.borderTopLeftRadius, style.borderBottomLeftRadius].filter((r) => r !== undefined && r !== 0);

// The raised surface animates its corners on timers.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the next one starts from a fresh fake clock.
afterEach(() => jest.useRealTimers());

describe('BookingCard', () => {
  it('sends each side and the button to its own action', () => {
    const onRegionPressed = jest.fn();
    const onDatesPressed = jest.fn();
    const onButtonPressed = jest.fn();
    render(<BookingCard {...props} onRegionPressed={onRegionPressed} onDatesPressed={onDatesPressed} onButtonPressed={onButtonPressed} />);
    fireEvent.press(screen.getByTestId('bookingCard.region'));
    fireEvent.press(screen.getByTestId('bookingCard.dates'));
    fireEvent.press(screen.getByTestId('bookingCard.button'));
    // One call each also shows that no press reached a neighbour's action as well.
    expect([onRegionPressed, onDatesPressed, onButtonPressed].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('rounds the card and the button\'s right corners, and in the app bar rounds nothing', () => {
    render(<BookingCard {...props} />);
    expect(styleOf('bookingCard').borderRadius).toBe(10);
    expect(styleOf('bookingCard.button')).toMatchObject({ width: 98, borderTopRightRadius: 10, borderBottomRightRadius: 10 });
    // Both forms use the testID "bookingCard", so the first is taken down before the second is
    // drawn.
    screen.unmount();
    render(BookingCard.forAppBar(props));
    expect(radii(styleOf('bookingCard'))).toEqual([]);
    expect(radii(styleOf('bookingCard.button'))).toEqual([]);
  });
});

describe('SimpleBookingCard', () => {
  const dates = { buttonLabel: 'Book Stay', checkInLabel: 'Check-in', checkInValue: 'Mar 3', checkOutLabel: 'Check-out', checkOutValue: 'Mar 6' };

  it('leaves the dates at least 213 of a 375-wide screen in the app bar, behind a 30-wide arrow and a faint divider', () => {
    const phone = { width: 375, height: 812, scale: 2, fontScale: 1 };
    // The window size is global to the run, so it is saved here and put back at the end for the
    // tests that follow.
    const before = Dimensions.get('window');
    // Set before the render so that the card's first layout already sees the 375-wide screen;
    // `act` lets any listening component update.
    act(() => Dimensions.set({ window: phone, screen: phone }));
    render(SimpleBookingCard.forAppBar(dates));
    expect(styleOf('simpleBookingCard.dates').minWidth).toBe(213);
    expect(styleOf('simpleBookingCard.arrow').width).toBe(30);
    expect(styleOf('simpleBookingCard.divider')).toMatchObject({ width: 16, height: 44 });
    expect(screen.queryByTestId('simpleBookingCard.button.gradient')).toBeNull();
    act(() => Dimensions.set({ window: before, screen: before }));
  });

  it('opens the dates from anywhere but the button, which books', () => {
    const onDatesPressed = jest.fn();
    const onButtonPressed = jest.fn();
    render(<SimpleBookingCard {...dates} onDatesPressed={onDatesPressed} onButtonPressed={onButtonPressed} />);
    expect(screen.getByTestId('simpleBookingCard.button.gradient')).toBeTruthy();
    expect(screen.queryByTestId('simpleBookingCard.divider')).toBeNull();
    fireEvent.press(screen.getByTestId('simpleBookingCard'));
    fireEvent.press(screen.getByTestId('simpleBookingCard.button'));
    // `fireEvent` climbs from the element to the nearest press handler, so a button without its
    // own would run the dates action and give [2, 0].
    expect([onDatesPressed.mock.calls.length, onButtonPressed.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('booking cards', () => {
  const simple = { buttonLabel: 'Search', checkInLabel: 'Check-in', checkInValue: 'Mar 3', checkOutLabel: 'Check-out', checkOutValue: 'Mar 6' };

  // The last column says whether a gradient is expected; it completes the test's title and also
  // decides the label colour checked below.
  it.each([
    ['the simple card', <SimpleBookingCard key="s" {...simple} />, 'simpleBookingCard.button', true],
    ['the app-bar simple card', SimpleBookingCard.forAppBar(simple), 'simpleBookingCard.button', false],
    ['the booking card', <BookingCard key="b" buttonLabel="Search" regionLabel="Where" regionValue="Las Vegas" datesLabel="When" datesValue="Mar 3 - Mar 6" />, 'bookingCard.button', true],
  ])('gives %s a 98 wide button, with the gradient: %s', (_, card, button, gradient) => {
    render(card);
    expect(StyleSheet.flatten(screen.getByTestId(button).props.style).width).toBe(98);
    expect(screen.queryByTestId(`${button}.gradient`) !== null).toBe(gradient);
    // The label follows the background: white on the violet gradient, the brand colour where the
    // button is plain.
    expect(StyleSheet.flatten(screen.getByText('Search').props.style).color).toBe(gradient ? '#FFFFFF' : '#4957F4');
  });

  it('runs the dates action on a tap on the simple card and the search on its button', () => {
    const onDatesPress = jest.fn();
    const onButtonPress = jest.fn();
    render(<SimpleBookingCard {...simple} onDatesPressed={onDatesPress} onButtonPressed={onButtonPress} />);
    fireEvent.press(screen.getByTestId('simpleBookingCard'));
    fireEvent.press(screen.getByTestId('simpleBookingCard.button'));
    expect([onDatesPress.mock.calls.length, onButtonPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('runs each half of the booking card on its own', () => {
    const onRegionPress = jest.fn();
    const onDatesPress = jest.fn();
    render(BookingCard.forAppBar({ buttonLabel: 'Search', regionLabel: 'Where', regionValue: 'Las Vegas', datesLabel: 'When', datesValue: 'Mar 3', onRegionPressed: onRegionPress, onDatesPressed: onDatesPress }));
    fireEvent.press(screen.getByTestId('bookingCard.region'));
    // Only the region is pressed, so the 0 shows that the halves do not share a handler.
    expect([onRegionPress.mock.calls.length, onDatesPress.mock.calls.length]).toEqual([1, 0]);
    // The app-bar form hands its container a radius of 0 rather than leaving it out, so an exact 0
    // is expected here.
    expect(StyleSheet.flatten(screen.getByTestId('bookingCard').props.style).borderRadius).toBe(0);
  });
});
