/** One key's attempts since `startMs`. */
interface WindowCount {
  count: number;
  startMs: number;
}

/** One counted attempt, to give back when it turns out not to count (a right password). */
export interface CountedAttempt {
  /** The key it was counted under; undefined when the full table counted it in the overflow. */
  readonly key: string | undefined;
  /** The window it was counted in: a window that began since holds none of it. */
  readonly startMs: number;
}

/**
 * Attempts per key (a client, an address, a name) within a fixed window from the key's first
 * attempt. The table is bounded, and a full table frees room only by dropping counts whose
 * window is over, so a flood of new keys never pushes out the counts that hold a guesser back.
 * The keys a full table cannot hold share one overflow count instead, with a window of its own:
 * a flood that fills the table is still counted, and so is a guesser who comes after it, where
 * leaving such keys uncounted would switch the limit off for everyone new. A caller decides what
 * the overflow's count means (see `holds`), since a shared count that locks would lock every new
 * key at once.
 */
export class WindowCounts {
  private readonly entries = new Map<string, WindowCount>();
  private overflow: WindowCount | undefined;
  /** No count ends before this, so a full table need not be swept for ended ones until then. */
  private nextEndMs = Infinity;

  constructor(
    private readonly windowMs: number,
    private readonly maxKeys: number,
  ) {}

  /** The key's attempts within its window (0 once it is over), or the overflow's for a key the full table cannot hold. */
  count(key: string, nowMs: number): number {
    const entry = this.live(key, nowMs);
    if (entry) return entry.count;
    return this.isFull(nowMs) ? this.liveOverflow(nowMs)?.count ?? 0 : 0;
  }

  /** Whether the key has a count of its own: false while a full table would count it in the overflow. */
  holds(key: string, nowMs: number): boolean {
    return this.live(key, nowMs) !== undefined || !this.isFull(nowMs);
  }

  /** When the key's window began, for a live count of its own. */
  startOf(key: string, nowMs: number): number | undefined {
    return this.live(key, nowMs)?.startMs;
  }

  /** Counts one more attempt, under the key or, when a full table cannot take it, in the overflow. */
  add(key: string, nowMs: number): CountedAttempt {
    const entry = this.live(key, nowMs);
    if (entry) {
      entry.count += 1;
      return { key, startMs: entry.startMs };
    }
    this.entries.delete(key);
    if (this.isFull(nowMs)) {
      const overflow = this.liveOverflow(nowMs) ?? { count: 0, startMs: nowMs };
      overflow.count += 1;
      this.overflow = overflow;
      return { key: undefined, startMs: overflow.startMs };
    }
    this.entries.set(key, { count: 1, startMs: nowMs });
    this.nextEndMs = Math.min(this.nextEndMs, nowMs + this.windowMs);
    return { key, startMs: nowMs };
  }

  /**
   * Takes back an attempt `add` counted, while the window it was counted in lasts. A key left at
   * nothing leaves the table, so attempts that all were given back (right passwords) fill no room.
   */
  giveBack(attempt: CountedAttempt, nowMs: number): void {
    const entry = attempt.key === undefined ? this.liveOverflow(nowMs) : this.live(attempt.key, nowMs);
    if (!entry || entry.startMs !== attempt.startMs || entry.count === 0) return;
    entry.count -= 1;
    if (entry.count === 0 && attempt.key !== undefined) this.entries.delete(attempt.key);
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

  private liveOverflow(nowMs: number): WindowCount | undefined {
    return this.overflow && nowMs - this.overflow.startMs < this.windowMs ? this.overflow : undefined;
  }

  private dropEnded(nowMs: number): void {
    this.nextEndMs = Infinity;
    for (const [key, entry] of this.entries) {
      if (nowMs - entry.startMs >= this.windowMs) this.entries.delete(key);
      else this.nextEndMs = Math.min(this.nextEndMs, entry.startMs + this.windowMs);
    }
  }
}
