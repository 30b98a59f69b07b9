/*
 * Covers the deep-link wait from its picture to its route. The first group checks which scene and
 * caption each type gets, the second how loosely typed route arguments are read, and the last
 * opens the page in a real navigator and closes it. That last test shares the app's
 * `rootNavigation` ref and service locator, so its analytics entry has to be registered before the
 * page renders and removed afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FlareLoadingAnimation } from './FlareLoadingAnimation';
import { LoadingDeepLinksArguments } from './LoadingDeepLinksArguments';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { LoadingDeepLinkType } from '../../data/models/LoadingDeepLinkType';
import { rootNavigation } from '../../navigation/rootNavigation';
import { HomeRoutes } from '../../navigation/tavolin_router/HomeRoutes';
import { Env } from '../../services/Env';

const Stack = createNativeStackNavigator();

// The waiting scenes loop for ever; fake timers keep their frames out of the tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FlareLoadingAnimation', () => {
  // `roomReady` is a valid type without a scene of its own, so it gets the same picture as no type
  // at all.
  it.each<[LoadingDeepLinkType | undefined, string, string]>([
    [LoadingDeepLinkType.dining, 'flare.dining.Dining', 'One moment, as we set the table...'],
    [LoadingDeepLinkType.failedPayment, 'flare.updatingPayment.Disco', "Hang tight, we're setting the stage..."],
    [LoadingDeepLinkType.roomReady, 'flareLoadingAnimation.indicator', ''],
    [undefined, 'flareLoadingAnimation.indicator', ''],
  ])('of type %s shows %s with the caption "%s"', (type, picture, caption) => {
    render(<FlareLoadingAnimation type={type} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByTestId('flareLoadingAnimation.caption')).toHaveTextContent(caption);
  });

  it('shows a given caption in place of the type\'s own', () => {
    render(<FlareLoadingAnimation type={LoadingDeepLinkType.dining} caption="Submitting..." />);
    expect(screen.getByTestId('flareLoadingAnimation.caption')).toHaveTextContent('Submitting...');
  });
});

describe('LoadingDeepLinksArguments', () => {
  // A missing type is accepted and gives arguments without one, while an unknown type rejects the
  // whole record.
  it.each<[string, unknown, LoadingDeepLinksArguments | undefined]>([
    ['an instance', new LoadingDeepLinksArguments(LoadingDeepLinkType.dining), new LoadingDeepLinksArguments(LoadingDeepLinkType.dining)],
    ['a plain record with a type', { type: 'failedPayment' }, new LoadingDeepLinksArguments(LoadingDeepLinkType.failedPayment)],
    ['an empty record', {}, new LoadingDeepLinksArguments()],
    ['an unknown type', { type: 'spa' }, undefined],
    ['a text', 'dining', undefined],
  ])('reads %s', (_case, given, expected) => {
    const read = LoadingDeepLinksArguments.from(given);
    // Both sides become undefined when nothing should be read. If only one of them is undefined,
    // the comparison fails: an unexpected instance yields false, and a missing one yields
    // undefined instead of true.
    expect(read === undefined ? undefined : read.equals(expected)).toBe(expected === undefined ? undefined : true);
  });
});

describe('the route "/loading/deepLinks"', () => {
  // The locator outlives a single test, so a leftover entry would be visible to later ones.
  afterEach(() => Env().sl.unregister(Analytics));

  it('closes with exactly one close event, also when tapped twice, and pops', async () => {
    const logEvent = jest.fn();
    // The page picks its analytics once, on its first render, so registering after the navigation
    // would be too late.
    Env().sl.registerSingleton(Analytics, { logEvent, logScreenEvent: () => undefined } as unknown as Analytics);
    render(
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/">{() => <Text testID="main">main</Text>}</Stack.Screen>
          {/* As the shell pushes it for a "room-assigned" message: a plain record with the type. */}
          <Stack.Screen name="/loading/deepLinks">
            {() => HomeRoutes.generateRoute({ name: '/loading/deepLinks', arguments: { type: LoadingDeepLinkType.roomReady } })!.builder()}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Navigating from "/" leaves a route underneath, which the page's `canGoBack` check needs
    // before it pops.
    await act(async () => rootNavigation.navigate('/loading/deepLinks'));
    expect(screen.getByTestId('loadingDeepLinks.roomReady')).toBeTruthy();
    const close = screen.getByTestId('loadingDeepLinks.close');
    // Both presses share one `act` and hit the same element, so the second arrives before the test
    // has let the pop settle.
    await act(async () => {
      fireEvent.press(close);
      fireEvent.press(close);
    });
    expect(logEvent.mock.calls).toEqual([['Close: Deep Link Loading Screen', { parameters: { 'page.currentState': 'tolvanapp: deep link loading screen' } }]]);
    expect(rootNavigation.getRootState()?.routes.map((route) => route.name)).toEqual(['/']);
  });
});
