/*
 * Checks that a room and the records nested in it survive the trip from JSON to objects and back,
 * and that one wrong type, nested or not, fails the whole read. The fixtures build on each other:
 * the attributes sit in the room type, which sits in the room with the key information, so a
 * change to one reaches several tests. The last block runs the same two checks over the smaller
 * records from a table.
 */
import { GqlRoom } from './GqlRoom';
import { GqlRoomType } from './GqlRoomType';
import { GqlRoomTypeAttributes } from './GqlRoomTypeAttributes';
import { RoomKeyInformation } from './RoomKeyInformation';
import { RoomNumberDetails } from './RoomNumberDetails';

/**
 * Lists the attribute keys in the order toJson writes them; the empty-object test takes its
 * expected order from here. The one null covers a key sent without a value.
 */
const attributesJson = {
  squareFootage: 350,
  maxOccupancy: 4,
  includedGuests: 2,
  beds: '2 Queens',
  view: 'Strip View',
  numTVs: 2,
  numBaths: 1.5,
  livingRoom: false,
  diningRoom: false,
  wetBar: true,
  enhancedHousekeeping: false,
  airportTransportation: false,
  specialEntrance: false,
  concierge: true,
  wellnessRoom: false,
  terraceBalcony: true,
  wifi: true,
  minibar: true,
  accessibleAvailable: null,
};

/**
 * Some image slots are filled and some null, so both kinds are covered when the room type is
 * written back.
 */
const roomTypeJson = {
  id: 'DQS',
  name: 'Deluxe Queen Suite',
  images: {
    overview: { url: 'https://cdn.example/dqs.jpg' },
    colorVectorLogo: null,
    tile: null,
    unifiedGallery: [
      {
        type: 'video',
        reference: { url: 'https://cdn.example/dqs-tour.jpg' },
        placeHolderImage: null,
        hlsMultirateStreamURL: 'https://cdn.example/dqs.m3u8',
        caption: 'Tour',
      },
    ],
  },
  attributes: attributesJson,
};

const keyJson = {
  supportsQrCode: true,
  digitalKeyVendor: 'assa',
  message: 'Your key is ready.',
  keyPickupMessage: 'Pick up a key at any lobby kiosk.',
};

/**
 * The room number and floor are texts; a numeric room number is refused further down.
 */
const roomJson = {
  roomNumber: '2114',
  inventoryBlockCode: 'BLK-CONF',
  marketSegmentCode: 'GRP',
  ratePlans: [
    {
      startDate: null,
      endDate: null,
      ratePlanCode: 'BAR',
      roomReservationRate: null,
    },
  ],
  roomType: roomTypeJson,
  elevatorDirections: {
    operaPropertyCode: '001',
    locationCode: 'T2',
    propertyId: 'prop-1',
    property: null,
    path: null,
    location: null,
    landmark: 'Behind the spa',
    directions: [{ title: 'Tower 2', directions: 'Take elevator bank B to 21.' }],
  },
  bellHopDeskDirections: { directions: [{ title: 'Bell desk', directions: 'Left of the lobby doors.' }] },
  roomKeyInformation: keyJson,
  roomNumberDetails: { roomNumber: '2114', floor: '21' },
};

