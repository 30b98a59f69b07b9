import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SwipeToDelete } from './SwipeToDelete';
import { SwipeToDeleteCloser } from './SwipeToDeleteCloser';
import { revealAfterDrag, settlesOpen } from './swipeReveal';

/** A touch event as the responder system hands it to a PanResponder: one finger from (startX, 0). */
function touch(startX: number, x: number, time: number) {
  const touchBank = [
    {
      touchActive: true,
      startPageX: startX,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: x,
      currentPageY: 0,
      currentTimeStamp: time,
      previousPageX: startX,
      previousPageY: 0,
      previousTimeStamp: 0,
    },
  ];
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: x, pageY: 0, timestamp: time },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank },
  };
}

/**
 * Drags the row from x 300 to `toX`, slowly, and lets go, calling the row's responder handlers in
 * the order the responder system does: the first move past the slop makes the row claim the
 * gesture, later moves follow the finger. (`fireEvent` would ask the claim test without a move.)
 */
function drag(toX: number) {
  const row = screen.getByTestId('swipeToDelete.row');
  const firstMove = touch(300, 300 + Math.sign(toX - 300) * 10, 100);
  act(() => {
    row.props.onStartShouldSetResponderCapture(touch(300, 300, 0));
    row.props.onMoveShouldSetResponderCapture(firstMove);
  });
  expect(row.props.onMoveShouldSetResponder(firstMove)).toBe(true);
  act(() => {
    row.props.onResponderGrant(firstMove);
    row.props.onResponderMove(touch(300, toX, 1000));
    row.props.onResponderRelease(touch(300, toX, 1000));
    jest.runAllTimers();
  });
}

function shift(testID: string): number {
  const flat = [screen.getByTestId(testID).props.style].flat(Infinity) as { transform?: { translateX: number }[] }[];
  // + 0 reads a closed row's -0 as 0.
  return (flat.find((style) => style?.transform !== undefined)?.transform?.[0].translateX ?? 0) + 0;
}

function renderRow(onDelete = jest.fn(), closer?: SwipeToDeleteCloser) {
  render(
    <SwipeToDelete onDelete={onDelete} closer={closer}>
      <Text>Spa day</Text>
    </SwipeToDelete>,
  );
  fireEvent(screen.getByTestId('swipeToDelete'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 72 } } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwipeToDelete', () => {
  it('reveals a red "Delete" action a fifth of the row wide, which deletes and closes the row', () => {
    const onDelete = jest.fn();
    renderRow(onDelete);
    const action = screen.getByRole('button', { name: 'Delete' });
    expect(action).toHaveStyle({ backgroundColor: '#E02D21' });
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#FFFFFF', fontSize: 10 });
    expect(screen.getByTestId('swipeToDismissTrashIcon')).toBeOnTheScreen();

    drag(200);
    expect(shift('swipeToDelete.row')).toBe(-78);
    expect(onDelete).not.toHaveBeenCalled();

    fireEvent.press(action);
    act(() => jest.runAllTimers());
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(shift('swipeToDelete.row')).toBe(0);
  });

  it('springs back when let go with less than half the action shown', () => {
    renderRow();
    drag(270);
    expect(shift('swipeToDelete.row')).toBe(0);
  });

  it('closes an open row when its list scrolls', () => {
    const closer = new SwipeToDeleteCloser();
    renderRow(jest.fn(), closer);
    drag(100);
    expect(shift('swipeToDelete.row')).toBe(-78);
    act(() => {
      closer.closeAll();
      jest.runAllTimers();
    });
    expect(shift('swipeToDelete.row')).toBe(0);
  });

  it('lets no press reach the content while the row is dragged, nor from the release that ends the drag', () => {
    const onPress = jest.fn();
    render(
      <SwipeToDelete onDelete={jest.fn()}>
        <Pressable testID="content" onPress={onPress} />
      </SwipeToDelete>,
    );
    fireEvent(screen.getByTestId('swipeToDelete'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 72 } } });
    const row = screen.getByTestId('swipeToDelete.row');
    act(() => row.props.onResponderGrant(touch(300, 290, 100)));
    fireEvent.press(screen.getByTestId('content'));
    act(() => row.props.onResponderRelease(touch(300, 200, 1000)));
    fireEvent.press(screen.getByTestId('content'));
    expect(onPress).not.toHaveBeenCalled();

    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByTestId('content'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('offers the delete as an accessibility action, as a swipe is out of reach of screen readers', () => {
    const onDelete = jest.fn();
    renderRow(onDelete);
    fireEvent(screen.getByTestId('swipeToDelete'), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('swipe reveal', () => {
  it.each([
    ['a leftward drag opens in left-to-right text', 0, -50, false, 50],
    ['a rightward drag opens in right-to-left text', 0, 50, true, 50],
    ['the reveal stops at the action width', 0, -500, false, 78],
    ['a drag away from the start edge closes, never past closed', 78, 200, false, 0],
  ])('%s', (_case, start, dx, rtl, expected) => {
    expect(revealAfterDrag(start, dx, 78, rtl)).toBe(expected);
  });

  it.each([
    [50, 0, true],
    [30, 0, false],
    [30, -1, true],
    [70, 1, false],
  ])('a release at %d with speed %d settles open: %s', (reveal, vx, open) => {
    expect(settlesOpen(reveal, vx, 78, false)).toBe(open);
  });
});
