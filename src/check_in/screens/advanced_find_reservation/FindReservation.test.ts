/*
 * Checks the reservation search by number, by names and dates, and by sign-in: first each state
 * holder alone, then the coordinator that joins the three. setUp supplies in-memory dependencies
 * and records what the code under test does, with analytics in events, queries in sent, and link,
 * refresh, trace and report steps in calls. The last suite wraps this in coordinator, which also
 * records the routes taken and the actions handed to them. Searches started by a constructor or a
 * button are not awaited, so those tests call flush before they assert. A recurring rule is that a
 * failed query must not look like an answer without a match.
 */
import { BehaviorSubject, NEVER, Subject, type Observable, type ObservedValueOf } from 'rxjs';

import { DatePickerSelection } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';
import { GqlProperty } from '../../../core/data/properties/models/GqlProperty';
import { GqlPropertyPhoneNumber } from '../../../core/data/properties/models/GqlPropertyPhoneNumber';
import type { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import type { User } from '../../../core/data/user/models/User';
import { GqlRoomReservationSimple } from '../../../data/models/GqlRoomReservationSimple';
import { GqlRoomReservationStatus } from '../../../data/models/GqlRoomReservationStatus';
import { FindReservationArguments } from '../../../navigation/deep_link/route_arguments/FindReservationArguments';
import { FindReservationAnalyticsManager } from './FindReservationAnalyticsManager';
import { FindReservationByDatesCubit } from './FindReservationByDatesCubit';
import { FindReservationByLoginCubit, LoginErrorType, LoginState, type LoginDependencies } from './FindReservationByLoginCubit';
import { FindReservationByNumberCubit, type LookupDependencies, type LookupReservations } from './FindReservationByNumberCubit';
import { FindReservationCubit, type FindReservationRoutes, ScreenState } from './FindReservationCubit';
import type { ErrorRouteActions } from './lookupErrorRoutes';
import { FAILED_QUERIES, NOTHING_MATCHED } from './testing/lookupFailures';

// Results as the repositories give them; screens never import the clients' own classes.
const ok = <T>(value: T) => ({ ok: true as const, value });
/**
 * Typed never, which is assignable to every type, so a failure fits whichever result a mocked
 * method declares.
 */
const err = (failure: object) => ({ ok: false as const, failure }) as never;
const unauthorized = { kind: 'unauthorized', statusCode: 401 };
/**
 * Derived from the login dependency, so the tests follow that type if it changes.
 */
type RoomReservationsEvent = ObservedValueOf<LoginDependencies['roomReservations']>;

/**
 * A zero timeout runs after the pending promise callbacks, so a search that waits only on already
 * resolved promises has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A reserved stay at a resort with a phone number, and with no account on it. The given fields are
 * spread last, so passing a status of inHouse changes the status and keeps the rest.
 */
const stay = (fields: Partial<ConstructorParameters<typeof GqlRoomReservationSimple>[0]> = {}) =>
  new GqlRoomReservationSimple({
    operaConfirmationNumber: '52000502',
    lastName: 'Tamsin',
    status: GqlRoomReservationStatus.reserved,
    property: new GqlProperty({ operaPropertyCode: 'SOL', phoneNumber: new GqlPropertyPhoneNumber({ reservationsNumber: '+1 702 555 0101' }) }),
    ...fields,
  });

/**
 * A verified guest. Her tolvanId 'me' and orvixNumber '8100' are the values the ownership cases
 * below play against.
 */
const member = (fields: Partial<User> = {}) => ({ tolvanId: 'me', orvixNumber: '8100', givenName: 'Mira', familyName: 'Calloway', identityVerified: true, ...fields }) as User;

/**
 * Returns the dependencies together with the arrays they write to. The fakes record first and look
 * for an override second, so a replaced query still appears in sent and a replaced link still
 * appears in calls.
 */
function setUp({ user, reservations = {} }: { user?: User; reservations?: Partial<LookupReservations> } = {}) {
  const events: [string, Record<string, unknown>][] = [];
  const sent: Record<string, unknown>[] = [];
  const calls: string[] = [];
  // The analytics manager itself is not mocked, just its logEvent, so the assertions see final
  // event names and parameters. An event without parameters is stored with an empty object.
  const analytics = new FindReservationAnalyticsManager({ logEvent: (name, o) => events.push([name, (o?.parameters ?? {}) as Record<string, unknown>]) });
  // Gives the current user to each new subscriber, and next() plays a sign-in or a sign-out in the
  // middle of a test.
  const users = new BehaviorSubject<User | undefined>(user);
  const repo: LookupReservations = {
    getRoomReservationSimple: async (args) => {
      sent.push({ query: 'byNumber', ...args });
      // An override returns a promise, which is never nullish, so the default applies only when no
      // override was given.
      return reservations.getRoomReservationSimple?.(args) ?? ok(stay());
    },
    getRoomReservationsSimple: async (args) => {
      sent.push({ query: 'byNames', ...args });
      // The defaults differ: without overrides a search by number finds a stay, while one by names
      // finds none.
      return reservations.getRoomReservationsSimple?.(args) ?? ok([]);
    },
    linkRoomReservation: async (r) => {
      calls.push('associate');
      return reservations.linkRoomReservation?.(r) ?? { kind: 'linked' };
    },
    refreshRooms: async () => void calls.push('refresh'),
  };
  const deps: LookupDependencies = {
    reservations: repo,
    user: users,
    analytics,
    // Trace steps share one array with report, associate and refresh, so a test can check their
    // order relative to each other.
    trace: () => ({ setStatus: (s) => calls.push(`trace:${s}`), setThrowable: () => {}, finish: () => calls.push('trace:finish') }),
    report: () => calls.push('report'),
  };
  return { events, sent, calls, analytics, users, deps };
}

describe('FindReservationByNumberCubit', () => {
  // The two marks are independent: an empty number marks the number alone, a missing name the name
  // alone.
  it.each<[string, string | undefined, string | undefined, object]>([
    ['an empty number', '', 'Tamsin', { kind: 'error', confirmationNumber: true, lastName: false }],
    ['no last name', '52000502', undefined, { kind: 'error', confirmationNumber: false, lastName: true }],
  ])('%s errors without a query', async (_, number, name, expected) => {
    const { deps, sent, events } = setUp();
    const cubit = new FindReservationByNumberCubit(deps);
    await cubit.submit(name, number);
    expect(cubit.state).toMatchObject(expected);
    expect(sent).toEqual([]);
    // The submit event is logged although no query goes out, so a refused form still counts as a
    // submit.
    expect(events[0]![0]).toBe('lookupReservationSubmit');
    expect(events[0]![1]['reservation.lookupMethod']).toBe('confirmationno');
  });

  // Three spaces are not an empty name to this validation, so the query goes out with lastName ''.
  // No guest is signed in here, hence the trace steps alone in calls.
  it('sends the texts trimmed; a name of spaces passes and goes empty', async () => {
    const { deps, sent, calls } = setUp();
    const cubit = new FindReservationByNumberCubit(deps);
    await cubit.submit('   ', ' 52000502 ');
    expect(sent).toEqual([{ query: 'byNumber', confirmationNumber: '52000502', lastName: '' }]);
    expect(cubit.state.kind).toBe('reservationsFound');
    expect(calls).toEqual(['trace:ok', 'trace:finish']);
  });

  // A stay can be attached when its tolvanId is the guest's, when it has no account, or when the
  // loyalty numbers match. The guest has 8100, so other/8100 passes, while other/9999 ends as not
  // found without a link request.
  it.each<[string, object, string, string[]]>([
    ['their own in-house stay is attached', { tolvanId: 'me' }, 'foundAndAssociated', ['associate', 'refresh']],
    ['a stay without an account is attached', {}, 'foundAndAssociated', ['associate', 'refresh']],
    ['one of the same loyalty number is attached', { tolvanId: 'other', orvixNumber: '8100' }, 'foundAndAssociated', ['associate', 'refresh']],
    ['another account’s in-house stay is not found', { tolvanId: 'other', orvixNumber: '9999' }, 'reservationsNotFound', []],
  ])('for a verified guest, %s', async (_, owner, kind, steps) => {
    const { deps, calls } = setUp({ user: member(), reservations: { getRoomReservationSimple: async () => ok(stay({ status: GqlRoomReservationStatus.inHouse, ...owner })) } });
    const cubit = new FindReservationByNumberCubit(deps);
    await cubit.submit('Tamsin', '52000502');
    expect(cubit.state.kind).toBe(kind);
    // toEqual compares order as well, so the refresh has to come after the link.
    expect(calls.filter((c) => !c.startsWith('trace'))).toEqual(steps);
  });

  // Neither outcome refreshes the rooms. A refusal is an answer and goes unreported; a request
  // that failed is reported and ends on lookupFailed.
  it.each<[string, Awaited<ReturnType<LookupReservations['linkRoomReservation']>>, string, string[]]>([
    ['a link the server refuses is not found', { kind: 'refused' }, 'reservationsNotFound', ['associate']],
    ['a link request without an answer is told as a failure, never as not found', { kind: 'failed', failure: { kind: 'unknown', originalException: new TypeError('Failed to fetch') } as never }, 'lookupFailed', ['associate', 'report']],
  ])('for a verified guest’s in-house stay, %s', async (_, link, kind, steps) => {
    const { deps, calls } = setUp({ user: member(), reservations: { getRoomReservationSimple: async () => ok(stay({ status: GqlRoomReservationStatus.inHouse })), linkRoomReservation: async () => link } });
    const cubit = new FindReservationByNumberCubit(deps);
    await cubit.submit('Tamsin', '52000502');
    expect(cubit.state.kind).toBe(kind);
    expect(calls.filter((c) => !c.startsWith('trace'))).toEqual(steps);
  });

  it('reads the guest signed in at each submit: a sign-out and a sign-in between two submits', async () => {
    // The same stay answers all three submits, in-house so that it can be attached. The number '1'
    // is arbitrary, as the override ignores its arguments.
    const inHouse = stay({ status: GqlRoomReservationStatus.inHouse });
    const { deps, calls, users } = setUp({ user: member(), reservations: { getRoomReservationSimple: async () => ok(inHouse) } });
    const cubit = new FindReservationByNumberCubit(deps);
    // A function, so it reads calls afresh at each assertion.
    const steps = () => calls.filter((c) => !c.startsWith('trace'));
    await cubit.submit('Tamsin', '1');
    expect([cubit.state.kind, steps()]).toEqual(['foundAndAssociated', ['associate', 'refresh']]);

    // Signed out in the locked-names sheet: nobody to attach the stay to, and the sheet's flag follows.
    users.next(undefined);
    // The whole state is compared: the earlier result is gone as soon as the user changes, before
    // another submit.
    expect(cubit.state).toEqual({ kind: 'initial', isIdVerified: false });
    // Empties the array in place. The fakes write to this same array, so assigning a new one would
    // not work.
    calls.length = 0;
    await cubit.submit('Tamsin', '1');
    expect([cubit.state.kind, cubit.state.isIdVerified, steps()]).toEqual(['reservationsFound', false, []]);

    // Signed in again as a verified guest: her in-house stay is attached to her.
    users.next(member());
    expect(cubit.state).toEqual({ kind: 'initial', isIdVerified: true });
    await cubit.submit('Tamsin', '1');
    // calls was not cleared again and need not be: the signed-out submit added trace steps alone,
    // so this one associate and one refresh belong to the last submit.
    expect([cubit.state.kind, steps()]).toEqual(['foundAndAssociated', ['associate', 'refresh']]);
  });

  // Unlike a finished search, which goes back to initial when the user changes, an error stays and
  // just its isIdVerified follows the new guest.
  it('an error keeps its field marks when the guest changes', async () => {
    const { deps, users } = setUp();
    const cubit = new FindReservationByNumberCubit(deps);
    await cubit.submit('Tamsin', '');
    users.next(member());
    expect(cubit.state).toEqual({ kind: 'error', isIdVerified: true, confirmationNumber: true, lastName: false });
  });

  it.each(FAILED_QUERIES)('a query that fails (%s) is reported, recorded and told as a failure, never as not found', async (_, failure) => {
    const { deps, calls } = setUp({ reservations: { getRoomReservationSimple: async () => err(failure) } });
    const cubit = new FindReservationByNumberCubit(deps);
    await cubit.submit('Tamsin', '52000502');
    expect(cubit.state.kind).toBe('lookupFailed');
    // The exact list: the failure is reported, then the trace gets its status, and it is finished
    // even though the query failed.
    expect(calls).toEqual(['report', 'trace:internal_error', 'trace:finish']);
  });

  it('an answer in which nothing matches is not found', async () => {
    const { deps, calls } = setUp({ reservations: { getRoomReservationSimple: async () => err(NOTHING_MATCHED) } });
    const cubit = new FindReservationByNumberCubit(deps);
    await cubit.submit('Tamsin', '52000599');
    expect(cubit.state.kind).toBe('reservationsNotFound');
    // No report step here: an answer without a match is no fault, and the trace records it as
    // not_found.
    expect(calls).toEqual(['trace:not_found', 'trace:finish']);
  });
});

describe('FindReservationByDatesCubit', () => {
  // The second resort has no operaPropertyCode, which makes it the one to be left out of the
  // offer.
  const resorts = [{ id: 'a', name: 'Solenne', operaPropertyCode: 'SOL' }, { id: 'b', name: 'Annex' }] as PropertyDetail[];
  // Months count from zero, so this is 17 to 19 May 2027.
  const dates = new DatePickerSelection(new Date(2027, 4, 17), new Date(2027, 4, 19));

  it('offers only resorts with a property code', () => {
    const { deps } = setUp();
    // A BehaviorSubject delivers its value on subscription, so the properties are in the state
    // without waiting.
    const cubit = new FindReservationByDatesCubit(deps, new BehaviorSubject({ properties: resorts } as never));
    expect(cubit.state.properties.map((p) => p.id)).toEqual(['a']);
  });

  // The last column is the number of queries. A single match costs a second one by its number; two
  // matches, or none, stop after the first.
  it.each<[string, GqlRoomReservationSimple[], string, number]>([
    ['one match asks again by its number', [stay({ operaConfirmationNumber: '52000501' })], 'reservationsFound', 2],
    ['two matches are handed on as they are', [stay(), stay({ operaConfirmationNumber: '52000403' })], 'reservationsFound', 1],
    ['none is not found', [], 'reservationsNotFound', 1],
  ])('%s', async (_, found, kind, queries) => {
    // Only the names query is overridden, so the follow-up by number gets the default stay from
    // setUp.
    const { deps, sent } = setUp({ reservations: { getRoomReservationsSimple: async () => ok(found) } });
    const cubit = new FindReservationByDatesCubit(deps, new BehaviorSubject({ properties: resorts } as never));
    await cubit.submit(' Odile ', 'Fenwick ', resorts[0], dates);
    expect(cubit.state.kind).toBe(kind);
    expect(sent).toHaveLength(queries);
    // The second query pairs the found stay's number with the last name the guest typed, trimmed.
    // The stay's own last name is a different one and is not used.
    if (queries === 2) expect(sent[1]).toEqual({ query: 'byNumber', confirmationNumber: '52000501', lastName: 'Fenwick' });
  });

  it.each(FAILED_QUERIES)('a names query that fails (%s) is reported and told as a failure, never as not found', async (_, failure) => {
    const { deps, calls } = setUp({ reservations: { getRoomReservationsSimple: async () => err(failure) } });
    const cubit = new FindReservationByDatesCubit(deps, new BehaviorSubject({ properties: resorts } as never));
    await cubit.submit('Odile', 'Fenwick', resorts[0], dates);
    expect(cubit.state.kind).toBe('lookupFailed');
    // The trace status comes before the report here, the reverse of the number search, and toEqual
    // holds the code to that order.
    expect(calls).toEqual(['trace:internal_error', 'report', 'trace:finish']);
  });

  // The expected kind is put between the description and the failure because the title fills its
  // two %s in column order.
  it.each<[string, string, object]>([
    ...FAILED_QUERIES.map(([what, failure]): [string, string, object] => [what, 'lookupFailed', failure]),
    ['an answer in which nothing matches', 'reservationsNotFound', NOTHING_MATCHED],
  ])('one match whose full record does not come (%s) ends on %s', async (_, kind, failure) => {
    // The names query succeeds with one stay and the query by its number fails, so the first match
    // alone must not count as found.
    const { deps } = setUp({ reservations: { getRoomReservationsSimple: async () => ok([stay()]), getRoomReservationSimple: async () => err(failure) } });
    const cubit = new FindReservationByDatesCubit(deps, new BehaviorSubject({ properties: resorts } as never));
    await cubit.submit('Odile', 'Fenwick', resorts[0], dates);
    expect(cubit.state.kind).toBe(kind);
  });

  it('a missing input errors field by field, and typing clears its flag', async () => {
    const { deps } = setUp();
    const cubit = new FindReservationByDatesCubit(deps, new BehaviorSubject({ properties: resorts } as never));
    // Leaves out the first name and the resort, so these two are marked while last name and dates
    // are not.
    await cubit.submit('', 'Fenwick', undefined, dates);
    expect(cubit.state).toMatchObject({ kind: 'error', firstName: true, lastName: false, property: true, selectedDate: false });
    cubit.firstNameChanged('O');
    cubit.propertyIdChanged();
    // Each change clears the mark of its own field, without another submit.
    expect(cubit.state).toMatchObject({ firstName: false, property: false });
  });
});

describe('FindReservationByLoginCubit', () => {
  // In-memory biometrics with fixed answers. It logs just the two writes the tests look at:
  // storing the e-mail and clearing the data.
  const biometrics = () => {
    const log: string[] = [];
    return {
      log,
      api: {
        getBiometricsEnabled: async () => true,
        hasFaceID: async () => false,
        setUserEmail: async (e: string | undefined) => void log.push(`email:${e}`),
        getUserEmail: async () => 'a@b.example',
        getUserPassword: async () => 'secret-pass',
        clearBiometricsData: async () => void log.push('biometrics off'),
        authenticate: async () => {},
      },
    };
  };

  // The two passwords fail with different messages: text of spaces counts as no password given,
  // seven letters as invalid credentials.
  it.each([
    ['a password of 8 spaces', '        ', 'authentication.error.form.passwordRequired'],
    ['a password of 7 characters', 'abcdefg', 'authentication.error.form.invalidCredentials'],
  ])('%s fails locally under the password', async (_, password, key) => {
    const { analytics } = setUp();
    const b = biometrics();
    // NEVER emits nothing and does not complete, so no rooms can arrive and change the state under
    // test.
    const cubit = new FindReservationByLoginCubit({ login: jest.fn(), refreshRooms: async () => {}, roomReservations: NEVER, user: async () => undefined, biometrics: b.api, analytics, logLogin: () => {} });
    await cubit.login('Guest@Example.com', password);
    expect(cubit.state.state).toBe(LoginState.error);
    expect(cubit.state.error?.type).toBe(LoginErrorType.localValidation);
    // The address with capital letters is accepted, so the error belongs to the password alone.
    expect(cubit.state.error?.emailError).toBeUndefined();
    expect(cubit.state.error?.passwordError).toBe(strings().getString(key));
  });

  it('a refused sign-in turns biometrics off; a good one stores the e-mail and logs the method', async () => {
    const { analytics, events } = setUp();
    const b = biometrics();
    const logins: string[] = [];
    // The first call answers 401 and the second signs the guest in, so the order of the two logins
    // below matters.
    const login = jest.fn().mockResolvedValueOnce(err(unauthorized)).mockResolvedValueOnce(ok(member({ identityVerified: false })));
    const cubit = new FindReservationByLoginCubit({ login, refreshRooms: async () => {}, roomReservations: NEVER, user: async () => undefined, biometrics: b.api, analytics, logLogin: (_id, m) => logins.push(m) });
    // Eleven characters pass the local check, so the refusal asserted next comes from the login
    // call and not from validation.
    await cubit.login('guest@example.com', 'long enough');
    expect([cubit.state.error?.type, cubit.state.biometricsEnabled, b.log]).toEqual([LoginErrorType.invalidCredentials, false, ['biometrics off']]);
    await cubit.login('guest@example.com', 'long enough');
    // The state rests at authenticating because the rooms stream never emits here. The last log
    // entry is read, since the log still holds 'biometrics off' from the refused attempt.
    expect([cubit.state.state, logins, b.log.at(-1)]).toEqual([LoginState.authenticating, ['user_and_pass'], 'email:guest@example.com']);
    // key.idVerified is false because the second login returns a member with identityVerified
    // overridden to false.
    expect(events.at(-1)).toEqual(['orvixLoginSuccess', { 'page.currentState': 'tolvanapp: home screen: login', 'orvix.loginBiometrics': false, 'key.idVerified': false }]);
  });
});

describe('FindReservationCubit', () => {
  // Builds the coordinator over its three child cubits instead of mocking them. found is what the
  // number query returns unless lookup replaces it, and rooms is the stream that answers a
  // sign-in.
  function coordinator(args: FindReservationArguments, found: GqlRoomReservationSimple = stay(), lookup: () => Promise<unknown> = async () => ok(found), rooms: Observable<RoomReservationsEvent> = NEVER) {
    const env = setUp({ reservations: { getRoomReservationSimple: lookup as never } });
    const routes: string[] = [];
    const actions: ErrorRouteActions[] = [];
    // Recognises the error actions by their pageShown method, wherever they stand among the
    // arguments of a route.
    const isActions = (value: unknown): value is ErrorRouteActions => typeof value === 'object' && value !== null && 'pageShown' in value;
    // Stores the route name with its first argument. cancelled(phone, actions) becomes
    // 'cancelled:' plus the phone, checkedOut(actions) becomes 'checkedOut', and a first argument
    // that is neither text nor actions is written as 'rooms'.
    const record =
      (name: string) =>
      (...values: unknown[]) => {
        const given = values.find(isActions);
        if (given) actions.push(given);
        const first = values[0];
        routes.push(first === undefined || isActions(first) ? name : `${name}:${typeof first === 'string' ? first : 'rooms'}`);
      };
    const errorEvents: [string, string, Record<string, unknown>?][] = [];
    const handler: FindReservationRoutes = {
      notFound: record('notFound'),
      unknownError: record('unknownError'),
      expired: record('expired'),
      checkedOut: record('checkedOut'),
      cancelled: record('cancelled'),
      notPrimaryAccount: record('notPrimaryAccount'),
      found: record('found'),
      multiple: record('multiple'),
      foundAndAssociated: record('foundAndAssociated'),
    };
    const b = { getBiometricsEnabled: async () => false, hasFaceID: async () => false, setUserEmail: async () => {}, getUserEmail: async () => '', getUserPassword: async () => '', clearBiometricsData: async () => {}, authenticate: async () => {} };
    const cubit = new FindReservationCubit(
      args,
      new FindReservationByDatesCubit(env.deps, NEVER),
      new FindReservationByLoginCubit({
        // The user stream changes before the login answers, so the guest is already signed in when
        // the result arrives.
        login: async () => {
          env.users.next(member());
          return ok(member()) as never;
        },
        refreshRooms: async () => {},
        roomReservations: rooms,
        user: async () => env.users.value,
        biometrics: b,
        analytics: env.analytics,
        logLogin: () => {},
      }),
      new FindReservationByNumberCubit(env.deps),
      handler,
      {
        user: env.users,
        fetchProperties: async () => {},
        logout: async () => {},
        analytics: env.analytics,
        errorAnalytics: { trackErrorsPageState: (page) => void errorEvents.push(['page', page]), trackActionGoBack: (page, parameters) => void errorEvents.push(['goBack', page, parameters]) },
        defaultPhone: '+1 800 555 0000',
        report: () => {},
      },
    );
    return { cubit, routes, events: env.events, actions, errorEvents, byLogin: cubit.byLogin, users: env.users };
  }

  it.each<[string, FindReservationArguments, ScreenState, string | undefined]>([
    ['a number opens the number tab with it', new FindReservationArguments('52000502', undefined), ScreenState.findByConfirmationNumber, '52000502'],
    ['no number opens the names tab', new FindReservationArguments(undefined, undefined), ScreenState.findByDates, ''],
  ])('%s', (_, args, screen, number) => {
    // Read without flush, because the opening tab is already set when the constructor returns. An
    // absent number shows up as empty text.
    const { cubit } = coordinator(args);
    expect([cubit.state.screenState, cubit.state.confirmationNumber, cubit.state.lockNames]).toEqual([screen, number, false]);
  });

  // The expired case has an empty property, so its phone falls back to the default given to the
  // coordinator; the cancelled case takes the resort's number from stay().
  it.each<[string, object, string, string]>([
    ['a stay found goes on into the flow', {}, 'found:rooms', 'lookupReservationSuccess'],
    ['a cancelled stay names the resort’s phone', { status: GqlRoomReservationStatus.canceled }, 'cancelled:+1 702 555 0101', 'cancelled-reservation'],
    ['an expired stay without a resort phone names the default one', { status: GqlRoomReservationStatus.noShow, property: new GqlProperty({}) }, 'expired:+1 800 555 0000', 'expired-reservation'],
    ['a checked-out stay', { status: GqlRoomReservationStatus.checkedOut }, 'checkedOut', 'checked-out-reservation'],
  ])('a number and a name in the link search at once: %s', async (_, fields, route, event) => {
    const { cubit, routes, events } = coordinator(new FindReservationArguments('52000502', 'Tamsin'), stay(fields));
    // The constructor started the search and hands out no promise for it, so the test waits one
    // timer turn.
    await flush();
    expect(routes).toEqual([route]);
    const last = events.at(-1)!;
    // A success is known by its event name and an error by its message parameter; either form is
    // accepted so that one table can cover both.
    expect(last[0] === event || last[1]['reservation.lookupErrorMessage'] === event).toBe(true);
    // The search type has to be back at none in all four cases, the error routes included.
    expect([cubit.state.lockNames, cubit.state.searchType]).toEqual([true, 'none']);
  });

  it.each<[string, object, string, Record<string, unknown>]>([
    ['cancelled', { status: GqlRoomReservationStatus.canceled }, 'tolvanapp: reservation lookup error: cancelled reservation', {}],
    ['expired', { status: GqlRoomReservationStatus.noShow }, 'tolvanapp: reservation lookup error: expired reservation', {}],
    ['checked out', { status: GqlRoomReservationStatus.checkedOut }, 'tolvanapp: reservation lookup error: checked out reservation', {}],
  ])('the %s screen sends its page event when shown and the go-back event with the lookup from its button', async (_, fields, page) => {
    const { actions, errorEvents } = coordinator(new FindReservationArguments('52000502', 'Tamsin'), stay(fields));
    await flush();
    // No page is rendered, so the test itself runs the actions a page would be given.
    actions[0]!.pageShown();
    actions[0]!.goBack();
    // Comparing the whole list shows that just the go-back event carries the lookup parameters;
    // the page event consists of its name.
    expect(errorEvents).toEqual([
      ['page', page],
      ['goBack', page, { 'reservation.lookupConfirmationNumber': '52000502', 'reservation.lookupLastName': 'Tamsin' }],
    ]);
  });

  it('an answer without a room takes the unknown-error road, whose go-back names what went wrong', async () => {
    const { cubit, routes, actions, errorEvents } = coordinator(new FindReservationArguments(undefined, undefined));
    // Hands the empty list in directly, so neither a query nor a sign-in takes part.
    await cubit.onReservationsReceived([]);
    expect(routes).toEqual(['unknownError']);
    actions[0]!.goBack();
    // objectContaining pins the message and leaves the other parameters open.
    expect(errorEvents.at(-1)).toEqual(['goBack', 'tolvanapp: reservation lookup error: something went wrong', expect.objectContaining({ 'reservation.lookupErrorMessage': 'something-went-wrong' })]);
  });

  it('a guest who signs in on the sign-in tab, opened to find more rooms, searches by number on the tab shown next', async () => {
    const { cubit, routes, users } = coordinator(new FindReservationArguments(undefined, undefined, true));
    // Index 2 is the sign-in tab, so the guest stands on the very tab that goes away when she
    // signs in.
    cubit.onTabSelected(2);
    users.next(member());
    // Her sign-in tab is gone; the number tab shows and its button runs the number's search.
    expect(cubit.state.screenState).toBe(ScreenState.findByConfirmationNumber);
    cubit.confirmationNumberChanged('52000502');
    // The button runs the search of the tab shown at this moment, which is no longer the tab the
    // test selected.
    cubit.onFabTapped();
    await flush();
    expect(routes).toEqual(['found:rooms']);
  });

  // Both answers end on the names tab. A failed read opens the unknown-error route as well, while
  // an empty list opens no route.
  it.each<[string, RoomReservationsEvent, string[]]>([
    ['cannot be read says something went wrong, never that she has none', err({ kind: 'noResponse', selector: 'me' }), ['unknownError']],
    ['are none goes on to the names tab', ok([]), []],
  ])('a sign-in on the sign-in tab whose rooms %s', async (_case, answer, expected) => {
    // A plain Subject keeps nothing for late subscribers, so the answer is sent after the login
    // below has been awaited.
    const rooms = new Subject<RoomReservationsEvent>();
    // Passing undefined selects the default lookup, which makes it possible to give rooms as the
    // fourth argument.
    const { cubit, routes, byLogin } = coordinator(new FindReservationArguments(undefined, undefined), stay(), undefined, rooms);
    await byLogin.login('mira.calloway@guest.example', 'long enough');
    rooms.next(answer);
    await flush();
    expect(routes).toEqual(expected);
    expect(cubit.state.screenState).toBe(ScreenState.findByDates);
  });

  it('a search that finds nothing opens the not-found screen, whose page event names it', async () => {
    // The stay given here is not returned: the lookup after it answers instead.
    const { routes, actions, errorEvents } = coordinator(new FindReservationArguments('52000502', 'Tamsin'), stay(), async () => err(NOTHING_MATCHED));
    await flush();
    expect(routes).toEqual(['notFound']);
    actions[0]!.pageShown();
    expect(errorEvents).toEqual([['page', 'tolvanapp: reservation lookup error: not found']]);
  });

  it.each(FAILED_QUERIES)('a search whose query fails (%s) opens the something-went-wrong screen, and searching again finds the stay', async (_, failure) => {
    // Used up in order: the search started by the constructor gets the failure, and the one from
    // the button gets the stay.
    let answers: unknown[] = [err(failure), ok(stay())];
    const { cubit, routes, events } = coordinator(new FindReservationArguments('52000502', 'Tamsin'), stay(), async () => {
      const [next, ...rest] = answers;
      answers = rest;
      return next;
    });
    await flush();
    expect(routes).toEqual(['unknownError']);
    expect(events.at(-1)![1]['reservation.lookupErrorMessage']).toBe('something-went-wrong');
    // Nothing is typed in between, so this also shows that the form keeps its number and name
    // after a failure.
    cubit.onFabTapped();
    await flush();
    // Routes add up over the test, so the first entry is still the error from the first search.
    expect(routes).toEqual(['unknownError', 'found:rooms']);
  });
});
