// Worklets are not hoisted: each function comes before the ones that call it.
/** The y of the cubic Bézier from (0,0) to (1,1) through (x1,y1), (x2,y2) at the x of `t`. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  'worklet';
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const at = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  // Bisection: the curve's x is monotonic in m, and 20 halvings are far below a pixel.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i += 1) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

/** The standard easing curve (cubic 0.4, 0.0, 0.2, 1.0) at `t` in 0..1. */
export function fastOutSlowIn(t: number): number {
  'worklet';
  return cubicBezier(0.4, 0.0, 0.2, 1.0, t);
}

/** `value` within 0..1; a value that is not a number (0 ÷ 0 from a caller) counts as 0. */
export function clampUnit(value: number): number {
  'worklet';
  return Number.isNaN(value) ? 0 : Math.min(Math.max(value, 0), 1);
}

const CYCLES = 5;

/** The four quantities of the spinning arc at clock position `t` (0..1 over five seconds). */
export function arcPhases(t: number): { head: number; tail: number; step: number; rotation: number } {
  'worklet';
  const scaled = CYCLES * Math.min(Math.max(t, 0), 1);
  const step = Math.floor(scaled);
  // The very end of the clock (t = 1) is the end of the last cycle, not the start of a sixth.
  const rotation = t >= 1 ? 0 : scaled - step;
  const head = rotation < 0.5 ? fastOutSlowIn(rotation / 0.5) : 1;
  const tail = rotation < 0.5 ? 0 : fastOutSlowIn((rotation - 0.5) / 0.5);
  return { head, tail, step, rotation };
}

/** The shortest arc drawn, so that an arc never vanishes and a full circle keeps two distinct ends. */
const MIN_SWEEP = 0.001;

/**
 * Start and sweep angles (radians, clockwise from the positive x axis) of the arc: the given
 * part of a circle from the top when `value` is given, else the spinning arc at clock `t`.
 */
export function arcGeometry(value: number | undefined, t: number): { start: number; sweep: number } {
  'worklet';
  if (value !== undefined) {
    return { start: -Math.PI / 2, sweep: clampUnit(value) * (2 * Math.PI - MIN_SWEEP) };
  }
  const { head, tail, step, rotation } = arcPhases(t);
  return {
    start: -Math.PI / 2 + tail * 1.5 * Math.PI + rotation * 1.7 * Math.PI - step * 0.8 * Math.PI,
    sweep: Math.max(head * 1.5 * Math.PI - tail * 1.5 * Math.PI, MIN_SWEEP),
  };
}

/**
 * The SVG path of the arc along the ellipse centred at (cx, cy) with radii rx, ry; empty for a
 * sweep of 0, which draws nothing.
 */
export function arcPath(cx: number, cy: number, rx: number, ry: number, start: number, sweep: number): string {
  'worklet';
  if (sweep <= 0) return '';
  const end = start + sweep;
  const x0 = cx + rx * Math.cos(start);
  const y0 = cy + ry * Math.sin(start);
  const x1 = cx + rx * Math.cos(end);
  const y1 = cy + ry * Math.sin(end);
  const large = sweep > Math.PI ? 1 : 0;
  const f = (n: number) => Number(n.toFixed(4));
  return `M ${f(x0)} ${f(y0)} A ${f(rx)} ${f(ry)} 0 ${large} 1 ${f(x1)} ${f(y1)}`;
}
