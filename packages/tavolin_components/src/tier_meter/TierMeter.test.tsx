/*
 * Checks the tier meter from its arithmetic up to the drawn component. The range and sweep
 * functions are tested directly with tables of edge values; the component is then rendered with
 * fake timers, so its count can be stopped part-way and read from the text on screen. Colours and
 * arc shapes are read from the props given to the SVG elements. Most rendering tests start from
 * one shared meter whose tiers lie at 5,000 and 15,000, and override only what they examine.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { TierMeter, type TierMeterProps } from './TierMeter';
import { TierMeterData } from './TierMeterData';
import { progressSweep, tierMeterRange } from './tierMeterRange';
import { easeInOut } from './useImplicitlyAnimatedInt';
import { Caption } from '../typography/Caption';

const maintain = new TierMeterData(5000, 'Earn 5,000 to keep your tier');
const advance = new TierMeterData(15000, 'Earn 15,000 to reach the next tier');
/**
 * The whole arc in radians for an arc angle of π/6: π + 2 × π/6 = 4π/3, or 240°.
 */
const FULL = Math.PI + Math.PI / 3;

/**
 * The overrides are spread last, so an explicit `nextTier: undefined` removes the default tier.
 */
function meter(props: Partial<TierMeterProps> = {}) {
  return <TierMeter credits={0} balanceLabel="Tier credits" currentTier={maintain} nextTier={advance} moreInfoText="More info" {...props} />;
}

function text(id: string): string {
  return String(screen.getByTestId(id).props.children);
}

/** The props the meter gave the painted shape with `testID`, before the native side converts them. */
function shape<P>(type: ComponentType<P>, testID: string): Record<string, unknown> | undefined {
  // Gives undefined when no element of that type has the id. The zero-sweep test relies on this,
  // since the progress path and the dot share one id.
  return screen.UNSAFE_queryAllByType(type).find((node) => node.props.testID === testID)?.props as Record<string, unknown> | undefined;
}

describe('tierMeterRange', () => {
  // The threshold itself belongs to the next range: 4,999 still aims at 5,000, while 5,000 aims at
  // 15,000. Beyond the last threshold the range stays put.
  it.each([
    ['below the maintain threshold', 4999, advance, 0, 5000, maintain.message, '0', '5k'],
    ['at the maintain threshold', 5000, advance, 5000, 15000, advance.message, '5k', '15k'],
    ['past the next threshold', 20000, advance, 5000, 15000, advance.message, '5k', '15k'],
    ['with no next tier, past the threshold', 9000, undefined, 0, 5000, maintain.message, '0', '5k'],
  ])('%s', (_, c, next, minimum, maximum, message, minimumLabel, maximumLabel) => {
    expect(tierMeterRange(c, maintain, next)).toEqual({ minimum, maximum, message, minimumLabel, maximumLabel });
  });

  // Thousands are cut off, not rounded: 1999 / 1000 = 1.999 reads "1k".
  it.each([
    [1999, '1k'],
    [150000, '150k'],
    [0, '0k'],
  ])('labels a threshold of %i as %s', (threshold, label) => {
    expect(tierMeterRange(0, new TierMeterData(threshold, ''), undefined).maximumLabel).toBe(label);
    // With credits equal to the threshold the range moves on and the threshold becomes the
    // minimum. A minimum of 0 reads a bare "0", unlike a maximum of 0, which reads "0k".
    expect(tierMeterRange(threshold, new TierMeterData(threshold, ''), new TierMeterData(threshold * 2, '')).minimumLabel).toBe(threshold > 0 ? label : '0');
  });
});

describe('progressSweep', () => {
  // The rows cover both clamps and the divisions by zero: 9000 / 5000 = 1.8 is cut to a full
  // sweep, and (6000 − 5000) / 0 is Infinity, also cut to full. Credits and maximum both at 0
  // return early, since 0 / 0 would otherwise count as full.
  it.each([
    ['none when credits and maximum are 0', 0, 0, 0, 0],
    ['a share of the full sweep', 2500, 0, 5000, FULL / 2],
    ['full, never past the track, above the maximum', 9000, 0, 5000, FULL],
    ['full when maximum equals minimum and credits are above it', 6000, 5000, 5000, FULL],
    ['none below the minimum', -10, 0, 5000, 0],
  ])('%s', (_, c, minimum, maximum, sweep) => {
    expect(progressSweep(c, minimum, maximum, FULL)).toBeCloseTo(sweep);
  });
});

