/*
 * Drives lazyScreen with a fake import whose promise the test settles by hand, so the loading,
 * loaded and failed states can each be looked at in turn. The last test uses a real import
 * instead, to cover a module that is there from the first render.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyScreen, SCREEN_LOADING_TEST_ID, screenTypeOf } from './lazyScreen';

function Booking({ id }: { id: string }) {
  return <Text testID="booking">{id}</Text>;
}

/** An import() as Metro makes it on the web: the chunk arrives when the test says so. */
function chunk() {
  // Both are set when `load` runs, which rendering the lazy screen causes, so render before
  // calling them. After a retry they act on the newest promise.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<{ Booking: typeof Booking }>((resolve, reject) => {
        arrive = () => resolve({ Booking });
        fail = reject;
      }),
  );
  // The async `act` lets the promise callbacks and the state update they cause finish before the
  // next expectation.
  return { load, arrive: () => act(async () => arrive()), fail: (error: Error) => act(async () => fail(error)) };
}

describe('lazyScreen', () => {
  it('shows the loading frame until the code arrives, then the screen with its props; later pushes draw it at once', async () => {
    const { load, arrive } = chunk();
    const Lazy = lazyScreen(load, (module) => module.Booking);
    render(<Lazy id="B7" />);
    expect(screen.getByTestId(SCREEN_LOADING_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId('booking')).toBeNull();
    await arrive();
    expect(screen.getByTestId('booking').props.children).toBe('B7');

    render(<Lazy id="B8" />);
    expect(screen.getByTestId('booking').props.children).toBe('B8');
    // The second render found the first one's settled promise, so nothing was fetched again.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screenTypeOf(Lazy)).toBe(Booking);
  });

  it('says so when the code cannot be fetched, and its Refresh asks again', async () => {
    const { load, arrive, fail } = chunk();
    const Lazy = lazyScreen(load, (module) => module.Booking);
    render(<Lazy id="B7" />);
    await fail(new Error('offline'));
    expect(screen.getByText("We're sorry, something went wrong on our end.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // A rejected promise is forgotten, so the retry calls `load` again rather than meeting the old
    // failure.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(`${SCREEN_LOADING_TEST_ID}.indicator`)).toBeTruthy();
    await arrive();
    expect(screen.getByTestId('booking').props.children).toBe('B7');
  });

  it('draws at once a module the tests import, as every route table row does here', () => {
    const Lazy = lazyScreen(() => import('./RoutePlaceholder'), (module) => module.RoutePlaceholder);
    render(<Lazy screenName="Drawn" />);
    expect(screen.getByTestId('routePlaceholder.Drawn')).toBeTruthy();
  });
});
