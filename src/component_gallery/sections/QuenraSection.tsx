/*
 * Draws a button in its variants and sizes and a text link in its forms, on a light and on a navy
 * ground. The variants come from one list that is mapped twice, so an entry added there appears in
 * both the normal and the inverted group. Nothing here holds state, and a press leads to an empty
 * function. The section's test counts the buttons and links, so adding or removing a sample means
 * changing those totals.
 */
import { StyleSheet, View } from 'react-native';
import {
  QuenraButton,
  QuenraButtonSize,
  QuenraButtonVariant,
  QuenraColors,
  QuenraIcons,
  QuenraTextLink,
  QuenraTextLinkSize,
} from 'quenra_components';
import { Caption } from 'tavolin_components';

/**
 * One shared handler for all samples, the disabled ones included, so those differ from the others
 * by their `disabled` prop and not by a lacking handler.
 */
const noop = () => {};
/**
 * The order here is the order on screen, and the first caption names the variants in the same
 * order.
 */
const VARIANTS = [QuenraButtonVariant.primary, QuenraButtonVariant.secondary, QuenraButtonVariant.tertiary];
/** The check-out glyph of the icon font, as the room card's link shows it. */
const CHECK_OUT_GLYPH = QuenraIcons.glyph(59503);

/** The second set's button and text link: variants, sizes, normal and inverted, disabled. */
/** "QuenraButtonVariant.primary" → "primary", the label a tester reads. */
const memberName = (variant: QuenraButtonVariant) => variant.slice(variant.indexOf('.') + 1);

/**
 * Labels come from `memberName`, which keeps what follows the first dot: in
 * "QuenraButtonVariant.primary" the dot is at index 19, so the slice from 20 gives "primary". For
 * a value without a dot, `indexOf` gives -1 and the slice from 0 returns the whole string. The
 * inverted group puts "Inverted " in front, which keeps its labels distinct from those of the
 * first group.
 */
export function QuenraSection() {
  return (
    <View testID="componentGallery.quenra" style={styles.column}>
      <Caption text="QuenraButton: primary, secondary, tertiary (large, then small); hold to see the pressed look" />
      {VARIANTS.map((variant) => (
        <View key={variant} style={styles.row}>
          <QuenraButton label={memberName(variant)} variant={variant} onPress={noop} />
          <QuenraButton label={memberName(variant)} variant={variant} size={QuenraButtonSize.small} onPress={noop} />
        </View>
      ))}
      <Caption text="Inverted, on the navy ground; disabled" />
      <View style={[styles.column, styles.dark]}>
        {VARIANTS.map((variant) => (
          <QuenraButton key={variant} label={`Inverted ${memberName(variant)}`} variant={variant} inverted onPress={noop} />
        ))}
        <QuenraButton label="A long label that does not fit on one line of this button" variant={QuenraButtonVariant.secondary} inverted onPress={noop} />
      </View>
      <QuenraButton label="Disabled" variant={QuenraButtonVariant.secondary} disabled onPress={noop} />

      <Caption text="QuenraTextLink: large, small, with a glyph; inverted; disabled" />
      <QuenraTextLink text="View all bookings" onPress={noop} />
      <QuenraTextLink text="Try again" size={QuenraTextLinkSize.small} onPress={noop} />
      <QuenraTextLink text="Check out here" icon={CHECK_OUT_GLYPH} onPress={noop} />
      <View style={[styles.column, styles.dark]}>
        <QuenraTextLink text="Check out here" icon={CHECK_OUT_GLYPH} inverted onPress={noop} />
        <QuenraTextLink text="Extend your stay with a late check-out past the usual hour" inverted onPress={noop} />
      </View>
      <QuenraTextLink text="Not available" disabled onPress={noop} />
    </View>
  );
}

/**
 * `dark` sets only the ground and padding; the inverted groups combine it with `column` to get
 * their spacing.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  dark: { backgroundColor: QuenraColors.navy, padding: 16 },
});
