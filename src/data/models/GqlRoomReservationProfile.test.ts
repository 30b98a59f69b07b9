/*
 * Runs ten reservation records through one shared table of complete JSON forms, so a row added
 * there gets the same checks as the others. The first test reads and rewrites each form, and the
 * key lists derived from the same rows drive the test on empty input. A second table holds inputs
 * on which reading has to throw. The remaining tests cover how two enumerations map to JSON text
 * and when two records count as equal.
 */
import { ElectronicAddress } from './ElectronicAddress';
import { ElectronicAddressType } from './ElectronicAddressType';
import { GqlCreditCard } from './GqlCreditCard';
import { GqlQrCode } from './GqlQrCode';
import { GqlRoomReservationProfile } from './GqlRoomReservationProfile';
import { GqlRoomUpsell } from './GqlRoomUpsell';
import { GqlTolvanProfile } from './GqlTolvanProfile';
import type { JsonObject } from './JsonReader';
import { RoomReservationPackage } from './RoomReservationPackage';
import { RoomReservationRate } from './RoomReservationRate';
import { RoomReservationRatePlan } from './RoomReservationRatePlan';
import { RoomReservationSpecialRequest } from './RoomReservationSpecialRequest';
import { RoomUpsellStatus } from './RoomUpsellStatus';

/**
 * The tables hold the classes themselves, not instances: a class fits this type when its static
 * side has fromJson and the result can be written and compared.
 */
interface JsonModel {
  fromJson(json: JsonObject): { toJson(): JsonObject; equals(other: unknown): boolean };
}

/**
 * The rate is text on purpose, since a numeric one has to fail further down. The object serves
 * twice, as a record of its own and nested in the rate plan.
 */
const rate = { rate: '199.00', startDate: '2027-01-10T00:00:00.000Z', endDate: '2027-01-11T00:00:00.000Z' };
/**
 * Used alone, inside the profile row and as the base for the unlisted type test. The fraction in
 * mfInactiveDate would show up any reading that rounds to whole numbers.
 */
const address = {
  mfPrimaryYN: 'Y',
  confirmation: true,
  electronicAddressType: 'EMAIL',
  eaddress: 'ada@example.com',
  communicationRPH: 3,
  mfInactiveDate: 1.5,
};

/** Each record in its full JSON form, keys in writing order. */
const fullForms: [string, JsonModel, JsonObject][] = [
  ['RoomReservationRate', RoomReservationRate, rate],
  [
    'RoomReservationRatePlan',
    RoomReservationRatePlan,
    { startDate: '2027-01-10T00:00:00.000Z', endDate: '2027-01-12T00:00:00.000', ratePlanCode: 'BAR', roomReservationRate: rate },
  ],
  ['RoomReservationPackage', RoomReservationPackage, { serviceInventoryCode: 'BRKFST' }],
  ['RoomReservationSpecialRequest', RoomReservationSpecialRequest, { requestCode: 'HF', requestComments: 'High floor' }],
  ['GqlRoomUpsell', GqlRoomUpsell, { title: 'Upgrade', formattedMessage: 'You got a suite', status: 'COMMITTED', type: 'STANDBY' }],
  [
    'GqlCreditCard',
    GqlCreditCard,
    { creditCardCode: 'VI', creditCardHolderName: 'Ada', creditCardFourDigits: '4242', creditCardExpire: '2027-03-31T00:00:00.000Z' },
  ],
  ['GqlTolvanProfile', GqlTolvanProfile, { orvixNumber: '12345', tolvanId: 'acc-1' }],
  ['ElectronicAddress', ElectronicAddress, address],
  [
    'GqlRoomReservationProfile',
    GqlRoomReservationProfile,
    {
      id: 'p1',
      firstName: 'Ada',
      lastName: 'Guest',
      vipStatus: 'V1',
      orvixNumber: '12345',
      profileType: 'GUEST',
      phoneNumbers: ['555', '556'],
      electronicAddresses: [address, { ...address, mfPrimaryYN: 'N', electronicAddressType: 'unknown' }],
    },
  ],
  ['GqlQrCode', GqlQrCode, { qrCode: 'QR-1', imageUrl: 'https://qr.example/1.png' }],
];

/**
 * Object.keys returns these names in the order they were written, so the literals above also
 * define the expected key order.
 */
const keyOrders: [string, JsonModel, string[]][] = fullForms.map(([name, model, json]) => [name, model, Object.keys(json)]);

