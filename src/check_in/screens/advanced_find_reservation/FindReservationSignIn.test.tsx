/*
 * Drives the sign-in tab from button press to visible result, with the login call and the device's
 * biometrics replaced by stubs. openSignInTab renders the page, turns to that tab, fills in both
 * fields and returns the recorders that the stubs write to. Tests then press buttons by test id
 * and check the error cards, the dialled number, the logged events and the tabs that remain. A
 * sign-in takes effect through the users subject, which the cubits share, so a successful login
 * stub has to emit the user there as well as return it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { Linking } from 'react-native';

import { strings } from '../../../core/intl/AppStrings';
import { BiometricsAuthResult } from '../../../core/services/biometrics_service/BiometricsAuthResult';
import type { User } from '../../../core/data/user/models/User';
import type { MciNavigationCubit } from '../../../multi_check_in/navigation/MciNavigationCubit';
import { FindReservationArguments } from '../../../navigation/deep_link/route_arguments/FindReservationArguments';
import { buildSettings } from '../../../services/buildSettings';
import { FindReservation } from './FindReservation';
import { FindReservationAnalyticsManager } from './FindReservationAnalyticsManager';
import { FindReservationByDatesCubit } from './FindReservationByDatesCubit';
import { FindReservationByLoginCubit } from './FindReservationByLoginCubit';
import { FindReservationByNumberCubit, type LookupDependencies } from './FindReservationByNumberCubit';
import { FindReservationCubit, type FindReservationRoutes } from './FindReservationCubit';

const ok = <T,>(value: T) => ({ ok: true as const, value });
/**
 * The cast to never lets a bare object pass wherever a typed failure result is expected, so each
 * case lists only the fields it needs.
 */
const err = (failure: object) => ({ ok: false as const, failure }) as never;
const t = (key: string, args: readonly unknown[] = []) => strings().getString(key, args);

const MIRA = { tolvanId: 'mira', givenName: 'Mira', familyName: 'Calloway', identityVerified: true } as User;

/** The find page of a signed-out guest, on its sign-in tab, with the device's biometrics as given. */
async function openSignInTab({ biometricsEnabled = true, hasFaceID = false, prompt = BiometricsAuthResult.authenticationSuccess, login = jest.fn() } = {}) {
  // The lookups, the login cubit's user reader and the page cubit all read this one subject, so a
  // single next() changes who is signed in for all of them.
  const users = new BehaviorSubject<User | undefined>(undefined);
  const rooms = new BehaviorSubject(ok([] as never[]));
  const events: string[] = [];
  const logins: string[] = [];
  const cleared: string[] = [];
  const analytics = new FindReservationAnalyticsManager({ logEvent: (name) => events.push(name) });
  const lookup = { reservations: {}, user: users, analytics, trace: () => ({ setStatus: () => {}, setThrowable: () => {}, finish: () => {} }), report: () => {} } as unknown as LookupDependencies;
  const routes = {} as FindReservationRoutes;
  const byLogin = new FindReservationByLoginCubit({
    login,
    // A refresh emits a new empty result, so whoever listens to the rooms sees an update even
    // though the guest has none.
    refreshRooms: async () => rooms.next(ok([])),
    roomReservations: rooms,
    user: async () => users.value,
    biometrics: {
      getBiometricsEnabled: async () => biometricsEnabled,
      hasFaceID: async () => hasFaceID,
      setUserEmail: async () => {},
      getUserEmail: async () => 'mira.calloway@guest.example',
      getUserPassword: async () => 'Calloway-Orvix-2031',
      clearBiometricsData: async () => void cleared.push('biometrics off'),
      // Answers at once with the result chosen by the test, so no native prompt opens and the
      // outcome is known in advance.
      authenticate: async (onResult) => onResult(prompt),
    },
    analytics,
    logLogin: (_id, method) => logins.push(method),
  });
  const cubit = new FindReservationCubit(new FindReservationArguments(undefined, undefined), new FindReservationByDatesCubit(lookup, new BehaviorSubject({ properties: [] } as never)), byLogin, new FindReservationByNumberCubit(lookup), routes, {
    user: users,
    fetchProperties: async () => {},
    logout: async () => {},
    analytics,
    errorAnalytics: { trackErrorsPageState: () => {}, trackActionGoBack: () => {} },
    defaultPhone: '+1 800 555 0000',
    report: () => {},
  });
  const flow = { leaveFlow: jest.fn(), reservationsFound: jest.fn(), continueToMyRooms: jest.fn() } as unknown as MciNavigationCubit;
  render(<FindReservation args={new FindReservationArguments(undefined, undefined)} flow={flow} createCubit={() => cubit} />);
  // The tab is turned first because the page opens on another one, and getByTestId throws if the
  // fields are not there. The async act also lets pending promises from mounting settle.
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: t('advancedFindReservation.bySingingIn.tabTitle') })));
  await act(async () => fireEvent.changeText(screen.getByTestId('emailField'), 'mira.calloway@guest.example'));
  await act(async () => fireEvent.changeText(screen.getByTestId('passwordField'), 'Calloway-Orvix-2031'));
  return { users, events, logins, cleared, login };
}

