/*
 * Drives the swipe row through simulated pan gestures and reads back where the animated style has
 * placed it. Fake timers stand behind each test, because settling and the click guard both finish
 * on timers: a test either runs them out or stops short to look at the moment between. The later
 * groups leave the row aside and call the web click hook and the two reveal functions directly
 * with plain values.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SwipeToDelete } from './SwipeToDelete';
import { SwipeToDeleteCloser } from './SwipeToDeleteCloser';
import { revealAfterDrag, settlesOpen } from './swipeReveal';

/** Drags the row from x 300 to `toX`, slowly (over a second), and lets go. */
async function drag(toX: number): Promise<void> {
  // The row hears of the drag's start and end a moment later, as the UI thread tells the script.
  await act(async () => {
    // The first active event moves 10 points toward the target, past the swipe slop of 8, and the
    // next goes the full way: `toX` 200 gives -10, then -100. Speed stays 0, so the release is
    // settled by place alone.
    fireGestureHandler(getByGestureTestId('swipeToDelete.pan'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: Math.sign(toX - 300) * 10, velocityX: 0 },
      { state: State.ACTIVE, translationX: toX - 300, velocityX: 0 },
      { state: State.END, translationX: toX - 300, velocityX: 0 },
    ]);
    // Runs out both the 200 ms settling and the 250 ms click guard, so a drag has fully ended when
    // this helper returns.
    jest.runAllTimers();
  });
}

/** How far the view is drawn sideways, as the UI thread last placed it. */
function shift(testID: string): number {
  // A view without a transform reads as 0, the same as a closed row.
  const style = getAnimatedStyle(screen.getByTestId(testID) as never) as { transform?: { translateX: number }[] };
  // + 0 reads a closed row's -0 as 0.
  return (style.transform?.[0]?.translateX ?? 0) + 0;
}

/**
 * The layout event has to be fired by hand, since the test renderer measures nothing. Until it
 * comes the width is 0 and the delete action is not rendered; a width of 390 makes the action 78
 * wide.
 */
function renderRow(onDelete = jest.fn(), closer?: SwipeToDeleteCloser) {
  render(
    <SwipeToDelete onDelete={onDelete} closer={closer}>
      <Text>Spa day</Text>
    </SwipeToDelete>,
  );
  fireEvent(screen.getByTestId('swipeToDelete'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 72 } } });
}

