/*
 * Checks that the ride sheet shows its texts and tile and runs its action once, and that the ride
 * link is built exactly.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RequestUberBottomSheet, requestUberUrl } from './RequestUberBottomSheet';

describe('RequestUberBottomSheet', () => {
  it('shows the event under its texts and runs the action from its one button', async () => {
    const onConfirm = jest.fn();
    // Initial metrics are given because the provider renders its children only once it knows the
    // insets, and no native measurement arrives under test.
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <RequestUberBottomSheet eventTile={<Text>Dinner at Ember</Text>} onConfirm={onConfirm} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Request Uber')).toBeTruthy();
    expect(screen.getByText('Need a ride?')).toBeTruthy();
    expect(screen.getByText('Dinner at Ember')).toBeTruthy();
    fireEvent.press(screen.getByText('Open Uber App'));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
  });

  it('links a pick-up here to a drop-off at the event', () => {
    // The brackets in the dropoff keys are percent-encoded: [ as %5B and ] as %5D.
    expect(requestUberUrl(36.11, -115.17)).toBe('uber://?action=setPickup&pickup=my_location&dropoff%5Blatitude%5D=36.11&dropoff%5Blongitude%5D=-115.17');
  });
});
