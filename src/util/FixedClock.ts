import { Clock } from './Clock';

/** A clock that stands still until it is set or advanced: for tests. */
export class FixedClock extends Clock {
  private instant: number;

  constructor(instant: Date | number) {
    super();
    this.instant = typeof instant === 'number' ? instant : instant.getTime();
  }

  set(instant: Date | number): void {
    this.instant = typeof instant === 'number' ? instant : instant.getTime();
  }

  advance(milliseconds: number): void {
    this.instant += milliseconds;
  }

  protected override millisecondsSinceEpoch(): number {
    return this.instant;
  }
}
