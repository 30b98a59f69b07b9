import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { TavolinBottomSheetModal } from 'tavolin_components';

import { VerifyIdBottomSheet } from './VerifyIdBottomSheet';
import type { User } from '../../core/data/user/models/User';
import type { IdentityRouteArguments } from '../../navigation/deep_link/route_arguments/IdentityRouteArguments';
import { BackButtonType } from '../ui/BackButtonType';
import type { AnalyticsEvents } from '../../core/services/analytics_service/AnalyticsEvents';

const PAGE = { 'page.currentState': 'tolvanapp: id verification required' };

/**
 * Keeps two records: `sent` mixes event names, screen views and the opening of the identity check
 * in the order they happen, while `log` holds only events, with their parameters. Calling it with
 * undefined gives the default guest, not a missing one.
 */
function openSheet(user: Pick<User, 'tolvanId'> | undefined = { tolvanId: '810000101' }) {
  const sent: string[] = [];
  const log: { name: string; parameters?: Record<string, unknown> }[] = [];
  const analytics: AnalyticsEvents = {
    logEvent: (name, options) => void (sent.push(name), log.push({ name, parameters: options?.parameters as Record<string, unknown> })),
    logScreenEvent: (name) => void sent.push(`screen ${name}`),
  };
  const opened: IdentityRouteArguments[] = [];
  const onClose = jest.fn();
  const view = render(
    <TavolinBottomSheetModal onClose={onClose}>
      <VerifyIdBottomSheet
        user={user as User | undefined}
        analytics={() => analytics}
        openIdentity={(args) => {
          sent.push('identity opened');
          opened.push(args);
        }}
      />
    </TavolinBottomSheetModal>,
  );
  return { sent, log, opened, onClose, view };
}

/**
 * The test ID may sit on a wrapper, so the button inside it is pressed when there is one, and the
 * element itself otherwise.
 */
const press = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).queryByRole('button') ?? screen.getByTestId(testID));

describe('VerifyIdBottomSheet', () => {
  it('sends its screen view once and shows why the key waits', () => {
    const t = openSheet();
    // Drawing again with another user and a new analytics function must not repeat the screen
    // view; the new function writes to the same list, so a second one would show up there.
    t.view.rerender(
      <TavolinBottomSheetModal onClose={t.onClose}>
        <VerifyIdBottomSheet user={undefined} analytics={() => ({ logEvent: () => undefined, logScreenEvent: (name) => void t.sent.push(`screen ${name}`) })} />
      </TavolinBottomSheetModal>,
    );
    expect(t.sent).toEqual(['screen tolvanapp: id verification required']);
    expect(screen.getByRole('header')).toHaveTextContent('ID Verification Required');
    expect(screen.getByText('Your room keys are available at the front desk.')).toBeTruthy();
    expect(screen.getByTestId('checkInLegal')).toBeTruthy();
  });

  it('confirming agrees first, closes the sheet and opens the identity check with a close button', () => {
    const t = openSheet();
    press('bottomSheet.confirm.button');
    // The first entry is the screen view from opening, so it is left out before the order is
    // compared.
    expect(t.sent.slice(1)).toEqual(['Agree & Verify Identity', 'identity opened']);
    expect(t.onClose).toHaveBeenCalledTimes(1);
    expect(t.opened[0].backButtonType).toBe(BackButtonType.close);
    t.opened[0].onFailure();
    expect(t.log.slice(-1)).toEqual([{ name: 'Verify my Identity Failure', parameters: PAGE }]);
  });

  it.each([
    ['810000101', { ...PAGE, 'user.tolvanID': '810000101' }],
    ['', PAGE],
  ])('a later success for the guest with id "%s" sends %j', (tolvanId, parameters) => {
    const t = openSheet({ tolvanId });
    press('bottomSheet.confirm.button');
    // Called after the confirm press, as a later result would be; the callback still holds the
    // guest the sheet was drawn with.
    t.opened[0].onSuccess();
    expect(t.log.slice(-1)).toEqual([{ name: 'Verify my Identity Success', parameters }]);
  });

  it('"No Thanks" skips and closes only the sheet', () => {
    const t = openSheet();
    press('bottomSheet.deny.button');
    // Compares the whole list, so any further event would fail the test; the screen view is not in
    // it, being recorded only in `sent`.
    expect(t.log).toEqual([{ name: 'Skip Verify ID', parameters: PAGE }]);
    expect(t.opened).toEqual([]);
    expect(t.onClose).toHaveBeenCalledTimes(1);
  });
});
