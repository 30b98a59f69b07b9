/*
 * Runs `MciNavigationCubit` against hand-driven rxjs subjects and checks which page state it ends
 * on, which rooms and choices it holds, and what it writes to the key store. Most cases set
 * `cubit.rooms` directly and call one navigation method. The refresh and key-room cases publish
 * room lists through a subject instead, because the order of delivery, key reading and page choice
 * is what they test. Builders at the top make minimal rooms and guests, and each group adds its
 * own flow factory where the timing matters.
 */
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';

import { GqlNoInternet } from '../../core/clients/failures/GqlFailure';
import { err, ok } from '../../core/clients/failures/Result';

import type { RoomReservationsEvent } from '../../core/data/reservation/RoomRemoteDataSource';
import type { User } from '../../core/data/user/models/User';
import { GqlRoomReservationStatus } from '../../data/models/GqlRoomReservationStatus';
import { RoomInformation } from '../../data/models/RoomInformation';
import type { RoomReservation } from '../../data/models/RoomReservation';
import { RoomReservationState } from '../../data/models/RoomReservationState';
import { FindReservationArguments } from '../../navigation/deep_link/route_arguments/FindReservationArguments';
import { MciNavigationArguments } from '../../navigation/deep_link/route_arguments/MciNavigationArguments';
import { TabItem } from '../../navigation/TabItem';
import { MciNavigationCubit } from './MciNavigationCubit';
import { AddOnsForReservation, AdditionalGuestsHolder } from './MciRecords';
import {
  DigitalKeySelectionOpened,
  FindReservationOpened,
  type IdVerifyOpened,
  MciNavigationLeft,
  MciNavigationLoading,
  MyRoomCheckingInOpened,
  MyRoomsOpened,
  type MciNavigationState,
} from './MciNavigationState';

type RoomFields = { conf: string; state: RoomReservationState; status?: GqlRoomReservationStatus; tolvanId?: string; day?: number; lastName?: string };

/** Just what the flow reads of a room. */
function room({ conf, state, status = GqlRoomReservationStatus.reserved, tolvanId, day = 1, lastName = 'Fenwick' }: RoomFields): RoomReservation {
  // `copyWith` is `make` itself, so a copy keeps number, state and names and swaps just the room
  // information. The cubit relies on such copies when it marks the key room or records an error.
  const make = (roomInformation: RoomInformation): RoomReservation =>
    ({
      operaConfirmationNumber: conf,
      state,
      status,
      tolvanId,
      firstName: 'Odile',
      lastName,
      checkInDate: new Date(Date.UTC(2027, 0, day)),
      roomInformation,
      notCheckedOutGuests: [],
      additionalGuests: [],
      property: undefined,
      copyWith: make,
    }) as unknown as RoomReservation;
  return make(RoomInformation.initial);
}

/**
 * Unverified and without a loyalty number unless a test says so; the account id 'me' matches the
 * one `checkedIn` rooms carry.
 */
const user = (fields: Partial<User>): User => ({ tolvanId: 'me', givenName: 'Mira', familyName: 'Calloway', identityVerified: false, ...fields }) as User;

/**
 * The cubit subscribes in its constructor and a `BehaviorSubject` delivers at once, so the guest
 * is known before the first call. The rooms subject stays silent here, which is why tests assign
 * `cubit.rooms`, and there is no key store.
 */
function flow(initialUser?: User) {
  const users = new BehaviorSubject<User | undefined>(initialUser);
  const rooms = new Subject<RoomReservationsEvent>();
  const refreshes: number[] = [];
  const cubit = new MciNavigationCubit({
    reservations: { roomReservations: rooms, refreshRooms: async () => void refreshes.push(1) },
    user: users,
  });
  const seen: MciNavigationState[] = [];
  // The stream hands a new subscriber the current state, so `seen` starts with the constructor's
  // loading page.
  cubit.stream.subscribe((s) => seen.push(s));
  return { cubit, users, seen, refreshes };
}

const checkingIn = (conf: string, extra: Partial<RoomFields> = {}) => room({ conf, state: RoomReservationState.checkingIn, ...extra });
const checkedIn = (conf: string) => room({ conf, state: RoomReservationState.checkedIn, status: GqlRoomReservationStatus.inHouse, tolvanId: 'me' });
/**
 * Without an account id the room counts as not attached to the account: it steers a verified guest
 * to the checking-in page, and `leaveFlow` drops it.
 */
const upcoming = (conf: string, tolvanId?: string) => room({ conf, state: RoomReservationState.notReadyForCheckIn, tolvanId });

