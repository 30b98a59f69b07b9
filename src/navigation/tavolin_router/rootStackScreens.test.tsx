/*
 * Runs the route tables inside a real navigation container, to check what single-table tests
 * cannot: pushes reaching their screens, unknown names, logged screen views and results handed
 * back to the pusher. `renderRootStack` mounts the stack and attaches the shared `rootNavigation`
 * ref, so it has to run before any push. From there state changes flow through the observer into
 * the fake analytics, whose recorded views the first test reads.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeArguments } from './RouteParams';
import { RouteResults } from './RouteResults';
import { openUnknownRoute, rootStackScreens } from './rootStackScreens';
import { BottomNavigationAnalyticsManager } from '../../bottom_navigation/BottomNavigationAnalyticsManager';
import type { Analytics } from '../../core/services/analytics_service/Analytics';
import { AnalyticsRouteObserver } from '../../core/services/analytics_service/AnalyticsRouteObserver';
import { Level } from '../../core/services/reporter_service/Level';
import { Logger } from '../../core/services/reporter_service/Logger';
import { observeRootNavigator } from '../observeRootNavigator';
import { pushRoute, rootNavigation } from '../rootNavigation';
import { TavolinRouter } from '../TavolinRouter';

const Stack = createNativeStackNavigator();

/** A facade stand-in that keeps the route fields and records screen views with their parameters. */
function fakeAnalytics() {
  const views: [string, unknown][] = [];
  const analytics = {
    currentRouteName: null as string | null,
    screenNamesByRoute: new Map<string | null, string>(),
    // The view is recorded in any case, but its name is filed under a route only once
    // `currentRouteName` is set.
    logScreenEvent(name: string, options?: { parameters?: Record<string, unknown> }) {
      views.push([name, options?.parameters?.['page.currentState']]);
      if (analytics.currentRouteName !== null) analytics.screenNamesByRoute.set(analytics.currentRouteName, name);
    },
  };
  return { analytics, views };
}

/** The root stack as the root view builds it: "/" first, every table's name, the unknown-route hook, the analytics observer. */
function renderRootStack() {
  const { analytics, views } = fakeAnalytics();
  const fake = analytics as unknown as Analytics;
  // The observer and the tab manager share one fake, so whatever either logs lands in the same
  // list. The last argument looks up a route's page state by its name.
  const observer = new AnalyticsRouteObserver(fake, new BottomNavigationAnalyticsManager(() => fake), (name) => TavolinRouter.analyticsPageStateOf(name));
  // The container does not call `onStateChange` for its initial state, so `onReady` below hands
  // that one over. Without it the observer would first hear of the stack at the first push.
  const onStateChange = observeRootNavigator([observer]);
  render(
    <NavigationContainer
      ref={rootNavigation}
      onReady={() => onStateChange(rootNavigation.getRootState() as NavigationState)}
      onStateChange={(state) => onStateChange(state as NavigationState)}
      onUnhandledAction={openUnknownRoute}
    >
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/">{() => <Text testID="main">main</Text>}</Stack.Screen>
        {rootStackScreens(Stack.Screen)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The live array, not a copy: views logged after this return show up in it too.
  return { views };
}

/**
 * Leaves the top route the way a back button does, without giving a result.
 */
const pop = () => act(() => rootNavigation.goBack());

describe('the root stack over the route tables', () => {
  it('opens a pushed route\'s screen, logs its screen name on push and again when a pop reveals it', async () => {
    const { views } = renderRootStack();
    await act(async () => pushRoute({ name: '/loading/deepLinks' }));
    expect(screen.getByTestId('loadingDeepLinks.appBar')).toBeTruthy();
    await act(async () => pushRoute({ name: '/bellHopDirections' }));
    await pop();
    // Push, push, pop gives three entries, each a screen name with its page state. The "/" route
    // adds none, and the third entry is the first route again, revealed by the pop.
    expect(views).toEqual([
      ['tolvanapp: deep link loading screen', 'tolvanapp: deep link loading screen'],
      ['tolvanapp: directions to bell desk', 'tolvanapp: directions to bell desk'],
      ['tolvanapp: deep link loading screen', 'tolvanapp: deep link loading screen'],
    ]);
  });

  // The second name shows that names are matched whole: '/checklist/guest' is not answered by a
  // shorter '/checklist'.
  it.each([
    ['a push of the root navigator', () => pushRoute({ name: '/no-such-route' })],
    ['a navigate from anywhere', () => rootNavigation.navigate('/checklist/guest' as never)],
  ])('shows the route error page for a name no table knows, through %s', async (_how, push) => {
    renderRootStack();
    await act(async () => push());
    expect(screen.getByTestId('routeErrorScreen')).toBeTruthy();
    // Its back button returns to where the guest was.
    await act(async () => fireEvent.press(screen.getByTestId('routeErrorScreen.back')));
    expect(screen.queryByTestId('routeErrorScreen')).toBeNull();
  });

  it('shows the route error page and logs an error for a route pushed without its required arguments', async () => {
    const severe: string[] = [];
    // Listens at the root logger, so the error is caught whichever logger it was written to, and
    // keeps the severe records alone.
    const stop = Logger.root.onRecord((record) => record.level === Level.SEVERE && severe.push(String(record.message)));
    try {
      renderRootStack();
      await act(async () => pushRoute({ name: '/checkout' }));
      expect(screen.getByTestId('routeErrorScreen')).toBeTruthy();
      // Exactly one entry: the page generates its route once, when it mounts, so rendering again
      // does not log the error again.
      expect(severe).toEqual(['Route /checkout expects CheckOutScreenRouteArguments, was given none']);
    } finally {
      // Runs even when an expectation fails; a listener left on the root logger would go on
      // collecting during later tests.
      stop();
    }
  });

  it('carries a text argument to its route unchanged', async () => {
    renderRootStack();
    // The cast is for the type alone: the value pushed is a bare text, and `routeArguments` must
    // give that same text back from the route's params.
    await act(async () => pushRoute({ name: '/joinTolvanRewards/accountFound', arguments: 'mira@guest.example' as unknown as object }));
    expect(screen.getByTestId('joinOrvix.accountFound')).toBeTruthy();
    expect(routeArguments(rootNavigation.getCurrentRoute()?.params)).toBe('mira@guest.example');
  });
});

describe('routes with a result', () => {
  it('answers the pusher with the value the route pops with, and with none when it is left another way', async () => {
    renderRootStack();
    let dates!: Promise<unknown>;
    // The braces matter: returning the promise would make `act` wait for a result that comes only
    // once the route is left, and the test would hang.
    await act(async () => {
      dates = RouteResults.push('/checkIn/findReservation/dates');
    });
    expect(screen.getByTestId('roomDatePicker')).toBeTruthy();
    const selection = { start: '2027-01-04', end: '2027-01-06' };
    // The result is tied to the route's key, not its name, so it is read from the route on top
    // while that one is still open.
    await act(async () => RouteResults.pop(rootNavigation.getCurrentRoute()!.key, selection));
    // `toBe` asks for the same object, so the pusher gets the very value the route popped with.
    await expect(dates).resolves.toBe(selection);

    let biometrics!: Promise<unknown>;
    await act(async () => {
      biometrics = RouteResults.push('/enableBiometrics');
    });
    await pop();
    // The promise still settles when the route is left by going back, so a pusher awaiting it is
    // not left hanging and must handle `undefined`.
    await expect(biometrics).resolves.toBeUndefined();
  });
});
