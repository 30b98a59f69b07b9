/*
 * Checks how a list card lays out its captions, thumbnail, reopening line and loading state. Each
 * test renders through one helper with a complete set of props and overrides just what it is
 * about, then reads the result by text or by test ids that start with the card's default
 * 'listCard'. Timers are faked around each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ListCard, ListCardType, type ListCardProps } from './ListCard';

/**
 * The const keeps '700' a literal type; widened to string it would not fit fontWeight in
 * TextStyle.
 */
const TEXT_STYLE = { color: '#4957F4', fontWeight: '700' as const };

function renderCard(props: Partial<ListCardProps>) {
  // The overrides are spread last so they win over the defaults, even when undefined: imagePath:
  // undefined takes the picture away.
  render(<ListCard textStyle={TEXT_STYLE} baseUrl="https://assets.tolvan.example" title="Azure Grill" caption1="Steakhouse" imagePath="/content/dam/azure.jpg" {...props} />);
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The shimmer of a loading picture animates on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListCard', () => {
  // "Italian, $$$" is cut at the comma into "Italian, ", and its last word "$$$" becomes the
  // price. Three characters at 10 each give the width of 30.
  it('sets a priced caption as the words, a comma and a blank in the given style, then the price in a box 10 per character wide', () => {
    renderCard({ caption1: 'Italian, $$$' });
    expect(screen.getByTestId('textRich.words')).toHaveTextContent('Italian, ');
    expect(styleOf('textRich.words')).toMatchObject(TEXT_STYLE);
    expect(screen.getByTestId('textRich.price')).toHaveTextContent('$$$');
    expect(styleOf('textRich.price').width).toBe(30);
  });

  it('keeps a caption without a price as one grey caption', () => {
    // The comma alone does not make a caption priced; the card looks for "$", so this text stays
    // whole.
    renderCard({ caption1: 'Steakhouse, Level 2' });
    expect(screen.queryByTestId('textRich')).toBeNull();
    expect(styleOf('listCard.caption1')).toMatchObject({ color: '#606060', fontSize: 12 });
  });

  it.each([
    [true, '#FF3548'],
    [false, '#FF8E00'],
  ])('shows a reopening date (unknown: %s) with a %s bullet and hides the second caption', (unknownOpeningDate, color) => {
    // Both captions are passed on purpose: a given reopenDate suppresses caption2, whichever
    // colour the bullet takes.
    renderCard({ caption2: 'Level 2', reopenDate: 'Reopening soon', unknownOpeningDate });
    expect(screen.queryByText('Level 2')).toBeNull();
    expect(screen.getByText('Reopening soon')).toBeTruthy();
    expect(styleOf('listCard.reopenBullet').backgroundColor).toBe(color);
  });

  it('cuts the texts after 2 lines in a 96-high column when its height is kept static, and lets them run otherwise', () => {
    renderCard({ keepStaticHeight: true, caption2: 'Level 2, Solenne' });
    for (const id of ['listCard.title', 'listCard.caption1', 'listCard.caption2']) {
      expect(screen.getByTestId(id).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    }
    expect(styleOf('listCard.texts')).toMatchObject({ height: 96, justifyContent: 'space-around' });
    screen.unmount();
    renderCard({ caption2: 'Level 2' });
    // Without keepStaticHeight the line limit is undefined rather than a large number, so the
    // title wraps freely.
    expect(screen.getByTestId('listCard.title').props.numberOfLines).toBeUndefined();
  });

  it('uses captions of 14 and centres the row on a rewards card', () => {
    // The same caption is 12 on other cards; the rewards type changes both this size and the row's
    // alignment.
    renderCard({ type: ListCardType.rewards, caption2: 'Earn 2x' });
    expect(styleOf('listCard.caption2').fontSize).toBe(14);
    expect(styleOf('listCard').alignItems).toBe('center');
  });

  it('keeps the grey 96 box empty without a picture, and asks for the 1:1 rendition of width 120 with one', () => {
    renderCard({ imagePath: undefined });
    expect(styleOf('listCard.thumbnailBox')).toMatchObject({ width: 96, height: 96, backgroundColor: '#EFEFEF' });
    expect(screen.queryByTestId('listCard.thumbnail')).toBeNull();
    screen.unmount();
    renderCard({});
    // The \1 repeats the first captured number, so 120.120 would match and 120.90 would not, as a
    // square rendition requires.
    expect(screen.getByTestId('listCard.thumbnail.image').props.source[0].uri).toMatch(/azure\.jpg\.image\.(\d+)\.\1\.high\.jpg$/);
  });

  it('shows shimmer lines in place of the picture and texts while loading', () => {
    renderCard({ placeholder: true, isMobileOrderingAvailable: true });
    expect(screen.queryByText('Azure Grill')).toBeNull();
    expect(screen.queryByTestId('listCard.thumbnail')).toBeNull();
    // In drawing order: title, first caption, second caption, mobile ordering. The title's line is
    // half the window's width, hence any number, and the second caption's line is drawn although
    // no caption2 was given.
    expect(screen.getAllByTestId('placeholderText').map((line) => StyleSheet.flatten(line.props.style).width)).toEqual([expect.any(Number), 90, 90, 165]);
  });

  it('adds the mobile ordering line and reports presses', () => {
    const onPressed = jest.fn();
    renderCard({ isMobileOrderingAvailable: true, onPressed });
    expect(screen.getByText('Mobile Ordering Available')).toBeTruthy();
    // With isFavorite absent the row is returned without a frame, and 'listCard' is the pressable
    // itself.
    fireEvent.press(screen.getByTestId('listCard'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