describe('MciNavigationCubit.beginCheckIn', () => {
  // Each row reaches a different branch of `beginCheckIn`. Two rooms eligible for the key open the
  // key choice before verification is looked at. A loyalty number sends an unverified guest to the
  // checking-in page, but one in-house room cancels that and gives the hub. For a verified guest
  // with just an upcoming room, the missing account id decides.
  it.each<[string, User | undefined, RoomReservation[], string]>([
    ['no rooms', undefined, [], 'FindReservationOpened'],
    ['one checking in and one checked in', user({ identityVerified: true }), [checkedIn('2'), checkingIn('1')], 'DigitalKeySelectionOpened'],
    ['not verified, loyalty number, only upcoming rooms', user({ orvixNumber: '8100' }), [upcoming('1', 'me')], 'MyRoomCheckingInOpened'],
    ['not verified, one room in house', user({ orvixNumber: '8100' }), [checkedIn('1')], 'MyRoomsOpened'],
    ['verified, an upcoming room without account id', user({ identityVerified: true }), [upcoming('1')], 'MyRoomCheckingInOpened'],
    ['verified, an upcoming room of the account', user({ identityVerified: true }), [upcoming('1', 'me')], 'MyRoomsOpened'],
  ])('%s', (_, guest, rooms, page) => {
    const { cubit } = flow(guest);
    cubit.rooms = rooms;
    cubit.beginCheckIn();
    expect(cubit.state.kind).toBe(page);
  });

  it('the key-room choice lists checking-in rooms first', () => {
    const { cubit } = flow(user({ identityVerified: true }));
    // The dates work against the expected order: room 2 is dated day 1 and room 1 day 5, so
    // sorting by date alone would give 2, 1. The getter joins the groups with checking-in rooms in
    // front, giving 1, 2.
    cubit.rooms = [checkedIn('2'), checkingIn('1', { day: 5 })];
    cubit.beginCheckIn();
    expect((cubit.state as DigitalKeySelectionOpened).rooms.map((r) => r.operaConfirmationNumber)).toEqual(['1', '2']);
  });

  it('with no rooms the find page comes with the stored names, after a loading page when it already shows', () => {
    const { cubit, seen } = flow();
    cubit.storeName('Odile', 'Fenwick');
    // `storeName` keeps the first non-empty value of each name, so this call and the empty one
    // after it change nothing.
    cubit.storeName('Juno', 'Other');
    cubit.storeName('', '');
    cubit.beginCheckIn();
    cubit.beginCheckIn();
    // The first loading entry is the initial state. The first `beginCheckIn` adds the find page;
    // the second finds that page showing and puts a loading page in between so that it is built
    // anew.
    expect(seen.map((s) => s.kind)).toEqual(['MciNavigationLoading', 'FindReservationOpened', 'MciNavigationLoading', 'FindReservationOpened']);
    expect(cubit.state).toEqual(new FindReservationOpened(undefined, 'Fenwick', 'Odile', false));
  });
});

describe('MciNavigationCubit leaving and going back', () => {
  it('goBack undoes one page, and with no rooms leaves to home', () => {
    const { cubit } = flow(user({ identityVerified: true }));
    cubit.rooms = [upcoming('1', 'me')];
    cubit.beginCheckIn();
    cubit.navigateToFindMyRooms();
    cubit.goBack();
    expect(cubit.state).toBeInstanceOf(MyRoomsOpened);
    // Emptying the rooms makes `goBack` take its other branch: it leaves the flow instead of
    // undoing, even though earlier pages exist.
    cubit.rooms = [];
    cubit.goBack();
    expect(cubit.state).toEqual(new MciNavigationLeft(TabItem.home));
  });

  it.each([
    ['verified', true, ['1'], ['1']],
    ['not verified', false, [], []],
  ])('leaveFlow for a %s guest keeps only account rooms, and their choices only when verified', (_, identityVerified, rooms, choices) => {
    const { cubit } = flow(user({ identityVerified }));
    const own = upcoming('1', 'me');
    // Room 1 has an account id and room 2 has none, so the filter in `leaveFlow` keeps 1 for the
    // verified guest. For the unverified one the list and both choice maps are emptied as well.
    cubit.rooms = [own, upcoming('2')];
    cubit.addOnsByRoom.set('1', new AddOnsForReservation(true, new Map()));
    cubit.guestsByRoom.set('1', AdditionalGuestsHolder.initial([], own));
    cubit.storeName('Odile', 'Fenwick');
    cubit.leaveFlow({ tabItem: TabItem.trips });
    expect([cubit.rooms.map((r) => r.operaConfirmationNumber), [...cubit.addOnsByRoom.keys()], [...cubit.guestsByRoom.keys()]]).toEqual([rooms, choices, choices]);
    // The stored names go in both rows, verified or not.
    expect([cubit.state, cubit.storedLastName]).toEqual([new MciNavigationLeft(TabItem.trips), undefined]);
  });

  // The third row gives no tab, so the state still carries the default home tab; the flag is what
  // tells the host to return to the opener.
  it.each([
    ['a leave for a tab', { tabItem: TabItem.discover }, new MciNavigationLeft(TabItem.discover, false)],
    ['a plain leave, to home', {}, new MciNavigationLeft(TabItem.home, false)],
    ['a Back out, to the tab the flow was opened from', { backToOpener: true }, new MciNavigationLeft(TabItem.home, true)],
  ])('%s says where the host returns', (_, options, left) => {
    const { cubit } = flow(user({ identityVerified: true }));
    cubit.leaveFlow(options);
    expect(cubit.state).toEqual(left);
  });
});

