/*
 * Renders the carousel at a fixed width and checks its opening page, its item padding and the case
 * without cards. The helper returns the mocked builder, so a test can also assert that no card was
 * asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardCarousel } from './CardCarousel';

const WIDTH = 390;

function renderCarousel(infinite: boolean, itemCount = 3) {
  const itemBuilder = jest.fn((index: number) => <Text>{`card ${index}`}</Text>);
  render(
    <CardCarousel
      itemCount={itemCount}
      itemBuilder={itemBuilder}
      itemPadding={{ right: 16 }}
      viewportFraction={0.92}
      infinite={infinite}
      aspectRatio={1.6}
      title={<Text>Nearby dining</Text>}
    />,
  );
  // The slider mounts its pages only once it has a width above 0, and nothing is measured in a
  // test, so the layout event is sent by hand.
  fireEvent(screen.getByTestId('cardCarousel.slider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: WIDTH / 1.6 } } });
  return itemBuilder;
}

describe('CardCarousel', () => {
  it.each([
    [true, 'cardCarousel.slider.page.10000'],
    [false, 'cardCarousel.slider.page.0'],
  ])('infinite %s opens on %s, showing the first card in its padding', (infinite, firstPage) => {
    renderCarousel(infinite);
    expect(screen.getByTestId(firstPage)).toHaveTextContent('card 0');
    // The sides that `itemPadding` leaves out are expected as 0.
    expect(screen.getByTestId('cardCarousel.item.0')).toHaveStyle({ paddingRight: 16, paddingLeft: 0 });
    expect(screen.getByText('Nearby dining')).toBeTruthy();
  });

  it('asks for no card when it has none, infinite or not', () => {
    expect(renderCarousel(true, 0)).not.toHaveBeenCalled();
    screen.unmount();
    expect(renderCarousel(false, 0)).not.toHaveBeenCalled();
  });
});
