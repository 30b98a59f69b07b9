/*
 * Checks the row under the meter's arc by rendering it alone, with no theme provider or timers.
 * The cases cover how the two ends are shortened to thousands, which colours follow `inverted`,
 * and that the middle text can be left out.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { _BottomLegends } from './_BottomLegends';

describe('_BottomLegends', () => {
  // 999 / 1000 cuts to 0 but keeps its "k", since the bare "0" depends on the minimum being 0 or
  // less and not on the shortened result.
  it.each([
    [0, 20000, '0', '20k'],
    [75000, 200000, '75k', '200k'],
    // Only 0 and below read a bare "0"; a small minimum still reads in thousands.
    [999, 20000, '0k', '20k'],
    [-5, 1000, '0', '1k'],
  ])('writes minimum %d and maximum %d as %s and %s', (minimum, maximum, left, right) => {
    render(<_BottomLegends minimum={minimum} maximum={maximum} label="More info" inverted={false} showLabel />);
    expect(screen.getByTestId('tierMeter.minimum')).toHaveTextContent(left);
    expect(screen.getByTestId('tierMeter.maximum')).toHaveTextContent(right);
  });

  it.each([
    [false, '#606060', '#4957F4'],
    [true, '#DFDFDF', '#FFFFFF'],
  ])('colours the legends and label for inverted %s', (inverted, legend, label) => {
    render(<_BottomLegends minimum={0} maximum={20000} label="More info" inverted={inverted} showLabel />);
    // A style prop may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('tierMeter.minimum').props.style).color).toBe(legend);
    expect(StyleSheet.flatten(screen.getByTestId('tierMeter.moreInfo').props.style).color).toBe(label);
  });

  it('leaves the middle empty without the label', () => {
    render(<_BottomLegends minimum={0} maximum={20000} label="More info" inverted={false} showLabel={false} />);
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('More info')).toBeNull();
  });
});
