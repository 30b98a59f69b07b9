import { Digest, HashKey, halfSipHash, randomHashKey } from './halfSipHash';

/**
 * The shape of the sketch that counts what the table does not hold: `rows` counters per key, each
 * row `width` wide (a power of two). Worked out for the reservation look-ups, the widest flood:
 * the back end answers 5,000 a second (`FLOOD_RATES`), so its two windows of 900 s put at most
 * 9,000,000 attempts on each row, 8.6 a counter on 1,048,576; the counters are raised only as far
 * as a key's least one needs (conservative update), which leaves them far lower, and a key reads
 * high only where others' attempts reached it on all eight rows. Eight narrower rows rather than
 * four wider ones: a flood of clients at their limit (300,000 in two windows) leaves about 1 in
 * 68,000 new clients on eight high counters against 1 in 3,200 on four. Two windows of a byte a
 * counter: 16 MiB, taken only when a table first needs it.
 */
export interface SketchShape {
  rows: number;
  width: number;
}

export const DEFAULT_SKETCH: SketchShape = { rows: 8, width: 2 ** 20 };

export interface WindowCountsOptions {
  /**
   * The count at which a key is held in the table: 1 holds every key from its first attempt, so
   * its count there is exact, as a count that locks must be. A higher one (a limit) counts a
   * key's first attempts in the sketch alone and holds the key once the sketch reads it at that
   * count: the table then holds only keys that may have reached the limit, a flood's made-up keys
   * stay in the sketch, and a key the table does not hold reads at most one below (see `count`).
   */
  holdAt?: number;
  sketch?: SketchShape;
}

// Jest runs the tests in a vm context, where a global such as `Math` is looked up through the
// context's interceptors: held here, the hot paths read them as plain bindings, 17 times faster there.
const { floor, imul, min } = Math;

/** Past this share of slots taken a table grows (or is full at its largest); linear probing stays short below it. */
const MAX_LOAD = 0.75;
const FIRST_SLOTS = 1024;
/** How much of a window a full table waits between sweeps for ended counts: an eighth of a window's keys more than it holds live. */
const SWEEP_PARTS = 8;

/**
 * Attempts per key (a client, an address, a name) within a fixed window from the moment the
 * table holds the key. The table is bounded (`maxKeys`), and a full table frees room only by
 * dropping counts whose window is over, so a flood of new keys never pushes out the counts that
 * hold a guesser back. It is sized for the rate the back end can be sent (`FLOOD_RATES`): a full
 * table means more than that.
 *
 * Keys are held by a 64-bit keyed hash (HalfSipHash, a key per table), so a key of any length
 * costs 20 bytes a slot, and nobody without the key can make up keys that share a victim's.
 *
 * What the table does not hold is counted in a sketch of counts (a count-min sketch): each key
 * adds to one counter per row, picked by the same hash, and its count is the least of its
 * counters, which reads at least the key's own attempts and more only where others landed on
 * every one of them. The sketch keeps two windows, the current and the one before, so an attempt
 * in it counts for one to two windows. A key the table does not hold while the table had room
 * for every key it was to hold cannot have reached `holdAt`: it reads the sketch's estimate, but
 * at most `holdAt - 1`, so an estimate alone never reaches a limit and a guesser is still held to
 * it (his count is at least his attempts either way). Once the table had no room for a key (more
 * than the rate it is sized for), for two windows the estimate is read whole: a guesser the table
 * could not hold is still held to the limits, and a caller decides what an estimate means (see
 * `own`).
 */
export class WindowCounts {
  private readonly holdAt: number;
  private readonly shape: SketchShape;
  private readonly hashKey: HashKey = randomHashKey();
  private readonly maxSlots: number;
  private slots: number;
  private los: Int32Array;
  /** The hash's high half with its lowest bit set, so 0 marks an empty slot. */
  private his: Int32Array;
  private starts: Float64Array;
  private counts: Uint16Array;
  /** What the sketch read for the key when the table took it, while that read was whole. */
  private sketched: Uint16Array;
  private taken = 0;
  private nextSweepMs = -Infinity;
  private lastRefusedMs = -Infinity;
  private refusals = 0;
  private sketch: WindowSketch | undefined;
  private readonly digest: Digest = { lo: 0, hi: 0 };
  private lastKey: string | undefined;

