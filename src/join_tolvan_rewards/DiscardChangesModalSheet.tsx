import { FitBottomSheet } from 'tavolin_components';

import { strings } from '../core/intl/AppStrings';

/** What the sheet reads of the join form's view model. */
export interface DiscardChangesFormState {
  readonly pageStateForCurrentStep: string;
}

/** What the sheet reports; the join form's analytics manager provides it. */
export interface DiscardChangesAnalytics {
  sendNevermind(page: string): void;
  sendConfirmCancel?(page: string): void;
}

export interface DiscardChangesModalSheetProps {
  readonly viewModel: DiscardChangesFormState;
  readonly analytics: DiscardChangesAnalytics;
  /** Closes the sheet with whether the guest chose to discard the form. */
  readonly onClose: (discard: boolean) => void;
}

const t = (key: string) => strings().getString(key);

/** The join form's cancel confirmation: discarding closes the form, "Nevermind" keeps it. */
export function DiscardChangesModalSheet({ viewModel, analytics, onClose }: DiscardChangesModalSheetProps) {
  return (
    <FitBottomSheet
      title={t('joinOrvixRewards.form.cancelBottomSheet.title')}
      description={t('joinOrvixRewards.form.cancelBottomSheet.description')}
      confirmLabel={t('joinOrvixRewards.form.cancelBottomSheet.confirmButton')}
      confirmKey="bottomSheet.confirm.button"
      confirmAction={() => {
        analytics.sendConfirmCancel?.(viewModel.pageStateForCurrentStep);
        onClose(true);
      }}
      denyLabel={t('joinOrvixRewards.form.cancelBottomSheet.denyButton')}
      denyAction={() => {
        analytics.sendNevermind(viewModel.pageStateForCurrentStep);
        onClose(false);
      }}
    />
  );
}
