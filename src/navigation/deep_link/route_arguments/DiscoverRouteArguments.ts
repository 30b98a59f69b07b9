import type { DatePickerSelection } from 'tavolin_components';

import type { Filter } from '../../../data/models/Filter';
import { InitialView } from '../../../data/models/InitialView';
import { deepEqual } from '../../../util/deepEqual';

export interface DiscoverRouteArgumentsFields {
  /** The favourites screen opened the section. */
  readonly fromFavorites?: boolean;
  readonly activeFilters?: Iterable<Filter>;
  readonly query?: string;
  readonly initialView?: InitialView;
  /** A carousel's "View All" opened the section: it always lists. */
  readonly fromViewAll?: boolean;
  /** The shows section only: the dates to list shows for. */
  readonly activeDates?: DatePickerSelection;
}

/** The arguments of a section route ("/dining", "/nightlife", ...). */
export class DiscoverRouteArguments {
  readonly fromFavorites: boolean;
  readonly activeFilters: ReadonlySet<Filter>;
  readonly query: string;
  readonly initialView: InitialView;
  readonly fromViewAll: boolean;
  readonly activeDates: DatePickerSelection | undefined;

  constructor(fields: DiscoverRouteArgumentsFields = {}) {
    this.fromFavorites = fields.fromFavorites ?? false;
    this.activeFilters = new Set(fields.activeFilters ?? []);
    this.query = fields.query ?? '';
    this.initialView = fields.initialView ?? InitialView.defaultView;
    this.fromViewAll = fields.fromViewAll ?? false;
    this.activeDates = fields.activeDates;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DiscoverRouteArguments &&
      deepEqual(
        [this.fromFavorites, this.activeFilters, this.query, this.initialView, this.fromViewAll, this.activeDates],
        [other.fromFavorites, other.activeFilters, other.query, other.initialView, other.fromViewAll, other.activeDates],
      )
    );
  }
}

// The details pages' arguments are shared with the trips and the links, which open the same pages.
export { DiscoverDiningDetailsRouteArguments } from './DiscoverDiningDetailsRouteArguments';
export { DiscoverNightlifeDetailsRouteArguments } from './DiscoverNightlifeDetailsRouteArguments';
export { DiscoverShowDetailsRouteArguments } from './DiscoverShowDetailsRouteArguments';
