/*
 * Renders the whole tab over a real cubit with doubled services, then checks what is shown and
 * what presses lead to. Navigation, the web view and the clipboard are module mocks, while bottom
 * sheets are captured as builders and rendered by hand when a test needs their content. The shared
 * render helper returns the recorded analytics events and the service spies, so a test can follow
 * a press through to its effect. The last block checks the version text on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BehaviorSubject, NEVER } from 'rxjs';
import { BottomSheetPresenters } from 'tavolin_components';

import { ProfileCubit, type ProfileDependencies } from './ProfileCubit';
import { SnackbarManager } from '../../../common/snackbar/SnackbarManager';
import { Env } from '../../../services/Env';
import { ProfileWidget } from './ProfileWidget';
import { versionLine } from './profileVersion';
import { Experiments } from '../../../core/data/experiments/models/Experiments';
import { User } from '../../../core/data/user/models/User';
import { Environments } from '../../../services/Environments';
import { NotificationsBadgeCubit, NotificationsBadgeState } from '../../NotificationsBadgeCubit';

// A result as the repositories answer it.
const ok = <T,>(value?: T) => ({ ok: true as const, value: value as T });

/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names start with `mock`.
 */
const mockPushRoute = jest.fn();
jest.mock('../../../navigation/rootNavigation', () => ({
  // The wrapper reads `mockPushRoute` when it is called, not when the hoisted factory runs, at
  // which point the constant might not be set yet.
  pushRoute: (...args: unknown[]) => mockPushRoute(...args),
  rootNavigation: { isReady: () => false, navigate: jest.fn() },
}));
jest.mock('../../../screens/webview/openWebview', () => ({ openWebview: jest.fn() }));
/**
 * Resolves at once, so the confirmation that follows the copy can be awaited inside `act`.
 */
const mockCopy = jest.fn(async (_text: string) => true);
jest.mock('expo-clipboard', () => ({ setStringAsync: (text: string) => mockCopy(text) }));

/**
 * Has a loyalty number and a verified identity, so the member tiles can appear and the identity
 * launch row does not.
 */
const MEMBER = new User({ tolvanId: 'acc-mira', orvixNumber: '810000101', givenName: 'Mira', familyName: 'Calloway', identityVerified: true, birthdate: new Date(1986, 3, 12) });
// A guest signed in for a stay, without a loyalty number, under 21: no join prompt.
const TRANSIENT = new User({ tolvanId: 'acc-odile', givenName: 'Odile', familyName: 'Marsh', identityVerified: false, birthdate: new Date(2010, 0, 1) });

/**
 * Builders of the sheets opened in the current test, in opening order; nothing draws them until a
 * test calls one with its own `close`.
 */
let sheets: ((route: { close: (value?: unknown) => void }) => ReactElement)[] = [];
beforeEach(() => {
  sheets = [];
  mockPushRoute.mockClear();
  // Records the builder and resolves with undefined, as though the sheet had been closed without a
  // result.
  BottomSheetPresenters.install({ present: async (builder) => (sheets.push(builder as never), undefined) });
});
// The presenter is installed globally, so it is removed again for whatever runs next.
afterEach(() => BottomSheetPresenters.reset());

/**
 * A badge holder that reports unread messages from the start, which leaves the badging flag to
 * decide whether the bell shows its dot.
 */
class ShownBadge extends NotificationsBadgeCubit {
  constructor() {
    super(() => undefined);
    this.safeEmit(new NotificationsBadgeState(true, true));
  }
}

/**
 * The defaults describe a signed-out guest in a debug build with no flags set and no push token
 * yet.
 */
async function renderTab({ user, flags = {}, environment = Environments.qa4, token = null }: { user?: User; flags?: Record<string, unknown>; environment?: Environments; token?: string | null }) {
  const events: [string, unknown][] = [];
  const assurance = jest.fn(async (_url: string) => undefined);
  const login = jest.fn(async () => ({ ok: true as const, value: user }));
  const logout = jest.fn(async () => ok<void>());
  const services: ProfileDependencies = {
    users: new BehaviorSubject<User | undefined>(user),
    // The same spies are returned on every call, so a test can count calls however often the
    // manager is asked for.
    identityManager: () => ({ logout, loginWithIDME: login as never }),
    reservations: { roomReservations: NEVER, checkout: jest.fn() as never, refreshRooms: async () => undefined },
    digitalKeys: { clearSelectedKey: async () => true },
    analytics: { logEvent: (name: string, options?: { parameters?: unknown }) => void events.push([name, options?.parameters]), startAssuranceSession: assurance },
    pushToken: new BehaviorSubject<string | null>(token),
    environment,
    mock: { mockIdentity: false, mockIdentityUnder21: false },
  };
  const cubit = new ProfileCubit(services);
  render(<ProfileWidget cubit={cubit} experiments={new Experiments(flags)} badgeCubit={new ShownBadge()} />);
  // The version lines are read once the page is up; the test goes on when they are in.
  await act(async () => undefined);
  return { events, logout, assurance, login };
}

