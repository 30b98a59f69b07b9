import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { BaseText, TavolinColors, TextStyles, argb, paddingStyle, type EdgeInsets } from 'tavolin_components';

import { useScreenSizeUtils } from '../../util/ScreenSizeUtils';

export type MyRoomsButtonProps = {
  readonly text: string;
  readonly onTap: () => void;
  readonly padding?: EdgeInsets;
  /** Shown instead of `text` on a small screen. */
  readonly shortText?: string;
  /** The purple gradient with white text, for the one main action of a room. */
  readonly gradient?: boolean;
  readonly testID?: string;
};

const GRADIENT_START = argb(0xff5257f5);
const GRADIENT_END = argb(0xff8b5aff);

/** A room action on its own raised card: a 56-high tappable box with the action's name. */
export function MyRoomsButton({ text, onTap, padding, shortText, gradient = false, testID = 'myRoomsButton' }: MyRoomsButtonProps) {
  const small = useScreenSizeUtils().hasSmallScreen;
  const label = small ? (shortText ?? text) : text;
  const color = gradient ? TavolinColors.white : TavolinColors.brand;
  const content = <BaseText text={label} textStyle={small ? TextStyles.bodyText2 : TextStyles.bodyText1} color={color} textAlign="center" />;
  return (
    <View style={padding !== undefined ? paddingStyle(padding) : undefined}>
      <View style={styles.card}>
        <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={styles.box}>
          {gradient ? (
            // Bottom-left to top-right.
            <LinearGradient colors={[GRADIENT_START, GRADIENT_END]} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={[styles.fill, styles.rounded]}>
              {content}
            </LinearGradient>
          ) : (
            <View style={styles.fill}>{content}</View>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    backgroundColor: TavolinColors.white,
    elevation: 2,
    // Elevation 2 where the platform draws no `elevation`.
    shadowColor: TavolinColors.black,
    shadowOpacity: 0.16,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  box: { height: 56 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 10 },
});
