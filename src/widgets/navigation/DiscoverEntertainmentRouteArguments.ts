import type { DatePickerSelection } from 'tavolin_components';

/**
 * The arguments of the shows list ("/entertainment"): the stay to show shows for, when one is
 * known, and the filters that start switched on.
 */
export class DiscoverEntertainmentRouteArguments {
  readonly dates: DatePickerSelection | undefined;
  readonly activeFilters: ReadonlySet<string>;

  constructor(fields: { dates?: DatePickerSelection; activeFilters?: Iterable<string> } = {}) {
    this.dates = fields.dates;
    this.activeFilters = new Set(fields.activeFilters ?? []);
    Object.freeze(this);
  }
}
