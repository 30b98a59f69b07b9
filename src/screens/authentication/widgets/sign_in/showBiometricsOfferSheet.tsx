import { FitBottomSheet, showTavolinBottomSheet } from 'tavolin_components';

import type { SignInBiometricType } from './SignInState';
import { strings } from '../../../../core/intl/AppStrings';
import { BiometricType } from '../../../../core/services/biometrics_service/BiometricType';

/**
 * Asks whether to sign in by face or fingerprint next time. Answers true for the confirm button,
 * false for "Not Now", and none when the sheet was closed any other way.
 */
export function showBiometricsOfferSheet(type: SignInBiometricType): Promise<boolean | undefined> {
  const texts = strings();
  const facial = type === BiometricType.face;
  return showTavolinBottomSheet<boolean>((route) => (
    <FitBottomSheet
      title={facial ? texts.biometricsBottomsheetTitleFacial : texts.biometricsBottomsheetTitleFingerprint}
      description={facial ? texts.biometricsBottomsheetMessageFacial : texts.biometricsBottomsheetMessageFingerprint}
      confirmLabel={facial ? texts.biometricsBottomsheetConfirmButtonFacial : texts.biometricsBottomsheetConfirmButtonFingerprint}
      confirmAction={() => route.close(true)}
      denyLabel={texts.biometricsBottomsheetCancelButton}
      denyAction={() => route.close(false)}
    />
  ));
}
