/*
 * Ties a first and last day to one Hours value in a frozen record that compares, hashes and prints
 * by its contents.
 */
import { DayJson, type Day } from './Day';
import { Hash } from './Hash';
import type { Hours } from './Hours';

/** A run of days, from `start` to `end`, with the same hours. */
export class OpeningPeriod {
  constructor(
    readonly start: Day,
    readonly end: Day,
    readonly availableHours: Hours,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OpeningPeriod &&
      other.constructor === this.constructor &&
      other.start === this.start &&
      other.end === this.end &&
      other.availableHours.equals(this.availableHours)
    );
  }

  get hashCode(): number {
    // Uses the same three parts as equals, so equal periods hash alike provided Hours keeps its
    // own equals and hashCode in step.
    return Hash.combine(Hash.ofText(this.start), Hash.ofText(this.end), this.availableHours.hashCode);
  }

  toString(): string {
    return `OpeningPeriod{start: ${DayJson.textOf(this.start)}, end: ${DayJson.textOf(this.end)}, availableHours: ${this.availableHours.toString()}}`;
  }
}
