/*
 * Runs TripsLookupCubit without a page, against a repository, logout, trace and phone faked in
 * setUp. The tests type through the changed methods, call onSubmit, and then read the state, the
 * invalid flags, the repository's calls or the span's record. Failures are built in the shape the
 * cubit takes apart: an exception whose graphqlErrors carry extensions.
 */
import { GqlFailureUnknown, GqlNoInternet, type GqlFailure } from '../../core/clients/failures/GqlFailure';
import { err, ok, type Result } from '../../core/clients/failures/Result';
import { ReservationType } from '../../data/models/ReservationType';
import { TripsLookupArguments } from '../../navigation/deep_link/route_arguments/TripsLookupArguments';
import { BookingReservation, BookingReservationType } from '../core/data/models/BookingReservation';
import { TripsLookupAnalyticsManager } from './TripsLookupAnalyticsManager';
import { TripsLookupCubit, TripsLookupFailed, TripsLookupLoaded, TripsLookupSearching, TripsLookupSuccess } from './TripsLookupCubit';

const BOOKING = BookingReservation.fromJson({ confirmationNumber: 'TDN-1', reservationType: 'DINING' });

/**
 * By default both names are given, and so locked, and the lookup succeeds, which leaves a test to
 * add just the confirmation number. The events and spans arrays fill up as the cubit runs; finish
 * adds an entry too, so the order of status and finish can be checked.
 */
function setUp(args = new TripsLookupArguments(ReservationType.dining, 'Mira', 'Calloway'), answer: () => Promise<Result<BookingReservation, GqlFailure>> = async () => ok(BOOKING)) {
  const getBookingReservation = jest.fn(answer);
  const events: string[] = [];
  const spans: string[] = [];
  const cubit = new TripsLookupCubit(args, {
    trips: { getBookingReservation },
    logout: async () => undefined,
    analytics: new TripsLookupAnalyticsManager({ logEvent: (name) => void events.push(name), logScreenEvent: (name) => void events.push(name) }),
    trace: () => ({ setStatus: (status) => void spans.push(status), setThrowable: () => {}, finish: () => void spans.push('finished') }),
    phoneAction: async () => undefined,
    memberServicesPhone: () => ({ display: '1-800-555-0100', dial: '18005550100' }),
  });
  // The failures are reported on purpose; the reporter's output is not what these tests read.
  jest.spyOn(cubit, 'reportError').mockImplementation(() => {});
  return { cubit, getBookingReservation, events, spans };
}

/**
 * Each argument becomes the extensions of one error, in the order given. The order matters, since
 * the cubit looks for a handoff code in the first error but for status 400 in all of them.
 */
const graphqlFailure = (...errors: Record<string, unknown>[]) => new GqlFailureUnknown({ graphqlErrors: errors.map((extensions) => ({ message: 'failed', extensions })) }, 'bookingReservation');

