/*
 * Checks the perk row's asset branch: with no picture given, the item renders an Image from the
 * source and size it receives. Styles are flattened first, since they may arrive as nested arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TolvanRewardsPerkItem } from './TolvanRewardsPerkItem';

describe('TolvanRewardsPerkItem', () => {
  it('shows the picture at its given size and the text filling the rest of the row', () => {
    render(
      <TolvanRewardsPerkItem image={{ uri: 'perk.png' }} imageSize={{ width: 80, height: 70 }} text="20% off booking" />,
    );

    const text = screen.getByText('20% off booking');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ flex: 1 });
    // The item itself doesn't set this prop, so the value comes from AppText.
    expect(text.props.allowFontScaling).toBe(false);
    const image = screen.getByTestId('tolvanRewardsPerkItem.image');
    expect(image.props.source).toEqual({ uri: 'perk.png' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 80, height: 70 });
  });
});
