/*
 * Checks what the floating button shows in each state and how it moves between them. Most tests
 * render one state and then rerender with another, because the fade depends on whether the same
 * button stays mounted. Fake timers are advanced by 150 ms, the full length of the fade, before an
 * end opacity is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TavolinFab } from './TavolinFab';
import { TavolinFabState } from './TavolinFabState';

const BUTTON = 'tavolinFab.button';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TavolinFab', () => {
  // The progress state returns a different tree, so both the button and its label must be gone,
  // not just transparent.
  it('in progress shows only the spinning arc in the button’s place', () => {
    const { rerender } = render(<TavolinFab label="Save" state={TavolinFabState.visible} onPress={() => {}} />);
    rerender(<TavolinFab label="Save" state={TavolinFabState.inProgress} onPress={() => {}} />);
    expect(screen.getByTestId('insideLoadingIndicator')).toBeOnTheScreen();
    expect(screen.queryByTestId(BUTTON)).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('fades out when gone and takes no taps, then fades back in and takes them again', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TavolinFab label="Save" state={TavolinFabState.visible} onPress={onPress} />);
    rerender(<TavolinFab label="Save" state={TavolinFabState.gone} onPress={onPress} />);
    act(() => jest.advanceTimersByTime(150));
    // Queries skip elements hidden from accessibility by default; this option finds the faded
    // button, which is still mounted.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('tavolinFab', hidden)).toHaveStyle({ opacity: 0 });
    // Out of reach of screen readers too, not only of fingers.
    expect(screen.queryByTestId(BUTTON)).toBeNull();
    // Pressing the hidden button directly shows that the press itself is refused, apart from the
    // button being out of reach.
    fireEvent.press(screen.getByTestId(BUTTON, hidden));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<TavolinFab label="Save" state={TavolinFabState.visible} onPress={onPress} />);
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('tavolinFab')).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No timer is advanced here. The button mounts anew after the spinner with its opacity starting
  // at 1, so a value that started at 0 would fail.
  it('shows a button coming back from progress at once, without fading in', () => {
    const { rerender } = render(<TavolinFab label="Save" state={TavolinFabState.inProgress} />);
    rerender(<TavolinFab label="Save" state={TavolinFabState.visible} />);
    expect(screen.getByTestId('tavolinFab')).toHaveStyle({ opacity: 1 });
  });

  // Without an icon the label is drawn even when it is missing, as an empty text. With only an
  // icon the label is left out, so a single text remains.
  it.each([
    ['a label and an icon', { label: 'Add', icon: <Text>+</Text> }, ['+', 'Add']],
    ['neither label nor icon (an empty label)', {}, ['']],
    ['only an icon (a round button)', { icon: <Text>+</Text> }, ['+']],
  ])('with %s shows its parts', (_, parts, texts) => {
    render(<TavolinFab state={TavolinFabState.visible} {...parts} />);
    const shown = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    expect(shown).toEqual(texts);
  });

  // The height of 56 does not change; only the margin below goes from 16 to 0.
  it('leaves no space below when flush', () => {
    const { rerender } = render(<TavolinFab state={TavolinFabState.visible} label="Go" />);
    expect(screen.getByTestId('tavolinFab')).toHaveStyle({ height: 56, marginBottom: 16 });
    rerender(<TavolinFab state={TavolinFabState.visible} label="Go" flush />);
    expect(screen.getByTestId('tavolinFab')).toHaveStyle({ marginBottom: 0 });
  });
});
