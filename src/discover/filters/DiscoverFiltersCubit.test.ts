/*
 * Checks the rules of the filter choice on the cubit alone, with no screen: a starting choice goes
 * in, toggle, clear or refresh is called, and the state is read straight back. The in-memory
 * sources emit during subscription, so the cubit has already loaded, or failed, when its
 * constructor returns. Most cases share one set of inputs through a helper; the reload case builds
 * its own, because its venue source has to turn from failure to success.
 */
import { BehaviorSubject, of } from 'rxjs';

import { DiscoverFiltersCubit, type DiscoverFiltersInputs } from './DiscoverFiltersCubit';
import { DiscoverFiltersLoadFailure, DiscoverFiltersLoadSuccess } from './DiscoverFiltersState';
import type { Failure } from '../../core/clients/failures/Failure';
import { GqlFailureNoResponse } from '../../core/clients/failures/GqlFailure';
import { err, ok, type Result } from '../../core/clients/failures/Result';
import type { ContentModel } from '../../data/models/ContentModel';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { Filter } from '../../data/models/Filter';
import { Filters } from '../../data/models/Filters';
import { FilterType } from '../../data/models/FilterType';
import { ATLANTIC_SHORE, BRIGHTWATER, DETAILS, restaurant, SOLENNE } from '../screens/discover_section/sectionFixtures.testing';

const italian = new Filter({ key: 'TOLVAN:corporate/dining/type-of-cuisine/italian', name: 'Italian', filterType: FilterType.tag });
const cheap = new Filter({ key: 'TOLVAN:corporate/price/less', name: '$', filterType: FilterType.tag });

function open(initial: Filters, fields: { mobileOrder?: boolean } = {}) {
  const inputs: DiscoverFiltersInputs = {
    propertyDetails: new BehaviorSubject(ok(DETAILS)),
    content: () => of(ok([restaurant('ember', SOLENNE, []), restaurant('shore', BRIGHTWATER, [])])),
    mobileOrderFilterEnabled: () => fields.mobileOrder ?? false,
    refresh: () => Promise.resolve(),
  };
  // The analytics manager has a private constructor field, so a plain object does not match its
  // type; the cast lets three silent methods take its place.
  return new DiscoverFiltersCubit(initial, DiscoverSectionType.dining, inputs, { sendFiltersApplied: () => {}, sendFiltersClosed: () => {}, sendFiltersCleared: () => {} } as never);
}

describe('DiscoverFiltersCubit', () => {
  it('offers Apply only while the choice differs as a set from the one it opened with', async () => {
    const cubit = open(new Filters({ activeFilters: new Set([italian, cheap]) }));
    expect(cubit.state).toBeInstanceOf(DiscoverFiltersLoadSuccess);
    expect(cubit.showApply()).toBe(false);
    // Italian is already chosen, so this toggle takes it off and leaves only the price.
    cubit.toggleFilter(italian);
    expect(cubit.showApply()).toBe(true);
    // Back on, now after the price: order does not count.
    cubit.toggleFilter(new Filter({ key: italian.key, name: italian.name, filterType: FilterType.tag }));
    expect([...cubit.state.filters.activeFilters].map((filter) => filter.name)).toEqual(['$', 'Italian']);
    // The filter put back is another object with the same key, name and type, so this also shows
    // that the choice is compared by value, not by identity.
    expect(cubit.showApply()).toBe(false);
    await cubit.close();
  });

  it('clears all but the region, and greys out the resorts of other regions', async () => {
    const region = ATLANTIC_SHORE.toFilter();
    const cubit = open(new Filters({ activeFilters: new Set([region, italian]) }));
    const loaded = cubit.state as DiscoverFiltersLoadSuccess;
    // The order matters to the checks that pick a section by position: entry 1 is the meal type,
    // entry 3 the resort.
    expect(loaded.filterSets.map((set) => set.titleKey)).toEqual([
      'discover.filters.sections.cuisine',
      'discover.filters.sections.mealType',
      'discover.filters.sections.price',
      'discover.filters.sections.resort',
    ]);
    expect([...loaded.filterSets[3]!.filters].map((filter) => filter.name)).toEqual(['Solenne', 'Brightwater']);
    // With Atlantic Shore chosen, Solenne is greyed out and Brightwater is not. Both remain in the
    // resort section above, so a disabled filter is still listed.
    expect([...loaded.disabledFilters].map((filter) => filter.name)).toEqual(['Solenne']);
    expect(loaded.clearVisible).toBe(true);
    cubit.clearFilters();
    // Two filters go in, the region and Italian, and only the region is left. The clear action
    // then disappears, so a region by itself does not count as something to clear.
    expect([...cubit.state.filters.activeFilters]).toEqual([region]);
    expect(cubit.state.clearVisible).toBe(false);
    await cubit.close();
  });

  it('offers the mobile-order meal type only with its flag', async () => {
    // Position 1 is the meal type section; the cast relies on the cubit having loaded in its
    // constructor.
    const names = (cubit: DiscoverFiltersCubit) => [...(cubit.state as DiscoverFiltersLoadSuccess).filterSets[1]!.filters].map((filter) => filter.name);
    const without = open(new Filters());
    const withFlag = open(new Filters(), { mobileOrder: true });
    expect(names(without)).not.toContain('Mobile Order');
    // The flag adds the entry at the end of the section, after the other meal types.
    expect(names(withFlag).at(-1)).toBe('Mobile Order');
    await without.close();
    await withFlag.close();
  });

  it('after a failed load, refresh asks again and shows the filters on the same subscription', async () => {
    // A BehaviorSubject replays its latest value, so the cubit meets the failure at once on
    // subscribing and later hears whatever is pushed into the same subject.
    const venues = new BehaviorSubject<Result<readonly ContentModel[], Failure>>(err(new GqlFailureNoResponse()));
    const inputs: DiscoverFiltersInputs = {
      propertyDetails: new BehaviorSubject(ok(DETAILS)),
      content: () => venues,
      mobileOrderFilterEnabled: () => false,
      // The venues do not come back as the result of refresh: it pushes them into the subject, and
      // they reach the cubit through content.
      refresh: async () => venues.next(ok([restaurant('ember', SOLENNE, [])])),
    };
    const cubit = new DiscoverFiltersCubit(new Filters({ activeFilters: new Set([italian]) }), DiscoverSectionType.dining, inputs, { sendFiltersApplied: () => {}, sendFiltersClosed: () => {}, sendFiltersCleared: () => {} } as never);
    expect(cubit.state).toBeInstanceOf(DiscoverFiltersLoadFailure);
    await cubit.refresh();
    expect(cubit.state).toBeInstanceOf(DiscoverFiltersLoadSuccess);
    // The choice the cubit was opened with outlives the failed load, so the guest does not have to
    // pick Italian again.
    expect([...cubit.state.filters.activeFilters].map((filter) => filter.name)).toEqual(['Italian']);
    await cubit.close();
  });
});
