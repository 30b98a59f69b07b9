import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseText, Bullet, Caption, TavolinColors, TextStyles, UrlNetworkImage, argb, toTextStyle, useTavolinTheme } from 'tavolin_components';

export interface VenueStackedCardProps {
  /** A complete rendition address; none or empty draws the card without a picture. */
  readonly imageUrl?: string;
  readonly title?: string;
  readonly caption?: string;
  readonly reopenDate?: string;
  readonly onPress?: () => void;
  readonly testID?: string;
}

const WIDTH = 120;
const HEIGHT = 196;
const SHADOW = { offsetX: 0, offsetY: 1, blurRadius: 3, color: argb(0x2d000000) };
const PRESSED_OPACITY = 0.4;

/**
 * The venue carousel's narrow card, drawn like the design system's stacked card but from a
 * ready rendition address: the venue carousels ask the asset store for one fixed 240 × 240
 * rendition, which the stacked card (it picks its own rendition from a path) cannot load.
 */
export function VenueStackedCard({ imageUrl, title = '', caption = '', reopenDate, onPress, testID = 'venueStackedCard' }: VenueStackedCardProps) {
  const theme = useTavolinTheme();
  // A picture that fails to load leaves its grey square empty; the texts still name the venue.
  const showImage = imageUrl !== undefined && imageUrl !== '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && onPress !== undefined ? { opacity: PRESSED_OPACITY } : undefined]}
    >
      <View style={styles.clip}>
        {showImage ? (
          <View style={styles.image}>
            <UrlNetworkImage testID={`${testID}.image`} url={imageUrl} />
          </View>
        ) : (
          <View testID={`${testID}.noImage`} style={styles.noImage} />
        )}
        <View style={styles.panel}>
          <BaseText textKey={`${testID}.title`} text={title} textStyle={TextStyles.button} maxLines={2} overflow="ellipsis" />
          <View style={styles.gap2} />
          <Caption textKey={`${testID}.caption`} text={caption} color={TavolinColors.secondaryText} maxLines={1} overflow="ellipsis" />
          {reopenDate !== undefined ? (
            <View style={styles.reopening}>
              <Bullet color={TavolinColors.reopening} size={8} style={styles.bullet} />
              <Text
                testID={`${testID}.reopenDate`}
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[toTextStyle({ ...theme.textTheme[TextStyles.caption], color: TavolinColors.secondaryText }), styles.fit]}
              >
                {reopenDate}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: WIDTH, height: HEIGHT, borderRadius: 10, backgroundColor: TavolinColors.placeholder, boxShadow: [SHADOW] },
  clip: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  image: { width: WIDTH, height: WIDTH, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  noImage: { height: WIDTH },
  panel: { flexGrow: 1, minHeight: 50, padding: 8, backgroundColor: TavolinColors.white, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  gap2: { height: 2 },
  reopening: { flexDirection: 'row', alignItems: 'center' },
  bullet: { marginRight: 4 },
  fit: { flexShrink: 1 },
});
