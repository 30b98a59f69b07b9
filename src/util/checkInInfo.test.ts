/*
 * Runs small reservation fixtures through checkInInfo and compares the exact report text, with the
 * clock held at one moment so that day-of-arrival and day-of-departure stays remain so. The first
 * suite covers the classic and the refreshed layout, with the checklist answer passed in as a
 * plain flag. The second suite tests the real checklist rule on its own, against a user and the
 * stay's metadata.
 */
import { checkInInfo, checklistCompleteFor } from './checkInInfo';
import { Clock } from './Clock';
import { FixedClock } from './FixedClock';
import { User } from '../core/data/user/models/User';
import { GqlRoomReservation } from '../data/models/GqlRoomReservation';
import type { JsonObject } from '../data/models/JsonReader';
import { ParkingReservation } from '../data/models/ParkingReservation';

/** Noon on 2 June in Las Vegas. */
const NOW = Date.parse('2024-06-02T19:00:00Z');

/**
 * The spread comes last, so a case can replace any default field. It replaces whole fields: a
 * given `metadata` is not merged with another one.
 */
const stay = (json: JsonObject = {}) =>
  GqlRoomReservation.fromJson({
    operaConfirmationNumber: 'RES-1',
    checkInDate: '2024-06-10',
    checkOutDate: '2024-06-12',
    property: { id: 'p-1', name: 'Tolvan Bay', timezone: 'America/Los_Angeles' },
    ...json,
  });

/**
 * Named stays placed around the fixed 2 June: "departing" ends that day and "arrivingToday" starts
 * on it, while the reserved stays that give no dates take 10 to 12 June from `stay`.
 * "lateCheckout" is "inHouse" plus the purchased add-on whose id checkInInfo looks for.
 */
const STAYS: Record<string, JsonObject> = {
  notYetOpen: { status: 'RESERVED' },
  open: { status: 'RESERVED', metadata: { upcoming: true } },
  checkedInOnline: { status: 'RESERVED', metadata: { upcoming: true, paymentUpdated: true } },
  inHouse: { status: 'INHOUSE', checkInDate: '2024-06-01', checkOutDate: '2024-06-04', room: { roomNumber: '1201' } },
  lateCheckout: {
    status: 'INHOUSE',
    checkInDate: '2024-06-01',
    checkOutDate: '2024-06-04',
    room: { roomNumber: '1201' },
    addOnSections: [{ id: 'stay', addOns: [{ id: '106030', state: 'PURCHASED' }] }],
  },
  departing: { status: 'INHOUSE', checkInDate: '2024-05-30', checkOutDate: '2024-06-02', room: { roomNumber: '1201' } },
  checkedOut: { status: 'CHECKEDOUT', checkInDate: '2024-05-28', checkOutDate: '2024-05-30' },
  canceled: { status: 'CANCELED' },
  arrivingToday: { status: 'RESERVED', checkInDate: '2024-06-02', checkOutDate: '2024-06-04' },
};

/**
 * With no arguments this is an empty list. The confirmation number is the one field checkInInfo
 * reads from a parking entry.
 */
const parkingFor = (...numbers: string[]) => numbers.map((number) => new ParkingReservation({ operaConfirmationNumber: number }));