/**
 * One button can turn up several times in the tree, as a component and as its host view with the
 * same test id, so duplicates are dropped while the order on screen is kept. The pattern takes
 * just the pressable part: `me.myRooms.press` becomes `me.myRooms`.
 */
const tileIds = () =>
  screen
    .getByTestId('profile.grid')
    .findAll((node: { props: Record<string, unknown> }) => typeof node.props.testID === 'string' && /^me\.[a-zA-Z]+\.press$/.test(node.props.testID) && node.props.accessibilityRole === 'button')
    .map((node: { props: Record<string, unknown> }) => (node.props.testID as string).replace(/\.press$/, ''))
    .filter((id: string, index: number, ids: string[]) => ids.indexOf(id) === index);

/**
 * No entry for the check-in refresh flag, so the rooms tile appears here through its default.
 */
const ALL_FLAGS = { my_offers_tile: true, stored_payments: true, favorites_enabled: true, inbox: true };

describe('the Me tab', () => {
  // The rows show which condition guards which tile. With every flag on, a signed-out guest keeps
  // only settings and rooms, and an account without a loyalty number gains favorites. Turning
  // rewards off takes away info and offers but leaves the wallet, and `checkin_refresh: false`
  // takes away rooms.
  it.each([
    ['signed out', undefined, ALL_FLAGS, ['me.appSettings', 'me.myRooms']],
    ['a member with every flag on', MEMBER, ALL_FLAGS, ['me.myInfo', 'me.myOffers', 'me.myWallet', 'me.appSettings', 'me.myRooms', 'me.myFavorites', 'me.notifications']],
    ['a guest without a loyalty number', TRANSIENT, ALL_FLAGS, ['me.appSettings', 'me.myRooms', 'me.myFavorites']],
    ['a member with rewards off', MEMBER, { ...ALL_FLAGS, disable_rewards: true, checkin_refresh: false }, ['me.myWallet', 'me.appSettings', 'me.myFavorites', 'me.notifications']],
  ])('shows the tiles of %s', async (_case, user, flags, expected) => {
    await renderTab({ user, flags });
    // toEqual on the arrays checks the order of the tiles as well as their presence.
    expect(tileIds()).toEqual(expected);
  });

  it('signed out: the join card and the link sections, no sign-out, events on the signed-out page', async () => {
    const { events } = await renderTab({});
    expect(screen.getByTestId('profile.orvix.card')).toBeTruthy();
    expect(screen.queryByTestId('logout.button')).toBeNull();
    fireEvent.press(screen.getByText('Privacy Policy'));
    fireEvent.press(screen.getByText('App Settings'));
    // Both events carry the signed-out page because no user is in the state when the taps happen.
    expect(events).toEqual([
      ['MeScreen Privacy Policy', { 'page.currentState': 'tolvanapp: me signed out screen' }],
      ['MeScreen Settings', { 'page.currentState': 'tolvanapp: me signed out screen' }],
    ]);
    expect(mockPushRoute).toHaveBeenCalledWith({ name: '/appSettings', arguments: undefined });
  });

  // The badge holder reports unread messages in both rows, so only the flag differs.
  it.each([
    [false, 'assets/svg/notification_bell_off.svg'],
    [true, 'assets/svg/notification_bell_on.svg'],
  ])('rings the bell for unread messages only with badging %s', async (badging, bell) => {
    await renderTab({ user: MEMBER, flags: { inbox: true, inbox_badging: badging } });
    expect(screen.getByTestId(`profile.icon.${bell}`)).toBeTruthy();
  });

  it('asks before ending a session and signs out on the confirm', async () => {
    const { logout, events } = await renderTab({ user: TRANSIENT });
    fireEvent.press(screen.getByText('End Session'));
    // The event is logged by the button itself, before anything is confirmed in the sheet.
    expect(events.at(-1)).toEqual(['MeScreen Log Out', { 'page.currentState': 'tolvanapp: me status screen' }]);
    const close = jest.fn();
    // From here on `screen` refers to the sheet, since each render replaces what `screen` points
    // at.
    render(sheets[0]!({ close }));
    expect(screen.getByText('End Session?')).toBeTruthy();
    // The confirm awaits the sign-out before it closes the sheet; the async `act` lets that
    // finish.
    await act(async () => fireEvent.press(screen.getByText('Yes, End Session')));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalled();
  });

  it('has no developer options in the store build', async () => {
    await renderTab({ user: MEMBER, environment: Environments.appstore });
    expect(screen.queryByTestId('developerOptions')).toBeNull();
  });

  it('opens the log viewer from the developer options', async () => {
    await renderTab({ user: MEMBER });
    fireEvent.press(screen.getByTestId('developerOptions.logViewer'));
    expect(mockPushRoute).toHaveBeenCalledWith({ name: '/logViewer', arguments: undefined });
    // The under-21 row is absent until the mock identity is on; the switch goes through the cubit
    // and back into the rendered state.
    expect(screen.queryByTestId('developerOptions.mockIdentityUnder21')).toBeNull();
    fireEvent(screen.getByTestId('developerOptions.mockIdentity.switch'), 'valueChange', true);
    expect(screen.getByTestId('developerOptions.mockIdentityUnder21')).toBeTruthy();
  });

  it('copies the push token, starts an assurance session with the typed address and launches identity for an unverified guest', async () => {
    const snackbar = jest.fn();
    // The copy handler looks the snackbar up in the service locator, so the double has to be
    // registered there rather than passed in.
    Env().sl.registerSingleton(SnackbarManager, { showTavolinSnackBar: snackbar } as unknown as SnackbarManager);
    try {
      const { assurance } = await renderTab({ user: TRANSIENT, token: 'push-123' });
      expect(screen.getByText('Firebase token: push-123')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('developerOptions.pushToken.copy')));
      expect(mockCopy).toHaveBeenCalledWith('push-123');
      expect(snackbar).toHaveBeenCalledWith('Copied to clipboard');

      fireEvent.press(screen.getByTestId('developerOptions.assurance'));
      const close = jest.fn();
      render(sheets[0]!({ close }));
      fireEvent.changeText(screen.getByTestId('developerOptions.assurance.url'), 'https://assurance.example/s/1');
      // Submitting from the keyboard is what starts the session; the sheet has no confirm button.
      fireEvent(screen.getByTestId('developerOptions.assurance.url'), 'submitEditing');
      expect(close).toHaveBeenCalled();
      expect(assurance).toHaveBeenCalledWith('https://assurance.example/s/1');
    } finally {
      // The locator is shared by the process, so the double is taken out even when an expectation
      // above fails.
      Env().sl.unregister(SnackbarManager);
    }
    // A verified user has no launch row, whatever the build.
    await renderTab({ user: MEMBER });
    expect(screen.queryByTestId('developerOptions.launchIdentity')).toBeNull();
    const { login } = await renderTab({ user: TRANSIENT });
    fireEvent.press(screen.getAllByTestId('developerOptions.launchIdentity')[0]!);
    expect(login).toHaveBeenCalledTimes(1);
  });

  // Ten taps reach the detector's target and nine fall one short, so the same long press opens the
  // switcher once or not at all.
  it.each([
    [10, 1],
    [9, 0],
  ])('%d quick taps and a long press on the version open the switcher %d times', async (taps, opened) => {
    await renderTab({});
    for (let tap = 0; tap < taps; tap += 1) fireEvent.press(screen.getByTestId('profile.version'));
    fireEvent(screen.getByTestId('profile.version'), 'longPress');
    // Counts only the switcher's route, so other navigation would not disturb the result.
    expect(mockPushRoute.mock.calls.filter(([route]) => (route as { name: string }).name === '/featureSwitcher')).toHaveLength(opened);
  });
});

describe('versionLine', () => {
  // The store build has no environment label, but the space before it stays, hence the trailing
  // blank in the expected text.
  it.each([
    [Environments.qa4, 'Version 1.2.3 (45) QA4'],
    [Environments.appstore, 'Version 1.2.3 (45) '],
  ])('in %s reads %j', (environment, line) => {
    expect(versionLine('Version', '1.2.3', '45', environment)).toBe(line);
  });
});
