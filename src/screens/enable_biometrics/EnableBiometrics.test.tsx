/*
 * Opens the password confirmation as a real route over a main page and checks what its opener gets
 * back. `openRoute` pushes the route and keeps the promise of its answer, which the tests await
 * after success or after going back. Sign-in and storage are scripted through the test services.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EnableBiometrics } from './EnableBiometrics';
import { rootNavigation } from '../../navigation/rootNavigation';
import { RouteResults } from '../../navigation/tavolin_router/RouteResults';
import { failures, MIRA, testAuthenticationServices } from '../authentication/AuthenticationServices.testing';

const Stack = createNativeStackNavigator();

/**
 * The main page lies underneath, so success and back have a route to return to.
 */
async function openRoute() {
  const test = testAuthenticationServices();
  test.script.signedInEmail = MIRA.email;
  render(
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/">{() => <Text testID="main">main</Text>}</Stack.Screen>
        <Stack.Screen name="/enableBiometrics">{() => <EnableBiometrics services={test.services} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Assigned inside the callback, which the compiler cannot follow, hence the `!`. The promise is
  // not awaited there: it settles when the route is left, so `act` would not end.
  let result!: Promise<boolean | undefined>;
  await act(async () => {
    result = RouteResults.push<boolean>('/enableBiometrics');
  });
  return { ...test, result };
}

/**
 * The async `act` lets promise steps started by the press run before the next check.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('enableBiometrics.password'), text));

describe('EnableBiometrics', () => {
  it('shows "Invalid password" for a refused password, clears it on typing, and answers true once the password is confirmed', async () => {
    const { result, stored } = await openRoute();
    // A count above zero is enough, since the text may appear more than once.
    expect(screen.queryAllByText('Confirm Password').length).toBeGreaterThan(0);
    await type('wrong-password');
    await press('enableBiometrics.submit.button');
    expect(screen.getByText('Invalid password')).toBeTruthy();
    await type(MIRA.password);
    expect(screen.queryByText('Invalid password')).toBeNull();
    await press('enableBiometrics.submit.button');
    await expect(result).resolves.toBe(true);
    expect(stored()).toEqual({ email: MIRA.email, password: MIRA.password, flag: '1' });
  });

  it('shows the generic card with "Refresh" for another failure, and back answers nothing', async () => {
    const { result, script } = await openRoute();
    // Queues one failure, which the next sign-in takes.
    script.logins.push(failures.server());
    await type(MIRA.password);
    await press('enableBiometrics.submit.button');
    expect(screen.getByText("We're sorry, something went wrong on our end.")).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
    await press('enableBiometrics.back');
    // Leaving by back gives undefined, not false.
    await expect(result).resolves.toBeUndefined();
  });
});