// Installed before each render, so that the timers the row starts are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwipeToDelete', () => {
  it('reveals a red "Delete" action a fifth of the row wide, which deletes and closes the row', async () => {
    const onDelete = jest.fn();
    renderRow(onDelete);
    const action = screen.getByRole('button', { name: 'Delete' });
    expect(action).toHaveStyle({ backgroundColor: '#E02D21' });
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#FFFFFF', fontSize: 10 });
    expect(screen.getByTestId('swipeToDismissTrashIcon')).toBeOnTheScreen();

    // A pull of 100 points is capped at the action's 78, which is past half, so the row stays open
    // at -78.
    await drag(200);
    expect(shift('swipeToDelete.slide')).toBe(-78);
    expect(onDelete).not.toHaveBeenCalled();

    fireEvent.press(action);
    // The press calls `onDelete` at once, but the row slides back over 200 ms, so its place can be
    // read only after the timers have run.
    act(() => jest.runAllTimers());
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(shift('swipeToDelete.slide')).toBe(0);
  });

  it('springs back when let go with less than half the action shown', async () => {
    renderRow();
    // 30 points is under half of 78, which is 39, so the row closes.
    await drag(270);
    expect(shift('swipeToDelete.slide')).toBe(0);
  });

  it('closes an open row when its list scrolls', async () => {
    const closer = new SwipeToDeleteCloser();
    renderRow(jest.fn(), closer);
    await drag(100);
    expect(shift('swipeToDelete.slide')).toBe(-78);
    act(() => {
      closer.closeAll();
      jest.runAllTimers();
    });
    expect(shift('swipeToDelete.slide')).toBe(0);
  });

  it('lets no press reach the content from the release that ends a drag, and lets the next one through', async () => {
    const onPress = jest.fn();
    render(
      <SwipeToDelete onDelete={jest.fn()}>
        <Pressable testID="content" onPress={onPress} />
      </SwipeToDelete>,
    );
    fireEvent(screen.getByTestId('swipeToDelete'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 72 } } });
    // Fires the events without the `drag` helper, which would run the guard's timer out and miss
    // the moment under test.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('swipeToDelete.pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -10 },
        { state: State.END, translationX: -100 },
      ]),
    );
    // The start and the end reach the script as queued tasks; the guard's own timer has not run yet.
    act(() => jest.runAllTicks());
    // The row takes the pointer itself, so the click that ends the drag lands on it.
    expect(screen.getByTestId('swipeToDelete.row').props.pointerEvents).toBe('box-only');
    fireEvent.press(screen.getByTestId('content'));
    expect(onPress).not.toHaveBeenCalled();

    // Once the guard's timer has fired, the row is back to `box-none` and presses reach the
    // content again.
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByTestId('content'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('offers the delete as an accessibility action, as a swipe is out of reach of screen readers', () => {
    const onDelete = jest.fn();
    renderRow(onDelete);
    // The action is matched by the fixed name "delete", not by the label, which a caller can
    // change.
    fireEvent(screen.getByTestId('swipeToDelete'), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('the web row’s click guard', () => {
  it.each([
    ['swallows the click that ends a drag', true, 1],
    ['lets a plain click through', false, 0],
  ])('%s', (_name, swallowing, stopped) => {
    // Loaded by its full file name, so the web hook is tested whichever variant the component's
    // own import resolves to.
    const { useSwallowedClicks } = jest.requireActual<typeof import('./useSwallowedClicks.web')>('./useSwallowedClicks.web');
    let listener: ((event: { preventDefault: () => void; stopPropagation: () => void }) => void) | undefined;
    // The fake node keeps the handler only when it is registered for the capture phase. A bubbling
    // listener would run after the content's own handlers, too late to stop them; here it would
    // leave `listener` unset and the swallowing case would count 0 calls.
    const node = { addEventListener: jest.fn((_type: string, handler: typeof listener, capture: boolean) => capture && (listener = handler)), removeEventListener: jest.fn() };
    const view = renderHook(() => useSwallowedClicks({ current: node as never }, { current: swallowing }));
    const event = { preventDefault: jest.fn(), stopPropagation: jest.fn() };
    listener?.(event);
    expect(node.addEventListener).toHaveBeenCalledWith('click', expect.any(Function), true);
    expect(event.stopPropagation).toHaveBeenCalledTimes(stopped);
    expect(event.preventDefault).toHaveBeenCalledTimes(stopped);
    view.unmount();
    // The DOM removes a listener only when the handler and the capture flag both match those it
    // was added with.
    expect(node.removeEventListener).toHaveBeenCalledWith('click', listener, true);
  });
});

describe('swipe reveal', () => {
  // Columns are starting reveal, finger travel, right-to-left and expected reveal, for an action
  // 78 wide. In the last row 78 less 200 would be -122, which is held at 0.
  it.each([
    ['a leftward drag opens in left-to-right text', 0, -50, false, 50],
    ['a rightward drag opens in right-to-left text', 0, 50, true, 50],
    ['the reveal stops at the action width', 0, -500, false, 78],
    ['a drag away from the start edge closes, never past closed', 78, 200, false, 0],
  ])('%s', (_case, start, dx, rtl, expected) => {
    // `toBe` tells -0 from 0, so a closed result must be a plain 0.
    expect(revealAfterDrag(start, dx, 78, rtl)).toBe(expected);
  });

  // With no speed the halfway point of 39 decides: 50 opens and 30 closes. A speed of 1 point per
  // millisecond outweighs the place: leftward it opens a row at 30, rightward it closes one at 70.
  it.each([
    [50, 0, true],
    [30, 0, false],
    [30, -1, true],
    [70, 1, false],
  ])('a release at %d with speed %d settles open: %s', (reveal, vx, open) => {
    expect(settlesOpen(reveal, vx, 78, false)).toBe(open);
  });
});
