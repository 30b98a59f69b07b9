/*
 * Renders the two list rows on their own and checks them from the outside: colours and sizes
 * through test ids and text, behaviour by pressing what a screen reader would find as a button.
 * The box is covered in both of its forms, the tappable row and the title with action buttons, and
 * the card with its slots filled. Callbacks are Jest mocks, so a press proves itself by the number
 * of calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListActionBox } from './ListActionBox';
import { RaisedListItem } from './RaisedListItem';

describe('ListActionBox', () => {
  // Columns are disabled, border colour, title colour and expected taps. The same press is made in
  // both rows, so the disabled one must end with 0 calls.
  it.each([
    [false, '#000000', '#000000', 1],
    [true, '#BFBFBF', '#606060', 0],
  ])('in the simple form, disabled %s, draws a %s border and a %s title and takes %d taps', (disabled, border, title, taps) => {
    const onTap = jest.fn();
    render(<ListActionBox title="Alex Guest" icon={<Text>›</Text>} onTap={onTap} disabled={disabled} />);
    expect(screen.getByTestId('listActionBox')).toHaveStyle({ borderColor: border, borderRadius: 10, minHeight: 56 });
    expect(screen.getByText('Alex Guest')).toHaveStyle({ color: title });
    fireEvent.press(screen.getByRole('button', { name: 'Alex Guest' }));
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('in the action form shows the subtitle and both buttons, each running its own action', () => {
    const onPrimaryPressed = jest.fn();
    const onSecondaryPressed = jest.fn();
    render(
      <ListActionBox title="Alex Guest" subtitle="Adult" primaryLabel="Edit" onPrimaryPressed={onPrimaryPressed} secondaryLabel="Remove" onSecondaryPressed={onSecondaryPressed} />,
    );
    expect(screen.getByText('Adult')).toHaveStyle({ color: '#606060' });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onPrimaryPressed).toHaveBeenCalledTimes(1);
    expect(onSecondaryPressed).toHaveBeenCalledTimes(1);
    // This outline is black while the box is enabled, and it is set apart from the box's own
    // border.
    expect(screen.getByTestId('listActionBox.secondary')).toHaveStyle({ borderColor: '#000000' });
  });

  it('in the action form with a tap, the title row opens the item beside the buttons', () => {
    const onTap = jest.fn();
    const onPrimaryPressed = jest.fn();
    // A label without its handler still draws a button, as "Remove" does here.
    render(<ListActionBox title="Alex Guest" subtitle="Conf. 5100" icon={<Text>›</Text>} onTap={onTap} primaryLabel="Share" onPrimaryPressed={onPrimaryPressed} secondaryLabel="Remove" />);
    fireEvent.press(screen.getByRole('button', { name: 'Alex Guest, Conf. 5100' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Comparing both counts after both presses shows the actions stay apart: had "Share" also run
    // the row's tap, the result would be [2, 1].
    expect([onTap.mock.calls.length, onPrimaryPressed.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('›')).toBeTruthy();
  });
});

describe('RaisedListItem', () => {
  it('holds its leading view, title, subtitle and trailing view and runs its action', () => {
    const onPressed = jest.fn();
    render(
      <RaisedListItem
        leading={<Text>L</Text>}
        title={<Text>Late check-out</Text>}
        subtitle={<Text>Until 2 pm</Text>}
        trailing={<Text>$40</Text>}
        borderColor="#BFBFBF"
        accessibilityLabel="Late check-out"
        onPressed={onPressed}
      />,
    );
    expect(screen.getByTestId('raisedListItem')).toHaveStyle({ borderColor: '#BFBFBF', borderRadius: 10, elevation: 2 });
    expect(screen.getByText('Until 2 pm')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Late check-out' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
