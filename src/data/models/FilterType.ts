import { WireEnum } from './WireEnum';

/** What a content filter selects by. */
export enum FilterType {
  tag = 'tag',
  market = 'market',
  location = 'location',
  search = 'search',
  bookableOnline = 'bookableOnline',
  mobileOrderable = 'mobileOrderable',
}

/** Wire texts of `FilterType`, in the order the server documents them. */
export const FilterTypeJson = new WireEnum<FilterType>(
  'FilterType',
  {
    [FilterType.tag]: 'tag',
    [FilterType.market]: 'market',
    [FilterType.location]: 'location',
    [FilterType.search]: 'search',
    [FilterType.bookableOnline]: 'bookableOnline',
    [FilterType.mobileOrderable]: 'mobileOrderable',
  },
);
