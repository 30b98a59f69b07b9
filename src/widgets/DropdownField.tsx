import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BodyText2, FocusNode, TavolinColors, type DropdownButtonIcon, type DropdownMenuItem } from 'tavolin_components';

import { TavolinDropdownButton } from './TavolinDropdownButton';

export interface DropdownFieldProps<T> {
  readonly label: string;
  readonly items: readonly DropdownMenuItem<T>[];
  readonly value: T | undefined;
  /** None: the list still opens, and a choice changes nothing (a choice bought for good). */
  readonly onChanged?: (value: T) => void;
  readonly icon: DropdownButtonIcon;
  readonly testID: string;
}

/**
 * A choice of the check-in sheets and pages (the arrival window, an add-on's time or kind): its
 * label over the drop-down in one rounded field. A tap anywhere on the field opens the list, not
 * only on the drop-down's own line, which is a fraction of the field's height: a click at the
 * field's middle lands on the label.
 */
export function DropdownField<T>({ label, items, value, onChanged, icon, testID }: DropdownFieldProps<T>) {
  const [focusNode] = useState(() => new FocusNode());
  return (
    // The drop-down inside is the one control for assistive technology; the field only widens its target.
    <Pressable accessible={false} focusable={false} onPress={() => focusNode.requestFocus()} style={styles.field} testID={testID}>
      <BodyText2 text={label} color={TavolinColors.secondaryText} />
      <TavolinDropdownButton<T> items={items} value={value} onChanged={onChanged} borderRadius={10} isExpanded icon={icon} focusNode={focusNode} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 8, padding: 12, borderRadius: 10, borderWidth: 1, borderColor: TavolinColors.line, gap: 4 },
});
