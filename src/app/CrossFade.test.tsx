/*
 * Drives the cross-fade on fake timers: each test renders one screen and then re-renders, with a
 * new key to start a fade or with the same key to replace the content in place. What remains
 * drawn, and at what opacity, tells whether the fade ran to its end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { CROSS_FADE_MS, CrossFade } from './CrossFade';

const page = (label: string) => <Text allowFontScaling={false}>{label}</Text>;

describe('CrossFade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends a fade with only the new screen even when the parent re-renders during it', () => {
    const view = render(<CrossFade screenKey="onboarding">{page('Onboarding')}</CrossFade>);
    view.rerender(<CrossFade screenKey="main">{page('Home')}</CrossFade>);
    act(() => jest.advanceTimersByTime(CROSS_FADE_MS / 2));
    // The parent's state changes mid-fade (a sign-out, a link opening a tab) give a new element.
    view.rerender(<CrossFade screenKey="main">{page('Home, updated')}</CrossFade>);
    // Together with the half already run this makes 1500 ms, past the end of a 1000 ms fade, so
    // the old layer must have been removed by now.
    act(() => jest.advanceTimersByTime(CROSS_FADE_MS));

    expect(screen.queryByText('Onboarding')).toBeNull();
    expect(screen.getByText('Home, updated')).toBeTruthy();
  });

  it('shows the next screen half drawn a quarter of the way into the second, and whole at its end', () => {
    const view = render(<CrossFade screenKey="splash">{page('Splash')}</CrossFade>);
    view.rerender(<CrossFade screenKey="main">{page('Home')}</CrossFade>);
    // Climbs two levels from the text to the view carrying the layer's opacity; another wrapper in
    // between would change the number of steps.
    const opacityOfHome = () => StyleSheet.flatten(screen.getByText('Home').parent?.parent?.props.style as StyleProp<ViewStyle>)?.opacity;
    act(() => jest.advanceTimersByTime(CROSS_FADE_MS / 4));
    // At 250 of 1000 ms the ease-out cubic gives 1 - 0.75³, about 0.58, where a linear fade would
    // be at 0.25.
    expect(opacityOfHome()).toBeGreaterThan(0.5);
    act(() => jest.advanceTimersByTime(CROSS_FADE_MS));
    expect(opacityOfHome()).toBe(1);
  });

  it('updates the screen in place when the key stays', () => {
    const view = render(<CrossFade screenKey="main">{page('Home')}</CrossFade>);
    view.rerender(<CrossFade screenKey="main">{page('Home, updated')}</CrossFade>);
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByText('Home, updated')).toBeTruthy();
  });
});
