/*
 * Drives the sign-in route through a real native stack, with scripted identity answers and an
 * in-memory credential store behind it. `openRoute` pushes the route over a first page and hands
 * back its pending result, the recorded biometrics offers and the service doubles. The tests then
 * type and press by test id, and check the visible text, the route names on the stack and the
 * value the result settles to. An answer to a look-up has to be queued in `script.lookups` before
 * the press that starts the look-up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Authentication } from './Authentication';
import { AuthenticationRouteArguments } from '../../navigation/deep_link/route_arguments/AuthenticationRouteArguments';
import { failures, MIRA, testAuthenticationServices } from './AuthenticationServices.testing';
import { AccountType } from '../../core/data/identity/models/AccountType';
import { GuidedSignInResponse } from '../../core/data/identity/models/GuidedSignInResponse';
import { rootNavigation } from '../../navigation/rootNavigation';
import { RouteResults } from '../../navigation/tavolin_router/RouteResults';
import { routeArguments } from '../../navigation/tavolin_router/RouteParams';
import { Env } from '../../services/Env';
import { ErrorScreen } from '../error/ErrorScreen';
import type { ErrorScreenRouteArguments } from '../error/ErrorScreenRouteArguments';

const Stack = createNativeStackNavigator();

/** The route pushed over a first page, as the app's root stack holds it; answers the route's result. */
async function openRoute({ args, answer = true, stored }: { args?: AuthenticationRouteArguments; answer?: boolean; stored?: { email: string; password: string; flag: string } } = {}) {
  const test = testAuthenticationServices();
  // Credentials go into the store before the route is pushed, because the flow's cubit starts
  // reading the stored address in its constructor.
  if (stored) test.storeCredentials(stored);
  const offers: string[] = [];
  render(
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/">{() => <Text testID="main">main</Text>}</Stack.Screen>
        <Stack.Screen name="/authentication">
          {({ route }) => (
            <Authentication
              args={routeArguments(route.params) as AuthenticationRouteArguments | undefined}
              services={test.services}
              offerBiometrics={async (type) => {
                // Keeps the kind of biometrics asked about, so a test can check both that the
                // offer was made and how often.
                offers.push(type);
                return answer;
              }}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="/webview">{({ route }) => <Text testID="webview">{JSON.stringify(routeArguments(route.params))}</Text>}</Stack.Screen>
        <Stack.Screen name="/error">{({ route }) => <ErrorScreen args={routeArguments(route.params) as ErrorScreenRouteArguments} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Assigned inside the `act` callback, where the compiler cannot follow it, hence the `!`.
  let result!: Promise<boolean | undefined>;
  // The async `act` lets the stored address be read and the first step render before a test looks
  // at the screen. The push is not awaited: its promise settles only when the route closes, so
  // waiting here would hang.
  await act(async () => {
    result = RouteResults.push<boolean>('/authentication', args);
  });
  // The result travels inside an object on purpose. An async function that returned the promise
  // itself would make `await openRoute()` wait for the route to close.
  return { ...test, result, offers };
}

/** The collapsing app bar draws its title twice, large and small. */
const shows = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * Route names from the bottom of the stack to the top, so the last one is the page in front.
 */
const routes = () => rootNavigation.getRootState()?.routes.map((route) => route.name);
/**
 * Awaiting the async `act` gives the promises started by the press a turn, so the next expectation
 * sees the step that follows.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

describe('Authentication', () => {
  it('goes from the address to the password and the offer of fingerprint sign-in, and answers true when signed in', async () => {
    const { result, offers, stored } = await openRoute();
    expect(shows('Sign In or Join')).toBe(true);
    await type('authentication.start.email', MIRA.email);
    await press('authentication.start.next.button');
    expect(shows('Welcome back!')).toBe(true);
    // Reached through the start step: no link back to it, and back returns to it with the address.
    expect(screen.queryByTestId('authentication.signIn.signInOrJoin')).toBeNull();
    // This sign-in step has `isFirstStep` false, so back restarts the flow instead of closing the
    // route, and the start step is filled with the address last passed to `selectPath`.
    await press('authentication.signIn.back');
    expect(screen.getByTestId('authentication.start.email').props.value).toBe(MIRA.email);
    await press('authentication.start.next.button');
    await type('authentication.signIn.password', MIRA.password);
    await press('authentication.signIn.signIn.button');
    expect(offers).toEqual(['fingerprint']);
    await expect(result).resolves.toBe(true);
    expect(routes()).toEqual(['/']);
    // The typed password is in the store because the offer was accepted: `answer` is true by
    // default.
    expect(stored()).toEqual({ email: MIRA.email, password: MIRA.password, flag: '1' });
  });

  it('closes with no result from the start step\'s back', async () => {
    const { result } = await openRoute();
    await press('authentication.start.back');
    await expect(result).resolves.toBeUndefined();
  });

  // Both rows open directly at the sign-in step. The first gives no address, so the stored one is
  // used and matches itself; the second gives an address that differs from the stored one, so
  // biometric sign-in is not offered.
  it.each([
    ['the stored address', undefined, true],
    ['another address', new AuthenticationRouteArguments('tobin.ashgrove@guest.example'), false],
  ])('opened for %s where Mira signed in before, offers the fingerprint button only for her address', async (_case, args, offered) => {
    const opened = await openRoute({ args, stored: { email: MIRA.email, password: MIRA.password, flag: '1' } });
    expect(shows('Welcome back!')).toBe(true);
    expect(screen.getByTestId('authentication.signIn.signInOrJoin')).toBeTruthy();
    expect(shows('Use Fingerprint Sign In')).toBe(offered);
    if (offered) {
      await press('authentication.signIn.biometrics');
      await expect(opened.result).resolves.toBe(true);
      // Nothing was typed in this test, so the password of this single login can only be the
      // stored one.
      expect(opened.logins).toEqual([[MIRA.email, MIRA.password]]);
    } else {
      // With `isFirstStep` true, back leaves the route, which therefore answers nothing rather
      // than false.
      await press('authentication.signIn.back');
      await expect(opened.result).resolves.toBeUndefined();
    }
  });

  it('opens the forgot-password page for an account that must reset its password, and stays on the step', async () => {
    const { script } = await openRoute();
    script.lookups.push(new GuidedSignInResponse({ email: 'ines.carrow@guest.example', accountType: AccountType.resetPassword }));
    await type('authentication.start.email', 'ines.carrow@guest.example');
    await press('authentication.start.next.button');
    expect(routes()).toEqual(['/', '/authentication', '/webview']);
    expect(JSON.parse(String(screen.getByTestId('webview').props.children))).toMatchObject({ url: Env().forgotPassword, authorize: true });
    // Leaves the web page only. The authentication route stayed mounted beneath it, which is why
    // the typed address is still in the field.
    await act(async () => rootNavigation.goBack());
    expect(screen.getByTestId('authentication.start.email').props.value).toBe('ines.carrow@guest.example');
  });

  it('shows the lock page for a locked account; "Go Back" returns to the step with the address', async () => {
    const { script } = await openRoute();
    // A failure is queued in the same list as ordinary answers, and the next look-up meets it.
    script.lookups.push(failures.locked());
    await type('authentication.start.email', 'lior.brandt@guest.example');
    await press('authentication.start.next.button');
    expect(shows('Account locked')).toBe(true);
    await press('errorScreen.button');
    expect(routes()).toEqual(['/', '/authentication']);
    expect(screen.getByTestId('authentication.start.email').props.value).toBe('lior.brandt@guest.example');
  });
});
