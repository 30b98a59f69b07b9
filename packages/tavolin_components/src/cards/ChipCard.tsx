import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressDimButton } from './PressDimButton';
import { PlaceholderCircle } from '../placeholders/PlaceholderCircle';
import { PlaceholderText } from '../placeholders/PlaceholderText';
import { argb } from '../theme/argb';
import { TavolinColors } from '../theme/TavolinColors';
import { Caption } from '../typography/Caption';

interface ChipCardCommonProps {
  /** The drawn picture in the circle. */
  readonly icon?: ReactNode;
  readonly onPressed?: () => void;
  readonly testID?: string;
}

/**
 * A chip that shows its category needs its label: it is the only word the chip draws and the
 * name a screen reader gives it. A placeholder is read out as loading.
 */
export type ChipCardProps = ChipCardCommonProps & ({ readonly placeholder?: false; readonly label: string } | { readonly placeholder: true; readonly label?: string });

const SIZE = 90;
const SHADOW = { offsetX: 0, offsetY: 1, blurRadius: 3, color: argb(0x2d000000) };

/** A round category chip of discover's curated content: an icon in a white circle over its name. */
export function ChipCard({ placeholder = false, icon, label = '', onPressed, testID = 'chipCard' }: ChipCardProps) {
  // A label the caller could not find (a text missing from its table) draws a chip of no words
  // that a screen reader cannot name: development says so, and a test that draws one fails.
  if (__DEV__ && !placeholder && label.trim() === '') console.error(`ChipCard "${testID}" has no label: a chip is named by its label`);
  return (
    <PressDimButton testID={testID} pressedOpacity={0.4} padding={{ left: 16, top: 4 }} accessibilityLabel={label} busy={placeholder} onPress={onPressed}>
      {placeholder ? (
        <>
          <View style={styles.circleBox}>
            <PlaceholderCircle />
          </View>
          <PlaceholderText width={100} height={16} />
        </>
      ) : (
        <>
          <View testID={`${testID}.circle`} style={[styles.circleBox, styles.circle]}>
            {icon}
          </View>
          <View style={styles.label}>
            <Caption textKey={`${testID}.label`} text={label} color={TavolinColors.black} maxLines={2} overflow="ellipsis" textAlign="center" />
          </View>
        </>
      )}
    </PressDimButton>
  );
}

const styles = StyleSheet.create({
  circleBox: { width: SIZE, height: SIZE },
  circle: { borderRadius: SIZE / 2, backgroundColor: TavolinColors.white, boxShadow: [SHADOW], alignItems: 'center', justifyContent: 'center' },
  label: { width: SIZE },
});
