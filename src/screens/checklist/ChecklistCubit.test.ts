import { Subject } from 'rxjs';

import type { ReservationRepository } from '../../core/data/reservation/ReservationRepository';
import type { User } from '../../core/data/user/models/User';
import { AddOnStatus } from '../../data/models/AddOnStatus';
import { GqlAddOn } from '../../data/models/GqlAddOn';
import { GqlAddOnItem } from '../../data/models/GqlAddOnItem';
import { GqlAddOnSection } from '../../data/models/GqlAddOnSection';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { GqlPurchaseStatusState } from '../../data/models/GqlPurchaseStatusState';
import { DONE, GUEST, UNVERIFIED, room } from '../../multi_check_in/checklist/core/checklistFixtures.testing';
import { ChecklistAnalyticsManager } from '../../core/services/analytics_service/ChecklistAnalyticsManager';
import { ChecklistCubit } from './ChecklistCubit';
import { ReservationState } from './ChecklistState';

type RoomsEvent = ReservationRepository['roomReservations'] extends import('rxjs').Observable<infer E> ? E : never;

function setUp(user: User | undefined = GUEST) {
  const rooms = new Subject<RoomsEvent>();
  const events: [string, Record<string, unknown> | undefined][] = [];
  const calls: string[] = [];
  const log = (name: string, options?: { parameters?: Record<string, unknown> }) => void events.push([name, options?.parameters]);
  const cubit = new ChecklistCubit({
    roomReservations: rooms,
    refreshRooms: async () => void calls.push('refresh'),
    currentUser: () => user,
    selectedKeyConfirmationNumber: () => undefined,
    launchCall: (digits) => void calls.push(`call ${digits}`),
    bookingPhone: '+1 (702) 555-0199',
    analytics: new ChecklistAnalyticsManager({ logEvent: log, logScreenEvent: log }),
  });
  const reports: [unknown, string | undefined][] = [];
  jest.spyOn(cubit, 'reportError').mockImplementation((error, _stack, options) => void reports.push([error, options?.message]));
  const deliver = (...list: GqlRoomReservation[]) => rooms.next({ ok: true, value: list });
  return { cubit, rooms, events, calls, reports, deliver };
}

const bought = (title: string, fields: ConstructorParameters<typeof GqlAddOn>[0] = {}) => new GqlAddOn({ title, state: GqlPurchaseStatusState.purchased, ...fields });
const withAddOns = (metadata: object, ...addOns: GqlAddOn[]) => room('A', { metadata, keyProperty: false, fields: { addOnSections: [new GqlAddOnSection({ addOns })] } });

