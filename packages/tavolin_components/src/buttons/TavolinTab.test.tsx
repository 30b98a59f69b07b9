/*
 * Renders a tab, feeds it made-up widths through layout events and reads back how its label is
 * drawn: on one clipped line, masked with a fade once the line outgrows its box, and read as a tab
 * unless it is decorative. The test renderer lays nothing out, so the widths stay 0 and nothing
 * fades until `measure` has fired both events. It therefore has to run after `render` and before
 * the mask is read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TavolinTab } from './TavolinTab';

/** The box and the line as the layout measured them. */
function measure(box: number, line: number): void {
  // `TavolinTab` derives "tab.label" from its own testID, so this works on a tab rendered as "tab"
  // or on a `FadingLine` given "tab.label" directly.
  fireEvent(screen.getByTestId('tab.label'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: box, height: 24 } } });
  fireEvent(screen.getByTestId('tab.label.line'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: line, height: 24 } } });
}

/** The stops of the phone's fade mask, or none when nothing fades. */
function maskStops(): readonly number[] | undefined {
  // Finds the gradient by its `locations` array, leaving out host elements, whose type is a
  // string.
  const masks = screen.UNSAFE_root.findAll((node) => Array.isArray(node.props.locations) && typeof node.type !== 'string');
  return masks[0]?.props.locations as readonly number[] | undefined;
}

describe('TavolinTab', () => {
  it('keeps its label on one line, whole and without "…"', () => {
    render(<TavolinTab label="A label far too long for its tab" testID="tab" />);
    const text = screen.getByText('A label far too long for its tab');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('clip');
  });

  // The second row sits inside the half-point tolerance: 100.4 is not more than 100 + 0.5, so that
  // line stays whole.
  it.each([
    ['fits its box', 100, 80, undefined],
    ['just fits, rounding aside', 100, 100.4, undefined],
    // The fade is one letter of the label wide: 14 in the body-text role, from 86 of the 100 on.
    ['is longer than its box', 100, 180, [0, 0.86, 1]],
  ])('on phones a label that %s fades as %j', (_name, box, line, stops) => {
    render(<TavolinTab label="Upcoming stays at the resort" testID="tab" />);
    measure(box, line);
    const drawn = maskStops();
    if (stops === undefined) expect(drawn).toBeUndefined();
    else expect(drawn?.map((stop) => Number(stop.toFixed(4)))).toEqual(stops);
  });

  it.each([
    ['fits its box', 80, undefined],
    ['is longer than its box', 180, 'linear-gradient(to right, #000000 calc(100% - 20px), transparent)'],
  ])('on the web a label that %s (%d wide in 100) is masked with %s', (_name, line, mask) => {
    // Loaded by its full file name, since the tab's own import resolves to the phone form here.
    const { FadingLine } = jest.requireActual<typeof import('./FadingLine.web')>('./FadingLine.web');
    render(
      <FadingLine fadeWidth={20} testID="tab.label">
        <Text>Upcoming stays at the resort</Text>
      </FadingLine>,
    );
    measure(100, line);
    expect((StyleSheet.flatten(screen.getByTestId('tab.label').props.style) as Record<string, unknown>).maskImage).toBe(mask);
  });

  it('is a tab for screen readers alone, and only draws its label inside a tab bar that names it', () => {
    const view = render(<TavolinTab label="Upcoming" testID="tab" />);
    expect(screen.getByRole('tab', { name: 'Upcoming' })).toBeOnTheScreen();
    view.rerender(<TavolinTab label="Upcoming" testID="tab" decorative />);
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
