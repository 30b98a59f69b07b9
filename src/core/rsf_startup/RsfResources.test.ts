/*
 * Checks the order and reuse of the combined bundle list, and that the app's own lists are rebuilt
 * for each RsfResources. The Named bundles only carry a label that shows where they ended up; none
 * is ever started.
 */
import { RsfResourceBundle } from './RsfResourceBundle';
import { RsfResources } from './RsfResources';

class Named extends RsfResourceBundle {
  constructor(readonly label: string) {
    super();
  }
  override subscribeToDependencies(): Promise<void> {
    return Promise.resolve();
  }
}

describe('RsfResources', () => {
  it('lists clients, services, data sources, repositories and use cases in that order, made once', () => {
    // The kinds are given in reverse, so the expected order can only come from the resources
    // getter.
    const resources = new RsfResources({
      useCases: [new Named('use case')],
      repositories: [new Named('repository 1'), new Named('repository 2')],
      dataSources: [new Named('data source')],
      services: [new Named('service')],
      clients: [new Named('client')],
    });

    expect(resources.resources.map((bundle) => (bundle as Named).label)).toEqual([
      'client',
      'service',
      'data source',
      'repository 1',
      'repository 2',
      'use case',
    ]);
    expect(resources.resources).toBe(resources.resources);
  });

  it('makes new bundle objects for each set of the app lists, since a bundle runs once', () => {
    const first = new RsfResources().resources;
    const second = new RsfResources().resources;

    // Comparing lengths first keeps the loop honest: past the end of first it would compare with
    // undefined, and not.toBe would pass.
    expect(second).toHaveLength(first.length);
    second.forEach((bundle, index) => expect(bundle).not.toBe(first[index]));
  });
});
