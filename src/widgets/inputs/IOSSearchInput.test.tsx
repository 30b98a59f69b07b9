/*
 * Renders the search field at a chosen animation value, then presses, types and focuses to see
 * which callbacks run and what the controller and focus node hold afterwards. The switch half
 * checks that a change is reported, and compares the colour maps of the iOS and the standard
 * modules directly, without rendering them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { FocusNode, TavolinColors, TextController } from 'tavolin_components';

import { IOSSearchInput } from './IOSSearchInput';
import { platformSwitchColors } from './platformSwitchColors';
import { TavolinSwitch } from './TavolinSwitch';

/**
 * `start` decides which buttons work on the first render; the animation is handed back so that a
 * test can move it later.
 */
function renderInput(start: number) {
  const animation = new Animated.Value(start);
  const handlers = { onCancel: jest.fn(), onClear: jest.fn(), onSubmit: jest.fn() };
  const controller = new TextController();
  render(<IOSSearchInput animation={animation} controller={controller} hintText="Search dining" clearLabel="Clear search" {...handlers} />);
  return { animation, controller, ...handlers };
}

describe('IOSSearchInput', () => {
  // At 0.5 the two thresholds differ: the clear icon works for any value above 0, while cancel
  // waits for 1.
  it('mid-animation shows the cancel button in part, empty, disabled and hidden from a screen reader; the clear icon works', () => {
    const { onCancel, onClear } = renderInput(0.5);
    // The default query skips elements hidden from accessibility, so null here proves the hiding;
    // the next query opts in to reach the same button.
    expect(screen.queryByTestId('iosSearchInput.cancel')).toBeNull();
    const cancel = screen.getByTestId('iosSearchInput.cancel', { includeHiddenElements: true });
    expect(cancel).toBeDisabled();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(cancel);
    expect(onCancel).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(onClear).toHaveBeenCalled();
  });

  it('once the animation completes shows "Cancel" and runs the cancel action', () => {
    const { animation, onCancel } = renderInput(0);
    expect(screen.getByLabelText('Clear search')).toBeDisabled();
    // Setting the value notifies the component's listener, which sets state; `act` flushes that
    // render so "Cancel" is there to press.
    act(() => animation.setValue(1));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalled();
  });

  it('keeps the typed text in the controller and submits it from the search key', () => {
    const { controller, onSubmit } = renderInput(1);
    fireEvent.changeText(screen.getByTestId('iosSearchInput.field'), 'sushi');
    expect(controller.text).toBe('sushi');
    expect(screen.queryByText('Search dining')).toBeNull();
    // The submitted text is read from the event, not from the controller, so the event must carry
    // it.
    fireEvent(screen.getByTestId('iosSearchInput.field'), 'submitEditing', { nativeEvent: { text: 'sushi' } });
    expect(onSubmit).toHaveBeenCalledWith('sushi');
  });

  it('follows its focus node when a field focus event arrives', () => {
    const focusNode = new FocusNode();
    render(
      <IOSSearchInput
        animation={new Animated.Value(0)}
        controller={new TextController()}
        focusNode={focusNode}
        hintText="Search"
        onCancel={jest.fn()}
        onClear={jest.fn()}
        onSubmit={jest.fn()}
      />,
    );
    fireEvent(screen.getByTestId('iosSearchInput.field'), 'focus');
    expect(focusNode.hasPrimaryFocus).toBe(true);
    fireEvent(screen.getByTestId('iosSearchInput.field'), 'blur');
    expect(focusNode.hasPrimaryFocus).toBe(false);
  });
});

describe('TavolinSwitch', () => {
  it('reports the new value', () => {
    const onChanged = jest.fn();
    render(<TavolinSwitch value={false} onChanged={onChanged} />);
    fireEvent(screen.getByTestId('tavolinSwitch'), 'valueChange', true);
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  // The tests run as iOS; the standard look is the one Android and the web draw.
  const standard = jest.requireActual<typeof import('./platformSwitchColors')>('./platformSwitchColors.ts');

  // `toEqual` ignores undefined properties, so the off row's thumb may be missing or undefined.
  // #4957F4 is 73, 87, 244, hence the half-opaque track.
  it.each([
    ['iOS, on', platformSwitchColors, true, { trackColor: { true: '#4957F4' } }],
    ['standard, on', standard.platformSwitchColors, true, { trackColor: { false: 'rgba(0, 0, 0, 0.38)', true: 'rgba(73, 87, 244, 0.5)' }, thumbColor: '#4957F4', activeThumbColor: '#4957F4' }],
    ['standard, off', standard.platformSwitchColors, false, { trackColor: { false: 'rgba(0, 0, 0, 0.38)', true: 'rgba(73, 87, 244, 0.5)' }, thumbColor: undefined, activeThumbColor: '#4957F4' }],
  ])('draws the %s switch in the brand colour, never the platform accent', (_, colors, value, expected) => {
    expect(colors(value, TavolinColors.brand)).toEqual(expected);
  });
});