describe('reservation side records', () => {
  it.each(fullForms)('%s writes back what it read, key for key and in order, and reads that back equal', (_, model, json) => {
    const record = model.fromJson(json);
    // Compares text rather than objects because toEqual ignores key order. The rate plan row also
    // has a start date with a Z and an end date without one, and each has to come back in its own
    // form.
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(json));
    expect(model.fromJson(record.toJson()).equals(record)).toBe(true);
  });

  it.each(keyOrders)('%s writes every key, absent ones as null', (_, model, keys) => {
    const written = model.fromJson({}).toJson();
    expect(Object.keys(written)).toEqual(keys);
    // A field that fills in a default for a missing key would fail here. The check on the keys
    // above is needed as well, because every() is also true for an empty list.
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  // The last column is either an error class or a piece of the message, and toThrow accepts both.
  // The nested rows show that one bad entry in a list or child record fails the parent's read
  // instead of being skipped.
  it.each([
    ['a numeric rate', RoomReservationRate, { rate: 199.0 }, TypeError],
    ['an unparsable date', RoomReservationRate, { startDate: 'tomorrow' }, RangeError],
    ['a rate that is not an object', RoomReservationRatePlan, { roomReservationRate: '199' }, TypeError],
    ['a nested numeric rate', RoomReservationRatePlan, { roomReservationRate: { rate: 199 } }, TypeError],
    ['a lower-case primary flag', ElectronicAddress, { mfPrimaryYN: 'y' }, '`y` is not one of the supported values: Y, N'],
    ['a text confirmation flag', ElectronicAddress, { confirmation: 'true' }, TypeError],
    ['a null phone number', GqlRoomReservationProfile, { phoneNumbers: ['555', null] }, TypeError],
    ['a numeric phone number', GqlRoomReservationProfile, { phoneNumbers: [555] }, TypeError],
    ['a null electronic address', GqlRoomReservationProfile, { electronicAddresses: [null] }, TypeError],
    [
      'a bad address inside a profile',
      GqlRoomReservationProfile,
      { electronicAddresses: [{ mfPrimaryYN: 'YES' }] },
      '`YES` is not one of the supported values: Y, N',
    ],
    ['an unlisted upsell status', GqlRoomUpsell, { status: 'PENDING' }, '`PENDING` is not one of the supported values: COMMITTED, AWARDED, DENIED'],
    ['an unlisted upsell type', GqlRoomUpsell, { type: 'standby' }, '`standby` is not one of the supported values: STANDBY, CONFIRMED'],
    ['a numeric QR code', GqlQrCode, { qrCode: 1 }, TypeError],
  ] as [string, JsonModel, JsonObject, string | typeof Error][])('fails the whole read on %s', (_, model, json, failure) => {
    // The call sits in a function so that toThrow can catch the error; called directly, it would
    // end the test before the matcher ran.
    expect(() => model.fromJson(json)).toThrow(failure);
  });

  it('reads COMMITTED as commited and writes it back unchanged', () => {
    const upsell = GqlRoomUpsell.fromJson({ status: 'COMMITTED' });
    // The member name and the JSON text are spelled differently, so the text has to come from a
    // mapping; upper-casing the member name would not give COMMITTED.
    expect(upsell.status).toBe(RoomUpsellStatus.commited);
    expect(upsell.toJson().status).toBe('COMMITTED');
  });

  // Unlike the upsell status, an unlisted type does not throw. The original text is lost, though:
  // PHONE goes in and "unknown" comes out.
  it('reads an unlisted electronic address type as unknown and writes it back as "unknown"', () => {
    const read = ElectronicAddress.fromJson({ ...address, electronicAddressType: 'PHONE' });
    expect(read.electronicAddressType).toBe(ElectronicAddressType.unknown);
    expect(read.toJson().electronicAddressType).toBe('unknown');
  });

  it('tells records apart by any field, lists included', () => {
    const profile = GqlRoomReservationProfile.fromJson({ phoneNumbers: ['555'] });
    // The two profiles hold separately read lists, so this passes only if lists are compared by
    // content and not by reference.
    expect(profile.equals(GqlRoomReservationProfile.fromJson({ phoneNumbers: ['555'] }))).toBe(true);
    expect(profile.equals(GqlRoomReservationProfile.fromJson({ phoneNumbers: ['556'] }))).toBe(false);
    expect(new GqlQrCode({ qrCode: 'a' }).equals(new GqlTolvanProfile())).toBe(false);
  });
});
