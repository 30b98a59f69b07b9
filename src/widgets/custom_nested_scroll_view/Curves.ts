/** A time curve: progress 0..1 in, eased progress out. */
export type Curve = (t: number) => number;

/** The CSS cubic Bézier timing function through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) => 3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection is exact enough in 30 steps and never diverges, unlike Newton near flat ends.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i += 1) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const Curves = {
  linear: ((t: number) => t) as Curve,
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  easeIn: cubicBezier(0.42, 0, 1, 1),
};

/** Runs `frame` once per display frame with the seconds since the start until it answers false. */
export function runFrames(frame: (elapsedSeconds: number) => boolean): () => void {
  const start = Date.now();
  let cancelled = false;
  const schedule = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (cb: () => void) => setTimeout(cb, 16);
  const step = () => {
    if (cancelled) return;
    if (frame((Date.now() - start) / 1000)) schedule(step);
  };
  schedule(step);
  return () => {
    cancelled = true;
  };
}
