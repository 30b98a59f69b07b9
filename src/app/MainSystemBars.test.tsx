/*
 * Checks that the wrapper still shows its page and asks for dark status-bar icons.
 */
import { render } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { MainSystemBars } from './MainSystemBars';

describe('MainSystemBars', () => {
  it('gives the status bar dark icons around its page', () => {
    const view = render(
      <MainSystemBars>
        <Text allowFontScaling={false}>Main</Text>
      </MainSystemBars>,
    );
    expect(view.getByText('Main')).toBeTruthy();
    // Expo's status bar renders React Native's own, turning style "dark" into "dark-content".
    expect(view.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });
});
