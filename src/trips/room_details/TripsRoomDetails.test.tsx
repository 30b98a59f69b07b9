/*
 * Renders the room details page over a real cubit with in-memory services and checks which panels
 * and texts appear. A helper builds a booking and a property, waits for the cubit to load and then
 * renders, so the assertions can query the screen at once. The cases vary the property's fields
 * and whether the ride app opens.
 */
import { render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TripsRoomDetails } from './TripsRoomDetails';
import { TripsRoomDetailsCubit } from './TripsRoomDetailsCubit';
import { ok } from '../../core/clients/failures/Result';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import { GqlRoomDetailsAnalyticsManager } from '../../multi_check_in/my_room_details/GqlRoomDetailsAnalyticsManager';
import { BookingReservation } from '../core/data/models/BookingReservation';

/**
 * property is spread over the id and name, so each case adds just the fields whose panels it
 * needs.
 */
async function show(property: Record<string, unknown>, canOpenRideApp: boolean) {
  const booking = BookingReservation.fromJson({
    numGuests: 2,
    startsAt: '2027-01-02',
    endsAt: '2027-01-04',
    propertyId: 'p1',
    roomExtensionVariables: { operaConfirmationNumber: 'SOL4471', roomTypeDetails: { name: 'Solenne King' } },
  });
  const cubit = new TripsRoomDetailsCubit('TRM-SOL-4471', undefined, {
    trips: { getTripRoomReservation: async () => ok(booking) },
    properties: { propertyDetailsOutcomes: new BehaviorSubject(ok(new PropertyDetails({ properties: [PropertyDetail.fromJson({ id: 'p1', name: 'Solenne', ...property })] })) as never), fetch: async () => undefined },
    analytics: new GqlRoomDetailsAnalyticsManager({ logEvent: () => undefined, logScreenEvent: () => undefined }),
    actions: { canOpenRideApp: async () => canOpenRideApp, openRideApp: jest.fn(), openRideAppStorePage: jest.fn(), openParkingPage: jest.fn(), openEditPage: jest.fn(), call: jest.fn() },
    now: () => new Date('2026-12-31T12:00:00Z'),
  });
  // A zero timeout runs after pending promise callbacks, so the reservation and the ride app
  // answer have both arrived and the first render is already the loaded page.
  await new Promise((resolve) => setTimeout(resolve, 0));
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <TripsRoomDetails args={{ confirmationNumber: 'TRM-SOL-4471' }} cubit={cubit} />
    </SafeAreaProvider>,
  );
}

describe('TripsRoomDetails', () => {
  it('shows the card on the stay’s own days, and every panel that has its data', async () => {
    await show({ pick_up_location: 'North valet', garage: 'East garage', phone_number_front_desk: '7025550110', fee_amenities: { description: 'Includes:', list: ['Wi-Fi', 'Pool'] } }, false);
    expect(screen.getByText('Reservation #SOL4471')).toBeTruthy();
    // The booking's dates are read as midnight UTC, so a device west of Greenwich would show Jan 1
    // and Jan 3 if the page used its own calendar.
    expect(screen.getByText('Jan 2')).toBeTruthy();
    expect(screen.getByText('Jan 4')).toBeTruthy();
    // canOpenRideApp is false here, so the pick-up panel offers the download.
    expect(screen.getByText('Download Uber')).toBeTruthy();
    expect(screen.getByText('For everything else, call the front desk at (702) 555-0110')).toBeTruthy();
    expect(screen.getByText('Pool')).toBeTruthy();
  });

  it.each([
    ['an eleven-digit number shows unchanged', '17025550110', 'For everything else, call the front desk at 17025550110'],
    ['an empty number hides the panel', '', undefined],
  ])('%s', async (_name, phone, line) => {
    await show({ phone_number_front_desk: phone }, true);
    // With a line expected the panel must exist; without one the query must return null.
    expect(screen.queryByTestId('roomDetails.moreInfo')).toBe(line ? screen.getByTestId('roomDetails.moreInfo') : null);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    // No pick-up location was given, so the ride panel is absent even though the app can be
    // opened.
    expect(screen.queryByTestId('roomDetails.uber')).toBeNull();
  });
});