describe('MciNavigationCubit.refresh', () => {
  it('shows loading, refreshes, then opens the page the arguments name with the stored names filling gaps', async () => {
    const { cubit, seen, refreshes } = flow();
    cubit.storeName('Odile', 'Fenwick');
    // The arguments bring a number but no last name, so `navigateWithArgs` falls back to the
    // stored one.
    await cubit.refresh(MciNavigationArguments.findReservation(new FindReservationArguments('52000502', undefined, false)));
    expect(refreshes).toHaveLength(1);
    expect(seen.at(-1)).toEqual(new FindReservationOpened('52000502', 'Fenwick', 'Odile', false));
  });

  it('opens nothing when the flow was left while the rooms were refreshing', async () => {
    const { cubit } = flow();
    // An async method runs synchronously up to its first await, so the loading page is already out
    // and the refresh under way when `leaveFlow` runs. On resuming, `refresh` sees the left state
    // and returns without opening a page.
    const running = cubit.refresh(MciNavigationArguments.empty());
    cubit.leaveFlow();
    await running;
    expect(cubit.state).toBeInstanceOf(MciNavigationLeft);
  });

  /**
   * A repository that publishes the list inside `refreshRooms` and answers at once, over a key
   * store that answers a turn later, as the device's storage does.
   */
  function flowAnsweringAtOnce(guest: User, list: RoomReservation[], savedKey?: string) {
    // `refreshRooms` publishes synchronously, so the cubit has stored the rooms before the
    // returned promise is even awaited. The key room is still unread at that moment.
    const rooms = new ReplaySubject<RoomReservationsEvent>(1);
    const refreshRooms = () => {
      rooms.next(ok(list) as unknown as RoomReservationsEvent);
      return Promise.resolve();
    };
    // A zero timeout resolves after the pending promise callbacks, so `refresh` gets the right key
    // room only by awaiting `roomsSettled`.
    const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 0));
    return new MciNavigationCubit({
      reservations: { roomReservations: rooms, refreshRooms },
      user: new BehaviorSubject<User | undefined>(guest),
      selectedKey: { getSelectedKey: () => later(savedKey === undefined ? undefined : { confirmationNumber: savedKey }), saveSelectedKey: () => later(undefined) },
    });
  }

  // In the second row two rooms are checking in, so the count of one does not apply and the page
  // depends on the key mark. Chosen before key 2 was read, it would be the find page, as no other
  // rooms are held.
  it.each<[string, RoomReservation[], string | undefined]>([
    ['the one room checking in', [checkingIn('1')], undefined],
    ['two rooms checking in, one of them the saved key room', [checkingIn('1'), checkingIn('2')], '2'],
  ])('after a refresh that answers at once, a verified guest with %s gets the rooms-checking-in page', async (_, list, savedKey) => {
    const cubit = flowAnsweringAtOnce(user({ identityVerified: true }), list, savedKey);
    await cubit.refresh(MciNavigationArguments.empty());
    expect(cubit.state).toBeInstanceOf(MyRoomCheckingInOpened);
  });

  it('reservationsFound replaces a held room of the same number and goes on', () => {
    const { cubit } = flow();
    cubit.rooms = [checkingIn('1', { lastName: 'Old' })];
    // With nobody signed in and a reserved room checking in, the unverified path leads to the
    // checking-in page.
    cubit.reservationsFound([checkingIn('1', { lastName: 'New' })]);
    expect(cubit.rooms.map((r) => r.lastName)).toEqual(['New']);
    expect(cubit.state).toBeInstanceOf(MyRoomCheckingInOpened);
    expect(cubit.state).not.toBeInstanceOf(MciNavigationLoading);
  });

  it('counts the add-ons of a room with the housekeeping opt-out as one', () => {
    const { cubit } = flow();
    // Two map entries plus the opt-out make 3. The keys are separate objects, so the map keeps
    // both. A room with nothing saved counts 0.
    cubit.addOnsByRoom.set('1', new AddOnsForReservation(true, new Map([[{} as never, {} as never], [{ a: 1 } as never, {} as never]])));
    expect([cubit.getAmountOfAddons('1'), cubit.getAmountOfAddons('2')]).toEqual([3, 0]);
  });
});

