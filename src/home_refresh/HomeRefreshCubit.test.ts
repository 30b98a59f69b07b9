/*
 * Checks two state holders against hand-driven sources: one that follows a stream of users and one
 * that follows connectivity. The user tests push values through a BehaviorSubject and look at the
 * states that come out, or at whether anyone still listens. The connectivity test steers a fake
 * source whose first check it answers itself. Order matters there, because the state is read
 * before the answer, after it and after a later change.
 */
import { BehaviorSubject } from 'rxjs';

import { User } from '../core/data/user/models/User';
import { HomeRefreshCubit, HomeRefreshLoadedAuthenticated, HomeRefreshLoadedUnauthenticated } from './HomeRefreshCubit';
import { NetworkCubit, type ConnectivitySource } from './building_blocks/NetworkCubit';

const mira = new User({ givenName: 'Mira', familyName: 'Calloway', identityVerified: true });

describe('HomeRefreshCubit', () => {
  it('gives a new state for every user event, the same user again included', () => {
    const user = new BehaviorSubject<User | undefined>(undefined);
    const cubit = new HomeRefreshCubit(user);
    const seen: unknown[] = [];
    // Constructors are recorded because the states carry no fields to compare. The cubit took the
    // subject's undefined while it was being built, so the first entry is the current state
    // replayed to this late subscriber.
    const subscription = cubit.stream.subscribe((state) => seen.push(state.constructor));
    user.next(mira);
    user.next(mira);
    subscription.unsubscribe();
    expect(seen).toEqual([HomeRefreshLoadedUnauthenticated, HomeRefreshLoadedAuthenticated, HomeRefreshLoadedAuthenticated]);
  });

  it('stops following the user when the page closes it', async () => {
    const user = new BehaviorSubject<User | undefined>(mira);
    await new HomeRefreshCubit(user).close();
    expect(user.observed).toBe(false);
  });
});

describe('NetworkCubit', () => {
  // Builds a source the test controls: the listener is caught when the cubit registers, and change
  // does nothing before that.
  function connectivity(firstCheck: Promise<boolean>) {
    let listener: ((connected: boolean) => void) | undefined;
    const stop = jest.fn();
    const source: ConnectivitySource = {
      checkConnectivity: () => firstCheck,
      onConnectivityChanged: (next) => {
        listener = next;
        return stop;
      },
    };
    return { source, stop, change: (connected: boolean) => listener?.(connected) };
  }

  it('says connected until the first check answers, then follows every change', async () => {
    let answer: (connected: boolean) => void = () => {};
    // The promise runs its callback at once, so answer is already the real resolve when the test
    // calls it.
    const fake = connectivity(new Promise((resolve) => (answer = resolve)));
    const cubit = new NetworkCubit(fake.source);
    expect(cubit.state.isConnected).toBe(true);
    answer(false);
    // The answer arrives through promise callbacks, so the test yields to them before it reads the
    // state.
    await Promise.resolve();
    await Promise.resolve();
    expect(cubit.state.isConnected).toBe(false);
    fake.change(true);
    expect(cubit.state.isConnected).toBe(true);
    await cubit.close();
    expect(fake.stop).toHaveBeenCalledTimes(1);
  });
});
