import { FitBottomSheet, showTavolinBottomSheet } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';
import type { FindReservationCubit } from './FindReservationCubit';

const t = (key: string) => strings().getString(key);

export interface LockedNamesSheetOptions {
  /** Whether the guest of the form's own way has proved who she is. */
  readonly isIdVerified: boolean;
  /** Leaves the check-in flow: a guest who has not proved who she is starts again from outside. */
  readonly leaveFlow: () => void;
  /** Whether the form is still shown once the sign-out is over. */
  readonly isShown: () => boolean;
}

/**
 * Why the names cannot be edited. A verified guest's names are hers: she may sign out to use
 * others. A guest who has not proved who she is cannot change them in the flow at all, so the
 * sheet offers to leave it instead.
 */
export function showLockedNamesSheet(cubit: Pick<FindReservationCubit, 'onLockedDialogLogoutPressed'>, { isIdVerified, leaveFlow, isShown }: LockedNamesSheetOptions): Promise<unknown> {
  return showTavolinBottomSheet((route) => (
    <FitBottomSheet
      title={t('advancedFindReservation.lockedDialog.header')}
      description={t(isIdVerified ? 'advancedFindReservation.lockedDialog.description' : 'advancedFindReservation.lockedDialog.notIdVerifiedDescription')}
      confirmLabel={t('advancedFindReservation.lockedDialog.gotIt')}
      confirmAction={() => route.close(true)}
      denyLabel={t(isIdVerified ? 'advancedFindReservation.lockedDialog.logOut' : 'advancedFindReservation.lockedDialog.notIdVerifiedDenyText')}
      denyAction={() => void (async () => {
        if (!isIdVerified) {
          route.close(false);
          leaveFlow();
          return;
        }
        await cubit.onLockedDialogLogoutPressed();
        if (isShown()) route.close(false);
      })()}
    />
  ));
}
