/*
 * Tests the map card from its small pure functions up to the rendered component. Tables check how
 * the cache flag and the captions are read. The picture test runs a cubit against a fake image
 * store, then renders a card with the same bytes to see which map is drawn. The last test presses
 * the card's two openers and compares events and routes in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ListCardItem } from 'tavolin_components';

import { DiscoverAnalyticsManager } from './DiscoverAnalyticsManager';
import { DiscoverSectionMapCardCubit, DiscoverSectionMapCardLoaded, mapCacheDays } from './DiscoverSectionMapCardCubit';
import { DiscoverSectionMapCard, subtitleOf, type DiscoverSectionMapCardData } from './DiscoverSectionMapCards';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { RouteResults } from '../../../navigation/tavolin_router/RouteResults';
import { DiscoverRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import { InitialView } from '../../../data/models/InitialView';

// Jest hoists this call above the imports, so the card module already gets the stub when it loads.
// The stub's testID is how a test tells the live map from a stored picture.
jest.mock('../discover_section_static_map/DiscoverSectionStaticMap', () => {
  // The factory runs before the imports above it are ready, so it fetches View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DiscoverSectionStaticMap: () => <View testID="liveMap" /> };
});

const item = (name: string, caption: string) =>
  new ListCardItem({ id: name, contentPath: `/content/${name}`, title: name, caption, metadata: { 'tile.Location': { latitude: 36.12, longitude: -115.17 } } });

describe('map cards', () => {
  // Only a flag made of digits counts: 'abc', the empty text and a missing flag all fall back to
  // 90, while '7' gives 7.
  it.each([
    ['abc', 90],
    ['7', 7],
    [undefined, 90],
    ['', 90],
  ])('keeps stored map pictures for the flag %p as %d days', (flag, days) => {
    expect(mapCacheDays(flag)).toBe(days);
  });

  it.each([
    ['Steakhouse, $$$ at Solenne', 'Steakhouse'],
    ['At Solenne', 'At Solenne'],
    [undefined, ''],
  ])('shows %p as %p under the name', (caption, subtitle) => {
    expect(subtitleOf(caption)).toBe(subtitle);
  });

  it.each([
    ['a stored picture', new Uint8Array([137, 80, 78, 71]), 'discover.mapCard.dining.picture'],
    ['none stored', undefined, 'liveMap'],
  ])('with %s draws it, and asks for the flag\'s age under the map\'s id', async (_case, bytes, drawn) => {
    const asked: [number, string][] = [];
    // The comma expression records the request and then returns the bytes. Passing the services in
    // keeps the app's registry out of this cubit.
    const cubit = new DiscoverSectionMapCardCubit(42, { images: { getMapImage: async (age, key) => (asked.push([age, key]), bytes) }, cacheFlag: () => 'abc' });
    await cubit.load();
    expect(cubit.state).toEqual(new DiscoverSectionMapCardLoaded(42, bytes));
    // The flag 'abc' falls back to 90 days, so the age asked for is 7,776,000,000 milliseconds,
    // and the numeric id arrives as text.
    expect(asked).toEqual([[90 * 24 * 60 * 60 * 1000, '42']]);
    // The card builds its own cubit, so load is replaced on the prototype to reach it. A plain
    // function is used because its "this" must be that cubit; an arrow function would not receive
    // it.
    jest.spyOn(DiscoverSectionMapCardCubit.prototype, 'load').mockImplementation(async function (this: DiscoverSectionMapCardCubit) {
      (this as unknown as { safeEmit(state: unknown): void }).safeEmit(new DiscoverSectionMapCardLoaded(this.mapId, bytes));
    });
    render(<DiscoverSectionMapCard data={card([item('a', 'x')])} width={320} analytics={new DiscoverAnalyticsManager({ logEvent: () => {}, logScreenEvent: () => {} })} />);
    // Lets the effect's promises settle inside act, so the loaded state is on screen before the
    // check.
    await act(async () => {});
    expect(screen.getByTestId(drawn)).toBeTruthy();
    jest.restoreAllMocks();
  });

  // Declared after the test that uses it, which works because test bodies run once the describe
  // block has finished.
  const card = (items: ListCardItem[]): DiscoverSectionMapCardData => ({ title: 'Dining', actionText: 'View More', section: DiscoverSectionType.dining, items, reservations: [], properties: [], isLast: true });

  it('lists three venues at most, and its map opens the section as a map', async () => {
    const events: string[] = [];
    const push = jest.spyOn(RouteResults, 'push').mockResolvedValue(undefined);
    render(
      <DiscoverSectionMapCard
        data={card([item('Ember', 'Steakhouse, $$$ at Solenne'), item('Tide', 'Seafood at Solenne'), item('Rye', 'Deli'), item('Fourth', 'Cafe')])}
        width={320}
        analytics={new DiscoverAnalyticsManager({ logEvent: (name) => events.push(name), logScreenEvent: () => {} })}
      />,
    );
    await act(async () => {});
    // Row ids count from zero, so row 2 is the third venue, and the absent row 3 shows that the
    // fourth was cut.
    expect(screen.queryByTestId('discover.mapCard.dining.row.2')).toBeTruthy();
    expect(screen.queryByTestId('discover.mapCard.dining.row.3')).toBeNull();
    expect(screen.getByText('Steakhouse')).toBeTruthy();

    fireEvent.press(screen.getByTestId('discover.mapCard.dining.map'));
    fireEvent.press(screen.getByTestId('discover.mapCard.dining.viewMore'));
    expect(events).toEqual(['Discover Map Carousel View Map Dining', 'Discover Map Carousel View More Dining']);
    expect(push.mock.calls).toEqual([
      ['/dining', new DiscoverRouteArguments({ initialView: InitialView.map })],
      ['/dining', new DiscoverRouteArguments({ initialView: InitialView.defaultView })],
    ]);
    // Puts the real push back, so the replaced one does not reach a later test.
    jest.restoreAllMocks();
  });
});
