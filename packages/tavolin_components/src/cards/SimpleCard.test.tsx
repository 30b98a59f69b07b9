/*
 * Mounts the card under fake timers and checks what it draws as its picture loads, its fade runs,
 * its parent measures it and it is pressed. A test renders through `renderCard`, plays the
 * picture's arrival with `loadPicture` where it needs one, then reads colours and shade from the
 * flattened styles. Until that load event is fired, a card with an asset-store picture keeps its
 * black texts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SimpleCard, type SimpleCardProps } from './SimpleCard';

const HOST = 'https://assets.tolvan.example';
const BLACK = '#000000';
const WHITE = '#FFFFFF';

/**
 * `getByText` throws unless exactly one element matches, so each text looked up must occur once on
 * the card.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const shadeStyle = () => StyleSheet.flatten(screen.getByTestId('simpleCard.shade').props.style);

/**
 * The reported size of 960 by 540 is 16:9, the ratio the card asks for.
 */
function loadPicture() {
  fireEvent(screen.getByTestId('simpleCard.picture.image'), 'load', { nativeEvent: { source: { width: 960, height: 540 } } });
  // The card hears of the picture after the frame that draws it.
  act(() => jest.advanceTimersByTime(17));
}

/**
 * Later spreads win: defaults, then `props`, then `extra`. A key given as undefined still
 * overrides, which is how a test removes the default gradient. Extras don't add up over calls:
 * each rerender starts again from `props`, so one that passes only an image puts the title back to
 * "Azure Grill".
 */
