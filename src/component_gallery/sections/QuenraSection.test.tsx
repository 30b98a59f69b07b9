/*
 * Guards the section's contents by counting its buttons and links.
 */
import { render, screen } from '@testing-library/react-native';

import { QuenraSection } from './QuenraSection';

describe('QuenraSection', () => {
  it('shows every button variant in both schemes and the links', () => {
    render(<QuenraSection />);
    // Three variants in two sizes give 6, plus 3 inverted, 1 long label and 1 disabled.
    expect(screen.getAllByTestId('Semantics-QuenraButton')).toHaveLength(11);
    expect(screen.getByRole('button', { name: 'Disabled' })).toBeDisabled();
    expect(screen.getAllByTestId('Semantics-QuenraTextLink')).toHaveLength(6);
  });
});