/**
 * Awaiting the async act lets the press handler's promises, such as the login call, settle and
 * re-render before the next check.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('FindReservation sign-in tab', () => {
  let dialled: string[];
  // A fresh list for each test keeps one test's calls out of the next, and the replaced openURL
  // records the address instead of leaving the app.
  beforeEach(() => {
    dialled = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void dialled.push(url));
  });
  // Puts the real openURL back, so each beforeEach spies on the original.
  afterEach(() => jest.restoreAllMocks());

  // The rows are built while the tests are being collected, before any beforeEach runs, so the
  // expected texts and the phone come straight from the strings and the settings. The first column
  // fills the %s in the test name.
  it.each([
    ['the server’s own texts', { kind: 'serverError', statusCode: 500, errorTitle: 'Sign-in is resting', errorMsg: 'Try again in a minute.' }, 'Sign-in is resting', 'Try again in a minute.'],
    ['the default texts with the reservations phone', { kind: 'unknownError', statusCode: 0, errorCode: 'unKnownError' }, t('authentication.error.title'), t('authentication.error.caption', [buildSettings().reservationsPhone])],
  ])('a refused sign-in shows its card with %s; Call Us hides it and dials the phone, Dismiss hides it', async (_, failure, title, caption) => {
    // mockResolvedValue gives the same refusal on every call, which matters because this test
    // submits twice.
    const { cleared } = await openSignInTab({ login: jest.fn().mockResolvedValue(err(failure)) });
    await press('findReservation.submit');
    // Title and caption must follow each other directly, but exact: false allows further text in
    // the card, such as button labels.
    expect(screen.getByTestId('login.error')).toHaveTextContent(`${title}${caption}`, { exact: false });
    expect(cleared).toEqual(['biometrics off']);
    // Every failed sign-in turns biometric sign-in off, so its button goes with it.
    expect(screen.queryByTestId('findReservation.biometrics')).toBeNull();

    await press('login.error.primary');
    expect(screen.queryByTestId('login.error')).toBeNull();
    // The link keeps only digits and plus signs: a phone written as +1 800 555 0000 would be
    // dialled as tel:+18005550000.
    expect(dialled).toEqual([`tel:${buildSettings().reservationsPhone.replace(/[^0-9+]/g, '')}`]);

    // Call Us has hidden the card, so a second refused sign-in brings it back for Dismiss to be
    // tried.
    await press('findReservation.submit');
    await press('login.error.secondary');
    expect(screen.queryByTestId('login.error')).toBeNull();
  });

  it('wrong credentials show under the password, with no card', async () => {
    await openSignInTab({ login: jest.fn().mockResolvedValue(err({ kind: 'unauthorized', statusCode: 401 })) });
    await press('findReservation.submit');
    expect(screen.getByText(t('authentication.error.form.invalidCredentials'))).toBeTruthy();
    // Wrong credentials are something the guest can correct in the form, so this failure must stay
    // out of the card used for the others.
    expect(screen.queryByTestId('login.error')).toBeNull();
  });

  // hasFaceID alone decides the wording: false gives the fingerprint label and error texts, true
  // the facial ones.
  it.each([
    ['fingerprint', false, 'authentication.signIn.useFingerprint', 'biometrics.registrationErrorTitleFingerprint', 'biometrics.registrationErrorDescriptionFingerprint'],
    ['face', true, 'authentication.signIn.useFacial', 'biometrics.registrationErrorTitleFacial', 'biometrics.registrationErrorDescriptionFacial'],
  ])('a %s the prompt cannot use shows the biometrics card, which Dismiss hides', async (_, hasFaceID, label, title, description) => {
    await openSignInTab({ hasFaceID, prompt: BiometricsAuthResult.authenticationFailure });
    expect(screen.getByTestId('findReservation.biometrics')).toHaveTextContent(t(label));
    // The prompt stub reports a failure straight away, so this one press is enough to bring up the
    // card.
    await press('findReservation.biometrics');
    expect(screen.getByTestId('login.biometricsError')).toHaveTextContent(`${t(title)}${t(description)}`, { exact: false });
    await press('login.biometricsError.secondary');
    expect(screen.queryByTestId('login.biometricsError')).toBeNull();
  });

  it('shows no biometric button while biometric sign-in is off', async () => {
    await openSignInTab({ biometricsEnabled: false });
    expect(screen.queryByTestId('findReservation.biometrics')).toBeNull();
  });

  it('the biometric button signs in with the stored address; the sign-in tab goes and the Guest tab comes forward', async () => {
    // The mock is created empty because its behaviour needs the users subject, which exists only
    // once openSignInTab has returned. It is filled in before the button is pressed.
    const login = jest.fn();
    const { users, logins, events } = await openSignInTab({ login });
    login.mockImplementation(async () => {
      // The user is emitted before the result is returned, so code that continues after the login
      // already finds Mira signed in.
      users.next(MIRA);
      return ok(MIRA);
    });
    await press('findReservation.biometrics');
    expect(login).toHaveBeenCalledWith('mira.calloway@guest.example', 'Calloway-Orvix-2031');
    // Earlier steps may log events too, so only the last one is compared, while the login list
    // must hold exactly one entry.
    expect([logins, events.at(-1)]).toEqual([['biometric'], 'orvixLoginSuccess']);
    expect(screen.queryByRole('tab', { name: t('advancedFindReservation.bySingingIn.tabTitle') })).toBeNull();
    // The tab goes with a word that says who is now signed in.
    expect(screen.getByTestId('findReservation.signedIn')).toHaveTextContent('Signed in as Mira Calloway.');
    // Asking for selected: true checks that the tab has come forward and not merely that it
    // exists.
    expect(screen.getByRole('tab', { name: t('advancedFindReservation.byDates.tabTitle'), selected: true })).toBeTruthy();
    expect(screen.getByTestId('findReservation.byDates')).toBeTruthy();
  });
});
