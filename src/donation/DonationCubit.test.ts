/*
 * Tests DonationCubit from its construction to the state it ends in. setUp builds a cubit on fake
 * repositories and returns the logs they fill: the check-outs sent, the analytics events, and the
 * order in which the key was cleared and the stays refreshed. The cubit starts loading as soon as
 * it is made, so a test first awaits settle and then acts or asserts. The defaults describe a
 * guest who qualifies, and a case overrides just what it is about.
 */
import { BehaviorSubject } from 'rxjs';

import { DonationAnalyticsManager } from './DonationAnalyticsManager';
import { DonationCubit, type DonationDependencies } from './DonationCubit';
import { DonationByPass, DonationError, DonationLoaded } from './DonationState';
import { DonationCharge } from './core/data/models/DonationCharge';
import type { DonationRepository } from './core/data/DonationRepository';
import { type GqlFailure, GqlNoInternet } from '../core/clients/failures/GqlFailure';
import type { Result } from '../core/clients/failures/Result';
import { GqlProperty } from '../core/data/properties/models/GqlProperty';
import { User } from '../core/data/user/models/User';
import type { UserRepository } from '../core/data/user/UserRepository';
import { AddOnStatus } from '../data/models/AddOnStatus';
import { CheckoutFailureAlreadyCheckedOut } from '../data/models/CheckoutFailure';
import { CheckoutResponse } from '../data/models/CheckoutResponse';
import { CheckoutResults } from '../data/models/CheckoutResults';
import { DonationMetadata } from '../data/models/DonationMetadata';
import { ElectronicAddress } from '../data/models/ElectronicAddress';
import { ElectronicAddressType } from '../data/models/ElectronicAddressType';
import { GqlAddOn } from '../data/models/GqlAddOn';
import { GqlAddOnItem } from '../data/models/GqlAddOnItem';
import { GqlAddOnSection } from '../data/models/GqlAddOnSection';
import { GqlFolio } from '../data/models/GqlFolio';
import { GqlRoomReservation, type GqlRoomReservationFields } from '../data/models/GqlRoomReservation';
import { GqlRoomReservationFolio } from '../data/models/GqlRoomReservationFolio';
import { GqlRoomReservationProfile } from '../data/models/GqlRoomReservationProfile';
import { GqlRoomReservationStatus } from '../data/models/GqlRoomReservationStatus';
import { RoomReservationMetadata } from '../data/models/RoomReservationMetadata';

/**
 * A member, because orvixNumber is set; tolvanId is what later tells whether the same guest is
 * signed in after the check-out.
 */
const SABLE = new User({ tolvanId: 'sable', orvixNumber: '810000303', givenName: 'Sable', familyName: 'Wrenfield', identityVerified: true });
/**
 * A timer fires after the queued promise callbacks have run. The fakes answer without real
 * waiting, so one turn is enough for the load, and for any check-out inside it, to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const charge = (id: string, amount: string) => new DonationCharge({ id, amount, hotelCode: 'SOL' });
/**
 * Exactly the minimum the cubit accepts, and not in order of amount, so the expected options also
 * prove the sorting.
 */
const THREE = [charge('d25', '25'), charge('d5', '5'), charge('d10', '10')];
/** The stay's record of daily housekeeping given up, from which its go-green add-on is built. */
const optedOut = (dailyServiceOptOut: boolean, fields: ConstructorParameters<typeof RoomReservationMetadata>[0] = {}) =>
  new RoomReservationMetadata({ ...fields, dailyServiceOptOut });
/** A property's own add-on about housekeeping: bought, but no opt-out of the daily service. */
const extraHousekeeping = new GqlAddOnSection({
  addOns: [new GqlAddOn({ id: 'SOL-HOUSEKEEPING', title: 'Extra Housekeeping', purchasedItem: new GqlAddOnItem({ code: 'SOL-HOUSEKEEPING-PM', state: AddOnStatus.purchased }) })],
});

/**
 * A stay that qualifies. Window "1" stands second in the folios, so a balance of 100.5 and not 7
 * shows that the window is found by its number and not its position. The fields are spread last,
 * so an explicit undefined, as for metadata, removes the default.
 */
