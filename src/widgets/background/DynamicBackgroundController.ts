import { Animated, Easing, type EasingFunction } from 'react-native';

/** How long one move of the background takes. */
export const MOVE_MS = 600;
/** The length of one slow drift; far longer than any visit, so in practice it never ends. */
export const DRIFT_MS = 10 * 24 * 3600 * 1000;

interface Running {
  stop: () => void;
}

/** Steps of 1/15 do not add up to exactly 1 in floating point; this close counts as the end. */
const END_TOLERANCE = 1e-9;

function clamp01(value: number): number {
  if (value < END_TOLERANCE) return 0;
  if (value > 1 - END_TOLERANCE) return 1;
  return value;
}

/**
 * One band of the moving background: a value from 0 to 1 that moves a step of 1/divisor to
 * the left or right, and drifts slowly when told to. Targets beyond either end are cut at the
 * end, as the value can never leave 0 to 1.
 */
export class DynamicBackgroundController {
  /** Drives the band's position; always between 0 and 1. */
  readonly animation = new Animated.Value(0);
  /** The transition length of the flow's pages, kept with the band that moves with them. */
  readonly durationMs = 300;
  private current = 0;
  private running?: Running;
  private readonly statusListeners = new Set<() => void>();

  constructor(readonly divisor: number) {
    this.animation.addListener(({ value }) => {
      this.current = value;
    });
  }

  get value(): number {
    return this.current;
  }

  /** How far the band has moved, in steps. */
  get offset(): number {
    return this.divisor * this.current;
  }

  get isAnimating(): boolean {
    return this.running !== undefined;
  }

  moveLeft(): void {
    this.animateTo(this.current - 1 / this.divisor, MOVE_MS, Easing.inOut(Easing.ease));
  }

  moveRight(): void {
    this.animateTo(this.current + 1 / this.divisor, MOVE_MS, Easing.inOut(Easing.ease));
  }

  /**
   * Animates from the value now towards `target` over `durationMs`; the part beyond either end
   * is never reached, and the animation then holds at the end until its time is up.
   */
  animateTo(target: number, durationMs: number, easing: EasingFunction = Easing.linear): void {
    this.stop();
    const from = this.current;
    const end = clamp01(target);
    if (durationMs <= 0) {
      this.animation.setValue(end);
      this.current = end;
      this.notifyStatus();
      return;
    }
    // A linear run towards a target past the end reaches the end early: only that part moves,
    // and the run then holds at the end until its full time has passed.
    const reachMs = end === from ? 0 : easing === Easing.linear && end !== target ? durationMs * ((end - from) / (target - from)) : durationMs;
    const run: Running = { stop: () => undefined };
    this.running = run;
    const finish = () => {
      if (this.running !== run) return;
      this.running = undefined;
      this.notifyStatus();
    };
    const hold = (ms: number) => {
      const timer = setTimeout(finish, ms);
      run.stop = () => clearTimeout(timer);
    };
    if (reachMs === 0) {
      hold(durationMs);
      return;
    }
    const motion = Animated.timing(this.animation, { toValue: end, duration: reachMs, easing, useNativeDriver: false });
    run.stop = () => motion.stop();
    motion.start(({ finished }) => {
      if (this.running !== run || !finished) return;
      if (reachMs < durationMs) hold(durationMs - reachMs);
      else finish();
    });
  }

  /** Stops where it is. */
  stop(): void {
    const run = this.running;
    this.running = undefined;
    run?.stop();
  }

  /** Told whenever an animation ends by itself or the value jumps; returns the removal. */
  addStatusListener(listener: () => void): () => void {
    this.statusListeners.add(listener);
    return () => {
      this.statusListeners.delete(listener);
    };
  }

  dispose(): void {
    this.stop();
    this.statusListeners.clear();
    this.animation.removeAllListeners();
  }

  private notifyStatus(): void {
    for (const listener of [...this.statusListeners]) listener();
  }
}
