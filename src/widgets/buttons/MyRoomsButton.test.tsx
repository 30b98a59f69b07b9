/*
 * Tests three small widgets: the room action button, the carousel header and the radio row. They
 * are found by role, text or test id and pressed, so labels and handlers are checked together. The
 * button's label depends on the window size, a global value, so it is set before rendering and put
 * back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { ListRadioItem } from '../list/ListRadioItem';
import { ActionWithTitle } from './ActionWithTitle';
import { MyRoomsButton } from './MyRoomsButton';

/**
 * Wrapped in `act` because a change of dimensions can redraw mounted components. The width stays
 * 390, so only the height decides the label.
 */
function setWindowHeight(height: number) {
  act(() => Dimensions.set({ window: { width: 390, height, scale: 2, fontScale: 1 }, screen: { width: 390, height, scale: 2, fontScale: 1 } }));
}

// Puts a tall window back so the 650 case does not carry over into later tests.
afterEach(() => setWindowHeight(1334));

describe('MyRoomsButton', () => {
  // The small-screen limit lies between these heights: 844 keeps `text`, 650 switches to
  // `shortText`.
  it.each([
    [844, 'Set Arrival Time'],
    [650, 'Arrival'],
  ])('on a screen %d high reads "%s" and runs its action', (height, label) => {
    setWindowHeight(height);
    const onTap = jest.fn();
    render(<MyRoomsButton text="Set Arrival Time" shortText="Arrival" onTap={onTap} gradient />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onTap).toHaveBeenCalled();
  });
});

describe('ActionWithTitle', () => {
  it('shows the title and runs the action from its link; without action text there is no link', () => {
    const onAction = jest.fn();
    const { rerender } = render(<ActionWithTitle title="Dining" actionText="View All" onAction={onAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    expect(onAction).toHaveBeenCalled();

    rerender(<ActionWithTitle title="Dining" />);
    expect(screen.getByText('Dining')).toBeOnTheScreen();
    expect(screen.queryByTestId('actionWithTitle.action')).toBeNull();
  });
});

describe('ListRadioItem', () => {
  it('marks the row whose value is the group value, and reports taps', () => {
    const onTap = jest.fn();
    render(
      <>
        <ListRadioItem testID="row.a" value="a" groupValue="b" onTap={onTap}>
          <Text>A</Text>
        </ListRadioItem>
        <ListRadioItem testID="row.b" value="b" groupValue="b" onTap={jest.fn()}>
          <Text>B</Text>
        </ListRadioItem>
      </>,
    );
    expect(screen.getByTestId('row.a')).not.toBeChecked();
    expect(screen.getByTestId('row.b')).toBeChecked();
    fireEvent.press(screen.getByText('A'));
    expect(onTap).toHaveBeenCalled();
  });
});
