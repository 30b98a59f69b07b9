/*
 * Presses a rendered row and checks what reaches the selection cubit behind it. The row and the
 * cubit are real, while the key store and the analytics are jest mocks, so a press runs the whole
 * path from tap to saved key. The row is rendered with `selected` fixed to false, so the moved
 * mark is read from the cubit's state and not from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DigitalKeySelectionCubit, type SelectableRoomReservation } from './DigitalKeySelectionCubit';
import { ReservationListItem } from './ReservationListItem';

const ready: SelectableRoomReservation = { confirmationNumber: 'C1', roomInformation: {} };
const blocked: SelectableRoomReservation = {
  confirmationNumber: 'C2',
  roomInformation: { error: { title: 'Cannot check in', description: 'Reservation does not match' } },
};

function makeCubit() {
  const store = { saveSelectedKey: jest.fn(async () => {}) };
  const analytics = { sendDigitalKeySelected: jest.fn() };
  // C3 starts as the saved key, so a press on C1 has to move the mark and a refused press on C2
  // has to leave it where it was.
  const cubit = new DigitalKeySelectionCubit([ready, blocked, { confirmationNumber: 'C3', roomInformation: {} }], 'C3', store, analytics);
  return { cubit, store, analytics };
}

function renderRow(reservation: SelectableRoomReservation, cubit: DigitalKeySelectionCubit) {
  render(
    <ReservationListItem
      reservation={reservation}
      title={`Room ${reservation.confirmationNumber}`}
      selected={false}
      onSelect={(r) => void cubit.digitalKeySelected(r)}
    />,
  );
}

describe('ReservationListItem', () => {
  it('selects a room without an error: analytics, saved key, and the list moves its mark', async () => {
    const { cubit, store, analytics } = makeCubit();
    renderRow(ready, cubit);

    // The async `act` lets the promise that `onSelect` drops with `void` settle before the mocks
    // are read.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Room C1' })));

    expect(analytics.sendDigitalKeySelected).toHaveBeenCalledWith(ready);
    expect(store.saveSelectedKey).toHaveBeenCalledWith('C1');
    expect(cubit.state.rows.map((row) => [row.reservation.confirmationNumber, row.selected])).toEqual([
      ['C1', true],
      ['C2', false],
      ['C3', false],
    ]);
  });

  it('does nothing for a room whose information carries an error, and shows that error', async () => {
    const { cubit, store, analytics } = makeCubit();
    renderRow(blocked, cubit);

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Room C2' })));

    expect(screen.getByText('Reservation does not match')).toBeTruthy();
    expect(analytics.sendDigitalKeySelected).not.toHaveBeenCalled();
    expect(store.saveSelectedKey).not.toHaveBeenCalled();
    // The mark is still on the opening room, so the refused tap changed no state either.
    expect(cubit.state.rows.find((row) => row.selected)?.reservation.confirmationNumber).toBe('C3');
  });
});
