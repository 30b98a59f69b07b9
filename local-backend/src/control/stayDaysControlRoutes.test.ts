import { MIRA, reservationClient, reservationsByNumber } from '../graphql/testing/reservationTestClient';
import { testBackend } from '../testing/testBackend';

const API_KEY = 'days-passed-key';

const backend = testBackend({ apiKeys: [API_KEY], at: '2031-05-10T17:00:00Z' });
const post = reservationClient(backend, API_KEY);

const daysPassed = (body: unknown) =>
  fetch(`${backend.url}/__control/roomReservations/daysPassed`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('the nights of a stay going by', () => {
  it('bring its check-out to today, its bill lines and its card going back with it', async () => {
    const before = (await reservationsByNumber(post, MIRA))['51000101'];
    expect(before).toMatchObject({ checkInDate: '2031-05-09', checkOutDate: '2031-05-12', creditCards: [{ creditCardExpire: '2032-06-13' }] });

    expect((await daysPassed({ accountId: MIRA, days: 2 })).status).toBe(200);

    const after = (await reservationsByNumber(post, MIRA))['51000101'];
    expect(after).toMatchObject({ checkInDate: '2031-05-07', checkOutDate: '2031-05-10' });
    expect(after.folio.folios[0].billItems[0].date).toBe('2031-05-07');
    expect(after.folio.currentBalance).toBe(before.folio.currentBalance);
    expect(after.creditCards[0].creditCardExpire).toBe('2032-06-11');
  });

  it.each([
    ['no days', { accountId: MIRA }, 400],
    ['days gone back', { accountId: MIRA, days: -1 }, 400],
    ['part of a day', { accountId: MIRA, days: 0.5 }, 400],
    ['a guest with no stays', { accountId: 'no-such-guest', days: 1 }, 404],
  ])('are refused for %s', async (_, body, status) => {
    expect((await daysPassed(body)).status).toBe(status);
  });
});
