import { valueHash } from './cardRecordValues';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "2026-03-03 00:00:00.000", in local time. */
function dateText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** A chosen stay: `start` is the check-in date and `end` the check-out date. */
export class DatePickerSelection {
  readonly start: Date;
  readonly end: Date;

  constructor(start: Date, end: Date) {
    // Copies: a caller changing its Date afterwards must not move the stay.
    this.start = new Date(start.getTime());
    this.end = new Date(end.getTime());
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof DatePickerSelection && other.start.getTime() === this.start.getTime() && other.end.getTime() === this.end.getTime();
  }

  get hashCode(): number {
    return valueHash(this.start) ^ valueHash(this.end);
  }

  toString(): string {
    return `DatePickerSelection{start: ${dateText(this.start)}, end: ${dateText(this.end)}}`;
  }
}
