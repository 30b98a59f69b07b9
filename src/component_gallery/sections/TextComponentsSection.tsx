/*
 * Shows small text widgets with fixed samples, separated by fixed gaps. The HTML sample is the
 * interactive one: tapping its link stores what the widget reports, and the caption above it shows
 * that value.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BulletText, Caption, GradientText, HtmlText, InputDecoratorButton, SliverSeparator, TavolinColors } from 'tavolin_components';

/**
 * Two paragraphs with bold, italic and a link, so paragraph spacing, inline styles and link taps
 * can be checked in one sample.
 */
const HTML =
  '<p>Resort fee covers <b>Wi-Fi</b>, pool access and <i>daily</i> fitness classes.</p><p>See the <a href="https://tolvan.example/fees">fee details</a>.</p>';

/** The small text pieces: bullets, the gradient label, HTML paragraphs and the list gap. */
export function TextComponentsSection() {
  // The setter is passed directly as the link handler, so the caption shows exactly what the
  // widget hands over. A later tap replaces the earlier value.
  const [tapped, setTapped] = useState('');
  return (
    <View testID="componentGallery.textPieces">
      <Caption text="BulletText" />
      <BulletText text="Have you had a fever in the last 14 days?" />
      <BulletText text="Have you been in contact with anyone who is unwell?" />
      <SliverSeparator height={16} />
      <Caption text="GradientText" />
      <View style={styles.initials}>
        <GradientText text="AG" testID="componentGallery.gradientText" />
      </View>
      <SliverSeparator height={16} />
      <Caption text={`HtmlText (tap the link)${tapped !== '' ? `: ${tapped}` : ''}`} />
      <HtmlText data={HTML} onLinkTap={setTapped} testID="componentGallery.htmlText" />
      <SliverSeparator height={16} />
      <Caption text="InputDecoratorButton" />
      <View style={styles.decorator}>
        <InputDecoratorButton text="Change the arrival date of this stay" />
      </View>
    </View>
  );
}

/**
 * The decorator's box is just 120 wide, far less than its long label needs on one line, which
 * shows how the button copes with tight space.
 */
const styles = StyleSheet.create({
  initials: { alignSelf: 'flex-start', padding: 12, borderRadius: 24, borderWidth: 1, borderColor: TavolinColors.line },
  decorator: { width: 120 },
});
