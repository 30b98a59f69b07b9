import { BouncingScrollPhysics, type Simulation } from './BouncingScrollPhysics';
import { Curves, type Curve } from './Curves';
import { ScrollPosition, type ScrollDirection } from './ScrollPosition';

/** The metrics of the combined scroll: the header's range followed by the body page's range. */
export interface NestedScrollMetrics {
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly pixels: number;
  readonly viewportDimension: number;
  readonly minRange: number;
  readonly maxRange: number;
  readonly correctionOffset: number;
}

export enum NestedBallisticScrollActivityMode {
  outer = 'outer',
  inner = 'inner',
  independent = 'independent',
}

/** Within this of its end the header counts as scrolled away, so rounding never stalls the body. */
const COLLAPSED_TOLERANCE = 1e-10;

/** The header's position: moves asked of the parent controller go through the coordinator. */
export class NestedOuterScrollPosition extends ScrollPosition {
  coordinator?: NestedScrollCoordinatorX;

  override jumpTo(pixels: number): void {
    if (this.coordinator) this.coordinator.jumpTo(pixels);
    else super.jumpTo(pixels);
  }

  override animateTo(to: number, options: { durationMs: number; curve?: Curve }): Promise<void> {
    return this.coordinator ? this.coordinator.animateTo(to, options) : super.animateTo(to, options);
  }

  /** The position's own moves, for the coordinator. */
  jumpToDirect(pixels: number): void {
    super.goIdle();
    this.forcePixels(pixels);
  }

  animateToDirect(to: number, options: { durationMs: number; curve?: Curve }): Promise<void> {
    return super.animateTo(to, options);
  }
}

/**
 * Shares one scroll between the header (outer position) and the body pages (inner positions) so
 * they move as one surface. Unlike the usual nested scroll, a pull at the top goes to the header:
 * its pixels go below zero, the pinned bar stretches, and a refresh indicator in the header sees
 * the pull.
 */
export class NestedScrollCoordinatorX {
  readonly outer: NestedOuterScrollPosition;
  private readonly innerPositions = new Set<ScrollPosition>();
  private readonly listeners = new Set<() => void>();
  private userScrollDirection: ScrollDirection = 'idle';

  constructor(initialOuterOffset = 0) {
    this.outer = new NestedOuterScrollPosition({ pixels: initialOuterOffset });
    this.outer.coordinator = this;
  }

  get inners(): readonly ScrollPosition[] {
    return [...this.innerPositions];
  }

  attachInner(position: ScrollPosition): () => void {
    this.innerPositions.add(position);
    const remove = position.addListener(() => this.notify());
    this.notify();
    return () => {
      remove();
      this.innerPositions.delete(position);
      this.notify();
    };
  }

  /** Told when the has-scrolled-body flag may have changed. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** True when a body page with known extents is scrolled past its start. */
  get hasScrolledBody(): boolean {
    return this.inners.some((inner) => inner.hasContentDimensions && inner.pixels > inner.minScrollExtent);
  }

  /** The combined offset of `value` on `position`. */
  unnestOffset(value: number, position: ScrollPosition): number {
    if (position === this.outer) return value;
    const o = this.outer;
    // While the header is not fully scrolled away, the body adds nothing.
    if (o.maxScrollExtent - o.pixels > COLLAPSED_TOLERANCE) return o.pixels;
    return o.maxScrollExtent + (value - position.minScrollExtent);
  }

  /** The pixels of `position` for the combined offset `value`. No lower clamp on the header: a pull stays there. */
  nestOffset(value: number, position: ScrollPosition): number {
    const max = this.outer.maxScrollExtent;
    if (position === this.outer) return value <= max ? value : max;
    if (value < max) return position.minScrollExtent;
    return position.minScrollExtent + (value - max);
  }

  private updateUserScrollDirection(direction: ScrollDirection): void {
    if (direction === this.userScrollDirection) return;
    this.userScrollDirection = direction;
    this.outer.updateUserScrollDirection(direction);
    for (const inner of this.innerPositions) inner.updateUserScrollDirection(direction);
  }

