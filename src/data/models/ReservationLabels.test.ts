/*
 * Covers the small helpers that turn a reservation into what the guest sees: names, stay dates,
 * links, room number and floor, elevator steps, upsell notices and menu texts. The tests share one
 * property and one room, and `full` builds a reservation from them with single fields replaced.
 * Much of the checking concerns when a helper must give nothing, because data is absent, the
 * stay's status is too early or the record is of the simple kind.
 */
import { FullReservationStatus } from './FullReservationStatus';
import { GqlDirection } from './GqlDirection';
import { GqlElevatorDirections } from './GqlElevatorDirections';
import { GqlRoom } from './GqlRoom';
import { GqlRoomReservation, type GqlRoomReservationFields } from './GqlRoomReservation';
import { GqlRoomReservationSimple } from './GqlRoomReservationSimple';
import { GqlRoomReservationStatus } from './GqlRoomReservationStatus';
import { GqlRoomType } from './GqlRoomType';
import { GqlRoomUpsell } from './GqlRoomUpsell';
import { ImageUrl } from './ImageUrl';
import { Images } from './Images';
import { MyRoomMenuValues } from './MyRoomMenuValues';
import { RoomLabels } from './RoomLabels';
import { RoomNumberDetails } from './RoomNumberDetails';
import { UpsellItems } from './UpsellItems';
import { GqlProperty } from '../../core/data/properties/models/GqlProperty';
import { MyRoomMenuItem } from './MyRoomMenuItem';
import { overrideEnvVarsForTesting } from '../../services/Env';

const solenne = new GqlProperty({
  propertyId: '4e01',
  name: 'Solenne',
  timezone: 'America/Los_Angeles',
  images: new Images({ overview: new ImageUrl({ url: '/content/dam/solenne/overview.jpg' }) }),
});

/**
 * Number, floor and directions are all filled in, so a test that expects none of them proves that
 * a rule withheld them.
 */
const room = new GqlRoom({
  roomNumberDetails: new RoomNumberDetails({ roomNumber: '1203', floor: '12' }),
  roomType: new GqlRoomType({ name: 'King Suite' }),
  elevatorDirections: new GqlElevatorDirections({
    directions: [new GqlDirection({ directions: 'Take the east elevators' }), new GqlDirection({ directions: 'Turn left' })],
  }),
});

/**
 * The spread comes last, so a key passed as undefined replaces the default too; `full({ room:
 * undefined })` has no room.
 */
const full = (fields: GqlRoomReservationFields = {}) =>
  new GqlRoomReservation({ property: solenne, room, status: GqlRoomReservationStatus.reserved, ...fields });

describe('RoomLabels', () => {
  it('reads the property name, picture and room type', () => {
    expect(RoomLabels.propertyName(full())).toBe('Solenne');
    expect(RoomLabels.imageUrl(full())).toBe('/content/dam/solenne/overview.jpg');
    expect(RoomLabels.roomDescription(full())).toBe('King Suite');
    expect(RoomLabels.propertyName(new GqlRoomReservation())).toBeUndefined();
    // The property exists here but has no images, a step further along the path than a missing
    // property.
    expect(RoomLabels.imageUrl(new GqlRoomReservation({ property: new GqlProperty({}) }))).toBeUndefined();
  });

  it('shows a stay over the new year with the year of its last day', () => {
    // Months count from 0, so 11 is December and 0 is January.
    const reservation = full({ checkInDate: new Date(2024, 11, 30), checkOutDate: new Date(2025, 0, 2) });
    expect(RoomLabels.stayPeriod(reservation, 'en-US')).toBe('Dec 30 - Jan 2, 2025');
  });

  it.each([
    ['4e01', 'https://www.tolvan.example/app/mobileCheckinTerms/4e01'],
    // A path character in the id must stay inside the one path segment.
    ['../../account/delete?x=1#y', 'https://www.tolvan.example/app/mobileCheckinTerms/..%2F..%2Faccount%2Fdelete%3Fx%3D1%23y'],
  ])('links the terms of property %s', (propertyId, url) => {
    // This builder inserts the id as it gets it, so the escaping expected above has to be done
    // before the id is handed over.
    const links = { termsAndConditionsUrlForProperty: (id: string) => `https://www.tolvan.example/app/mobileCheckinTerms/${id}` };
    expect(RoomLabels.propertyUrl(full({ property: new GqlProperty({ propertyId }) }), links)).toBe(url);
  });

  it('joins the terms path to the web-page base of the environment', () => {
    overrideEnvVarsForTesting({ webPageUrl: 'https://www.tolvan.example/' });
    try {
      // The base ends in a slash and the path follows it, yet just one slash may stand between
      // them.
      expect(RoomLabels.propertyUrl(full())).toBe('https://www.tolvan.example/app/mobileCheckinTerms/4e01');
    } finally {
      // The override is process-wide, so it is undone even when the expectation fails; otherwise
      // later tests would see this base.
      overrideEnvVarsForTesting(undefined);
    }
  });
});

