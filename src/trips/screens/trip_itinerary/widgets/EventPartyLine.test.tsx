/*
 * Checks how EventPartyLine joins and colours the party and the place, and that the separator goes
 * when either is missing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TavolinColors } from 'tavolin_components';

import { EventPartyLine } from './EventPartyLine';

/**
 * Styles can be nested arrays, so they are flattened before the colour is read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('EventPartyLine', () => {
  it('sets the party in grey apart from the place, which keeps the text colour', () => {
    render(<EventPartyLine guestsLabel="2 Guests" propertyName="Solenne Resort & Casino" />);
    expect(screen.getByTestId('eventPartyLine')).toHaveTextContent('2 Guests \u00B7 Solenne Resort & Casino');
    // The rendered text ends with a space after the dot; getByText trims it, so the query leaves
    // it out.
    expect(colourOf('2 Guests \u00B7')).toBe(TavolinColors.secondaryText);
    expect(colourOf('Solenne Resort & Casino')).not.toBe(TavolinColors.secondaryText);
  });

  it.each([
    ['a shared trip, without a party', undefined, 'Solenne Resort & Casino', 'Solenne Resort & Casino'],
    ['no place', '2 Tickets', undefined, '2 Tickets'],
  ])('shows %s without a separator', (_case, guests, place, shown) => {
    render(<EventPartyLine guestsLabel={guests} propertyName={place} />);
    expect(screen.getByTestId('eventPartyLine')).toHaveTextContent(shown);
  });
});
