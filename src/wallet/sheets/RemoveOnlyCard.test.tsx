/*
 * Checks that the row keeps no state of its own: it shows the value it is given and a press
 * reports the opposite.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RemoveOnlyCard } from './RemoveOnlyCard';

describe('RemoveOnlyCard', () => {
  it.each([false, true])('the row showing %p passes the opposite, once', (addNewCard) => {
    const onChanged = jest.fn();
    render(<RemoveOnlyCard addNewCard={addNewCard} onChanged={onChanged} />);

    const row = screen.getByRole('checkbox', { name: 'Add a new card now' });
    expect(row.props.accessibilityState).toMatchObject({ checked: addNewCard });
    fireEvent.press(row);

    // Exactly one call shows that the box drawn inside the row does not report the press a second
    // time.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(!addNewCard);
  });
});
