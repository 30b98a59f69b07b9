/*
 * Renders the dining filter page over in-memory data and drives it by presses, checking what the
 * guest can choose, what the page hands to its close callback and which analytics events go out.
 * The cubit and the analytics manager are the real ones, so a press runs through page, cubit and
 * event naming before a plain array records it. The data sources emit as soon as they are
 * subscribed to, which lets the tests query the screen right after mounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import { BehaviorSubject, of } from 'rxjs';

import { DiscoverFilters } from './DiscoverFilters';
import { DiscoverFiltersAnalyticsManager } from './DiscoverFiltersAnalyticsManager';
import { DiscoverFiltersCubit, type DiscoverFiltersInputs } from './DiscoverFiltersCubit';
import { ok } from '../../core/clients/failures/Result';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import type { Filters } from '../../data/models/Filters';
import { Filters as FiltersModel } from '../../data/models/Filters';
import { ATLANTIC_SHORE, BRIGHTWATER, DETAILS, restaurant, SOLENNE } from '../screens/discover_section/sectionFixtures.testing';

function mount(initial: Filters) {
  const sent: [string, Record<string, unknown>][] = [];
  const inputs: DiscoverFiltersInputs = {
    propertyDetails: new BehaviorSubject(ok(DETAILS)),
    content: () => of(ok([restaurant('ember', SOLENNE, []), restaurant('shore', BRIGHTWATER, [])])),
    mobileOrderFilterEnabled: () => false,
    refresh: () => Promise.resolve(),
  };
  const analytics = new DiscoverFiltersAnalyticsManager({ logEvent: (name, options) => void sent.push([name, { ...options?.parameters }]), logScreenEvent: () => {} });
  const cubit = new DiscoverFiltersCubit(initial, DiscoverSectionType.dining, inputs, analytics);
  // Keeps one entry per call of onClose, in order: the filters after "Apply", undefined after the
  // close button.
  const closed: (Filters | undefined)[] = [];
  render(<DiscoverFilters cubit={cubit} onClose={(filters) => closed.push(filters)} />);
  return { cubit, sent, closed };
}

describe('DiscoverFilters', () => {
  it('applies a changed choice with its report, and closes without one', async () => {
    const { cubit, sent, closed } = mount(new FiltersModel());
    expect(screen.queryByText('Apply')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Steak - Unselected' }));
    fireEvent.press(screen.getByText('Apply'));
    // With no call recorded the list would be empty, so the comparison with 'Steak' fails instead
    // of throwing.
    expect([...(closed[0]?.activeFilters ?? [])].map((filter) => filter.name)).toEqual(['Steak']);
    expect(sent.map(([name, parameters]) => [name, parameters['page.currentState']])).toEqual([['DiningApplyFilters', 'tolvanapp: book dining filters screen']]);

    // onClose only records here, so the page is still mounted after "Apply" and the same render
    // can be closed as well.
    fireEvent.press(screen.getByTestId('discover.filters.close'));
    expect(closed[1]).toBeUndefined();
    expect(sent.at(-1)?.[0]).toBe('CloseFilters');
    await cubit.close();
  });

  it('with a region chosen, a resort elsewhere cannot be picked', async () => {
    const { cubit } = mount(new FiltersModel({ activeFilters: new Set([ATLANTIC_SHORE.toFilter()]) }));
    const solenne = screen.getByRole('button', { name: 'Solenne - Unselected' });
    expect(solenne).toBeDisabled();
    // The press must leave the choice as it was; "Apply" staying away shows that nothing was
    // toggled.
    fireEvent.press(solenne);
    expect(screen.queryByText('Apply')).toBeNull();
    await cubit.close();
  });

  it('on Android announces what a tap did', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // Platform.OS is shared by the whole module registry, so it is put back in the finally block
    // even when an expectation fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      const { cubit } = mount(new FiltersModel());
      fireEvent.press(screen.getByRole('button', { name: 'Italian - Unselected' }));
      // Finding the button by its "Selected" name also proves that the first press changed the
      // label.
      fireEvent.press(screen.getByRole('button', { name: 'Italian - Selected' }));
      expect(announce.mock.calls.map(([text]) => text)).toEqual(['Italian - Selected', 'Italian - Unselected']);
      await cubit.close();
    } finally {
      Platform.OS = os;
      announce.mockRestore();
    }
  });
});
