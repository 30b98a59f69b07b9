/*
 * Renders the two check-out sheets over fakes and checks their texts, their events and when they
 * close. The home sheet gets a real view model on fake services, so a press runs through the view
 * model and its analytics into the fake's event list; the rooms hub sheet takes an analytics
 * manager directly, with a mocked logEvent. Order matters in the first two tests, where the event
 * has to be recorded before the sheet's callback runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AdditionalGuest } from '../../data/models/AdditionalGuest';
import { room } from '../checklist/core/checklistFixtures.testing';
import { fakeCardServices } from './cardServices.testing';
import { CheckInReservationCardAnalyticsManager } from './CheckInReservationCardAnalyticsManager';
import { CheckInReservationCardViewModel } from './CheckInReservationCardViewModel';
import { CheckOutModalSheet } from './CheckOutModalSheet';
import { MyRoomCheckOutModalSheet } from './MyRoomCheckOutModalSheet';

describe('CheckOutModalSheet', () => {
  it('sends "Check-Out Not Now" and then closes the sheet when the guest says not now', () => {
    const calls: string[] = [];
    const fake = fakeCardServices();
    const viewModel = new CheckInReservationCardViewModel(fake.services);
    // The callback pushes the latest event's name ahead of 'close', so the array shows what had
    // been sent at the moment of closing. Were onClose called first, the first entry would read
    // 'event:undefined'.
    render(<CheckOutModalSheet viewModel={viewModel} onClose={() => calls.push(`event:${fake.events.at(-1)?.name}`, 'close')} />);

    fireEvent.press(screen.getByRole('button', { name: 'Not Now' }));

    expect(calls).toEqual(['event:Check-Out Not Now', 'close']);
    expect(screen.getByTestId('bottomSheet.deny.button')).toBeTruthy();
  });

  it('sends "Continue Check-out" before the opener goes on to the donation page', () => {
    const fake = fakeCardServices();
    // The expectation runs inside the callback because checking after the press could not tell
    // which came first. The call count below proves that the callback, and so this check, ran at
    // all.
    const onContinue = jest.fn(() => expect(fake.events.map((event) => event.name)).toEqual(['Continue Check-out']));
    render(<CheckOutModalSheet viewModel={new CheckInReservationCardViewModel(fake.services)} room={room('1')} onClose={jest.fn()} onContinue={onContinue} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  const shared = room('1', { fields: { additionalGuests: [new AdditionalGuest({ firstName: 'Ana', lastName: 'Cruz' })] } });
  it.each([
    ['a shared room, with the stay summary', shared, true, 'your keys (along with any guest keys) will be deactivated', 'tap above to open your Stay Summary', true],
    ['a room of one, without the stay summary', room('1'), false, 'Upon checking out, your keys will be deactivated', undefined, false],
  ])('describes %s', (_name, stay, staySummaryEnabled, says, summaryNote, row) => {
    const analytics = new CheckInReservationCardAnalyticsManager({ logEvent: jest.fn() });
    render(<MyRoomCheckOutModalSheet room={stay} analytics={analytics} staySummaryEnabled={staySummaryEnabled} onClose={jest.fn()} />);
    expect(screen.getByText('Confirm Checkout')).toBeTruthy();
    // The parentheses in the shared text are escaped to match literally; bare, they would form a
    // group and the pattern would look for the sentence without them. A RegExp also lets a
    // fragment match inside the longer description.
    expect(screen.getByText(new RegExp(says.replace(/[()]/g, '\\$&')))).toBeTruthy();
    if (summaryNote) expect(screen.getByText(new RegExp(summaryNote))).toBeTruthy();
    else expect(screen.queryByText(/Stay Summary and verify/)).toBeNull();
    expect(screen.queryByTestId('staySummaryNavigationCard') !== null).toBe(row);
  });

  it('names the check-out sheet as the page of a stay-summary tap', () => {
    const logEvent = jest.fn();
    render(<MyRoomCheckOutModalSheet room={room('1')} analytics={new CheckInReservationCardAnalyticsManager({ logEvent })} onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('staySummaryNavigationCard'));
    expect(logEvent).toHaveBeenCalledWith('Stay Summary', { parameters: { 'page.currentState': 'tolvanapp: checkout bottom sheet' } });
  });

  // The sheet is drawn over every page, so the bill it opens would show under it.
  it.each([
    ['the home card', (onClose: () => void) => <CheckOutModalSheet viewModel={new CheckInReservationCardViewModel(fakeCardServices().services)} room={room('1')} onClose={onClose} />],
    ['the rooms hub', (onClose: () => void) => <MyRoomCheckOutModalSheet room={room('1')} analytics={new CheckInReservationCardAnalyticsManager({ logEvent: jest.fn() })} onClose={onClose} />],
  ])("closes %s's sheet as the stay summary opens", (_opener, sheet) => {
    // Both sheets share one body, which calls onClose after its onStaySummary handler, so one tap
    // must close exactly once from either opener.
    const onClose = jest.fn();
    render(sheet(onClose));
    fireEvent.press(screen.getByTestId('staySummaryNavigationCard'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