describe('MciNavigationCubit when the rooms cannot be read', () => {
  // Lets queued promise callbacks finish first. Key-room settling has no slower step in these
  // tests, so it is complete once this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // A failed event marks the rooms as unread and leaves the held list untouched.
  const failed = err(new GqlNoInternet()) as RoomReservationsEvent;
  const listOf = (...rooms: RoomReservation[]) => ok(rooms) as unknown as RoomReservationsEvent;

  /** A back end whose answers are queued: each refresh publishes the next one, as the sources do. */
  function flowReading(guest: User | undefined, ...answers: RoomReservationsEvent[]) {
    const rooms = new ReplaySubject<RoomReservationsEvent>(1);
    // Each call takes one queued answer; once the queue is empty a refresh publishes nothing.
    const refreshRooms = async () => {
      const next = answers.shift();
      if (next && guest) rooms.next(next);
    };
    const cubit = new MciNavigationCubit({ reservations: { roomReservations: rooms, refreshRooms }, user: new BehaviorSubject<User | undefined>(guest) });
    const seen: string[] = [];
    cubit.stream.subscribe((state) => seen.push(state.kind));
    // What the hub's Refresh does: it asks the repository, not the flow.
    return { cubit, seen, rooms, askAgain: refreshRooms };
  }

  it("shows a signed-in guest the rooms hub, whose card tells the failure, and the next list opens her rooms' page", async () => {
    const { cubit, seen, askAgain } = flowReading(user({ identityVerified: true }), failed, listOf(checkedIn('1'), upcoming('2', 'me')));
    await cubit.refresh(MciNavigationArguments.empty());
    expect(cubit.state).toEqual(new MyRoomsOpened([]));
    await askAgain();
    // The second page change happens inside the key-room settling, which `askAgain` does not wait
    // for.
    await settle();
    // The slice skips the loading pages before the hub. The one in between makes the hub be
    // rebuilt with the rooms now known, since it keeps those it was opened with.
    expect(seen.slice(seen.indexOf('MyRoomsOpened'))).toEqual(['MyRoomsOpened', 'MciNavigationLoading', 'MyRoomsOpened']);
    expect((cubit.state as MyRoomsOpened).rooms.map((r) => r.operaConfirmationNumber)).toEqual(['1', '2']);
  });

  it('sends a signed-in guest whose list was read and holds nothing to the find page', async () => {
    // The same empty list as after a failure, but read successfully, so `roomsUnread` is false and
    // the hub branch is passed over.
    const { cubit } = flowReading(user({ identityVerified: true }), listOf());
    await cubit.refresh(MciNavigationArguments.empty());
    await settle();
    expect(cubit.state).toBeInstanceOf(FindReservationOpened);
  });

  it('keeps the last good rooms when a later read fails', async () => {
    const { cubit } = flowReading(user({ identityVerified: true }), listOf(checkedIn('1')), failed);
    await cubit.refresh(MciNavigationArguments.empty());
    await settle();
    // Room 1 carries an account id and the guest is verified, so it survives leaving. The failed
    // read that follows does not clear it, and with one checked-in room held the hub opens with
    // it.
    cubit.leaveFlow();
    await cubit.refresh(MciNavigationArguments.empty());
    expect((cubit.state as MyRoomsOpened).rooms.map((r) => r.operaConfirmationNumber)).toEqual(['1']);
  });

  it('chooses the page once only: a later list leaves the hub opened with the rooms as it is', async () => {
    const { cubit, seen, rooms, askAgain } = flowReading(user({ identityVerified: true }), failed, listOf(checkedIn('1')));
    await cubit.refresh(MciNavigationArguments.empty());
    await askAgain();
    await settle();
    const before = seen.length;
    // The awaiting flag was cleared when the first good list reopened the hub, so this list
    // updates the held rooms without emitting a state.
    rooms.next(listOf(checkedIn('1')));
    await settle();
    expect(seen).toHaveLength(before);
  });
});

