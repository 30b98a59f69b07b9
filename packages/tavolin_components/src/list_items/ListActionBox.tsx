/*
 * Draws one bordered item in one of two forms, chosen by whether an action label is given. Without
 * labels the whole box is a single pressable row ending in a mark. With at least one label the box
 * is a plain container: its heading becomes pressable only when a tap handler is there and the
 * item is enabled, and the filled and outlined buttons sit below it. Both forms share the border,
 * the title colour and the test id from which the inner parts' ids are built.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonColors } from '../buttons/ButtonColors';
import { TavolinFilledButton } from '../buttons/TavolinFilledButton';
import { TavolinOutlineButton } from '../buttons/TavolinOutlineButton';
import { TavolinColors } from '../theme/TavolinColors';
import { useTavolinTheme } from '../theme/TavolinThemeProvider';
import { BodyText1 } from '../typography/BodyText1';
import { BodyText2 } from '../typography/BodyText2';

export interface ListActionBoxProps {
  readonly disabled?: boolean;
  readonly title: string;
  /**
   * Drawn in the action form only; the simple form shows and announces the title alone.
   */
  readonly subtitle?: string;
  /**
   * Giving either label switches the box to the action form. The test is against undefined, so an
   * empty string counts as a label too.
   */
  readonly primaryLabel?: string;
  /**
   * The handler alone shows no button; the label decides that.
   */
  readonly onPrimaryPressed?: () => void;
  readonly secondaryLabel?: string;
  readonly onSecondaryPressed?: () => void;
  /** The simple form's trailing mark. */
  readonly icon?: ReactNode;
  /** The simple form's tap. */
  readonly onTap?: () => void;
  /**
   * Prefix for the inner ids: "guest" gives "guest.icon", "guest.heading", "guest.primary" and
   * "guest.secondary". Boxes shown together need different values to be told apart.
   */
  readonly testID?: string;
}

/**
 * A bordered box for one item of a list the guest builds (an added guest): either a tappable row
 * with a trailing mark, or the title with its own buttons.
 */
export function ListActionBox({
  disabled = false,
  title,
  subtitle,
  primaryLabel,
  onPrimaryPressed,
  secondaryLabel,
  onSecondaryPressed,
  icon,
  onTap,
  testID = 'listActionBox',
}: ListActionBoxProps) {
  // Read before the early return below although only the filled button uses it: hooks must run in
  // the same order on each render, and a box may gain or lose its labels between renders.
  const theme = useTavolinTheme();
  // An array, so the simple form can spread it and append its row and pressed styles, while the
  // action form uses it as it is.
  const box = [styles.box, { borderColor: disabled ? TavolinColors.line : TavolinColors.black }];
  const titleColor = disabled ? TavolinColors.secondaryText : TavolinColors.black;

  if (primaryLabel === undefined && secondaryLabel === undefined) {
    // Without a tap handler the row keeps its enabled colours but is announced as disabled and
    // takes no press.
    const tappable = !disabled && onTap !== undefined;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-disabled={!tappable}
        disabled={!tappable}
        onPress={onTap}
        style={({ pressed }) => [...box, styles.simple, pressed ? styles.pressed : undefined]}
      >
        <View style={styles.simpleTitle}>
          <BodyText1 text={title} color={titleColor} height={1.12} padding={{ horizontal: 16, vertical: 16 }} />
        </View>
        <View testID={`${testID}.icon`} style={styles.iconSlot}>
          {icon}
        </View>
      </Pressable>
    );
  }

  // With actions below, the title row alone takes the box's tap, so no button sits inside another.
  const heading = (
    <View style={styles.headingText}>
      <BodyText1 text={title} color={titleColor} height={1.12} padding={{ horizontal: 16, top: 16, bottom: 8 }} />
      {subtitle !== undefined ? <BodyText2 text={subtitle} color={TavolinColors.secondaryText} height={1.12} padding={{ horizontal: 16, bottom: 8 }} /> : null}
    </View>
  );
  // In this form the mark goes with the tap: when the heading is not tappable, the icon is not
  // drawn even if one was passed.
  const tappable = !disabled && onTap !== undefined;
  return (
    <View testID={testID} style={box}>
      {tappable ? (
        <Pressable
          testID={`${testID}.heading`}
          accessibilityRole="button"
          accessibilityLabel={subtitle !== undefined ? `${title}, ${subtitle}` : title}
          onPress={onTap}
          style={({ pressed }) => [styles.heading, pressed ? styles.pressed : undefined]}
        >
          {heading}
          <View testID={`${testID}.icon`} style={styles.iconSlot}>
            {icon}
          </View>
        </Pressable>
      ) : (
        heading
      )}
      <View style={styles.buttons}>
        {primaryLabel !== undefined ? (
          <TavolinFilledButton
            label={primaryLabel}
            onPress={onPrimaryPressed}
            buttonColor={theme.primaryColor}
            textColor={TavolinColors.white}
            pressedOverlayColor={ButtonColors.lightOverlay}
            testID={`${testID}.primary`}
          />
        ) : null}
        {secondaryLabel !== undefined ? (
          <TavolinOutlineButton
            label={secondaryLabel}
            onPress={onSecondaryPressed}
            borderColor={TavolinColors.black}
            textColor={TavolinColors.black}
            pressedOverlayColor={TavolinColors.splash}
            testID={`${testID}.secondary`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The clipped overflow keeps the pressed background inside the rounded corners. The title's flex
 * of 1 pushes the fixed 44-point icon slot to the end of the row, and buttons too wide for one
 * line wrap with 16 points between the lines.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, borderWidth: 1, overflow: 'hidden' },
  simple: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  simpleTitle: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { flex: 1 },
  pressed: { backgroundColor: TavolinColors.splash },
  iconSlot: { width: 44, height: 44, padding: 4, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 16, paddingHorizontal: 16, paddingBottom: 16 },
});
