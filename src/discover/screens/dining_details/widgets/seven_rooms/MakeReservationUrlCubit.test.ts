/*
 * Checks which booking address the cubit ends on, and whether it goes to the phone's browser.
 * `setUp` builds a cubit on hand-written dependencies and returns it with a list of the restaurant
 * ids looked up. The cases call `loadUrl` as a tap would, then read the final state, and the list
 * shows whether and how often a lookup took place.
 */
import { MakeReservationUrlCubit, MakeReservationUrlLoad, NotSevenRoomsUrl, SevenRoomsUrl, SevenRoomsUrlLoadInProgress, type MakeReservationDependencies } from './MakeReservationUrlCubit';
import { User } from '../../../../../core/data/user/models/User';
import { Level } from '../../../../../core/services/reporter_service/Level';
import type { LogRecord } from '../../../../../core/services/reporter_service/LogRecord';
import { Logger } from '../../../../../core/services/reporter_service/Logger';
import { DiningBooking } from '../../../../models/DiningBooking';
import { RestaurantDetails } from '../../../../models/RestaurantDetails';

/**
 * Taken from the dependency's own signature, so it follows the repository's result type.
 */
type Lookup = Awaited<ReturnType<MakeReservationDependencies['restaurants']['getDiningBooking']>>;
/**
 * A failed lookup arrives as a value with `ok` false, not as a rejected promise. The cast is
 * enough because the cubit reads nothing but `ok` on this path.
 */
const failedLookup = { ok: false, failure: new Error('diningBooking failed') } as unknown as Lookup;

/**
 * This address contains the host that `providerHost` returns below, so the cubit starts ready for
 * a lookup. `OWN` does not contain it and is opened as it is.
 */
const PROVIDER = 'https://www.tablebooking.example/reservations/emberroom';
const OWN = 'https://www.tolvan.example/ember-room/book';
const MEMBER_LINK = 'https://www.tablebooking.example/member/abc';

/**
 * Without options: a provider page at a restaurant marked for the provider, a guest without a
 * loyalty number, a lookup that would succeed and the browser flag off. A case names only what
 * differs.
 */
function setUp(options: { url?: string; provider?: boolean; member?: boolean; lookup?: 'ok' | 'fails'; browserFlag?: boolean; guest?: Error }) {
  const lookups: string[] = [];
  const deps: MakeReservationDependencies = {
    restaurants: {
      getDiningBooking: async (id) => {
        lookups.push(id);
        return options.lookup === 'fails' ? failedLookup : { ok: true, value: new DiningBooking(MEMBER_LINK) };
      },
    },
    currentUser: async () => {
      // Thrown inside an async function, so the cubit sees a rejected promise.
      if (options.guest) throw options.guest;
      return new User({ givenName: 'Mira', familyName: 'Calloway', identityVerified: true, orvixNumber: options.member ? '810000101' : '' });
    },
    useBrowserWithoutMemberLink: () => options.browserFlag ?? false,
    providerHost: () => 'tablebooking.example',
  };
  const restaurant = new RestaurantDetails({ id: 'ember', name: 'Ember Room', bookingDestinationURL: options.url ?? PROVIDER, isSevenRoomsRestaurant: options.provider ?? true });
  return { cubit: new MakeReservationUrlCubit(restaurant, deps), lookups };
}

describe('MakeReservationUrlCubit', () => {
  // The browser flag counts only where the restaurant's own page is the result; a member link
  // stays in the app. The last row shows that a loyalty number and a provider address are not
  // enough when the restaurant is not marked.
  it.each([
    ['a member at a provider restaurant gets the member link in the app', { member: true }, MEMBER_LINK, false],
    ['a failed lookup falls back to the restaurant page, in the browser with the flag', { member: true, lookup: 'fails' as const, browserFlag: true }, PROVIDER, true],
    ['a failed lookup without the flag stays in the app', { member: true, lookup: 'fails' as const }, PROVIDER, false],
    ['a guest without a loyalty number gets the restaurant page', { member: false, browserFlag: true }, PROVIDER, true],
    ['a provider page for a restaurant not marked for the provider is not looked up', { member: true, provider: false }, PROVIDER, false],
  ])('%s', async (_case, options, url, useBrowser) => {
    const { cubit } = setUp(options);
    // True of each row, as the starting state depends on the address alone. The class is checked
    // because this state has no fields and `toEqual` does not compare classes.
    expect(cubit.state).toBeInstanceOf(SevenRoomsUrl);
    // The progress state is gone by the time `loadUrl` resolves, so the states are collected on
    // the way.
    const states: unknown[] = [];
    const subscription = cubit.stream.subscribe((state) => states.push(state));
    await cubit.loadUrl();
    expect(states.some((state) => state instanceof SevenRoomsUrlLoadInProgress)).toBe(true);
    expect(cubit.state).toEqual(new MakeReservationUrlLoad(url, useBrowser));
    subscription.unsubscribe();
    await cubit.close();
  });

  // The guest is a member here, so the missing lookup can only be due to the address.
  it('opens another booking page at once in the app, with no lookup', async () => {
    const { cubit, lookups } = setUp({ url: OWN, member: true });
    expect(cubit.state).toEqual(new NotSevenRoomsUrl(OWN));
    await cubit.loadUrl();
    expect(cubit.state).toEqual(new MakeReservationUrlLoad(OWN, false));
    expect(lookups).toEqual([]);
    await cubit.close();
  });

  it('ignores a tap during the lookup, and looks up again after each opening', async () => {
    const { cubit, lookups } = setUp({ member: true });
    // Not awaited on purpose: `loadUrl` runs up to its first await at once, so the progress state
    // is already set when the second call arrives, and that call returns without a lookup.
    const first = cubit.loadUrl();
    await cubit.loadUrl();
    await first;
    expect(lookups).toEqual(['ember']);
    cubit.reset();
    expect(cubit.state).toBeInstanceOf(SevenRoomsUrl);
    // The link is not kept from the first time: after a reset the same restaurant is looked up
    // again.
    await cubit.loadUrl();
    expect(lookups).toEqual(['ember', 'ember']);
    await cubit.close();
  });

  it('books without the member link when the guest cannot be read, reporting why with its message and the stack trace', async () => {
    const failure = new Error('no session');
    const records: LogRecord[] = [];
    // The root logger is shared by the whole process, so the listener is removed before the
    // expectations, where a failure would otherwise leave it attached.
    const stop = Logger.root.onRecord((record) => void records.push(record));
    const { cubit } = setUp({ guest: failure });
    await cubit.loadUrl();
    stop();
    expect(cubit.state).toEqual(new MakeReservationUrlLoad(PROVIDER, false));
    // The record carries the text the cubit passes, not the error's own "no session", while the
    // stack is that of the original error.
    expect(records.filter((record) => record.level === Level.SHOUT).map((record) => [record.message, record.stackTrace])).toEqual([['Reading the guest for a table booking', failure.stack]]);
    await cubit.close();
  });
});