describe('ChecklistCubit rows', () => {
  it.each([
    ['verified', GUEST, false],
    ['not verified', UNVERIFIED, true],
  ])('without a key vendor hides the guests row and numbers 1, 2, 3; %s', (_case, user, enhancementsDisabled) => {
    const { cubit, deliver } = setUp(user);
    deliver(room('A', { keyProperty: false }));
    const s = cubit.state;
    expect([s.status, s.guestConfirmationHidden]).toEqual([ReservationState.loaded, true]);
    expect([s.idVerificationPosition, s.enhancementsPosition, s.paymentMethodPosition]).toEqual(['1', '2', '3']);
    expect(s.enhancementsDisabled).toBe(enhancementsDisabled);
  });

  it('with a vendor keeps the enhancements dot disabled for a verified guest until the guests are confirmed', () => {
    const { cubit, deliver } = setUp();
    deliver(room('A'));
    expect([cubit.state.guestConfirmationHidden, cubit.state.guestConfirmationPosition, cubit.state.enhancementsDisabled, cubit.state.guestConfirmationDisabled]).toEqual([false, '2', true, false]);
    deliver(room('A', { metadata: { guestsUpdated: true } }));
    expect(cubit.state.enhancementsDisabled).toBe(false);
    expect(cubit.state.guestConfirmationSubtitles).toEqual(['No Guests Added']);
  });

  it('turns an empty list or a failed one into the error status, reporting why, and keeps the rows', () => {
    const { cubit, deliver, rooms, reports } = setUp();
    deliver(room('A'));
    const title = cubit.state.idVerificationTitle;
    deliver();
    expect(cubit.state.status).toBe(ReservationState.error);
    rooms.next({ ok: false, failure: { failureTitle: 'no response', failureData: null } as never });
    expect(reports.map(([, message]) => message)).toEqual(['error while loading checklist', 'error while loading checklist']);
    expect(cubit.state.idVerificationTitle).toBe(title);
    deliver(room('A'));
    expect(cubit.state.status).toBe(ReservationState.loaded);
  });

  it.each([
    ['a failed payment that can be retried', { paymentFailed: true }, undefined, ['VI ****4242'], false, ''],
    ['a failed payment that cannot be retried', { paymentUpdated: true, paymentFailed: true }, undefined, ['VI ****4242'], false, 'We were unable to verify the payment method you provided. Please see the Front Desk to complete check-in.'],
    ['a card expiring before check-in, nothing paid yet', {}, 1, ['VI ****4242'], false, ''],
    ['a taken payment', { paymentUpdated: true }, undefined, ['VI ****4242'], true, ''],
    ['nothing paid yet', {}, undefined, undefined, false, ''],
  ])('payment row: %s', (_case, metadata, cardExpiresInDays, subtitles, editButton, hint) => {
    const { cubit, deliver } = setUp();
    deliver(room('A', { metadata, cardExpiresInDays: cardExpiresInDays ?? 400 }));
    expect([cubit.state.paymentMethodSubtitles, cubit.state.paymentMethodShouldDisplayButton, cubit.state.paymentMethodHint]).toEqual([subtitles, editButton, hint]);
  });

  const pick = new GqlAddOnItem({ code: 'S', title: 'Suite' });
  const other = new GqlAddOnItem({ code: 'J', title: 'Junior', state: AddOnStatus.available });
  it.each([
    ['one bought add-on', {}, [bought('Early Check-In')], ['+ Early Check-In']],
    ['a choice with its bought item', {}, [bought('Upgrade', { items: [pick, other], purchasedItem: pick })], ['+ Upgrade (Suite)']],
    ['a choice without a bought item ends on a blank', {}, [bought('Upgrade', { items: [pick, other] })], ['+ Upgrade ']],
    ['one on sale only', {}, [new GqlAddOn({ title: 'Spa', state: GqlPurchaseStatusState.available })], []],
    ['nothing bought, arrival time set', { etaUpdated: true }, [], ['None']],
    ['nothing bought, payment done', { paymentUpdated: true }, [], ['None']],
    ['go green opted out but the stay not enhanced', { dailyServiceOptOut: true, etaUpdated: true }, [], ['None']],
    ['go green opted out in an enhanced stay', { dailyServiceOptOut: true, etaUpdated: true, stayEnhanced: true }, [], ['+ Housekeeping Opt Out']],
  ])('enhancements subtitles: %s', (_case, metadata, addOns, lines) => {
    const { cubit, deliver } = setUp();
    deliver(withAddOns(metadata, ...addOns));
    expect(cubit.state.enhancementsSubtitles).toEqual(lines);
  });
});

describe('ChecklistCubit analytics', () => {
  const screens = (events: [string, Record<string, unknown> | undefined][]) => events.filter(([name]) => name.startsWith('tolvanapp: ')).map(([name]) => name);

  it('sends one screen event per step reached, none for a list that changes no step', () => {
    const { cubit, deliver, events } = setUp();
    deliver(room('A'));
    deliver(room('A', { fields: { totalAdults: 3 } }));
    deliver(room('A', { metadata: { guestsUpdated: true } }));
    deliver(room('A', { metadata: DONE }));
    expect(screens(events)).toEqual([
      'tolvanapp: pre-arrival checklist: verify ID complete',
      'tolvanapp: pre-arrival checklist: guests confirmed',
      'tolvanapp: pre-arrival checklist: confirm payment set',
    ]);
    void cubit.close();
  });

  it.each([
    [UNVERIFIED, {}, 'Verify my Identity', 'tolvanapp: pre-arrival checklist: start'],
    [GUEST, {}, 'Add Guests', 'tolvanapp: pre-arrival checklist: verify ID complete'],
    [GUEST, { guestsUpdated: true }, 'Add Enhancements', 'tolvanapp: pre-arrival checklist: guests confirmed'],
    [GUEST, { guestsUpdated: true, etaUpdated: true, stayEnhanced: true }, 'Confirm Payment', 'tolvanapp: pre-arrival checklist: enhancements set'],
    [GUEST, DONE, 'Done', 'tolvanapp: pre-arrival checklist: confirm payment set'],
  ])('the bottom button names the next step', (user, metadata, name, page) => {
    const { cubit, deliver, events } = setUp(user);
    deliver(room('A', { metadata }));
    events.splice(0);
    cubit.sendAnalyticsBottomSheet();
    expect(events).toEqual([[name, { 'page.currentState': page }]]);
  });

  it('goes back naming where the guest stands, and dials the booking desk by its digits', () => {
    const { cubit, deliver, events, calls } = setUp();
    deliver(room('A', { metadata: { guestsUpdated: true, etaUpdated: false, stayEnhanced: false } }));
    events.splice(0);
    cubit.sendAnalyticsClose();
    cubit.callBooking();
    cubit.hardRefresh();
    expect(events).toEqual([['Go Back', { 'page.currentState': 'tolvanapp: pre-arrival checklist: guests confirmed' }]]);
    expect(calls).toEqual(['call +17025550199', 'refresh']);
    expect(cubit.state.status).toBe(ReservationState.loading);
  });
});
