import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
    act(() => jest.advanceTimersByTime(CROSS_FADE_MS));

    expect(screen.queryByText('Onboarding')).toBeNull();
    expect(screen.getByText('Home, updated')).toBeTruthy();
  });

  it('updates the screen in place when the key stays', () => {
    const view = render(<CrossFade screenKey="main">{page('Home')}</CrossFade>);
    view.rerender(<CrossFade screenKey="main">{page('Home, updated')}</CrossFade>);
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByText('Home, updated')).toBeTruthy();
  });
});
