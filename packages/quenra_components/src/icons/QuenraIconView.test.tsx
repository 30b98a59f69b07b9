/*
 * Checks that `QuenraIconView` draws each glyph the alerts and top bar use, and that an unknown
 * code point leaves an empty square. The last test checks the listing from `QuenraIcons.all()`.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { QuenraIcons, type QuenraIcon } from './QuenraIcons';
import { QuenraIconView } from './QuenraIconView';
import { QuenraAlertType } from '../components/alert/QuenraAlertType';

/** Every glyph the set's own components ask for. */
const USED: readonly (readonly [string, QuenraIcon])[] = [
  ...QuenraAlertType.values.map((type) => [`alert ${type.name}`, type.icon] as const),
  ['top bar search', QuenraIcons.glyph(0xe8a7)],
  ['top bar cart', QuenraIcons.glyph(0xe84d)],
];

/**
 * Searches the current tree on each call and returns an empty array when nothing matches, which
 * lets a test assert that no path was drawn.
 */
const paths = () => screen.UNSAFE_queryAllByType(Path);

describe('QuenraIconView', () => {
  it.each(USED)('draws the %s glyph in the given colour and size', (_, icon) => {
    render(<QuenraIconView testID="icon" icon={icon} size={20} color="#123456" />);
    // The icon hides itself from assistive technology, so the query has to ask for hidden
    // elements.
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({ width: 20, height: 20 });
    expect(paths().length).toBeGreaterThan(0);
    // A filled shape carries the colour in `fill`; a stroked one has `fill` "none" and carries it
    // in `stroke`, so either place counts.
    for (const path of paths()) expect([path.props.fill, path.props.stroke]).toContain('#123456');
  });

  it('draws nothing but keeps its square for a code point the set does not have', () => {
    render(<QuenraIconView testID="icon" icon={QuenraIcons.glyph(0xe000)} size={24} />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({ width: 24, height: 24 });
    expect(paths()).toHaveLength(0);
  });

  it('lists each glyph once, in code-point order, with a name', () => {
    const all = QuenraIcons.all();
    const points = all.map(({ icon }) => icon.codePoint);
    // Removing duplicates and sorting must change nothing, which proves both uniqueness and order
    // in one comparison.
    expect(points).toEqual([...new Set(points)].sort((a, b) => a - b));
    expect(all.every(({ name }) => name.trim() !== '')).toBe(true);
  });
});
