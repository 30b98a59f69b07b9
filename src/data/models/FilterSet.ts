import type { Filter } from './Filter';
import { Hash } from './Hash';
import { dartText } from '../../util/dartText';

/** A titled group of filters on the filter screen. */
export class FilterSet {
  constructor(
    /** The app-text key of the group's title ("discover.filters.sections.cuisine"). */
    readonly titleKey: string,
    readonly filters: ReadonlySet<Filter>,
  ) {
    Object.freeze(this);
  }

  /**
   * The same title and the very same filter set object: the screens build a group's set once and
   * keep it, so identity is what tells an unchanged group from a rebuilt one.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FilterSet &&
      other.constructor === this.constructor &&
      other.titleKey === this.titleKey &&
      other.filters === this.filters
    );
  }

  get hashCode(): number {
    return Hash.combine(Hash.ofText(this.titleKey), Hash.identity(this.filters));
  }

  toString(): string {
    return `FilterSet{titleKey: ${this.titleKey}, filters: ${dartText(this.filters)}}`;
  }
}
