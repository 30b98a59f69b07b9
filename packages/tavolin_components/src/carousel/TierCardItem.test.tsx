/*
 * Checks one tier card on its own, mainly how the two halves of its progress line are coloured or
 * filled. Cases vary the card's position and the member's share, and a helper reduces each half to
 * a single value: a colour when it is flat, a number when it is a partly filled bar. The remaining
 * cases cover the texts and the earned mark.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ProgressCarouselTier } from './ProgressCarouselTier';
import { TierCardItem } from './TierCardItem';

const PROGRESS = '#4957F4';
const TRACK = '#DFDFDF';
const CLEAR = 'transparent';

const TIER: ProgressCarouselTier = {
  imageUrl: 'https://static.tolvan.example/tiers/moravin.png',
  description: 'Late check-out and room upgrades',
  minCredits: 20000,
  nextMinCredits: 75000,
  name: 'Moravin',
  nameColor: '#FFFFFF',
  descriptionColor: '#606060',
  earned: true,
};

/**
 * The member sits on card 1 of 5. With an offset of 2, card 3 (5 - 2) has a clear right half, and
 * card 4 is the last one.
 */
function renderCard(index: number, bound: number, tier: ProgressCarouselTier = TIER) {
  render(
    <TierCardItem tier={tier} index={index} bound={bound} offset={2} currentIndex={1} count={5} progressColor={PROGRESS} progressBackgroundColor={TRACK} checkColor="#FFFFFF" iconSize={32} imageHeight={160} lineThickness={3} />,
  );
}

/** A flat segment's colour, or a bar's filled share. */
function segment(index: number, side: 'left' | 'right'): string | number {
  // The fill view exists only for bars, so its absence means a flat segment. If the segment itself
  // is missing too, the second lookup throws instead of returning a colour.
  const fill = screen.queryByTestId(`tierCardItem.${index}.${side}.fill`);
  // A width of "50%" parses to 50 and comes back as 0.5.
  if (fill !== null) return parseFloat(String(StyleSheet.flatten(fill.props.style).width)) / 100;
  return StyleSheet.flatten(screen.getByTestId(`tierCardItem.${index}.${side}`).props.style).backgroundColor as string;
}

describe('TierCardItem', () => {
  it.each([
    // member on card 1, three quarters through: its right half full, card 2's left half half full
    [0, 0.75, CLEAR, PROGRESS],
    [1, 0.75, PROGRESS, 1],
    [2, 0.75, 0.5, TRACK],
    [3, 0.75, TRACK, CLEAR],
    // a quarter through: only the member's right half fills, to a half
    [1, 0.25, PROGRESS, 0.5],
    [2, 0.25, TRACK, TRACK],
    // credits past the tier's top fill the line and no further
    [2, 1.6, 1, TRACK],
  ])('card %i at share %s: left %s, right %s', (index, bound, left, right) => {
    renderCard(index, bound);
    expect([segment(index, 'left'), segment(index, 'right')]).toEqual([left, right]);
  });

  // The member on card 3 is the telling case: that half would otherwise be a bar, even an empty
  // one at share 0.
  it.each([
    [0, 0],
    [1, 0.75],
    [3, 0.25],
    [3, 0.9],
    [4, 0],
  ])('never draws the line toward the last tier, member on card %i at share %s', (currentIndex, bound) => {
    render(
      <TierCardItem tier={TIER} index={3} bound={bound} offset={2} currentIndex={currentIndex} count={5} progressColor={PROGRESS} progressBackgroundColor={TRACK} checkColor="#FFFFFF" iconSize={32} imageHeight={160} lineThickness={3} />,
    );
    expect(segment(3, 'right')).toBe(CLEAR);
  });

  it('draws no line on the last card', () => {
    renderCard(4, 0.75);
    // Querying by id is needed here, since the segment helper throws when a half is absent.
    expect(screen.queryByTestId('tierCardItem.4.left')).toBeNull();
    expect(screen.queryByTestId('tierCardItem.4.right')).toBeNull();
  });

  it('shows the name, the description and the earned or not-earned mark', () => {
    renderCard(1, 0.5);
    expect(screen.getByText('Moravin')).toHaveStyle({ fontSize: 16, color: '#FFFFFF' });
    expect(screen.getByText('Late check-out and room upgrades')).toHaveStyle({ fontSize: 12, textAlign: 'center' });
    expect(screen.getByTestId('tierCardItem.1.earned')).toHaveStyle({ width: 32, backgroundColor: PROGRESS });
    screen.unmount();
    renderCard(3, 0.5, { ...TIER, earned: false });
    expect(screen.getByTestId('tierCardItem.3.notEarned')).toHaveStyle({ borderWidth: 3, borderColor: TRACK });
  });
});