describe('TripsLookupCubit', () => {
  it('sends nothing while a field is blank, marks each blank field, and clears a mark as its field is filled', async () => {
    const { cubit, getBookingReservation } = setUp(new TripsLookupArguments(ReservationType.dining, undefined, undefined));
    // Spaces alone must count as blank, because the cubit trims before it checks.
    cubit.firstNameChanged('   ');
    await cubit.onSubmit();
    expect(getBookingReservation).not.toHaveBeenCalled();
    expect([cubit.isConfirmationNumberInvalid, cubit.isFirstNameInvalid, cubit.isLastNameInvalid]).toEqual([true, true, true]);
    cubit.confirmationNumberChanged('TDN-1');
    expect([cubit.isConfirmationNumberInvalid, cubit.isFirstNameInvalid]).toEqual([false, true]);
    // The marks stay switched on after the refused submit, so emptying a field again marks it
    // without another tap.
    cubit.confirmationNumberChanged('');
    expect(cubit.isConfirmationNumberInvalid).toBe(true);
  });

  it('looks the booking up with the trimmed texts and its type, and ignores a second tap while it searches', async () => {
    // Set when the fake repository is called, and kept so that the test decides when the search
    // ends.
    let answer!: (value: Result<BookingReservation, GqlFailure>) => void;
    const { cubit, getBookingReservation, spans } = setUp(undefined, () => new Promise((resolve) => (answer = resolve)));
    cubit.confirmationNumberChanged(' TDN-1 ');
    // Not awaited: onSubmit runs up to the repository call before it hands back its promise, so
    // the searching state and `answer` are both in place on the next line.
    const first = cubit.onSubmit();
    expect(cubit.state).toBeInstanceOf(TripsLookupSearching);
    // Has to return by itself while the first search is still open. Had it started a search of its
    // own, this await would wait for an answer that has not been given.
    await cubit.onSubmit();
    answer(ok(BOOKING));
    await first;
    expect(getBookingReservation).toHaveBeenCalledTimes(1);
    expect(getBookingReservation).toHaveBeenCalledWith('TDN-1', 'Mira', 'Calloway', BookingReservationType.dining);
    expect(cubit.state).toEqual(new TripsLookupSuccess(BOOKING));
    // The status must be recorded before the span is finished.
    expect(spans).toEqual(['ok', 'finished']);
  });

  // Each row holds its name, the failure, how the message must begin and whether it counts as not
  // found. The first row has a handoff code and a 400 in the same error, and the handoff wins. In
  // the third the code sits on the second error, where it is not looked for, while the 400 beside
  // it still makes the booking not found.
  it.each<[string, GqlFailure, string, boolean]>([
    ['the first error names the Tervane handoff, even beside a 400', graphqlFailure({ upstreamErrorCode: '632-2-901', status: 400 }), 'Due to the sale of The Tervane', false],
    ['the first error names the Pelloran handoff', graphqlFailure({ upstreamErrorCode: '632-2-902' }), 'Due to the sale of Pelloran', false],
    ['a later error with status 400, the handoff code only on a later one', graphqlFailure({ status: 500 }, { status: 400, upstreamErrorCode: '632-2-901' }), 'Please check that you’ve entered', true],
    ['an operation exception without GraphQL errors', new GqlFailureUnknown({ graphqlErrors: [] }), 'Please try again or visit the front desk', false],
    ['no internet', new GqlNoInternet(), 'Please try again or visit the front desk', false],
  ])('shows the right error page when %s', async (_name, failure, description, notFound) => {
    const { cubit } = setUp(undefined, async () => err(failure));
    // A handoff code typed as the confirmation number must change nothing: the code counts only
    // when the failure carries it.
    cubit.confirmationNumberChanged('632-2-901');
    await cubit.onSubmit();
    const state = cubit.state as TripsLookupFailed;
    expect(state).toBeInstanceOf(TripsLookupFailed);
    expect(state.message.startsWith(description)).toBe(true);
    expect(state.isNotFound).toBe(notFound);
    // Going back to the form keeps the text as it was typed, and no field is marked because none
    // was blank.
    cubit.loadForm();
    expect(cubit.state).toEqual(new TripsLookupLoaded(false, 'Mira', 'Calloway', '632-2-901'));
  });

  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['both names', 'Mira', 'Calloway', true],
    ['two empty names', '', '', false],
    ['one name', 'Mira', undefined, false],
  ])('locks and prefills the names only for %s', (_name, first, last, locked) => {
    const { cubit } = setUp(new TripsLookupArguments(ReservationType.room, first, last));
    expect(cubit.namesLocked).toBe(locked);
    // The typed name tells the two cases apart: a locked cubit ignores it and keeps Mira, an
    // unlocked one takes Ann.
    cubit.firstNameChanged('Ann');
    expect((cubit.state as TripsLookupLoaded).firstName).toBe(locked ? 'Mira' : 'Ann');
  });

  it('names the submit after the kind of booking', () => {
    const { cubit, events } = setUp(new TripsLookupArguments(ReservationType.show, 'Mira', 'Calloway'));
    cubit.analytics.submit(cubit.args.reservationType);
    expect(events).toEqual(['Submit: show Reservation']);
  });
});
