/*
 * Checks which route check-in opens under the two flags, and that the health questions later hand
 * over to the target. Fake contexts record route names in arrays in place of a navigator.
 */
import type { ExperimentsRepository } from '../core/data/experiments/ExperimentsRepository';
import { HealthCheckArguments } from '../navigation/deep_link/route_arguments/HealthCheckArguments';
import { FindReservationQuestion } from './FindReservationQuestion';

/**
 * The question reads only `experiments.value`, so the stub holds just that; the cast keeps the
 * compiler from noticing if the class comes to need more.
 */
const question = (flags: { checkinRefreshEnabled: boolean; covidHealtCheck: boolean }) =>
  new FindReservationQuestion({ experiments: { value: flags } } as unknown as ExperimentsRepository);

describe('FindReservationQuestion', () => {
  it.each([
    ['the flow', true, '/MciNavigation'],
    ['the classic find page', false, '/checkIn/findReservation'],
  ])('opens %s, a route the tables hold', async (_, checkinRefreshEnabled, route) => {
    const pushed: string[] = [];
    await question({ checkinRefreshEnabled, covidHealtCheck: false }).showFindReservationQuestion({ pushRootRoute: async (name) => void pushed.push(name) });
    expect(pushed).toEqual([route]);
  });

  it('asks the health questions first, which then give their place to the target', async () => {
    const pushed: [string, unknown][] = [];
    const replaced: string[] = [];
    await question({ checkinRefreshEnabled: true, covidHealtCheck: true }).showFindReservationQuestion({
      pushRootRoute: async (name, args) => void pushed.push([name, args]),
      replaceRootRoute: (name) => replaced.push(name),
    });
    expect(pushed.map(([name]) => name)).toEqual(['/checkIn/healthCheck']);
    // The fake push shows no screen, so the test runs the way on itself; the target then goes
    // through the context's own replace function.
    (pushed[0]![1] as HealthCheckArguments).goForwardAction.continuation();
    expect(replaced).toEqual(['/MciNavigation']);
  });
});
