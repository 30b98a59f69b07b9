/*
 * Renders the painters and compares the props handed to their SVG shapes, so coordinates and
 * colours are checked as exact values, not as pixels. Sizes are passed in where a drawing is
 * expected, since no layout event is fired here. The dash calculation is also called directly,
 * without rendering.
 */
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Circle, Line, Rect } from 'react-native-svg';

import { Arrow } from './Arrow';
import { DashedLine } from './DashedLine';
import { DeterminateLinear } from './DeterminateLinear';
import { LinearPainter } from './LinearPainter';
import { Radio } from './Radio';
import { Slash } from './Slash';
import { dashSegments } from './TimelineLines';

/**
 * Keeps just the ends and the colour, so `toEqual` is not affected by stroke width or other props.
 * It throws when no line is drawn, so a test for an empty drawing has to query by itself.
 */
function lines() {
  return screen.UNSAFE_getAllByType(Line).map((l) => {
    const { x1, y1, x2, y2, stroke } = l.props as Record<string, unknown>;
    return { x1, y1, x2, y2, stroke };
  });
}

/** The props the painter gave the shape with `testID`, before the native side converts them; none when not drawn. */
function shape<P>(type: ComponentType<P>, testID: string): Record<string, unknown> | undefined {
  return screen.UNSAFE_queryAllByType(type).find((node) => node.props.testID === testID)?.props as Record<string, unknown> | undefined;
}

describe('Arrow and Slash', () => {
  it('draws the arrow pointing right, centred in its box, in the brand colour', () => {
    render(<Arrow width={40} height={20} />);
    // The middle is 20 / 2 = 10; the head strokes go back 6 from the tip, to 40 - 6 = 34, and
    // spread 6.5 to either side, to 3.5 and 16.5.
    expect(lines()).toEqual([
      { x1: 0, y1: 10, x2: 40, y2: 10, stroke: '#4957F4' },
      { x1: 40, y1: 10, x2: 34, y2: 3.5, stroke: '#4957F4' },
      { x1: 40, y1: 10, x2: 34, y2: 16.5, stroke: '#4957F4' },
    ]);
  });

  it('draws nothing until a box of free width has been laid out', () => {
    render(<Arrow height={20} />);
    expect(screen.UNSAFE_queryAllByType(Line)).toHaveLength(0);
  });

  it('draws the slash from the upper right to the lower left, whatever box it is in', () => {
    render(<Slash />);
    expect(lines()).toEqual([{ x1: 18, y1: 4, x2: 4, y2: 43, stroke: '#BFBFBF' }]);
    expect(screen.getByTestId('slash')).toHaveStyle({ width: 14, height: 39 });
  });
});

describe('DeterminateLinear', () => {
  // At 0 the filled part is not rendered at all, hence `undefined`; 150 is held to 100 and fills
  // the whole 200.
  it.each([
    [0, undefined],
    [40, 80],
    [100, 200],
    [150, 200],
  ])('at %i percent of a 200-wide bar fills %s', (percent, filled) => {
    render(<DeterminateLinear percent={percent} color="#00FF00" width={200} />);
    expect(shape(Rect, 'determinateLinear.track')).toMatchObject({ width: 200, height: 8, rx: 8, fill: '#1E1E3C' });
    expect(shape(Rect, 'determinateLinear.progress')?.width).toBe(filled);
  });
});

describe('LinearPainter', () => {
  // Here the line is rendered even at 0, but transparent. At 0.25 it ends at 200 × 0.25 = 50, and
  // its y of 4 is half the default height of 8.
  it.each([
    [0, 0, 'transparent'],
    [0.25, 50, '#4957F4'],
  ])('at %d draws the line to %i in %s', (progress, x2, stroke) => {
    render(<LinearPainter progress={progress} width={200} />);
    expect(shape(Line, 'linearPainter.progress')).toMatchObject({ x1: 0, y1: 4, x2, y2: 4, stroke });
  });
});

describe('timeline dashes', () => {
  it('start at the start y every 5 and run on while their start is above the bottom plus 28.5', () => {
    const dashes = dashSegments(2, 10);
    expect(dashes[0]).toEqual({ x1: 8, y1: 2, x2: 8, y2: 5 });
    // The limit is 10 + 28.5 = 38.5: a dash starting at 37 still fits, the next at 42 does not.
    expect(dashes.map((d) => d.y1)).toEqual([2, 7, 12, 17, 22, 27, 32, 37]);
  });

  it('paint past the bottom of the area', () => {
    render(<DashedLine start={0} height={10} />);
    // The last start below 38.5 is 35, and a dash is 3 long, so it ends at 38, well below the
    // 10-high area.
    expect(lines().at(-1)).toMatchObject({ y1: 35, y2: 38 });
  });
});

describe('Radio', () => {
  it.each([
    [false, '#CFCFCF', 0],
    [true, '#4957F4', 1],
  ])('selected %s has a %s outline and %i dot', (selected, outline, dots) => {
    render(<Radio selected={selected} />);
    expect(shape(Circle, 'radio.outline')).toMatchObject({ r: 12, stroke: outline });
    expect(screen.queryAllByTestId('radio.dot')).toHaveLength(dots);
  });
});