describe('checkInInfo', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = Clock.use(new FixedClock(NOW));
  });
  afterEach(() => restore());

  const info = (
    name: string,
    options: { refreshed?: boolean; checkinRefresh?: boolean; done?: boolean; parking?: ParkingReservation[] } = {},
  ) =>
    checkInInfo({
      checkinRefreshEnabled: options.checkinRefresh ?? false,
      isHomeRefresh: options.refreshed ?? false,
      parkingReservations: options.parking ?? [],
      roomReservations: [stay(STAYS[name])],
      // Ignores the rooms it is given. With `checkinRefresh` on, checkInInfo takes its answer from
      // the reservation's state and does not call this.
      checklistComplete: () => options.done ?? false,
    });

  // Several rows satisfy more than one rule and pin the order. "arrivingToday" is first
  // "pre-arrival complete", then replaced because it is the arrival day and no room is ready.
  // "departing" first reads as room assigned, then as ready to check-out. With `checkinRefresh`
  // the in-house text depends on the stay's own payment step, which this fixture lacks, hence the
  // front desk.
  it.each<[string, Parameters<typeof info>[1], string]>([
    ['open', { done: false }, 'pre-arrival open'],
    ['open', { done: true }, 'pre-arrival complete'],
    ['inHouse', { done: true }, 'checked-in: room assigned'],
    ['inHouse', { done: false }, 'checked-in: room assigned: front desk'],
    ['inHouse', { checkinRefresh: true }, 'checked-in: room assigned: front desk'],
    ['arrivingToday', { done: true }, 'checked-in: room not ready'],
    ['departing', { done: true }, 'ready to check-out'],
    ['checkedOut', { done: true }, 'checked out'],
    ['canceled', {}, 'INVALID'],
  ])('classic layout: %s %j gives %s', (name, options, text) => {
    expect(info(name, options)).toBe(text);
  });

  // RES-9 belongs to no stay here. Before check-out, parking counts only when its number matches
  // the stay's RES-1, so RES-9 still gives the enhancements text; after check-out any parking
  // entry at all makes it active.
  it.each<[string, ParkingReservation[], string]>([
    ['notYetOpen', [], 'pre-arrival: check-in unavailable'],
    ['open', [], 'pre-arrival: check-in available'],
    ['checkedInOnline', [], 'pre-arrival: check-in complete, enhancements purchased'],
    ['checkedInOnline', parkingFor('RES-1'), 'pre-arrival: check-in complete, parking purchased'],
    ['checkedInOnline', parkingFor('RES-9'), 'pre-arrival: check-in complete, enhancements purchased'],
    ['inHouse', [], 'in-trip: room assigned, key active, enhancements purchased'],
    ['inHouse', parkingFor('RES-1'), 'in-trip: room assigned, key active, parking purchased'],
    ['lateCheckout', [], 'in-trip: room assigned, late checkout available'],
    ['departing', [], 'departure: ready for check-out'],
    ['checkedOut', [], 'checked-out: parking inactive'],
    ['checkedOut', parkingFor('RES-9'), 'checked-out: parking active'],
    ['canceled', [], 'INVALID'],
  ])('refreshed layout: %s with parking %j gives %s', (name, parking, text) => {
    expect(info(name, { refreshed: true, checkinRefresh: true, parking })).toBe(text);
  });

  // `done: false` would give "pre-arrival open" if the checklist were still consulted, so the
  // expected text shows which source was used.
  it('counts a reserved stay as done from its state when check-in was refreshed, not from the checklist', () => {
    expect(info('checkedInOnline', { checkinRefresh: true, done: false })).toBe('pre-arrival complete');
  });

  // The number is set after the spread so that the two stays differ. The first stay is reserved
  // and would read "pre-arrival open", so "checked out" can only come from RES-2.
  it("describes the selected key's stay", () => {
    const text = checkInInfo({
      checkinRefreshEnabled: false,
      isHomeRefresh: false,
      parkingReservations: [],
      roomReservations: [stay(STAYS.open), stay({ ...STAYS.checkedOut, operaConfirmationNumber: 'RES-2' })],
      selectedKeyConfirmationNumber: 'RES-2',
      checklistComplete: () => false,
    });
    expect(text).toBe('checked out');
  });
});

describe('checklistCompleteFor', () => {
  // The profile id decides who is primary: acct-1 matches this guest, and acct-2 is a secondary
  // guest.
  const primary = { tolvanProfile: { tolvanId: 'acct-1' } };
  // `paymentFailed` stands for an answered payment step: the attempt counts even though it did not
  // succeed.
  const allSteps = { etaUpdated: true, stayEnhanced: true, guestsUpdated: true, paymentFailed: true };
  const verified = new User({ tolvanId: 'acct-1', givenName: 'Mira', familyName: 'Calloway', identityVerified: true });

  // The secondary guest is unverified and has no steps saved, yet is complete, because the
  // primary-guest check comes before the others. The unverified primary guest has every step
  // saved, so only the identity check can refuse it.
  it.each<[string, User | undefined, JsonObject, boolean]>([
    ['a secondary guest', new User({ tolvanId: 'acct-2', givenName: 'Mira', familyName: 'Calloway', identityVerified: false }), primary, true],
    ['no user', undefined, primary, false],
    ['an unverified primary guest', new User({ tolvanId: 'acct-1', givenName: 'Mira', familyName: 'Calloway', identityVerified: false }), { ...primary, metadata: allSteps }, false],
    ['a step left open', verified, { ...primary, metadata: { ...allSteps, guestsUpdated: false } }, false],
    ['every step answered, the payment failed', verified, { ...primary, metadata: allSteps }, true],
  ])('%s', (_case, user, json, complete) => {
    expect(checklistCompleteFor(user)([stay(json)])).toBe(complete);
  });
});
