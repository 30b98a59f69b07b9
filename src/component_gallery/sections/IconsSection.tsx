import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { QuenraIconView, QuenraIcons } from 'quenra_components';
import { AlertIcon, ArrowDownIcon, Caption, CrossedEyeIcon, EyeIcon, LockOutlinedIcon, TavolinColors, type IconProps } from 'tavolin_components';

const SIZE = 32;

/** The design system's drawn icons, by the name a tester reads. */
const TAVOLIN_ICONS: readonly (readonly [string, ComponentType<IconProps>])[] = [
  ['AlertIcon', AlertIcon],
  ['ArrowDownIcon', ArrowDownIcon],
  ['EyeIcon', EyeIcon],
  ['CrossedEyeIcon', CrossedEyeIcon],
  ['LockOutlinedIcon', LockOutlinedIcon],
];

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();

/**
 * Every glyph of the second set's icon font, with its code point, and the design system's own
 * icons. Each icon sits in a box keyed "componentGallery.icon.<name>", so a check can look for ink.
 */
export function IconsSection() {
  return (
    <View style={styles.column}>
      <Caption text="QuenraIcons, by code point" />
      <View style={styles.grid}>
        {QuenraIcons.all().map(({ icon, name }) => (
          <View key={icon.codePoint} style={styles.cell}>
            <View testID={`componentGallery.icon.${hex(icon.codePoint)}`} style={styles.box}>
              <QuenraIconView icon={icon} size={SIZE} />
            </View>
            <Caption text={`${hex(icon.codePoint)} ${name}`} color={TavolinColors.secondaryText} textAlign="center" />
          </View>
        ))}
      </View>
      <Caption text="Drawn icons of the design system" />
      <View style={styles.grid}>
        {TAVOLIN_ICONS.map(([name, Icon]) => (
          <View key={name} style={styles.cell}>
            <View testID={`componentGallery.icon.${name}`} style={styles.box}>
              <Icon size={SIZE} />
            </View>
            <Caption text={name} color={TavolinColors.secondaryText} textAlign="center" />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 84, alignItems: 'center', gap: 4 },
  box: { width: SIZE, height: SIZE },
});
