import { SemanticTexts } from '../accessibility/SemanticTexts';
import { MIN_TOUCH_SIZE, touchSlop } from '../accessibility/touchSlop';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View, type Role } from 'react-native';

import { TavolinColors } from '../theme/TavolinColors';
import type { DropdownMenuItem } from './DropdownMenuItem';
import { MENU_LIST_PADDING, type TavolinDropdownRoute } from './TavolinDropdownRoute';

/** The toolkit's menu route opens over 300 ms; fade, resize and item stagger are shares of it. */
export const MENU_TRANSITION_MS = 300;
/** The menu's box and rows leave this much of the widened button rect free on each side. */
const INSET_LEFT = 5;
const INSET_RIGHT = 12;

export type DropdownMenuProps<T> = {
  route: TavolinDropdownRoute<T>;
  /** Where the list starts scrolled, worked out when the route's page was first built. */
  scrollOffset: number;
  /** The menu's height once laid out, for the box's resize from the selected row. */
  menuHeight: number;
  onSelect: (item: DropdownMenuItem<T>) => void;
  /** Runs the opening backwards, from wherever it got to, then calls `onClosed`. */
  closing: boolean;
  onClosed: () => void;
};

/** The fade-in share of each row: the selected one shows at once, the others one after another. */
function rowOpacity(progress: Animated.Value, index: number, selectedIndex: number, count: number) {
  if (index === selectedIndex) return 1;
  const unit = 0.5 / (count + 1.5);
  const start = Math.min(Math.max(0.5 + (index + 1) * unit, 0), 1);
  const end = Math.min(Math.max(start + 1.5 * unit, 0), 1);
  return progress.interpolate({ inputRange: [0, start, Math.max(end, start + 1e-6), 1], outputRange: [0, 0, 1, 1] });
}

/** The open menu: a shadowed box grown from the selected row, over a list of the choices. */
function DropdownMenu<T>({ route, scrollOffset, menuHeight, onSelect, closing, onClosed }: DropdownMenuProps<T>) {
  const [progress] = useState(() => new Animated.Value(0));
  const list = useRef<ScrollView>(null);
  const margin = route.margin.value;

  const shownShare = useRef(0);
  const closedLatest = useRef(onClosed);
  useEffect(() => {
    closedLatest.current = onClosed;
  });

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      shownShare.current = value;
    });
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    // Backwards at the same speed, so a menu closed while still opening goes as far as it came.
    const duration = closing ? MENU_TRANSITION_MS * shownShare.current : MENU_TRANSITION_MS;
    const run = Animated.timing(progress, { toValue: closing ? 0 : 1, duration, easing: Easing.linear, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished && closing) closedLatest.current();
    });
    return () => run.stop();
  }, [progress, closing]);

  // `contentOffset` is honoured on iOS only; this places the list on every platform before paint.
  useLayoutEffect(() => {
    list.current?.scrollTo({ y: scrollOffset, animated: false });
  }, [scrollOffset]);

  const { itemHeight, selectedIndex } = route;
  const selectedOffset = route.getItemOffset(selectedIndex);
  // The box is inset by the margin at the top and bottom: the margin keeps the menu clear of the
  // screen's edges and is no part of the box, which would otherwise show a band of a tenth of the
  // screen empty above the first row and below the last.
  const boxEnd = Math.max(menuHeight - margin, margin);
  const boxTop = Math.min(Math.max(selectedOffset, margin), Math.max(boxEnd - itemHeight, margin));
  const boxBottom = Math.min(Math.max(boxTop + itemHeight, Math.min(margin + itemHeight, boxEnd)), boxEnd);
  // In over the first quarter of the opening; out over the first quarter of the closing, which
  // runs the same progress backwards from 1.
  const fade = closing
    ? progress.interpolate({ inputRange: [0, 0.75, 1], outputRange: [0, 0, 1] })
    : progress.interpolate({ inputRange: [0, 0.25, 1], outputRange: [0, 1, 1] });
  // Closing, the box keeps its full size until it has faded, as the toolkit's reverse curve does.
  const resize = (from: number) =>
    closing ? margin : progress.interpolate({ inputRange: [0, 0.25, 0.5, 1], outputRange: [from, from, margin, margin] });

  return (
    // Held to the menu's height, so a list longer than the screen scrolls inside it (wheel, drag,
    // Page Down) instead of running past the window's bottom edge where no row can be reached.
    // The margin is see-through and takes no touch: a tap there is one beside the menu.
    <Animated.View testID="dropdownMenu" pointerEvents="box-none" style={{ opacity: fade, paddingVertical: margin, maxHeight: menuHeight }}>
      <Animated.View
        testID="dropdownMenu.background"
        pointerEvents="none"
        style={[
          styles.background,
          {
            backgroundColor: route.theme.colorScheme.surface,
            top: resize(boxTop),
            bottom: resize(menuHeight - boxBottom),
            elevation: route.elevation,
            borderRadius: route.borderRadius,
          },
        ]}
      />
      <ScrollView
        ref={list}
        testID="dropdownMenu.list"
        // A list of choices with the current one selected: a list box of options, as a select is.
        role={"listbox" as Role}
        accessibilityLabel={SemanticTexts.chooseOption()}
        contentOffset={{ x: 0, y: scrollOffset }}
        contentContainerStyle={{ paddingVertical: MENU_LIST_PADDING }}
        // Clamped at both ends, as the toolkit's menu list: no bounce, no overscroll glow.
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator
        style={styles.list}
      >
        {route.items.map((item, index) => (
          <Animated.View key={item.key ?? String(index)} style={{ opacity: rowOpacity(progress, index, selectedIndex, route.items.length) }}>
            <Pressable
              testID={`dropdownMenu.item.${index}`}
              role="option"
              aria-selected={route.isCurrent(index)}
              hitSlop={touchSlop(MIN_TOUCH_SIZE, itemHeight)}
              onPress={() => onSelect(item)}
              android_ripple={{ color: route.theme.splashColor }}
              onLayout={(event) => route.reportItemHeight(index, event.nativeEvent.layout.height)}
              style={[styles.row, route.isCurrent(index) ? { backgroundColor: route.theme.splashColor } : undefined]}
            >
              <View
                style={[
                  styles.item,
                  { minHeight: itemHeight, paddingLeft: route.padding.left, paddingRight: route.padding.right },
                ]}
              >
                {typeof item.child === 'string' ? (
                  <Text allowFontScaling={false} numberOfLines={1} style={route.style}>
                    {item.child}
                  </Text>
                ) : (
                  item.child
                )}
              </View>
            </Pressable>
          </Animated.View>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

/** Named as the toolkit names its private views; hooks need a capitalised function, hence the alias. */
export const _DropdownMenu = DropdownMenu;

const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    left: INSET_LEFT,
    right: INSET_RIGHT,
    // The toolkit's shadow of elevation 8, for the platforms that draw no `elevation`.
    shadowColor: TavolinColors.black,
    shadowOpacity: 0.24,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  list: { flexGrow: 0, flexShrink: 1 },
  row: { marginLeft: INSET_LEFT, marginRight: INSET_RIGHT },
  // Rows sit 5 to the left of the box's inset, where the toolkit puts the item's text.
  item: { justifyContent: 'center', transform: [{ translateX: -INSET_LEFT }] },
});