describe('GqlRoom', () => {
  it('reads the nested records and writes the same JSON back, keys in field order', () => {
    const room = GqlRoom.fromJson(roomJson);

    expect(room.roomKeyInformation?.digitalKeyVendor).toBe('assa');
    expect(room.roomType?.attributes?.numBaths).toBe(1.5);
    expect(room.ratePlans?.[0].ratePlanCode).toBe('BAR');
    expect(room.elevatorDirections?.directions?.[0].directions).toBe('Take elevator bank B to 21.');
    expect(room.roomNumberDetails?.floor).toBe('21');
    // toEqual ignores key order, which is why the keys are compared separately after it; that
    // comparison covers the top level of the room.
    expect(room.toJson()).toEqual(roomJson);
    expect(Object.keys(room.toJson())).toEqual(Object.keys(roomJson));
    expect(GqlRoom.fromJson(room.toJson()).equals(room)).toBe(true);
  });

  it('reads a null key information as absent and writes it back as null', () => {
    const room = GqlRoom.fromJson({ ...roomJson, roomKeyInformation: null });
    // A null turns into undefined in the object, and undefined turns back into null in the JSON.
    expect(room.roomKeyInformation).toBeUndefined();
    expect(room.toJson().roomKeyInformation).toBeNull();
  });

  // A row sends just the key under test, since missing keys are accepted; the TypeError then comes
  // from the bad value.
  it.each([
    ['text for a flag', { roomKeyInformation: { supportsQrCode: 'yes' } }],
    ['a number for the room number', { roomNumber: 2114 }],
    ['a fraction for a whole number', { roomType: { attributes: { squareFootage: 350.5 } } }],
    ['text for the number of baths', { roomType: { attributes: { numBaths: '1.5' } } }],
    ['a list for the room type', { roomType: [roomTypeJson] }],
    ['an object for the rate plans', { ratePlans: { ratePlanCode: 'BAR' } }],
    ['a null rate plan', { ratePlans: [null] }],
    ['text for the number details', { roomNumberDetails: '2114' }],
    ['a bad gallery entry in the room type', { roomType: { images: { unifiedGallery: [null] } } }],
    ['a bad elevator step', { elevatorDirections: { directions: [{ title: 1 }] } }],
  ])('fails the whole read on %s', (_case, json) => {
    expect(() => GqlRoom.fromJson(json)).toThrow(TypeError);
  });
});

describe('GqlRoomTypeAttributes', () => {
  // A whole value such as 2 must pass for the decimal numBaths as well, and a count of 0 must stay
  // 0 and not become absent.
  it.each([
    ['squareFootage', 350, 350],
    ['numTVs', 0, 0],
    ['numBaths', 2, 2.0],
    ['numBaths', 2.5, 2.5],
  ])('reads %s %p as %p', (key, value, expected) => {
    // The cast serves the type checker alone; at run time key is the name from the row.
    expect(GqlRoomTypeAttributes.fromJson({ [key]: value })[key as 'numBaths']).toBe(expected);
  });

  // numBaths is left out because it accepts fractions such as 2.5.
  it.each(['squareFootage', 'maxOccupancy', 'includedGuests', 'numTVs'])('fails on a fraction in %s', (key) => {
    expect(() => GqlRoomTypeAttributes.fromJson({ [key]: 350.5 })).toThrow(TypeError);
  });

  it('reads an empty object as 19 absent fields and writes 19 null keys in field order', () => {
    const json = GqlRoomTypeAttributes.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(attributesJson));
    // The 19 matches the number of keys in attributesJson; a new attribute changes both.
    expect(Object.values(json)).toEqual(Array(19).fill(null));
  });
});

describe('GqlRoomType', () => {
  it('is not equal to a room type with equal attributes and another name', () => {
    const suite = GqlRoomType.fromJson(roomTypeJson);
    // Just the name differs here, so equality must look at the type's own fields and not stop at
    // the nested attributes.
    expect(suite.equals(GqlRoomType.fromJson({ ...roomTypeJson, name: 'Deluxe King Suite' }))).toBe(false);
    expect(suite.equals(GqlRoomType.fromJson(roomTypeJson))).toBe(true);
  });
});

// The readers are listed without their class and called as plain functions, so a fromJson that
// relied on this would fail here.
describe.each([
  ['GqlRoomType', GqlRoomType.fromJson, roomTypeJson],
  ['RoomKeyInformation', RoomKeyInformation.fromJson, keyJson],
  ['RoomNumberDetails', RoomNumberDetails.fromJson, roomJson.roomNumberDetails],
  ['GqlRoomTypeAttributes', GqlRoomTypeAttributes.fromJson, attributesJson],
] as const)('%s', (_name, fromJson, json) => {
  it('writes back what it read and reads that to an equal record', () => {
    const record = fromJson(json);
    expect(record.toJson()).toEqual(json);
    // The two records are built separately, so they must be equal by content, nested records
    // included.
    expect(fromJson(record.toJson()).equals(record)).toBe(true);
  });

  it('writes every key as null when nothing was sent', () => {
    // The expected keys come from the fixture, so a fixture that lacks a key toJson writes fails
    // this test.
    expect(fromJson({}).toJson()).toEqual(Object.fromEntries(Object.keys(json).map((key) => [key, null])));
  });
});
