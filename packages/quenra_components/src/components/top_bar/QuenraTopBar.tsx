/*
 * Builds one content tree, a title row with optional icons and, when the bar is not compact, a
 * greeting block, then sets it on either a plain coloured view or a picture. The picture comes
 * from an observable that the component subscribes to, so a new value redraws the bar without any
 * change of props. Optional callbacks and texts double as switches: leaving one out removes its
 * control from the tree. Colours come from `QuenraTopBarColors`, and the icons are code points
 * drawn by `QuenraIconView`.
 */
import { useSyncExternalStore } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { QuenraTopBarColors } from './QuenraTopBarColors';
import { QuenraButton } from '../../button/QuenraButton';
import { QuenraButtonSize } from '../../button/QuenraButtonSize';
import { QuenraButtonVariant } from '../../button/QuenraButtonVariant';
import { QuenraIconView } from '../../icons/QuenraIconView';
import { QuenraIcons } from '../../icons/QuenraIcons';
import { quenraTextStyle } from '../../tokens/QuenraFonts';
import type { ObservableValue } from '../shared/ObservableValue';

export interface QuenraTopBarProps {
  /** No search icon without it. */
  readonly onSearch?: () => void;
  /** No cart icon without it. */
  readonly onCart?: () => void;
  /**
   * Required even when `buttonText` is absent or the bar is compact; in those cases nothing is
   * drawn that could call it.
   */
  readonly onButtonPress: () => void;
  /** The collapsed bar: navy, with the title and icons only. */
  readonly compact: boolean;
  /** Shown only by the compact bar. */
  readonly title: string;
  /**
   * Announced as a heading. Like `description` and `buttonText`, it is read only while `compact`
   * is false.
   */
  readonly header: string;
  readonly description: string;
  /** No button without it. */
  readonly buttonText?: string;
  /**
   * Used whenever `background` holds undefined, so the full bar does not depend on the observable
   * being filled first.
   */
  readonly defaultBackground: ImageSourcePropType;
  /** A picture that replaces the default one while it holds one (the guest's resort, say). */
  readonly background: ObservableValue<ImageSourcePropType | undefined>;
  /**
   * Falls back to the English word "Search" when undefined; an empty string counts as given and is
   * kept.
   */
  readonly searchAccessibilityLabel?: string;
  readonly cartAccessibilityLabel?: string;
}

/**
 * The code point must be a key of `QUENRA_GLYPHS`: the lookup happens at render, and an unlisted
 * one would leave an empty square that still takes presses.
 */
const SEARCH = QuenraIcons.glyph(0xe8a7);
const CART = QuenraIcons.glyph(0xe84d);
const ICON_SIZE = 24;

/** The refreshed home's top bar: a picture with a greeting and a button, or a compact navy strip. */
export function QuenraTopBar(props: QuenraTopBarProps) {
  const { onSearch, onCart, compact, defaultBackground, background } = props;
  // React compares snapshots by identity, so `background.value` has to return the same reference
  // until it really changes. The subscribe function is new on each render, which makes React drop
  // the old subscription and open another, so `subscribe` must return its unsubscriber. The hook
  // also runs in the compact bar, where the value goes unused, because hooks may not be called
  // conditionally.
  const held = useSyncExternalStore(
    (listener) => background.subscribe(listener),
    () => background.value,
  );
  const colors = new QuenraTopBarColors();
  const foreground = colors.foregroundColor;

  // Shared by both grounds. The title element stays in the row even when its text is empty, since
  // its `flex: 1` is what pushes the icons to the far edge. The gap between the icons is 16 wide
  // only when both are present and 0 otherwise, but it is 24 high in either case, so the row keeps
  // the icons' height when there are none.
  const content = (
    <View style={styles.padding}>
      <View style={styles.row}>
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.title, { color: foreground }]}>
          {compact ? props.title : ''}
        </Text>
        <View style={styles.icons}>
          {onSearch !== undefined ? (
            <Pressable testID="QuenraTopBar-Search" accessibilityRole="button" accessibilityLabel={props.searchAccessibilityLabel ?? 'Search'} hitSlop={10} onPress={onSearch}>
              <QuenraIconView icon={SEARCH} size={ICON_SIZE} color={foreground} />
            </Pressable>
          ) : null}
          <View testID="QuenraTopBar.iconGap" style={{ height: 24, width: onSearch !== undefined && onCart !== undefined ? 16 : 0 }} />
          {onCart !== undefined ? (
            <Pressable testID="QuenraTopBar-Cart" accessibilityRole="button" accessibilityLabel={props.cartAccessibilityLabel ?? 'Cart'} hitSlop={10} onPress={onCart}>
              <QuenraIconView icon={CART} size={ICON_SIZE} color={foreground} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {compact ? null : (
        <View testID="QuenraTopBar.greeting" style={styles.greeting}>
          <Text allowFontScaling={false} accessibilityRole="header" style={[styles.header, { color: foreground }]}>
            {props.header}
          </Text>
          <View style={styles.gap8} />
          <Text allowFontScaling={false} style={[styles.description, { color: foreground }]}>{props.description}</Text>
          <View style={styles.gap24} />
          {props.buttonText !== undefined ? (
            <>
              <QuenraButton label={props.buttonText} variant={QuenraButtonVariant.secondary} size={QuenraButtonSize.large} inverted onPress={props.onButtonPress} />
              <View style={styles.gap24} />
            </>
          ) : null}
        </View>
      )}
    </View>
  );

  if (compact) {
    return (
      <View testID="QuenraTopBar" style={{ backgroundColor: colors.compactBackgroundColor }}>
        {content}
      </View>
    );
  }
  // Only undefined or null falls through to the default picture. `cover` fills the bar and crops
  // what overflows, keeping the picture's proportions.
  return (
    <ImageBackground testID="QuenraTopBar" source={held ?? defaultBackground} resizeMode="cover">
      {content}
    </ImageBackground>
  );
}

/** The height the bar asks for in an app-bar slot; its width is whatever it is given. */
QuenraTopBar.preferredHeight = 40;

/**
 * In `description` the line height must come after the spread, because `quenraTextStyle` sets it
 * to the font size: 14 × 1.35 gives 18.9 instead of 14.
 */
const styles = StyleSheet.create({
  padding: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...quenraTextStyle(18, 500), flex: 1 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  // 16 below the row, then 160 more before the greeting.
  greeting: { marginTop: 16 + 160, alignItems: 'center' },
  header: { ...quenraTextStyle(20, 500), textAlign: 'center' },
  description: { ...quenraTextStyle(14, 400), lineHeight: 14 * 1.35, textAlign: 'center' },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
