import type { NetInfoState } from '@react-native-community/netinfo';

import { isConnected } from './connectivityRule.web';

const state = (isConnected: boolean | null, isInternetReachable: boolean | null) => ({ isConnected, isInternetReachable }) as NetInfoState;

describe('whether the web build counts as online', () => {
  it.each([
    [true, null, true],
    [true, true, true],
    // No probe runs on the web, so the library's "not reachable" is no news there.
    [true, false, true],
    [null, false, true],
    [false, null, false],
    [false, true, false],
  ])('browser online %s, reachable %s: %s', (connected, reachable, expected) => {
    expect(isConnected(state(connected, reachable))).toBe(expected);
  });
});
