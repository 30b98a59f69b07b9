/*
 * Checks the adapter between the app's quick actions and the native module by passing a fake
 * module through its constructor. The fake records what is published and lets a test choose an
 * action, so both directions are covered: items going out to the system and chosen ids coming
 * back.
 */
import { ExpoQuickActionsPlatform } from './ExpoQuickActionsPlatform';

function fakeModule() {
  const listeners = new Set<(action: { id: string }) => void>();
  return {
    setItems: jest.fn(async () => undefined),
    addListener: jest.fn((listener: (action: { id: string }) => void) => {
      listeners.add(listener);
      // Removal deletes the same function that was added, which lets listenerCount show that
      // stopping really unsubscribed.
      return { remove: () => listeners.delete(listener) };
    }),
    choose: (id: string) => listeners.forEach((listener) => listener({ id })),
    listenerCount: () => listeners.size,
  };
}

describe('ExpoQuickActionsPlatform', () => {
  it('publishes the actions with system icons and clears them with an empty list', async () => {
    const module = fakeModule();
    const platform = new ExpoQuickActionsPlatform(module as never);
    await platform.setItems([
      { type: 'action_book', title: 'Book', icon: 'book' },
      { type: 'action_discover', title: 'Discover', icon: 'discover' },
    ]);
    await platform.clearItems();
    // Clearing goes through setItems as well, so it shows up as a second call with an empty list.
    expect(module.setItems.mock.calls).toEqual([
      [[{ id: 'action_book', title: 'Book', icon: 'date' }, { id: 'action_discover', title: 'Discover', icon: 'search' }]],
      [[]],
    ]);
  });

  it('passes chosen actions on until the listener stops', () => {
    const module = fakeModule();
    const platform = new ExpoQuickActionsPlatform(module as never);
    const chosen: string[] = [];
    const stop = platform.onChosen((type) => chosen.push(type));
    module.choose('action_trips');
    stop();
    module.choose('action_book');
    expect(chosen).toEqual(['action_trips']);
    expect(module.listenerCount()).toBe(0);
  });
});