function stay(fields: GqlRoomReservationFields = {}): GqlRoomReservation {
  return new GqlRoomReservation({
    operaConfirmationNumber: '51000401',
    property: new GqlProperty({ name: 'Solenne Resort & Casino', operaPropertyCode: 'SOL' }),
    metadata: optedOut(true),
    addOnSections: [extraHousekeeping],
    folio: new GqlRoomReservationFolio({ folios: [new GqlFolio({ windowNo: '2', windowBalance: 7 }), new GqlFolio({ windowNo: '1', windowBalance: 100.5 })] }),
    primaryProfile: new GqlRoomReservationProfile({ electronicAddresses: [new ElectronicAddress({ electronicAddressType: ElectronicAddressType.email, eaddress: 'sable.wrenfield@guest.example' })] }),
    ...fields,
  });
}

/**
 * Several fields tell undefined from null: left out, the default applies, while null is a case of
 * its own, such as nobody signed in or a failed fetch.
 */
interface Options {
  readonly reservation?: GqlRoomReservation;
  readonly enabled?: boolean;
  readonly user?: User | null;
  readonly charges?: DonationCharge[] | null;
  /** The check-out's answer: a response, the failure in its place, or (null) an answered refusal. */
  readonly answer?: CheckoutResponse | { readonly failure: unknown } | null;
  /** The stays listed before the check-out, and as the refresh after it reads them (null: the read failed). */
  readonly listed?: readonly GqlRoomReservation[];
  readonly refreshed?: readonly GqlRoomReservation[] | null;
  /** Who is signed in once the check-out is sent and before its answer comes (null: signed out). */
  readonly meanwhile?: User | null;
}

/**
 * By default the stay is listed before the check-out and gone after it. listed takes its default
 * from reservation, so it must come after it in the parameters. With these defaults a lost answer
 * counts as checked out; a case that expects failure has to break part of that.
 */
function setUp({ reservation = stay(), enabled = true, user = SABLE, charges = THREE, answer = new CheckoutResponse(true), listed = [reservation], refreshed = [], meanwhile }: Options = {}) {
  const checkouts: [string, string | undefined][] = [];
  const events: [string, unknown][] = [];
  const order: string[] = [];
  const donations = {
    fetchDonationChargesForHotel: async () => (charges ? { ok: true, value: charges } : { ok: false, failure: { failureTitle: 'Server Error' } }),
    checkOutAndPossiblyDonate: async (number: string, id?: string) => {
      checkouts.push([number, id]);
      // Runs after the cubit has noted the guest and the list but before it gets its answer, the
      // moment at which a change of user could mislead it.
      if (meanwhile !== undefined) {
        // A change of user resets the list: a sign-out publishes it empty, as the room source does.
        users.next(meanwhile ?? undefined);
        rooms.next({ ok: true, value: [] });
      }
      if (answer instanceof CheckoutResponse) return { ok: true, value: answer };
      // A null answer falls through to a mutation failure, which the cubit takes as a definite
      // refusal and not as a lost answer.
      return { ok: false, failure: answer?.failure ?? { kind: 'mutationFailed', failureTitle: 'Mutation Failed' } };
    },
  } as unknown as DonationRepository;
  // A BehaviorSubject replays its latest value on subscribing, which the cubit relies on when it
  // subscribes and unsubscribes at once to read the list or the user. The closures above may use
  // both subjects because nothing calls them until the cubit is built.
  const rooms = new BehaviorSubject<Result<readonly GqlRoomReservation[], GqlFailure>>({ ok: true, value: listed });
  const users = new BehaviorSubject<User | undefined>(user ?? undefined);
  const deps: DonationDependencies = {
    donations,
    reservations: {
      refreshRooms: async () => {
        // Logged before the check for a user, so the order shows that the refresh was asked for
        // even when it reads nothing.
        order.push('refresh');
        // With nobody signed in the repository reads nothing.
        if (users.value === undefined) return;
        // After a change to another user the list is read as empty, whatever refreshed says.
        if (meanwhile) rooms.next({ ok: true, value: [] });
        else rooms.next(refreshed ? { ok: true, value: refreshed } : { ok: false, failure: new GqlNoInternet() });
      },
      roomReservations: rooms,
    },
    users: { user: users } as unknown as UserRepository,
    experiments: { experiments: { value: { donationEnabled: enabled } } } as never,
    digitalKeys: { clearOfflineKey: async () => (order.push('clearKey'), true) },
    analytics: new DonationAnalyticsManager(() => ({ logEvent: (name: string, options?: { parameters?: unknown }) => events.push([name, options?.parameters]), logScreenEvent: () => {} }) as never),
  };
  // Comes last because the constructor starts the load at once and reaches the fakes through it.
  // The cubit returned is still loading.
  return { cubit: new DonationCubit(reservation, deps), checkouts, events, order };
}

