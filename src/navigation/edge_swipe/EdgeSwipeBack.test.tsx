/*
 * Checks the Android edge swipe in two settings: alone, where a simulated pan must call onBack
 * only when isSwipeBack accepts it, and as the layout of a native stack, where it must pop a page
 * but leave a full-screen dialog open. Both groups drive the gesture through swipe, which finds it
 * by its test id, so a component must be rendered first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { TavolinPageTransitionsBuilder } from 'tavolin_components';

import { EdgeSwipeBack } from './EdgeSwipeBack.android';

/** A finger that starts at the edge and ends this far to the right at this speed. */
function swipe(translationX: number, velocityX = 0): void {
  // onEnd decides from the last event alone, so the halfway point in the middle only makes the
  // sequence complete.
  fireGestureHandler(getByGestureTestId('edgeSwipeBack'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2, velocityX },
    { state: State.END, translationX, velocityX },
  ]);
}

describe('EdgeSwipeBack on Android', () => {
  const os = Platform.OS;
  // void discards the assigned string, because Jest expects a hook to return a promise or nothing.
  beforeAll(() => void (Platform.OS = 'android'));
  afterAll(() => void (Platform.OS = os));

  // Against the rule's numbers: 160 passes the distance of 120 at any speed; 60 is past the fling
  // distance of 40 but needs a speed of 800, so 100 fails and 1200 passes; 20 is short of 40, so
  // even 2000 does not help.
  it.each([
    ['a long slow swipe', 160, 0, true],
    ['a short slow drag', 60, 100, false],
    ['a short quick flick', 60, 1200, true],
    ['a twitch, however quick', 20, 2000, false],
  ])('%s goes back: %s', (_name, translationX, velocityX, goesBack) => {
    const onBack = jest.fn();
    render(
      <EdgeSwipeBack enabled onBack={onBack}>
        <Text>Page</Text>
      </EdgeSwipeBack>,
    );
    swipe(translationX, velocityX);
    expect(onBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  });

  it('does nothing while turned off', () => {
    const onBack = jest.fn();
    render(
      <EdgeSwipeBack enabled={false} onBack={onBack}>
        <Text>Page</Text>
      </EdgeSwipeBack>,
    );
    // 200 is well past the distance that goes back, so only enabled being false can explain the
    // silence.
    swipe(200);
    expect(onBack).not.toHaveBeenCalled();
  });
});

// Puts the Android form where the plain module, which only renders its children, would otherwise
// be loaded. Jest lifts this call to the top; the first group is unaffected because it imports the
// Android file by name.
jest.mock('./EdgeSwipeBack', () => jest.requireActual('./EdgeSwipeBack.android'));

describe('the root stack with the Android edge swipe', () => {
  const Stack = createNativeStackNavigator();
  const { EdgeSwipeBack: StackSwipe } = jest.requireMock<typeof import('./EdgeSwipeBack')>('./EdgeSwipeBack');

  /** The app's page layout as the root stack gives it: a page that can go back and has not turned the swipe off. */
  function Pages({ second }: { second: { fullscreenDialog: boolean } }) {
    // The second screen's own options override the navigator's, so fullscreenDialog reaches the
    // layout through options.gestureEnabled.
    return (
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{ headerShown: false, ...TavolinPageTransitionsBuilder.buildTransition() }}
          screenLayout={({ children, options, navigation }) => (
            <StackSwipe enabled={options.gestureEnabled !== false && navigation.canGoBack()} onBack={() => navigation.goBack()}>
              {children}
            </StackSwipe>
          )}
        >
          <Stack.Screen name="first">{({ navigation }) => <Text onPress={() => navigation.navigate('second')}>First page</Text>}</Stack.Screen>
          <Stack.Screen name="second" options={TavolinPageTransitionsBuilder.buildTransition(second)}>
            {() => <Text>Second page</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it.each([
    ['a page goes back', false, 'First page'],
    ['a full-screen dialog stays', true, 'Second page'],
  ])('%s on a swipe from the edge', async (_name, fullscreenDialog, shown) => {
    render(<Pages second={{ fullscreenDialog }} />);
    // The async act lets the navigation settle before the next line looks for the second page.
    await act(async () => screen.getByText('First page').props.onPress());
    expect(screen.getByText('Second page')).toBeTruthy();
    await act(async () => swipe(200));
    expect(screen.getByText(shown)).toBeTruthy();
    // The stack can keep the first page mounted beneath the second, so finding its text is not
    // enough; the second page must also be gone.
    if (shown === 'First page') expect(screen.queryByText('Second page')).toBeNull();
  });
});
