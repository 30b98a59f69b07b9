/*
 * Tests the pure arc maths at chosen clock values: the clamped sweep of a given value, the SVG
 * path text, and the phases that move the spinning arc over a clock of 0..1.
 */
import { arcGeometry, arcPath, arcPhases } from './progressArc';

describe('arcGeometry', () => {
  // Stops 0.001 radians short of a full turn, as SVG draws no arc whose two ends coincide; a value
  // of 0.25 gives about 1.571.
  const FULL = 2 * Math.PI - 0.001;

  it.each([
    [1.5, FULL],
    [1, FULL],
    [0.25, 0.25 * FULL],
    [0, 0],
    [-2, 0],
    [Number.NaN, 0],
  ])('draws a value of %d from the top with sweep %d', (value, sweep) => {
    const arc = arcGeometry(value, 0.3);
    expect(arc.start).toBeCloseTo(-Math.PI / 2);
    expect(arc.sweep).toBeCloseTo(sweep, 10);
  });

  it('draws nothing for a sweep of 0, and a full circle with two distinct ends', () => {
    expect(arcPath(18, 18, 16, 16, -Math.PI / 2, 0)).toBe('');
    const full = arcPath(18, 18, 16, 16, -Math.PI / 2, FULL);
    expect(full).toMatch(/^M 18 2 A 16 16 0 1 1 /);
    expect(full.endsWith(' 18 2')).toBe(false);
  });

  it('never lets the spinning arc vanish', () => {
    let shortest = Infinity;
    // Takes one sample for each millisecond of the five-second clock.
    for (let i = 0; i <= 5000; i += 1) shortest = Math.min(shortest, arcGeometry(undefined, i / 5000).sweep);
    expect(shortest).toBeGreaterThanOrEqual(0.001);
  });

  it('runs the head ahead in the first half of each second and the tail after it', () => {
    expect(arcPhases(0)).toEqual({ head: 0, tail: 0, step: 0, rotation: 0 });
    // 0.05 of the clock is 0.25 s and 0.15 is 0.75 s, one in each half of the first second; 0.45
    // is 2.25 s, hence step 2.
    const midFirstHalf = arcPhases(0.05);
    expect(midFirstHalf.head).toBeGreaterThan(0.5);
    expect(midFirstHalf.tail).toBe(0);
    const secondHalf = arcPhases(0.15);
    expect(secondHalf.head).toBe(1);
    expect(secondHalf.tail).toBeGreaterThan(0);
    expect(arcPhases(0.45).step).toBe(2);
    expect(arcPhases(1).step).toBe(5);
    // at the peak of a cycle the arc spans three quarters of the circle
    expect(arcGeometry(undefined, 0.1 - 1e-9).sweep).toBeCloseTo(1.5 * Math.PI, 3);
  });
});
