/*
 * Draws one trip as a card: an optional picture on top, then texts, a row of round event pictures
 * and one or two buttons. The card measures its own width on layout, and visibleEvents turns that
 * width and the events into the pictures to show and the number left over, so the row appears only
 * after the first layout. Pictures come from two sources, chosen by whether the path contains
 * 'http'. Labels and press handlers arrive ready-made through the props, and the measured width is
 * the only state.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TavolinColors, TavolinOutlineButton, argb } from 'tavolin_components';

import { SharedTripBadge } from '../../../widgets/common/SharedTripBadge';
import { SvgAsset } from '../../../widgets/cards/SvgAsset';
import { TavolinDamPathNetworkImage } from '../../../widgets/common/TavolinDamPathNetworkImage';
import type { TripCardEventContent } from './tripCardContent';
import { visibleEvents } from './tripCardContent';

export const ITINERARY_SHARE_ICON = 'assets/svg/itinerary_share.svg';
/**
 * Sets both the requested picture size and the circle's style, whose radius is half of it: 36 for
 * 72.
 */
const EVENT_SIZE = 72;
const LIGHT_GREY = argb(0xffc4c4c4);
const BRAND_TINT = argb(0xffe0e2fd);

export interface TripCardProps {
  /**
   * Undefined or empty leaves out the whole picture area, and with it the shared badge, which is
   * drawn on the picture.
   */
  readonly imagePath?: string;
  /** The trip's own name, over its location. */
  readonly name?: string;
  /**
   * Left out when it equals the name, so a trip named after its place does not show the same text
   * twice.
   */
  readonly location?: string;
  readonly dateLabel: string;
  readonly subtitle: string;
  /**
   * Accessibility label for the group of event pictures; it is not drawn as text.
   */
  readonly eventsLabel: string;
  readonly events: readonly TripCardEventContent[];
  readonly primaryLabel: string;
  readonly onPrimaryPressed: () => void;
  /** Without a label there is no share button; without a handler it is disabled. */
  readonly shareLabel?: string;
  readonly onSharePressed?: () => void;
  readonly shared: boolean;
  /**
   * Also the prefix for the ids of inner parts: with the default, the share button is
   * tripCard.share.
   */
  readonly testID?: string;
}

/**
 * An absent or empty path gives a plain grey circle, so the event still keeps its place in the
 * row. A path containing 'http' is loaded directly as an address; anything else goes to
 * TavolinDamPathNetworkImage as a square.
 */
function EventImage({ path }: { path: string | undefined }) {
  if (!path) return <View style={[styles.event, styles.emptyEvent]} />;
  if (path.includes('http')) return <Image source={{ uri: path }} resizeMode="cover" style={styles.event} accessibilityIgnoresInvertColors />;
  return <TavolinDamPathNetworkImage path={path} aspectRatio="1:1" width={EVENT_SIZE} height={EVENT_SIZE} style={styles.event} />;
}

/** One trip on the trips tab: its picture, where and when, its events, and the ways into it. */
export function TripCard(props: TripCardProps) {
  const { imagePath, name, location, dateLabel, subtitle, eventsLabel, events, shared, testID = 'tripCard' } = props;
  // Zero means not measured yet: the first render draws no event row, then onLayout stores the
  // real width and the card renders again. Storing an unchanged width later alters nothing.
  const [width, setWidth] = useState(0);
  // When more is above zero, a last circle after the pictures shows it, so 3 reads +3.
  const { shown, more } = visibleEvents(events, width);
  return (
    <View testID={testID} style={styles.card} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {imagePath ? (
        <View style={styles.hero}>
          {imagePath.includes('http') ? (
            <Image source={{ uri: imagePath }} resizeMode="cover" style={styles.heroImage} accessibilityIgnoresInvertColors />
          ) : (
            <TavolinDamPathNetworkImage path={imagePath} aspectRatio="16:9" height={150} style={styles.heroImage} />
          )}
          {shared ? (
            <View style={styles.badge}>
              <SharedTripBadge />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.body}>
        {name ? (
          <Text allowFontScaling={false} style={styles.name} accessibilityRole="header">
            {name}
          </Text>
        ) : null}
        {location && location !== name ? (
          <Text allowFontScaling={false} style={styles.location}>
            {location}
          </Text>
        ) : null}
        <Text allowFontScaling={false} style={styles.dates}>
          {dateLabel}
        </Text>
        <Text allowFontScaling={false} style={styles.subtitle}>
          {subtitle}
        </Text>
        <View style={styles.divider} />
        {width > 0 && events.length > 0 ? (
          <View style={styles.events} role="group" aria-label={eventsLabel} testID={`${testID}.events`}>
            {shown.map((event, index) => (
              <EventImage key={index} path={event.imagePath} />
            ))}
            {more > 0 ? (
              <View style={[styles.event, styles.more]}>
                <Text allowFontScaling={false} style={styles.moreText}>{`+${more}`}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.actions}>
          <View style={styles.action}>
            <TavolinOutlineButton testID={`${testID}.viewItinerary`} label={props.primaryLabel} onPress={props.onPrimaryPressed} />
          </View>
          {props.shareLabel ? (
            <View style={styles.action}>
              <TavolinOutlineButton
                testID={`${testID}.share`}
                label={props.shareLabel}
                onPress={props.onSharePressed}
                leadingIcon={<SvgAsset path={ITINERARY_SHARE_ICON} width={16} height={16} color={props.onSharePressed ? TavolinColors.brand : LIGHT_GREY} />}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: TavolinColors.white, borderRadius: 8, marginBottom: 16, overflow: 'hidden' },
  hero: { height: 150 },
  heroImage: { width: '100%', height: 150, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  badge: { position: 'absolute', top: 8, right: 8 },
  body: { padding: 16, gap: 6 },
  name: { fontSize: 20, fontWeight: '600', color: TavolinColors.black },
  location: { fontSize: 12, color: TavolinColors.brand },
  dates: { fontSize: 14, color: '#3D3D3D' },
  subtitle: { fontSize: 14, color: '#5C5C5C' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: TavolinColors.line, marginVertical: 8 },
  events: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  event: { width: EVENT_SIZE, height: EVENT_SIZE, borderRadius: EVENT_SIZE / 2, overflow: 'hidden' },
  emptyEvent: { backgroundColor: '#E6E6E6' },
  more: { backgroundColor: BRAND_TINT, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 17, fontWeight: '600', color: TavolinColors.brand },
  actions: { flexDirection: 'row', gap: 8 },
  action: { flex: 1 },
});
