import { BouncingScrollPhysics, type ScrollMetrics, type Simulation } from './BouncingScrollPhysics';
import { Curves, runFrames, type Curve } from './Curves';

export type ScrollDirection = 'idle' | 'forward' | 'reverse';

/** Below this a drag step is dropped, so rounding never counts as movement. */
const PRECISION = 1e-10;

/**
 * One scroll position: its pixels and extents, the drag updates of a finger and the programmatic
 * moves (jump, animate, fling). The scroll view it belongs to reports native scrolling with
 * `syncFromNative` and is moved through `mover`.
 */
export class ScrollPosition implements ScrollMetrics {
  pixels: number;
  minScrollExtent: number;
  maxScrollExtent: number;
  viewportDimension: number;
  userScrollDirection: ScrollDirection = 'idle';
  /** Moves the native scroll view; none while no view shows this position. */
  mover?: (pixels: number) => void;
  private readonly listeners = new Set<() => void>();
  private cancelActivity?: () => void;

  constructor({ pixels = 0, min = 0, max = 0, viewport = 0 }: { pixels?: number; min?: number; max?: number; viewport?: number } = {}) {
    this.pixels = pixels;
    this.minScrollExtent = min;
    this.maxScrollExtent = max;
    this.viewportDimension = viewport;
  }

  /** Sets (or, with none, clears) the native view's mover. */
  setMover(mover: ((pixels: number) => void) | undefined): void {
    this.mover = mover;
  }

  get hasContentDimensions(): boolean {
    return Number.isFinite(this.minScrollExtent) && Number.isFinite(this.maxScrollExtent);
  }

  get outOfRange(): boolean {
    return BouncingScrollPhysics.outOfRange(this);
  }

  get isAnimating(): boolean {
    return this.cancelActivity !== undefined;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  setExtents(min: number, max: number, viewport: number): void {
    if (min === this.minScrollExtent && max === this.maxScrollExtent && viewport === this.viewportDimension) return;
    this.minScrollExtent = min;
    this.maxScrollExtent = max;
    this.viewportDimension = viewport;
    this.notify();
  }

  /** The native view scrolled here by itself: record it without moving the view back. */
  syncFromNative(pixels: number): void {
    if (pixels === this.pixels) return;
    this.pixels = pixels;
    this.notify();
  }

  /** Moves to `pixels` and takes the native view along. */
  forcePixels(pixels: number): void {
    if (pixels === this.pixels) return;
    this.pixels = pixels;
    this.mover?.(pixels);
    this.notify();
  }

  updateUserScrollDirection(direction: ScrollDirection): void {
    if (direction === this.userScrollDirection) return;
    this.userScrollDirection = direction;
  }

  /**
   * A drag step that never enters overscroll (it may leave one). A positive delta moves the
   * content towards its start. Answers the part of the delta it did not use.
   */
  applyClampedDragUpdate(delta: number): number {
    const min = delta < 0 ? -Infinity : Math.min(this.minScrollExtent, this.pixels);
    const max = delta > 0 ? Infinity : this.pixels < 0 ? 0 : Math.max(this.maxScrollExtent, this.pixels);
    const old = this.pixels;
    const next = Math.min(Math.max(this.pixels - delta, min), max);
    if (next - this.pixels === 0) return delta;
    const actual = next - BouncingScrollPhysics.applyBoundaryConditions();
    const offset = actual - old;
    if (offset !== 0) this.forcePixels(actual);
    return delta + offset;
  }

  /** A drag step with the physics' resistance; it may overscroll. Answers the refused overscroll. */
  applyFullDragUpdate(delta: number): number {
    const old = this.pixels;
    const next = this.pixels - BouncingScrollPhysics.applyPhysicsToUserOffset(this, delta);
    if (Math.abs(old - next) < PRECISION) return 0;
    const overscroll = BouncingScrollPhysics.applyBoundaryConditions();
    const actual = next - overscroll;
    if (actual !== old) this.forcePixels(actual);
    return overscroll;
  }

  /** Stops whatever moves the position. */
  goIdle(): void {
    this.cancelActivity?.();
    this.cancelActivity = undefined;
  }

  jumpTo(pixels: number): void {
    this.goIdle();
    this.forcePixels(pixels);
    this.goBallistic(0);
  }

  animateTo(to: number, { durationMs, curve = Curves.ease }: { durationMs: number; curve?: Curve }): Promise<void> {
    const from = this.pixels;
    return new Promise((resolve) => {
      this.runActivity(
        (t) => {
          const done = t * 1000 >= durationMs;
          this.forcePixels(done ? to : from + (to - from) * curve((t * 1000) / durationMs));
          return !done;
        },
        resolve,
      );
    });
  }

  /** A release at `velocity` (pixels per second, positive towards the end) on this position alone. */
  goBallistic(velocity: number): void {
    const simulation = BouncingScrollPhysics.createBallisticSimulation(this, velocity);
    if (!simulation) {
      this.goIdle();
      return;
    }
    this.runSimulation(simulation, (value) => this.forcePixels(value));
  }

  /** Feeds each frame's simulated value to `apply` until the simulation rests. */
  runSimulation(simulation: Simulation, apply: (value: number) => void, onDone?: () => void): void {
    this.runActivity((t) => {
      apply(simulation.x(t));
      return !simulation.isDone(t);
    }, onDone);
  }

  private runActivity(frame: (t: number) => boolean, onDone?: () => void): void {
    this.goIdle();
    let cancel: (() => void) | undefined;
    const stop = () => {
      cancel?.();
      if (this.cancelActivity === stop) this.cancelActivity = undefined;
      onDone?.();
    };
    this.cancelActivity = stop;
    cancel = runFrames((t) => {
      if (this.cancelActivity !== stop) return false;
      const more = frame(t);
      if (!more) {
        this.cancelActivity = undefined;
        onDone?.();
      }
      return more;
    });
  }
}
