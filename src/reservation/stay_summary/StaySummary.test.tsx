/*
 * Runs the stay summary with a real cubit over one small in-house stay, from the bill's rows to
 * the donation route and the need-help sheet. show() renders the screen and returns live records
 * of events, phone calls and sheets. Sheets are not presented but only built and collected, so a
 * test renders one itself and then presses its buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheetPresenters, type BottomSheetBuilder } from 'tavolin_components';

import { StaySummary } from './StaySummary';
import { StaySummaryAnalyticsManager } from './StaySummaryAnalyticsManager';
import { StaySummaryArguments } from '../../navigation/deep_link/route_arguments/StaySummaryArguments';
import { StaySummaryCubit } from './StaySummaryCubit';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { pushRoute } from '../../navigation/rootNavigation';

jest.mock('../../navigation/rootNavigation', () => ({ ...jest.requireActual('../../navigation/rootNavigation'), pushRoute: jest.fn() }));

function show(phone: string | undefined) {
  const events: string[] = [];
  const calls: string[] = [];
  const sheets: ReactElement[] = [];
  let closed = 0;
  // The builder gets a route whose close() only counts, and the element it returns is kept for the
  // test to render.
  BottomSheetPresenters.install({
    present: async <T,>(builder: BottomSheetBuilder) => {
      sheets.push(builder({ close: () => void closed++ }));
      return undefined as T | undefined;
    },
  });
  // One charge on one night. Its supplement has the check number among other words; the row is
  // expected to show just "Check#1234".
  const reservation = GqlRoomReservation.fromJson({
    status: 'INHOUSE',
    property: { name: 'Solenne', phoneNumber: phone ? { reservationsNumber: phone } : null },
    folio: {
      checkInDate: '2026-03-06',
      checkOutDate: '2026-03-08',
      folios: [{ windowNo: '1', windowCharges: 189, windowCredits: 0, windowBalance: 189, billItems: [{ date: '2026-03-07', description: 'Ember Room', chargeAmount: 189, supplement: 'Room Check#1234 ref 99' }] }],
    },
  });
  const analytics = new StaySummaryAnalyticsManager({ logEvent: (name) => void events.push(name), logScreenEvent: () => undefined });
  const cubit = new StaySummaryCubit(new StaySummaryArguments(true, reservation), analytics, { check: 'Check', overview: 'Overview' });
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <StaySummary args={cubit.args} cubit={cubit} call={(number) => void calls.push(number)} />
    </SafeAreaProvider>,
  );
  // closed is returned as a function because the count changes after show() returns; the arrays
  // can be passed as they are.
  return { events, calls, sheets, reservation, closed: () => closed };
}

describe('StaySummary', () => {
  it('shows the day with its item, check number and summary, and "Continue" goes on to the donation step', () => {
    const { events, reservation } = show('7025550110');
    // The tab, the day's header and the label of its summary.
    expect(screen.getAllByText('Mar 7').length).toBe(3);
    expect(screen.getByText('Check#1234')).toBeTruthy();
    expect(screen.getByText('Grand total')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(events).toEqual(['Continue']);
    expect(pushRoute).toHaveBeenCalledWith({ name: '/donation', arguments: reservation });
  });

  // Without a number the confirm button logs both events and closes the sheet; with one it makes
  // the call and leaves close() uncalled.
  it.each([
    ['with a reservations number calls it', '7025550110', 'Call Guest Services', ['Need Help?', 'Call Guest Services'], ['7025550110'], 0],
    ['without one only says "Got It" and closes', undefined, 'Got It', ['Need Help?', 'Call Guest Services', 'Nevermind'], [], 1],
  ])('the need-help sheet %s', (_name, phone, button, expectedEvents, expectedCalls, expectedClosed) => {
    const { events, calls, sheets, closed } = show(phone);
    fireEvent.press(screen.getByText('Need Help?'));
    // From here screen searches the sheet, since it follows the latest render.
    render(sheets[0]!);
    // With a phone number the deny button must exist; without one, queryByText has to give null.
    expect(screen.queryByText('Nevermind')).toBe(phone ? screen.getByText('Nevermind') : null);
    fireEvent.press(screen.getByText(button));
    expect([events, calls, closed()]).toEqual([expectedEvents, expectedCalls, expectedClosed]);
  });
});
