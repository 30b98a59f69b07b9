import path from 'node:path';

import {
  executeSync,
  getNamedType,
  isObjectType,
  parse,
  print,
  type DocumentNode,
  type GraphQLObjectType,
  type GraphQLSchema,
} from 'graphql';

import { Clock } from '../clock';
import { GraphQlEndpoint } from '../graphql/GraphQlEndpoint';
import { graphQlEndpoints } from '../graphql/graphQlEndpoints';
import { GqlContext } from '../graphql/Resolvers';
import { ACCOUNT_ID_CLAIM, GuestClaims, Tokens } from '../tokens';
import { SeedRoomReservation } from './SeedRoomReservation';
import { SeedStore } from './SeedStore';

/** The account the generated reservations belong to; it exists only in the generator's own store. */
export const GENERATED_GUEST_ID = '00000000-0000-4000-8000-00000000fe11';

const SEED_DIR = path.resolve(__dirname, '..', '..', 'seed');
const PROPERTY_IDS = ['5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e01', '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e02', '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e03'];
const ROOM_TYPES = ['sol-king-deluxe', 'mrw-two-queen', 'brw-ocean-king'];

/**
 * `count` reservations in their seed form, reserved or in house (what a refresh keeps), cycling
 * through the check-in states: not yet open, checking in, awaiting a room, in house, ready to
 * check out; every third is shared, every fourth has a bill.
 */
export function generatedSeedRoomReservations(count: number): SeedRoomReservation[] {
  if (!Number.isInteger(count) || count < 0) throw new RangeError('count must be a whole number of 0 or more');
  return Array.from({ length: count }, (_unused, index): SeedRoomReservation => {
    const number = `6${String(index).padStart(7, '0')}`;
    const kind = index % 5;
    const propertyIndex = index % PROPERTY_IDS.length;
    const inHouse = kind >= 3;
    const checkIn = [10 + (index % 20), 1, 2, -1 - (index % 3), -2][kind];
    const checkOut = kind === 4 ? 0 : checkIn + 1 + (index % 4);
    const paid = kind === 2 || inHouse;
    return {
      operaConfirmationNumber: number,
      status: inHouse ? 'INHOUSE' : 'RESERVED',
      checkInOffsetDays: checkIn,
      checkOutOffsetDays: checkOut,
      parkingGarageBarCode: index % 2 === 0 ? { barCode: `PKG-${number}` } : null,
      resvNameId: `RN${number}`,
      propertyId: PROPERTY_IDS[propertyIndex],
      roomTypeId: ROOM_TYPES[propertyIndex],
      totalAdults: 1 + (index % 2),
      totalChildren: index % 3 === 0 ? 1 : 0,
      arrivalTime: paid ? '15:00' : null,
      room: inHouse ? { roomNumber: String(300 + index), floor: String(3 + (index % 20)) } : undefined,
      ratePlanCode: 'BAR',
      marketSegmentCode: 'TRN',
      rate: '189.00',
      metadata: { paymentUpdated: paid, etaUpdated: paid, guestsUpdated: paid, stayEnhanced: index % 4 === 0 },
      creditCards: paid ? [{ creditCardCode: 'VI', creditCardHolderName: 'Generated Guest', creditCardFourDigits: '4242', expireOffsetDays: 400 }] : [],
      purchasedAddOnCodes: index % 4 === 0 && propertyIndex === 0 ? ['SOL-LATE-2PM'] : [],
      additionalGuests:
        index % 3 === 0
          ? [{ firstName: 'Shared', lastName: `Guest${index}`, tolvanId: null, reservationStatus: inHouse ? 'INHOUSE' : 'RESERVED', operaConfirmationNumber: `7${number.slice(1)}`, resvNameId: `RN7${number.slice(1)}`, precreated: false }]
          : [],
      roomUpsell: kind === 1 ? { title: 'Upgrade', formattedMessage: 'A bigger room for $40 a night.', status: null, type: null } : null,
      folio:
        index % 4 === 0 && inHouse
          ? { windows: [{ windowNo: '1', billItems: [{ dayOffset: checkIn, description: 'Room Charge', chargeAmount: 189, creditAmount: 0 }] }] }
          : undefined,
      billingAddress: { street: '1 Generated Way', city: 'Las Vegas', state: 'NV', country: 'US', zip: '89109' },
    };
  });
}

let mainSchema: GraphQLSchema | undefined;

function schema(): GraphQLSchema {
  const config = graphQlEndpoints.find((endpoint) => endpoint.path === '/graphql');
  if (!config) throw new Error('The main endpoint is not configured');
  mainSchema ??= new GraphQlEndpoint(config).schema;
  return mainSchema;
}

/**
 * `count` reservations as the main endpoint answers them: the list under `data.me.roomReservations`
 * for `document` (the app's "me_room_reservations" document, or any query of `me { roomReservations }`).
 * Without a document, every field of `RoomReservation`, with `__typename` on every object as the
 * app's client asks. The answer is worked out by the back end's own resolvers, at `now`.
 */
export function generatedRoomReservations(count: number, options: { document?: DocumentNode | string; now?: Date } = {}): Record<string, unknown>[] {
  const store = new SeedStore(SEED_DIR);
  store.get('guests').push({
    accountId: GENERATED_GUEST_ID,
    givenName: 'Generated',
    familyName: 'Guest',
    email: 'generated.guest@guest.example',
    loyaltyNumber: '899999999',
    birthdate: '1990-01-01',
    activated: true,
  });
  store.get('roomReservations')[GENERATED_GUEST_ID] = generatedSeedRoomReservations(count);
  const clock = new Clock(options.now ?? new Date());
  const claims = { [ACCOUNT_ID_CLAIM]: GENERATED_GUEST_ID, iat: 0, exp: 0 } as GuestClaims;
  const context: GqlContext = { store, clock, tokens: new Tokens(clock), headers: {}, client: '', requireGuest: () => claims };
  const document = typeof options.document === 'string' ? parse(options.document) : (options.document ?? fullDocument());
  const result = executeSync({ schema: schema(), document, contextValue: context });
  if (result.errors?.length) throw new Error(`The reservation document failed: ${result.errors.map((error) => error.message).join('; ')}`);
  const me = (result.data as { me?: { roomReservations?: Record<string, unknown>[] } } | null)?.me;
  if (!me?.roomReservations) throw new Error('The document does not ask for me { roomReservations }');
  return me.roomReservations;
}

/** A query of every field of a reservation, nested objects included, each with `__typename`. */
function fullDocument(): DocumentNode {
  const reservation = schema().getType('RoomReservation') as GraphQLObjectType;
  return parse(`query me_room_reservations {
  me {
    roomReservations(queryParams: {reservationStatus: [RESERVED, INHOUSE]}) ${selectionOf(reservation, new Set())}
  }
}`);
}

function selectionOf(type: GraphQLObjectType, outer: Set<string>): string {
  const ancestors = new Set([...outer, type.name]);
  const fields = Object.values(type.getFields()).flatMap((field) => {
    const named = getNamedType(field.type);
    if (!isObjectType(named)) return [field.name];
    // A type inside itself (a property inside its own directions) would never end.
    if (ancestors.has(named.name)) return [];
    return [`${field.name} ${selectionOf(named, ancestors)}`];
  });
  return `{ __typename ${fields.join(' ')} }`;
}

/** The default document as text, for a benchmark that sends it itself. */
export function generatedRoomReservationsDocument(): string {
  return print(fullDocument());
}
