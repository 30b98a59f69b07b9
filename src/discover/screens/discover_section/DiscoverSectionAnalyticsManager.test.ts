/*
 * Checks the exact names and parameters that the section, filter and large map analytics managers
 * send. Each test gives a manager a recording sink, calls its methods and compares the recorded
 * calls, so no real analytics service is involved. Several cases pin down what is left out:
 * sections that send no event, and parameters that must not appear.
 */
import { DatePickerSelection } from 'tavolin_components';

import { DiscoverSectionAnalyticsManager } from './DiscoverSectionAnalyticsManager';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { Filter } from '../../../data/models/Filter';
import { Filters } from '../../../data/models/Filters';
import { FilterType } from '../../../data/models/FilterType';
import { DiscoverFiltersAnalyticsManager } from '../../filters/DiscoverFiltersAnalyticsManager';
import { DiscoverSectionLargeMapAnalyticsManager } from '../discover_section_large_map/DiscoverSectionLargeMapAnalyticsManager';

/**
 * Event and screen calls land in one array in the order they were made, tagged "event" or
 * "screen", so a test can check both kind and sequence. A call without options is recorded with
 * undefined as its parameters. Each test makes its own recorder, so nothing carries over between
 * them.
 */
function recorder() {
  const calls: [string, string, Readonly<Record<string, unknown>> | undefined][] = [];
  return {
    calls,
    sink: {
      logEvent: (name: string, options?: { parameters?: Readonly<Record<string, unknown>> }) => calls.push(['event', name, options?.parameters]),
      logScreenEvent: (name: string, options?: { parameters?: Readonly<Record<string, unknown>> }) => calls.push(['screen', name, options?.parameters]),
    },
  };
}

/**
 * The key decides which analytics group a tag falls into, while the name is what gets reported.
 */
const tag = (key: string, name: string) => new Filter({ key, name, filterType: FilterType.tag });
// Days are local: the picker hands over the guest's own calendar days.
const day = (month: number, date: number) => new Date(2027, month - 1, date);

describe('section page states', () => {
  // 14 May 2027 is a Friday, so it reports day 5, with Monday as 1 and Sunday as 7. Friday to
  // Monday covers 5, 6, 7 and 1, reported in ascending order as "1,5,6,7"; the window of 4 counts
  // both end days. A range leaves the single date empty and adds the two dateThru entries, which
  // the other cases must not have.
  it.each([
    ['no dates', undefined, { 'bookFilter.date': '', 'bookFilter.dayOfWeek': '' }],
    ['one day', new DatePickerSelection(day(5, 14), day(5, 14)), { 'bookFilter.date': '5/14/2027', 'bookFilter.dayOfWeek': '5' }],
    [
      'Friday to Monday',
      new DatePickerSelection(day(5, 14), day(5, 17)),
      { 'bookFilter.date': '', 'bookFilter.dayOfWeek': '1,5,6,7', 'bookFilter.dateThru': '5/14/2027 - 5/17/2027', 'bookFilter.dateThruWindow': '4' },
    ],
  ])('an entertainment page state with %s', (_case, dates, dateData) => {
    const { calls, sink } = recorder();
    new DiscoverSectionAnalyticsManager(sink).sendDiscoverSectionPageState(dates, new Filters(), '', DiscoverSectionType.entertainment);
    // Comparing the whole array also proves that exactly one call is made.
    expect(calls).toEqual([
      ['screen', 'tolvanapp: book shows screen', { 'bookFilter.showType': '', 'bookFilter.showProperty': '', 'bookFilter.showLocations': '', 'bookFilter.showKeyword': '', ...dateData }],
    ]);
  });

  it('sends the dining search results with the term and the picked date, and no date data of the shows', () => {
    const { calls, sink } = recorder();
    // Start and end are the same day, so the date is reported as that one day and not as a range.
    new DiscoverSectionAnalyticsManager(sink).sendDiscoverSearchResultsPageState(new DatePickerSelection(day(5, 14), day(5, 14)), new Filters(), 'pasta', DiscoverSectionType.dining);
    expect(calls[0]?.[1]).toBe('tolvanapp: book dining search results');
    expect(calls[0]?.[2]).toMatchObject({ 'bookFilter.diningKeyword': 'pasta', 'bookFilter.diningDate': '5/14/2027' });
    // toMatchObject ignores additional keys, so the absence of the weekday needs a check of its
    // own.
    expect(calls[0]?.[2]).not.toHaveProperty('bookFilter.dayOfWeek');
  });

  it('reports the date screen under one name from every section, and no calendar click from takeout', () => {
    const { calls, sink } = recorder();
    const manager = new DiscoverSectionAnalyticsManager(sink);
    manager.sendCalendarPageState();
    // This click must leave no trace: the expected list goes straight from the screen call to the
    // nightlife event.
    manager.sendDateClick(DiscoverSectionType.takeout);
    manager.sendDateClick(DiscoverSectionType.nightlife);
    expect(calls).toEqual([
      ['screen', 'tolvanapp: book show date screen', undefined],
      ['event', 'Nightlife Calendar', { 'page.currentState': 'tolvanapp: book nightlife screen' }],
    ]);
  });
});

