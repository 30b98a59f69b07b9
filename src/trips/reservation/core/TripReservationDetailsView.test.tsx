/*
 * Renders the shared booking view with plain props and no cubit, and checks how it reacts to pulls
 * and to presses on the venue picture. Every test goes through one render helper, which passes
 * no-op callbacks for what is not under test. The picture tests differ in whether an open callback
 * is given, since that alone turns the picture into a button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TripReservationDetailsView, type ReservationDetailsContent } from './TripReservationDetailsView';
import { TripReservationError } from './TripReservationDetailsCubit';

/**
 * Without imageUrl the placeholder circle is drawn, and without phoneNumber the call row is left
 * out.
 */
const CONTENT: ReservationDetailsContent = {
  venueName: 'Ember Room',
  guestName: 'Mira Calloway',
  eventStartDescription: 'Friday, Mar 7 at 7:30 PM',
  partyLabel: '2 Guests',
  confirmationNumber: 'Confirmation #: TDN-SOL-2210',
  address: '',
  canAddToCalendar: false,
};

/** The picture's button is kept from screen readers, which the queries skip unless asked. */
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * The fixed metrics let the provider render its children at once; without them it waits for a
 * native measurement that a test never delivers.
 */
function renderPage(state: unknown, content?: ReservationDetailsContent, onOpenVenue?: () => void) {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <TripReservationDetailsView
        testID="diningReservation"
        state={state}
        content={content}
        calendarLabel="Add to Calendar"
        onAddToCalendar={() => undefined}
        onRefresh={() => undefined}
        onPullToRefresh={() => Promise.resolve()}
        onAction={() => undefined}
        onOpenVenue={onOpenVenue}
      />
    </SafeAreaProvider>,
  );
}

describe('TripReservationDetailsView', () => {
  // A short page takes the pull only when it bounces; the error card is as short as a page gets.
  it.each([
    ['the error card', new TripReservationError(), undefined],
    ['the loaded page', {}, CONTENT],
  ])('lets the guest pull %s to ask again', (_name, state, content) => {
    // The loaded case passes a bare object as state: being neither the error nor the loading
    // class, it adds no error card.
    renderPage(state, content);
    expect(screen.getByTestId('diningReservation.scroll').props.alwaysBounceVertical).toBe(true);
  });

  it('makes the venue picture a button that opens the venue, with the faint brand-blue overlay over all of it while pressed', () => {
    const open = jest.fn();
    renderPage({}, { ...CONTENT, imageUrl: '/dam/ember-room.jpg' }, open);
    const button = screen.getByTestId('diningReservation.picture.button', HIDDEN_TOO);
    expect(screen.queryByTestId('diningReservation.picture.overlay', HIDDEN_TOO)).toBeNull();
    // Sent by hand because fireEvent.press runs the press handler alone and would never bring up
    // the overlay.
    act(() => fireEvent(button, 'pressIn'));
    expect(StyleSheet.flatten(screen.getByTestId('diningReservation.picture.overlay', HIDDEN_TOO).props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: '#4957F422',
    });
    act(() => fireEvent(button, 'pressOut'));
    fireEvent.press(button);
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('diningReservation.picture.overlay', HIDDEN_TOO)).toBeNull();
    // The name row beside it opens the same page; a screen reader meets that one only.
    expect(button.props.accessible).toBe(false);
  });

  it('leaves the picture a plain picture when the venue has no page', () => {
    renderPage({}, CONTENT);
    // This id belongs to the ClickWidget wrapper, which the view renders only when onOpenVenue is
    // given.
    expect(screen.queryByTestId('diningReservation.picture', HIDDEN_TOO)).toBeNull();
  });
});
