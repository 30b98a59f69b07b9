/*
 * Renders `VerifyInfo` over a state holder fixed at one state and checks whether the failure card
 * appears. The `createCubit` prop swaps in that holder, so nothing is loaded and no service is
 * needed.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Cubit } from '../../core/cubit/Cubit';
import type { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import type { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import type { VerifyInfoOpened } from '../navigation/MciNavigationState';
import { VerifyInfo } from './VerifyInfo';
import type { VerifyInfoCubit } from './VerifyInfoCubit';
import { VerifyInfoLoadError, VerifyInfoSuccess, type VerifyInfoState } from './VerifyInfoState';

/** The page's state holder held at one state: the view only reads it. */
class HeldAt extends Cubit<VerifyInfoState> {
  static at(state: VerifyInfoState): HeldAt {
    return new HeldAt(state);
  }

  /**
   * The page calls `load` when it mounts; doing nothing here keeps the state given to `at`.
   */
  load(): void {}
}

const room = { operaConfirmationNumber: '51000501' } as GqlRoomReservation;

describe('VerifyInfo', () => {
  it.each([
    // Under the done page: the submit went through, so nothing failed.
    ['the rooms submitted', false, new VerifyInfoSuccess([room])],
    ['a failed load', true, new VerifyInfoLoadError()],
  ])('with %s, shows the failure card: %s', (_case, failureShown, state) => {
    // The page hands `page` to `createCubit` and reads nothing from it, so an empty object will do
    // below.
    const flow = { navigateToYourWorkIsDone: jest.fn(), goBack: jest.fn(), leaveFlow: jest.fn() } as unknown as MciNavigationCubit;
    const cubit = HeldAt.at(state);
    render(
      <SafeAreaProvider>
        <VerifyInfo page={{} as VerifyInfoOpened} flow={flow} createCubit={() => cubit as unknown as VerifyInfoCubit} />
      </SafeAreaProvider>,
    );
    // `queryBy…` gives null instead of throwing, so one comparison with `failureShown` covers both
    // the shown and the absent card.
    expect(screen.queryByTestId('verifyInfo.loadError') !== null).toBe(failureShown);
    expect(screen.queryByText("We're sorry, something went wrong on our end.") !== null).toBe(failureShown);
  });
});
