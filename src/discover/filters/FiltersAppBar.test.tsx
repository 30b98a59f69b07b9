/*
 * Presses the bar's clear button with stub collaborators that write to one shared array, so a
 * single comparison checks both the calls and their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FiltersAppBar } from './FiltersAppBar';

describe('FiltersAppBar', () => {
  it('clears the filters, then reports the clearing with the screen section', () => {
    const calls: string[] = [];
    render(
      <FiltersAppBar
        cubit={{ clearFilters: () => calls.push('clear') }}
        analytics={{ sendFiltersCleared: (section) => calls.push(`report:${section}`) }}
        section="dining"
      />,
    );
    // clearVisible is left out, so its default of true draws the button pressed below.
    expect(screen.getByRole('header', { name: 'Filters' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));

    expect(calls).toEqual(['clear', 'report:dining']);
  });
});
