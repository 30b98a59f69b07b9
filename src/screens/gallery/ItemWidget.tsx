/*
 * Lays out a gallery page: the content, and over its foot a darkening gradient with the extras,
 * the counter and the caption stacked from top to bottom. The window size decides whether the
 * caption shows, and the safe area inset keeps the stack clear of the bottom edge. The foot's
 * containers let touches through, so content beneath them can still be pressed while the extras
 * keep their own touches.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { argb, Caption, TavolinColors } from 'tavolin_components';

export const TRANSPARENT_BLACK = argb(0x00000000);
/**
 * Alpha 0x80 is about half opaque. The gradient reaches it at 80% of the foot's height and holds
 * it from there down, behind the text.
 */
export const STRONG_BLACK = argb(0x80000000);
const COUNTER_BACKGROUND = argb(0x99000000);

export interface ItemWidgetProps {
  readonly children: ReactNode;
  /** Drawn above the counter: a video's control bar. */
  readonly extras?: ReactNode;
  readonly caption?: string;
  /**
   * Zero-based; the counter adds one, so index 1 of 7 reads "2 of 7".
   */
  readonly index: number;
  readonly count: number;
}

/**
 * One page of the gallery: the picture or video with, at its foot, the counter and the caption.
 * The caption would cover most of a landscape picture, so it shows in portrait only.
 */
export function ItemWidget({ children, extras, caption, index, count }: ItemWidgetProps) {
  const { width, height } = useWindowDimensions();
  // A square window counts as portrait and keeps its caption.
  const portrait = height >= width;
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={`gallery.item.${index}`}>
      {children}
      <View style={styles.foot} pointerEvents="box-none">
        <LinearGradient colors={[TRANSPARENT_BLACK, STRONG_BLACK]} locations={[0, 0.8]} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <View style={[styles.column, { paddingBottom: 8 + insets.bottom }]} pointerEvents="box-none">
          {extras}
          {count > 1 ? (
            <View style={styles.counter} testID="gallery.counter">
              <Caption text={`${index + 1} of ${count}`} fontSize={10} color={TavolinColors.white} />
            </View>
          ) : null}
          {caption && portrait ? <Caption text={caption} color={TavolinColors.white} textKey="gallery.caption" /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The foot's 100 points of top padding give the gradient room to fade in above the first row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 100 },
  column: { paddingHorizontal: 16, paddingTop: 8, alignItems: 'flex-start', alignSelf: 'stretch' },
  counter: { backgroundColor: COUNTER_BACKGROUND, borderRadius: 4, paddingHorizontal: 8, marginBottom: 8 },
});
