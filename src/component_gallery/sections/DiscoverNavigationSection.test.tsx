/*
 * Presses a category and checks the line of text that stands in for navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DiscoverNavigationSection } from './DiscoverNavigationSection';

describe('DiscoverNavigationSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells which event and page a category tap would open', async () => {
    render(<DiscoverNavigationSection />);
    // The async act lets promise callbacks started by the press run before the text is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Dining' })));
    expect(screen.getByTestId('componentGallery.discoverNavigation.last')).toHaveTextContent('DL Dining → /dining');
  });
});
