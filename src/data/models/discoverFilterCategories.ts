import { Filter } from './Filter';

type Entry = { readonly key: string; readonly name: string; readonly filterType: string };

const tag = (key: string, name: string): Entry => ({ key, name, filterType: 'tag' });
const search = (key: string, name: string = key): Entry => ({ key, name, filterType: 'search' });

/**
 * The fixed filter choices of the discover sections, in the order the filter screen lists them.
 * Kept as JSON and read with `Filter.fromJson`, so a wrong filter type fails at first use
 * rather than building a filter that never matches.
 */
export const discoverFilterCategories = {
  mealTypes: [
    tag('TOLVAN:corporate/dining/meal/breakfast', 'Breakfast'),
    tag('TOLVAN:corporate/dining/meal/brunch', 'Brunch'),
    tag('TOLVAN:corporate/dining/restaurant-type/buffet', 'Buffet'),
    tag('TOLVAN:corporate/dining/meal/dinner', 'Dinner'),
    tag('TOLVAN:corporate/dining/happy-hour', 'Happy Hour'),
    tag('TOLVAN:corporate/dining/meal/late-night', 'Late Night'),
    tag('TOLVAN:corporate/dining/meal/lunch', 'Lunch'),
    tag('TOLVAN:corporate/outdoors', 'Outdoors'),
    tag('TOLVAN:corporate/dining/to-go', 'To-Go'),
    tag('TOLVAN:corporate/24-hour', '24-Hour'),
  ],
  cuisineTypes: [
    tag('TOLVAN:corporate/dining/type-of-cuisine/american', 'American'),
    tag('TOLVAN:corporate/dining/type-of-cuisine/pan-asian', 'Asian'),
    tag('TOLVAN:corporate/dining/drink/non-alcoholic/coffee', 'Coffee'),
    tag('TOLVAN:corporate/dining/restaurant-type/coffee-shop', 'Coffee Shop'),
    tag('TOLVAN:corporate/dining/menu-type/dessert-menu', 'Dessert'),
    tag('TOLVAN:corporate/dining/type-of-cuisine/french', 'French'),
    tag('TOLVAN:corporate/dining/type-of-cuisine/irish', 'Irish'),
    tag('TOLVAN:corporate/dining/type-of-cuisine/italian', 'Italian'),
    tag('TOLVAN:corporate/dining/type-of-cuisine/mexican', 'Mexican'),
    tag('TOLVAN:corporate/dining/type-of-cuisine/seafood', 'Seafood'),
    tag('TOLVAN:corporate/dining/type-of-cuisine/spanish', 'Spanish'),
    tag('TOLVAN:corporate/dining/type-of-cuisine/steakhouse', 'Steak'),
    tag('TOLVAN:corporate/dining/type-of-cuisine/vegetarian', 'Vegetarian'),
  ],
  priceTypes: [
    tag('TOLVAN:corporate/price/less', '$'),
    tag('TOLVAN:corporate/price/moderate', '$$'),
    tag('TOLVAN:corporate/price/expensive', '$$$'),
    tag('TOLVAN:corporate/price/very-expensive', '$$$$'),
  ],
  entertainmentCategories: [
    search('Attractions'),
    search('Circus Arts'),
    search('Comedy Shows & Stand Up'),
    search('Concerts'),
    search('Magic Shows'),
    search('Mature Audiences Only'),
    search('Specialty Shows'),
    search('Sporting Events'),
  ],
  nightlifeCategories: [search('Nightclub', 'Nightclubs'), search('Dayclubs'), search('Bar&Lounge', 'Bars & Lounges')],
} as const satisfies Record<string, readonly Entry[]>;

export type DiscoverFilterCategoryGroup = keyof typeof discoverFilterCategories;

const read = new Map<DiscoverFilterCategoryGroup, ReadonlySet<Filter>>();

/** The filters of one group, in table order, read once and then shared. */
export function categoryFiltersOf(group: DiscoverFilterCategoryGroup): ReadonlySet<Filter> {
  let filters = read.get(group);
  if (!filters) {
    filters = new Set(discoverFilterCategories[group].map((entry) => Filter.fromJson(entry)));
    read.set(group, filters);
  }
  return filters;
}
