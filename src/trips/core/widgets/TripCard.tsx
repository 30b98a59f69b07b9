import { StyleSheet, Text, View } from 'react-native';
import { TavolinColors, TavolinFilledButton, argb } from 'tavolin_components';

import { strings } from '../../../core/intl/AppStrings';
import type { Trip } from '../../../data/models/Trip';
import { TripsCubit } from '../../TripsCubit';

const PRESSED_OVERLAY = argb(0x20ffffff);

export interface TripCardProps {
  readonly trip: Trip;
  readonly shared: boolean;
  readonly onViewItinerary: () => void;
  readonly testID?: string;
}

/** One trip on the trips tab: its name, its dates and what it holds, and the way into its itinerary. */
export function TripCard({ trip, shared, onViewItinerary, testID = 'tripCard' }: TripCardProps) {
  const start = TripsCubit.getDateLabelForTrip(trip.startDateWithTime);
  const end = TripsCubit.getDateLabelForTrip(trip.endDateWithTime);
  const dates = start === end ? start : `${start} – ${end}`;
  const name = trip.tripName ?? trip.location ?? '';
  return (
    <View testID={testID} style={styles.card} accessibilityLabel={`${name}, ${dates}`}>
      <View style={styles.heading}>
        <Text allowFontScaling={false} style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        {shared ? (
          <Text allowFontScaling={false} style={styles.shared}>
            {strings().itinerarySharedTripLabel}
          </Text>
        ) : null}
      </View>
      <Text allowFontScaling={false} style={styles.dates}>
        {dates}
      </Text>
      <Text allowFontScaling={false} style={styles.subtitle}>
        {TripsCubit.getSubtitleForTrip(trip)}
      </Text>
      <TavolinFilledButton
        testID={`${testID}.viewItinerary`}
        label={strings().tripsLandingViewItinerary}
        buttonColor={TavolinColors.brand}
        textColor={TavolinColors.white}
        pressedOverlayColor={PRESSED_OVERLAY}
        onPress={onViewItinerary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, marginBottom: 16, gap: 6 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 20, fontWeight: '600', color: '#1A1A1A', flexShrink: 1 },
  shared: { fontSize: 12, color: '#5C5C5C', textTransform: 'uppercase' },
  dates: { fontSize: 14, color: '#3D3D3D' },
  subtitle: { fontSize: 14, color: '#3D3D3D', marginBottom: 8 },
});
