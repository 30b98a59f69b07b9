/*
 * Checks two bordered notice cards by their drawn styles and texts. `AwarenessCard` is also
 * pressed, and rendered with half of its button's props, to show that the button needs both a
 * label and an action; `TavolinInfoCard` is only looked at.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AwarenessCard } from './AwarenessCard';
import { TavolinInfoCard } from './TavolinInfoCard';

describe('AwarenessCard', () => {
  it('shows title, grey description and a button that runs its action, in a grey border', () => {
    const onButtonPressed = jest.fn();
    render(<AwarenessCard title="Check-in opens soon" description="We'll let you know." buttonLabel="Remind me" onButtonPressed={onButtonPressed} margin={{ horizontal: 16 }} />);
    // The left margin of 16 comes from `horizontal`, which stands in for a side that is not given.
    expect(screen.getByTestId('awarenessCard')).toHaveStyle({ borderColor: '#BFBFBF', borderWidth: 1, borderRadius: 5, padding: 16, marginLeft: 16 });
    expect(screen.getByText('Check-in opens soon')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText("We'll let you know.")).toHaveStyle({ color: '#606060' });
    expect(screen.getByTestId('alertBlueIcon')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remind me' }));
    expect(onButtonPressed).toHaveBeenCalledTimes(1);
  });

  // Each row supplies one half of what the button needs, so either half missing must be enough to
  // hide it.
  it.each([
    ['an empty label', { buttonLabel: '', onButtonPressed: jest.fn() }],
    ['no action', { buttonLabel: 'Remind me' }],
  ])('shows no button with %s', (_case, button) => {
    // The empty title goes the same way as an empty label: it draws no text, and the description
    // still shows.
    render(<AwarenessCard title="" description="Only this" {...button} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Only this')).toBeOnTheScreen();
  });
});

describe('TavolinInfoCard', () => {
  it('sets its text in the brand colour beside its icon, in a brand border', () => {
    render(<TavolinInfoCard icon={<Text>i</Text>} text="Check in from the app." />);
    expect(screen.getByTestId('tavolinInfoCard')).toHaveStyle({ borderColor: '#4957F4', borderRadius: 10, marginBottom: 16 });
    expect(screen.getByText('Check in from the app.')).toHaveStyle({ color: '#4957F4', fontSize: 12 });
  });
});
