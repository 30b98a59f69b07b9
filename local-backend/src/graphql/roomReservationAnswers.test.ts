/*
 * Checks the reservation answers end to end: each test posts a query as one seeded guest and
 * compares the answer, keyed by confirmation number, with figures fixed in advance. The tests
 * share one backend whose clock stands at a set instant, which gives the expected calendar dates
 * their meaning. One test moves that clock to a moment when the UTC date and the properties' dates
 * differ, and a hook puts it back afterwards. The checks cover check-in states, bills, add-on
 * states, shared stays and property calendars.
 */
import { testBackend } from '../testing/testBackend';
import { LINDEN, MIRA, reservationClient, reservationsByNumber } from './testing/reservationTestClient';

const API_KEY = 'reservation-answers-key';

// 12:00 UTC is 05:00 in Las Vegas and 08:00 at the Atlantic Shore: the same day everywhere.
const backend = testBackend({ apiKeys: [API_KEY], at: '2031-05-10T12:00:00Z' });
const post = reservationClient(backend, API_KEY);

// The backend is shared and the calendar test moves its clock to 11 May, so without this reset a
// test added after that one would see its dates counted from the wrong moment.
afterEach(() => {
  backend.clock.set(new Date('2031-05-10T12:00:00Z'));
});

describe("the seeded guest's reservations", () => {
  it('cover every check-in state, each with the data that makes it', async () => {
    const mira = await reservationsByNumber(post, MIRA);

    // Number-like keys such as these come out of a plain object in ascending order whatever order
    // they were added in, so this proves which reservations are answered, not how the answer sorts
    // them.
    expect(Object.keys(mira)).toEqual(['51000101', '51000102', '51000103', '51000104', '51000105', '51000106', '51000107', '51000108', '51000109']);
    // Not ready: reserved, check-in two weeks away, so check-in is not open.
    expect(mira['51000102']).toMatchObject({ status: 'RESERVED', checkInDate: '2031-05-24', metadata: { upcoming: false } });
    // Checking in: open today, nothing done yet.
    expect(mira['51000104']).toMatchObject({
      status: 'RESERVED',
      checkInDate: '2031-05-10',
      arrivalTime: null,
      metadata: { upcoming: true, paymentUpdated: false, etaUpdated: false },
      digitalCheckInEligibility: { isEligible: true, reason: 'ELIGIBLE' },
      creditCards: [],
    });
    // Checking in although the card was given: it expires the day before check-in.
    expect(mira['51000105']).toMatchObject({
      checkInDate: '2031-05-12',
      metadata: { upcoming: true, paymentUpdated: true, paymentFailed: false },
      creditCards: [{ creditCardFourDigits: '1881', creditCardExpire: '2031-05-11' }],
    });
    // Awaiting a room: open, paid with a valid card, no room number yet.
    expect(mira['51000106']).toMatchObject({
      metadata: { upcoming: true, paymentUpdated: true },
      creditCards: [{ creditCardExpire: '2032-06-13' }],
      room: { roomNumber: null, roomNumberDetails: null, roomKeyInformation: { digitalKeyVendor: null } },
      roomUpsell: { status: 'AWARDED', type: 'CONFIRMED' },
    });
    // In house, with a room on each lock vendor.
    expect(mira['51000101']).toMatchObject({
      status: 'INHOUSE',
      property: { digitalKeyVendor: 'assa', operaPropertyCode: 'SOL' },
      room: { roomNumber: '1412', roomNumberDetails: { roomNumber: '1412', floor: '14' }, roomKeyInformation: { digitalKeyVendor: 'assa' } },
    });
    expect(mira['51000107']).toMatchObject({
      status: 'INHOUSE',
      property: { digitalKeyVendor: 'dorma' },
      room: { roomNumberDetails: { roomNumber: '2207', floor: '22' }, roomKeyInformation: { digitalKeyVendor: 'dorma' } },
      metadata: { dailyServiceOptOut: true },
    });
    // Ready to check out: in house, leaving today.
    expect(mira['51000108']).toMatchObject({ status: 'INHOUSE', checkOutDate: '2031-05-10', room: { roomNumber: '918' } });
    expect(mira['51000103'].status).toBe('CANCELED');
    expect(mira['51000109'].status).toBe('CHECKEDOUT');
  });

  it('add up the bill from its lines, window by window', async () => {
    const { folio } = (await reservationsByNumber(post, MIRA))['51000101'];

    // The two windows below must add up to the same balance: 539.40 charged less 189.00 credited
    // is 350.40, and 264.00 plus 86.40 is 350.40 too.
    expect(folio).toMatchObject({ totalCharges: 539.4, totalCredits: 189, currentBalance: 350.4 });
    expect(folio.folios.map((window: { windowNo: string; windowBalance: number }) => [window.windowNo, window.windowBalance])).toEqual([
      ['1', 264],
      ['2', 86.4],
    ]);
    // Bill lines are stored as day offsets, so with today at 10 May an offset of -1 is answered as
    // 9 May.
    expect(folio.folios[0].billItems[0].date).toBe('2031-05-09');
  });

  it('say when each window was last updated, never after the moment they are asked', async () => {
    const asked = backend.clock.now().getTime();
    const { folio } = (await reservationsByNumber(post, MIRA))['51000101'];
    for (const window of folio.folios as { windowLastUpdated: string }[]) {
      const updated = Date.parse(window.windowLastUpdated);
      // The answer is capped at 40 minutes before the question, so at 12:00 UTC no window may
      // claim an update later than 11:20.
      expect(updated).toBeLessThan(asked);
      // The lower bound, two days in milliseconds, catches a window dated from the wrong day,
      // which the check above would let through.
      expect(asked - updated).toBeLessThan(2 * 86_400_000);
    }
  });

  it('give bought items and their add-on the purchased state, and sold-out items their own', async () => {
    const stay = (await reservationsByNumber(post, MIRA))['51000101'];
    const addOns = stay.addOnSections.flatMap((section: { addOns: unknown[] }) => section.addOns);
    const byId = Object.fromEntries(addOns.map((addOn: { id: string }) => [addOn.id, addOn]));

    expect(byId['SOL-LATE']).toMatchObject({ state: 'PURCHASED', purchasedItem: { code: 'SOL-LATE-2PM' } });
    // This stay is in house, so the early check-in add-on itself is restricted, yet its items keep
    // their own states: restriction is applied to the add-on and not to the items in it.
    expect(byId['SOL-EARLY'].items.map((item: { state: string }) => item.state)).toEqual(['AVAILABLE', 'AVAILABLE', 'SOLDOUT']);
    expect(byId['SOL-CRIB'].state).toBe('RESTRICTED');
  });

  it('feature early check-in while the guest has not arrived, and no longer sell it once in house', async () => {
    const mira = await reservationsByNumber(post, MIRA);

    // Both properties feature their early check-in.
    expect(mira['51000102']).toMatchObject({ status: 'RESERVED', heroAddOn: { id: 'MRW-EARLY', state: 'AVAILABLE' } });
    // The add-on stays featured after arrival; what changes is its state, because an early
    // check-in counts as restricted for a status other than RESERVED.
    expect(mira['51000101']).toMatchObject({ status: 'INHOUSE', heroAddOn: { id: 'SOL-EARLY', state: 'RESTRICTED' } });
  });

  it('show a shared reservation to the sharing guest as the primary record, their own share among its guests', async () => {
    const linden = await reservationsByNumber(post, LINDEN);

    // The sharing guest's list is keyed by the primary number, 51000102, and not by the number of
    // their own share, 51000112.
    expect(Object.keys(linden)).toEqual(['51000102']);
    // The array must match in length as well, so a third guest, or a missing one, fails the test.
    expect(linden['51000102']).toMatchObject({
      sharedReservation: true,
      tolvanProfile: { tolvanId: MIRA, orvixNumber: '810000101' },
      additionalGuests: [
        { tolvanId: LINDEN, operaConfirmationNumber: '51000112', resvNameId: 'RN51000112', reservationStatus: 'RESERVED', precreated: false },
        { firstName: 'Juno', tolvanId: null, precreated: true },
      ],
    });
  });

  it("count each stay's days in its property's calendar", async () => {
    // 03:00 UTC on the 11th is still the evening of the 10th at both coasts.
    backend.clock.set(new Date('2031-05-11T03:00:00Z'));

    const mira = await reservationsByNumber(post, MIRA);

    // At 03:00 UTC it is 23:00 on 10 May in New York and 20:00 in Los Angeles, so days counted in
    // UTC would put both of these dates on 11 May.
    expect(mira['51000104']).toMatchObject({ checkInDate: '2031-05-10', property: { timezone: 'America/New_York' } });
    expect(mira['51000108']).toMatchObject({ checkOutDate: '2031-05-10', property: { timezone: 'America/Los_Angeles' } });
  });
});
