import { Pressable, StyleSheet, View } from 'react-native';
import { Subtitle1, TavolinCheckbox } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';

export interface RemoveOnlyCardProps {
  readonly addNewCard: boolean;
  readonly onChanged: (addNewCard: boolean) => void;
}

/**
 * Asked when the guest removes their last card: whether to add a new one straight after. The
 * whole row is the checkbox a screen reader meets; the drawn box inside only shows its state,
 * so there is one control per target.
 */
export function RemoveOnlyCard({ addNewCard, onChanged }: RemoveOnlyCardProps) {
  const label = strings().getString('storedPayments.paymentMethod.bottomSheet.confirm.addNewCardAfterRemoveSemantics');
  return (
    <View style={styles.frame}>
      <Pressable
        testID="paymentMethod.removeBottomSheet.lastCard.addNewCheckbox"
        style={styles.row}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={addNewCard}
        onPress={() => onChanged(!addNewCard)}
      >
        <View style={styles.label}>
          <Subtitle1 text={label} />
        </View>
        <TavolinCheckbox value={addNewCard} decorative testID="paymentMethod.removeBottomSheet.lastCard.box" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 16 },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1 },
});
