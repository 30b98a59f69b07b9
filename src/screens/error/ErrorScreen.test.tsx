/*
 * Runs the error page inside a real navigation stack and checks which callbacks fire, in what
 * order, and whether the page stays. `openError` pushes the page over a main route and returns the
 * list that the recorded callbacks write their names to. Tests then press a button or call
 * `systemBack`, and compare that list and the route names. Back handling is replaced by a local
 * listener list, which must be in place before the page is rendered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { ErrorScreen } from './ErrorScreen';
import { ErrorScreenRouteArguments, type ErrorScreenRouteArgumentsFields } from './ErrorScreenRouteArguments';
import { rootNavigation } from '../../navigation/rootNavigation';

const Stack = createNativeStackNavigator();

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * The handlers registered at the moment, oldest first; both the page and the navigation library
 * can add to it.
 */
let backListeners: BackListener[];

beforeEach(() => {
  // The background scene loops for ever; fake timers keep its frames out of the test.
  jest.useFakeTimers();
  backListeners = [];
  // Stands in for the native back button: handlers are kept here so that `systemBack` can call
  // them, and `remove` takes them out again as on a device.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler);
    return { remove: () => void backListeners.splice(backListeners.indexOf(handler), 1) };
  });
});
afterEach(() => {
  // Puts the real `BackHandler` back, so the next test's spy wraps the original and not this mock.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The system back: the newest listener first, as the platform asks them; true when one took it. */
function systemBack(): boolean {
  // Reverses a copy, because `reverse` works in place and would upset the registration order; the
  // copy also stays whole if a handler unregisters while running. `some` stops at the first
  // handler that returns true, so older ones are not asked.
  return [...backListeners].reverse().some((listener) => listener({} as Parameters<BackListener>[0]) === true);
}

/** A stack with the error page pushed over a main page, with arguments that record every callback. */
async function openError(fields: Partial<ErrorScreenRouteArgumentsFields> = {}, record: (keyof ErrorScreenRouteArgumentsFields)[] = []) {
  const calls: string[] = [];
  // Builds a callback for each listed name that logs only that name: `['onClose']` gives one
  // `onClose` that pushes "onClose". Callbacks left out stay undefined, which is how a test says
  // there is no override.
  const recorded = Object.fromEntries(record.map((name) => [name, () => void calls.push(name)]));
  // `fields` is spread last, so it wins over the default texts and the recorded callbacks.
  const args = new ErrorScreenRouteArguments({ title: 'We could not find it', description: 'Call (702) 555-1234', buttonText: 'Go Back', ...recorded, ...fields });
  render(
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/">{() => <Text testID="main">main</Text>}</Stack.Screen>
        <Stack.Screen name="/error">{() => <ErrorScreen args={args} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigates only after rendering, since the ref works once the container is mounted. The main
  // route stays below, which gives a pop somewhere to land.
  await act(async () => rootNavigation.navigate('/error'));
  return calls;
}

/**
 * Bottom route first, so `['/', '/error']` means the error page is still open and `['/']` that it
 * was popped.
 */
const routes = () => rootNavigation.getRootState()?.routes.map((route) => route.name);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('ErrorScreen', () => {
  it('shows the title, description and button text, and runs the shown action once', async () => {
    const calls = await openError({}, ['onShown']);
    expect(screen.getByRole('header', { name: 'We could not find it' })).toBeTruthy();
    expect(screen.getByText('Call (702) 555-1234')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeTruthy();
    expect(calls).toEqual(['onShown']);
  });

  // Each row holds the case name, the callbacks to record, the calls expected in order, and the
  // routes left afterwards.
  it.each<[string, (keyof ErrorScreenRouteArgumentsFields)[], string[], string[]]>([
    ['runs the close action, then pops', ['onClose'], ['onClose'], ['/']],
    ['with a back override, runs the close action, then the override, and stays', ['onClose', 'onBackOverride'], ['onClose', 'onBackOverride'], ['/', '/error']],
  ])('the close button %s', async (_case, record, expectedCalls, expectedRoutes) => {
    const calls = await openError({}, record);
    await press('errorScreen.close');
    expect(calls).toEqual(expectedCalls);
    expect(routes()).toEqual(expectedRoutes);
  });

  // Both callbacks are recorded in the second row, so the test would notice if `onButtonPressed`
  // ran as well.
  it.each<[string, (keyof ErrorScreenRouteArgumentsFields)[], string[], string[]]>([
    ['runs the button action, then pops', ['onButtonPressed'], ['onButtonPressed'], ['/']],
    ['with navButtonPressed, runs it alone and leaves the page to it', ['onButtonPressed', 'navButtonPressed'], ['navButtonPressed'], ['/', '/error']],
  ])('the bottom button %s', async (_case, record, expectedCalls, expectedRoutes) => {
    const calls = await openError({}, record);
    await press('errorScreen.button');
    expect(calls).toEqual(expectedCalls);
    expect(routes()).toEqual(expectedRoutes);
  });

  // `onClose` is recorded in both rows but expected in neither: the system back does not run the
  // close action, unlike the close button.
  it.each<[string, (keyof ErrorScreenRouteArgumentsFields)[], string[], string[], boolean]>([
    ['runs a back override and keeps the page, with the swipe back off', ['onBackOverride', 'onClose'], ['onBackOverride'], ['/', '/error'], false],
    ['pops the page without an override', ['onClose'], [], ['/'], true],
  ])('the system back %s', async (_case, record, expectedCalls, expectedRoutes, swipeBack) => {
    const calls = await openError({}, record);
    // Read before going back, because these are the options of the current route and a pop would
    // make that the main page.
    expect(rootNavigation.getCurrentOptions()).toMatchObject({ gestureEnabled: swipeBack });
    await act(async () => void systemBack());
    expect(calls).toEqual(expectedCalls);
    expect(routes()).toEqual(expectedRoutes);
  });

  it('makes the description tappable only with a tap action', async () => {
    const calls = await openError({}, ['descriptionPressed']);
    // Looked up by its link role, so the test fails if the description is drawn as plain text.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Call (702) 555-1234' })));
    expect(calls).toEqual(['descriptionPressed']);
  });
});

describe('ErrorScreenRouteArguments', () => {
  it('are equal on title, description and description tap alone', () => {
    const tap = () => undefined;
    // Has an `onClose` that the others lack, so the first comparison also shows that this callback
    // is ignored.
    const a = new ErrorScreenRouteArguments({ title: 't', description: 'd', buttonText: 'b', descriptionPressed: tap, onClose: () => undefined });
    expect(a.equals(new ErrorScreenRouteArguments({ title: 't', description: 'd', buttonText: 'other', descriptionPressed: tap }))).toBe(true);
    // This function does the same as `tap` but is another object, and that alone makes the
    // arguments unequal.
    expect(a.equals(new ErrorScreenRouteArguments({ title: 't', description: 'd', buttonText: 'b', descriptionPressed: () => undefined }))).toBe(false);
    expect(a.equals(new ErrorScreenRouteArguments({ title: 't', description: 'other', buttonText: 'b', descriptionPressed: tap }))).toBe(false);
  });
});
