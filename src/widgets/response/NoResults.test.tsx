/*
 * Renders the two result panels and checks them through what a guest can perceive: header, message
 * text and button state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorResult } from './ErrorResult';
import { NoResults } from './NoResults';

describe('NoResults', () => {
  it('without a message, says so in two lines ending in the quoted term with the full stop inside the quotes', () => {
    render(<NoResults title="No Results Found" searchTerm="spa" buttonText="Clear Search" onPressed={() => undefined} />);
    expect(screen.getByRole('header', { name: 'No Results Found' })).toBeTruthy();
    // Reads the raw children so that the line break and the space before it are compared exactly.
    expect(screen.getByTestId('noResults.message').props.children).toBe('Nothing is wrong, but we didn\'t find \nany results for "spa."');
  });

  it('shows a given message instead and runs its button', () => {
    const onPressed = jest.fn();
    render(<NoResults message="Try another date" searchTerm="spa" buttonText="Clear Search" onPressed={onPressed} />);
    expect(screen.getByTestId('noResults.message')).toHaveTextContent('Try another date');
    // The title is the only header the panel renders, and leaving it out drops the element instead
    // of showing an empty one.
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear Search' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorResult', () => {
  it('offers a retry that is disabled without an action', () => {
    // Without onPressed the button gets no press action, and that alone must disable it.
    render(<ErrorResult title="Something went wrong" message="Please try again." buttonText="Retry" />);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();
  });
});
