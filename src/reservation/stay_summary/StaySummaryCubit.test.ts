/*
 * Checks how a reservation becomes the bill's rows and tabs, and how the two text helpers read
 * check numbers and update times. A fixture builds the reservation from JSON, and a loader runs it
 * through a real cubit and hands back the loaded state. The cases then look at rows by position
 * where the leading order is fixed, and by class where the number of day groups varies. Items are
 * served out of order on purpose, so the expected lists also prove the sorting.
 */
import { StaySummaryAnalyticsManager } from './StaySummaryAnalyticsManager';
import { StaySummaryArguments } from '../../navigation/deep_link/route_arguments/StaySummaryArguments';
import { fetchCheckNumber, formatLastUpdated, StaySummaryCubit, StaySummaryLoaded } from './StaySummaryCubit';
import { BillItemType, ChargeOverviewType, StaySummaryChargeOverview, StaySummaryDailySummary, StaySummaryIndividualBillItem, StaySummaryLastUpdatedItem, StaySummaryReservationDetails } from './StaySummaryRows';
import type { JsonObject } from '../../data/models/JsonReader';
import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';

const TEXTS = { check: 'Check', overview: 'Overview' };

/**
 * Entries in fields are spread last and replace a whole top-level key: passing property also drops
 * the fixture's phone number. The windows argument replaces the complete folio list, window 1
 * included.
 */
function stay(fields: JsonObject = {}, windows?: JsonObject[]) {
  return GqlRoomReservation.fromJson({
    status: 'INHOUSE',
    property: { name: 'Solenne', phoneNumber: { reservationsNumber: '7025550110' } },
    room: { roomNumberDetails: { roomNumber: '1412', floor: '14' } },
    primaryProfile: { firstName: 'Mira', lastName: 'Calloway' },
    folio: {
      operaConfirmationNumber: '51000101',
      checkInDate: '2026-03-06',
      checkOutDate: '2026-03-09',
      profile: { email: 'mira.calloway@guest.example' },
      folios: windows ?? [
        { windowNo: '2', windowCharges: 999, billItems: [{ date: '2026-03-06', description: 'Other window', chargeAmount: 999 }] },
        {
          windowNo: '1',
          windowCharges: 420,
          windowCredits: 200,
          windowBalance: 220,
          windowLastUpdated: 'Mar 8, 9:00 PM',
          // Served out of order, one day split over two times, credits beside charges.
          billItems: [
            { date: '2026-03-08T10:00:00', description: 'Deposit', chargeAmount: 0, creditAmount: 200 },
            { date: '2026-03-07T08:00:00', description: 'Room Charge', chargeAmount: 189, creditAmount: 0 },
            { date: '2026-03-07T21:30:00', description: 'Ember Room', chargeAmount: 120, creditAmount: 0, supplement: 'Room Check#1234 ref 99' },
            { date: '2026-03-08T08:00:00', description: 'Room Charge', chargeAmount: 111, creditAmount: 0 },
            { date: '2026-03-08T12:00:00', chargeAmount: undefined as never },
          ],
        },
      ],
    },
    ...fields,
  });
}

/**
 * The cubit loads inside its constructor, so the state can be read at once without awaiting. The
 * instanceof check also narrows the type, which lets callers use rows and tabs without a cast.
 */
function load(reservation: GqlRoomReservation, showCheckout = true) {
  const cubit = new StaySummaryCubit(new StaySummaryArguments(showCheckout, reservation), new StaySummaryAnalyticsManager({ logEvent: () => undefined, logScreenEvent: () => undefined }), TEXTS);
  const state = cubit.state;
  if (!(state instanceof StaySummaryLoaded)) throw new Error('not loaded');
  return state;
}

const kinds = (state: StaySummaryLoaded) => state.rows.map((row) => row.kind);

