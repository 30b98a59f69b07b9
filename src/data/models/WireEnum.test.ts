import { ActivityType, ActivityTypeJson } from './ActivityType';
import { AddOnStatus, AddOnStatusJson } from './AddOnStatus';
import { Day, DayJson } from './Day';
import { ElectronicAddressType, ElectronicAddressTypeJson } from './ElectronicAddressType';
import { FilterType, FilterTypeJson } from './FilterType';
import { GalleryImageType, GalleryImageTypeJson } from './GalleryImageType';
import { GqlPurchaseStatusState, GqlPurchaseStatusStateJson } from './GqlPurchaseStatusState';
import { GqlRoomReservationStatus, GqlRoomReservationStatusJson } from './GqlRoomReservationStatus';
import { HoursType, HoursTypeJson } from './HoursType';
import { JsonReader } from './JsonReader';
import { OperatingStatus, OperatingStatusJson } from './OperatingStatus';
import { PrimaryYesNo, PrimaryYesNoJson } from './PrimaryYesNo';
import { RoomUpsellStatus, RoomUpsellStatusJson } from './RoomUpsellStatus';
import { RoomUpsellType, RoomUpsellTypeJson } from './RoomUpsellType';
import { TierType, TierTypeJson } from './TierType';
import { UnsupportedValueError, type WireEnum } from './WireEnum';

type AnyEnum = WireEnum<string>;

/** Every enumeration with a wire table: its members and their exact texts, in table order. */
const tables: [AnyEnum, Record<string, string>, [string, string][]][] = [
  [
    GqlRoomReservationStatusJson,
    GqlRoomReservationStatus,
    [['reserved', 'RESERVED'], ['noShow', 'NOSHOW'], ['inHouse', 'INHOUSE'], ['canceled', 'CANCELED'], ['checkedOut', 'CHECKEDOUT']],
  ],
  [
    GqlPurchaseStatusStateJson,
    GqlPurchaseStatusState,
    [
      ['available', 'AVAILABLE'],
      ['soldout', 'SOLDOUT'],
      ['restricted', 'RESTRICTED'],
      ['purchased', 'PURCHASED'],
      ['purchasedRestricted', 'PURCHASED_RESTRICTED'],
      ['purchasedExternal', 'PURCHASED_EXTERNAL'],
    ],
  ],
  [AddOnStatusJson, AddOnStatus, [['available', 'AVAILABLE'], ['purchased', 'PURCHASED'], ['soldout', 'SOLDOUT'], ['unknown', 'unknown']]],
  [RoomUpsellStatusJson, RoomUpsellStatus, [['commited', 'COMMITTED'], ['awarded', 'AWARDED'], ['denied', 'DENIED']]],
  [RoomUpsellTypeJson, RoomUpsellType, [['standby', 'STANDBY'], ['confirmed', 'CONFIRMED']]],
  [PrimaryYesNoJson, PrimaryYesNo, [['yes', 'Y'], ['no', 'N']]],
  [ElectronicAddressTypeJson, ElectronicAddressType, [['email', 'EMAIL'], ['unknown', 'unknown']]],
  [
    FilterTypeJson,
    FilterType,
    [
      ['tag', 'tag'],
      ['market', 'market'],
      ['location', 'location'],
      ['search', 'search'],
      ['bookableOnline', 'bookableOnline'],
      ['mobileOrderable', 'mobileOrderable'],
    ],
  ],
  [GalleryImageTypeJson, GalleryImageType, [['image', 'image'], ['video', 'video']]],
  [
    OperatingStatusJson,
    OperatingStatus,
    [
      ['operating', 'operating'],
      ['temporarilyClosed', 'temporarilyClosed'],
      ['permanentlyClosed', 'permanentlyClosed'],
      ['preOpening', 'preOpening'],
    ],
  ],
  [
    DayJson,
    Day,
    [
      ['sunday', 'SUNDAY'],
      ['monday', 'MONDAY'],
      ['tuesday', 'TUESDAY'],
      ['wednesday', 'WEDNESDAY'],
      ['thursday', 'THURSDAY'],
      ['friday', 'FRIDAY'],
      ['saturday', 'SATURDAY'],
    ],
  ],
  [
    TierTypeJson,
    TierType,
    [['obrelle', 'OBRELLE'], ['quarion', 'QUARION'], ['tessaro', 'TESSARO'], ['moravin', 'MORAVIN'], ['velisk', 'VELISK'], ['unknown', 'UNKNOWN']],
  ],
  [ActivityTypeJson, ActivityType, [['gaming', 'GAMING'], ['dining', 'DINING'], ['freebie', 'FREEBIE']]],
];

