/*
 * Checks the step geometry and colours mostly as plain data from the pure functions, and renders
 * once to show that a layout event feeds the measured height into that geometry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TavolinColors } from 'tavolin_components';

import { DotAndLine, dotAndLineShapes } from './DotAndLine';
import { numberedLabelColor } from './NumberedDotAndLine';

describe('dotAndLineShapes', () => {
  // The line runs from 12 + 6 = 18 to 12 + 100 - 6 = 106. That is past the 100-high canvas, which
  // lets its drawing overflow.
  it('draws the dot at 12 down and the line from its foot to the canvas foot less a radius', () => {
    expect(dotAndLineShapes(true, 100)).toEqual({
      dot: { cx: 8, cy: 12, r: 6, color: TavolinColors.brand, filled: true },
      line: { x: 8, y1: 18, y2: 106, color: TavolinColors.brand },
    });
  });

  it('with "displayLine" false draws only the dot', () => {
    expect(dotAndLineShapes(false, 100, { displayLine: false }).line).toBeUndefined();
  });

  it('tints only the line with the line colour; the dot keeps the brand colour', () => {
    // Centring replaces the 12 with the extra padding: the line starts at 40 + 6 = 46 and ends at
    // 40 + 100 - 6 = 134.
    const shapes = dotAndLineShapes(true, 100, { centered: true, centeredExtraPadding: 40, enabledLineColor: 'rgba(73, 87, 244, 0.2)' });
    expect(shapes.dot).toMatchObject({ cy: 40, color: TavolinColors.brand });
    expect(shapes.line).toMatchObject({ y1: 46, y2: 134, color: 'rgba(73, 87, 244, 0.2)' });
  });

  it('greys dot and line when disabled, whatever the line colour', () => {
    const shapes = dotAndLineShapes(false, 60, { disabled: true, radius: 10, enabledLineColor: TavolinColors.error });
    expect(shapes.dot.color).toBe(TavolinColors.line);
    expect(shapes.line?.color).toBe(TavolinColors.line);
  });

  it('is drawn for the height its canvas is laid out at', () => {
    render(<DotAndLine filled />);
    // The canvas starts at zero size and no real layout runs here, so the event supplies the
    // height: 12 + 80 - 6 = 86.
    fireEvent(screen.getByTestId('dotAndLine'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 16, height: 80 } } });
    expect(screen.getByTestId('dotAndLine.line').props).toMatchObject({ y1: 18, y2: 86 });
  });
});

describe('numberedLabelColor', () => {
  it.each([
    [true, true, TavolinColors.secondaryText],
    [true, false, TavolinColors.white],
    [false, false, TavolinColors.brand],
  ])('filled %s, disabled %s: %s', (filled, disabled, color) => {
    expect(numberedLabelColor(filled, disabled)).toBe(color);
  });
});
