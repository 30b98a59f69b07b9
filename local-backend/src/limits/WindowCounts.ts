/** One key's attempts since `startMs`. */
interface WindowCount {
  count: number;
  startMs: number;
}

/**
 * Attempts per key (a client, an address, a name) within a fixed window from the key's first
 * attempt. The table is bounded, and a full table frees room only by dropping counts whose
 * window is over: a flood of new keys is not counted, rather than pushing out the counts that
 * hold a guesser back. A caller also limits what one client may add, so a flood needs many
 * clients before the table fills.
 */
export class WindowCounts {
  private readonly entries = new Map<string, WindowCount>();

  constructor(
    private readonly windowMs: number,
    private readonly maxKeys: number,
  ) {}

  /** The attempts within the key's window; 0 once it is over. */
  count(key: string, nowMs: number): number {
    return this.live(key, nowMs)?.count ?? 0;
  }

  /** When the key's window began, for a live count. */
  startOf(key: string, nowMs: number): number | undefined {
    return this.live(key, nowMs)?.startMs;
  }

  /** Counts one more attempt; the count after it (0 when a full table could not take the key). */
  add(key: string, nowMs: number): number {
    const entry = this.live(key, nowMs);
    if (entry) {
      entry.count += 1;
      return entry.count;
    }
    this.entries.delete(key);
    if (this.entries.size >= this.maxKeys) this.dropEnded(nowMs);
    if (this.entries.size >= this.maxKeys) return 0;
    this.entries.set(key, { count: 1, startMs: nowMs });
    return 1;
  }

  clear(key: string): void {
    this.entries.delete(key);
  }

  get size(): number {
    return this.entries.size;
  }

  private live(key: string, nowMs: number): WindowCount | undefined {
    const entry = this.entries.get(key);
    return entry && nowMs - entry.startMs < this.windowMs ? entry : undefined;
  }

  private dropEnded(nowMs: number): void {
    for (const [key, entry] of this.entries) if (nowMs - entry.startMs >= this.windowMs) this.entries.delete(key);
  }
}
