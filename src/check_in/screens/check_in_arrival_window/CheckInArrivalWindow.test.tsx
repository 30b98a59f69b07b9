/*
 * Renders the arrival sheet with a real cubit and silent analytics, then checks it through what
 * the guest reads and presses. The clock is faked because the options and the open windows depend
 * on the time at the property. One test follows the option labels up to Continue; the other lets a
 * window run out while the sheet is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GqlProperty } from '../../../core/data/properties/models/GqlProperty';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { RoomReservationMetadata } from '../../../data/models/RoomReservationMetadata';
import { CheckInArrivalWindow } from './CheckInArrivalWindow';
import { CheckInArrivalWindowCubit } from './CheckInArrivalWindowCubit';

const reservation = new GqlRoomReservation({
  operaConfirmationNumber: '51000501',
  checkInDate: new Date(Date.UTC(2027, 4, 1, 12)),
  checkOutDate: new Date(Date.UTC(2027, 4, 4, 12)),
  property: new GqlProperty({ timezone: 'America/Los_Angeles' }),
});

describe('CheckInArrivalWindow', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-04-28T19:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('names each option with its state, and continues with the chosen ETA', async () => {
    const onConfirm = jest.fn();
    render(<CheckInArrivalWindow reservation={reservation} onConfirm={onConfirm} createCubit={(room) => new CheckInArrivalWindowCubit(room, { sendArrivalWindowScreen: () => {}, sendArrivalWindowSelectWindow: () => {} })} />);
    expect(screen.getByTestId('checklist.arrivalWindow.iHaveEta.option').props.accessibilityLabel).toBe('I have an estimated time of arrival - Selected');
    expect(screen.queryByTestId('checklist.arrivalWindow.imHereNow.option')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('checklist.arrivalWindow.iDontKnow.option')));
    expect(screen.getByTestId('checklist.arrivalWindow.iDontKnow.option').props.accessibilityLabel).toBe("I don't know yet - Selected");
    expect(screen.getByTestId('checklist.arrivalWindow.iHaveEta.option').props.accessibilityLabel).toBe('I have an estimated time of arrival - Unselected');
    expect(screen.queryByTestId('checkInArrivalWindow.dropdown')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    // Not knowing still gives a time: the cubit answers that option with 15:00.
    expect(onConfirm).toHaveBeenCalledWith('15:00');
  });

  it('moves its drop-down on when the chosen window passes while it is open, and continues with the window shown', async () => {
    // 13:55 at the property on the check-in day, 13:00 stored (the stored time is the property's wall clock).
    jest.setSystemTime(new Date('2027-05-01T20:55:00Z'));
    // etaUpdated makes the cubit start from the stored arrival time; without it the default
    // check-in window would be taken instead.
    const stored = new GqlRoomReservation({
      operaConfirmationNumber: '51000501',
      checkInDate: new Date(2027, 4, 1, 12),
      checkOutDate: new Date(2027, 4, 4, 12),
      arrivalTime: new Date(2027, 4, 1, 13, 0),
      metadata: new RoomReservationMetadata({ etaUpdated: true }),
      property: new GqlProperty({ timezone: 'America/Los_Angeles' }),
    });
    const onConfirm = jest.fn();
    render(<CheckInArrivalWindow reservation={stored} onConfirm={onConfirm} createCubit={(room) => new CheckInArrivalWindowCubit(room, { sendArrivalWindowScreen: () => {}, sendArrivalWindowSelectWindow: () => {} })} />);
    await act(async () => fireEvent.press(screen.getByTestId('checklist.arrivalWindow.iHaveEta.option')));
    expect(screen.getByTestId('checklist.arrivalWindow.dropdown')).toHaveTextContent('1:00 PM \u2014 2:00 PM');
    // Six minutes take the clock from 13:55 to 14:01 and also fire the sheet's redraw timer, so
    // the drop-down moves on without a press.
    await act(async () => jest.advanceTimersByTime(6 * 60_000));
    expect(screen.getByTestId('checklist.arrivalWindow.dropdown')).toHaveTextContent('2:00 PM \u2014 3:00 PM');
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(onConfirm).toHaveBeenCalledWith('14:00');
  });
});
