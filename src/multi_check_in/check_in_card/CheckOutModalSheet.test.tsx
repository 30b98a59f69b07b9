import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckInReservationCardViewModel } from './CheckInReservationCardViewModel';
import { CheckOutModalSheet } from './CheckOutModalSheet';

describe('CheckOutModalSheet', () => {
  it('sends "Check-Out Not Now" and then closes the sheet when the guest says not now', () => {
    const calls: string[] = [];
    const analytics = { logEvent: jest.fn((name: string) => void calls.push(`event:${name}`)) };
    const viewModel = new CheckInReservationCardViewModel(analytics);
    render(<CheckOutModalSheet viewModel={viewModel} onClose={() => calls.push('close')} />);

    fireEvent.press(screen.getByRole('button', { name: 'Not Now' }));

    expect(calls).toEqual(['event:Check-Out Not Now', 'close']);
    expect(screen.getByTestId('bottomSheet.deny.button')).toBeTruthy();
  });
});
