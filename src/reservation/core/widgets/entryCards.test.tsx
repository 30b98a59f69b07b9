/*
 * Presses the two stay entry cards and checks what they log and which route they push. ParkingCard
 * takes its analytics from the Env registry, so a recording sink is registered there once for all
 * tests; StaySummaryNavigationCard only calls the onTap it is given. Both reach navigation through
 * the mocked pushRoute, so no navigator is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ParkingCard } from './ParkingCard';
import { StaySummaryNavigationCard } from './StaySummaryNavigationCard';
import { Analytics } from '../../../core/services/analytics_service/Analytics';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { pushRoute } from '../../../navigation/rootNavigation';
import { Env } from '../../../services/Env';
import { ParkingArguments } from '../../parking/ParkingArguments';
import { StaySummaryArguments } from '../../../navigation/deep_link/route_arguments/StaySummaryArguments';

jest.mock('../../../navigation/rootNavigation', () => ({ ...jest.requireActual('../../../navigation/rootNavigation'), pushRoute: jest.fn() }));

const events: string[] = [];
beforeAll(() => Env().sl.registerSingleton(Analytics, { logEvent: (name: string, options?: { parameters?: object }) => events.push(`${name} ${JSON.stringify(options?.parameters)}`) } as unknown as Analytics));
beforeEach(() => {
  // Emptied in place, because the sink registered in beforeAll keeps pushing to this same array.
  events.splice(0);
  // mockClear drops the recorded calls but keeps an implementation set by an earlier case.
  jest.mocked(pushRoute).mockClear();
});

describe('stay entry cards', () => {
  it('"Paid Self-Parking" sends its event and opens the bar code of the stay', () => {
    render(<ParkingCard barcode="PKG-51000101-MC" />);
    expect(screen.getByText('Open the gate')).toBeTruthy();
    fireEvent.press(screen.getByText('Paid Self-Parking'));
    expect(events).toEqual(['Paid Parking {"page.currentState":"tolvanapp: my stay main screen"}']);
    expect(pushRoute).toHaveBeenCalledWith({ name: '/parking', arguments: new ParkingArguments('PKG-51000101-MC') });
  });

  it.each([true, false])('"Stay Summary" shows the amount due, runs the caller first and opens the bill (check-out %p)', (showCheckout) => {
    const room = GqlRoomReservation.fromJson({ confirmationNumber: '51000101' });
    const order: string[] = [];
    // Both callbacks write to one list, so their order can be asserted. Set anew for each case,
    // because order is a fresh array each time.
    jest.mocked(pushRoute).mockImplementation(() => void order.push('push'));
    render(<StaySummaryNavigationCard room={room} amountDue={350.4} showCheckout={showCheckout} onTap={() => order.push('caller')} />);
    expect(screen.getByText('Due: $350.40')).toBeTruthy();
    fireEvent.press(screen.getByText('Stay Summary'));
    expect(order).toEqual(['caller', 'push']);
    expect(pushRoute).toHaveBeenCalledWith({ name: '/staySummary', arguments: new StaySummaryArguments(showCheckout, room) });
  });
});
