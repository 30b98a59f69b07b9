/*
 * Lets tests talk to a started back end over real HTTP. `reservationClient` binds a back end and
 * an API key into a `post` function, and `reservationsByNumber` sends the `RESERVATIONS` query
 * through such a function and indexes what comes back. The identity is chosen per call, since
 * `post` issues a token for each request it signs, so one client can act as several guests.
 * `askForFailure` goes to a control route instead of GraphQL, with neither API key nor token.
 */
import { RunningBackend } from '../../server';
import { ACCOUNT_ID_CLAIM } from '../../tokens';

// Seeded guests (seed/guests.json).
export const MIRA = '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01';
export const TOBIN = 'b8e4c0d7-2a19-4f3e-8c56-1e9a7d4b2c02';
export const ODILE = '931c6e6e-c13c-41ab-b4ac-693ec68b8224';
export const PELL = '5229146c-ecb0-4cba-a55f-25cc77083b1e';
/** Shares Mira's 51000102 (his share 51000112), on an account of his own. */
export const LINDEN = '65ea79ac-6b20-405b-aa05-4383ed20debf';

export interface GqlAnswer<T = Record<string, any>> {
  data?: T | null;
  errors?: { message: string; extensions?: { status?: number; code?: string } }[];
}

/**
 * Posts GraphQL to a started back end as a guest (an account id), with an anonymous token
 * ("anonymous") or with no token (undefined).
 */
export function reservationClient(backend: RunningBackend, apiKey: string) {
  return async function post<T = Record<string, any>>(query: string, variables: Record<string, unknown>, as?: string): Promise<GqlAnswer<T>> {
    // An empty claims object is truthy, so "anonymous" still gets a token, one without an account
    // id; with `as` undefined there are no claims, no token and no Authorization header.
    const claims = as === 'anonymous' ? {} : as ? { [ACCOUNT_ID_CLAIM]: as } : undefined;
    const token = claims ? backend.tokens.issueToken(claims, 600) : undefined;
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Api-Key': apiKey, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    // The HTTP status is not checked: GraphQL errors are handed back in `errors` for the test to
    // assert on, and a body that is not JSON rejects the promise.
    return (await response.json()) as GqlAnswer<T>;
  };
}

/** Asks the loopback control for a failure of the reservation operations. */
export async function askForFailure(backend: RunningBackend, failure: Record<string, unknown>): Promise<Response> {
  return fetch(`${backend.url}/__control/roomReservations/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(failure),
  });
}

/** Every reservation of the guest with the fields the tests read, by confirmation number. */
export const RESERVATIONS = `query {
  me {
    roomReservations {
      operaConfirmationNumber resvNameId sharedReservation status checkInDate checkOutDate arrivalTime
      property { operaPropertyCode timezone digitalKeyVendor }
      room { roomNumber roomNumberDetails { roomNumber floor } roomKeyInformation { digitalKeyVendor } roomType { attributes { maxOccupancy } } }
      metadata { paymentUpdated etaUpdated guestsUpdated paymentFailed stayEnhanced dailyServiceOptOut upcoming }
      creditCards { creditCardCode creditCardFourDigits creditCardExpire creditCardHolderName }
      additionalGuests { firstName lastName tolvanId reservationStatus operaConfirmationNumber resvNameId precreated }
      heroAddOn { id state }
      addOnSections { addOns { id state purchasedItem { code } items { code state } } }
      roomUpsell { status type }
      folio { totalCharges totalCredits currentBalance folios { windowNo windowBalance windowLastUpdated billItems { date } } }
      digitalCheckInEligibility { isEligible reason }
      tolvanProfile { tolvanId orvixNumber }
    }
  }
}`;

export async function reservationsByNumber(post: ReturnType<typeof reservationClient>, accountId: string): Promise<Record<string, Record<string, any>>> {
  const answer = await post<{ me: { roomReservations: Record<string, any>[] } }>(RESERVATIONS, {}, accountId);
  // Checked before `data` is read, so a failed query reports its own messages rather than a null
  // access.
  if (answer.errors) throw new Error(answer.errors.map((error) => error.message).join('; '));
  // Keyed for look-up by number; if two reservations shared one, the later would replace the
  // earlier.
  return Object.fromEntries(answer.data!.me.roomReservations.map((reservation) => [reservation.operaConfirmationNumber, reservation]));
}
