/*
 * Renders the region sheet with a real cubit and checks what the guest sees, what the sheet closes
 * with and which events are logged. The bottom sheet route is replaced by a context whose close
 * only records its value, so the sheet stays mounted until a test unmounts it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { BottomSheetRouteContext } from 'tavolin_components';

import { DiscoverRegionSelector } from './DiscoverRegionSelector';
import { DiscoverRegionSelectorAnalyticsManager, DiscoverRegionSelectorCubit } from './DiscoverRegionSelectorCubit';
import { DiscoverRegionSelectorRouteArgs } from './DiscoverRegionSelectorState';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import type { Filters } from '../../data/models/Filters';
import { Filters as FiltersModel } from '../../data/models/Filters';
import { BRIGHTWATER, DETAILS, MARROWGATE, SOLENNE } from '../screens/discover_section/sectionFixtures.testing';
import { ok } from '../../core/clients/failures/Result';

/**
 * Property details arrive from a BehaviorSubject, so the list is already there on the first render
 * and no test has to wait. Screen events are dropped here, which leaves only apply and dismiss
 * events in the events array.
 */
function mount(available: string[]) {
  const events: string[] = [];
  const args = new DiscoverRegionSelectorRouteArgs(DiscoverSectionType.dining, new FiltersModel({ availableProperties: new Set(available) }));
  const analytics = new DiscoverRegionSelectorAnalyticsManager({ logEvent: (name) => events.push(name), logScreenEvent: () => {} });
  const cubit = new DiscoverRegionSelectorCubit(args, { propertyDetails: new BehaviorSubject(ok(DETAILS)), fetch: () => Promise.resolve() }, analytics);
  const results: unknown[] = [];
  const view = render(
    <BottomSheetRouteContext.Provider value={{ close: (value) => results.push(value) }}>
      <DiscoverRegionSelector args={args} cubit={cubit} />
    </BottomSheetRouteContext.Provider>,
  );
  return { events, results, view };
}

describe('DiscoverRegionSelector', () => {
  it('confirms the chosen region by name and closes with it', () => {
    const { events, results } = mount([SOLENNE.id!, MARROWGATE.id!, BRIGHTWATER.id!]);
    // Nothing was chosen beforehand, so the button already names the preselected region.
    expect(screen.getByText('View Las Vegas')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Atlantic Shore' }));
    fireEvent.press(screen.getByText('View Atlantic Shore'));
    expect([...((results[0] as Filters).marketFilters)].map((filter) => filter.name)).toEqual(['Atlantic Shore']);
    expect(events).toEqual(['DiningApplyRegion']);
  });

  it('without venues at any resort shows the error card and only dismisses', () => {
    const { events, results, view } = mount([]);
    expect(screen.getByText('Refresh')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    // One undefined entry shows that close was called once without filters; an empty array would
    // mean that it was never called.
    expect(results).toEqual([undefined]);
    view.unmount();
    // Confirming the failed sheet is no choice; leaving it is a dismissal.
    expect(events).toEqual([]);
  });
});
