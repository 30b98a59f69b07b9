/*
 * Renders the bullet line and the gradient text, then checks the bullet's styles, the accessible
 * label and the switch to the svg after measuring.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BulletText } from './BulletText';
import { GradientText } from './GradientText';

describe('BulletText', () => {
  it('sets a 4-wide black dot 16 down beside black body text', () => {
    render(<BulletText text="Do you have a fever?" />);
    expect(screen.getByTestId('bulletText.bullet')).toHaveStyle({ width: 4, height: 4, backgroundColor: '#000000', marginTop: 16 });
    expect(screen.getByText('Do you have a fever?')).toHaveStyle({ color: '#000000', fontSize: 14 });
  });
});

describe('GradientText', () => {
  it('fills the text with the brand gradient once it knows its size, and reads as the text', () => {
    render(<GradientText text="JS" />);
    expect(screen.getByLabelText('JS')).toBeOnTheScreen();
    expect(screen.queryByTestId('gradientText.svg')).toBeNull();
    // No native layout runs under the test renderer, so the size is sent by hand. The query also
    // searches elements hidden from accessibility, which it would otherwise skip.
    fireEvent(screen.getByTestId('gradientText.measure', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 18, height: 13 } } });
    expect(screen.getByTestId('gradientText.svg')).toBeOnTheScreen();
  });
});
