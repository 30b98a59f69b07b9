/*
 * Runs the flow's back handling inside a real native stack, to show when a back press belongs to
 * the page and when it belongs to the route. Flow mounts three slots at once, two of which
 * register a back of their own, and a plain object says which slot is shown and whether the flow
 * has been left. The tests press back or pop to the first route, then compare the recorded backs
 * with the current route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { popToFirstRoute, pushRoute, rootNavigation } from '../../navigation/rootNavigation';
import { MciPageBackContext, useMciPageBack, useMciSystemBack } from './MciPageBack';

const Stack = createNativeStackNavigator();

/**
 * Registers a back even when onBack is missing, in which case pressing back would do nothing.
 */
function Page({ name, onBack }: { name: string; onBack?: () => void }) {
  useMciPageBack(() => onBack?.());
  return <Text>{name}</Text>;
}

function Flow({ flow }: { flow: { shown: number; left: boolean; backs: string[] } }) {
  // The getters read the shared flow object when back is pressed. The 3 matches the slots rendered
  // below, and the last of them registers no back.
  const slots = useMciSystemBack(3, () => flow.shown, () => flow.left);
  return (
    <>
      <MciPageBackContext.Provider value={slots[0]}>
        <Page name="key rooms" onBack={() => flow.backs.push('key rooms')} />
      </MciPageBackContext.Provider>
      <MciPageBackContext.Provider value={slots[1]}>
        <Page name="guests" onBack={() => flow.backs.push('guests')} />
      </MciPageBackContext.Provider>
      <MciPageBackContext.Provider value={slots[2]}>
        <Text>no back of its own</Text>
      </MciPageBackContext.Provider>
    </>
  );
}

async function openFlow(shown: number, left = false) {
  // Returned to the test as the same object the pages push into, so the test can read the recorded
  // backs afterwards.
  const flow = { shown, left, backs: [] as string[] };
  render(
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="/MciNavigation">{() => <Flow flow={flow} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Pushed after the first render, so the home route lies beneath the flow and a back press has
  // somewhere to go.
  await act(async () => pushRoute({ name: '/MciNavigation', arguments: undefined }));
  return flow;
}

/**
 * A function, because the current route changes during a test.
 */
const route = () => rootNavigation.getCurrentRoute()?.name;

describe('the system back in the check-in flow', () => {
  it.each([
    ['the key-room page', 0, 'key rooms'],
    ['the guests page', 1, 'guests'],
  ])('on %s runs that page’s own back and keeps the flow open', async (_name, shown, back) => {
    const flow = await openFlow(shown);
    await act(async () => rootNavigation.goBack());
    // Every slot is mounted, so an exact match also proves that the hidden page's back did not
    // run.
    expect(flow.backs).toEqual([back]);
    expect(route()).toBe('/MciNavigation');
    expect(screen.getByText('key rooms')).toBeTruthy();
  });

  // Slot 2 has no back registered. Slot 1 has one, but the left flag must switch it off.
  it.each([
    ['a page without a back of its own', 2, false],
    ['a flow already left', 1, true],
  ])('on %s lets the route go', async (_name, shown, left) => {
    const flow = await openFlow(shown, left);
    await act(async () => rootNavigation.goBack());
    expect(flow.backs).toEqual([]);
    expect(route()).toBe('/');
  });

  // Starts on slot 1, whose back would hold an ordinary back press; popping to the first route
  // must pass without running it.
  it('never holds up leaving for the first route', async () => {
    const flow = await openFlow(1);
    await act(async () => popToFirstRoute());
    expect(flow.backs).toEqual([]);
    expect(route()).toBe('/');
  });
});
