/*
 * Draws a pressable tile in layers: a rounded container, an optional gradient, then a pressable
 * that fills the tile and holds the icon and label. The brand switch decides the ground, the
 * pressed overlay and the default label colour together, so the three stay matched. The pressed
 * overlay comes before the icon and label, which keeps it behind them. Without an action the tile
 * is disabled but keeps the same colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type BoxShadowValue } from 'react-native';

import { SimpleContainer } from '../containers/SimpleContainer';
import { TavolinColors } from '../theme/TavolinColors';
import { useTavolinTheme } from '../theme/TavolinThemeProvider';
import { TextStyles } from '../theme/TextStyles';
import { BaseText } from '../typography/BaseText';
import { ButtonColors } from './ButtonColors';

export type NavigationButtonProps = {
  label: string;
  onPress?: () => void;
  /**
   * Only undefined leaves the icon out; null still gets the wrapper and its 8 of space above the
   * label.
   */
  icon?: ReactNode;
  /** As wide as the space allows when none. */
  width?: number;
  height?: number;
  /** The brand look: a gradient ground and a white label. */
  tavolinButton?: boolean;
  border?: { color: string; width: number };
  /** The card's depth: 0 lies flat, 2 lifts it slightly. */
  depth?: 0 | 2;
  labelColor?: string;
  /**
   * The container takes this id and the pressable inside it takes the same id with ".press" added.
   */
  testID?: string;
};

/**
 * Shared by the container and the clip style, so the gradient and the pressed overlay end at the
 * same corners as the tile.
 */
const RADIUS = 10;

/**
 * Depth works as a switch, not a measure: 0 gives no shadow and 2 gives this one fixed shadow, so
 * a new depth would need its own values here.
 */
function depthShadow(depth: 0 | 2): BoxShadowValue | undefined {
  if (depth === 0) return undefined;
  return { offsetX: 0, offsetY: 1, blurRadius: 4, spreadDistance: 0, color: ButtonColors.fabShadow };
}

/** A tile that leads to another screen: an optional icon over a label, at the bottom left. */
export function NavigationButton({
  label,
  onPress,
  icon,
  width,
  height = 112,
  tavolinButton = false,
  border,
  depth = 0,
  labelColor,
  testID = 'navigationButton',
}: NavigationButtonProps) {
  const theme = useTavolinTheme();
  const overlay = tavolinButton ? ButtonColors.lightOverlay : theme.splashColor;
  // A given label colour comes first in both looks; only without one does the look choose white or
  // brand.
  const color = labelColor ?? (tavolinButton ? TavolinColors.white : TavolinColors.brand);
  return (
    <SimpleContainer
      testID={testID}
      width={width}
      height={height}
      borderRadius={RADIUS}
      color={tavolinButton ? undefined : TavolinColors.white}
      boxShadow={depthShadow(depth)}
      // A flat surface has no border of its own; the tile's optional outline is drawn here.
      style={border !== undefined ? { borderColor: border.color, borderWidth: border.width } : undefined}
    >
      {tavolinButton ? (
        <LinearGradient
          style={[StyleSheet.absoluteFill, styles.clip]}
          colors={[ButtonColors.navigationGradientStart, ButtonColors.navigationGradientEnd]}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 1 }}
        />
      ) : null}
      <Pressable
        testID={`${testID}.press`}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={onPress === undefined}
        disabled={onPress === undefined}
        onPress={onPress}
        style={[styles.press, styles.clip]}
      >
        {({ pressed }) => (
          <>
            {pressed ? <View style={[StyleSheet.absoluteFill, { backgroundColor: overlay }]} /> : null}
            {icon !== undefined ? <View style={styles.icon}>{icon}</View> : null}
            <BaseText text={label} textStyle={TextStyles.button} color={color} />
          </>
        )}
      </Pressable>
    </SimpleContainer>
  );
}

/**
 * The press style fills the tile and pushes its content to the end of the column and the start of
 * the row, which is the bottom left.
 */
const styles = StyleSheet.create({
  clip: { borderRadius: RADIUS, overflow: 'hidden' },
  press: { flex: 1, padding: 16, justifyContent: 'flex-end', alignItems: 'flex-start' },
  icon: { marginBottom: 8 },
});
