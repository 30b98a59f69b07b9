/*
 * Checks the sizes and colours that `Separator` and `PlaceholderBox` fall back to when the caller
 * leaves them out.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PlaceholderBox } from './PlaceholderBox';
import { Separator } from './Separator';

describe('Separator', () => {
  it('makes a spacer of only a height take no width', () => {
    render(<View testID="holder">{Separator.spacer(16)}</View>);
    // `Separator` adds no view of its own, so the spacer's box is the holder's direct and only
    // child.
    expect(screen.toJSON()).toMatchObject({ children: [{ type: 'View', props: { style: { height: 16, width: 0 } } }] });
  });

  it('draws a divider 32 high in the line colour unless told otherwise', () => {
    render(Separator.divider({ testID: 'divider' }));
    const divider = screen.getByTestId('divider');
    expect(divider).toHaveStyle({ height: 32 });
    // The outer view holds the 32 of space; the colour is on the thin line inside it.
    expect(screen.toJSON()).toMatchObject({ children: [{ props: { style: { backgroundColor: '#BFBFBF' } } }] });
  });
});

describe('PlaceholderBox', () => {
  it('takes its parent\'s size when given none and keeps the corner radius of 10', () => {
    render(<PlaceholderBox />);
    expect(screen.getByTestId('placeholderBox')).toHaveStyle({ borderRadius: 10, alignSelf: 'stretch', flexGrow: 1 });
  });
});
