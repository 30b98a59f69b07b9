/*
 * Presses the sheet's deny button and checks both what is reported and how the sheet is closed,
 * with hand-written callbacks in place of the form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DiscardChangesModalSheet } from './DiscardChangesModalSheet';

describe('DiscardChangesModalSheet', () => {
  it('never mind reports the current step and closes the sheet without discarding', () => {
    const calls: unknown[] = [];
    render(
      <DiscardChangesModalSheet
        viewModel={{ pageStateForCurrentStep: 'tolvanapp: sign up: contact info' }}
        analytics={{ sendNevermind: (page) => calls.push(['nevermind', page]) }}
        onClose={(discard) => calls.push(['close', discard])}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Nevermind' }));

    // Both callbacks write to one list, so the order is checked too: the report comes before the
    // close.
    expect(calls).toEqual([
      ['nevermind', 'tolvanapp: sign up: contact info'],
      ['close', false],
    ]);
    expect(screen.getByTestId('bottomSheet.deny.button')).toBeTruthy();
  });
});
