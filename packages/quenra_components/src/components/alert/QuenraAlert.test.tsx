/*
 * Checks the alert's types, their colours and the rendered box. The first group reads the type
 * members and passes them through `QuenraAlertColors`; the second renders `QuenraAlert` and looks
 * at what assistive technology gets, how an empty title is laid out, and how a link changes the
 * box.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QuenraAlert } from './QuenraAlert';
import { QuenraAlertColors } from './QuenraAlertColors';
import { QuenraAlertType } from './QuenraAlertType';

describe('QuenraAlertType and QuenraAlertColors', () => {
  // Highlight and informative share the glyph 0xe8f7, so only their colours tell them apart.
  it.each([
    [QuenraAlertType.error, 0xe87b, '#FFF3F3', '#D20B02'],
    [QuenraAlertType.warning, 0xe87d, '#FEF7EC', '#C3491A'],
    [QuenraAlertType.success, 0xe84f, '#F3FCF7', '#00863F'],
    [QuenraAlertType.highlight, 0xe8f7, '#F4F3FC', '#373AE5'],
    [QuenraAlertType.informative, 0xe8f7, '#F5F5F5', '#5D5D5D'],
  ])('%s: glyph %i on %s with a %s border, inverted or not', (type, codePoint, background, border) => {
    expect(type.icon.codePoint).toBe(codePoint);
    // The expected pair is the same on both passes, which pins the rule that `inverted` has no
    // effect on alerts.
    for (const inverted of [false, true]) {
      const colors = new QuenraAlertColors(type, inverted);
      expect([colors.backgroundColor, colors.borderColor]).toEqual([background, border]);
    }
  });

  it('names its members as "QuenraAlertType.<member>"', () => {
    // `String` calls the inherited `toString`, so this checks the names and also the order of
    // `values`.
    expect(QuenraAlertType.values.map(String)).toEqual([
      'QuenraAlertType.error',
      'QuenraAlertType.warning',
      'QuenraAlertType.success',
      'QuenraAlertType.highlight',
      'QuenraAlertType.informative',
    ]);
  });
});

describe('QuenraAlert', () => {
  it('is one notice to assistive technology: the title as label, the message as value', () => {
    render(<QuenraAlert type={QuenraAlertType.warning} title="Pool closed" message="The pool reopens at 9 am." />);
    const alert = screen.getByTestId('Semantics-QuenraAlert');
    expect(alert).toHaveProp('accessible', true);
    expect(alert).toHaveProp('accessibilityLabel', 'Pool closed');
    expect(alert).toHaveProp('accessibilityValue', { text: 'The pool reopens at 9 am.' });
    expect(alert).toHaveStyle({ backgroundColor: '#FEF7EC', borderColor: '#C3491A', borderWidth: 1, borderRadius: 8, padding: 16 });
    expect(screen.getByText('Pool closed')).toHaveStyle({ marginBottom: 8 });
  });

  it('shows the message alone beside the icon when the title is empty', () => {
    render(<QuenraAlert type={QuenraAlertType.error} title="" message="We could not load your stays." />);
    const column = screen.getByText('We could not load your stays.').parent;
    // The title element is left out, not rendered empty: an empty one would still add its 8 of
    // bottom margin and push the message down from the icon's top.
    expect(column?.children).toHaveLength(1);
  });

  it('keeps a link under the message reachable, so the box is no longer a single node', () => {
    render(<QuenraAlert type={QuenraAlertType.highlight} title="Late check-out" message="Until 1 pm today." textLink={<Text accessibilityRole="link">Extend</Text>} />);
    expect(screen.getByRole('link', { name: 'Extend' })).toBeTruthy();
    // Passing `textLink` is what turns `accessible` off; the first test of this group, without a
    // link, expects true.
    expect(screen.getByTestId('Semantics-QuenraAlert')).toHaveProp('accessible', false);
  });
});