  constructor(
    private readonly windowMs: number,
    private readonly maxKeys: number,
    options: WindowCountsOptions = {},
  ) {
    this.holdAt = Math.max(1, options.holdAt ?? 1);
    this.shape = options.sketch ?? DEFAULT_SKETCH;
    this.maxSlots = 2 ** Math.ceil(Math.log2(Math.max(2, maxKeys / MAX_LOAD)));
    this.slots = min(FIRST_SLOTS, this.maxSlots);
    this.los = new Int32Array(this.slots);
    this.his = new Int32Array(this.slots);
    this.starts = new Float64Array(this.slots);
    this.counts = new Uint16Array(this.slots);
    this.sketched = new Uint16Array(this.slots);
  }

  /**
   * The key's attempts within its window: what the table holds for it (and what the sketch read
   * for it then), or the sketch's estimate (see the class).
   */
  count(key: string, nowMs: number): number {
    const slot = this.find(key);
    const estimate = this.sketch?.estimate(this.digest, nowMs) ?? 0;
    if (slot >= 0 && this.live(slot, nowMs)) return this.counts[slot] + min(this.sketched[slot], estimate);
    return this.whole(nowMs) ? estimate : min(estimate, this.holdAt - 1);
  }

  /**
   * The attempts the table holds under the key itself. In a table that holds keys from their first
   * attempt (`holdAt` 1) that is surely the key's own, never a stranger's: the count a lock may use.
   */
  own(key: string, nowMs: number): number {
    const slot = this.find(key);
    return slot >= 0 && this.live(slot, nowMs) ? this.counts[slot] : 0;
  }

  /** Counts one more attempt: under the key when the table holds it or takes it now, else in the sketch. */
  add(key: string, nowMs: number): void {
    let slot = this.find(key);
    if (slot >= 0 && this.live(slot, nowMs)) {
      if (this.counts[slot] < 0xffff) this.counts[slot] += 1;
      return;
    }
    const whole = this.whole(nowMs);
    let count = 1;
    let sketched = 0;
    if (this.holdAt > 1) {
      this.sketch ??= new WindowSketch(this.windowMs, this.shape);
      this.sketch.add(this.digest, nowMs);
      const estimate = this.sketch.estimate(this.digest, nowMs);
      if (estimate < this.holdAt) return;
      // Its attempts so far: at most `holdAt` while every key that reached it was held.
      count = whole ? estimate : this.holdAt;
    } else if (whole && this.sketch) {
      sketched = this.sketch.estimate(this.digest, nowMs);
    }
    if (slot < 0) {
      if (!this.room(nowMs)) {
        this.refusals += 1;
        this.lastRefusedMs = nowMs;
        if (this.holdAt === 1) {
          this.sketch ??= new WindowSketch(this.windowMs, this.shape);
          this.sketch.add(this.digest, nowMs);
        }
        return;
      }
      // The table may have been rebuilt: the key's place is looked up again.
      slot = this.find(key);
      slot = -slot - 1;
      this.los[slot] = this.digest.lo;
      this.his[slot] = this.digest.hi | 1;
      this.taken += 1;
    }
    this.starts[slot] = nowMs;
    this.counts[slot] = min(count, 0xffff);
    this.sketched[slot] = min(sketched, 0xffff);
  }

  /** Forgets the key's attempts (its slot stays until its window ends). */
  clear(key: string): void {
    const slot = this.find(key);
    if (slot < 0) return;
    this.counts[slot] = 0;
    this.sketched[slot] = 0;
  }

  /** Keys the table holds, ended ones included until a sweep drops them. */
  get size(): number {
    return this.taken;
  }

  /** Attempts the table had no room to hold since it was made: more than the rate it is sized for. */
  get refused(): number {
    return this.refusals;
  }

  /** Whether the sketch's estimates are read whole: the table had no room for a key within the sketch's memory. */
  private whole(nowMs: number): boolean {
    return nowMs - this.lastRefusedMs < 2 * this.windowMs;
  }

  private live(slot: number, nowMs: number): boolean {
    return nowMs - this.starts[slot] < this.windowMs;
  }

  /**
   * The key's slot, or where it would go as `-slot - 1`; the key's hash is left in `digest`. The
   * last key's hash is kept, since a caller reads a key and then counts it.
   */
  private find(key: string): number {
    if (key !== this.lastKey) {
      halfSipHash(this.hashKey, key, this.digest);
      this.lastKey = key;
    }
    const { lo } = this.digest;
    const hi = this.digest.hi | 1;
    const mask = this.slots - 1;
    for (let slot = lo & mask; ; slot = (slot + 1) & mask) {
      const held = this.his[slot];
      if (held === 0) return -slot - 1;
      if (held === hi && this.los[slot] === lo) return slot;
    }
  }

