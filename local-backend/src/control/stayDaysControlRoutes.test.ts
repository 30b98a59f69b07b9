/*
 * Posts to the daysPassed route and reads the same reservations back through GraphQL, where the
 * stored day offsets appear as dates counted from the clock's 2031-05-10. One test first edits the
 * store to put the guest's rooms in the state it needs.
 */
import { MIRA, reservationClient, reservationsByNumber } from '../graphql/testing/reservationTestClient';
import { testBackend } from '../testing/testBackend';

const API_KEY = 'days-passed-key';

const backend = testBackend({ apiKeys: [API_KEY], at: '2031-05-10T17:00:00Z' });
/** Esme's three rooms at Solenne arrive today, none assigned yet (seed/roomReservations/whole-stay.json). */
const ESME = '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f63';
const post = reservationClient(backend, API_KEY);

const daysPassed = (body: unknown) =>
  fetch(`${backend.url}/__control/roomReservations/daysPassed`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('the nights of a stay going by', () => {
  it('bring its check-out to today, its bill lines and its card going back with it', async () => {
    const before = (await reservationsByNumber(post, MIRA))['51000101'];
    expect(before).toMatchObject({ checkInDate: '2031-05-09', checkOutDate: '2031-05-12', creditCards: [{ creditCardExpire: '2032-06-13' }] });

    expect((await daysPassed({ accountId: MIRA, days: 2 })).status).toBe(200);

    const after = (await reservationsByNumber(post, MIRA))['51000101'];
    // Check-in was one day before today and check-out two days after; taking 2 from each offset
    // gives -3 and 0, so 05-07 and 05-10.
    expect(after).toMatchObject({ checkInDate: '2031-05-07', checkOutDate: '2031-05-10' });
    expect(after.folio.folios[0].billItems[0].date).toBe('2031-05-07');
    // Only the dates of the bill lines move, so the sum owed must not.
    expect(after.folio.currentBalance).toBe(before.folio.currentBalance);
    expect(after.creditCards[0].creditCardExpire).toBe('2032-06-11');
  });

  it('give a room checked in online, still waiting for one, its room by the first night; a room not checked in stays as it was', async () => {
    const rooms = backend.store.get('roomReservations')[ESME]!;
    // Marks two of the three rooms as checked in online, which the route reads from
    // paymentUpdated; 51000633 is left out to show the other branch.
    for (const room of rooms.filter((candidate) => candidate.operaConfirmationNumber !== '51000633')) room.metadata = { ...room.metadata, paymentUpdated: true };

    expect((await daysPassed({ accountId: ESME, days: 1 })).status).toBe(200);

    const after = await reservationsByNumber(post, ESME);
    // Check-in goes from offset 0 to -1, so the first night is over; the room number is 12
    // followed by the last two digits of 51000631.
    expect(after['51000631']).toMatchObject({ status: 'INHOUSE', room: { roomNumberDetails: { roomNumber: '1231', floor: '12' } } });
    expect(after['51000632']).toMatchObject({ status: 'INHOUSE' });
    expect(after['51000633']).toMatchObject({ status: 'RESERVED' });
  });

  // The first three fail the check on days before any look-up; the last has valid days and fails
  // on the account.
  it.each([
    ['no days', { accountId: MIRA }, 400],
    ['days gone back', { accountId: MIRA, days: -1 }, 400],
    ['part of a day', { accountId: MIRA, days: 0.5 }, 400],
    ['a guest with no stays', { accountId: 'no-such-guest', days: 1 }, 404],
  ])('are refused for %s', async (_, body, status) => {
    expect((await daysPassed(body)).status).toBe(status);
  });
});
