/*
 * Draws one tier's picture, texts and earned mark, together with its own piece of a progress line
 * that spans neighbouring cards. Each half of the line is first decided as plain data, either a
 * flat colour or a partly filled bar, and then turned into views by one shared function. The card
 * keeps no state: the member's position and share come in as props, so cards join into one line
 * only if they are all given the same values.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { UrlNetworkImage } from '../images/UrlNetworkImage';
import { TavolinColors } from '../theme/TavolinColors';
import { BaseText } from '../typography/BaseText';
import type { ProgressCarouselTier } from './ProgressCarouselTier';

export interface TierCardItemProps {
  readonly tier: ProgressCarouselTier;
  /**
   * Zero-based position in the row, on the same scale as `currentIndex`.
   */
  readonly index: number;
  /** How far the member has come through their tier's credit range: 0 … 1, more past its top. */
  readonly bound: number;
  /** The card this many from the end draws no line toward the last card. */
  readonly offset: number;
  /** The member's tier. */
  readonly currentIndex: number;
  readonly count: number;
  readonly progressColor: string;
  readonly progressBackgroundColor: string;
  readonly checkColor: string;
  /**
   * Diameter of the mark, and also the gap left between the two line halves so that the line stops
   * at the mark's edge.
   */
  readonly iconSize: number;
  readonly imageHeight: number;
  /**
   * Also the border width of the mark shown for a tier not yet earned.
   */
  readonly lineThickness: number;
  readonly testID?: string;
}

/**
 * A bar's value may lie outside 0 to 1; it is clamped only when drawn.
 */
type Segment = { readonly kind: 'line'; readonly color: string } | { readonly kind: 'bar'; readonly value: number };

/**
 * One tier's card. The progress line runs through all cards: a card's right half and the next
 * card's left half make the segment between two tiers, and the member's segment fills with `bound`,
 * the first half on the member's card and the second on the next.
 */
export function TierCardItem(props: TierCardItemProps) {
  const { tier, index, bound, offset, currentIndex, count, progressColor, progressBackgroundColor, checkColor, iconSize, imageHeight, lineThickness, testID = `tierCardItem.${index}` } = props;
  // With 5 cards and an offset of 2 this is card 3, whose right half stays transparent.
  const lineTowardLast = count - offset;

  // The left half takes over once the share passes 0.5: at 0.75 it is (0.75 - 0.5) * 2 = 0.5 full.
  // At 0.5 or below the card after the member's falls through to the flat background colour. The
  // first card has nothing before it, so its half is transparent but still takes up its space.
  const left: Segment =
    bound > 0.5 && index === currentIndex + 1
      ? { kind: 'bar', value: (bound - 0.5) * 2 }
      : { kind: 'line', color: index === 0 ? TavolinColors.transparent : currentIndex < index ? progressBackgroundColor : progressColor };
  // Covers the first half of the member's segment: a share of 0.25 fills it to 0.5, and from 0.5
  // on it is full. The check against `lineTowardLast` comes first, so a member on that card gets a
  // transparent half instead of a bar.
  const right: Segment =
    index === currentIndex && index !== lineTowardLast
      ? { kind: 'bar', value: bound >= 0.5 ? 1 : bound * 2 }
      : { kind: 'line', color: index === lineTowardLast ? TavolinColors.transparent : index < currentIndex ? progressColor : progressBackgroundColor };

  // The fill is laid over a track in the background colour. Clamping keeps it inside the track: a
  // share of 1.6 gives (1.6 - 0.5) * 2 = 2.2, drawn as 100%, and a negative share draws as 0%.
  const segment = (side: 'left' | 'right', value: Segment) =>
    value.kind === 'line' ? (
      <View testID={`${testID}.${side}`} style={[styles.segment, { height: lineThickness, backgroundColor: value.color }]} />
    ) : (
      <View testID={`${testID}.${side}`} style={[styles.segment, { height: lineThickness, backgroundColor: progressBackgroundColor }]}>
        <View testID={`${testID}.${side}.fill`} style={{ height: lineThickness, width: `${Math.min(Math.max(value.value, 0), 1) * 100}%`, backgroundColor: progressColor }} />
      </View>
    );

  // The line row comes before the mark and is absolutely positioned, so it takes no part in
  // centring the mark.
  return (
    <View testID={testID}>
      <View style={[styles.picture, { height: imageHeight }]}>
        <UrlNetworkImage url={tier.imageUrl} contentFit="contain" />
        <View style={styles.name}>
          <BaseText text={tier.name} fontSize={16} fontWeight={500} color={tier.nameColor} />
        </View>
      </View>
      <View style={styles.description}>
        <BaseText text={tier.description} fontSize={12} color={tier.descriptionColor} textAlign="center" maxLines={2} />
      </View>
      <View style={[styles.progress, { height: iconSize }]}>
        {index === count - 1 ? null : (
          <View style={[styles.row, { gap: iconSize }]}>
            {segment('left', left)}
            {segment('right', right)}
          </View>
        )}
        {tier.earned ? (
          <View testID={`${testID}.earned`} style={[styles.icon, { width: iconSize, height: iconSize, borderRadius: iconSize / 2, backgroundColor: progressColor }]}>
            <Svg width={iconSize * 0.625} height={iconSize * 0.625} viewBox="0 0 24 24">
              <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={checkColor} />
            </Svg>
          </View>
        ) : (
          <View
            testID={`${testID}.notEarned`}
            style={[styles.icon, { width: iconSize, height: iconSize, borderRadius: iconSize / 2, borderWidth: lineThickness, borderColor: progressBackgroundColor }]}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The fixed description height keeps the line level from card to card whether a text takes one row
 * or two; without it the halves of neighbouring cards would not meet.
 */
const styles = StyleSheet.create({
  picture: { margin: 10 },
  name: { position: 'absolute', top: 0, right: 0, paddingHorizontal: 48, paddingVertical: 14 },
  description: { marginTop: 20, height: 48, justifyContent: 'center' },
  progress: { marginTop: 24, justifyContent: 'center', alignItems: 'center' },
  row: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  segment: { flex: 1 },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
