/*
 * Tests the region cubit without rendering: which regions it lists, which one it preselects, which
 * filters it returns and how it recovers from a failed fetch. The property details come from a
 * BehaviorSubject that emits on subscription, so the state can be read right after construction.
 */
import { BehaviorSubject } from 'rxjs';

import { DiscoverRegionSelectorAnalyticsManager, DiscoverRegionSelectorCubit } from './DiscoverRegionSelectorCubit';
import { DiscoverRegionSelectorLoadFailure, DiscoverRegionSelectorLoadSuccess, DiscoverRegionSelectorRouteArgs } from './DiscoverRegionSelectorState';
import { Market } from '../../core/data/properties/models/Market';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { Filter } from '../../data/models/Filter';
import { Filters } from '../../data/models/Filters';
import { FilterType } from '../../data/models/FilterType';
import { ApiFailureConnection } from '../../core/clients/failures/ApiFailure';
import type { Failure } from '../../core/clients/failures/Failure';
import { err, ok, type Result } from '../../core/clients/failures/Result';

const north = new Market({ id: 'north', name: 'North' });
const coast = new Market({ id: 'coast', name: 'Coast' });
const south = new Market({ id: 'south', name: 'South' });
/**
 * The operator's order is North, Coast, South, which differs from the order by name; this lets the
 * tests tell the preselection from the sorting.
 */
const details = new PropertyDetails({
  markets: [north, coast, south],
  properties: [new PropertyDetail({ id: 'p-north', marketId: 'north' }), new PropertyDetail({ id: 'p-coast', marketId: 'coast' }), new PropertyDetail({ id: 'p-south', marketId: 'south' })],
});
const resort = new Filter({ key: 'p-north', name: 'North Resort', filterType: FilterType.location });

/**
 * Opens a cubit whose section has venues in North and Coast unless told otherwise. Screen views go
 * into the same array as events, marked with "screen ", so their order can be checked too.
 */
function open(active: Filter[], available = ['p-north', 'p-coast']) {
  const events: string[] = [];
  const analytics = new DiscoverRegionSelectorAnalyticsManager({ logEvent: (name) => events.push(name), logScreenEvent: (name) => events.push(`screen ${name}`) });
  const args = new DiscoverRegionSelectorRouteArgs(DiscoverSectionType.dining, new Filters({ activeFilters: new Set(active), availableProperties: new Set(available) }));
  const cubit = new DiscoverRegionSelectorCubit(args, { propertyDetails: new BehaviorSubject(ok(details)), fetch: () => Promise.resolve() }, analytics);
  return { cubit, events };
}

describe('DiscoverRegionSelectorCubit', () => {
  it('without a region chosen preselects the first the operator lists, and lists them by name', async () => {
    const { cubit, events } = open([]);
    const state = cubit.state as DiscoverRegionSelectorLoadSuccess;
    // North is first in the operator's list although Coast comes first by name: the choice is made
    // before the sorting.
    expect(state.selected).toBe('north');
    expect(state.markets.map((market) => market.name)).toEqual(['Coast', 'North']);
    expect(events).toEqual(['screen tolvanapp: book dining region screen']);
    await cubit.close();
  });

  it('keeps a region that has no venues here chosen, but does not list it', async () => {
    const { cubit } = open([south.toFilter()]);
    const state = cubit.state as DiscoverRegionSelectorLoadSuccess;
    expect([state.selected, state.markets.map((market) => market.key)]).toEqual(['south', ['coast', 'north']]);
    // South is still the selected key but is not among the listed markets, so there is no filter
    // to apply and the result is undefined.
    expect(cubit.getResults()).toBeUndefined();
    await cubit.close();
  });

  // Each row gives the choice, the expected keys in order and the active filters; an undefined
  // last entry falls back to North with its resort. The chosen region comes last because it is
  // added after the filters that are kept. In the third row North is already the first region, yet
  // the resort goes, since two active regions always count as a change.
  it.each([
    ['another region drops the resort choice', 'coast', ['coast'], undefined],
    ['the same region keeps it', 'north', ['p-north', 'north'], [north.toFilter(), resort]],
    ['two regions always become one, without the resorts', 'north', ['north'], [north.toFilter(), coast.toFilter(), resort]],
  ])('%s', async (_case, choice, keys, active = [north.toFilter(), resort]) => {
    const { cubit, events } = open(active);
    cubit.selectFilter(choice);
    expect([...(cubit.getResults()?.activeFilters ?? [])].map((filter) => filter.key)).toEqual(keys);
    // Only the last event is compared, as the screen view was logged at construction.
    expect(events.at(-1)).toBe('DiningApplyRegion');
    await cubit.close();
  });

  // The property details load well here; the failure comes from an empty set of available
  // properties, which leaves no market to list.
  it('fails when no venue of the section lies in a listed region, keeping the choice', async () => {
    const { cubit } = open([north.toFilter()], []);
    expect(cubit.state).toBeInstanceOf(DiscoverRegionSelectorLoadFailure);
    expect(cubit.state.selected).toBe('north');
    await cubit.close();
  });
});

describe('DiscoverRegionSelectorCubit after a failed property fetch', () => {
  it('shows the failure, and its Retry brings the regions back on the same subscription', async () => {
    // The stream carries failures as values instead of erroring, so the cubit's one subscription
    // survives and receives the later success.
    const events = new BehaviorSubject<Result<PropertyDetails, Failure>>(err(new ApiFailureConnection()));
    const args = new DiscoverRegionSelectorRouteArgs(DiscoverSectionType.dining, new Filters({ availableProperties: new Set(['p-north']) }));
    const cubit = new DiscoverRegionSelectorCubit(args, { propertyDetails: events, fetch: async () => events.next(ok(details)) }, new DiscoverRegionSelectorAnalyticsManager({ logEvent: () => {}, logScreenEvent: () => {} }));
    expect(cubit.state).toBeInstanceOf(DiscoverRegionSelectorLoadFailure);
    // The fake fetch pushes the good details into the same subject, so the list is back by the
    // time refresh resolves.
    await cubit.refresh();
    expect((cubit.state as DiscoverRegionSelectorLoadSuccess).markets.map((market) => market.name)).toEqual(['North']);
    await cubit.close();
  });
});
