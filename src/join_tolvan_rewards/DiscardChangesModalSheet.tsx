import { Pressable, View } from 'react-native';

import { AppText } from '../app/AppText';
import { strings } from '../core/intl/AppStrings';

/** What the sheet reads of the join form's view model. */
export interface DiscardChangesFormState {
  readonly pageStateForCurrentStep: string;
}

/** What the sheet reports; the join form's analytics manager provides it. */
export interface DiscardChangesAnalytics {
  sendNevermind(page: string): void;
}

export interface DiscardChangesModalSheetProps {
  readonly viewModel: DiscardChangesFormState;
  readonly analytics: DiscardChangesAnalytics;
  /** Closes the sheet with whether the guest chose to discard the form. */
  readonly onClose: (discard: boolean) => void;
}

/** The join form's cancel confirmation; its confirm side comes with the join form. */
export function DiscardChangesModalSheet({ viewModel, analytics, onClose }: DiscardChangesModalSheetProps) {
  const deny = strings().getString('joinOrvixRewards.form.cancelBottomSheet.denyButton');
  return (
    <View>
      <Pressable
        testID="bottomSheet.deny.button"
        accessibilityRole="button"
        accessibilityLabel={deny}
        onPress={() => {
          analytics.sendNevermind(viewModel.pageStateForCurrentStep);
          onClose(false);
        }}
      >
        <AppText>{deny}</AppText>
      </Pressable>
    </View>
  );
}
