/*
 * Runs the lookup cubit against canned answers and checks what it sends, logs, reports and routes
 * to, and the state it ends in. setUp builds a new cubit for each test, with fakes that push into
 * arrays, so comparing a whole list catches an extra call as well as a missing one. Account and
 * property data arrive through a subject that a test can push into again, to play a repeated load,
 * a sign-out or a failure. When the link arguments hold both number and last name the submit
 * starts by itself, so those tests flush before asserting; the others fill in the form and await
 * onSubmit.
 */
import { BehaviorSubject } from 'rxjs';

import { DatePickerSelection } from 'tavolin_components';

import { GqlProperty } from '../../../core/data/properties/models/GqlProperty';
import { GqlPropertyPhoneNumber } from '../../../core/data/properties/models/GqlPropertyPhoneNumber';
import { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import { PropertyDetails } from '../../../core/data/properties/models/PropertyDetails';
import type { User } from '../../../core/data/user/models/User';
import { GqlRoomReservationSimple } from '../../../data/models/GqlRoomReservationSimple';
import { GqlRoomReservationStatus } from '../../../data/models/GqlRoomReservationStatus';
import { AdvancedFindReservationAnalyticsManager } from './AdvancedFindReservationAnalyticsManager';
import {
  AdvancedFindReservationCubit,
  type AdvancedFindReservationDataEvent,
  type AdvancedFindReservationDependencies,
  type AdvancedFindReservationRoutes,
  AdvancedFindReservationScreen,
  firstAndLastNameLocked,
  lastNameError,
  properties,
  propertyIdError,
} from './AdvancedFindReservationCubit';
import { SearchType } from './SearchType';
import { FAILED_QUERIES, NOTHING_MATCHED } from './testing/lookupFailures';

const ok = <T>(value: T) => ({ ok: true as const, value });
/**
 * Typed as never so that a failure fits wherever a typed answer is expected.
 */
const err = (failure: object) => ({ ok: false as const, failure }) as never;
/**
 * A zero timer fires only after the pending promise callbacks have run, so awaiting it lets a
 * submit that no test holds a promise for get through its already resolved fakes.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const SOL = new PropertyDetail({ id: 'sol', name: 'The Solenne', operaPropertyCode: 'SOL' });
/**
 * The spa has no property code, which makes it the entry that properties() has to leave out.
 */
const DETAILS = new PropertyDetails({ properties: [SOL, new PropertyDetail({ id: 'spa', name: 'Day Spa' })] });
/**
 * Months count from zero, so this is 4 to 7 January 2027 in local time.
 */
const STAY_DATES = new DatePickerSelection(new Date(2027, 0, 4), new Date(2027, 0, 7));

/**
 * The given fields are spread last and replace defaults whole: passing a property also drops the
 * default resort phone number, and an explicit undefined would erase a default.
 */
const stay = (fields: Partial<ConstructorParameters<typeof GqlRoomReservationSimple>[0]> = {}) =>
  new GqlRoomReservationSimple({
    operaConfirmationNumber: '52000502',
    firstName: 'Rhea',
    lastName: 'Tamsin',
    status: GqlRoomReservationStatus.reserved,
    property: new GqlProperty({ operaPropertyCode: 'SOL', phoneNumber: new GqlPropertyPhoneNumber({ reservationsNumber: '+1 702 555 0101' }) }),
    ...fields,
  });

/**
 * The additional guest has her own confirmation number and is already in house. Passing
 * additionalGuests replaces this list and does not add to it.
 */
const shared = (fields: Partial<ConstructorParameters<typeof GqlRoomReservationSimple>[0]> = {}) =>
  stay({
    additionalGuests: [{ firstName: 'Ada', lastName: 'Quill', operaConfirmationNumber: '72000502', reservationStatus: GqlRoomReservationStatus.inHouse } as never],
    ...fields,
  });

const member = { tolvanId: 'me', orvixNumber: '8100', givenName: 'Mira', familyName: 'Calloway', identityVerified: false } as User;

/**
 * The answers are functions, called once per query, so a test can give a different answer to a
 * second submit. With no arguments the guest is signed out, the link is empty and either query
 * finds one reserved, unshared stay.
 */
function setUp({ args = {}, user, byNumber = () => ok(stay()), byDates = () => ok([stay()]) }: {
  args?: { confirmationNumber?: string; lastName?: string };
  user?: User;
  byNumber?: () => unknown;
  byDates?: () => unknown;
} = {}) {
  const events: [string, Record<string, unknown>][] = [];
  const routes: string[] = [];
  const sent: Record<string, unknown>[] = [];
  const reported: unknown[] = [];
  // A BehaviorSubject replays its current value to a new subscriber, so the cubit can have the
  // properties and user as soon as it subscribes; tests without a submit can therefore assert
  // without flushing.
  const data = new BehaviorSubject<AdvancedFindReservationDataEvent>(ok({ propertyDetails: DETAILS, user }));
  // Makes a fake route that records its name and its string arguments joined by colons. For
  // example, 'cancelled' called with '+1 702 555 0101' and an actions object is recorded as
  // 'cancelled:+1 702 555 0101'.
  const route = (name: string) => (...rest: unknown[]) => {
    // Callbacks are picked out by shape, not position, so one fake serves routes with different
    // argument lists.
    const actions = rest.find((entry) => typeof entry === 'object' && entry !== null && 'lookupError' in entry) as { lookupError: () => void } | undefined;
    const found = rest.find((entry) => typeof entry === 'function') as (() => void) | undefined;
    // The callbacks run at once, as though the opened screen had called them, and before the route
    // is recorded.
    actions?.lookupError();
    found?.();
    routes.push([name, ...rest.filter((entry) => typeof entry === 'string')].join(':'));
  };
  const fake: AdvancedFindReservationRoutes = {
    // The stay arrives as an object, which the fake would not record, so its number and the
    // guest's role go into the name, as in 'found:72000502:secondary'.
    onRouteReservationFound: (r, found) => route(`found:${r.operaConfirmationNumber ?? ''}:${r.isSecondaryGuest ? 'secondary' : 'primary'}`)(found),
    onRouteReservationNotFound: route('notFound'),
    onRouteCancelledReservation: route('cancelled'),
    onRouteExpiredReservation: route('expired'),
    onRouteCheckedOutReservation: route('checkedOut'),
    onRouteNotPrimaryAccountWhileSharing: route('notPrimary'),
    onUnknownError: route('unknown'),
  };
  const deps: AdvancedFindReservationDependencies = {
    data,
    reservations: () => ({
      getRoomReservationSimple: async (a) => {
        // Both queries go into the same list, tagged by kind, so a test can check their order and
        // that one of them was not sent. The entry is made before the answer is asked for, so
        // failed queries count too.
        sent.push({ query: 'byNumber', ...a });
        return byNumber() as never;
      },
      getRoomReservationsSimple: async (a) => {
        sent.push({ query: 'byDates', ...a });
        return byDates() as never;
      },
    }),
    // Emits nothing, so a refresh stays in the loading state until a test pushes data.
    fetchProperties: async () => {},
    // The signed-out event goes out before the promise resolves, so whoever awaits the logout
    // already sees no user.
    logout: async () => data.next(ok({ propertyDetails: DETAILS, user: undefined })),
    analytics: new AdvancedFindReservationAnalyticsManager({ logEvent: (name, o) => events.push([name, (o?.parameters ?? {}) as Record<string, unknown>]) }),
    errorAnalytics: { trackActionGoBack: () => {}, trackErrorsPageState: () => {} },
    defaultPhone: '+1 800 555 0100',
    report: (error) => reported.push(error),
  };
  const cubit = new AdvancedFindReservationCubit(args, fake, deps);
  return { cubit, events, routes, sent, reported, data };
}

/** A by-dates form filled in as a guest would. */
function fillDates(cubit: AdvancedFindReservationCubit, first = 'Rhea', last = 'Tamsin') {
  cubit.firstNameChanged(first);
  cubit.lastNameChanged(last);
  // This is the resort's id, not its code; the by-dates query is expected to carry 'SOL' instead.
  cubit.propertyIdChanged('sol');
  cubit.onDateSelected(STAY_DATES);
}

describe('AdvancedFindReservationCubit start', () => {
  it('opens the number form with both link values and submits once, without a tap', async () => {
    const { cubit, sent, routes, data } = setUp({ args: { confirmationNumber: '52000502', lastName: 'Tamsin' } });
    await flush();
    // A repeated data event with the link values still in place must not submit again, so the list
    // below holds a single query.
    data.next(ok({ propertyDetails: DETAILS, user: undefined }));
    await flush();
    expect(sent).toEqual([{ query: 'byNumber', confirmationNumber: '52000502', lastName: 'Tamsin' }]);
    expect(routes).toEqual(['found:52000502:primary']);
    expect(cubit.state.searchType).toBe(SearchType.none);
  });

  it('fills the number alone and keeps a signed-in guest’s names, locked', () => {
    const { cubit, sent } = setUp({ args: { confirmationNumber: '52000502' }, user: member });
    expect(cubit.state).toMatchObject({ screenState: AdvancedFindReservationScreen.findByConfirmationNumber, confirmationNumber: '52000502', firstName: 'Mira', lastName: 'Calloway' });
    expect(firstAndLastNameLocked(cubit.state)).toBe(true);
    // The account fills in the last name, but the link brought only the number, so nothing is
    // submitted.
    expect(sent).toEqual([]);
  });

  it('unlocks the names and shows the by-dates form once the locked sheet signs the guest out', async () => {
    const { cubit } = setUp({ args: { confirmationNumber: '52000502' }, user: member });
    await cubit.onLockedDialogLogoutPressed();
    expect(cubit.state.screenState).toBe(AdvancedFindReservationScreen.findByDates);
    expect(firstAndLastNameLocked(cubit.state)).toBe(false);
    // Signing out removes the lock, not the text, so the guest can edit the name.
    expect(cubit.state.lastName).toBe('Calloway');
  });

  it('shows a loading error with the failure’s own texts, and refresh loads again', async () => {
    const { cubit, data, reported } = setUp();
    data.next({ ok: false, failure: { kind: 'serverError', statusCode: 500, errorTitle: 'Down for a moment', errorMsg: 'Try again soon.' } });
    expect(cubit.state).toMatchObject({ screenState: AdvancedFindReservationScreen.loadingError, errorTitle: 'Down for a moment', errorCaption: 'Try again soon.' });
    expect(reported).toHaveLength(1);
    await cubit.onRefresh();
    expect(cubit.state).toMatchObject({ screenState: AdvancedFindReservationScreen.loading, errorTitle: undefined });
  });

  it('offers only the resorts that have a property code', () => {
    const { cubit } = setUp();
    expect(properties(cubit.state)).toEqual([SOL]);
  });
});

describe('AdvancedFindReservationCubit submit', () => {
  it('logs the submit before any check, marks empty fields, and a form switch clears the marks', async () => {
    const { cubit, events, sent } = setUp();
    cubit.firstNameChanged('Rhea');
    await cubit.onSubmit();
    // The first name is filled in but is not among the logged parameters, while blank fields are
    // logged as empty strings.
    expect(events[0]).toEqual([
      'lookupReservationSubmit',
      { 'reservation.lookupLastName': '', 'reservation.lookupResort': '', 'reservation.lookupArrivalDate': '', 'reservation.lookupDepartureDate': '', 'page.currentState': 'tolvanapp: reservation lookup screen' },
    ]);
    expect(sent).toEqual([]);
    expect([lastNameError(cubit.state), propertyIdError(cubit.state)]).toEqual([true, true]);
    cubit.useConfirmationNumber();
    expect(cubit.state.showingErrors).toBe(false);
    // The whole list is compared, so a submit stopped by empty fields must log no lookup error.
    expect(events.map(([name]) => name)).toEqual(['lookupReservationSubmit', 'Use Confirmation Number']);
  });

  it('sends the names trimmed with the resort’s code and the stay dates', async () => {
    const { cubit, sent, routes } = setUp();
    fillDates(cubit, '  Rhea ', ' Tamsin  ');
    await cubit.onSubmit();
    expect(sent).toEqual([{ query: 'byDates', firstName: 'Rhea', lastName: 'Tamsin', hotelCode: 'SOL', checkInDate: STAY_DATES.start, checkOutDate: STAY_DATES.end }]);
    expect(routes).toEqual(['found:52000502:primary']);
  });

  // Two stays leave open which one is meant, and a shared stay leaves open which guest is asking,
  // so both cases ask for a confirmation number.
  it.each([
    ['two matches', () => ok([stay(), stay({ operaConfirmationNumber: '52000503' })])],
    ['one shared match', () => ok([shared()])],
  ])('%s force the number form with the names locked; a held number routes without a query, back lets them go', async (_, byDates) => {
    const { cubit, sent, routes } = setUp({ byDates });
    fillDates(cubit);
    await cubit.onSubmit();
    expect(cubit.state).toMatchObject({ screenState: AdvancedFindReservationScreen.findByConfirmationNumber, forceConfirmationNumber: true, searchType: SearchType.none });
    expect(firstAndLastNameLocked(cubit.state)).toBe(true);
    expect(routes).toEqual([]);
    // This number is among the held stays in both cases, so the second submit adds no query.
    cubit.confirmationNumberChanged('52000502');
    await cubit.onSubmit();
    expect(sent.map((entry) => entry.query)).toEqual(['byDates']);
    expect(routes).toEqual(['found:52000502:primary']);

    // False means the cubit used up the back press itself, returning to the dates form and
    // dropping the held stays. The second press has nothing left to undo and gives true.
    expect(cubit.onBackPressed()).toBe(false);
    expect(cubit.state).toMatchObject({ screenState: AdvancedFindReservationScreen.findByDates, reservations: [] });
    expect(cubit.onBackPressed()).toBe(true);
  });

  it('queries by number for a number the held stays do not have', async () => {
    const { cubit, sent } = setUp({ byDates: () => ok([stay(), stay({ operaConfirmationNumber: '52000503' })]) });
    fillDates(cubit);
    await cubit.onSubmit();
    // The held stays end in 502 and 503, so this number matches neither and has to be looked up.
    cubit.confirmationNumberChanged('52000999');
    await cubit.onSubmit();
    expect(sent.map((entry) => entry.query)).toEqual(['byDates', 'byNumber']);
  });

  /** The form the guest fills in, as she would, before her submit. */
  const fill = (cubit: AdvancedFindReservationCubit, form: 'number' | 'dates') => {
    if (form === 'dates') return fillDates(cubit);
    cubit.useConfirmationNumber();
    cubit.lastNameChanged('Tamsin');
    cubit.confirmationNumberChanged('52000502');
  };

  // The two queries report no match differently, by number as a failure and by dates as a
  // successful empty list, yet both must end on the same route and code.
  it.each<[string, Parameters<typeof setUp>[0], 'number' | 'dates']>([
    ['an empty by-number answer', { byNumber: () => err(NOTHING_MATCHED) }, 'number'],
    ['an empty by-dates answer', { byDates: () => ok([]) }, 'dates'],
  ])('%s opens not found, with the lookup error and its code', async (_, answers, form) => {
    const { cubit, routes, events, reported } = setUp(answers);
    fill(cubit, form);
    await cubit.onSubmit();
    expect(routes).toEqual(['notFound']);
    expect(events.find(([name]) => name === 'lookupReservationError')?.[1]['reservation.lookupErrorMessage']).toBe('not-found-reservation');
    // Finding nothing is an ordinary outcome, so it is not reported as an error.
    expect(reported).toEqual([]);
    expect(cubit.state.searchType).toBe(SearchType.none);
  });

  // Pairs every failure with both forms, giving two rows per failure. The failure comes last
  // because the title's two placeholders take the first two values.
  it.each(FAILED_QUERIES.flatMap(([what, failure]) => (['number', 'dates'] as const).map((form) => [what, form, failure] as const)))(
    'a query that fails (%s, %s form) is reported and opens something went wrong with the default phone, never not found; searching again finds the stay',
    async (_, form, failure) => {
      let answers: unknown[] = [err(failure)];
      // The first query shifts the failure off the list; later ones find it empty, shift gives
      // undefined, and the stay is returned.
      const next = (found: unknown) => () => answers.shift() ?? found;
      const { cubit, routes, events, reported, sent } = setUp(form === 'number' ? { byNumber: next(ok(stay())) } : { byDates: next(ok([stay()])) });
      fill(cubit, form);
      await cubit.onSubmit();
      expect(routes).toEqual(['unknown:+1 800 555 0100']);
      expect(events.find(([name]) => name === 'lookupReservationError')?.[1]['reservation.lookupErrorMessage']).toBe('something-went-wrong');
      expect(reported).toEqual([failure]);
      // Go Back leaves the form as she typed it; her next submit goes out again.
      expect(cubit.state).toMatchObject({ searchType: SearchType.none, lastName: 'Tamsin', showingErrors: false });
      answers = [];
      await cubit.onSubmit();
      // A second query proves that the failed one left nothing behind that blocks a submit.
      expect(sent).toHaveLength(2);
      expect(routes).toEqual(['unknown:+1 800 555 0100', 'found:52000502:primary']);
    },
  );

  // Each row holds the status, a phone override, the expected route and the logged code. The empty
  // number in the third row must fall back to the default phone, and the last row's undefined code
  // means that no lookup error is logged.
  it.each([
    [GqlRoomReservationStatus.noShow, undefined, 'expired:+1 702 555 0101', 'expired-reservation'],
    [GqlRoomReservationStatus.canceled, undefined, 'cancelled:+1 702 555 0101', 'cancelled-reservation'],
    [GqlRoomReservationStatus.canceled, new GqlPropertyPhoneNumber({ reservationsNumber: '' }), 'cancelled:+1 800 555 0100', 'cancelled-reservation'],
    [GqlRoomReservationStatus.checkedOut, undefined, 'checkedOut', 'checked-out-reservation'],
    [GqlRoomReservationStatus.inHouse, undefined, 'found:52000502:primary', undefined],
  ])('a %s stay opens its route (%#)', async (status, phoneNumber, expected, code) => {
    const property = phoneNumber ? new GqlProperty({ operaPropertyCode: 'SOL', phoneNumber }) : undefined;
    // The property key is left out when there is no override, since passing it as undefined would
    // erase the default resort and its phone number.
    const { routes, events } = setUp({ args: { confirmationNumber: '52000502', lastName: 'Tamsin' }, byNumber: () => ok(stay({ status, ...(property ? { property } : {}) })) });
    await flush();
    expect(routes).toEqual([expected]);
    expect(events.find(([name]) => name === 'lookupReservationError')?.[1]['reservation.lookupErrorMessage']).toBe(code);
  });

  // The number and the last name must point to the same guest. Quill with 72000502 is the
  // additional guest, found as secondary once in house but turned away while only reserved; Quill
  // with 52000502 fits nobody, because that number is Tamsin's.
  it.each([
    ['the primary guest’s name in another case, with a trailing space', '52000502', 'TAMSIN ', () => ok(shared()), 'found:52000502:primary'],
    ['an additional guest’s number', '72000502', 'Quill', () => ok(shared()), 'found:72000502:secondary'],
    ['an additional guest who has not arrived', '72000502', 'Quill', () => ok(shared({ additionalGuests: [{ firstName: 'Ada', lastName: 'Quill', operaConfirmationNumber: '72000502', reservationStatus: GqlRoomReservationStatus.reserved } as never] })), 'notPrimary'],
    ['another last name without a matching guest', '52000502', 'Quill', () => ok(shared()), 'unknown:+1 800 555 0100'],
  ])('a shared stay looked up with %s', async (_, number, lastName, byNumber, expected) => {
    const { routes, reported } = setUp({ args: { confirmationNumber: number, lastName }, byNumber });
    await flush();
    expect(routes).toEqual([expected]);
    // Only the mismatch counts as an error to report; turning away a guest who has not arrived is
    // an expected answer.
    expect(reported).toHaveLength(expected.startsWith('unknown') ? 1 : 0);
  });

  it('logs the success with the form’s parameters', async () => {
    const { events } = setUp({ args: { confirmationNumber: '52000502', lastName: 'Tamsin' } });
    await flush();
    // The number form logs its own two fields, without the resort and date keys that the by-dates
    // form sends.
    expect(events.find(([name]) => name === 'lookupReservationSuccess')?.[1]).toEqual({
      'reservation.lookupConfirmationNumber': '52000502',
      'reservation.lookupLastName': 'Tamsin',
      'page.currentState': 'tolvanapp: reservation lookup screen',
    });
  });
});
