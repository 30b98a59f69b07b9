/*
 * Draws a two-column grid of colour chips, each captioned with its name and value. The entries of
 * TavolinColors come first, then a few colours picked from two themes: the one the hook supplies
 * and a dark one built at module load.
 */
import { StyleSheet, View } from 'react-native';
import { Caption, TavolinColors, TavolinTheme, useTavolinTheme } from 'tavolin_components';

/**
 * The name also ends up in the test ID and serves as the list key, so two swatches in one list
 * must not share a name.
 */
function Swatch({ name, color }: { name: string; color: string }) {
  return (
    <View style={styles.swatch} testID={`componentGallery.colour.${name}`}>
      <View style={[styles.chip, { backgroundColor: color }]} />
      <Caption text={`${name} ${color}`} maxLines={1} />
    </View>
  );
}

/**
 * Built without the hook, so the dark samples do not depend on the theme in use.
 */
const dark = TavolinTheme.defaultTheme('dark');

/** The colour tokens and the theme's own colours in both brightnesses. */
export function ThemeColorsSection() {
  const light = useTavolinTheme();
  const themed: [string, string][] = [
    ['primary (light)', light.primaryColor],
    ['primary (dark)', dark.primaryColor],
    ['scheme secondary', light.colorScheme.secondary],
    ['app bar (dark)', dark.appBar.backgroundColor],
  ];
  return (
    <View style={styles.grid}>
      {Object.entries(TavolinColors)
        .filter(([, color]) => color !== 'transparent')
        .map(([name, color]) => (
          <Swatch key={name} name={name} color={color} />
        ))}
      {themed.map(([name, color]) => (
        <Swatch key={name} name={name} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  chip: { width: 24, height: 24, borderRadius: 4, marginRight: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: TavolinColors.line },
});
