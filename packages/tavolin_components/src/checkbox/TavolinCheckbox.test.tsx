/*
 * Checks the checkbox by the props given to its drawn shapes, both at rest and part-way through
 * the toggle. Fake timers drive the animation, so a case can stop at a chosen moment and look at
 * the frame. The box is controlled: a tap only reports a value, and the drawing changes when a
 * case renders again with a new one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TavolinCheckbox, type TavolinCheckboxProps } from './TavolinCheckbox';

const BRAND = '#4957F4';
/**
 * Black at the alpha of the component's fallback fill: 0x61 is 97, and 97 / 255 is about 0.38.
 */
const DISABLED = 'rgba(0, 0, 0, 0.38)';

/** The props a drawn shape was given, found by its test id among the drawing's own views. */
function shape(testID: string): Record<string, unknown> | undefined {
  // String types are host views, which may carry the same test id with converted props; leaving
  // them out finds the component with the props as written. Undefined means the shape is not
  // drawn, which several cases rely on.
  const found = screen.UNSAFE_root.findAll(
    (node: { props: { testID?: unknown }; type: unknown }) => node.props.testID === testID && typeof node.type !== 'string',
  );
  return found[0]?.props as Record<string, unknown> | undefined;
}

beforeEach(() => jest.useFakeTimers());
// Real timers are restored so that the fake clock does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('TavolinCheckbox', () => {
  it('paints a 41 × 41 box with radius 8 from the corner of a 40 × 40 area', () => {
    render(<TavolinCheckbox value={false} onChanged={jest.fn()} />);
    expect(screen.getByTestId('tavolinCheckbox')).toHaveStyle({ width: 40, height: 40 });
    expect(shape('tavolinCheckbox.box')).toMatchObject({ x: 0, y: 0, width: 41, height: 41, rx: 8, stroke: BRAND, strokeWidth: 1, fill: 'none' });
    // At rest the inset is 0, and the second outline is drawn only for an inset above 0.
    expect(shape('tavolinCheckbox.innerOutline')).toBeUndefined();
  });

  it.each([
    [false, true],
    [true, false],
  ])('a tap on a box showing %s reports %s and leaves the box as it is', (value, reported) => {
    const onChanged = jest.fn();
    render(<TavolinCheckbox value={value} onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // Well past the 200 ms toggle, so a box that changed by itself on the tap would have finished
    // doing so before the checks below.
    act(() => jest.advanceTimersByTime(500));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(reported);
    expect(screen.getByRole('checkbox', { checked: value })).toBeOnTheScreen();
    expect(shape('tavolinCheckbox.check') !== undefined).toBe(value);
  });

  it('ignores taps without a change action', () => {
    render(<TavolinCheckbox value={false} />);
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });

  it.each([
    ['enabled', { onChanged: jest.fn() }, BRAND],
    ['disabled, brand colour given', { disabledColor: BRAND }, BRAND],
    ['disabled, no colour given', {}, DISABLED],
  ] as const)('fills a checked box (%s) and draws the whole white check', (_, props: Partial<TavolinCheckboxProps>, fill) => {
    // A box first rendered as checked starts at the end position, so the whole mark is there
    // without advancing any timer.
    render(<TavolinCheckbox value {...props} />);
    expect(shape('tavolinCheckbox.box')).toMatchObject({ fill });
    expect(shape('tavolinCheckbox.check')).toMatchObject({ d: 'M8.43 21.6 L16.4 28.7 L30 12', stroke: '#FFFFFF', strokeWidth: 2 });
  });

  it('outlines an unchecked disabled box in the brand colour, like an enabled one', () => {
    render(<TavolinCheckbox value={false} />);
    expect(shape('tavolinCheckbox.box')).toMatchObject({ stroke: BRAND, fill: 'none' });
  });

  it('fills in the brand colour once a disabled box gains a change action', () => {
    const view = render(<TavolinCheckbox value />);
    expect(shape('tavolinCheckbox.box')).toMatchObject({ fill: DISABLED });
    // Only the action changes here, not the value, so no toggle runs and the new fill has to come
    // from the repaint alone.
    view.rerender(<TavolinCheckbox value onChanged={jest.fn()} />);
    expect(shape('tavolinCheckbox.box')).toMatchObject({ fill: BRAND });
  });

  it('thickens the outline inwards, then fills and draws the check stroke by stroke when checked', () => {
    const view = render(<TavolinCheckbox value={false} onChanged={jest.fn()} />);
    // The value change starts a full 200 ms run from 0 to 1; the times below add up from this
    // point.
    view.rerender(<TavolinCheckbox value onChanged={jest.fn()} />);

    // At 120 ms the eased position is still in the outline phase, so there is an inset but no
    // check.
    act(() => jest.advanceTimersByTime(120));
    const inner = shape('tavolinCheckbox.innerOutline');
    expect(shape('tavolinCheckbox.check')).toBeUndefined();
    expect(inner?.x as number).toBeGreaterThan(0);
    expect(inner?.x as number).toBeLessThanOrEqual(2.05);

    // At 170 ms the fill is already complete in colour while the mark is only partly drawn.
    act(() => jest.advanceTimersByTime(50));
    const partial = shape('tavolinCheckbox.check')?.d as string;
    expect(shape('tavolinCheckbox.box')).toMatchObject({ fill: BRAND });
    expect(partial).not.toBe('M8.43 21.6 L16.4 28.7 L30 12');

    // 270 ms in total, beyond the end of the run, so the mark has reached its full path.
    act(() => jest.advanceTimersByTime(100));
    expect(shape('tavolinCheckbox.check')?.d).toBe('M8.43 21.6 L16.4 28.7 L30 12');
  });
});
