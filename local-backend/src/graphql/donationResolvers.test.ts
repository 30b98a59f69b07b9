/*
 * Exercises the donation options and the donating check-out through GraphQL requests to one test
 * backend that the tests share. Requests go through `post`, which takes a query, its variables and
 * the account to send as. Effects on the stay are read back with `sableStay`, which runs the `me`
 * query again, so the tests see what a client would see and not the store itself. Forced failures
 * are requested first through `askForFailure`, and then the ordinary operation is sent.
 */
import { testBackend } from '../testing/testBackend';
import { askForFailure, reservationClient } from './testing/reservationTestClient';

const API_KEY = 'donation-key';
const SABLE = 'c51e7a02-9d3b-4f61-8a24-6e0b1d9f3c41';
const STAY = '51000401';

const CHARGES = `query ($hotelCode: String!) { donationCharges(hotelCode: $hotelCode) { id amount hotelCode } }`;
const DONATE = `mutation ($donationId: String!, $operaConfirmationNumber: String!) {
  checkoutAndDonate(input: { donationId: $donationId, operaConfirmationNumber: $operaConfirmationNumber }) { success donationResult }
}`;
const STAYS = `query { me { roomReservations {
  operaConfirmationNumber status metadata { dailyServiceOptOut donationMetadata { donationSucceeded donationId } }
  folio { folios { windowNo windowBalance } }
} } }`;

const backend = testBackend({ apiKeys: [API_KEY], at: '2031-05-10T20:00:00Z' });
const post = reservationClient(backend, API_KEY);

async function sableStay() {
  const answer = await post<{ me: { roomReservations: Record<string, any>[] } }>(STAYS, {}, SABLE);
  // The `!` marks turn a failed query or an absent stay into a thrown error here, before any
  // expectation is reached.
  return answer.data!.me.roomReservations.find((stay) => stay.operaConfirmationNumber === STAY)!;
}

describe('donations at check-out', () => {
  it.each([
    ['SOL', 4],
    ['MRW', 2],
    ['XXX', 0],
  ])('lists the options of %s', async (hotelCode, count) => {
    const answer = await post<{ donationCharges: { hotelCode: string }[] }>(CHARGES, { hotelCode }, SABLE);
    expect(answer.data!.donationCharges).toHaveLength(count);
    // `every` is true for an empty list, so for XXX the length check alone carries the test.
    expect(answer.data!.donationCharges.every((charge) => charge.hotelCode === hotelCode)).toBe(true);
  });

  it("seeds Sable's stay with daily housekeeping given up and a first window of 100.50", async () => {
    const stay = await sableStay();
    expect(stay.folio.folios).toEqual([{ windowNo: '1', windowBalance: 100.5 }]);
    // What the app asks the donation question by: the add-ons carry no housekeeping mark.
    expect(stay.metadata.dailyServiceOptOut).toBe(true);
  });

  it('checks the stay out and writes the gift on its metadata', async () => {
    const answer = await post(DONATE, { donationId: 'don-sol-10', operaConfirmationNumber: STAY }, SABLE);
    expect(answer.data).toEqual({ checkoutAndDonate: { success: true, donationResult: true } });
    const stay = await sableStay();
    // Status and gift are compared together: one mutation has to have changed both.
    expect([stay.status, stay.metadata.donationMetadata]).toEqual(['CHECKEDOUT', { donationSucceeded: true, donationId: 'don-sol-10' }]);
  });

  // Each row brings its own check because the modes surface differently: `error` comes back as a
  // GraphQL error, while `noDonation` is a successful answer whose `donationResult` is false.
  it.each([
    ['donationCharges', 'error', CHARGES, { hotelCode: 'SOL' }, (answer: any) => expect(answer.errors?.[0]?.message).toBe('donationCharges failed (test control)')],
    ['checkoutAndDonate', 'error', DONATE, { donationId: 'don-sol-5', operaConfirmationNumber: STAY }, (answer: any) => expect(answer.errors).toHaveLength(1)],
    ['checkoutAndDonate', 'noDonation', DONATE, { donationId: 'don-sol-5', operaConfirmationNumber: STAY }, (answer: any) => expect(answer.data).toEqual({ checkoutAndDonate: { success: true, donationResult: false } })],
  ])('fails %s in mode %s when asked', async (operation, mode, query, variables, check) => {
    // The failure has to be accepted before the operation is posted, otherwise the row would be
    // testing the ordinary path.
    expect((await askForFailure(backend, { operation, mode })).status).toBe(200);
    check(await post(query, variables, SABLE));
  });

  it("refuses another guest's stay", async () => {
    // The donation id is a valid one, so the 404 comes from the stay not being this account's.
    const answer = await post(DONATE, { donationId: 'don-sol-5', operaConfirmationNumber: STAY }, '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01');
    expect(answer.errors?.[0]?.extensions?.status).toBe(404);
  });
});
