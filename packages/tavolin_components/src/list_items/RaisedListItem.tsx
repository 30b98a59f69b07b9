/*
 * Lays out a shadowed card as one pressable row: leading view, texts, then an optional trailing
 * view. The caller supplies the contents as ready nodes, so this code sets only placing, colours
 * and press feedback. While a press lasts, a tinted layer is drawn behind the row's contents and
 * over the card's background.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '../theme/argb';
import { TavolinColors } from '../theme/TavolinColors';

export interface RaisedListItemProps {
  readonly leading: ReactNode;
  /** A small mark after the title. */
  readonly icon?: ReactNode;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  /**
   * Transparent by default, while the border keeps its width of 1, so giving a colour later does
   * not move the contents.
   */
  readonly borderColor?: string;
  readonly overlayColor?: string;
  /**
   * When absent, the card is disabled and announced so, though it keeps the button role.
   */
  readonly onPressed?: () => void;
  /**
   * Its presence also adds the flexible spacer before it. With 220 points left after the fixed
   * parts, the texts get 200 and the spacer 20; without a trailing view the texts get all that is
   * left.
   */
  readonly trailing?: ReactNode;
  readonly backgroundColor?: string;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/**
 * The card sets shadowOpacity to 1, so any softness of the shadow has to come from this colour's
 * own alpha.
 */
const SHADOW = argb(0x4f000000);
const PRESSED = 'rgba(0, 0, 0, 0.12)';

/** A row raised off the page on a rounded card: add-ons, trip activities, benefits. */
export function RaisedListItem({
  leading,
  icon,
  title,
  subtitle,
  borderColor = TavolinColors.transparent,
  overlayColor = PRESSED,
  onPressed,
  trailing,
  backgroundColor = TavolinColors.white,
  accessibilityLabel,
  testID = 'raisedListItem',
}: RaisedListItemProps) {
  // The overlay comes before the row among the children, so it paints beneath the texts; placed
  // after, it would tint them too. It has its own radius because the card does not clip its
  // children.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={onPressed === undefined}
      disabled={onPressed === undefined}
      onPress={onPressed}
      style={[styles.card, { backgroundColor, borderColor }]}
    >
      {({ pressed }) => (
        <>
          {pressed ? <View style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: overlayColor }]} /> : null}
          <View style={styles.row}>
            {leading}
            <View style={styles.gap} />
            <View style={styles.texts}>
              <View style={styles.titleRow}>
                {title}
                {icon !== undefined ? <View style={styles.icon}>{icon}</View> : null}
              </View>
              {subtitle}
            </View>
            {trailing !== undefined ? (
              <>
                <View style={styles.spacer} />
                {trailing}
              </>
            ) : null}
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 16,
    elevation: 2,
    shadowColor: SHADOW,
    shadowOpacity: 1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  overlay: { borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  gap: { width: 8 },
  // Weights 10 and 1: the texts take most of the row and the trailing view keeps a little air.
  texts: { flex: 10 },
  spacer: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 4 },
});