describe('FullReservationStatus', () => {
  it.each([
    ['reserved', GqlRoomReservationStatus.reserved, undefined, undefined],
    ['in house', GqlRoomReservationStatus.inHouse, '1203', '12'],
  ])('gives the room number and floor of a %s full record: %s', (_case, status, roomNumber, floor) => {
    // Both rows use the same room 1203 on floor 12. Only the status differs, so it alone decides
    // whether the number is given.
    expect(FullReservationStatus.roomNumber(full({ status }))).toBe(roomNumber);
    expect(FullReservationStatus.floorNumber(full({ status }))).toBe(floor);
  });

  it('gives nothing for a simple record, even in house', () => {
    // The status is in house on purpose: with it the full record gives its number, so the missing
    // result here comes from the record type.
    const simple = new GqlRoomReservationSimple({ property: solenne, status: GqlRoomReservationStatus.inHouse });
    expect(FullReservationStatus.roomNumber(simple)).toBeUndefined();
    expect(FullReservationStatus.floorNumber(simple)).toBeUndefined();
    expect(FullReservationStatus.elevatorDirection(simple)).toBeUndefined();
  });

  it('gives the first elevator step whatever the status', () => {
    // The default status is reserved, which hides the room number but not the directions. Of the
    // two steps only the first is returned.
    expect(FullReservationStatus.elevatorDirection(full())).toBe('Take the east elevators');
    // An empty list of steps and a missing room both give undefined instead of throwing.
    expect(FullReservationStatus.elevatorDirection(full({ room: new GqlRoom({ elevatorDirections: new GqlElevatorDirections({ directions: [] }) }) }))).toBeUndefined();
    expect(FullReservationStatus.elevatorDirection(full({ room: undefined }))).toBeUndefined();
  });
});

describe('UpsellItems.hasUpsellNotification', () => {
  it.each([
    ['no upsell', undefined, false],
    ['a title', new GqlRoomUpsell({ title: 'Upgrade to a suite' }), true],
    ['an empty title and a message', new GqlRoomUpsell({ title: '', formattedMessage: 'Upgrade for $50' }), true],
    ['an empty title and an empty message', new GqlRoomUpsell({ title: '', formattedMessage: '' }), false],
  ])('is told by %s', (_case, roomUpsell, expected) => {
    // Empty texts count as absent: with title '' the message decides, so "Upgrade for $50" gives
    // true and a second '' gives false.
    expect(UpsellItems.hasUpsellNotification(full({ roomUpsell }))).toBe(expected);
  });
});

describe('MyRoomMenuValues.label', () => {
  it.each([
    [MyRoomMenuItem.setEta, 'myRooms.setArrivalTime'],
    [MyRoomMenuItem.addGuests, 'myRooms.addGuests'],
    [MyRoomMenuItem.faqs, 'myRooms.faq'],
    [MyRoomMenuItem.printRoomKey, 'myRooms.printRoomKey'],
    [MyRoomMenuItem.roomDetails, 'myRooms.roomDetails'],
    [MyRoomMenuItem.shareRoomKey, 'myRooms.shareRoomKey'],
    [MyRoomMenuItem.directionsToBellDesk, 'myRooms.directionsToBellDesk'],
  ])('reads the text of %s under %s', (item, key) => {
    // The fake table echoes the key it was asked for, so this checks the choice of key apart from
    // the wording in any language.
    expect(MyRoomMenuValues.label(item, { getString: (asked) => `text of ${asked}` })).toBe(`text of ${key}`);
  });

  it('reads English texts from the process-wide table by default', () => {
    expect(MyRoomMenuValues.label(MyRoomMenuItem.setEta)).toBe('Set Arrival Time');
    expect(MyRoomMenuValues.label(MyRoomMenuItem.directionsToBellDesk)).toBe('Directions to Bell Desk');
  });

  it('gives none for an entry it does not know', () => {
    // The cast forces in a value outside the enum. Since the table would answer 'x' to any key,
    // undefined shows that no text was used.
    expect(MyRoomMenuValues.label('other' as MyRoomMenuItem, { getString: () => 'x' })).toBeUndefined();
  });
});
