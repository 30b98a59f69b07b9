import { FitBottomSheet, showTavolinBottomSheet } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';
import type { FindReservationCubit } from './FindReservationCubit';

const t = (key: string) => strings().getString(key);

/**
 * Why the names cannot be edited: a signed-in guest may sign out to change them; a guest who
 * came with a name (a link, a found room) is told to start over.
 */
export function showLockedNamesSheet(cubit: FindReservationCubit): Promise<unknown> {
  const signedIn = cubit.state.user !== undefined;
  return showTavolinBottomSheet((route) => (
    <FitBottomSheet
      title={t('advancedFindReservation.lockedDialog.header')}
      description={t(signedIn ? 'advancedFindReservation.lockedDialog.description' : 'advancedFindReservation.lockedDialog.notIdVerifiedDescription')}
      confirmLabel={t(signedIn ? 'advancedFindReservation.lockedDialog.logOut' : 'advancedFindReservation.lockedDialog.gotIt')}
      confirmAction={async () => {
        if (signedIn) await cubit.onLockedDialogLogoutPressed();
        route.close(true);
      }}
      denyLabel={signedIn ? t('advancedFindReservation.lockedDialog.gotIt') : undefined}
      denyAction={() => route.close(false)}
    />
  ));
}
