/*
 * Mounts the section list over a hand-made cubit and checks the heart's taps, its spoken name and
 * when the mobile-order mark shows. Each test builds its cards with row, renders them through
 * showList, and then reads the screen or the two arrays showList returns, which the stub fills
 * while the test taps. The analytics manager is the real class over a recording logger, so the
 * expected events also cover how it turns a tile into parameters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { ListCardItem } from 'tavolin_components';

import { DiscoverSectionAnalyticsManager } from './DiscoverSectionAnalyticsManager';
import type { DiscoverSectionCubit } from './DiscoverSectionCubit';
import { DiscoverSectionListContent } from './DiscoverSectionViews';
import { AppCubitsProvider } from '../../../app/AppCubitsProvider';
import { experimentsOnlyCubitFactories } from '../../../app/experimentsOnlyCubitFactories.testing';
import { Experiments } from '../../../core/data/experiments/models/Experiments';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { Filters } from '../../../data/models/Filters';
import { VenueMetadataKeys } from '../../../widgets/cards/VenueMetadataKeys';

/**
 * The id also serves as title and path end, so one word finds a card on screen and in an event.
 * Leaving out isFavorite keeps it undefined, meaning unknown, which differs from false.
 */
const row = (id: string, fields: { isFavorite?: boolean; url?: string; available?: boolean } = {}) =>
  new ListCardItem({
    id,
    contentPath: `/dining/${id}`,
    title: id,
    isFavorite: fields.isFavorite,
    metadata: { [VenueMetadataKeys.type]: 'Restaurant', [VenueMetadataKeys.property]: 'Solenne', [VenueMetadataKeys.mobileOrderingUrl]: fields.url, [VenueMetadataKeys.isAvailable]: fields.available },
  });

function showList(items: readonly ListCardItem[], flags: Record<string, unknown> = {}) {
  const events: [string, Readonly<Record<string, unknown>> | undefined][] = [];
  const toggles: [string, boolean][] = [];
  // The stub holds just what the list reads while rendering and tapping, hence the cast; a further
  // cubit member used by the list has to be added here too.
  const cubit = {
    sectionType: DiscoverSectionType.dining,
    titleKey: 'discover.section.dining.title',
    state: { searchTerm: '', filters: new Filters() },
    analytics: new DiscoverSectionAnalyticsManager({ logEvent: (name, o) => events.push([name, o?.parameters]), logScreenEvent: () => {} }),
    // The call is recorded and the card stays as it was, so a second tap in the same test would
    // ask for the same value again.
    toggleFavorite: (id: string, favorite: boolean) => toggles.push([id, favorite]),
  } as unknown as DiscoverSectionCubit;
  const factories = experimentsOnlyCubitFactories(new BehaviorSubject(new Experiments(flags)), 'not read here');
  render(
    <AppCubitsProvider factories={factories}>
      <DiscoverSectionListContent cubit={cubit} items={items} />
    </AppCubitsProvider>,
  );
  return { events, toggles };
}

describe('the section list rows', () => {
  it.each([
    ['favourites it', false, true, 'Dining Favorited'],
    ['unfavourites it', true, false, 'Dining Unfavorited'],
  ])('a heart tap %s through the state holder and reports it under the list heading', (_case, isFavorite, toggled, event) => {
    // Tapping the second of two rows tells position from index: index 1 must be reported as slot 2
    // and as 2of2.
    const { events, toggles } = showList([row('ember'), row('saffron', { isFavorite })]);
    fireEvent.press(screen.getByTestId('discover.section.content.list.item.1.favorite'));
    expect(toggles).toEqual([['saffron', toggled]]);
    expect(events).toEqual([[event, expect.objectContaining({ 'tile.Heading': 'Dining', 'tile.Slot': '2', 'tile.XofY': '2of2', 'tile.Name': 'saffron' })]]);
  });

  it('shows no heart where the favourites are unknown', () => {
    showList([row('ember')]);
    expect(screen.queryByTestId('discover.section.content.list.item.0.favorite')).toBeNull();
  });

  it('names the heart for a screen reader with its venue and state', () => {
    showList([row('ember', { isFavorite: true })]);
    expect(screen.getByRole('checkbox', { name: /ember/ })).toBeChecked();
  });

  // The first case meets all three conditions and each later one breaks exactly one, so a failure
  // points to the condition that was lost.
  it.each([
    ['the flag on, an ordering address and open', { mobile_order_icon: true }, { url: 'https://order.example/ember', available: true }, true],
    ['the flag off', {}, { url: 'https://order.example/ember', available: true }, false],
    ['no ordering address', { mobile_order_icon: true }, { url: '', available: true }, false],
    ['closed for the period', { mobile_order_icon: true }, { url: 'https://order.example/ember', available: false }, false],
  ])('shows the mobile-order mark with %s: %p', (_case, flags, fields, shown) => {
    showList([row('ember', fields)], flags);
    // queryByText gives null for a missing text where getByText would throw, so one line serves
    // both outcomes.
    expect(screen.queryByText('Mobile Ordering Available') !== null).toBe(shown);
  });
});