describe('filters applied', () => {
  const italian = tag('TOLVAN:corporate/dining/type-of-cuisine/italian', 'Italian');
  const cheap = tag('TOLVAN:corporate/price/less', '$');
  const moderate = tag('TOLVAN:corporate/price/moderate', '$$');

  // The two price tags share a group and are joined in the order they were added, giving "$,$$".
  // The favourites key belongs to no group, so it shows up nowhere, and groups without a choice
  // are still sent as empty strings.
  it('names a dining choice by group, a tag of no group adding nothing', () => {
    const { calls, sink } = recorder();
    const favourites = tag('discover.section.dining.favorites', 'Favorite Restaurants');
    new DiscoverFiltersAnalyticsManager(sink).sendFiltersApplied(new Filters({ activeFilters: new Set([italian, favourites, cheap, moderate]) }), DiscoverSectionType.dining);
    expect(calls).toEqual([
      [
        'event',
        'DiningApplyFilters',
        {
          'page.currentState': 'tolvanapp: book dining filters screen',
          'bookFilter.diningCuisine': 'Italian',
          'bookFilter.diningMealType': '',
          'bookFilter.diningPrice': '$,$$',
          'bookFilter.diningProperty': '',
          'bookFilter.diningLocations': '',
          'bookFilter.diningBookable': false,
          'bookFilter.diningOrderable': false,
        },
      ],
    ]);
  });

  // Both cases apply the Italian filter. Takeout sends the event with the page state alone,
  // without the cuisine, and resorts sends nothing.
  it.each([
    [DiscoverSectionType.takeout, [['event', 'DiningApplyFilters', { 'page.currentState': 'tolvanapp: takeout filters screen' }]]],
    [DiscoverSectionType.resorts, []],
  ])('for %s sends %p', (section, expected) => {
    const { calls, sink } = recorder();
    new DiscoverFiltersAnalyticsManager(sink).sendFiltersApplied(new Filters({ activeFilters: new Set([italian]) }), section);
    expect(calls).toEqual(expected);
  });

  // The key must be present with an empty value, not missing.
  it('reports resorts without filters as no location', () => {
    expect(new Filters().resortsAnalyticsData).toEqual({ 'bookFilter.resortLocations': '' });
  });
});

describe('large map tiles', () => {
  // Index 0 of a total of 1 must come out as slot "1" and "1of1".
  it('counts the pager card from one: the first of one is 1of1', () => {
    const { calls, sink } = recorder();
    new DiscoverSectionLargeMapAnalyticsManager(sink).horizontalListItemClick({
      dates: undefined,
      filters: new Filters(),
      title: 'Ember Room',
      propertyName: 'Solenne',
      section: DiscoverSectionType.nightlife,
      index: 0,
      total: 1,
    });
    expect(calls[0]?.[1]).toBe('Nightlife Horizontal List Click');
    // Entries keep insertion order, so this fixes the sequence of the first eight parameters as
    // well as their values; whatever follows them is not checked.
    expect(Object.entries(calls[0]?.[2] ?? {}).slice(0, 8)).toEqual([
      ['page.currentState', 'tolvanapp: book nightlife screen'],
      ['tile.page', 'tolvanapp: book nightlife screen'],
      ['tile.Heading', 'Nightlife: Map View'],
      ['tile.Name', 'Ember Room'],
      ['tile.Property', 'Solenne'],
      ['tile.Type', 'Club'],
      ['tile.Slot', '1'],
      ['tile.XofY', '1of1'],
    ]);
  });
});
