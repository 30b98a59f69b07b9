/*
 * Collects loading states: single shimmer shapes, two ready-made carousels and an overlay laid
 * over real content. The shapes take their size either from props or from the box around them,
 * which is why several sit in a sized `View`. Only the overlay sample changes, through one boolean
 * that the text button above it flips. The gallery picture's placeholder comes from the gallery
 * screen's own module, so a change made there shows up here too.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BodyText2,
  Caption,
  LoadingIndicatorOverlay,
  PlaceholderBox,
  PlaceholderCardCarousel,
  PlaceholderCircle,
  PlaceholderStackedCardCarousel,
  PlaceholderText,
  TavolinColors,
  TavolinTheme,
} from 'tavolin_components';

import { ImageItemPlaceholder } from '../../screens/gallery/ImageItem';

/** The shimmer placeholders in each shape, and the loading overlay (tap its label to toggle it). */
export function PlaceholdersSection() {
  // Starts true, so the overlay is seen at work without a tap.
  const [loading, setLoading] = useState(true);
  // The toggle stands outside the overlay, so it can be reached while the overlay covers its
  // content. It is a text with a button role, and its wording comes from the same flag that it
  // flips. Of the two gallery placeholders only the one on the light ground has a testID, which
  // keeps that id unique in the section.
  return (
    <View testID="componentGallery.placeholders" style={styles.column}>
      <Caption text="A gallery picture's placeholder, over the light and the dark gallery" />
      <View style={styles.row}>
        <View style={[styles.galleryPicture, styles.lightGround]}>
          <ImageItemPlaceholder testID="componentGallery.placeholders.galleryPicture" />
        </View>
        <View style={[styles.galleryPicture, styles.darkGround]}>
          <ImageItemPlaceholder />
        </View>
      </View>
      <Caption text="PlaceholderBox, PlaceholderText, PlaceholderCircle" />
      <View style={styles.row}>
        <PlaceholderBox width={96} height={64} testID="componentGallery.placeholders.box" />
        <View style={styles.lines}>
          <PlaceholderText width="90%" height={16} testID="componentGallery.placeholders.text" />
          <PlaceholderText width="60%" height={12} />
        </View>
        <View style={styles.circle}>
          <PlaceholderCircle testID="componentGallery.placeholders.circle" />
        </View>
      </View>

      <Caption text="PlaceholderCardCarousel" />
      <View style={styles.bleed}>
        <PlaceholderCardCarousel testID="componentGallery.placeholders.cardCarousel" />
      </View>

      <Caption text="PlaceholderStackedCardCarousel" />
      <View style={styles.bleed}>
        <PlaceholderStackedCardCarousel testID="componentGallery.placeholders.stackedCarousel" />
      </View>

      <Caption text="LoadingIndicatorOverlay" />
      <BodyText2 text={loading ? 'Loading: on (tap to stop)' : 'Loading: off (tap to start)'} accessibilityRole="button" onPress={() => setLoading((on) => !on)} />
      <View style={styles.overlay}>
        <LoadingIndicatorOverlay isLoading={loading} loadingText="Saving your details" backgroundColor={TavolinColors.white} testID="componentGallery.placeholders.overlay">
          <View style={styles.content}>
            <BodyText2 text="The screen's content stays in place under the indicator." />
          </View>
        </LoadingIndicatorOverlay>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1, gap: 8 },
  circle: { width: 48, height: 48 },
  galleryPicture: { flex: 1, height: 96 },
  lightGround: { backgroundColor: TavolinColors.white },
  darkGround: { backgroundColor: TavolinTheme.defaultTheme('dark').primaryColor },
  // The carousels place themselves 16 from the edges themselves, as on a screen.
  bleed: { marginHorizontal: -16 },
  overlay: { height: 200, borderWidth: 1, borderColor: TavolinColors.line },
  content: { padding: 16 },
});
