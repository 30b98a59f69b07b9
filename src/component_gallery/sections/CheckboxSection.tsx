/*
 * Shows checkboxes in fixed and changeable states. One flag follows the user's taps, and another
 * decides whether the last box has a handler, which is what turns it from disabled to enabled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText2, Caption, TavolinCheckbox, TavolinColors } from 'tavolin_components';

/**
 * Keeps a box enabled while ignoring its changes, so the checked sample beside the toggle stays
 * checked when tapped.
 */
const noop = () => {};

/** The checkbox enabled and disabled, and a disabled box that is enabled later. */
export function CheckboxSection() {
  // The box is controlled: it hands its new value to setChecked and shows it after the next
  // render.
  const [checked, setChecked] = useState(false);
  // Goes from false to true and never back, so seeing the change again needs a fresh mount.
  const [enabledLater, setEnabledLater] = useState(false);
  return (
    <View testID="componentGallery.checkbox" style={styles.column}>
      <Caption text="Tap to check: unchecked, checked" />
      <View style={styles.row}>
        <TavolinCheckbox testID="componentGallery.checkbox.toggle" accessibilityLabel="Toggle" value={checked} onChanged={setChecked} />
        <TavolinCheckbox value onChanged={noop} />
      </View>
      <Caption text="Disabled: unchecked, checked, checked in the brand colour" />
      <View style={styles.row}>
        <TavolinCheckbox value={false} />
        <TavolinCheckbox value />
        <TavolinCheckbox value disabledColor={TavolinColors.brand} />
      </View>
      <Caption text="Disabled, then enabled: the fill turns to the brand colour" />
      <View style={styles.row}>
        <TavolinCheckbox testID="componentGallery.checkbox.later" value onChanged={enabledLater ? noop : undefined} />
        <BodyText2 text={enabledLater ? 'Enabled' : 'Enable'} accessibilityRole="button" onPress={() => setEnabledLater(true)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
