/*
 * Lays out one pager card from a booked event and its place in the day, and passes presses to two
 * callbacks without knowing where they lead. The title and the detail line are worked out once and
 * feed both the visible text and the spoken label, so what is read aloud matches what is drawn.
 * The picture comes from an activity id for a freebie and from the event's path otherwise.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { BodyText1, Caption, TavolinColors, TavolinOutlineButton, UrlNetworkImage } from 'tavolin_components';

import { cardDetailLine } from './mapCardActions';
import { strings } from '../../../core/intl/AppStrings';
import { TavolinDamPathNetworkImage } from '../../../widgets/common/TavolinDamPathNetworkImage';
import { toActivityImageUrl } from '../../core/toActivityImageUrl';
import { TripItineraryBookedEventType, type TripItineraryBookedEvent } from '../trip_itinerary/TripItineraryEvents';

/**
 * 120 plus the row's padding of 8 above and below makes 136, which is the pager's 152 less its own
 * 8 above and below. A larger picture would no longer fit.
 */
const IMAGE_SIZE = 120;

/** "icons_wayfinding.svg": a signpost, drawn here as the app draws its other icons. */
function WayfindingIcon({ color }: { color: string }) {
  // The 24-unit drawing is scaled to 16, so the stroke of 1.8 shows as 1.2.
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M12 3v18 M12 5h6l2 2.5-2 2.5h-6 M12 12H6l-2 2.5L6 17h6" stroke={color} strokeWidth={1.8} strokeLinejoin="round" strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export interface TripHorizontalCardProps {
  readonly event: TripItineraryBookedEvent;
  /**
   * Counted from zero: the first card reads "1." but has the default test id tripMap.card.0.
   */
  readonly index: number;
  /**
   * Neither callback is given the event, so whoever renders the card must bind it.
   */
  readonly onOpen: () => void;
  readonly onDirections: () => void;
  readonly testID?: string;
}

/**
 * One event of the day in the map's pager: its picture, "1. Title", the property and the guests
 * with the time, and the way there. The card's tap area and the directions button lie side by
 * side, never one inside the other, so each is its own control for a screen reader.
 */
export function TripHorizontalCard({ event, index, onOpen, onDirections, testID = `tripMap.card.${index}` }: TripHorizontalCardProps) {
  // An event without a title still gets its number, followed by nothing.
  const title = `${index + 1}. ${event.title ?? ''}`;
  // For example "3 Guests · 12:00 PM", or the time alone without guests. Empty parts are filtered
  // out of the spoken label, so a freebie without a property is not read with a gap between
  // commas.
  const detail = cardDetailLine(event);
  // The order of the layers matters. The open area comes first and fills the card, so the row lies
  // above it. The row and the text column use box-none, and the picture and the lines use none, so
  // touches on them fall through to the open area while the button keeps its own. Without these
  // settings the content would swallow the taps.
  return (
    <View testID={testID} style={styles.card}>
      <Pressable testID={`${testID}.open`} accessibilityRole="button" accessibilityLabel={[title, event.propertyName, detail].filter(Boolean).join(', ')} onPress={onOpen} style={StyleSheet.absoluteFill} />
      <View pointerEvents="box-none" style={styles.row}>
        <View pointerEvents="none" style={styles.image}>
          {event.type === TripItineraryBookedEventType.freebie ? (
            event.freebieActivityId ? (
              <UrlNetworkImage url={toActivityImageUrl(event.freebieActivityId)} fit="cover" style={styles.fill} />
            ) : null
          ) : (
            <TavolinDamPathNetworkImage path={event.imageUrl} aspectRatio="1:1" width={IMAGE_SIZE} errorWidget={<View />} />
          )}
        </View>
        <View pointerEvents="box-none" style={styles.texts}>
          <View pointerEvents="none" style={styles.lines}>
            <BodyText1 text={title} maxLines={1} overflow="ellipsis" textKey={`${testID}.title`} />
            {event.propertyName ? <Caption text={event.propertyName} color={TavolinColors.secondaryText} maxLines={1} overflow="ellipsis" /> : null}
            {detail ? <Caption text={detail} color={TavolinColors.secondaryText} maxLines={1} overflow="ellipsis" /> : null}
          </View>
          <TavolinOutlineButton
            label={strings().getString('itineraryMapView.getDirections')}
            accessibilityLabel={`${strings().getString('itineraryMapView.getDirections')}: ${title}`}
            leadingIcon={<WayfindingIcon color={TavolinColors.brand} />}
            onPress={onDirections}
            testID={`${testID}.directions`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * space-between keeps the button at the bottom of the column however many lines the event has, and
 * the picture box clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: TavolinColors.white, borderRadius: 10 },
  row: { flex: 1, flexDirection: 'row', padding: 8, gap: 12 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 6, overflow: 'hidden', backgroundColor: '#EFEFEF' },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, justifyContent: 'space-between' },
  lines: { gap: 2 },
});
