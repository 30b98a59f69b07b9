/*
 * Pins the exact event names and parameter keys that the checklist manager sends, using a recorder
 * in place of the analytics facade. The page state is tested first as a plain function of the
 * progress flags, since the edit events take their page from it. The timing tests join the manager
 * to a real check-in provider with a fixed or scripted clock, so stamps and durations can be
 * compared literally.
 */
import { CheckInAnalyticsProvider } from './CheckInAnalyticsProvider';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { ListRoomReservationUtil } from '../../../util/RoomReservationUtil';
import { ChecklistAnalyticsManager, getPageState } from './ChecklistAnalyticsManager';

/**
 * Keeps events and screens in one list, tagged by kind, so a test can check their order relative
 * to each other as well as their content.
 */
function recorder() {
  const calls: [string, string, Record<string, unknown> | undefined][] = [];
  return {
    calls,
    // Push returns the new length; void discards it, so the method returns nothing, as the
    // interface asks.
    logEvent: (name: string, options?: { parameters?: Record<string, unknown> }) => void calls.push(['event', name, options?.parameters]),
    logScreenEvent: (name: string, options?: { parameters?: Record<string, unknown> }) => void calls.push(['screen', name, options?.parameters]),
  };
}

// The flags are tested in order: payment first, then arrival time together with enhancements, then
// guests. An arrival time alone is not enough, so etaUpdated without guestsUpdated falls back to
// "verify ID complete", as do empty and null metadata.
describe('getPageState', () => {
  it.each([
    [{ paymentUpdated: true }, 'confirm payment set'],
    [{ paymentUpdated: true, etaUpdated: false, guestsUpdated: false }, 'confirm payment set'],
    [{ etaUpdated: true, stayEnhanced: true }, 'enhancements set'],
    [{ etaUpdated: true, stayEnhanced: false, guestsUpdated: true }, 'guests confirmed'],
    [{ guestsUpdated: true }, 'guests confirmed'],
    [{ etaUpdated: true }, 'verify ID complete'],
    [{}, 'verify ID complete'],
    [null, 'verify ID complete'],
  ])('%j gives %s', (metadata, page) => {
    expect(getPageState({ metadata })).toBe(`tolvanapp: pre-arrival checklist: ${page}`);
  });
});

describe('ChecklistAnalyticsManager', () => {
  it.each([
    [undefined, {}],
    ['', {}],
    ['acct-1', { 'user.tolvanID': 'acct-1' }],
  ])('sends the identity success with account id %j', (accountId, extra) => {
    // The account id is added only when there is one to send; otherwise the page state is the sole
    // parameter.
    const log = recorder();
    new ChecklistAnalyticsManager(log).sendVerifyIdentitySuccess(accountId);
    expect(log.calls).toEqual([['event', 'Verify my Identity Success', { 'page.currentState': 'tolvanapp: pre-arrival checklist: start', ...extra }]]);
  });

  it('ends a check-in that never recorded a start with its end time alone', () => {
    const log = recorder();
    // No start is recorded, so the provider answers null for both start and duration, and the
    // manager leaves those two keys out.
    const timing = new CheckInAnalyticsProvider(() => new Date('2027-01-01T10:00:30.900Z'));
    new ChecklistAnalyticsManager(log, timing).sendCheckInComplete();
    expect(log.calls).toEqual([['event', 'End Check-In', { 'checkIn.endTimestamp': '2027-01-01T10:00:30.900Z' }]]);
  });

  it('ends a started check-in with its start, end and whole seconds between', () => {
    const log = recorder();
    const times = [new Date('2027-01-01T10:00:00.000Z'), new Date('2027-01-01T10:02:05.700Z')];
    // Each stamp takes the next time from the list: the start gets the first, and the completion
    // made inside sendCheckInComplete gets the second. They lie 125.7 seconds apart, which is cut
    // to "125".
    const timing = new CheckInAnalyticsProvider(() => times.shift()!);
    timing.checkInStarted();
    new ChecklistAnalyticsManager(log, timing).sendCheckInComplete();
    expect(log.calls[0][2]).toEqual({ 'checkIn.startTimestamp': '2027-01-01T10:00:00.000Z', 'checkIn.endTimestamp': '2027-01-01T10:02:05.700Z', 'checkIn.duration': '125' });
  });

  // The edit events work out their page from the flags passed in, while the screen call uses its
  // name both as the screen and as the page state.
  it('names the edit events after the reservation it was given and the screen after itself', () => {
    const log = recorder();
    const manager = new ChecklistAnalyticsManager(log);
    manager.sendChecklistEditGuests({ metadata: { guestsUpdated: true } });
    manager.sendChecklistEditEnhancementWindow({ metadata: { paymentUpdated: true } });
    manager.sendChecklistScreen('tolvanapp: pre-arrival checklist: start');
    expect(log.calls).toEqual([
      ['event', 'Edit: Guests', { 'page.currentState': 'tolvanapp: pre-arrival checklist: guests confirmed' }],
      ['event', 'Edit: Enhancements', { 'page.currentState': 'tolvanapp: pre-arrival checklist: confirm payment set' }],
      ['screen', 'tolvanapp: pre-arrival checklist: start', { 'page.currentState': 'tolvanapp: pre-arrival checklist: start' }],
    ]);
  });

  // The vendor match is case-sensitive, so "Orvix" is sent unchanged as the vendor but does not
  // count as the card.
  it.each([
    ['orvix', true],
    ['Orvix', false],
    ['visa', false],
  ])('sends the multi-room submit’s success with exactly its parameters, for vendor %s', (vendor, orvix) => {
    const log = recorder();
    const rooms = ['A1', 'B2'].map((number) =>
      GqlRoomReservation.fromJson({ operaConfirmationNumber: number, checkInDate: '2027-06-10', checkOutDate: '2027-06-12', property: { name: 'Solenne', timezone: 'America/Los_Angeles' } }),
    );
    // The card is preferred and not new, so both payment flags come out true. The first 2 is the
    // number of stored payments, while the checked-in count comes from the length of the rooms
    // list.
    new ChecklistAnalyticsManager(log).sendConfirmMciPaymentSuccess(vendor, true, false, 2, rooms);
    expect(log.calls).toEqual([
      [
        'event',
        'Confirm Payment Success',
        {
          'page.currentState': 'tolvanapp: pre-arrival checklist: confirm payment set',
          'user.RoomDetails': ListRoomReservationUtil.toAnalyticsSummaryString(rooms),
          'user.countCheckedInReservations': 2,
          'user.storedPayments': 2,
          'payment.isStoredPayment': true,
          'payment.isDefaultPayment': true,
          'payment.paymentVendor': vendor,
          'payment.isOrvixCard': orvix,
        },
      ],
    ]);
    // toEqual ignores keys whose value is undefined, so counting the keys catches an extra
    // parameter sent without a value.
    expect(Object.keys(log.calls[0]![2]!)).toHaveLength(8);
  });
});
