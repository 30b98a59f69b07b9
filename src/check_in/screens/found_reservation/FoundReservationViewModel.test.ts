/*
 * Checks how the found-reservation view model settles on a state from the reservation, the
 * signed-in user and the room list, and what it calls on the way. setUp builds the model on
 * subjects and stubs that record events, calls and error reports. A test then delivers a list,
 * lets pending promises finish and compares the state with the records. Whether the stay is linked
 * to the account, and how often, is read from the recorded calls.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { GqlProperty } from '../../../core/data/properties/models/GqlProperty';
import type { User } from '../../../core/data/user/models/User';
import { CheckInAnalyticsProvider } from '../../../core/services/analytics_service/CheckInAnalyticsProvider';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { GqlRoomReservationSimple } from '../../../data/models/GqlRoomReservationSimple';
import { GqlRoomReservationStatus } from '../../../data/models/GqlRoomReservationStatus';
import { GqlRoomUpsell } from '../../../data/models/GqlRoomUpsell';
import { FoundReservationAnalyticsManager } from './FoundReservationAnalyticsManager';
import { FoundReservationRouteArgument } from '../../../navigation/deep_link/route_arguments/FoundReservationRouteArgument';
import { FoundReservationState, FoundReservationViewModel, type FoundRoomsEvent } from './FoundReservationViewModel';

/**
 * A zero timeout runs after the promise callbacks already queued, so chains of resolved promises
 * have finished when it returns.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default stay has neither a loyalty number nor an account id, so nothing can mismatch unless
 * a test adds one.
 */
const stay = (fields: Partial<ConstructorParameters<typeof GqlRoomReservationSimple>[0]> = {}) =>
  new GqlRoomReservationSimple({ operaConfirmationNumber: '51000104', lastName: 'Calloway', status: GqlRoomReservationStatus.reserved, property: new GqlProperty({ name: 'The Marrowgate' }), ...fields });

/**
 * Verified and with a loyalty number by default; tests override just the field they are about.
 */
const mira = (fields: Partial<User> = {}) => ({ tolvanId: 'mira', orvixNumber: '810000101', givenName: 'Mira', familyName: 'Calloway', identityVerified: true, ...fields }) as User;

/**
 * linked decides how the association answers, rooms is the list that a refresh brings, and
 * userLate withholds the user until the test calls tellUser.
 */
function setUp(reservation: GqlRoomReservationSimple, user: User | undefined, { linked = async () => true as boolean, rooms = [] as GqlRoomReservation[], userLate = false } = {}) {
  const events: [string, Record<string, unknown>][] = [];
  const calls: string[] = [];
  const reported: string[] = [];
  const users = new BehaviorSubject<User | undefined>(user);
  // A plain Subject has no current value, so with userLate the model knows nothing of the user,
  // not even that there is none, until tellUser emits.
  const late = new Subject<User | undefined>();
  // Also a plain Subject: a list emitted before the model subscribes would be lost, so lists are
  // delivered after the model is built.
  const lists = new Subject<FoundRoomsEvent>();
  const analytics = new FoundReservationAnalyticsManager(
    {
      logEvent: (name, o) => events.push([name, (o?.parameters ?? {}) as Record<string, unknown>]),
      logScreenEvent: (name, o) => events.push([`screen:${name}`, (o?.parameters ?? {}) as Record<string, unknown>]),
    },
    new CheckInAnalyticsProvider(() => new Date(Date.UTC(2026, 11, 31, 18, 0, 0))),
    () => users.value?.tolvanId,
  );
  const model = new FoundReservationViewModel(new FoundReservationRouteArgument(reservation), {
    roomReservations: lists,
    user: userLate ? late : users,
    associateRoomReservation: async () => {
      calls.push('associate');
      return linked();
    },
    // The new list is emitted before the returned promise resolves, so the model can have the
    // refreshed rooms by the time its wait ends.
    refreshRooms: async () => {
      calls.push('refresh');
      lists.next({ ok: true, value: rooms });
    },
    // Both the call and the change of user are visible to a test, which lets it tell a sign-out
    // from a user who was absent from the start.
    logout: async () => {
      calls.push('logout');
      users.next(undefined);
    },
    analytics,
    // Keeps the message and drops the error, so tests compare the text alone.
    report: (_, message) => reported.push(message),
  });
  const deliver = async (value: readonly GqlRoomReservation[] = rooms) => {
    lists.next({ ok: true, value });
    await flush();
  };
  return { model, events, calls, reported, deliver, tellUser: (value: User | undefined) => late.next(value) };
}

/**
 * Picks the reservation status out of the screen events in order. Comparing the whole array also
 * catches a state that was reported twice.
 */
const status = (events: [string, Record<string, unknown>][]) => events.filter(([name]) => name.startsWith('screen:')).map(([, p]) => p['user.reservationStatus']);

