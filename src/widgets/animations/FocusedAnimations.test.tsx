/*
 * Checks that animation focus follows the selected tab. Both tabs are mounted from the start, each
 * inside its own FocusedAnimations through the screen layout, and a probe in each turns the focus
 * it receives into a word. Reading both words before and after a tab change shows that one stops
 * as the other starts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useAnimationFocus } from 'tavolin_components';

import { FocusedAnimations } from './FocusedAnimations';

function Probe({ name }: { name: string }) {
  return <Text testID={name}>{useAnimationFocus() ? 'moving' : 'still'}</Text>;
}

const Tabs = createBottomTabNavigator();

it('lets only the shown tab of kept-alive tabs animate, and follows a tab change', () => {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator screenOptions={{ lazy: false, headerShown: false }} screenLayout={({ children }) => <FocusedAnimations>{children}</FocusedAnimations>}>
        <Tabs.Screen name="home">{() => <Probe name="home" />}</Tabs.Screen>
        <Tabs.Screen name="trips">{() => <Probe name="trips" />}</Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // Queries skip the tab behind by default, so both lookups include hidden elements; otherwise the
  // unfocused probe would not be found.
  const states = () => [screen.getByTestId('home', { includeHiddenElements: true }), screen.getByTestId('trips', { includeHiddenElements: true })].map((node) => node.props.children);
  expect(states()).toEqual(['moving', 'still']);
  act(() => navigation.navigate('trips'));
  expect(states()).toEqual(['still', 'moving']);
});
