/*
 * Tests the list tile and the reservation, bell-hop, nudge and promotion cards by what they render
 * and which handlers their presses run. The tile tests set the window width before rendering,
 * because the title box is sized from it, while the promotion card gets its width from a layout
 * event. Timers are faked around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { BellHopDirectionsCard } from './BellHopDirectionsCard';
import { DiscoverNudgeCard } from './DiscoverNudgeCard';
import { DiscoverPromoCard } from './DiscoverPromoCard';
import { ReservationDetailCard } from './ReservationDetailCard';
import { TavolinListTile } from './TavolinListTile';
import { DiscoverPromotion } from '../../core/data/experiments/models/DiscoverPromotion';

/**
 * Sets window and screen alike, inside `act` because mounted components may redraw on the change.
 * The width is not put back, so a test that depends on it has to set its own.
 */
function screenWidth(width: number) {
  const metrics = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}
// A timer started by a widget stays pending unless a test advances it, and the real clock returns
// after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A style may be a nested array; flattening merges it, so this gives the colour that wins.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('TavolinListTile', () => {
  it('is grey throughout without a tap action, ignores taps, and holds its title to 150 on a 320-wide screen', () => {
    screenWidth(320);
    render(<TavolinListTile title="Parking" subtitle="Level 2, near the lifts" />);
    expect(colorOf('tavolinListTile.title')).toBe('#7F7F7F');
    expect(colorOf('tavolinListTile.subtitle')).toBe('#7F7F7F');
    // On the narrow screen the title box gets a fixed width, which leaves room for the rest of the
    // row.
    expect(StyleSheet.flatten(screen.getByTestId('tavolinListTile.titleBox').props.style)).toMatchObject({ width: 150 });
    expect(screen.getByRole('button', { name: 'Parking' })).toBeDisabled();
  });

  it('draws the title in the brand colour, unbounded on a wide screen, and runs its action', () => {
    screenWidth(414);
    const onTap = jest.fn();
    render(<TavolinListTile title="Parking" onTap={onTap} />);
    expect(colorOf('tavolinListTile.title')).toBe('#4957F4');
    // On a wide screen the box has no style at all, so nothing limits the title; flattening
    // `undefined` gives `undefined`.
    expect(StyleSheet.flatten(screen.getByTestId('tavolinListTile.titleBox').props.style)).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Parking' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ReservationDetailCard', () => {
  // The props both tests share; each adds only the captions or button settings it is about.
  const card = { title: 'Skyline King', checkInLabel: 'Check-In', checkInDate: 'Mar 3', checkOutLabel: 'Check-Out', checkOutDate: 'Mar 6' };

  it('starts the information with the title when there is no confirmation caption', () => {
    render(<ReservationDetailCard {...card} guestsCaption="2 Guests" detailCaption="3 nights" />);
    expect(screen.queryByTestId('reservationDetailCard.confirmation')).toBeNull();
    expect(screen.getByText('Skyline King')).toBeTruthy();
    // `showButton` is not passed here, so no button may appear.
    expect(screen.queryByTestId('reservationDetailCard.button')).toBeNull();
  });

  it('shows the confirmation caption and the button that runs its action', () => {
    const onButtonPress = jest.fn();
    render(<ReservationDetailCard {...card} confirmationCaption="Reservation #812345" showButton buttonText="Edit Reservation" onButtonPress={onButtonPress} />);
    expect(screen.getByText('Reservation #812345')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Reservation' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('action cards', () => {
  it('run their actions from their buttons', () => {
    const bellHop = jest.fn();
    const primary = jest.fn();
    const secondary = jest.fn();
    render(
      <>
        <BellHopDirectionsCard onPress={bellHop} />
        <DiscoverNudgeCard onPrimaryPress={primary} onSecondaryPress={secondary} />
      </>,
    );
    fireEvent.press(screen.getByTestId('bellHopDirectionsCard.button'));
    fireEvent.press(screen.getByTestId('discoverNudgeCard.secondary'));
    // The counts are in the order bell-hop, primary, secondary. The 0 shows that pressing the
    // nudge card's secondary button leaves its primary action alone.
    expect([bellHop.mock.calls.length, primary.mock.calls.length, secondary.mock.calls.length]).toEqual([1, 0, 1]);
  });
});

describe('DiscoverPromoCard', () => {
  it('is 0.5625 of its width high, and a tap runs the tap action before opening the link with tracking', () => {
    // Both callbacks write to one list, so the order between them can be checked as well as the
    // calls.
    const calls: string[] = [];
    const promotion = new DiscoverPromotion('spring-offer', '/content/dam/tolvan/offers/spring', 'https://www.tolvan.example/offers/spring');
    render(
      <DiscoverPromoCard
        promotion={promotion}
        host="https://assets.tolvan.example"
        onTap={() => calls.push('tap')}
        openWebview={(url, options) => calls.push(`open ${url} ${options.addTrackingToUrl}`)}
      />,
    );
    // The test renderer does no layout, so the event is sent by hand. The card's height comes from
    // the reported width, 320 * 0.5625 = 180, and not from the reported height of 0.
    fireEvent(screen.getByTestId('discoverPromoCard'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 0 } } });
    expect(StyleSheet.flatten(screen.getByTestId('discoverPromoCard.card').props.style)).toMatchObject({ height: 180 });

    fireEvent.press(screen.getByTestId('discoverPromoCard.card'));
    // The closing `true` is the `addTrackingToUrl` option, written into the string along with the
    // link.
    expect(calls).toEqual(['tap', 'open https://www.tolvan.example/offers/spring true']);
  });
});