function renderCard(props: Partial<SimpleCardProps> = {}) {
  const card = (extra: Partial<SimpleCardProps>) => (
    <SimpleCard baseUrl={HOST} image="/content/dam/solenne/pool.jpg" gradient={SimpleCard.standardShade} caption2="DINING" title="Azure Grill" titleColor="#FFE0B0" caption="Open until 11 PM" {...props} {...extra} />
  );
  const view = render(card({}));
  return { rerender: (extra: Partial<SimpleCardProps>) => view.rerender(card(extra)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SimpleCard', () => {
  it('keeps black texts on no shade until the picture loads, then fades the shade in over 350 ms and turns the texts white', () => {
    renderCard();
    expect([colorOf('DINING'), colorOf('Azure Grill'), colorOf('Open until 11 PM')]).toEqual([BLACK, BLACK, BLACK]);
    expect(shadeStyle().opacity).toBe(0);

    loadPicture();
    expect([colorOf('DINING'), colorOf('Azure Grill'), colorOf('Open until 11 PM')]).toEqual([WHITE, '#FFE0B0', WHITE]);
    // Half of the 350 ms. The ease-in curve has covered only about a third of the way by then,
    // hence the bound of 0.5 below.
    act(() => jest.advanceTimersByTime(175));
    const halfway = shadeStyle().opacity as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(0.5); // ease-in: slow at first
    // 175 + 200 = 375 ms, past the 350 of the fade, with room for its last frame.
    act(() => jest.advanceTimersByTime(200));
    expect(shadeStyle().opacity).toBe(1);
  });

  // No load event is fired: `imageView` counts as loaded from the first render, so the opacity
  // starts at 1 instead of fading up from 0.
  it('shows shade and white texts at once over a ready picture', () => {
    renderCard({ imageView: <View testID="ready" /> });
    expect(screen.queryByTestId('simpleCard.picture')).toBeNull();
    expect(colorOf('DINING')).toBe(WHITE);
    expect(shadeStyle().opacity).toBe(1);
  });

  it('waits again for a new picture, but keeps the shade over the same one', () => {
    const card = renderCard();
    loadPicture();
    card.rerender({ title: 'Azure Grill & Bar' });
    expect(colorOf('DINING')).toBe(WHITE);

    // The card remembers the path it last drew. That is still pool.jpg here, which no longer
    // equals the new path, so the texts go black until spa.jpg loads.
    card.rerender({ image: '/content/dam/solenne/spa.jpg' });
    expect(colorOf('DINING')).toBe(BLACK);
    loadPicture();
    expect(colorOf('DINING')).toBe(WHITE);
  });

  it('turns the texts white without drawing a shade when it has no gradient', () => {
    renderCard({ gradient: undefined });
    loadPicture();
    expect(screen.queryByTestId('simpleCard.shade')).toBeNull();
    expect(colorOf('Open until 11 PM')).toBe(WHITE);
  });

  it.each([
    ['with', SimpleCard.standardShade],
    ['without', undefined],
  ])('leaves no frame of its fade waiting once it is gone, %s a gradient', (_, gradient) => {
    renderCard({ gradient });
    loadPicture();
    screen.unmount();
    // Runs the timers already queued but not those they queue in turn, so a fade still going would
    // leave its next frame to be counted below.
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The copy is a new object with a new colours array, so it gets the 140 only if shades are
  // compared by value. A gradient that differs covers the full 260.
  it.each([
    ['the standard shade', 140, SimpleCard.standardShade],
    ['a copy of the standard shade', 140, { ...SimpleCard.standardShade, colors: [...SimpleCard.standardShade.colors] as [string, string] }],
    ['a custom gradient', 260, { colors: ['#00000000', '#4957F4'] as [string, string], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }],
  ])('draws %s %d high on a card 260 high', (_, height, gradient) => {
    renderCard({ gradient, height: 260 });
    expect(shadeStyle().height).toBe(height);
  });

  it('shows the reopening date in place of the second caption', () => {
    // The default `caption2` of "DINING" is still passed here, so its absence shows that the date
    // displaces it.
    renderCard({ reopenDate: 'Reopens March 3' });
    expect(screen.getByText('Reopens March 3')).toBeTruthy();
    expect(screen.queryByText('DINING')).toBeNull();
  });

  // False is not the same as absent: it draws the empty mark, while undefined draws none.
  it.each([
    [true, 'favorite_on'],
    [false, 'favorite_off'],
  ])('with a favourite flag of %s shows the %s icon and reports presses', (isFavorite, icon) => {
    const onFavoritePressed = jest.fn();
    renderCard({ isFavorite, onFavoritePressed });
    expect(screen.getByTestId(icon)).toBeTruthy();
    fireEvent.press(screen.getByTestId('simpleCard.favorite'));
    expect(onFavoritePressed).toHaveBeenCalledTimes(1);
  });

  it('shows no favourite icon without a flag', () => {
    renderCard();
    expect(screen.queryByTestId('simpleCard.favorite')).toBeNull();
  });

  it('runs the card action from the card and from its button', () => {
    const onPress = jest.fn();
    renderCard({ onPressed: onPress, ctaLabel: 'Reserve' });
    fireEvent.press(screen.getByTestId('simpleCard'));
    fireEvent.press(screen.getByTestId('simpleCard.button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Each row ends with the full list of buttons expected, as test ID and label. A card with a
  // `ctaLabel` is not accessible itself, so the role query passes over it and finds the inner
  // button alone.
  it.each<[string, Partial<SimpleCardProps>, [string, string | undefined][]]>([
    ['without a button the card is the one button, named by its texts', {}, [['simpleCard', undefined]]],
    ['with a button only the button is, named with the card', { ctaLabel: 'Book' }, [['simpleCard.button', 'Book, Azure Grill']]],
  ])('%s, and the favourite mark stands beside it', (_, props, buttons) => {
    renderCard({ ...props, onPressed: jest.fn(), isFavorite: true, onFavoritePressed: jest.fn() });
    expect(screen.getAllByRole('button').map((button) => [button.props.testID, button.props.accessibilityLabel])).toEqual(buttons);
    expect(within(screen.getByTestId('simpleCard')).queryByTestId('simpleCard.favorite')).toBeNull();
    expect(screen.getByTestId('simpleCard.favorite')).toBeChecked();
  });

  it('is 200 high where its parent gives no bound, the offered height in a bounded parent, and its own height when given', () => {
    renderCard();
    const cardHeight = () => StyleSheet.flatten(screen.getByTestId('simpleCard').props.style).height;
    expect(cardHeight()).toBe(200);
    const offer = screen.getByTestId('simpleCard.frame');
    // Nothing is measured in a test, so the parent's offer has to be sent by hand. Until then the
    // measured height is 0 and the card falls back to 200.
    fireEvent(offer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 260 } } });
    expect(cardHeight()).toBe(260);
    screen.unmount();
    // A new mount has measured nothing and would be 200 high, so the 180 can only come from the
    // prop.
    renderCard({ height: 180 });
    expect(cardHeight()).toBe(180);
  });

  it('asks for the 16:9 rendition of its height', () => {
    renderCard({ height: 200 });
    // Matches the whole address: host, picture path, then the rendition suffix with its two
    // numbers.
    expect(screen.getByTestId('simpleCard.picture.image').props.source[0].uri).toMatch(/^https:\/\/assets\.tolvan\.example\/content\/dam\/solenne\/pool\.jpg\.image\.\d+\.\d+\.high\.jpg$/);
  });
});
