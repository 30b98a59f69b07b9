import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import type { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GUEST, room } from '../../multi_check_in/checklist/core/checklistFixtures.testing';
import { ChecklistAnalyticsManager } from '../../core/services/analytics_service/ChecklistAnalyticsManager';
import { Checklist } from './Checklist';
import { ChecklistCubit } from './ChecklistCubit';

type RoomsEvent = ReservationRepository['roomReservations'] extends import('rxjs').Observable<infer E> ? E : never;

function renderChecklist() {
  const rooms = new Subject<RoomsEvent>();
  const events: string[] = [];
  const log = (name: string) => void events.push(name);
  const cubit = new ChecklistCubit({
    roomReservations: rooms,
    refreshRooms: async () => undefined,
    currentUser: () => GUEST,
    selectedKeyConfirmationNumber: () => undefined,
    launchCall: () => undefined,
    bookingPhone: '7025550199',
    analytics: new ChecklistAnalyticsManager({ logEvent: log, logScreenEvent: log }),
  });
  jest.spyOn(cubit, 'reportError').mockImplementation(() => undefined);
  render(<Checklist createCubit={() => cubit} />);
  const deliver = (...list: GqlRoomReservation[]) => act(() => rooms.next({ ok: true, value: list }));
  return { deliver, events };
}

const dotLabels = () => screen.queryAllByTestId(/^checklist\.row\.\w+\.dot\.label$/).map((label) => label.props.children);

describe('Checklist', () => {
  it('shows the error card alone, without title, rows or bottom button', () => {
    const { deliver } = renderChecklist();
    deliver();
    expect(screen.getByText('Something went wrong while retrieving your Room Reservation')).toBeTruthy();
    expect(screen.queryByText('Pre-Arrival Checklist')).toBeNull();
    expect(dotLabels()).toEqual([]);
    expect(screen.queryByTestId('addGuests.button')).toBeNull();
  });

  it('numbers the three rows of a stay without a key vendor 1, 2, 3 and offers the next step', () => {
    const { deliver } = renderChecklist();
    deliver(room('A', { keyProperty: false }));
    expect(screen.getAllByText('Pre-Arrival Checklist').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('checklist.row.guests')).toBeNull();
    expect(dotLabels()).toEqual(['1', '2', '3']);
    expect(screen.getByTestId('selectArrival.button')).toBeTruthy();
  });

  it('sends "Go Back" when the guest leaves', () => {
    const { deliver, events } = renderChecklist();
    deliver(room('A', { metadata: { guestsUpdated: true } }));
    expect(screen.getByText('No Guests Added')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checklist.back'));
    expect(events).toContain('Go Back');
  });
});
