import type { CarryOutTimer } from '../ReservationRepositoryImpl';

/**
 * A carry-out timer that stands still: a wait is recorded and passes at once, moving the time on
 * by what was asked, unless the test holds it (`holdWaits`) until something it waits for happened.
 */
export class ManualCarryOutTimer implements CarryOutTimer {
  /** The waits asked for, in milliseconds. */
  readonly waits: number[] = [];
  private at = 0;
  private hold: (() => Promise<void>) | undefined;

  now(): number {
    return this.at;
  }

  async sleep(milliseconds: number): Promise<void> {
    this.waits.push(milliseconds);
    await this.hold?.();
    this.at += milliseconds;
  }

  /** Moves the time on without a wait: the guest took that long. */
  advance(milliseconds: number): void {
    this.at += milliseconds;
  }

  /** Every later wait ends only once `until` has settled. */
  holdWaits(until: () => Promise<void>): void {
    this.hold = until;
  }
}
