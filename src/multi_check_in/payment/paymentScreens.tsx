import { FitBottomSheet, showTavolinBottomSheet } from 'tavolin_components';

import { Analytics } from '../../core/services/analytics_service/Analytics';
import { strings } from '../../core/intl/AppStrings';
import { pushRoute } from '../../navigation/rootNavigation';
import { ErrorAnalyticsManager } from '../../screens/error/ErrorAnalyticsManager';
import { ErrorScreenRouteArguments } from '../../screens/error/ErrorScreenRouteArguments';
import { phoneClickGestureCallback } from '../../screens/error/phoneClickGestureCallback';
import { Env } from '../../services/Env';
import { BackButtonType } from '../../widgets/ui/BackButtonType';

const t = (key: string) => strings().getString(key);
const ERROR_PAGE = 'tolvanapp: pre-arrival checklist: confirm payment error screen';

/** "Continue" saves the card anyway; "Update Now" returns to the page to change it. */
export function showExpiringCardSheet(onContinue: () => Promise<void> | void, onUpdateNow: () => void): Promise<unknown> {
  return showTavolinBottomSheet((route) => (
    <FitBottomSheet
      title={t('confirmPayment.expiringCardHeader')}
      description={t('confirmPayment.expiringCardDescription')}
      confirmLabel={t('confirmPayment.continue')}
      confirmKey="bottomSheet.confirm.button"
      confirmAction={async () => {
        route.close(true);
        await onContinue();
      }}
      denyLabel={t('confirmPayment.updateNow')}
      denyAction={() => {
        onUpdateNow();
        route.close(false);
      }}
    />
  ));
}

/**
 * A write that got no answer, whose outcome could not be read back: the server's fault, in the
 * words the new-card page uses for it. Another card is no help here, so none is advised.
 */
export function showServerFaultScreen(goBack: () => void): void {
  const errors = new ErrorAnalyticsManager(Env().sl.get(Analytics));
  pushRoute({
    name: '/error',
    arguments: new ErrorScreenRouteArguments({
      title: t('errorCard.generic.title'),
      description: t('errorCard.generic.caption'),
      buttonText: t('checkInError.goBack'),
      backButtonType: BackButtonType.close,
      onShown: () => errors.trackErrorsPageState(ERROR_PAGE),
      onButtonPressed: goBack,
      onClose: goBack,
    }),
  });
}

/** The invalid-card screen of the payment pages: "Go Back" and closing both return to the page. */
export async function showInvalidCardScreen(phone: string, goBack: () => void): Promise<void> {
  const errors = new ErrorAnalyticsManager(Env().sl.get(Analytics));
  const dial = await phoneClickGestureCallback(phone).catch(() => undefined);
  pushRoute({
    name: '/error',
    arguments: new ErrorScreenRouteArguments({
      title: t('addNewCard.invalidCardInfoHeader'),
      description: strings().addNewCardInvalidCardInfoMessage(phone),
      descriptionPressed: dial,
      buttonText: t('checkInError.goBack'),
      backButtonType: BackButtonType.close,
      onShown: () => errors.trackErrorsPageState(ERROR_PAGE),
      onButtonPressed: goBack,
      onClose: goBack,
    }),
  });
}
