/*
 * Runs both health check screens in a real navigation stack with recording fakes, and checks where
 * each answer leads and what is logged. The helper open starts at a home screen and navigates to
 * the question, so closing has somewhere to return to. It hands back the arrays and the mock that
 * the screens write to, and the tests press buttons by their visible text or test id and then
 * compare routes and records.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GoForwardAction } from '../../../navigation/deep_link/route_arguments/GoForwardAction';
import { HealthCheckArguments } from '../../../navigation/deep_link/route_arguments/HealthCheckArguments';
import { rootNavigation } from '../../../navigation/rootNavigation';
import { HealthCheckAssistance } from '../health_check_assistance/HealthCheckAssistance';
import { HealthCheckAssistanceAnalyticsManager } from '../health_check_assistance/HealthCheckAssistanceAnalyticsManager';
import { HealthCheckQuestion } from './HealthCheckQuestion';
import { HealthCheckQuestionAnalyticsManager } from './HealthCheckQuestionAnalyticsManager';

const Stack = createNativeStackNavigator();

/**
 * Each call makes its own arrays and mock, so records do not leak from one test to the next.
 */
async function open() {
  const events: string[] = [];
  // Both fakes write to one array, which keeps screen views and clicks in the order they happened.
  // Screen views get the prefix "screen:", and event parameters are dropped, so the tests check
  // names only.
  const analytics = { logEvent: (name: string) => void events.push(name), logScreenEvent: (name: string) => void events.push(`screen:${name}`) };
  const dialled: string[] = [];
  const goForward = jest.fn();
  const args = new HealthCheckArguments(new GoForwardAction(goForward, true));
  render(
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/">{() => <Text testID="home">home</Text>}</Stack.Screen>
        <Stack.Screen name="/checkIn/healthCheck">{() => <HealthCheckQuestion arguments={args} analytics={new HealthCheckQuestionAnalyticsManager(analytics)} />}</Stack.Screen>
        <Stack.Screen name="/checkIn/healthCheckAssistanceNeeded">
          {() => <HealthCheckAssistance phone="1-800-555-0103" analytics={new HealthCheckAssistanceAnalyticsManager(analytics)} launcher={{ launchCall: async (phone) => dialled.push(phone) > 0 }} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The route is pushed after rendering because rootNavigation works only once the container is
  // mounted; act lets the new screen and its effects settle.
  await act(async () => rootNavigation.navigate('/checkIn/healthCheck'));
  return { events, dialled, goForward };
}

/**
 * Names of the screens on the stack, bottom first; undefined while there is no root state.
 */
const routes = () => rootNavigation.getRootState()?.routes.map((route) => route.name);

describe('Health check', () => {
  it('goes on with the check-in on the no-symptoms answer', async () => {
    const { events, goForward } = await open();
    await act(async () => fireEvent.press(screen.getByText('No, I do NOT have symptoms')));
    expect(goForward).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['screen:tolvanapp: health check', 'noIDontHaveSymptoms']);
  });

  it('puts the assistance screen in place of the question, dials the helpline and closes to where check-in began', async () => {
    const { events, dialled, goForward } = await open();
    await act(async () => fireEvent.press(screen.getByText('Yes, I DO have symptoms')));
    // The question is gone from the stack: it was replaced and not covered, which is why one close
    // below ends at home.
    expect(routes()).toEqual(['/', '/checkIn/healthCheckAssistanceNeeded']);
    await act(async () => fireEvent.press(screen.getByText('Dial (800) 555-0103')));
    // The button shows (800) 555-0103, yet the leading 1 is still dialled.
    expect(dialled).toEqual(['18005550103']);
    await act(async () => fireEvent.press(screen.getByTestId('healthCheck.assistanceNeeded.close')));
    expect(routes()).toEqual(['/']);
    expect(goForward).not.toHaveBeenCalled();
    // The order shows one view per screen and the click logged before the move it causes.
    expect(events).toEqual(['screen:tolvanapp: health check', 'yesIHaveSymptoms', 'screen:tolvanapp: assistance needed', 'call helpline', 'close']);
  });

  it('sends "Close" when the question is closed', async () => {
    const { events } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('healthCheck.back')));
    expect(routes()).toEqual(['/']);
    // Looks at the last entry, since the screen view was recorded first.
    expect(events.at(-1)).toBe('Close');
  });
});
