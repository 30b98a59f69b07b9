/*
 * Covers two gallery sections in one place: the member card thumbnail that changes size on a tap,
 * and the presence of the content cards. Fake timers let the resize be checked without real
 * waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ContentCardsSection } from './ContentCardsSection';
import { RewardsCardsSection } from './RewardsCardsSection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RewardsCardsSection', () => {
  it('resizes the member card thumbnail between its two app-bar sizes on a tap', () => {
    render(<RewardsCardsSection />);
    // A function and not a stored value, so that each call queries the tree again and flattens the
    // style of that moment. A stored result would still hold the size from before the tap.
    const size = () => StyleSheet.flatten(screen.getByTestId('componentGallery.rewardsCardSmall.card').props.style);
    expect(size()).toMatchObject({ width: 90, height: 56 });
    fireEvent.press(screen.getByTestId('componentGallery.rewardsCardSmall'));
    act(() => jest.advanceTimersByTime(400));
    expect(size()).toMatchObject({ width: 64, height: 40 });
  });
});

describe('ContentCardsSection', () => {
  it('draws the section titles and every content card', () => {
    render(<ContentCardsSection />);
    expect(screen.getByTestId('componentGallery.sectionTitle.title')).toHaveTextContent('Dining near you');
    // An id may match several cards, for which getByTestId would throw, so the check asks for at
    // least one match.
    for (const id of ['carouselItem.azure-grill', 'stackedCard', 'chipCard', 'offerCard', 'searchPreviewCard']) {
      expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    }
  });
});