describe('enumerations with a wire table', () => {
  const named = <R extends unknown[]>(rows: [AnyEnum, ...R][]) => rows.map((row) => [row[0].name, ...row] as [string, AnyEnum, ...R]);

  it.each(named(tables))('%s reads and writes every member by its exact text', (_, json, members, table) => {
    for (const [member, wire] of table) {
      expect(members[member]).toBe(member);
      expect(json.decode(wire)).toBe(member);
      expect(json.encode(member)).toBe(wire);
    }
    expect(json.wireTexts).toEqual(table.map(([, wire]) => wire));
    expect(json.decode(null)).toBeUndefined();
    expect(json.encode(undefined)).toBeNull();
  });

  it.each(
    named<[string, string]>([
    [
      GqlPurchaseStatusStateJson,
      'purchased',
      '`purchased` is not one of the supported values: AVAILABLE, SOLDOUT, RESTRICTED, PURCHASED, PURCHASED_RESTRICTED, PURCHASED_EXTERNAL',
    ],
    [GqlRoomReservationStatusJson, 'NO_SHOW', '`NO_SHOW` is not one of the supported values: RESERVED, NOSHOW, INHOUSE, CANCELED, CHECKEDOUT'],
    [PrimaryYesNoJson, 'y', '`y` is not one of the supported values: Y, N'],
    [RoomUpsellStatusJson, 'COMMITED', '`COMMITED` is not one of the supported values: COMMITTED, AWARDED, DENIED'],
    [TierTypeJson, 'GOLD', '`GOLD` is not one of the supported values: OBRELLE, QUARION, TESSARO, MORAVIN, VELISK, UNKNOWN'],
    [OperatingStatusJson, 'closed', '`closed` is not one of the supported values: operating, temporarilyClosed, permanentlyClosed, preOpening'],
  ]),
  )('%s fails on an unlisted text, naming it and the supported texts (case %#)', (_, json, text, message) => {
    expect(() => json.decode(text)).toThrow(new UnsupportedValueError(text, json.wireTexts));
    expect(() => json.decode(text)).toThrow(message);
  });

  it.each(named<[string, string]>([
    [ElectronicAddressTypeJson, 'PHONE', ElectronicAddressType.unknown],
    [ElectronicAddressTypeJson, 'email', ElectronicAddressType.unknown],
    [GalleryImageTypeJson, 'panorama', GalleryImageType.unknown],
    [GalleryImageTypeJson, 'IMAGE', GalleryImageType.unknown],
  ]))('%s falls back on an unlisted text (case %#)', (_, json, text, member) => {
    expect(json.decode(text)).toBe(member);
  });

  it('writes the unknown gallery type as null, and the unknown address type as its text', () => {
    expect(GalleryImageTypeJson.encode(GalleryImageType.unknown)).toBeNull();
    expect(ElectronicAddressTypeJson.encode(ElectronicAddressType.unknown)).toBe('unknown');
  });

  it('gives each member the text form "Name.member" and reads it back', () => {
    expect(TierTypeJson.textOf(TierType.velisk)).toBe('TierType.velisk');
    expect(TierTypeJson.fromText('TierType.velisk')).toBe(TierType.velisk);
    expect(TierTypeJson.fromText('TierType.gold')).toBeUndefined();
    expect(TierTypeJson.fromText('RoomUpsellStatus.awarded')).toBeUndefined();
  });

  it('fails a record read through the reader on a wrong-kind value as well as an unlisted text', () => {
    const read = (value: unknown) => new JsonReader({ state: value }, 'AddOn').wire('state', GqlPurchaseStatusStateJson);
    expect(read('PURCHASED_RESTRICTED')).toBe(GqlPurchaseStatusState.purchasedRestricted);
    expect(read(undefined)).toBeUndefined();
    expect(() => read(3)).toThrow(TypeError);
    expect(() => read('purchased')).toThrow('`purchased` is not one of the supported values');
  });
});

describe('HoursType', () => {
  it.each([
    ['open24hrs', HoursType.open24Hours],
    ['custom', HoursType.custom],
    ['closed', HoursType.closed],
    ['open24Hours', HoursType.closed],
    ['OPEN24HRS', HoursType.closed],
    [null, HoursType.closed],
    [undefined, HoursType.closed],
  ])('reads %p as %s', (text, member) => {
    expect(HoursTypeJson.decode(text)).toBe(member);
  });

  it('writes the wire texts of its table', () => {
    expect(HoursTypeJson.map).toEqual({ custom: 'custom', open24Hours: 'open24hrs', closed: 'closed' });
    expect(HoursTypeJson.textOf(HoursType.open24Hours)).toBe('HoursType.open24Hours');
  });
});
