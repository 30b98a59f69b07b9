import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BodyText2, FocusNode, TavolinColors, type DropdownButtonIcon } from 'tavolin_components';

import { TavolinDropdownButton } from './TavolinDropdownButton';

export interface ArrivalWindowFieldProps {
  readonly label: string;
  /** The windows still open, as their texts. */
  readonly windows: readonly string[];
  readonly value: string | undefined;
  readonly onChanged: (window: string) => void;
  readonly icon: DropdownButtonIcon;
  readonly testID: string;
}

/**
 * The arrival-window choice of the arrival sheets: its label over the drop-down in one rounded
 * field. A tap anywhere on the field opens the list, not only on the drop-down's own line, which
 * is a fraction of the field's height.
 */
export function ArrivalWindowField({ label, windows, value, onChanged, icon, testID }: ArrivalWindowFieldProps) {
  const [focusNode] = useState(() => new FocusNode());
  return (
    // The drop-down inside is the one control for assistive technology; the field only widens its target.
    <Pressable accessible={false} focusable={false} onPress={() => focusNode.requestFocus()} style={styles.field} testID={testID}>
      <BodyText2 text={label} color={TavolinColors.secondaryText} />
      <TavolinDropdownButton<string> items={windows.map((key) => ({ value: key, child: key, key }))} value={value} onChanged={onChanged} borderRadius={10} isExpanded icon={icon} focusNode={focusNode} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 8, padding: 12, borderRadius: 10, borderWidth: 1, borderColor: TavolinColors.line, gap: 4 },
});
