import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GqlProperty } from '../../../core/data/properties/models/GqlProperty';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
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
    expect(onConfirm).toHaveBeenCalledWith('15:00');
  });
});
