import { Pressable, StyleSheet, View } from 'react-native';

import { touchSlop } from '../accessibility/touchSlop';
import { useIsTablet } from '../theme/MediaQueryUtils';
import { TavolinColors } from '../theme/TavolinColors';
import { useTavolinTheme } from '../theme/TavolinThemeProvider';
import { TextStyles } from '../theme/TextStyles';
import { BaseText } from '../typography/BaseText';
import { ButtonColors } from './ButtonColors';

export type TavolinFilledButtonProps = {
  /** None: the button is disabled. */
  onPress?: () => void;
  label: string;
  /** The theme's primary colour when none. */
  buttonColor?: string;
  textColor?: string;
  pressedOverlayColor?: string;
  /** Read out in place of the label where the label alone would be unclear ("Book" in a list). */
  accessibilityLabel?: string;
  testID?: string;
};

/** A filled button with round ends and no shadow. */
export function TavolinFilledButton({
  onPress,
  label,
  buttonColor,
  textColor = TavolinColors.white,
  pressedOverlayColor = ButtonColors.lightOverlay,
  accessibilityLabel,
  testID = 'tavolinFilledButton',
}: TavolinFilledButtonProps) {
  const theme = useTavolinTheme();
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
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.button,
        { minHeight: isTablet ? 48 : 40, backgroundColor: enabled ? (buttonColor ?? theme.primaryColor) : ButtonColors.filledDisabled },
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed ? <View style={[StyleSheet.absoluteFill, { backgroundColor: pressedOverlayColor }]} /> : null}
          <BaseText
            text={label}
            textStyle={TextStyles.button}
            color={enabled ? textColor : TavolinColors.line}
            padding={{ horizontal: 8 }}
            textAlign="center"
          />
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
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
