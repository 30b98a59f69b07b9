/*
 * Checks the category grid by rendering it with a controllable flag stream and recording services.
 * Analytics events, route pushes and webview openings go into one shared list, so a single
 * comparison proves both what happened and in which order. Most cases press a button by its label
 * and read that list; the layout cases count buttons and cells per row instead. The shows button
 * also waits for a stay look-up, so its cases control how and when that answer comes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { DatePickerSelection } from 'tavolin_components';

import { DiscoverNavigation, type DiscoverNavigationServices } from './DiscoverNavigation';
import { DiscoverEntertainmentRouteArguments } from './DiscoverEntertainmentRouteArguments';
import { DiscoverAnalyticsContext } from './DiscoverNavigationAnalytics';
import { AppCubitsProvider } from '../../app/AppCubitsProvider';
import { experimentsOnlyCubitFactories } from '../../app/experimentsOnlyCubitFactories.testing';
import { Experiments } from '../../core/data/experiments/models/Experiments';

const STAY = new DatePickerSelection(new Date('2027-01-10'), new Date('2027-01-13'));
/**
 * Listed in on-screen order with both flags on; the two flagged categories come first, so slice(2)
 * gives the grid without them.
 */
const LABELS = ['Resorts', 'Casinos', 'Book a Room', 'Entertainment', 'Nightlife', 'Dining', 'Pools', 'Spas'];

/**
 * Values in services replace the defaults below, since they are spread last.
 */
function setUp(flags: Record<string, unknown> = {}, services: Partial<DiscoverNavigationServices> = {}) {
  // A BehaviorSubject holds its latest value, so the grid has flags at its first render and a case
  // can push new ones later.
  const flagStream = new BehaviorSubject(new Experiments(flags));
  const calls: unknown[][] = [];
  const factories = experimentsOnlyCubitFactories(flagStream, 'not read by the grid');
  const actions: DiscoverNavigationServices = {
    pushRoute: (name, args) => calls.push(['push', name, args]),
    openWebview: (url) => calls.push(['webview', url]),
    webPageUrl: () => 'https://www.tolvan.test/',
    currentStay: async () => undefined,
    ...services,
  };
  const view = render(
    <AppCubitsProvider factories={factories}>
      <DiscoverAnalyticsContext.Provider value={{ sendDiscoverNavigation: (event) => calls.push(['event', event]) }}>
        <DiscoverNavigation services={actions} />
      </DiscoverAnalyticsContext.Provider>
    </AppCubitsProvider>,
  );
  const labels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
  // Buttons are counted inside each row, so a lone last button shows up as a 1 instead of being
  // lost in a total.
  const rows = () => screen.getAllByTestId('discover.navigation.row').map((row) => within(row).queryAllByRole('button').length);
  return { calls, flagStream, labels, rows, view };
}

describe('DiscoverNavigation', () => {
  it.each([
    ['both flags off', {}, LABELS.slice(2), [2, 2, 2]],
    ['"resorts_enabled" on', { resorts_enabled: true }, ['Resorts', ...LABELS.slice(2)], [2, 2, 2, 1]],
    ['"casinos_enabled" on', { casinos_enabled: true }, LABELS.slice(1), [2, 2, 2, 1]],
    ['both flags on', { resorts_enabled: true, casinos_enabled: true }, LABELS, [2, 2, 2, 2]],
  ])('lays out the buttons in rows of two with %s', (_case, flags, shown, rows) => {
    const setup = setUp(flags);

    expect(setup.labels()).toEqual(shown);
    expect(setup.rows()).toEqual(rows);
    // Seven buttons leave 7 % 2 = 1 empty cell beside the last one; six or eight fill their rows
    // and leave none.
    expect(screen.queryAllByTestId('discover.navigation.emptyCell')).toHaveLength(shown.length % 2);
  });

  it('follows the two flags as they change', () => {
    const { flagStream, labels } = setUp();
    // The grid subscribes to a text made of the two flags, so this changes it from "false|false"
    // to "false|true" and triggers the redraw.
    act(() => flagStream.next(new Experiments({ casinos_enabled: true })));
    expect(labels()).toHaveLength(7);
    expect(labels()[0]).toBe('Casinos');
  });

  it.each([
    ['Resorts', 'DL Resorts', ['push', '/resorts', undefined]],
    ['Casinos', 'DL Casinos', ['push', '/casinos', undefined]],
    ['Book a Room', 'DL Rooms', ['webview', 'https://www.tolvan.test/app/roomBookingURL']],
    ['Nightlife', 'DL Nightlife', ['push', '/nightlife', undefined]],
    ['Dining', 'DL Dining', ['push', '/dining', undefined]],
    ['Pools', 'DL Pools', ['webview', 'https://www.tolvan.test/app/pools']],
    ['Spas', 'DL Spas', ['webview', 'https://www.tolvan.test/app/spa']],
  ])('logs its event, then opens its page, from %s', async (label, event, opened) => {
    // Both flags are on because the Resorts and Casinos rows of the table would otherwise find no
    // button to press.
    const { calls } = setUp({ resorts_enabled: true, casinos_enabled: true });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

    // Plain routes are pushed without arguments, and the recorder still stores that missing value,
    // hence the undefined in the expected pushes.
    expect(calls).toEqual([['event', event], opened]);
  });

  it('keys the buttons the guest journeys reach', () => {
    setUp({ resorts_enabled: true });
    for (const key of ['discover.resorts.button', 'discover.room.button', 'discover.entertainment.button', 'discover.nightlife.button', 'discover.dining.button']) {
      expect(screen.getByTestId(key)).toBeTruthy();
    }
  });

  // A rejected look-up must end like having no stay: the list still opens, just without dates.
  it.each([
    ['the current stay', async () => STAY, STAY],
    ['no stay', async () => undefined, undefined],
    ['a failing look-up', () => Promise.reject(new Error('offline')), undefined],
  ])('opens the shows list with %s as its dates and no filters', async (_case, currentStay, dates) => {
    const { calls } = setUp({}, { currentStay });
    // The async act lets the stay promise settle, as the push comes only after it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Entertainment' })));

    expect(calls).toEqual([['event', 'DL Shows'], ['push', '/entertainment', new DiscoverEntertainmentRouteArguments({ dates, activeFilters: [] })]]);
    const args = calls[1]![2] as DiscoverEntertainmentRouteArguments;
    expect(args.activeFilters).toEqual([]);
    // Plain data all the way down, so the navigator's state stays serialisable.
    expect(JSON.parse(JSON.stringify(args))).toEqual({ ...args });
    // The dates getter lives on the class and rebuilds the selection from the stored ISO texts, so
    // the comparisons of plain fields above do not cover it.
    expect(args.dates).toEqual(dates);
  });

  it('opens nothing when the grid has gone by the time the stay is known', async () => {
    // The press calls currentStay before its first await, which swaps this placeholder for the
    // real resolver; the look-up then stays pending until the case answers it.
    let answer: (dates: undefined) => void = () => {};
    const { calls, view } = setUp({}, { currentStay: () => new Promise((resolve) => (answer = resolve)) });
    fireEvent.press(screen.getByRole('button', { name: 'Entertainment' }));
    view.unmount();
    // Answering after the unmount resumes the waiting handler, which finds the grid no longer
    // mounted and skips the push.
    await act(async () => answer(undefined));

    // The event remains because it is logged before the look-up starts.
    expect(calls).toEqual([['event', 'DL Shows']]);
  });
});
