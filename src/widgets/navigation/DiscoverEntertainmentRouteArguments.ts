import type { DatePickerSelection } from 'tavolin_components';

/**
 * The arguments of the shows list ("/entertainment"): the stay to show shows for, when one is
 * known, and the filters that start switched on. The filters are a list without repeats rather
 * than a set, so the navigator's state stays plain data that a web address can carry.
 */
export class DiscoverEntertainmentRouteArguments {
  readonly dates: DatePickerSelection | undefined;
  readonly activeFilters: readonly string[];

  constructor(fields: { dates?: DatePickerSelection; activeFilters?: Iterable<string> } = {}) {
    this.dates = fields.dates;
    this.activeFilters = Object.freeze([...new Set(fields.activeFilters ?? [])]);
    Object.freeze(this);
  }
}
