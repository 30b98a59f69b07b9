/*
 * Asks the guest to confirm leaving verify info, with text built from whether the identity is
 * verified and whether a card is chosen. The opener supplies everything but `close`, which it ties
 * to the sheet's own route, so either button closes the sheet with a boolean. Confirming then ends
 * the flow; denying leaves the flow as it was.
 */
import { FitBottomSheet, showTavolinBottomSheet } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { leavingDescription } from '../leavingDescription';
import type { MciNavigationCubit } from '../navigation/MciNavigationCubit';
import type { VerifyInfoAnalyticsManager } from './VerifyInfoAnalyticsManager';

const t = (key: string) => strings().getString(key);

export interface ConfirmLeavingBottomSheetProps {
  readonly isIdVerified: boolean;
  readonly hasPaymentMethod: boolean;
  readonly flow: Pick<MciNavigationCubit, 'leaveFlow' | 'clear'>;
  readonly analytics: VerifyInfoAnalyticsManager;
  readonly close: (result: boolean) => void;
}

/** What the guest would lose by leaving verify info now; "Continue" leaves and forgets the flow. */
export function ConfirmLeavingBottomSheet({ isIdVerified, hasPaymentMethod, flow, analytics, close }: ConfirmLeavingBottomSheetProps) {
  return (
    <FitBottomSheet
      title={t('checklist.confirmLeavingTitle')}
      description={leavingDescription(isIdVerified, hasPaymentMethod)}
      confirmLabel={t('checklist.confirmLeavingButtonText')}
      confirmKey="bottomSheet.confirm.button"
      confirmAction={() => {
        // The event is logged and the sheet closed before the flow is left, and `clear` comes
        // last, once leaving has been asked for.
        analytics.sendConfirmLeaving(isIdVerified);
        close(true);
        flow.leaveFlow();
        flow.clear();
      }}
      denyLabel={t('cancel')}
      denyAction={() => {
        // Staying puts verify info in front again, so its screen event is logged once more.
        analytics.sendScreen();
        close(false);
      }}
    />
  );
}

export function showConfirmLeavingBottomSheet(props: Omit<ConfirmLeavingBottomSheetProps, 'close'>): Promise<unknown> {
  return showTavolinBottomSheet((route) => <ConfirmLeavingBottomSheet {...props} close={(result) => route.close(result)} />);
}
