/** Where a scroll position stands, as the physics needs it. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
}

/** One motion over time: where it is at `t` seconds, how fast, and whether it has come to rest. */
export interface Simulation {
  x(t: number): number;
  dx(t: number): number;
  isDone(t: number): boolean;
}

const TOLERANCE_DISTANCE = 1e-3;
const TOLERANCE_VELOCITY = 1e-3 * 60;

/**
 * iOS-like scrolling that may leave its range: a pull past an edge meets growing resistance and
 * springs back. Android and the web have no such scrolling of their own, so the app draws it.
 */
export class BouncingScrollPhysics {
  /** Pixels per second below which a release starts no fling. */
  static readonly minFlingVelocity = 50;

  static outOfRange(m: ScrollMetrics): boolean {
    return m.pixels < m.minScrollExtent || m.pixels > m.maxScrollExtent;
  }

  /** The resistance grows with the square of how far past the edge the content already is. */
  static frictionFactor(overscrollFraction: number): number {
    return 0.52 * (1 - overscrollFraction) ** 2;
  }

  /** The share of a finger's movement that moves the content; all of it while in range. */
  static applyPhysicsToUserOffset(m: ScrollMetrics, offset: number): number {
    if (!BouncingScrollPhysics.outOfRange(m)) return offset;
    const pastStart = Math.max(m.minScrollExtent - m.pixels, 0);
    const pastEnd = Math.max(m.pixels - m.maxScrollExtent, 0);
    const past = Math.max(pastStart, pastEnd);
    const easing = (pastStart > 0 && offset < 0) || (pastEnd > 0 && offset > 0);
    const viewport = Math.max(m.viewportDimension, 1);
    const friction = easing
      ? BouncingScrollPhysics.frictionFactor((past - Math.abs(offset)) / viewport)
      : BouncingScrollPhysics.frictionFactor(past / viewport);
    return Math.sign(offset) * applyFriction(past, Math.abs(offset), friction);
  }

  /** Bouncing never refuses a position. */
  static applyBoundaryConditions(): number {
    return 0;
  }

  /** The fling or spring-back for a release at `velocity` (pixels per second); none when at rest in range. */
  static createBallisticSimulation(m: ScrollMetrics, velocity: number): Simulation | undefined {
    if (Math.abs(velocity) >= TOLERANCE_VELOCITY || BouncingScrollPhysics.outOfRange(m)) {
      return new BouncingScrollSimulation(m.pixels, velocity, m.minScrollExtent, m.maxScrollExtent);
    }
    return undefined;
  }
}

function applyFriction(extentOutside: number, absDelta: number, gamma: number): number {
  let total = 0;
  let rest = absDelta;
  if (extentOutside > 0) {
    const deltaToLimit = extentOutside / gamma;
    if (rest < deltaToLimit) return rest * gamma;
    total += extentOutside;
    rest -= deltaToLimit;
  }
  return total + rest;
}

/** A critically damped spring towards `target`: no overshoot, settles within about half a second. */
class SpringSimulation implements Simulation {
  // Mass 0.5, stiffness 100: the iOS spring-back feel; critical damping keeps it from wobbling.
  private readonly omega = Math.sqrt(100 / 0.5);
  private readonly c1: number;
  private readonly c2: number;

  constructor(
    private readonly start: number,
    private readonly target: number,
    velocity: number,
  ) {
    this.c1 = start - target;
    this.c2 = velocity + this.omega * this.c1;
  }

  private raw(t: number): number {
    return this.target + (this.c1 + this.c2 * t) * Math.exp(-this.omega * t);
  }

  /** Exactly the target once at rest: a pull that springs back must end at 0, not at −0.0004. */
  x(t: number): number {
    return this.isDone(t) ? this.target : this.raw(t);
  }

  dx(t: number): number {
    const e = Math.exp(-this.omega * t);
    return (this.c2 - this.omega * (this.c1 + this.c2 * t)) * e;
  }

  isDone(t: number): boolean {
    return Math.abs(this.raw(t) - this.target) < TOLERANCE_DISTANCE && Math.abs(this.dx(t)) < TOLERANCE_VELOCITY;
  }
}

/** Exponential friction while in range; once an edge is crossed, a spring back to it. */
export class BouncingScrollSimulation implements Simulation {
  // The iOS scroll view's deceleration: velocity falls to 13.5 % each second.
  private static readonly drag = 0.135;
  private readonly logDrag = Math.log(BouncingScrollSimulation.drag);
  private spring?: { sim: SpringSimulation; at: number };
  private readonly frictionEnd: number;

  constructor(
    private readonly position: number,
    private readonly velocity: number,
    private readonly leading: number,
    private readonly trailing: number,
  ) {
    if (position < leading) this.spring = { sim: new SpringSimulation(position, leading, velocity), at: 0 };
    else if (position > trailing) this.spring = { sim: new SpringSimulation(position, trailing, velocity), at: 0 };
    this.frictionEnd = Math.abs(velocity) < TOLERANCE_VELOCITY ? 0 : Math.log(TOLERANCE_VELOCITY / Math.abs(velocity)) / this.logDrag;
  }

  private frictionX(t: number): number {
    return this.position + (this.velocity * (BouncingScrollSimulation.drag ** t - 1)) / this.logDrag;
  }

  private frictionDx(t: number): number {
    return this.velocity * BouncingScrollSimulation.drag ** t;
  }

  /** Switches to the spring at the first moment the friction run is seen past an edge. */
  private springAt(t: number): { sim: SpringSimulation; at: number } | undefined {
    if (this.spring) return this.spring;
    const x = this.frictionX(t);
    if (x < this.leading || x > this.trailing) {
      const edge = x < this.leading ? this.leading : this.trailing;
      this.spring = { sim: new SpringSimulation(edge, edge, this.frictionDx(t)), at: t };
    }
    return this.spring;
  }

  x(t: number): number {
    const spring = this.springAt(t);
    return spring ? spring.sim.x(t - spring.at) : this.frictionX(t);
  }

  dx(t: number): number {
    const spring = this.springAt(t);
    return spring ? spring.sim.dx(t - spring.at) : this.frictionDx(t);
  }

  isDone(t: number): boolean {
    const spring = this.springAt(t);
    return spring ? spring.sim.isDone(t - spring.at) : t >= this.frictionEnd;
  }
}
