import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { RouteArgumentRule, ArgumentGuards as is } from './RouteArgumentRule';
import { routeRow, RouteTable } from './RouteTable';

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

function shown(name: string, args?: unknown): string {
  const route = table.generateRoute({ name, arguments: args });
  if (!route) throw new Error(`no route for ${name}`);
  render(route.builder());
  if (screen.queryByTestId('routeErrorScreen')) return 'route error';
  return String(screen.getByTestId('built').props.children);
}

describe('RouteTable', () => {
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
