/*
 * Draws a booked event as one compact row: a small picture, then time, title and party line, and a
 * chevron if asked for. The same content is wrapped in a plain View or in a Pressable, depending
 * on isTappable. A press opens the event's detail through the cubit found in context, which
 * supplies the analytics manager.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { BodyText1, Caption, ChevronDirection, TavolinChevron, TavolinColors, useTavolinTheme } from 'tavolin_components';

import { eventPicturePath, eventPictureUrl, onPressViewDetail } from './bookedEventActions';
import { EventPartyLine } from './EventPartyLine';
import { SmallEventPicture } from './EventPictures';
import type { TripItineraryBookedEvent } from '../TripItineraryEvents';
import { useTripItineraryCubit } from '../TripItineraryScope';

export interface CollapsedEventTileProps {
  /**
   * May be missing: the row is then drawn with empty texts, and a press does nothing.
   */
  readonly event?: TripItineraryBookedEvent;
  readonly showChevron: boolean;
  readonly isTappable: boolean;
  readonly isViewingSharedTrip: boolean;
  /** Overrides the event's own picture style (the ride sheet always draws a circle). */
  readonly squareImage?: boolean;
  readonly testID?: string;
}

/** One compact row of a booked event: past days of the itinerary, and the ride sheet. */
export function CollapsedEventTile({ event, showChevron, isTappable, isViewingSharedTrip, squareImage, testID = 'collapsedEventTile' }: CollapsedEventTileProps) {
  const theme = useTavolinTheme();
  const cubit = useTripItineraryCubit();
  // With ?? an explicit false wins over the event, so a property picture with squareImage false is
  // drawn as a circle.
  const square = squareImage ?? event?.isPropertyImage ?? false;
  const content = (
    <View style={styles.row}>
      <SmallEventPicture path={eventPicturePath(event)} url={eventPictureUrl(event)} square={square} />
      <View style={styles.texts}>
        <Caption text={event?.timeLabel ?? ''} color={theme.primaryColor} />
        <BodyText1 text={event?.title ?? ''} maxLines={1} overflow="ellipsis" />
        <EventPartyLine guestsLabel={event?.guestsLabel} propertyName={event?.propertyName} singleLine testID={`${testID}.party`} />
      </View>
      {showChevron ? <TavolinChevron direction={ChevronDirection.right} color={TavolinColors.line} /> : null}
    </View>
  );
  if (!isTappable) return <View testID={testID} style={styles.tile}>{content}</View>;
  return (
    <Pressable
      testID={testID}
      // Named by the texts it shows, so a guest who says what they see can press it.
      accessibilityRole="button"
      onPress={() => {
        // The cubit is undefined outside the itinerary screen, so there a press has no effect.
        if (event && cubit) onPressViewDetail(event, cubit.analyticsManager, isViewingSharedTrip);
      }}
      style={({ pressed }) => [styles.tile, pressed ? { backgroundColor: theme.splashColor } : null]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The texts take the width left over, so a long title is cut instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: TavolinColors.white, borderRadius: 10, minHeight: 44, paddingVertical: 8, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
});