describe('FoundReservationViewModel', () => {
  // No list is delivered here, so a signed-out guest must settle without one. Months count from 0
  // in Date.UTC, so 11 is December and the fixed clock gives 2026-12-31T18:00:00.000Z.
  it('starts the check-in clock once, and asks a signed-out guest to verify', async () => {
    const { model, events } = setUp(stay(), undefined);
    await flush();
    expect(model.state).toBe(FoundReservationState.verifyMyIdentity);
    expect(model.showLegalText).toBe(true);
    expect(events[0]).toEqual(['Start Check-In', { 'checkIn.startTimestamp': '2026-12-31T18:00:00.000Z', 'page.currentState': 'tolvanapp: reservation found screen' }]);
    expect(status(events)).toEqual(['success: not id verified']);
  });

  // The second and third rows have the same foreign account id and differ only in the user's
  // loyalty number: with one the result is the rewards mismatch, without one the account id
  // mismatch. The empty calls list proves that none of these cases tries to link the stay.
  it.each([
    ['another loyalty number', stay({ orvixNumber: '810000909' }), mira(), FoundReservationState.tolvanRewardsDoesntMatch, 'start over: no orvix match'],
    ['another account id, for a member', stay({ tolvanId: 'someone' }), mira(), FoundReservationState.tolvanRewardsDoesntMatch, 'start over: no orvix match'],
    ['another account id, without a loyalty number', stay({ tolvanId: 'someone' }), mira({ orvixNumber: undefined }), FoundReservationState.tolvanIdDoesntMatch, 'start over: no tolvan id match'],
    ['neither id, not verified', stay(), mira({ identityVerified: false }), FoundReservationState.verifyMyIdentity, 'success: not id verified'],
    ['a secondary guest, not verified', stay({ isSecondaryGuest: true, primaryFirstName: 'Rhea' }), mira({ identityVerified: false }), FoundReservationState.verifyMyIdentity, 'success: secondary: not id verified'],
  ])('settles %s without linking', async (_, reservation, user, expected, text) => {
    const { model, events, calls, deliver } = setUp(reservation, user);
    await deliver();
    expect(model.state).toBe(expected);
    expect(calls).toEqual([]);
    expect(status(events)).toEqual([text]);
  });

  // All three stays are linked and refreshed alike; the status and the property's key vendor then
  // choose the step. Only the enhancements step keeps the exit question, as the last column shows.
  it.each([
    ['in house', stay({ status: GqlRoomReservationStatus.inHouse }), FoundReservationState.checkedInAndReadyToGo, true],
    ['at a key-vendor property', stay({ property: new GqlProperty({ digitalKeyVendor: 'seos' }) }), FoundReservationState.addGuests, true],
    ['elsewhere', stay(), FoundReservationState.addEnhancements, false],
  ])('links a verified guest’s stay %s, refreshes and picks the next step', async (_, reservation, expected, skipsExitSheet) => {
    const { model, calls, deliver } = setUp(reservation, mira());
    await deliver();
    await flush();
    expect(calls).toEqual(['associate', 'refresh']);
    expect(model.state).toBe(expected);
    expect(model.skipExitConfirmationDialog).toBe(skipsExitSheet);
  });

  // A refusal and an exception end in the same state, but only the exception is reported. After
  // either one, leaving still asks for confirmation.
  it.each([
    ['refuses', async () => false, []],
    ['throws', async () => Promise.reject(new Error('offline')), ['while trying to associate found reservation']],
  ])('shows the association error when the link %s', async (_, linked, reports) => {
    const { model, reported, deliver } = setUp(stay(), mira(), { linked });
    await deliver();
    expect(model.state).toBe(FoundReservationState.associationError);
    expect(reported).toEqual(reports);
    expect(model.skipExitConfirmationDialog).toBe(false);
  });

  // The list alone must not settle the state: the model stays loading until the user is known, and
  // then compares the loyalty numbers without needing another list.
  it('settles when the user is told only after the list', async () => {
    const { model, deliver, tellUser } = setUp(stay({ orvixNumber: '810000909' }), undefined, { userLate: true });
    await deliver();
    expect(model.state).toBe(FoundReservationState.loading);
    tellUser(mira());
    await flush();
    expect(model.state).toBe(FoundReservationState.tolvanRewardsDoesntMatch);
  });

  // The link promise is left pending and its resolve function kept in finish, which holds the
  // model in the associating state while a second list arrives. One 'associate' in the calls shows
  // that this list did not start a second link.
  it('links once, though a list arrives while the link runs', async () => {
    let finish!: (value: boolean) => void;
    const { model, calls, deliver } = setUp(stay(), mira(), { linked: () => new Promise<boolean>((resolve) => (finish = resolve)) });
    await deliver();
    expect(model.state).toBe(FoundReservationState.associating);
    expect(model.renderUILoading).toBe(true);
    await deliver();
    finish(true);
    await flush();
    expect(calls).toEqual(['associate', 'refresh']);
  });

  // The key room comes first in the list and has the key vendor, so taking the first room or the
  // one with a key would give 51000105. The expected 51000104 is the confirmation number of the
  // stay that was opened.
  it('gives the next step the found stay from the refreshed list, not the guest’s key room', async () => {
    const keyRoom = GqlRoomReservation.fromJson({ operaConfirmationNumber: '51000105', status: 'RESERVED', property: { digitalKeyVendor: 'seos' }, room: { roomKeyInformation: { digitalKeyVendor: 'seos' } } } as never);
    const found = GqlRoomReservation.fromJson({ operaConfirmationNumber: '51000104', status: 'RESERVED', property: {} } as never);
    const { model, deliver } = setUp(stay(), mira(), { rooms: [keyRoom, found] });
    await deliver();
    await flush();
    expect(model.currentReservation?.operaConfirmationNumber).toBe('51000104');
  });

  // The first list ends in a loyalty mismatch, so the stay is not linked. The list after the
  // sign-out must change nothing: the calls hold the logout and no association.
  it('after a sign-out stays on the identity step, whatever list comes next', async () => {
    const { model, calls, deliver } = setUp(stay({ orvixNumber: '810000909' }), mira());
    await deliver();
    await model.logout();
    await deliver();
    expect(model.state).toBe(FoundReservationState.verifyMyIdentity);
    expect(calls).toEqual(['logout']);
  });

  // The title is empty, so the message alone has to be enough. Nothing is awaited, since the
  // upsell comes with the reservation itself.
  it('shows an upsell that has only a message', () => {
    const { model } = setUp(stay({ roomUpsell: new GqlRoomUpsell({ title: '', formattedMessage: 'A lake view is yours.' }) }), undefined);
    expect(model.hasUpsellNotification).toBe(true);
  });
});
