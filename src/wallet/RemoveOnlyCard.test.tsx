/*
 * Checks that the row and its checkbox each report the opposite of the value they were given, from
 * both starting values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RemoveOnlyCard } from './RemoveOnlyCard';

describe('RemoveOnlyCard', () => {
  it.each([false, true])('tapping the row with %p passes the opposite', (addNewCard) => {
    const onChanged = jest.fn();
    render(<RemoveOnlyCard addNewCard={addNewCard} onChanged={onChanged} />);

    fireEvent.press(screen.getByRole('button', { name: 'Add a new card now' }));

    // Exactly one call matters: a second toggle from the same press could undo the first.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(!addNewCard);
  });

  it.each([false, true])('the checkbox showing %p passes its new value once', (addNewCard) => {
    const onChanged = jest.fn();
    render(<RemoveOnlyCard addNewCard={addNewCard} onChanged={onChanged} />);

    const checkbox = screen.getByTestId('paymentMethod.removeBottomSheet.lastCard.addNewCheckbox');
    // The shown value comes from the prop, so it is checked before the press.
    expect(checkbox.props.accessibilityState).toMatchObject({ checked: addNewCard });
    fireEvent.press(checkbox);

    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(!addNewCard);
  });
});
