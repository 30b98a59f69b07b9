/*
 * Draws a row of pressable actions with separators between them, over a card whose opacity follows
 * the app bar's expanded state. The component can be rendered directly, or handed to a bar through
 * `asBottom`, which pairs it with the height to reserve. Both treat an empty list alike: nothing
 * drawn and a height of 0, so a change to one needs the same change in the other.
 */
import { Fragment, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { argb, TavolinColors, useTavolinTheme } from 'tavolin_components';

import type { AppBarBottom } from './AppBarBottom';
import type { BottomAction } from './BottomAction';
import { useAppBarExpanded } from './TavolinAppBarScope';

/**
 * Used by both the frame style and `asBottom`, so the height drawn and the height reported stay
 * equal.
 */
const HEIGHT = 56;
const RADIUS = 10;
const CARD_FADE_MS = 200;
const CARD_SHADOW = argb(0x2d000000);
const SEPARATOR = argb(0xffefefef);

export interface PinnedBottomActionBarProps {
  readonly actions: readonly BottomAction[];
}

/**
 * The single action has to be tested first: with a count of 1, index 0 would otherwise match the
 * next branch and leave the right corners square. Of three actions, index 0 rounds its left side,
 * 1 nothing and 2 its right side.
 */
function corners(index: number, count: number): ViewStyle {
  if (count === 1) return { borderRadius: RADIUS };
  if (index === 0) return { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS };
  if (index === count - 1) return { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS };
  return {};
}

/**
 * A row of actions pinned under a bar's toolbar, on a card that shows only while the bar is
 * expanded; collapsed, the actions sit on the bar itself.
 */
export function PinnedBottomActionBar({ actions }: PinnedBottomActionBarProps) {
  const theme = useTavolinTheme();
  const expanded = useAppBarExpanded();
  // Starts at the value for the current state, so a row mounted under an expanded bar shows its
  // card at once instead of fading it in.
  const [cardOpacity] = useState(() => new Animated.Value(expanded ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(cardOpacity, { toValue: expanded ? 1 : 0, duration: CARD_FADE_MS, useNativeDriver: false });
    fade.start();
    // Stops a fade still running when `expanded` flips or the row unmounts, so two fades never
    // drive the same value.
    return () => fade.stop();
  }, [expanded, cardOpacity]);

  // Stays below the hooks: returning before them would change the hook order when the list turns
  // empty or fills again.
  if (actions.length === 0) return null;
  return (
    <View testID="pinnedBottomActionBar" style={styles.frame}>
      <Animated.View testID="pinnedBottomActionBar.card" style={[StyleSheet.absoluteFill, styles.card, { opacity: cardOpacity }]} pointerEvents="none" />
      <View style={styles.row}>
        {actions.map((action, index) => (
          <Fragment key={action.testID ?? index}>
            {index > 0 ? <View testID="pinnedBottomActionBar.separator" style={styles.separator} /> : null}
            <Pressable
              testID={action.testID}
              accessibilityRole="button"
              accessibilityLabel={action.accessibilityLabel}
              disabled={action.onPressed === undefined}
              onPress={action.onPressed}
              style={({ pressed }) => [
                styles.button,
                corners(index, actions.length),
                action.expanded === true ? styles.expanded : undefined,
                pressed ? { backgroundColor: theme.splashColor } : undefined,
              ]}
            >
              {action.child}
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** The bar as a bar's bottom view: 56 high, or no height without actions. */
PinnedBottomActionBar.asBottom = function asBottom(actions: readonly BottomAction[]): AppBarBottom {
  return { view: <PinnedBottomActionBar actions={actions} />, preferredHeight: actions.length === 0 ? 0 : HEIGHT };
};

/**
 * An action marked `expanded` takes the width left over in the row, while the others keep to their
 * content, at least 60 wide.
 */
const styles = StyleSheet.create({
  frame: { height: HEIGHT, marginHorizontal: 16 },
  card: {
    backgroundColor: TavolinColors.white,
    borderRadius: RADIUS,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, spreadDistance: 0, color: CARD_SHADOW }],
  },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch' },
  separator: { width: 1, marginVertical: 8, backgroundColor: SEPARATOR },
  button: { minWidth: 60, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  expanded: { flex: 1 },
});
