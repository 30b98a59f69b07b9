/*
 * Checks the texts and buttons of the locked-names sheet for verified and unverified guests. The
 * mocked sheet opener only keeps the build function it is given; open() then renders that
 * function's element itself and passes in a mock close. Presses are judged by which of close,
 * leaveFlow and the logout were called.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { showLockedNamesSheet } from './LockedNamesSheet';

let builder: ((route: { close: (value?: unknown) => void }) => ReactElement) | undefined;
jest.mock('tavolin_components', () => ({
  ...jest.requireActual('tavolin_components'),
  showTavolinBottomSheet: (build: typeof builder) => {
    builder = build;
    // Resolves at once whatever is pressed later, so the guest's answer is read from the close
    // mock instead.
    return Promise.resolve(undefined);
  },
}));

function open(isIdVerified: boolean, shown = true) {
  const cubit = { onLockedDialogLogoutPressed: jest.fn(async () => undefined) };
  const leaveFlow = jest.fn();
  const close = jest.fn();
  void showLockedNamesSheet(cubit, { isIdVerified, leaveFlow, isShown: () => shown });
  // The builder is used without waiting, so showLockedNamesSheet must reach the mocked opener
  // before its first await.
  render(builder!({ close }));
  // The test id may sit on a wrapper or on the button itself: an inner button is pressed if there
  // is one, otherwise the element with the id.
  const press = (key: string) => fireEvent.press(within(screen.getByTestId(key)).queryByRole('button') ?? screen.getByTestId(key));
  return { cubit, leaveFlow, close, press };
}

describe('the locked-names sheet', () => {
  it.each([
    [true, 'To change this field, you must first sign out.', 'Sign Out'],
    [false, 'You may only check into reservations under the same name. To edit names please exit Check-in and start over', 'Leave Flow'],
  ])('for a guest verified %s explains the lock and confirms with "Got It"', (verified, description, deny) => {
    const { press, close } = open(verified);
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByTestId('bottomSheet.deny.button')).toHaveTextContent(deny);
    expect(screen.getByTestId('bottomSheet.confirm.button')).toHaveTextContent('Got It');
    press('bottomSheet.confirm.button');
    expect(close).toHaveBeenCalledWith(true);
  });

  it('signs a verified guest out and closes while the form is still shown', async () => {
    const { press, cubit, close, leaveFlow } = open(true);
    press('bottomSheet.deny.button');
    // The logout is asynchronous, so these two turns let its promise settle and the code after it
    // run before close is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(cubit.onLockedDialogLogoutPressed).toHaveBeenCalled();
    expect(close).toHaveBeenCalledWith(false);
    expect(leaveFlow).not.toHaveBeenCalled();
  });

  it('takes a guest who is not verified out of the flow, without signing her out', () => {
    const { press, cubit, leaveFlow } = open(false);
    // Nothing is awaited here, so leaving the flow has to happen within the press itself.
    press('bottomSheet.deny.button');
    expect(leaveFlow).toHaveBeenCalled();
    expect(cubit.onLockedDialogLogoutPressed).not.toHaveBeenCalled();
  });
});
