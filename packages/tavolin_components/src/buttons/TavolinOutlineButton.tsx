import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { touchSlop } from '../accessibility/touchSlop';
import { useIsTablet } from '../theme/MediaQueryUtils';
import { TavolinColors } from '../theme/TavolinColors';
import { TextStyles } from '../theme/TextStyles';
import { BaseText } from '../typography/BaseText';
import { ButtonColors } from './ButtonColors';
import { withAlpha } from './withAlpha';

export type TavolinOutlineButtonProps = {
  /** None: the button is disabled. */
  onPress?: () => void;
  label: string;
  /** 40, or 48 on a tablet, when none. */
  height?: number;
  borderColor?: string;
  textColor?: string;
  pressedOverlayColor?: string;
  backgroundColor?: string;
  leadingIcon?: ReactNode;
  textStyle?: TextStyles;
  /** Read out in place of the label where the label alone would be unclear ("Book" in a list). */
  accessibilityLabel?: string;
  /** For a button that shows or hides more below it: whether that is shown. */
  expanded?: boolean;
  testID?: string;
};

/** 60% opacity: the disabled outline stays visible but reads as inactive. */
const DISABLED_BORDER = withAlpha(TavolinColors.line, 153);

/** A button drawn as an outline with round ends. */
export function TavolinOutlineButton({
  onPress,
  label,
  height,
  borderColor = TavolinColors.brand,
  textColor = TavolinColors.brand,
  pressedOverlayColor = ButtonColors.brandOverlay,
  backgroundColor,
  leadingIcon,
  textStyle = TextStyles.button,
  accessibilityLabel,
  expanded,
  testID = 'tavolinOutlineButton',
}: TavolinOutlineButtonProps) {
  const isTablet = useIsTablet();
  const enabled = onPress !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      // The drawing is 40 high; the slop makes the touch area 44.
      hitSlop={touchSlop(MIN_WIDTH, MIN_HEIGHT)}
      aria-disabled={!enabled}
      aria-expanded={expanded}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.button,
        {
          minHeight: height ?? (isTablet ? 48 : 40),
          borderColor: enabled ? borderColor : DISABLED_BORDER,
          backgroundColor: backgroundColor ?? TavolinColors.transparent,
        },
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed ? <View style={[StyleSheet.absoluteFill, { backgroundColor: pressedOverlayColor }]} /> : null}
          <View style={styles.row}>
            {leadingIcon !== undefined ? <View style={styles.icon}>{leadingIcon}</View> : null}
            <BaseText
              text={label}
              textStyle={textStyle}
              color={enabled ? textColor : TavolinColors.line}
              padding={{ horizontal: 8 }}
            />
          </View>
        </>
      )}
    </Pressable>
  );
}

/** The phone drawing's smallest size; a tablet's is 48 high and needs no slop. */
const MIN_WIDTH = 88;
const MIN_HEIGHT = 40;

const styles = StyleSheet.create({
  button: {
    minWidth: MIN_WIDTH,
    borderRadius: 30,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
});
