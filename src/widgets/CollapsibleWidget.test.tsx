import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CollapsibleWidget } from './CollapsibleWidget';
import { AppText } from '../app/AppText';

describe('CollapsibleWidget', () => {
  it('clips the body to 238 until View More is pressed, then drops the limit and the button for good', () => {
    render(
      <CollapsibleWidget>
        <AppText>About the venue</AppText>
      </CollapsibleWidget>,
    );
    const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('collapsibleWidget.body').props.style) ?? {};
    expect(bodyStyle()).toMatchObject({ maxHeight: 238, overflow: 'hidden' });

    fireEvent.press(screen.getByRole('button', { name: 'View More' }));

    expect(bodyStyle()).not.toHaveProperty('maxHeight');
    expect(screen.queryByRole('button', { name: 'View More' })).toBeNull();
    expect(screen.getByText('About the venue')).toBeTruthy();
  });
});
