/*
 * Checks the share of a tier that the credits fill, and the carousel's opening scroll. The clock
 * is faked and `scrollToOffset` is spied on, so a test moves time forward and reads the offsets
 * requested so far. Card expectations are read from the props handed to `TierCardItem`, not from
 * what the cards draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ProgressCarousel, tierShare, type ProgressCarouselProps } from './ProgressCarousel';
import type { ProgressCarouselTier } from './ProgressCarouselTier';
import { TierCardItem } from './TierCardItem';

const WIDTH = 390;
/**
 * 390 × 0.75 = 292.5, so page 3 is expected at offset 877.5 and page 4 at 1170.
 */
const PAGE = WIDTH * 0.75;

const tier = (name: string, minCredits: number, nextMinCredits: number, earned: boolean): ProgressCarouselTier => ({
  imageUrl: `https://static.tolvan.example/tiers/${name}.png`,
  description: `${name} benefits`,
  minCredits,
  nextMinCredits,
  name,
  nameColor: '#000000',
  descriptionColor: '#606060',
  earned,
});

/**
 * Each tier's upper bound is the next one's lower bound; the last has no next tier, hence
 * Infinity.
 */
const TIERS = [
  tier('Velisk', 0, 20000, true),
  tier('Moravin', 20000, 75000, true),
  tier('Tessaro', 75000, 150000, false),
  tier('Quarion', 150000, 200000, false),
  tier('Obrelle', 200000, Infinity, false),
];

function renderCarousel(props: Partial<ProgressCarouselProps> = {}) {
  // `extra` is spread last, so a rerender keeps the props of the first render except those it
  // names.
  const carousel = (extra: Partial<ProgressCarouselProps>) => (
    <ProgressCarousel tiers={TIERS} currentIndex={1} targetPage={1} credits={47500} progressColor="#4957F4" progressBackgroundColor="#DFDFDF" checkColor="#FFFFFF" {...props} {...extra} />
  );
  const view = render(carousel({}));
  fireEvent(screen.getByTestId('progressCarousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 304 } } });
  return { ...view, rerender: (extra: Partial<ProgressCarouselProps>) => view.rerender(carousel(extra)) };
}

const cards = () => screen.UNSAFE_getAllByType(TierCardItem).map((card) => card.props);

let scrolls: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Spied on the prototype, before any render, so that the list instance created later is covered.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => {
  scrolls.mockRestore();
  jest.useRealTimers();
});

/**
 * Undefined until the first scroll has been requested.
 */
const lastOffset = () => (scrolls.mock.calls.at(-1)?.[0] as { offset: number } | undefined)?.offset;

describe('tierShare', () => {
  it.each([
    ['half way through a tier', TIERS[1], 47500, 0.5],
    ['past the top of the tier, unclamped', TIERS[1], 130000, 2],
    ['in the top tier, which has no upper bound', TIERS[4], 250000, 0],
  ])('%s', (_, record, credits, share) => {
    // The second tier spans 20000 to 75000: 27500 / 55000 = 0.5, and 110000 / 55000 = 2. In the
    // top tier 50000 / Infinity is 0.
    expect(tierShare(record, credits)).toBe(share);
  });
});

describe('ProgressCarousel', () => {
  it('scrolls once after its first frame to the target page over 2 s, while the cards keep the member tier', () => {
    const view = renderCarousel({ currentIndex: 1, targetPage: 3 });
    expect(scrolls).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1000));
    const midway = lastOffset() as number;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(3 * PAGE);
    // Together with the first 1000 ms this makes 2100 ms, just past the end of the 2 s scroll.
    act(() => jest.advanceTimersByTime(1100));
    expect(lastOffset()).toBeCloseTo(3 * PAGE);
    expect(cards().map((card) => card.currentIndex)).toEqual(TIERS.map(() => 1));

    const calls = scrolls.mock.calls.length;
    view.rerender({ targetPage: 0 });
    act(() => jest.advanceTimersByTime(3000));
    // A new target page after opening must not start another scroll, so the call count stays where
    // it was.
    expect(scrolls.mock.calls.length).toBe(calls);
  });

  it('hands every card the share worked out when it opened, and keeps it when the credits change', () => {
    const view = renderCarousel({ currentIndex: 1, credits: 47500 });
    // Every card gets the same 0.5, the share for the tier at `currentIndex`, not one worked out
    // from its own bounds.
    expect(cards().map((card) => card.bound)).toEqual(TIERS.map(() => 0.5));
    // 70000 credits would make the share 50000 / 55000, about 0.91, so an unchanged 0.5 shows that
    // the opening value is kept.
    view.rerender({ credits: 70000 });
    expect(cards().map((card) => card.bound)).toEqual(TIERS.map(() => 0.5));
  });

  it('gives a top-tier member a share of 0 and scrolls to the last page', () => {
    renderCarousel({ currentIndex: 4, targetPage: 4, credits: 260000 });
    expect(cards()[0].bound).toBe(0);
    act(() => jest.advanceTimersByTime(2100));
    expect(lastOffset()).toBeCloseTo(4 * PAGE);
  });

  it('does not scroll when it is gone before its first frame', () => {
    const view = renderCarousel({ targetPage: 3 });
    // Unmounted before the fake clock has moved, so a scroll still waiting for the first frame has
    // to be dropped.
    view.unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('stops the opening scroll where the guest takes hold of the strip', () => {
    renderCarousel({ targetPage: 4 });
    act(() => jest.advanceTimersByTime(500));
    fireEvent(screen.getByTestId('progressCarousel.pages'), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    const calls = scrolls.mock.calls.length;
    // The drag comes 500 ms in, leaving 1500 ms of the scroll; waiting 2000 ms would reveal any
    // step still being made.
    act(() => jest.advanceTimersByTime(2000));
    expect(scrolls.mock.calls.length).toBe(calls);
  });
});
