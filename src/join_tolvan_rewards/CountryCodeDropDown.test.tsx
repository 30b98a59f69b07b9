/*
 * Drives the country dropdown as a guest would, through its accessibility roles and names: open
 * the field, press an item, then look at the callbacks and the text shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CountryCodeDropDown, type DialCountry } from './CountryCodeDropDown';

const countries: DialCountry[] = [
  { code: 'US', name: 'United States', flag: '🇺🇸', dialCode: '+1' },
  { code: 'MX', name: 'Mexico', flag: '🇲🇽', dialCode: '+52' },
];

describe('CountryCodeDropDown', () => {
  it('lists each country as flag, name and dial code, and keeps the code as the chosen value', () => {
    // Both callbacks write to one list, so their order is checked too and not just that each was
    // called.
    const calls: string[] = [];
    render(
      <CountryCodeDropDown
        countries={countries}
        value=""
        onChanged={(code) => calls.push(`changed:${code}`)}
        focusNext={() => calls.push('focusNext')}
      />,
    );
    // The items are rendered only while the menu is open, so the field has to be pressed before
    // one can be found.
    fireEvent.press(screen.getByRole('combobox', { name: 'Country' }));
    expect(screen.getByRole('menuitem', { name: '🇺🇸 United States +1' })).toBeTruthy();

    fireEvent.press(screen.getByRole('menuitem', { name: '🇲🇽 Mexico +52' }));

    // The focus moves on only once the form holds the new country.
    expect(calls).toEqual(['changed:MX', 'focusNext']);
    // Choosing an item also closes the menu.
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('shows the chosen country in the field, and nothing for a code the list does not hold', () => {
    const { rerender } = render(
      <CountryCodeDropDown countries={countries} value="MX" onChanged={() => {}} focusNext={() => {}} />,
    );
    expect(screen.getByText('🇲🇽 Mexico +52')).toBeTruthy();

    // The code "ZZ" matches no country. Any country's text would contain a dial code, a plus and a
    // digit, so finding none proves the field is blank.
    rerender(<CountryCodeDropDown countries={countries} value="ZZ" onChanged={() => {}} focusNext={() => {}} />);
    expect(screen.queryByText(/\+\d/)).toBeNull();
  });
});
