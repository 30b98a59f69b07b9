/*
 * Narrows the dining section to restaurants that can be ordered from by phone. Browsed content and
 * search results arrive by separate paths, so both `combine` and `searchRequest` call the dining
 * version first and then filter its result.
 */
import type { DatePickerSelection } from 'tavolin_components';

import { DiscoverDiningSectionCubit } from './DiscoverDiningSectionCubit';
import type { DiscoverRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import type { DiscoverSectionInputs, SearchResult } from './DiscoverSectionCubit';
import { DiscoverSectionData } from './DiscoverSectionData';
import { appSectionInputs } from './sectionCubitSupport';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { Restaurant } from '../../../data/models/Restaurant';

/** Dining limited to the restaurants that take mobile orders and are open now. */
export class DiscoverTakeoutSectionCubit extends DiscoverDiningSectionCubit {
  constructor(args: DiscoverRouteArguments, inputs: DiscoverSectionInputs = appSectionInputs()) {
    super(args, inputs, DiscoverSectionType.takeout);
  }

  /**
   * Builds a new data object with filtered content and the other fields copied, leaving the dining
   * result itself untouched.
   */
  protected override combine(...values: Parameters<DiscoverDiningSectionCubit['combine']>): DiscoverSectionData<Restaurant> {
    const data = super.combine(...values);
    return new DiscoverSectionData({ ...data, content: this.filterByMobileOrderable(data.content) });
  }

  protected override async searchRequest(dates: DatePickerSelection | undefined, text: string): Promise<SearchResult<Restaurant>> {
    const result = await super.searchRequest(dates, text);
    // A missing or empty ordering URL drops the restaurant; a failed result passes through
    // unchanged.
    return result.ok ? { ok: true, value: result.value.filter((restaurant) => Boolean(restaurant.mobileOrderingUrl)) } : result;
  }

  override get titleKey(): string {
    return 'discover.section.takeout.title';
  }

  /**
   * The section page pushes this route when its search button is pressed.
   */
  override get searchRoute(): string {
    return '/search/dining/takeout';
  }
}
