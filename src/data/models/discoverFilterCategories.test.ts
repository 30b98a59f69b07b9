import { categoryFiltersOf, discoverFilterCategories, type DiscoverFilterCategoryGroup } from './discoverFilterCategories';
import { FilterType } from './FilterType';

describe('discoverFilterCategories', () => {
  it.each([
    ['mealTypes', 10, FilterType.tag],
    ['cuisineTypes', 13, FilterType.tag],
    ['priceTypes', 4, FilterType.tag],
    ['entertainmentCategories', 8, FilterType.search],
    ['nightlifeCategories', 3, FilterType.search],
  ] as const)('reads every %s entry as a %i-filter set of one type, once', (group: DiscoverFilterCategoryGroup, size, filterType) => {
    const filters = categoryFiltersOf(group);
    expect([...filters].map((filter) => filter.filterType)).toEqual(Array(size).fill(filterType));
    expect(categoryFiltersOf(group)).toBe(filters);
  });

  it('names the nightlife categories apart from their search keys, in table order', () => {
    expect([...categoryFiltersOf('nightlifeCategories')].map((filter) => [filter.key, filter.name])).toEqual([
      ['Nightclub', 'Nightclubs'],
      ['Dayclubs', 'Dayclubs'],
      ['Bar&Lounge', 'Bars & Lounges'],
    ]);
    expect(discoverFilterCategories.entertainmentCategories.every((entry) => entry.key === entry.name)).toBe(true);
  });
});