describe('StaySummaryCubit', () => {
  // Window 2 comes first in the fixture and holds 999, so taking the first window instead of the
  // one numbered 1 would change the rows and the totals.
  it('groups window 1 by calendar day, in date order, with one header, one tab and one summary a day', () => {
    const state = load(stay());
    expect(kinds(state)).toEqual([
      'shadowArea', 'chargeOverview', 'disclaimerHeader', 'reservationDetails',
      'dateHeader', 'billItem', 'billItem', 'dailySummary',
      'dateHeader', 'billItem', 'billItem', 'billItem', 'dailySummary',
      'grandTotal', 'checkout', 'lastUpdated', 'disclaimerFooter',
    ]);
    // A tab's position is the index of its day's header row. Four fixed rows fill 0 to 3, so Mar 7
    // starts at 4; its header, two items and summary fill 4 to 7, so Mar 8 starts at 8.
    expect(state.tabs).toEqual([
      { label: 'Overview', listPosition: 0 },
      { label: 'Mar 7', listPosition: 4 },
      { label: 'Mar 8', listPosition: 8 },
    ]);
    const days = state.rows.filter((row): row is StaySummaryDailySummary => row instanceof StaySummaryDailySummary);
    // Mar 7 adds 189 and 120 to 309. Mar 8 has 111 in charges and a 200 deposit, so its balance is
    // 111 - 200 = -89: a negative balance means credits exceed charges that day.
    expect(days.map((day) => [day.label, day.charges, day.credits, day.balance])).toEqual([
      ['Mar 7', 309, 0, 309],
      ['Mar 8', 111, 200, -89],
    ]);
    // These amounts are read from the window's own totals, not added up from the items.
    const overview = state.rows[1] as StaySummaryChargeOverview;
    expect([overview.type, overview.checkInDate, overview.checkOutDate, overview.charges, overview.balance]).toEqual([ChargeOverviewType.total, 'Mar 6', 'Mar 9', 420, 220]);
  });

  it('reads each item as a charge or a credit, with its check number; no amount counts 0 and no description shows ""', () => {
    const items = load(stay()).rows.filter((row): row is StaySummaryIndividualBillItem => row instanceof StaySummaryIndividualBillItem);
    // The deposit is listed first but posted at 10:00, so it lands between the 08:00 and 12:00
    // items of Mar 8. A creditAmount of 0 beside a charge of 189 still makes a charge; only the
    // deposit's nonzero credit makes a credit.
    expect(items.map((item) => [item.label, item.description, item.type, item.amount, item.checkNumber])).toEqual([
      ['Mar 7', 'Room Charge', BillItemType.individualCharge, 189, undefined],
      ['Mar 7', 'Ember Room', BillItemType.individualCharge, 120, 'Check#1234'],
      ['Mar 8', 'Room Charge', BillItemType.individualCharge, 111, undefined],
      ['Mar 8', 'Deposit', BillItemType.individualCredit, 200, undefined],
      ['Mar 8', '', BillItemType.individualCharge, 0, undefined],
    ]);
  });

  it('counts a credit that also carries a charge as a credit, and its charge in the day', () => {
    const state = load(stay({}, [{ windowNo: '1', billItems: [{ date: '2026-03-07', description: 'Adjusted', chargeAmount: 30, creditAmount: 50 }] }]));
    const item = state.rows.find((row) => row instanceof StaySummaryIndividualBillItem) as StaySummaryIndividualBillItem;
    const day = state.rows.find((row) => row instanceof StaySummaryDailySummary) as StaySummaryDailySummary;
    expect([item.type, item.amount]).toEqual([BillItemType.individualCredit, 50]);
    // The item row shows only the credit of 50, but the day adds both fields: 30 - 50 = -20. The
    // charge of 30 is therefore visible only in the summary.
    expect([day.charges, day.credits, day.balance]).toEqual([30, 50, -20]);
  });

  it('without window 1 shows the empty overview, the guest and the footer only', () => {
    const state = load(stay({}, [{ windowNo: '2', billItems: [{ date: '2026-03-07', chargeAmount: 5 }] }]), false);
    // The checkout row stays in the list even though showCheckout is false here; the flag travels
    // inside the row. The day groups and the grand total are left out together, as both depend on
    // window 1 having items.
    expect(kinds(state)).toEqual(['shadowArea', 'chargeOverview', 'disclaimerHeader', 'reservationDetails', 'checkout', 'lastUpdated', 'disclaimerFooter']);
    expect((state.rows[1] as StaySummaryChargeOverview).type).toBe(ChargeOverviewType.empty);
    expect((state.rows[3] as StaySummaryReservationDetails).hasNoBillItems).toBe(true);
    expect(state.tabs).toEqual([{ label: 'Overview', listPosition: 0 }]);
  });

  it.each([
    ['in house', 'INHOUSE', ['1412', '14']],
    ['reserved', 'RESERVED', ['', '']],
  ])('names the room and floor only in house (%s)', (_name, status, expected) => {
    // Index 3 is stable because the guest row is pushed before any day group. The fixture carries
    // room 1412 in both cases, so the blanks come from the status and not from absent data.
    const details = load(stay({ status })).rows[3] as StaySummaryReservationDetails;
    expect([details.guestName, details.email, details.confirmationNumber, details.roomNumber, details.floor]).toEqual(['Mira Calloway', 'mira.calloway@guest.example', '51000101', ...expected]);
  });

  // A match is one word, a #, at most one whitespace character and digits, so "Room " is left off
  // and "Check# 77" keeps its space. Table#12 and Seat#3 fit that shape but lack the check word,
  // so they give undefined.
  it.each([
    ['Room Check#1234 ref 99', 'Check#1234'],
    ['Room Check# 77', 'Check# 77'],
    ['Table#12 Seat#3', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('finds the check number in %p', (supplement, expected) => {
    expect(fetchCheckNumber(supplement, 'Check')).toBe(expected);
  });

  it('shows when the bill was last updated as the app shows times, at the resort', () => {
    // The item list is empty, yet the last-updated row is still expected: it doesn't depend on the
    // window having items. 04:30 UTC is 20:30 the evening before in Los Angeles, so the day
    // changes along with the hour.
    const reservation = stay({ property: { name: 'Solenne', timezone: 'America/Los_Angeles' } }, [{ windowNo: '1', windowLastUpdated: '2026-03-07T04:30:00.000Z', billItems: [] }]);
    const row = load(reservation).rows.find((item): item is StaySummaryLastUpdatedItem => item instanceof StaySummaryLastUpdatedItem);
    expect(row?.text).toBe('Mar 6, 8:30 PM');
  });

  // A trailing Z or offset decides whether the zone matters: 20:00+01:00 is 19:00 UTC and reads
  // 8:00 PM in Paris, while 09:05 without one stays 9:05 AM and the Tokyo zone is ignored. Text
  // that doesn't parse as a date-time comes back unchanged.
  it.each([
    ['an instant, read in the resort\'s zone', '2027-01-02T20:00:00.000Z', 'America/Los_Angeles', 'Jan 2, 12:00 PM'],
    ['an instant with an offset', '2027-01-02T20:00:00+01:00', 'Europe/Paris', 'Jan 2, 8:00 PM'],
    ['a time without a zone, the resort\'s clock as written', '2027-01-02T09:05:00', 'Asia/Tokyo', 'Jan 2, 9:05 AM'],
    ['a text the server formatted itself, as it came', 'Mar 8, 9:00 PM', 'America/Los_Angeles', 'Mar 8, 9:00 PM'],
    ['nothing', '', 'America/Los_Angeles', ''],
  ])('formats %s', (_case, text, zone, shown) => {
    expect(formatLastUpdated(text, zone)).toBe(shown);
  });

  it('scrollChanged only turns the app bar elevation on and off', () => {
    const reservation = stay();
    const cubit = new StaySummaryCubit(new StaySummaryArguments(true, reservation), new StaySummaryAnalyticsManager({ logEvent: () => undefined, logScreenEvent: () => undefined }), TEXTS);
    const before = cubit.state as StaySummaryLoaded;
    cubit.scrollChanged(true);
    const after = cubit.state as StaySummaryLoaded;
    // The earlier state must still read false, since scrolling emits a copy and leaves the old
    // object alone. The rows carry over, so scrolling never rebuilds the bill.
    expect([before.isScrolled, after.isScrolled, after.rows]).toEqual([false, true, before.rows]);
  });
});
