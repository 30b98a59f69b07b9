/*
 * Checks that the counter shows in both orientations but the caption in portrait only, by
 * rendering the page under a faked window size.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ItemWidget } from './ItemWidget';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
const mockWindow = { width: 390, height: 844 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Copied on each call, so a size assigned before `render` is the one the component sees.
  default: () => ({ ...mockWindow, scale: 2, fontScale: 1 }),
}));

describe('ItemWidget', () => {
  it.each([
    ['portrait', 390, 844, true],
    ['landscape', 844, 390, false],
  ])('in %s the caption shows: %s', (_name, width, height, shown) => {
    Object.assign(mockWindow, { width, height });
    render(
      <ItemWidget index={1} count={7} caption="The chef's table">
        <View />
      </ItemWidget>,
    );
    expect(screen.getByText('2 of 7')).toBeTruthy();
    expect(screen.queryByText("The chef's table") !== null).toBe(shown);
  });
});
