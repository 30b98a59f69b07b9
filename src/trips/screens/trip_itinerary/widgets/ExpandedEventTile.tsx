/*
 * Draws one booked event of the itinerary as a time label above a card. Helper functions work out
 * from the event which picture to show and whether a ride can be requested. Nothing is kept in
 * state here: a press hands the same event back through an optional callback, so the parent
 * decides what happens next.
 */
import { StyleSheet, View } from 'react-native';
import { Subtitle1, TavolinColors, TavolinOutlineButton, useTavolinTheme, BaseText, TextStyles } from 'tavolin_components';

import { eventPicturePath, eventPictureUrl, showUberButton } from './bookedEventActions';
import { EventPartyLine } from './EventPartyLine';
import { LargeEventPicture } from './EventPictures';
import { strings } from '../../../../core/intl/AppStrings';
import { TripItineraryBookedEventType, type TripItineraryBookedEvent } from '../TripItineraryEvents';

export interface ExpandedEventTileProps {
  readonly event: TripItineraryBookedEvent;
  /** The tile ends its day. */
  readonly last: boolean;
  /**
   * Widens the gap below the card just as the end of a day does: 24 instead of 16 when either flag
   * is set.
   */
  readonly beforeRecommendation: boolean;
  readonly onViewDetails?: (event: TripItineraryBookedEvent) => void;
  readonly onRequestRide?: (event: TripItineraryBookedEvent) => void;
  /** Absent for a past event: it has no place in the calendar any more. */
  readonly onAddToCalendar?: (event: TripItineraryBookedEvent) => void;
  /**
   * Also the prefix of the inner ids: the default gives "expandedEventTile.viewDetails". Tiles on
   * one screen need different values to be told apart.
   */
  readonly testID?: string;
}

/**
 * Check-in and check-out times keep the text's default colour, while other events show theirs in
 * the theme's primary colour.
 */
const isRoom = (type: TripItineraryBookedEventType) => type === TripItineraryBookedEventType.roomCheckIn || type === TripItineraryBookedEventType.roomCheckOut;

/** A booked event of today or later: its time, then a card with the picture and the actions. */
export function ExpandedEventTile({ event, last, beforeRecommendation, onViewDetails, onRequestRide, onAddToCalendar, testID = 'expandedEventTile' }: ExpandedEventTileProps) {
  const theme = useTavolinTheme();
  // The picture needs a non-empty path or URL. With neither, the card starts at its details.
  const path = eventPicturePath(event);
  const url = eventPictureUrl(event);
  const text = strings();
  const viewLabel = text.getString('itinerary.viewReservation');
  // Both callbacks are optional, so a press without one does nothing.
  const viewDetails = () => onViewDetails?.(event);
  const requestRide = () => onRequestRide?.(event);
  // Either value is enough to draw the party line. The check is against undefined, so an empty
  // string still counts as present.
  const hasDetails = event.guestsLabel !== undefined || event.propertyName !== undefined;
  return (
    <View testID={testID}>
      <BaseText text={event.timeLabel ?? ''} textStyle={TextStyles.subtitle1} fontSize={16} color={isRoom(event.type) ? undefined : theme.primaryColor} />
      <View style={[styles.card, { marginBottom: last || beforeRecommendation ? 24 : 16 }]}>
        {path || url ? <LargeEventPicture path={path} url={url} onAddToCalendar={onAddToCalendar ? () => onAddToCalendar(event) : undefined} /> : null}
        <View style={styles.details}>
          {event.title !== undefined ? <Subtitle1 text={event.title} /> : null}
          {hasDetails ? <EventPartyLine guestsLabel={event.guestsLabel} propertyName={event.propertyName} testID={`${testID}.party`} /> : null}
          <View style={styles.buttons}>
            <View style={styles.button}>
              <TavolinOutlineButton label={viewLabel} accessibilityLabel={event.title ? `${viewLabel}, ${event.title}` : viewLabel} onPress={viewDetails} testID={`${testID}.viewDetails`} />
            </View>
            {showUberButton(event) ? (
              <View style={styles.button}>
                <TavolinOutlineButton label={text.getString('itinerary.requestUber')} onPress={requestRide} testID={`${testID}.requestUber`} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    backgroundColor: TavolinColors.white,
    borderRadius: 10,
    shadowColor: TavolinColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  details: { padding: 16, gap: 4 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  button: { flex: 1 },
});
