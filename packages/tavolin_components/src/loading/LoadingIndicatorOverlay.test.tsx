/*
 * Renders the overlay while loading, then updates the same tree to the idle state, and checks
 * which texts and marks are present each time. The second half depends on the first render,
 * because `rerender` acts on that tree.
 */
import { render, screen } from '@testing-library/react-native';

import { BodyText2 } from '../typography/BodyText2';
import { LoadingIndicatorOverlay } from './LoadingIndicatorOverlay';

describe('LoadingIndicatorOverlay', () => {
  it('covers its content with the indicator and text only while loading, keeping the content mounted', () => {
    const { rerender } = render(
      <LoadingIndicatorOverlay isLoading loadingText="Saving" backgroundColor="#F6F6F6">
        <BodyText2 text="Form" />
      </LoadingIndicatorOverlay>,
    );
    expect(screen.getByText('Form')).toBeOnTheScreen();
    expect(screen.getByText('Saving')).toBeOnTheScreen();
    expect(screen.getByTestId('loadingIndicator.circle')).toHaveStyle({ backgroundColor: '#F6F6F6', width: 50 });
    expect(screen.getByTestId('loadingIndicatorOverlay')).toHaveStyle({ backgroundColor: '#F6F6F6' });

    // `isLoading` is left out, so its default of false is what hides the indicator; `loadingText`
    // is still given, so "Saving" can't be missing merely for want of a text.
    rerender(
      <LoadingIndicatorOverlay loadingText="Saving">
        <BodyText2 text="Form" />
      </LoadingIndicatorOverlay>,
    );
    expect(screen.getByText('Form')).toBeOnTheScreen();
    expect(screen.queryByText('Saving')).toBeNull();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });
});
