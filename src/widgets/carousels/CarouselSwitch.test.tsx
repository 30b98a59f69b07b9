/*
 * Checks the enter and leave animations of the carousel switch under fake timers, reading the
 * state before and after 350 ms have passed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CarouselSwitch } from './CarouselSwitch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const draw = (items: readonly string[], enterOnMount = false) => (
  <CarouselSwitch items={items} testID="switch" enterOnMount={enterOnMount} widths={1.5}>
    {(cards) => <Text>{cards.join(', ')}</Text>}
  </CarouselSwitch>
);

describe('the carousel switch', () => {
  it('keeps an emptied carousel, with its last cards, while it leaves, then removes it', () => {
    const view = render(draw(['Solenne', 'Aurelia']));
    // The empty list reaches the switch while it is mounted, so the old cards must still be drawn
    // until the timers advance.
    view.rerender(draw([]));
    expect(screen.getByText('Solenne, Aurelia')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(350));
    expect(screen.queryByTestId('switch')).toBeNull();
  });

  it.each([
    ['comes in when asked to on its first cards', true, 0],
    ['is simply there otherwise', false, 1],
  ])('%s', (_case, enterOnMount, opacity) => {
    render(draw(['Solenne'], enterOnMount));
    // Read before any time passes: 0 means the entrance has yet to run, 1 that there is none.
    expect(screen.getByTestId('switch')).toHaveStyle({ opacity });
    act(() => jest.advanceTimersByTime(350));
    expect(screen.getByTestId('switch')).toHaveStyle({ opacity: 1 });
  });
});
