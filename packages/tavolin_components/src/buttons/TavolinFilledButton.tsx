import { Pressable, StyleSheet, View } from 'react-native';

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
  testID?: string;
};

/** A filled button with round ends and no shadow. */
export function TavolinFilledButton({
  onPress,
  label,
  buttonColor,
  textColor = TavolinColors.white,
  pressedOverlayColor = ButtonColors.lightOverlay,
  testID = 'tavolinFilledButton',
}: TavolinFilledButtonProps) {
  const theme = useTavolinTheme();
  const isTablet = useIsTablet();
  const enabled = onPress !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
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

const styles = StyleSheet.create({
  button: {
    minWidth: 88,
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
