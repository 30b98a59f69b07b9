/**
 * The back end's idea of "now". Everything that reads the time (token lifetimes, date-bound seed
 * data) goes through one clock, so a test can reach an expiry or a check-in day without waiting.
 */
export class Clock {
  private pinnedMs: number | undefined;
  private offsetMs = 0;

  constructor(start?: Date) {
    if (start) this.set(start);
  }

  now(): Date {
    return new Date(this.pinnedMs ?? Date.now() + this.offsetMs);
  }

  /** Pins the time where it is put: it stands still until advanced, so issued times are exact in tests. */
  set(date: Date): void {
    const ms = date.getTime();
    if (Number.isNaN(ms)) throw new RangeError('Clock.set needs a valid date');
    this.pinnedMs = ms;
  }

  /** Moves whichever time is in force: a pinned time stays pinned, real time keeps running from further on. */
  advance(ms: number): void {
    if (!Number.isFinite(ms)) throw new RangeError('Clock.advance needs a finite number of milliseconds');
    if (this.pinnedMs === undefined) this.offsetMs += ms;
    else this.pinnedMs += ms;
  }

  /** Back to real, running time. */
  reset(): void {
    this.pinnedMs = undefined;
    this.offsetMs = 0;
  }
}
