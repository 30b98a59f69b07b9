import { DatePickerSelection } from 'tavolin_components';

/** A stay's first and last moments as ISO texts: plain data, unlike a `Date`. */
export type StayRange = { readonly start: string; readonly end: string };

/**
 * The arguments of the shows list ("/entertainment"): the stay to show shows for, when one is
 * known, and the filters that start switched on. Both are kept as plain data (the stay as ISO
 * texts, the filters as a list without repeats rather than a set), so the navigator's state can
 * be checked, compared and carried by a web address.
 */
export class DiscoverEntertainmentRouteArguments {
  readonly stay: StayRange | undefined;
  readonly activeFilters: readonly string[];

  constructor(fields: { dates?: DatePickerSelection; activeFilters?: Iterable<string> } = {}) {
    this.stay = fields.dates && Object.freeze({ start: fields.dates.start.toISOString(), end: fields.dates.end.toISOString() });
    this.activeFilters = Object.freeze([...new Set(fields.activeFilters ?? [])]);
    Object.freeze(this);
  }

  /** The stay as the date picker takes it. */
  get dates(): DatePickerSelection | undefined {
    return this.stay && new DatePickerSelection(new Date(this.stay.start), new Date(this.stay.end));
  }
}
