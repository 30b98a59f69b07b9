/*
 * Checks that the dot is drawn only when selected; hidden elements are included so that
 * accessibility hiding cannot affect the count.
 */
import { render, screen } from '@testing-library/react-native';

import { TavolinRadioButton } from './TavolinRadioButton';

describe('TavolinRadioButton', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('selected %s shows %i filled dot', (selected, dots) => {
    render(<TavolinRadioButton selected={selected} />);
    expect(screen.queryAllByTestId('tavolinRadioButton.dot', { includeHiddenElements: true })).toHaveLength(dots);
  });
});
