/*
 * Checks RouteTable by handing it fixture rows and looking at what comes out. The first half goes
 * through generateRoute: `shown` renders the route it answers, so a test compares the text a
 * builder drew, or sees that the route error page came instead. The second half builds a table
 * with a parent tab and asks what an address opens and what it would read back, without rendering
 * anything. The last test joins the two, as only a push that does not fit may log an error.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { RouteArgumentRule, ArgumentGuards as is } from './RouteArgumentRule';
import { routeRow, RouteTable } from './RouteTable';
import { Logger } from '../../core/services/reporter_service/Logger';
import { TabItem } from '../TabItem';

/**
 * A class rather than a plain shape, so the `instanceOf` rules can tell `new Booking('B7')` from
 * `{ id: 'B7' }`, which has the same field but is refused.
 */
class Booking {
  constructor(readonly id: string) {}
}

/** Every row shows what its builder was given, so a test sees the checked arguments. */
const table = new RouteTable('FixtureRoutes', [
  routeRow({ name: '/none', arguments: RouteArgumentRule.none(), build: (args) => <Text testID="built">{String(args)}</Text> }),
  routeRow({ name: '/required', arguments: RouteArgumentRule.required('Booking', is.instanceOf(Booking)), build: (args) => <Text testID="built">{args.id}</Text> }),
  routeRow({ name: '/optional', arguments: RouteArgumentRule.optional('a text', is.text), build: (args) => <Text testID="built">{args ?? 'absent'}</Text> }),
  routeRow({
    name: '/default',
    arguments: RouteArgumentRule.withDefault('a list of texts', is.listOf(is.text), () => ['fallback']),
    build: (args) => <Text testID="built">{args.join(',')}</Text>,
  }),
]);

/**
 * Leaving out `args` stands for a push without arguments. An unknown name throws here, so a
 * mistyped fixture name is not mistaken for a refused push.
 */
function shown(name: string, args?: unknown): string {
  const route = table.generateRoute({ name, arguments: args });
  if (!route) throw new Error(`no route for ${name}`);
  render(route.builder());
  // Arguments that do not fit still get a route back, the error page's, so the refusal can only be
  // told from what is drawn.
  if (screen.queryByTestId('routeErrorScreen')) return 'route error';
  return String(screen.getByTestId('built').props.children);
}

describe('RouteTable', () => {
  // A missing value is refused by `required`, stays absent under `optional`, and becomes
  // `['fallback']` under `withDefault`. The default does not cover a wrong value: `['a', 1]` fails
  // on its second entry and gives the error page.
  it.each([
    ['/none', { ignored: true }, 'undefined'],
    ['/required', new Booking('B7'), 'B7'],
    ['/required', undefined, 'route error'],
    ['/required', null, 'route error'],
    ['/required', { id: 'B7' }, 'route error'],
    ['/optional', undefined, 'absent'],
    ['/optional', 'hello', 'hello'],
    ['/optional', 3, 'route error'],
    ['/default', undefined, 'fallback'],
    ['/default', ['a', 'b'], 'a,b'],
    ['/default', ['a', 1], 'route error'],
  ])('builds %s given %p as %s', (name, args, expected) => {
    expect(shown(name, args)).toBe(expected);
  });

  it('answers none for a name outside the table, so the router asks the next one', () => {
    expect(table.generateRoute({ name: '/elsewhere' })).toBeUndefined();
    expect(table.optionsOf('/elsewhere')).toBeUndefined();
  });

  it('refuses a table that lists a name twice', () => {
    const row = routeRow({ name: '/twice', arguments: RouteArgumentRule.none(), build: () => <Text testID="built">x</Text> });
    expect(() => new RouteTable('Broken', [row, row])).toThrow('Broken: the route /twice is listed twice');
  });
});

describe('RouteTable, given what a web address holds', () => {
  // Passes `TabItem.trips` because the default is the home tab: the `tab` values expected below
  // show that the given one is used.
  const addressed = new RouteTable(
    'AddressedRoutes',
    [
      routeRow({
        name: '/booking',
        arguments: RouteArgumentRule.required('Booking', is.instanceOf(Booking)).readsAddressWith((value) =>
          typeof (value as { id?: unknown })?.id === 'string' ? new Booking((value as { id: string }).id) : undefined,
        ),
        build: (args) => <Text testID="built">{args.id}</Text>,
      }),
      routeRow({ name: '/classOnly', arguments: RouteArgumentRule.required('Booking', is.instanceOf(Booking)), build: (args) => <Text testID="built">{args.id}</Text> }),
      routeRow({ name: '/plain', arguments: RouteArgumentRule.required('a text', is.text), build: (args) => <Text testID="built">{args}</Text> }),
      routeRow({ name: '/kept', arguments: RouteArgumentRule.optional('a text', is.text).keptOutOfAddresses(), build: (args) => <Text testID="built">{args ?? 'absent'}</Text> }),
    ],
    TabItem.trips,
  );

  // A row that reads nothing back opens as `screen` only if its rule accepts no arguments. So
  // '/kept', being optional, opens without the text, while '/booking' given `{ number: 7 }`
  // returns to the parent tab.
  it.each([
    ['/booking', { id: 'B7' }, { kind: 'screen', args: new Booking('B7'), tab: TabItem.trips }],
    ['/booking', { number: 7 }, { kind: 'parent', tab: TabItem.trips }],
    ['/booking', undefined, { kind: 'parent', tab: TabItem.trips }],
    ['/classOnly', { id: 'B7' }, { kind: 'parent', tab: TabItem.trips }],
    ['/plain', 'hello', { kind: 'screen', args: 'hello', tab: TabItem.trips }],
    ['/kept', 'hello', { kind: 'screen', tab: TabItem.trips }],
  ])('opens %s given %p as %p', (name, value, opening) => {
    expect(addressed.openingOfAddress(name, value)).toEqual(opening);
  });

  // `undefined` means the row exists but reads nothing back, `false` that the table has no such
  // name. For '/booking', `guestName` is dropped because the reader makes a Booking from `id`
  // alone.
  it.each([
    ['/booking', { id: 'B7', guestName: 'Mira' }, { plain: { id: 'B7' }, reads: ['id'] }],
    ['/classOnly', { id: 'B7' }, undefined],
    ['/plain', 'hello', { plain: 'hello', reads: [] }],
    ['/kept', 'hello', undefined],
    ['/elsewhere', 'hello', false],
  ])('says what %s reads back of %p in an address', (name, value, reading) => {
    expect(addressed.addressReading(name, value)).toEqual(reading);
  });

  it('logs nothing for an address that cannot reopen its route, where a push without arguments is a programming error', () => {
    const severe = jest.spyOn(Logger.get('TavolinRouter'), 'severe');
    addressed.openingOfAddress('/classOnly', { id: 'B7' });
    expect(severe).not.toHaveBeenCalled();
    addressed.generateRoute({ name: '/classOnly' });
    // The row's name for its arguments, 'Booking', ends up in the logged reason, so changing that
    // text in a rule changes the message.
    expect(severe).toHaveBeenCalledWith('Route /classOnly expects Booking, was given none');
    severe.mockRestore();
  });
});
