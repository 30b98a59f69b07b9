/*
 * Renders a controlled row of label and checkbox, where neither component keeps state. The row and
 * the box are both pressable and report through the same callback, handing over the value to
 * adopt: with `addNewCard` false, a press on either sends true. The tick moves only once the
 * parent passes the new value back in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../app/AppText';
import { strings } from '../core/intl/AppStrings';

export interface RemoveOnlyCardProps {
  readonly addNewCard: boolean;
  /**
   * Receives the next value rather than a bare toggle; a parent that doesn't store it and pass it
   * back leaves the box as it was.
   */
  readonly onChanged: (addNewCard: boolean) => void;
}

const BRAND = '#4957F4';

/** Asked when the guest removes their last card: whether to add a new one straight after. */
export function RemoveOnlyCard({ addNewCard, onChanged }: RemoveOnlyCardProps) {
  // One string serves as the visible text and as the accessibility label of both the row and the
  // box.
  const label = strings().getString('storedPayments.paymentMethod.bottomSheet.confirm.addNewCardAfterRemoveSemantics');
  return (
    <View style={styles.frame}>
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onChanged(!addNewCard)}
      >
        <AppText style={styles.label}>{label}</AppText>
        <Checkbox
          testID="paymentMethod.removeBottomSheet.lastCard.addNewCheckbox"
          label={label}
          value={addNewCard}
          onValueChange={(value) => onChanged(value ?? false)}
        />
      </Pressable>
    </View>
  );
}

interface CheckboxProps {
  readonly testID: string;
  readonly label: string;
  readonly value: boolean;
  /** The design system's checkbox may report no value; the caller decides what that means. */
  readonly onValueChange: (value: boolean | undefined) => void;
}

// Stands in for the design system's checkbox until that library exists.
function Checkbox({ testID, label, value, onValueChange }: CheckboxProps) {
  // Reports `!value`, so a boolean each time; the card's `value ?? false` matters only for a
  // checkbox that reports undefined, which then counts as unticked.
  return (
    <Pressable
      testID={testID}
      style={[styles.box, value && styles.boxChecked]}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
    >
      {value ? <AppText style={styles.check}>✓</AppText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 16 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, fontSize: 16, fontWeight: '500' },
  box: {
    width: 32,
    height: 32,
    borderWidth: 2,
    borderColor: BRAND,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: BRAND },
  check: { color: '#FFFFFF', fontSize: 18 },
});