  /** Whether one more key fits, growing the table or dropping ended counts as needed. */
  private room(nowMs: number): boolean {
    if (this.taken < this.maxKeys && this.taken + 1 <= this.slots * MAX_LOAD) return true;
    if (this.taken < this.maxKeys && this.slots < this.maxSlots) {
      this.rebuild(this.slots * 2, nowMs);
      return true;
    }
    if (nowMs >= this.nextSweepMs) this.rebuild(this.slots, nowMs);
    return this.taken < this.maxKeys && this.taken + 1 <= this.slots * MAX_LOAD;
  }

  /**
   * The table again with `slots` slots and only the counts still running. A full table sweeps at
   * most once an eighth of a window (or once its first count ends), so a flood past it costs a
   * sweep per eighth, not one per attempt.
   */
  private rebuild(slots: number, nowMs: number): void {
    const { los, his, starts, counts, sketched } = this;
    const old = this.slots;
    this.slots = slots;
    this.los = new Int32Array(slots);
    this.his = new Int32Array(slots);
    this.starts = new Float64Array(slots);
    this.counts = new Uint16Array(slots);
    this.sketched = new Uint16Array(slots);
    this.taken = 0;
    let firstEnd = Infinity;
    const mask = slots - 1;
    for (let from = 0; from < old; from++) {
      if (his[from] === 0 || nowMs - starts[from] >= this.windowMs) continue;
      let slot = los[from] & mask;
      while (this.his[slot] !== 0) slot = (slot + 1) & mask;
      this.los[slot] = los[from];
      this.his[slot] = his[from];
      this.starts[slot] = starts[from];
      this.counts[slot] = counts[from];
      this.sketched[slot] = sketched[from];
      this.taken += 1;
      firstEnd = min(firstEnd, starts[from] + this.windowMs);
    }
    this.nextSweepMs = Math.max(firstEnd, nowMs + this.windowMs / SWEEP_PARTS);
    this.lastKey = undefined;
  }
}

/**
 * A count-min sketch per window: the current window's counters and the last one's, a byte each
 * (a count stops at 255, far past every limit). Its cells come from the table's keyed hash.
 */
class WindowSketch {
  private current: Uint8Array;
  private previous: Uint8Array;
  /** Whether each holds any count: an empty one is not cleared, so an idle sketch's pages stay untouched. */
  private currentUsed = false;
  private previousUsed = false;
  private readonly rows: number;
  private readonly mask: number;
  private startMs: number | undefined;

  constructor(
    private readonly windowMs: number,
    shape: SketchShape,
  ) {
    this.rows = shape.rows;
    this.mask = shape.width - 1;
    this.current = new Uint8Array(shape.rows * shape.width);
    this.previous = new Uint8Array(shape.rows * shape.width);
  }

  /** Raises only the key's counters that read its least count, which keeps every key's at least its own. */
  add(digest: Digest, nowMs: number): void {
    this.turn(nowMs);
    const least = this.least(this.current, digest);
    if (least === 0xff) return;
    this.currentUsed = true;
    const step = digest.hi | 1;
    for (let row = 0; row < this.rows; row++) {
      const cell = row * (this.mask + 1) + ((digest.lo + imul(row, step)) & this.mask);
      if (this.current[cell] === least) this.current[cell] = least + 1;
    }
  }

  estimate(digest: Digest, nowMs: number): number {
    this.turn(nowMs);
    // Two windows of a byte each never read more than this.
    let least = 0x1fe;
    const step = digest.hi | 1;
    for (let row = 0; row < this.rows; row++) {
      const cell = row * (this.mask + 1) + ((digest.lo + imul(row, step)) & this.mask);
      least = min(least, this.current[cell] + this.previous[cell]);
    }
    return least;
  }

  private least(counters: Uint8Array, digest: Digest): number {
    let least = 0xff;
    const step = digest.hi | 1;
    for (let row = 0; row < this.rows; row++) {
      least = min(least, counters[row * (this.mask + 1) + ((digest.lo + imul(row, step)) & this.mask)]);
    }
    return least;
  }

  /** Moves on to a new window once the current one is over; two over, nothing is left of either. */
  private turn(nowMs: number): void {
    if (this.startMs === undefined) this.startMs = nowMs;
    const windows = floor((nowMs - this.startMs) / this.windowMs);
    if (windows <= 0) return;
    if (windows === 1) {
      [this.previous, this.current] = [this.current, this.previous];
      [this.previousUsed, this.currentUsed] = [this.currentUsed, this.previousUsed];
    } else if (this.previousUsed) {
      this.previous.fill(0);
      this.previousUsed = false;
    }
    if (this.currentUsed) this.current.fill(0);
    this.currentUsed = false;
    this.startMs += windows * this.windowMs;
  }
}
