/*
 * Drives the room-ready control route over HTTP against a test back end, then checks both sides of
 * its effect: the reservations as GraphQL returns them and the push list in the store.
 */
import { testBackend } from '../testing/testBackend';
import { reservationClient, reservationsByNumber } from '../graphql/testing/reservationTestClient';

const API_KEY = 'room-ready-key';
/** Esme's three rooms at Solenne arrive today, none assigned yet (seed/roomReservations/). */
const ESME = '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f63';

const backend = testBackend({ apiKeys: [API_KEY], at: '2031-05-10T12:00:00Z' });
const post = reservationClient(backend, API_KEY);

const ready = (body: unknown) =>
  fetch(`${backend.url}/__control/roomReservations/ready`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('making a room ready', () => {
  it('assigns the room, puts the stay in house and tells the guest with a room-assigned push', async () => {
    const answer = await ready({ operaConfirmationNumber: '51000632', roomNumber: '1604', floor: '16' });
    expect(answer.status).toBe(200);
    const rooms = await reservationsByNumber(post, ESME);
    expect(rooms['51000632']).toMatchObject({ status: 'INHOUSE', room: { roomNumber: '1604' } });
    // The guest's other room stays RESERVED, as the route changes only the stay whose confirmation
    // number was sent.
    expect(rooms['51000631']).toMatchObject({ status: 'RESERVED' });
    expect(backend.store.get('push').messages.at(-1)).toMatchObject({
      delivery: 'foreground',
      data: { eventType: 'room-assigned', confirmationNumber: '51000632', tolvanId: ESME },
    });
  });

  // The status tells which step refused: 400 for the missing room and floor, 404 when no guest
  // holds the number, 409 when the stay is neither RESERVED nor INHOUSE.
  it.each([
    ['a request without a room', { operaConfirmationNumber: '51000632' }, 400],
    ['an unknown stay', { operaConfirmationNumber: '59999999', roomNumber: '1', floor: '1' }, 404],
    ['a stay already checked out', { operaConfirmationNumber: '51000109', roomNumber: '1', floor: '1' }, 409],
  ])('refuses %s', async (_name, body, status) => {
    expect((await ready(body)).status).toBe(status);
    // The test above queues a push, so a length of 0 needs the list emptied between tests.
    expect(backend.store.get('push').messages).toHaveLength(0);
  });
});
