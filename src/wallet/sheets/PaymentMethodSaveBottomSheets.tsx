/*
 * Asks a save-or-discard question in a bottom sheet and hands the answer back as a promise. Two
 * openers differ only in the texts they look up; both go through show, which mounts the same body
 * and closes its route with the chosen result. Confirm gives a result built with true and deny one
 * built with false, while undefined stands for a sheet that closed without either button.
 */
import { FitBottomSheet, showTavolinBottomSheet } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { SavePaymentMethodResult } from '../add_payment_method/AddPaymentMethodState';
import type { CardDetailsAnalyticsManager } from '../analytics/CardDetailsAnalyticsManager';

const t = (key: string) => strings().getString(key);

interface SaveSheetTexts {
  readonly header: string;
  readonly description: string;
  readonly confirm: string;
  readonly deny: string;
}

export interface SaveSheetProps {
  readonly texts: SaveSheetTexts;
  readonly analytics: CardDetailsAnalyticsManager;
  readonly onResult: (result: SavePaymentMethodResult) => void;
}

/** Save or discard: the body both the save-changes and the will-expire sheet share. */
export function SaveSheet({ texts, analytics, onResult }: SaveSheetProps) {
  return (
    <FitBottomSheet
      title={texts.header}
      description={texts.description}
      confirmLabel={texts.confirm}
      confirmKey="bottomSheet.confirm.button"
      confirmAction={() => {
        // Logged before the result goes out, because onResult closes the sheet. Both sheets share
        // these calls, so the events alone do not tell which question was asked.
        analytics.confirmSave();
        onResult(new SavePaymentMethodResult(true));
      }}
      denyLabel={texts.deny}
      denyAction={() => {
        analytics.discard();
        onResult(new SavePaymentMethodResult(false));
      }}
    />
  );
}

/**
 * The texts arrive already looked up, so they stay as they were when the sheet was opened.
 */
const show = (texts: SaveSheetTexts, analytics: CardDetailsAnalyticsManager) =>
  showTavolinBottomSheet<SavePaymentMethodResult>((route) => <SaveSheet texts={texts} analytics={analytics} onResult={(value) => route.close(value)} />);

/** Asks before the card screen is left with unsaved changes. */
export function showPaymentMethodSaveBottomSheet(analytics: CardDetailsAnalyticsManager): Promise<SavePaymentMethodResult | undefined> {
  const key = (part: string) => t(`storedPayments.paymentMethod.bottomSheet.${part}.update`);
  return show({ header: key('header'), description: key('description'), confirm: key('confirm'), deny: key('deny') }, analytics);
}

/** Warns that the card will expire and asks whether to save it anyway. */
export function showPaymentMethodWillExpireBottomSheet(analytics: CardDetailsAnalyticsManager): Promise<SavePaymentMethodResult | undefined> {
  // Here the buttons read as continue and update now, but they keep their meaning: continue
  // answers true, update now answers false.
  return show(
    {
      header: t('confirmPayment.expiringCardHeader'),
      description: t('confirmPayment.expiringCardDescription'),
      confirm: t('confirmPayment.continue'),
      deny: t('confirmPayment.updateNow'),
    },
    analytics,
  );
}
