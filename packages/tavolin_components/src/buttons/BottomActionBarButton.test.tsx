/*
 * Renders the button in a chosen window size and checks what it shows and what a press does. The
 * look tests read the flattened outer style and the gradient's `colors`, since height, shadow and
 * fill are not visible as text. The press tests pass an `onPress` that returns a `deferred`
 * promise, press the inner `.press` view, and end the operation through `settle`, which waits for
 * the busy state to clear. Every test starts on a 390 by 844 window with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { BottomActionBarButton } from './BottomActionBarButton';

const PRESS = 'bottomActionBarButton.press';

function setWindow(width: number, height: number) {
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } }));
}

/**
 * The promise runs its callback at once, so both functions are assigned before the return; the `!`
 * marks tell the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Ends the operation and lets the button see the end, which is a few promise steps later. */
async function settle(end: () => void) {
  await act(async () => {
    end();
    // Promise steps do not wait for the fake clock, so awaiting a few of them lets the hook's
    // `finally` run and its state update land inside `act`.
    for (let step = 0; step < 5; step += 1) await Promise.resolve();
  });
}

function frame() {
  return StyleSheet.flatten(screen.getByTestId('bottomActionBarButton').props.style);
}

function fillColors(): string[] {
  return screen.UNSAFE_getByType(LinearGradient).props.colors;
}

// The busy view spins on a timer; fake time keeps it still between assertions.
beforeEach(() => {
  jest.useFakeTimers();
  setWindow(390, 844);
});
afterEach(() => jest.useRealTimers());
afterAll(() => setWindow(750, 1334));

describe('BottomActionBarButton look', () => {
  // The sideways phone, 844 wide, is wider than the 820 tablet yet expects 56, so a rule on width
  // alone would fail here.
  it.each([
    ['a phone', 390, 844, 56],
    ['a phone held sideways', 844, 390, 56],
    ['a tablet', 820, 1180, 80],
  ])('is %s high enough for its bar: %#', (_, width, height, expected) => {
    setWindow(width, height);
    render(<BottomActionBarButton label="Continue" onPress={() => {}} />);
    expect(frame().height).toBe(expected);
    // The static `buttonHeight` and the rendered height come from separate expressions; a screen
    // that reserves room needs them equal.
    expect(BottomActionBarButton.buttonHeight({ width, height })).toBe(expected);
  });

  // Alpha 38 of 255 is 0.149, and #E02D21 is 224, 45, 33.
  it.each([
    ['no colour', undefined, 'rgba(73, 87, 244, 0.149)'],
    ['its own colour', '#E02D21', 'rgba(224, 45, 33, 0.149)'],
  ])('without an action, with %s, is a faint flat fill (alpha 38) without a shadow', (_, buttonColor, faint) => {
    render(<BottomActionBarButton label="Continue" buttonColor={buttonColor} shadowColor="#123456" />);
    expect(fillColors()).toEqual([faint, faint]);
    expect(frame().boxShadow).toBeUndefined();
    expect(screen.getByTestId(PRESS)).toBeDisabled();
  });

  it('with an action has the brand gradient and the coloured shadow; a given colour fills it flat', () => {
    const { rerender } = render(<BottomActionBarButton label="Continue" onPress={() => {}} />);
    expect(fillColors()).toEqual(['#6B49F4', '#4957F4']);
    // The default shadow is 0x351a15ff: alpha 0x35 is 53 of 255, or 0.208.
    expect(frame().boxShadow).toEqual([expect.objectContaining({ offsetY: 6, blurRadius: 8, color: 'rgba(26, 21, 255, 0.208)' })]);

    rerender(<BottomActionBarButton label="Continue" onPress={() => {}} buttonColor="#000000" shadowColor="#FF0000" />);
    expect(fillColors()).toEqual(['#000000', '#000000']);
    expect(frame().boxShadow).toEqual([expect.objectContaining({ color: '#FF0000' })]);
  });

  it('shows the leading icon and label, or only the loading view when busy', () => {
    const { rerender } = render(
      <BottomActionBarButton label="Check out" onPress={() => {}} leadingIcon={<Text>icon</Text>} />,
    );
    expect(screen.getByText('Check out')).toBeOnTheScreen();
    expect(screen.getByText('icon')).toBeOnTheScreen();

    rerender(<BottomActionBarButton label="Check out" onPress={() => {}} busy />);
    expect(screen.queryByText('Check out')).toBeNull();
    expect(screen.getByTestId('loadingIndicator')).toBeOnTheScreen();
    // 28 is the phone size, from the window set before each test; a tablet gets 36.
    expect(StyleSheet.flatten(screen.getByTestId('bottomActionBarButton.busy').props.style)).toMatchObject({ width: 28, height: 28 });
  });
});

describe('BottomActionBarButton presses', () => {
  it('ignores presses while the caller marks it busy', () => {
    const onPress = jest.fn();
    render(<BottomActionBarButton label="Pay" onPress={onPress} busy />);
    // `busy` does not disable the Pressable, so the press reaches the handler, whose `showBusy`
    // check drops it.
    fireEvent.press(screen.getByTestId(PRESS));
    fireEvent.press(screen.getByTestId(PRESS));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId(PRESS)).toBeBusy();
  });

  it('runs an operation once however often it is tapped, and is pressable again when it ends', async () => {
    const run = deferred();
    const onPress = jest.fn(() => run.promise);
    render(<BottomActionBarButton label="Donate" onPress={onPress} />);

    fireEvent.press(screen.getByTestId(PRESS));
    // `fireEvent` flushes the render between the presses, so this one meets a button already
    // showing busy.
    fireEvent.press(screen.getByTestId(PRESS));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loadingIndicator')).toBeOnTheScreen();

    await settle(run.resolve);
    expect(screen.getByText('Donate')).toBeOnTheScreen();
    // `run.promise` is already resolved, so this second operation ends at once; `settle` keeps its
    // state updates inside `act`.
    await settle(() => fireEvent.press(screen.getByTestId(PRESS)));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('stops the spinner when the operation fails, so the guest can try again', async () => {
    const run = deferred();
    const onPress = jest.fn(() => run.promise);
    render(<BottomActionBarButton label="Check out" onPress={onPress} />);

    fireEvent.press(screen.getByTestId(PRESS));
    await settle(() => run.reject(new Error('network')));
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.getByText('Check out')).toBeOnTheScreen();
    await settle(() => fireEvent.press(screen.getByTestId(PRESS)));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
