import type { Filter } from './Filter';
import { FilterType } from './FilterType';

/** Whether a filter picks a market (region); the one test for it, shared by the discover sections. */
export function isMarketFilter(filter: Filter): boolean {
  return filter.filterType === FilterType.market;
}