describe('TierMeter', () => {
  // The count runs over time, so the timers must be fake before a meter is rendered; real ones
  // return after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lays out a 290 × 230 box with a range row as wide as the chord', () => {
    // With r = 140 and sin(π/6) = 0.5, the height is 70 + 140 + 20 = 230, the top inset (140 − 70)
    // / 2 = 35 and the chord 280 × cos(π/6) ≈ 242.487. The values that go through sine or cosine
    // are compared loosely because of floating-point rounding.
    const g = TierMeter.geometry(280, Math.PI / 6);
    expect(g).toMatchObject({ width: 290, cx: 145, cy: 145 });
    expect(g.topInset).toBeCloseTo(35);
    expect(g.height).toBeCloseTo(230);
    expect(g.chord).toBeCloseTo(242.487, 2);
    render(meter());
    expect(screen.getByTestId('tierMeter')).toHaveStyle({ width: 290 });
  });

  it('shows the first credits at once, then counts from the value on screen over 2 s, ease-in-out', () => {
    const view = render(meter({ credits: 1000 }));
    // No time has passed yet, so this shows that the first value is not counted up from 0.
    expect(text('tierMeter.credits')).toBe('1,000');

    view.rerender(meter({ credits: 3000 }));
    act(() => jest.advanceTimersByTime(500));
    // `Number` gives NaN for text with a comma, so the separator is removed first; one removal is
    // enough below a million.
    const quarter = Number(text('tierMeter.credits').replace(',', ''));
    // A precision of −1 accepts a difference under 5, which leaves room for whole-number steps and
    // for a tick that misses the exact moment.
    expect(quarter).toBeCloseTo(1000 + 2000 * easeInOut(0.25), -1);
    act(() => jest.advanceTimersByTime(500));
    expect(Number(text('tierMeter.credits').replace(',', ''))).toBeCloseTo(2000, -1);

    // A second change mid-way starts from the 2,000 on screen, with the full duration.
    view.rerender(meter({ credits: 0 }));
    // Half of the 2,000 ms has passed, so the count is half-way from 2,000 to 0. A start from the
    // old target of 3,000 would read about 1,500.
    act(() => jest.advanceTimersByTime(1000));
    expect(Number(text('tierMeter.credits').replace(',', ''))).toBeCloseTo(1000, -1);
    // 1,000 + 1,100 ms goes slightly past the duration, so the last tick has surely run.
    act(() => jest.advanceTimersByTime(1100));
    expect(text('tierMeter.credits')).toBe('0');
  });

  it('switches from the maintain range to the next range as the count crosses the threshold', () => {
    const view = render(meter({ credits: 0 }));
    expect([text('tierMeter.minimum'), text('tierMeter.maximum'), text('tierMeter.message')]).toEqual(['0', '5k', maintain.message]);

    view.rerender(meter({ credits: 10000 }));
    // The range follows the count on screen, not the target, so it is read only after the count
    // has passed 5,000 and settled.
    act(() => jest.advanceTimersByTime(2100));
    expect(text('tierMeter.credits')).toBe('10,000');
    expect([text('tierMeter.minimum'), text('tierMeter.maximum'), text('tierMeter.message')]).toEqual(['5k', '15k', advance.message]);
  });

  it('draws the brand gradient on a light track, and white on 0x40A89B94 when inverted', () => {
    const view = render(meter({ credits: 2500 }));
    expect(shape(Path, 'tierMeter.track')?.stroke).toBe('#DFDFDF');
    // The id ends in a part made by `useId`, so the test fixes its form and not its text.
    expect(shape(Path, 'tierMeter.progress')?.stroke).toMatch(/^url\(#tierMeterGradient[A-Za-z0-9]+\)$/);

    view.rerender(meter({ credits: 2500, inverted: true }));
    // The alpha 0x40 is 64, and 64 / 255 rounds to 0.251.
    expect(shape(Path, 'tierMeter.track')?.stroke).toBe('rgba(168, 155, 148, 0.251)');
    expect(shape(Path, 'tierMeter.progress')?.stroke).toBe('#FFFFFF');
    expect(screen.getByTestId('tierMeter.credits')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('tierMeter.minimum')).toHaveStyle({ color: '#DFDFDF' });
  });

  // The last row fixes the fallback: text that is no locale groups with a comma instead of
  // throwing.
  it.each([
    ['en_US', '12,500'],
    ['de_DE', '12.500'],
    ['not a locale!', '12,500'],
  ])('groups the number in the decimal pattern of %s', (locale, shown) => {
    render(meter({ credits: 12500, locale }));
    expect(text('tierMeter.credits')).toBe(shown);
  });

  it('leaves a dot at the start when credits and maximum are both 0', () => {
    // A threshold of 0 with no next tier makes both ends of the range 0, so the sweep is 0 and the
    // circle is drawn in place of the path.
    render(meter({ credits: 0, currentTier: new TierMeterData(0, ''), nextTier: undefined }));
    expect(shape(Path, 'tierMeter.progress')).toBeUndefined();
    const dot = shape(Circle, 'tierMeter.progress');
    // The start of the arc: 210° clockwise from the x axis, on the circle about (145, 145).
    expect(dot?.cx).toBeCloseTo(145 - 140 * Math.cos(Math.PI / 6));
    // The start lies below the centre because y grows downwards: 145 + 140 × 0.5 = 215.
    expect(dot?.cy).toBeCloseTo(145 + 140 * Math.sin(Math.PI / 6));
  });

  it('shows the empty-state view without the numbers or the more-info text, and runs the tap action', () => {
    const onPress = jest.fn();
    render(meter({ empty: true, emptyStateView: <Caption text="Start earning" />, onPress }));
    expect(screen.getByText('Start earning')).toBeTruthy();
    expect(screen.queryByTestId('tierMeter.credits')).toBeNull();
    expect(screen.queryByTestId('tierMeter.moreInfo')).toBeNull();
    // The button role exists only because `onPress` is given. The name is built from the `credits`
    // prop, so it stays available although the number is hidden.
    fireEvent.press(screen.getByRole('button', { name: 'Tier credits 0' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
