/*
 * Renders the message sheet inside the bottom sheet modal and presses its buttons, checking that
 * either one closes the sheet once and that its own action runs once.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { TavolinBottomSheetModal } from 'tavolin_components';

import { PushMessageSheet } from './PushMessageSheet';

/**
 * The modal is needed around the sheet: the sheet closes itself through the route it gets from
 * `useBottomSheetRoute`, and the modal's `onClose` is where the tests see it. Without `withDeny`
 * the sheet has one button, as for messages other than room-assigned.
 */
function renderInSheet(onClose: jest.Mock, withDeny: boolean) {
  const gotIt = jest.fn();
  const notNow = jest.fn();
  render(
    <TavolinBottomSheetModal onClose={onClose}>
      <PushMessageSheet
        header="Your room is ready"
        description="Room 1204 is waiting for you."
        confirm={{ text: 'Got it', testID: 'bottomSheet.confirm.button', onPress: gotIt }}
        deny={withDeny ? { text: 'Not now', testID: 'bottomSheet.deny.button', onPress: notNow } : undefined}
      />
    </TavolinBottomSheetModal>,
  );
  return { gotIt, notNow };
}

describe('PushMessageSheet', () => {
  it('closes the sheet and then follows the message on "Got it"', () => {
    const onClose = jest.fn();
    const { gotIt } = renderInSheet(onClose, false);
    fireEvent.press(within(screen.getByTestId('bottomSheet.confirm.button')).getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(gotIt).toHaveBeenCalledTimes(1);
    // `queryByTestId` answers null for a missing button, where `getByTestId` would throw.
    expect(screen.queryByTestId('bottomSheet.deny.button')).toBeNull();
  });

  it('closes the sheet on "Not now" as well', () => {
    const onClose = jest.fn();
    const { notNow, gotIt } = renderInSheet(onClose, true);
    fireEvent.press(screen.getByTestId('bottomSheet.deny.button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(notNow).toHaveBeenCalledTimes(1);
    expect(gotIt).not.toHaveBeenCalled();
  });
});
