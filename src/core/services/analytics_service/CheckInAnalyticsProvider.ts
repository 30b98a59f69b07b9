import { now } from '../../../util/DateUtils';

/** Holds the timing of a check-in journey between the screens that report it. */
export class CheckInAnalyticsProvider {
  checkInStartedAt: Date | null = null;
  checkInCompletedAt: Date | null = null;

  constructor(private readonly clock: () => Date = now) {}

  checkInStarted(): void {
    this.checkInStartedAt = this.clock();
  }

  checkInCompleted(): void {
    this.checkInCompletedAt = this.clock();
  }

  checkInStartedTimeStamp(): string | null {
    return this.checkInStartedAt?.toISOString() ?? null;
  }

  checkInCompletedTimeStamp(): string | null {
    return this.checkInCompletedAt?.toISOString() ?? null;
  }

  /** Whole seconds either way round: a completion stamped before the start still gives a length. */
  durationOfCheckIn(): string | null {
    if (!this.checkInStartedAt || !this.checkInCompletedAt) return null;
    const seconds = Math.trunc(Math.abs(this.checkInCompletedAt.getTime() - this.checkInStartedAt.getTime()) / 1000);
    return String(seconds);
  }
}