describe('MciNavigationCubit and the key room', () => {
  // The override of `copyWith` keeps the key vendor on copies; the base builder's version would
  // reset `property` to undefined.
  const keyed = (conf: string) => ({ ...checkedIn(conf), property: { digitalKeyVendor: 'assa' }, copyWith: () => keyed(conf) }) as unknown as RoomReservation;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The store here really remembers: a save changes what the next read returns, and `saved` logs
  // each write so that an unwanted one shows up.
  function keyedFlow() {
    const users = new BehaviorSubject<User | undefined>(user({ identityVerified: true }));
    const rooms = new Subject<RoomReservationsEvent>();
    let stored: { confirmationNumber: string } | undefined;
    const saved: string[] = [];
    const cubit = new MciNavigationCubit({
      reservations: { roomReservations: rooms, refreshRooms: async () => undefined },
      user: users,
      selectedKey: {
        getSelectedKey: () => stored,
        saveSelectedKey: async (key) => {
          stored = key;
          saved.push(key.confirmationNumber);
        },
      },
    });
    return { cubit, users, rooms, saved, clearStored: () => (stored = undefined) };
  }

  it('makes a delivered room with a key vendor the key room', async () => {
    const { rooms, saved } = keyedFlow();
    rooms.next({ ok: true, value: [keyed('51000631')] } as unknown as RoomReservationsEvent);
    // The save comes after an awaited key read, so it has not happened yet when `next` returns.
    // With no key stored, the first room with a vendor is picked.
    await settle();
    expect(saved).toEqual(['51000631']);
  });

  // Sign-out clears the stored key room; the list that follows must not bring the last guest's back.
  it('forgets the rooms of a guest who signed out and writes none of them back', async () => {
    const { cubit, users, rooms, saved, clearStored } = keyedFlow();
    rooms.next({ ok: true, value: [keyed('51000631')] } as unknown as RoomReservationsEvent);
    await settle();
    // Going from a guest to undefined makes the cubit forget its rooms and key number at once.
    // Otherwise the empty list below would leave the old room held, since for an unverified guest
    // undelivered rooms stay.
    users.next(undefined);
    clearStored();
    rooms.next({ ok: true, value: [] } as unknown as RoomReservationsEvent);
    await settle();
    expect(saved).toEqual(['51000631']);
    expect(cubit.rooms).toEqual([]);
  });
});

describe('MciNavigationCubit.openIdVerify', () => {
  it('signed out with no room found by lookup, the guest is sent to find it', async () => {
    const { cubit } = flow();
    cubit.storeName('Odile', 'Fenwick');
    // A checking-in room is held, but it is not a `GqlRoomReservationSimple`, so it cannot name a
    // signed-out guest and the find page opens.
    cubit.rooms = [checkingIn('1')];
    await cubit.openIdVerify('Checking…');
    expect(cubit.state).toEqual(new FindReservationOpened(undefined, 'Fenwick', 'Odile', false));
  });

  it('signed in, the check names the first room without an error and lists the rooms to attach', async () => {
    const { cubit } = flow(user({}));
    cubit.rooms = [checkingIn('1'), upcoming('2')];
    // No reservations are passed, so the check lists the cubit's own checking-in rooms followed by
    // the upcoming ones.
    await cubit.openIdVerify('Checking…');
    const opened = cubit.state as IdVerifyOpened;
    expect([opened.kind, opened.args.request.operaConfirmationNumber, opened.args.reservations?.map((r) => r.operaConfirmationNumber), opened.args.leaveMciWhenDone]).toEqual([
      'IdVerifyOpened',
      '1',
      ['1', '2'],
      false,
    ]);
  });
});

describe('MciNavigationArguments', () => {
  it('refuses two members and tells empty from set', () => {
    const find = new FindReservationArguments('1', 'A');
    // The constructor counts the members that are set, so an empty object is enough to trip the
    // limit.
    expect(() => new MciNavigationArguments({ findReservationArguments: find, guestsRefreshArguments: {} as never })).toThrow(
      'MciNavigationArguments can only have one argument. You have 2 arguments.',
    );
    expect([MciNavigationArguments.empty().isEmpty, MciNavigationArguments.findReservation(find).isEmpty]).toEqual([true, false]);
  });
});
