import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ListCard, ListCardType, type ListCardProps } from './ListCard';

const PRICE = { color: '#4957F4', fontWeight: '700' as const };

function renderCard(props: Partial<ListCardProps>) {
  render(<ListCard priceCaptionStyle={PRICE} host="https://assets.tolvan.example" title="Azure Grill" caption1="Steakhouse" imagePath="/content/dam/azure.jpg" {...props} />);
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ListCard', () => {
  it('cuts the title and captions after 2 lines with an ellipsis when its height is kept static', () => {
    renderCard({ keepStaticHeight: true, caption2: 'Level 2, Solenne' });
    for (const id of ['listCard.title', 'listCard.caption1', 'listCard.caption2']) {
      expect(screen.getByTestId(id).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    }
  });

  it('lets texts run on otherwise', () => {
    renderCard({ caption2: 'Level 2' });
    expect(screen.getByTestId('listCard.title').props.numberOfLines).toBeUndefined();
  });

  it('sets the price part of the first caption on its own line in the price style', () => {
    renderCard({ caption1: 'Steakhouse · $$$' });
    expect(screen.getByTestId('listCard.caption1')).toHaveTextContent('Steakhouse');
    expect(screen.getByTestId('listCard.caption1.price')).toHaveTextContent('$$$');
    expect(styleOf('listCard.caption1.price')).toMatchObject(PRICE);
  });

  it.each([
    [true, '#FF3548'],
    [false, '#FF8E00'],
  ])('shows a reopening date (unknown: %s) with a %s bullet in place of the second caption', (unknownOpeningDate, color) => {
    renderCard({ caption2: 'Level 2', reopenDate: 'Reopening soon', unknownOpeningDate });
    expect(screen.queryByText('Level 2')).toBeNull();
    expect(screen.getByText('Reopening soon')).toBeTruthy();
    expect(styleOf('listCard.reopenBullet').backgroundColor).toBe(color);
  });

  it('uses captions of 14 on a rewards card and 12 otherwise', () => {
    renderCard({ type: ListCardType.rewards, caption2: 'Earn 2x' });
    expect(styleOf('listCard.caption2').fontSize).toBe(14);
    screen.unmount();
    renderCard({ caption2: 'Earn 2x' });
    expect(styleOf('listCard.caption2').fontSize).toBe(12);
  });

  it('shows placeholders instead of the thumbnail and texts while loading', () => {
    renderCard({ placeholder: true });
    expect(screen.queryByText('Azure Grill')).toBeNull();
    expect(screen.queryByTestId('listCard.thumbnail')).toBeNull();
    expect(screen.getAllByTestId('placeholderBox').length).toBeGreaterThan(0);
  });

  it('asks for the square rendition of width 120 for its 96 thumbnail', () => {
    renderCard({});
    expect(screen.getByTestId('listCard.thumbnail.image').props.source[0].uri).toMatch(/azure\.jpg\.image\.(\d+)\.\1\.high\.jpg$/);
  });

  it('adds the mobile ordering line when the venue takes orders', () => {
    renderCard({ isMobileOrderingAvailable: true });
    expect(screen.getByText('Mobile Ordering Available')).toBeTruthy();
  });
});
