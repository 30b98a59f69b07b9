/*
 * Checks the chip that closes the row: that it calls back once when pressed, and that `hideAction`
 * removes it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChipCarousel } from './ChipCarousel';

describe('ChipCarousel', () => {
  it('ends the chips with a "View All" chip that calls back', () => {
    const onViewAll = jest.fn();
    render(<ChipCarousel chips={[<Text key="a">Pools</Text>, <Text key="b">Spas</Text>]} onViewAll={onViewAll} />);
    expect(screen.getByText('Pools')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with no chips and hide-action %s shows %i view-all chip', (hideAction, count) => {
    // The row has one entry past its chips even when there are none, so `hideAction` alone decides
    // between 1 and 0.
    render(<ChipCarousel chips={[]} hideAction={hideAction} onViewAll={() => {}} />);
    expect(screen.queryAllByText('View All')).toHaveLength(count);
  });
});