describe('DonationCubit', () => {
  // Each row breaks one condition for the donation and leaves the others met. The third still has
  // a purchased housekeeping add-on of the property's own, which must not count as giving up the
  // daily service.
  it.each([
    ['the flag off', { enabled: false }],
    ['a guest without a loyalty number', { user: new User({ givenName: 'Odile', familyName: 'Brisk', identityVerified: false }) }],
    ['a stay that kept daily housekeeping, though it bought extra', { reservation: stay({ metadata: optedOut(false) }) }],
    ['a stay without metadata', { reservation: stay({ metadata: undefined }) }],
    ['a donation that already went through', { reservation: stay({ metadata: optedOut(true, { donationMetadata: new DonationMetadata({ donationSucceeded: true }) }) }) }],
  ])('checks out at once, with no options, for %s', async (_case, options) => {
    const { cubit, checkouts, order } = setUp(options);
    await settle();
    expect(cubit.state).toEqual(new DonationByPass(true, 'Solenne Resort & Casino', 'sable.wrenfield@guest.example'));
    expect(checkouts).toEqual([['51000401', undefined]]);
    // On a plain success the key is cleared first and the stays are read after it.
    expect(order).toEqual(['clearKey', 'refresh']);
  });

  // Amounts are sorted as numbers: as text "10" would come before "5". Five charges and the zero
  // option make 0, 2, 5, 10, 25, 50, and the cut at four drops the last two. The charge "ten" is
  // left out of the offer without causing an error.
  it.each([
    ['three charges', THREE, ['0', '5', '10', '25']],
    ['five charges', [...THREE, charge('d2', '2'), charge('d50', '50')], ['0', '2', '5', '10']],
    ['one that is no number', [...THREE, charge('dx', 'ten')], ['0', '5', '10', '25']],
  ])('offers "0" and the three lowest amounts of %s', async (_case, charges, amounts) => {
    const { cubit } = setUp({ charges });
    await settle();
    const state = cubit.state as DonationLoaded;
    expect(state.donationOptions.map((option) => option.amount)).toEqual(amounts);
    expect([state.windowBalance, state.currentBalance, state.chosenAmount, state.isOptedIn]).toEqual([100.5, 100.5, '0', false]);
  });

  // The minimum of three is checked on the fetched charges, before the zero option is added, so
  // two charges are too few although three tiles could be shown.
  it.each([
    ['two charges', [charge('d5', '5'), charge('d10', '10')]],
    ['a failed fetch', null],
  ])('shows the load error and checks nobody out for %s', async (_case, charges) => {
    const { cubit, checkouts } = setUp({ charges });
    await settle();
    expect(cubit.state).toBeInstanceOf(DonationError);
    // A load error must not check the guest out on its own: no request may have been sent.
    expect(checkouts).toEqual([]);
  });

  it('adds the chosen amount to the balance and checks out with its donation', async () => {
    const { cubit, checkouts, events } = setUp({ answer: new CheckoutResponse(true, true) });
    await settle();
    cubit.onContributeOptionSelected();
    cubit.onItemSelected('10');
    // 100.5 from the window and 10 chosen give 110.5. The sum starts from the window balance each
    // time, so changing the choice does not add up earlier ones.
    expect([(cubit.state as DonationLoaded).chosenAmount, (cubit.state as DonationLoaded).currentBalance]).toEqual(['10', 110.5]);
    const results: CheckoutResults[] = [];
    // Subscribed after the choice, so the first value recorded is the replayed current state. That
    // explains the leading initial; the closing one is the reset after the outcome.
    cubit.stream.subscribe((state) => state instanceof DonationLoaded && results.push(state.checkOutResults));
    await cubit.onCheckoutConfirmed();
    // The id belongs to the option whose amount text equals the chosen "10".
    expect(checkouts).toEqual([['51000401', 'd10']]);
    expect(results).toEqual([CheckoutResults.initial, CheckoutResults.checkingOut, CheckoutResults.checkOutSuccess, CheckoutResults.initial]);
    expect(events).toContainEqual(['Check-Out Complete Success', { 'page.currentState': 'tolvanapp: check-out screen', 'checkout.donation': true, 'checkout.donationAmount': '10' }]);
  });

  // The zero option is built without an id, so opting in and leaving "0" chosen sends the same
  // request as declining.
  it('sends the plain check-out for "0", reported as no donation', async () => {
    const { cubit, checkouts, events } = setUp();
    await settle();
    cubit.onContributeOptionSelected();
    await cubit.onCheckoutConfirmed();
    expect(checkouts).toEqual([['51000401', undefined]]);
    expect(events).toContainEqual(['Check-Out Complete Success', { 'page.currentState': 'tolvanapp: check-out screen', 'checkout.donation': false, 'checkout.donationAmount': 'zero' }]);
  });

  // The refreshed list no longer holds the stay, yet the check-out still counts as failed: the
  // server did answer, so the list is not consulted.
  it('keeps the options after a failed check-out, refreshing the stays all the same', async () => {
    const { cubit, order } = setUp({ answer: null });
    await settle();
    cubit.onContributeOptionSelected();
    cubit.onItemSelected('25');
    const results: CheckoutResults[] = [];
    cubit.stream.subscribe((state) => state instanceof DonationLoaded && results.push(state.checkOutResults));
    await cubit.onCheckoutConfirmed();
    // The failure is only a passing state, reset at once, so it has to be caught from the stream;
    // the final state shows initial again with "25" still chosen.
    expect(results).toContain(CheckoutResults.checkOutFailure);
    expect(cubit.state).toEqual(expect.objectContaining({ chosenAmount: '25', checkOutResults: CheckoutResults.initial }));
    // No clearKey: the guest is still in house and keeps her key.
    expect(order).toEqual(['refresh']);
  });

  // The stay and the gift have separate results. A response of true and false is a success for the
  // guest, with the failed gift as an event of its own.
  it('counts a check-out whose gift failed as checked out, and says so', async () => {
    const { cubit, events } = setUp({ answer: new CheckoutResponse(true, false) });
    await settle();
    cubit.onContributeOptionSelected();
    cubit.onItemSelected('5');
    await cubit.onCheckoutConfirmed();
    expect(events.map(([name]) => name)).toEqual(expect.arrayContaining(['Check-Out Donation Attempt Failed', 'Check-Out Complete Success']));
  });

  it.each([
    ['with options', THREE],
    ['after a failed load', null],
  ])('checks a top-tier guest out exactly once %s, with the real outcome', async (_case, charges) => {
    const { cubit, checkouts } = setUp({ charges, answer: new CheckoutResponse(false) });
    await settle();
    // Both calls start before either finishes. The first sets its flag before it awaits anything,
    // so the second returns without sending.
    await Promise.all([cubit.onGuestIsObrelleTierRewardsMember(), cubit.onGuestIsObrelleTierRewardsMember()]);
    expect(checkouts).toEqual([['51000401', undefined]]);
    // The false in the response reaches the final state, so the guest is not shown a farewell for
    // a check-out that did not happen.
    expect(cubit.state).toEqual(new DonationByPass(false, 'Solenne Resort & Casino', 'sable.wrenfield@guest.example'));
  });

  // The given fields are spread after the title, so a case may replace it.
  const lost = (failure: unknown) => ({ failure: { failureTitle: 'No answer', ...(failure as object) } });
  const inHouse = stay({ status: GqlRoomReservationStatus.inHouse });
  // The ways a failure still counts as done. Most rest on the refreshed list, where the stay is
  // missing or marked checked out; "already checked out" needs no list, so it holds with a failed
  // read. In the last row the user is a new object with the same tolvanId, so guests are matched
  // by id and not by instance.
  it.each([
    ['no connection, the refreshed stays no longer listing it', { answer: lost({ kind: 'noInternet' }), refreshed: [] }],
    ["a gateway's 502, the refreshed stays showing it checked out", { answer: lost({ kind: 'server', statusCode: 502 }), refreshed: [stay({ status: GqlRoomReservationStatus.checkedOut })] }],
    ['an answer broken off, another stay still listed', { answer: lost({ kind: 'unknown', exception: new TypeError('Failed to fetch') }), refreshed: [stay({ operaConfirmationNumber: '51000402' })] }],
    ['the answer that it is checked out already', { answer: { failure: CheckoutFailureAlreadyCheckedOut.instance }, refreshed: null }],
    ['no connection, the same guest signed in anew meanwhile, her refreshed stays no longer listing it', { answer: lost({ kind: 'noInternet' }), meanwhile: new User({ tolvanId: 'sable', orvixNumber: '810000303', givenName: 'Sable', familyName: 'Wrenfield', identityVerified: true }) }],
  ])('goes on as checked out after %s: the farewell, the offline key cleared', async (_case, options) => {
    // The flag is off, so the load itself checks out and settle covers the whole run; the options
    // come after it and may override it.
    const { cubit, events, order } = setUp({ enabled: false, ...options });
    await settle();
    expect(cubit.state).toEqual(new DonationByPass(true, 'Solenne Resort & Casino', 'sable.wrenfield@guest.example'));
    // The reverse of a plain success: the refresh supplies the proof, so the key may be cleared
    // only after it.
    expect(order).toEqual(['refresh', 'clearKey']);
    expect(events.map(([name]) => name)).toEqual(['Check-Out Complete Success']);
  });

  // Each row lacks one part of the proof: a stay gone from the list, a list that could be read, a
  // stay that was listed before, a failure without an answer, or the same guest signed in before
  // and after. A missing stay alone is not enough, as an emptied list or another guest's list
  // lacks it too.
  it.each([
    ['no answer, the refreshed stays still listing it in house', { answer: lost({ kind: 'noInternet' }), refreshed: [inHouse] }],
    ['no answer, and the stays could not be read', { answer: lost({ kind: 'noInternet' }), refreshed: null }],
    ['no answer for a stay the list never held', { answer: lost({ kind: 'noInternet' }), listed: [], refreshed: [] }],
    ['an answered refusal, though the stays no longer list it', { answer: lost({ kind: 'unknown', exception: { graphqlErrors: [{ message: 'Reservation not found' }] } }), refreshed: [] }],
    ['a 400, though the stays no longer list it', { answer: lost({ kind: 'server', statusCode: 400 }), refreshed: [] }],
    ['no answer, the guest signed out meanwhile: the emptied list read for nobody', { answer: lost({ kind: 'noInternet' }), meanwhile: null }],
    ["no answer, another guest signed in meanwhile: her list lacks the stay", { answer: lost({ kind: 'noInternet' }), meanwhile: new User({ tolvanId: 'odile', givenName: 'Odile', familyName: 'Brisk', identityVerified: false }) }],
  ])('tells the check-out failed after %s, the offline key kept', async (_case, options) => {
    const { cubit, events, order } = setUp({ enabled: false, ...options });
    await settle();
    expect(cubit.state).toEqual(new DonationByPass(false, 'Solenne Resort & Casino', 'sable.wrenfield@guest.example'));
    // The key stays because nothing shows that the guest has left.
    expect(order).toEqual(['refresh']);
    expect(events.map(([name]) => name)).toEqual(['Check-Out Complete Error']);
  });

  // The amount is read from the state while the cubit still holds the options, so the event
  // carries "10" even though no response came to confirm it.
  it('counts a check-out with a gift whose answer was lost as done when the stay left the list, with its amount', async () => {
    const { cubit, events } = setUp({ answer: lost({ kind: 'noInternet' }) });
    await settle();
    cubit.onContributeOptionSelected();
    cubit.onItemSelected('10');
    const results: CheckoutResults[] = [];
    cubit.stream.subscribe((state) => state instanceof DonationLoaded && results.push(state.checkOutResults));
    await cubit.onCheckoutConfirmed();
    expect(results).toContain(CheckoutResults.checkOutSuccess);
    expect(events).toContainEqual(['Check-Out Complete Success', { 'page.currentState': 'tolvanapp: check-out screen', 'checkout.donation': true, 'checkout.donationAmount': '10' }]);
  });

  // Without a number there is nothing to name the stay by, so the cubit fails before it reaches
  // the repository and the log of check-outs stays empty.
  it('sends nothing without a confirmation number and ends in the check-out error', async () => {
    const { cubit, checkouts } = setUp({ enabled: false, reservation: stay({ operaConfirmationNumber: undefined }) });
    await settle();
    expect(checkouts).toEqual([]);
    expect(cubit.state).toEqual(new DonationByPass(false, 'Solenne Resort & Casino', 'sable.wrenfield@guest.example'));
  });
});
