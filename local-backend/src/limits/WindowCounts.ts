import { createHmac, randomBytes } from 'node:crypto';

/** One key's attempts since `startMs`, and what the sketch counted for it before then. */
interface WindowCount {
  count: number;
  startMs: number;
  /**
   * The sketch's estimate when the entry was made: the key's attempts while the table was full,
   * with what others put on its counters by then. Attempts after it come here, never to the
   * sketch, so what the sketch gains later is strangers' and does not count for the key.
   */
  sketched: number;
}

/**
 * The shape of the sketch that counts the keys a full table cannot hold: `rows` counters per
 * key, each row `width` wide. Worked out, not measured: with 4 rows of 16,384 a flood of 30,000
 * attempts past the table (a thousand clients at their limit of 30) puts about 2 on each counter,
 * and a key nobody tried reads 5 or more on all four rows about once in 450,000 keys (a Poisson
 * count of mean 1.83 reaches 5 with odds of 1 in 26, on each of four rows).
 */
export interface SketchShape {
  rows: number;
  width: number;
}

export const DEFAULT_SKETCH: SketchShape = { rows: 4, width: 16_384 };

/**
 * Attempts per key (a client, an address, a name) within a fixed window from the key's first
 * attempt. The table is bounded, and a full table frees room only by dropping counts whose
 * window is over, so a flood of new keys never pushes out the counts that hold a guesser back.
 *
 * The keys a full table cannot hold are counted in a sketch of counts (a count-min sketch): each
 * key adds to one counter per row, picked by a keyed hash, and its count is the least of its
 * counters. That reads at least the key's own attempts, so a guesser who comes after a flood is
 * still held to the limits; it reads more only where the flood landed on every one of the key's
 * counters, so a key the flood did not try is almost never taken for one it did, where one
 * shared overflow count made every new key as busy as the whole flood. The sketch keeps two
 * windows, the current and the one before, so an attempt in it counts for one to two windows,
 * and it is read whether or not the table is full: a key counted there while the table was full
 * keeps that count when room comes back (read only while full, every sketched key read 0 at the
 * moment the flood's first counts ended, and a guesser timed for it got its limit again).
 * A caller decides what an estimate means (see `own`): one that locked would let a stranger's
 * flood lock the keys it happened to land on.
 */
export class WindowCounts {
  private readonly entries = new Map<string, WindowCount>();
  private sketch: WindowSketch | undefined;
  /** No count ends before this, so a full table need not be swept for ended ones until then. */
  private nextEndMs = Infinity;

  constructor(
    private readonly windowMs: number,
    private readonly maxKeys: number,
    private readonly shape: SketchShape = DEFAULT_SKETCH,
  ) {}

  /**
   * The key's attempts within its window (0 once it is over), and the sketch's estimate of those
   * it counted while the table was full: at least the key's attempts, more where others landed on
   * the same counters.
   */
  count(key: string, nowMs: number): number {
    const estimate = this.sketch?.estimate(key, nowMs) ?? 0;
    const entry = this.live(key, nowMs);
    return entry ? entry.count + Math.min(entry.sketched, estimate) : estimate;
  }

  /** The attempts the table holds under the key itself: surely the key's own, never a stranger's. */
  own(key: string, nowMs: number): number {
    return this.live(key, nowMs)?.count ?? 0;
  }

  /** Counts one more attempt, under the key or, when a full table cannot take it, in the sketch. */
  add(key: string, nowMs: number): void {
    const entry = this.live(key, nowMs);
    if (entry) {
      entry.count += 1;
      return;
    }
    this.entries.delete(key);
    if (this.isFull(nowMs)) {
      this.sketch ??= new WindowSketch(this.windowMs, this.shape);
      this.sketch.add(key, nowMs);
      return;
    }
    this.entries.set(key, { count: 1, startMs: nowMs, sketched: this.sketch?.estimate(key, nowMs) ?? 0 });
    this.nextEndMs = Math.min(this.nextEndMs, nowMs + this.windowMs);
  }

  clear(key: string): void {
    this.entries.delete(key);
  }

  get size(): number {
    return this.entries.size;
  }

  /** Whether no key could be added now; ended counts are dropped first, at most once per ending. */
  private isFull(nowMs: number): boolean {
    if (this.entries.size >= this.maxKeys && nowMs >= this.nextEndMs) this.dropEnded(nowMs);
    return this.entries.size >= this.maxKeys;
  }

  private live(key: string, nowMs: number): WindowCount | undefined {
    const entry = this.entries.get(key);
    return entry && nowMs - entry.startMs < this.windowMs ? entry : undefined;
  }

  private dropEnded(nowMs: number): void {
    this.nextEndMs = Infinity;
    for (const [key, entry] of this.entries) {
      if (nowMs - entry.startMs >= this.windowMs) this.entries.delete(key);
      else this.nextEndMs = Math.min(this.nextEndMs, entry.startMs + this.windowMs);
    }
  }
}

/**
 * A count-min sketch per window: the current window's counters and the last one's. Its hash is
 * keyed per sketch, so nobody can work out beforehand which keys share a counter with a victim's.
 */
class WindowSketch {
  private readonly secret = randomBytes(32);
  private current: Uint16Array;
  private previous: Uint16Array;
  private startMs: number | undefined;

  constructor(
    private readonly windowMs: number,
    private readonly shape: SketchShape,
  ) {
    this.current = new Uint16Array(shape.rows * shape.width);
    this.previous = new Uint16Array(shape.rows * shape.width);
  }

  add(key: string, nowMs: number): void {
    this.turn(nowMs);
    for (const cell of this.cells(key)) if (this.current[cell] < 0xffff) this.current[cell] += 1;
  }

  estimate(key: string, nowMs: number): number {
    this.turn(nowMs);
    let least = Infinity;
    for (const cell of this.cells(key)) least = Math.min(least, this.current[cell] + this.previous[cell]);
    return least;
  }

  /** Moves on to a new window once the current one is over; two over, nothing is left of either. */
  private turn(nowMs: number): void {
    if (this.startMs === undefined) this.startMs = nowMs;
    const windows = Math.floor((nowMs - this.startMs) / this.windowMs);
    if (windows <= 0) return;
    if (windows === 1) {
      [this.previous, this.current] = [this.current, this.previous];
      this.current.fill(0);
    } else {
      this.previous.fill(0);
      this.current.fill(0);
    }
    this.startMs += windows * this.windowMs;
  }

  private cells(key: string): number[] {
    const digest = createHmac('sha256', this.secret).update(key, 'utf8').digest();
    const { rows, width } = this.shape;
    return Array.from({ length: rows }, (_, row) => row * width + (digest.readUInt32LE((row * 4) % 32) % width));
  }
}
