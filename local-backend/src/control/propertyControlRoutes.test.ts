/*
 * Checks the control that moves one property to another time zone while the back end's clock
 * stands at a set instant. Each test posts a zone, then reads Mira's reservations through GraphQL
 * to see how dates and zones follow. The Kiritimati test leaves its zone in place, yet the refusal
 * cases after it expect Los Angeles, so the tests depend on starting from fresh state.
 */
import { MIRA, reservationClient, reservationsByNumber } from '../graphql/testing/reservationTestClient';
import { testBackend } from '../testing/testBackend';

const API_KEY = 'property-clock-key';

// 03:00 at Solenne (Los Angeles, summer time), two hours before check-out opens there.
const backend = testBackend({ apiKeys: [API_KEY], at: '2031-05-10T10:00:00Z' });
const post = reservationClient(backend, API_KEY);

/**
 * Leaving the body out sends none at all, which the reset call and the "no body" case use.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${backend.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });

describe("a property's clock moved by the control", () => {
  it('moves the hour at the resort and keeps the stays on their days there, until the reset', async () => {
    // Mira's 51000108 at Solenne leaves today.
    expect((await reservationsByNumber(post, MIRA))['51000108']).toMatchObject({ checkOutDate: '2031-05-10', property: { timezone: 'America/Los_Angeles' } });

    const moved = await control('/__control/properties/timezone', { operaPropertyCode: 'SOL', timezone: 'Asia/Tokyo' });
    expect(moved.status).toBe(200);
    // 10:00 UTC is 19:00 in Tokyo (UTC+9), still the 10th, so the check-out date below does not
    // change.
    expect(await moved.json()).toEqual({ operaPropertyCode: 'SOL', timezone: 'Asia/Tokyo', localTime: '2031-05-10T19:00:00' });
    // Still her last day there, now in the evening; the other resorts keep their own clocks.
    const stays = await reservationsByNumber(post, MIRA);
    expect(stays['51000108']).toMatchObject({ checkOutDate: '2031-05-10', property: { timezone: 'Asia/Tokyo' } });
    // A stay at another resort is the control case: its zone must not follow the one moved for
    // SOL.
    expect(stays['51000107']).toMatchObject({ property: { operaPropertyCode: 'MRW', timezone: 'America/Los_Angeles' } });

    expect((await control('/__control/reset')).status).toBe(200);
    expect((await reservationsByNumber(post, MIRA))['51000108']).toMatchObject({ property: { timezone: 'America/Los_Angeles' } });
  });

  it('counts the stays\' days from today in the new zone, where tomorrow may already have begun', async () => {
    // 10:00 UTC on the 10th is midnight starting the 11th at Kiritimati (UTC+14).
    const moved = await control('/__control/properties/timezone', { operaPropertyCode: 'SOL', timezone: 'Pacific/Kiritimati' });
    expect(await moved.json()).toMatchObject({ localTime: '2031-05-11T00:00:00' });
    // The stay still ends "today", and today is now the 11th at the resort, so its check-out date
    // moves a day on with the zone.
    expect((await reservationsByNumber(post, MIRA))['51000108']).toMatchObject({ checkOutDate: '2031-05-11' });
  });

  // Malformed requests and unusable zones give 400, a well-formed request for a property that does
  // not exist gives 404. An offset such as "+09:00" is refused because a named zone is required.
  it.each([
    ['no body', undefined, 400],
    ['no zone', { operaPropertyCode: 'SOL' }, 400],
    ['a zone the database lacks', { operaPropertyCode: 'SOL', timezone: 'Mars/Olympus_Mons' }, 400],
    ['a bare offset', { operaPropertyCode: 'SOL', timezone: '+09:00' }, 400],
    ['an unknown property', { operaPropertyCode: 'XYZ', timezone: 'Asia/Tokyo' }, 404],
  ])('is refused for %s', async (_, body, status) => {
    expect((await control('/__control/properties/timezone', body)).status).toBe(status);
    // A refused request must leave the zone unchanged, so the status alone is not enough to check.
    expect((await reservationsByNumber(post, MIRA))['51000108']).toMatchObject({ property: { timezone: 'America/Los_Angeles' } });
  });
});
