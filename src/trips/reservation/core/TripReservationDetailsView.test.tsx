import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TripReservationDetailsView, type ReservationDetailsContent } from './TripReservationDetailsView';
import { TripReservationError } from './TripReservationDetailsCubit';

const CONTENT: ReservationDetailsContent = {
  venueName: 'Ember Room',
  guestName: 'Mira Calloway',
  eventStartDescription: 'Friday, Mar 7 at 7:30 PM',
  partyLabel: '2 Guests',
  confirmationNumber: 'Confirmation #: TDN-SOL-2210',
  address: '',
  canAddToCalendar: false,
};

function renderPage(state: unknown, content?: ReservationDetailsContent) {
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
    renderPage(state, content);
    expect(screen.getByTestId('diningReservation.scroll').props.alwaysBounceVertical).toBe(true);
  });
});