  /** A finger's move; a positive delta moves the content towards its start (the finger going down). */
  applyUserOffset(delta: number): void {
    this.updateUserScrollDirection(delta > 0 ? 'forward' : 'reverse');
    const inners = this.inners;
    if (inners.length === 0) {
      this.outer.applyFullDragUpdate(delta);
      return;
    }
    if (delta < 0) {
      let outerDelta = delta;
      for (const inner of inners) {
        if (inner.pixels < inner.minScrollExtent) {
          const remainder = inner.applyClampedDragUpdate(delta);
          if (remainder < 0) outerDelta = Math.max(outerDelta, remainder);
        }
      }
      if (outerDelta === 0) return;
      const remainder = this.outer.applyClampedDragUpdate(outerDelta);
      if (remainder !== 0) for (const inner of inners) inner.applyFullDragUpdate(remainder);
      return;
    }
    if (delta === 0) return;
    let outerDelta = 0;
    for (const inner of inners) {
      const remainder = inner.applyClampedDragUpdate(delta);
      if (remainder > 0) outerDelta = Math.max(outerDelta, remainder);
    }
    // The rest goes to the header with its physics, so it can overscroll the top.
    if (outerDelta !== 0) this.outer.applyFullDragUpdate(outerDelta);
  }

  /** The metrics of a fling that starts on `inner`; the velocity plays no part. */
  getMetrics(inner: ScrollPosition): NestedScrollMetrics {
    const o = this.outer;
    return {
      minScrollExtent: o.minScrollExtent,
      maxScrollExtent: o.maxScrollExtent + (inner.maxScrollExtent - inner.minScrollExtent),
      pixels: this.unnestOffset(inner.pixels, inner),
      viewportDimension: o.viewportDimension,
      minRange: 0,
      maxRange: 0,
      correctionOffset: 0,
    };
  }

  /** A release at `velocity` (pixels per second, positive towards the end). */
  goBallistic(velocity: number): void {
    let chosen: ScrollPosition | undefined;
    if (velocity !== 0) {
      for (const inner of this.innerPositions) {
        if (!chosen) chosen = inner;
        else if (velocity > 0 ? inner.pixels <= chosen.pixels : inner.pixels >= chosen.pixels) chosen = inner;
      }
    }
    if (!chosen) {
      this.startActivity(this.outer, BouncingScrollPhysics.createBallisticSimulation(this.outer, velocity), NestedBallisticScrollActivityMode.independent);
      return;
    }
    const metrics = this.getMetrics(chosen);
    this.startActivity(this.outer, BouncingScrollPhysics.createBallisticSimulation(metrics, velocity), NestedBallisticScrollActivityMode.outer);
    for (const inner of this.innerPositions) {
      const own = this.getMetrics(inner);
      this.startActivity(inner, BouncingScrollPhysics.createBallisticSimulation(own, velocity), NestedBallisticScrollActivityMode.inner);
    }
  }

  /**
   * Starts the activity of `mode` on `position`. The outer and inner activities follow one
   * simulation of the combined offset, each taking its own part of every value.
   */
  startActivity(position: ScrollPosition, simulation: Simulation | undefined, mode: NestedBallisticScrollActivityMode): void {
    if (!simulation) {
      position.goIdle();
      return;
    }
    if (mode === NestedBallisticScrollActivityMode.independent) {
      position.runSimulation(simulation, (value) => position.forcePixels(value));
      return;
    }
    position.runSimulation(simulation, (value) => position.forcePixels(this.nestOffset(value, position)));
  }

  /** Jumps every position to its part of the combined offset `value`, then settles. */
  jumpTo(value: number): void {
    this.outer.goIdle();
    for (const inner of this.innerPositions) inner.goIdle();
    const combined = this.unnestOffset(value, this.outer);
    this.outer.jumpToDirect(this.nestOffset(combined, this.outer));
    for (const inner of this.innerPositions) {
      inner.goIdle();
      inner.forcePixels(this.nestOffset(combined, inner));
    }
    this.goBallistic(0);
  }

  animateTo(value: number, { durationMs, curve = Curves.ease }: { durationMs: number; curve?: Curve }): Promise<void> {
    const combined = this.unnestOffset(value, this.outer);
    const runs = [this.outer.animateToDirect(this.nestOffset(combined, this.outer), { durationMs, curve })];
    for (const inner of this.innerPositions) runs.push(inner.animateTo(this.nestOffset(combined, inner), { durationMs, curve }));
    return Promise.all(runs).then(() => undefined);
  }

  dispose(): void {
    this.outer.goIdle();
    for (const inner of this.innerPositions) inner.goIdle();
    this.innerPositions.clear();
    this.listeners.clear();
  }
}
