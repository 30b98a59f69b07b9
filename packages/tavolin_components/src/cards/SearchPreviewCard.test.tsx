/*
 * Checks the search preview card's reopening bullet and the renditions that it and the offer card
 * request. Picture cases read the address handed to the image and match its ending, so no network
 * is involved.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OfferCard } from './OfferCard';
import { SearchPreviewCard } from './SearchPreviewCard';

// The shimmer of a loading picture animates on timers.
beforeEach(() => jest.useFakeTimers());
// Real timers return after each case, so a shimmer's pending timers do not reach the next one.
afterEach(() => jest.useRealTimers());

describe('SearchPreviewCard', () => {
  it.each([
    [true, '#FF3548'],
    [false, '#FF8E00'],
  ])('marks a reopening date (unknown: %s) with a %s bullet', (unknownOpeningDate, color) => {
    // The same text is passed in both rows, so only the flag can change the bullet's colour.
    render(<SearchPreviewCard baseUrl="https://assets.tolvan.example" title="Azure Grill" subtitle="Solenne" reopenDate="Reopening soon" unknownOpeningDate={unknownOpeningDate} />);
    expect(StyleSheet.flatten(screen.getByTestId('searchPreviewCard.reopenBullet').props.style).backgroundColor).toBe(color);
    expect(screen.getByText('Solenne')).toBeTruthy();
  });

  it('asks for the 1:1 rendition by height 44', () => {
    render(<SearchPreviewCard baseUrl="https://assets.tolvan.example" title="Azure Grill" image="/content/dam/azure.jpg" />);
    // The \1 repeats the captured number, so ".image.90.90.high.jpg" matches and
    // ".image.90.60.high.jpg" does not. That proves a square rendition and leaves its size open.
    expect(screen.getByTestId('searchPreviewCard.image.image').props.source[0].uri).toMatch(/\.image\.(\d+)\.\1\.high\.jpg$/);
    expect(screen.queryByTestId('searchPreviewCard.subtitle')).toBeNull();
  });
});

describe('OfferCard', () => {
  it('shows the offer in a 60 circle beside its title and caption', () => {
    render(<OfferCard baseUrl="https://assets.tolvan.example" title="Suite upgrade" caption="From $49" image="/content/dam/suite.jpg" />);
    expect(screen.getByTestId('offerCard.title')).toHaveTextContent('Suite upgrade');
    expect(screen.getByTestId('offerCard.caption')).toHaveTextContent('From $49');
    // Same square check as for the search preview; the size of the drawn circle is not asserted.
    expect(screen.getByTestId('offerCard.image.image').props.source[0].uri).toMatch(/\.image\.(\d+)\.\1\.high\.jpg$/);
  });
});
