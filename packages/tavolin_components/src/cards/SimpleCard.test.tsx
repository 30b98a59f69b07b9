import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SimpleCard, type SimpleCardProps } from './SimpleCard';

const HOST = 'https://assets.tolvan.example';
const BLACK = '#000000';
const WHITE = '#FFFFFF';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const shadeStyle = () => StyleSheet.flatten(screen.getByTestId('simpleCard.shade').props.style);

function loadPicture() {
  fireEvent(screen.getByTestId('simpleCard.picture.image'), 'load', { nativeEvent: { source: { width: 960, height: 540 } } });
  // The card hears of the picture after the frame that draws it.
  act(() => jest.advanceTimersByTime(17));
}

function renderCard(props: Partial<SimpleCardProps> = {}) {
  const card = (extra: Partial<SimpleCardProps>) => (
    <SimpleCard host={HOST} imagePath="/content/dam/solenne/pool.jpg" gradient={SimpleCard.standardShade} topCaption="DINING" title="Azure Grill" titleColor="#FFE0B0" caption="Open until 11 PM" {...props} {...extra} />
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
    act(() => jest.advanceTimersByTime(175));
    const halfway = shadeStyle().opacity as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(0.5); // ease-in: slow at first
    act(() => jest.advanceTimersByTime(200));
    expect(shadeStyle().opacity).toBe(1);
  });

  it('shows shade and white texts at once over a ready picture', () => {
    renderCard({ readyImage: <View testID="ready" /> });
    expect(screen.queryByTestId('simpleCard.picture')).toBeNull();
    expect(colorOf('DINING')).toBe(WHITE);
    expect(shadeStyle().opacity).toBe(1);
  });

  it('waits again for a new picture, but keeps the shade over the same one', () => {
    const card = renderCard();
    loadPicture();
    card.rerender({ title: 'Azure Grill & Bar' });
    expect(colorOf('DINING')).toBe(WHITE);

    card.rerender({ imagePath: '/content/dam/solenne/spa.jpg' });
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
    ['the standard shade', 140, SimpleCard.standardShade],
    ['a copy of the standard shade', 140, { ...SimpleCard.standardShade, colors: [...SimpleCard.standardShade.colors] as [string, string] }],
    ['a custom gradient', 260, { colors: ['#00000000', '#4957F4'] as [string, string], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }],
  ])('draws %s %d high on a card 260 high', (_, height, gradient) => {
    renderCard({ gradient, height: 260 });
    expect(shadeStyle().height).toBe(height);
  });

  it('shows the reopening note in place of the top caption', () => {
    renderCard({ reopeningNote: 'Reopens March 3' });
    expect(screen.getByText('Reopens March 3')).toBeTruthy();
    expect(screen.queryByText('DINING')).toBeNull();
  });

  it.each([
    [true, 'favorite_on'],
    [false, 'favorite_off'],
  ])('with a favourite flag of %s shows the %s icon and reports presses', (isFavorite, icon) => {
    const onFavoritePress = jest.fn();
    renderCard({ isFavorite, onFavoritePress });
    expect(screen.getByTestId(icon)).toBeTruthy();
    fireEvent.press(screen.getByTestId('simpleCard.favorite'));
    expect(onFavoritePress).toHaveBeenCalledTimes(1);
  });

  it('shows no favourite icon without a flag', () => {
    renderCard();
    expect(screen.queryByTestId('simpleCard.favorite')).toBeNull();
  });

  it('runs the card action from the card and from its button', () => {
    const onPress = jest.fn();
    renderCard({ onPress, buttonLabel: 'Reserve' });
    fireEvent.press(screen.getByTestId('simpleCard'));
    fireEvent.press(screen.getByTestId('simpleCard.button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('asks for the 16:9 rendition of its height', () => {
    renderCard({ height: 200 });
    expect(screen.getByTestId('simpleCard.picture.image').props.source[0].uri).toMatch(/^https:\/\/assets\.tolvan\.example\/content\/dam\/solenne\/pool\.jpg\.image\.\d+\.\d+\.high\.jpg$/);
  });
});
